/*
 * Tests how backend rows for dose reminders and dose icons become records. The first group feeds
 * single rows to the reminder card's factory and checks language choice, "null" texts, refusals
 * and the joined time line. The second runs whole answers through the slot-icon reader, which
 * pairs a nested icon list with a flat ids list and builds a different record class for each slot.
 */
import { readSlotIcons, SLOT_ICON_LOADS } from '../../DoseCalendar/doseListApi';
import {
  DoseAfternoonIconModel,
  DoseEveningIconModel,
  DoseIconModel,
  DoseNightIconModel,
} from '../DoseIconModel';
import { DoseReminderGetModel } from '../DoseReminderGetModel';

/**
 * Empty slots hold the text "null" here, not a JSON null; the model ends up with the same text for
 * either.
 */
const element = {
  id: 57,
  name: 'Narvexa',
  timeaday_id: 'Twice',
  timeaday_id_ar: 'مرتين',
  frequency: 'Specific Days',
  frequency_ar: 'أيام محددة',
  Dose1: '08:00',
  Dose2: 'null',
  Dose3: 'null',
  Dose4: '21:00',
};

describe('reminder card record', () => {
  test.each([
    ['English', 'Twice', 'Specific Days'],
    ['Arabic', 'مرتين', 'أيام محددة'],
  ])('with %s takes the labels of its language', (word, timeaday, frequency) => {
    const r = DoseReminderGetModel.from(element, word);
    expect(r).toMatchObject({ id: 57, name: 'Narvexa', timeaday, frequency });
    expect([r.dose1, r.dose2, r.dose3, r.dose4]).toEqual(['08:00', 'null', 'null', '21:00']);
  });

  // Only the id is required: an absent key parses as undefined and is then replaced by the text
  // "null", in Arabic as well.
  test('missing labels show as the text "null"', () => {
    const r = DoseReminderGetModel.from({ id: 1, name: 'X' }, 'Arabic');
    expect([r.timeaday, r.frequency, r.dose1]).toEqual(['null', 'null', 'null']);
  });

  test.each([
    ['an id that is text', { ...element, id: '57' }],
    ['no id', { ...element, id: undefined }],
    ['a dose time that is a number', { ...element, Dose1: 800 }],
    ['not an object', 'Narvexa'],
  ])('%s is refused', (_name, bad) => {
    expect(() => DoseReminderGetModel.from(bad, 'English')).toThrow();
  });

  // Varies only the four dose texts of the shared row, so a failing case points at the time line
  // and not at parsing.
  const times = (d1: string, d2: string, d3: string, d4: string) =>
    DoseReminderGetModel.from(
      { ...element, Dose1: d1, Dose2: d2, Dose3: d3, Dose4: d4 },
      'English',
    );

  // A comma follows each filled slot among the first three, even when nothing comes after it: a
  // lone morning dose gives "08:00, ", a lone night dose plain "21:00".
  test.each([
    [['08:00', 'null', 'null', 'null'], '08:00, '],
    [['null', 'null', 'null', '21:00'], '21:00'],
    [['null', '13:00', 'null', '21:00'], '13:00, 21:00'],
    [['07:00', '13:00', '17:00', '22:00'], '07:00, 13:00, 17:00, 22:00'],
    [['null', 'null', 'null', 'null'], ''],
  ])('times %p show as %p', (doses, line) => {
    const [a, b, c, d] = doses;
    expect(times(a, b, c, d).timeLine()).toBe(line);
  });
});

describe('slot-icon records', () => {
  const icon = (logid: number) => ({
    logo: '/n.png',
    id: 1,
    logid,
    frequency: 'Every Day',
    timeaday: 'Once',
    Dose1: '08:00',
    Dose2: 'null',
    Dose3: 'null',
    Dose4: 'null',
    name: 'Narvexa',
  });

  // Each load has its own pair of keys, and the exact spelling matters because the answer is
  // looked up by them.
  test.each([
    [0, 'Morning logo', 'Mornlogids', DoseIconModel],
    [1, 'Afternoon', 'Afternoonids', DoseAfternoonIconModel],
    [2, 'Evening', 'Eveids', DoseEveningIconModel],
    [3, 'Night', 'Nightlogids', DoseNightIconModel],
  ])('load %i reads "%s" and "%s" into its own record', (i, iconKey, idsKey, record) => {
    const load = SLOT_ICON_LOADS[i];
    const body = {
      [iconKey]: [[icon(5)], [icon(6)]],
      [idsKey]: [
        { logid: 5, frequency: 'Specific Days', timeaday: 'Once', Dose1: '09:00' },
        { logid: 6, frequency: 'Every Day', timeaday: 'Once', Dose2: '13:00' },
      ],
    };
    const records = readSlotIcons(body, load);
    expect(records).toHaveLength(2);
    expect(records[0]).toBeInstanceOf(record);
    // The icon says "Every Day" and "08:00", the ids row "Specific Days" and "09:00"; the ids row
    // wins, while id 1 still comes from the icon.
    expect(records[0]).toMatchObject({ id: 1, frequency: 'Specific Days', dose1: '09:00' });
    expect(records[1]).toMatchObject({ frequency: 'Every Day', dose2: '13:00' });
  });

  // Whatever is wrong with the answer, the reader reports the one message of its load, here the
  // morning one.
  test.each([
    ['no lists', {}],
    ['an inner entry that is not a list', { 'Morning logo': [icon(5)], Mornlogids: [] }],
    ['more ids than icons', { 'Morning logo': [], Mornlogids: [{ logid: 5 }] }],
    ['an id that is text', { 'Morning logo': [[{ ...icon(5), id: '1' }]], Mornlogids: [] }],
    [
      'a logid that is text in the ids',
      { 'Morning logo': [[icon(5)]], Mornlogids: [{ logid: '5' }] },
    ],
  ])('%s ends the load with its error text', (_name, body) => {
    expect(() => readSlotIcons(body, SLOT_ICON_LOADS[0])).toThrow(
      'Failed to load morning DoseIcon',
    );
  });

  test('an id that is text fails the record itself', () => {
    expect(() => DoseNightIconModel.fromJson({ ...icon(5), logid: 'x' })).toThrow();
  });
});

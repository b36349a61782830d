/*
 * Pins the logic behind adding and editing a dose schedule without rendering or network:
 * suggestions, button states, checks before a save, request bodies, and the reading of save and
 * load answers. Doses travel as entries of local time, UTC text and slot; packing moves the timed
 * ones to the front, and the bodies name their keys by slot. Outcomes are built by hand and
 * translators are passed in, so both languages can be checked side by side.
 */
import {
  entrySaveBody,
  MONDAY_THURSDAY,
  storedSchedule,
} from '../../../../../../test/fixtures/doseSchedule';
import { translatorFor } from '../../../../../localization/getTranslated';
import { ar_SA, en_US } from '../../../../../localization/locales';
import type { Outcome } from '../../../../../GlobalFiles/request';
import { MedicineListModel } from '../../models/MedicineListModel';
import {
  canAdd,
  canUpdate,
  editBody,
  entryBody,
  loadedSchedule,
  readSchedule,
  packDoses,
  preSave,
  saveAnswer,
  suggestionsFor,
  type EntryBody,
} from '../doseForm';
import { emptyDoses, type Dose } from '../doseTimes';
import { outcome } from '../../../../../../test/fixtures/outcome';

const t = translatorFor(en_US);
const tAr = translatorFor(ar_SA);

/**
 * "Other" gets no id; the rest take their position, so with "Other" first the next medicine has id
 * 1.
 */
const meds = (...names: string[]) =>
  names.map((name, i) => new MedicineListModel(name === 'Other' ? undefined : i, name, '/x.png'));

describe('suggestions', () => {
  const list = meds('Other', 'Narvexa', 'Solventra', 'naproxen', 'Quelmid');

  // Matching looks at the start of the name and ignores case, and "Other" joins in for any typed
  // text. Sorting goes by character code, so for "na" the order is N, O, then small n. Empty text
  // offers nothing, not even "Other".
  test.each([
    ['na', ['Narvexa', 'Other', 'naproxen']],
    ['NAR', ['Narvexa', 'Other']],
    ['sOlV', ['Other', 'Solventra']],
    ['zzz', ['Other']],
    ['', []],
  ])('typing %p offers %p', (typed, expected) => {
    expect(suggestionsFor(list, typed).map((m) => m.name)).toEqual(expected);
  });

  test('five names before "Other" in code order push it out of the five shown', () => {
    // Six names match and "Other" joins them. Sorted, they run A1 to A5, "Other", a6, and the cut
    // to five comes after the sort, so the last two fall away.
    const many = meds('Other', 'A1', 'A2', 'A3', 'A4', 'A5', 'a6');
    expect(suggestionsFor(many, 'a').map((m) => m.name)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5']);
  });

  test('digits and capitals sort before small letters', () => {
    // "1b" holds a b but does not start with one, so it is not offered.
    const list2 = meds('Other', 'b2', 'B1', '1b');
    expect(suggestionsFor(list2, 'b').map((m) => m.name)).toEqual(['B1', 'Other', 'b2']);
  });
});

describe('add button', () => {
  // A state that enables the button; each row below changes at most one thing about the choices.
  // `otherName` matters only while "Other" is the picked medicine.
  const ready = {
    medicineName: 'Narvexa',
    otherName: ' ',
    countShown: 'Twice',
    frequencyShown: 'Every Day',
    startPicked: true,
    endPicked: true,
  };

  // The name is not trimmed: two blanks count as a name, an empty string does not.
  test.each<[string, Partial<typeof ready>, boolean]>([
    ['everything chosen', {}, true],
    ['no medicine picked', { medicineName: undefined }, false],
    ['"Other" picked, no name yet', { medicineName: 'Other', otherName: undefined }, false],
    ['"Other" with the name cleared', { medicineName: 'Other', otherName: '' }, false],
    ['"Other" with a name of blanks', { medicineName: 'Other', otherName: '  ' }, true],
    ['no count', { countShown: undefined }, false],
    ['no frequency', { frequencyShown: undefined }, false],
    ['no start date', { startPicked: false }, false],
    ['no end date', { endPicked: false }, false],
  ])('%s: %p', (_name, over, expected) => {
    // An explicit `undefined` in `over` replaces the ready value, which is how a row takes a
    // choice away.
    expect(canAdd({ ...ready, ...over })).toBe(expected);
  });

  // A missing label and an empty date text both keep the update button off.
  test.each<[string, Parameters<typeof canUpdate>[0], boolean]>([
    ['all set', { countLabel: 'x', frequencyLabel: 'y', startText: 'a', endText: 'b' }, true],
    ['no count', { frequencyLabel: 'y', startText: 'a', endText: 'b' }, false],
    [
      'an empty end date',
      { countLabel: 'x', frequencyLabel: 'y', startText: 'a', endText: '' },
      false,
    ],
  ])('update button, %s: %p', (_name, s, expected) => {
    expect(canUpdate(s)).toBe(expected);
  });
});

const dose = (local: string, slot: string, utc: string): Dose => ({ local, slot, utc });
/**
 * The UTC texts are written by hand, three hours behind local time, so the body tests give the
 * same result in whatever zone they run.
 */
const twoDoses = [dose('08:30', '1', '05:30:00'), dose('21:00', '4', '18:00:00')];
const monThu = {
  ...MONDAY_THURSDAY,
} as const;

/**
 * The medicine is left out so that every test has to supply one: a `medId` for a listed medicine,
 * or an `otherName` with an optional `typeId`.
 */
const base: Omit<EntryBody, 'medicine'> = {
  userId: '2',
  nurseId: '1',
  languageCode: 'en',
  countLabel: 'Twice',
  frequencyLabel: 'Specific Days',
  startText: '02-Mar-2026',
  endText: '30-Mar-2026',
  concentration: '75 IU',
  doses: twoDoses,
  n: 2,
  weekdayMap: monThu,
};

describe('entry body', () => {
  test('a listed medicine: its keys in order, then the slot map and the weekday map', () => {
    const body = entryBody({ ...base, medicine: { medId: '1' } });
    // Compared as text because key order is part of what is checked; `toEqual` would accept the
    // keys in any order.
    expect(JSON.stringify(body)).toBe(JSON.stringify(entrySaveBody()));
    expect(body).not.toHaveProperty('type');
    expect(body).not.toHaveProperty('medname');
    expect(body).not.toHaveProperty('custid');
  });

  test('"Other": its own order, without "med_id"; no type goes as "null"', () => {
    // Missing user and nurse ids go out as the text "null", not as JSON null, and so does the
    // absent type.
    const body = entryBody({
      ...base,
      userId: undefined,
      nurseId: undefined,
      languageCode: 'ar',
      weekdayMap: undefined,
      frequencyLabel: 'كل يوم',
      medicine: { otherName: 'My cream' },
    });
    // The frequency label passes through untouched, while the language code "ar" turns into the
    // word "Arabic". The slice stops before the slot keys.
    expect(Object.entries(body).slice(0, 11)).toEqual([
      ['nurse_id', 'null'],
      ['patientid', 'null'],
      ['timeaday_id', 'Twice'],
      ['frequency', 'كل يوم'],
      ['startdate', '02-Mar-2026'],
      ['enddate', '30-Mar-2026'],
      ['lang', 'Arabic'],
      ['mgval', '75 IU'],
      ['type', 'others'],
      ['medname', 'My cream'],
      ['custid', 'null'],
    ]);
    expect(body).not.toHaveProperty('med_id');
    expect(body).not.toHaveProperty('monday');
    expect(entryBody({ ...base, medicine: { otherName: 'X', typeId: '3' } }).custid).toBe('3');
  });
});

describe('edit body', () => {
  test('keys in order, "mgvalue", the slot map, and no weekday keys for every day', () => {
    // Without a language code the body says "English", and a missing concentration becomes the
    // text "null".
    const body = editBody({
      userId: '2',
      scheduleId: '57',
      languageCode: undefined,
      frequencyLabel: 'Every Day',
      countLabel: 'Twice',
      startText: '02-Mar-2026',
      endText: '30-Mar-2026',
      concentration: undefined,
      doses: twoDoses,
      n: 2,
    });
    // Used slots come first, each with its UTC key; the free slots 2 and 3 follow as "null" and
    // get no UTC key. Here `frequency` precedes `timeaday_id`, the reverse of the entry body.
    expect(Object.entries(body)).toEqual([
      ['patientid', '2'],
      ['logid', '57'],
      ['frequency', 'Every Day'],
      ['timeaday_id', 'Twice'],
      ['lang', 'English'],
      ['startdate', '02-Mar-2026'],
      ['enddate', '30-Mar-2026'],
      ['mgvalue', 'null'],
      ['Dose1', '08:30'],
      ['Doseutc1', '05:30:00'],
      ['Dose4', '21:00'],
      ['Doseutc4', '18:00:00'],
      ['Dose2', 'null'],
      ['Dose3', 'null'],
    ]);
  });
});

describe('save outcome', () => {
  // Transport and status are judged before `success`: a 500 with "1" and a 400 with a message both
  // end as failed. At status 200 a JSON object without `success` "1" is a refusal, whose text may
  // come under `message` or `Message`.
  test.each<[string, Outcome, Partial<ReturnType<typeof saveAnswer>>]>([
    ['"success" "1"', outcome(200, { success: '1' }), { kind: 'ok' }],
    [
      'a refusal with its message',
      outcome(200, { success: '2', message: 'Overlaps' }),
      { kind: 'refused', message: 'Overlaps' },
    ],
    [
      'a refusal with "Message"',
      outcome(200, { success: '2', Message: 'No' }),
      { kind: 'refused', message: 'No' },
    ],
    [
      'a refusal without a message',
      outcome(200, { success: '0' }),
      { kind: 'refused', message: undefined },
    ],
    ['200 without "success"', outcome(200, { data: 1 }), { kind: 'refused', message: undefined }],
    ['status 500', outcome(500, { success: '1' }), { kind: 'failed' }],
    ['status 400', outcome(400, { success: '0', message: 'bad' }), { kind: 'failed' }],
    ['a body that is not JSON', outcome(200, undefined, false), { kind: 'failed' }],
    ['JSON null', outcome(200, null), { kind: 'failed' }],
    [
      'no connection',
      { kind: 'failed', reason: 'network', error: new Error('offline') },
      { kind: 'failed' },
    ],
  ])('%s', (_name, outcome, expected) => {
    expect(saveAnswer(outcome)).toMatchObject(expected);
  });
});

describe('the save checks', () => {
  // Two timed doses, filled up to four with the empty entries for positions 3 and 4.
  const timed = [dose('08:30', '1', 'a'), dose('21:00', '4', 'b'), ...emptyDoses().slice(2)];
  // Passes the checks as it stands: all flags are off, but that matters only for specific days. It
  // hides the outer `base` within this block.
  const base = {
    frequency: 'Every Day',
    flags: Array(7).fill(false),
    n: 2 as number | undefined,
    doses: timed,
    missingTime: { message: 'dose_missing', button: 'continue' } as const,
  };
  const none = Array(7).fill(false);
  // Flags start with Sunday, so index 1 is Monday and index 4 is Thursday.
  const monThu = none.map((_, i) => i === 1 || i === 4);

  // With `n` at 3 the third dose is an empty entry, hence "dose_missing". Dates are compared only
  // when given: an end on the start day passes, one day earlier stops. All seven flags turn into
  // every day and drop the weekday map.
  test.each([
    [
      'specific days without a day',
      { frequency: 'Specific Days', flags: none },
      { kind: 'stop', message: 'alert_specific_days' },
    ],
    [
      'no count',
      { n: undefined },
      { kind: 'stop', message: 'choose_times_a_day', frequency: 'Every Day' },
    ],
    [
      'two doses in one slot',
      { doses: [timed[0], dose('09:00', '1', 'c')] },
      { kind: 'stop', message: 'same_slot' },
    ],
    [
      'a dose without a time',
      { n: 3 },
      { kind: 'stop', message: 'dose_missing', button: 'continue' },
    ],
    [
      'an end before the start',
      { dates: { start: '10-Mar-2026', end: '09-Mar-2026' } },
      { kind: 'stop', message: 'end_before_start' },
    ],
    [
      'the same start and end',
      { dates: { start: '10-Mar-2026', end: '10-Mar-2026' } },
      { kind: 'send', n: 2 },
    ],
    [
      'all seven days',
      { frequency: 'Specific Days', flags: Array(7).fill(true) },
      { kind: 'send', frequency: 'Every Day', weekdayMap: undefined },
    ],
    [
      'Monday and Thursday',
      { frequency: 'Specific Days', flags: monThu },
      {
        kind: 'send',
        frequency: 'Specific Days',
        weekdayMap: {
          ...MONDAY_THURSDAY,
        },
      },
    ],
  ] as const)('%s', (_name, change, expected) => {
    expect(preSave({ ...base, ...change }, t)).toMatchObject(expected);
  });

  test('the edit names its own missing-time dialog', () => {
    // The dialog keys come from the caller, so adding and editing can word the same failed check
    // differently.
    const missing = { message: 'dose_time_missing', button: 'try_again' } as const;
    expect(preSave({ ...base, n: 3, missingTime: missing }, t)).toMatchObject({
      kind: 'stop',
      ...missing,
    });
  });
});

describe('packing', () => {
  const a = dose('08:30', '1', 'a');
  const b = dose('14:00', '2', 'b');
  const c = dose('21:00', '4', 'c');
  // `k` counts from 1, so `none(3)` is the empty entry of the third position.
  const none = (k: number) => emptyDoses()[k - 1];

  // In the first row the 14:00 dose moves from position 3 to 2 and keeps its slot "2"; the gap
  // behind it takes the empty entry of its new position. Packing does not sort by time: in the
  // third row 21:00 stays ahead of 17:00.
  test.each<[string, Dose[], number | undefined, Dose[]]>([
    ['times move to the front, in order', [a, none(2), b, none(4)], 3, [a, b, none(3), none(4)]],
    ['doses after n lose their time and slot', [a, b, c, none(4)], 2, [a, b, none(3), none(4)]],
    ['four stay four', [a, b, c, dose('17:00', '3', 'd')], 4, [a, b, c, dose('17:00', '3', 'd')]],
    [
      'an unknown count packs nothing',
      [none(1), a, none(3), none(4)],
      undefined,
      [none(1), a, none(3), none(4)],
    ],
  ])('%s', (_name, doses, n, expected) => {
    expect(packDoses(doses, n)).toEqual(expected);
  });
});

describe('loaded schedule', () => {
  // Wraps one stored row in the `data` list of an answer; `over` replaces single fields, and
  // `undefined` takes one away.
  const schedule = (over: Record<string, unknown> = {}) => ({ data: [storedSchedule(over)] });

  test('doses packed in slot order with their own UTC texts', () => {
    const s = loadedSchedule(schedule(), 'en', t);
    // Slots 1 and 4 move up to the first two positions. The stored UTC texts are kept, not worked
    // out again, so the result does not depend on the zone of the device.
    expect(s?.doses).toEqual([
      { local: '08:30', utc: '05:30:00', slot: '1' },
      { local: '21:00', utc: '18:00:00', slot: '4' },
      { slot: 'evening' },
      { slot: 'night' },
    ]);
    expect(s).toMatchObject({
      concentration: '75 IU',
      countLabel: 'Twice',
      frequencyLabel: t('spDays'),
      startText: '02-Mar-2026',
      endText: '30-Mar-2026',
    });
    expect(s?.flags).toEqual([false, true, false, false, true, false, false]);
  });

  test('three loaded times under "twice" keep only the first two', () => {
    // The times in slot order are 08:30, 13:00 and 21:00; a count of two keeps the first two and
    // drops 21:00, though it was stored.
    const s = loadedSchedule(schedule({ Dose2: '13:00', Dose2utc: '10:00:00' }), 'en', t);
    expect(s?.doses.map((d) => d.local)).toEqual(['08:30', '13:00', undefined, undefined]);
  });

  // Letter case is ignored, and text that is not recognised falls back to every day.
  test.each([
    ['Specific Days', 'spDays'],
    ['specific days', 'spDays'],
    ['أيام محددة', 'spDays'],
    ['Every Day', 'everyday'],
    ['something else', 'everyday'],
  ] as const)('frequency %p shows %s', (frequency, key) => {
    // The Arabic label is read with the Arabic translator, and the expected label comes from that
    // same translator.
    const tr = frequency === 'أيام محددة' ? tAr : t;
    expect(loadedSchedule(schedule({ frequency }), 'en', tr)?.frequencyLabel).toBe(tr(key));
  });

  test('a weekday missing from the answer counts as on', () => {
    // Saturday arrives as the number 1 and counts as on, just like the absent Sunday; Tuesday,
    // Wednesday and Friday stay off.
    const s = loadedSchedule(schedule({ sunday: undefined, saturday: 1 }), 'en', t);
    expect(s?.flags).toEqual([true, true, false, false, true, false, true]);
  });

  test('in Arabic the count label comes from "timeaday_id_ar"', () => {
    const s = loadedSchedule(schedule(), 'ar', tAr);
    expect(s?.countLabel).toBe('مرتين');
    expect(s?.doses[1].local).toBe('21:00');
  });

  test('an unknown count label is kept and packs nothing', () => {
    // No number can be drawn from this label, so no dose is cut. The two stored times still come
    // first, in slot order.
    const s = loadedSchedule(schedule({ timeaday_id: 'Five times' }), 'en', t);
    expect(s?.countLabel).toBe('Five times');
    expect(s?.doses.map((d) => d.local)).toEqual(['08:30', '21:00', undefined, undefined]);
  });

  // One unreadable field rejects the whole schedule, so the caller gets `undefined` and never a
  // half-filled form. The start date has to be in the form 02-Mar-2026, and a dose has to be text
  // such as "08:30".
  test.each([
    ['no data list', { success: '1' }],
    ['an empty data list', { data: [] }],
    ['a start date in another form', schedule({ startdate: '2026-03-02' })],
    ['a dose that is not a time', schedule({ Dose1: '8.30' })],
    ['a dose that is a number', schedule({ Dose1: 830 })],
  ])('%s loads nothing', (_name, body) => {
    expect(loadedSchedule(body, 'en', t)).toBeUndefined();
  });

  // The outcome is judged before the rows: a good schedule under status 500 is still refused. A
  // row that is itself a list does not pass as an object.
  test.each<[string, Outcome, boolean]>([
    ['a schedule at 200', outcome(200, schedule()), true],
    ['a schedule under another status', outcome(500, schedule()), false],
    ['a body that is not JSON', outcome(200, undefined, false), false],
    ['a row that is no object', outcome(200, { data: [[storedSchedule()]] }), false],
    ['no answer', { kind: 'failed', reason: 'timeout', error: undefined }, false],
  ])('the load answer: %s', (_name, outcome, loads) => {
    // Only loaded or not loaded is compared here, since the content is covered by the tests of
    // `loadedSchedule` above.
    expect(readSchedule(outcome, 'en', t) !== undefined).toBe(loads);
  });
});

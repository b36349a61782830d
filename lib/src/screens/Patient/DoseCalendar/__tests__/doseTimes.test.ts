/*
 * Checks the rules for single doses: which slot an hour belongs to, how times are written and
 * read, which weekdays are sent, and how up to four doses become request keys. A dose holds its
 * local time, its UTC text and its slot; until it is picked it has just a placeholder slot.
 * Picking, checking and mapping all work on the same array of doses, where the position is the
 * dose number and the count says how many of them matter.
 */
import { MONDAY_THURSDAY } from '../../../../../../test/fixtures/doseSchedule';
import { en_US, ar_SA } from '../../../../../localization/locales';
import { translatorFor } from '../../../../../localization/getTranslated';
import {
  checkDays,
  countOf,
  emptyDoses,
  formattedTime,
  hasMissingTime,
  hasSameSlot,
  pickDose,
  slot,
  slotMap,
  splitTime,
  type Dose,
} from '../doseTimes';

const t = translatorFor(en_US);
/**
 * The pick needs a date for its UTC text. The tests below look at local time and slot and not at
 * that text, so they hold in any time zone.
 */
const day = new Date(2026, 0, 15);

describe('slot of an hour', () => {
  // The rows are the edges of each range: 6 to 11 is slot 1, 12 to 15 is slot 2, 16 to 19 is slot
  // 3. Slot 4 runs over midnight, from 20 to 5, so hour 0 belongs with 23 and not with 6.
  test.each([
    [0, '4'],
    [5, '4'],
    [6, '1'],
    [11, '1'],
    [12, '2'],
    [15, '2'],
    [16, '3'],
    [19, '3'],
    [20, '4'],
    [23, '4'],
  ])('hour %i is slot %s', (hour, expected) => {
    expect(slot(hour)).toBe(expected);
  });
});

describe('local time text', () => {
  test.each([
    [0, 0, '00:00'],
    [12, 0, '12:00'],
    [9, 5, '09:05'],
    [21, 5, '21:05'],
    [23, 59, '23:59'],
  ])('%i:%i is %s', (h, m, text) => {
    expect(formattedTime(h, m)).toBe(text);
    // Reading the text back gives the same numbers, so a held time can be split again without
    // loss.
    expect(splitTime(text)).toEqual({ hour: h, minute: m });
  });

  // Only the padded 24-hour form is accepted: "9:05" lacks its zero, and "24:00" and "12:60" are
  // out of range. The word "null", which marks a free slot in a request, is not a time either.
  test.each(['24:00', '9:05', '12:60', 'null', '', undefined])('%p is not a held time', (text) => {
    expect(splitTime(text)).toBeUndefined();
  });
});

describe('weekday check', () => {
  // Seven flags, Sunday first; the order of the map further down depends on this.
  const none = [false, false, false, false, false, false, false];
  const monThu = [false, true, false, false, true, false, false];
  const all = [true, true, true, true, true, true, true];

  test('every day passes whatever the flags, and sends no weekday map', () => {
    expect(checkDays(t('everyday'), monThu, t)).toEqual({
      result: 'pass',
      frequency: t('everyday'),
    });
    // Having no day on stops a press under specific days alone; here the flags are ignored.
    expect(checkDays(t('everyday'), none, t)).toEqual({ result: 'pass', frequency: t('everyday') });
  });

  test('specific days with no day on stops', () => {
    expect(checkDays(t('spDays'), none, t)).toEqual({ result: 'stop' });
  });

  test('all seven days on turns the frequency into every day, without a map', () => {
    // The returned frequency differs from the one passed in, so a caller must send the returned
    // one.
    expect(checkDays(t('spDays'), all, t)).toEqual({ result: 'pass', frequency: t('everyday') });
  });

  test('Monday and Thursday give the integer map in Sunday-first order', () => {
    const check = checkDays(t('spDays'), monThu, t);
    // The result test narrows the type before the field is read. On a stop the expression is
    // false, and the comparison fails as it should.
    expect(check.result === 'pass' && check.frequency).toBe(t('spDays'));
    const map = check.result === 'pass' ? check.weekdayMap : undefined;
    // Compared as text to fix both the key order and the values, which must be 0 and 1 and not
    // false and true.
    expect(JSON.stringify(map)).toBe(
      '{"sunday":0,"monday":1,"tuesday":0,"wednesday":0,"thursday":1,"friday":0,"saturday":0}',
    );
  });

  test('the map follows the flags of each press, not an earlier one', () => {
    const first = checkDays(t('spDays'), monThu, t);
    const later = checkDays(t('spDays'), [true, false, false, false, false, false, false], t);
    // The first press's map is its own: the later press neither reuses nor changes it.
    expect(first.result === 'pass' && first.weekdayMap).toEqual({
      ...MONDAY_THURSDAY,
    });
    expect(later.result === 'pass' && later.weekdayMap).toEqual({
      sunday: 1,
      monday: 0,
      tuesday: 0,
      wednesday: 0,
      thursday: 0,
      friday: 0,
      saturday: 0,
    });
  });

  test('labels are compared in the screen language', () => {
    const tAr = translatorFor(ar_SA);
    // Both label and translator are Arabic. The check compares translated texts, so the two must
    // belong to the same language.
    expect(checkDays(tAr('everyday'), none, tAr).result).toBe('pass');
    expect(checkDays(tAr('spDays'), none, tAr).result).toBe('stop');
  });
});

/**
 * The UTC text defaults to a dummy, as most checks here do not look at it.
 */
const at = (local: string, s: string, utc = 'u'): Dose => ({ local, slot: s, utc });

describe('save checks', () => {
  // Just the first doses up to the count are compared, so the same three doses clash with a count
  // of 3 but not with 2. The pair 2 and 4 shows that doses need not be neighbours to clash, and
  // the placeholders all differ, so unpicked doses never do.
  test.each<[string, Dose[], number, boolean]>([
    ['two morning doses', [at('08:00', '1'), at('09:00', '1')], 2, true],
    ['morning and night', [at('08:00', '1'), at('21:00', '4')], 2, false],
    [
      'count 2 after count 3, dose 3 in dose 1 slot',
      [at('08:00', '1'), at('13:00', '2'), at('09:00', '1')],
      2,
      false,
    ],
    [
      'count 3 with the clash in dose 3',
      [at('08:00', '1'), at('13:00', '2'), at('09:00', '1')],
      3,
      true,
    ],
    ['never-picked doses keep distinct placeholders', emptyDoses(), 4, false],
    [
      'pair 2-4 of four',
      [at('06:00', '1'), at('12:00', '2'), at('16:00', '3'), at('13:00', '2')],
      4,
      true,
    ],
  ])('same slot: %s', (_name, doses, n, expected) => {
    expect(hasSameSlot(doses, n)).toBe(expected);
  });

  // A dose is missing when it has a slot but no local time, as the placeholder has; places beyond
  // the count do not matter.
  test.each<[string, Dose[], number, boolean]>([
    ['all picked', [at('08:00', '1'), at('21:00', '4')], 2, false],
    [
      'dose 2 of 3 never picked',
      [at('08:00', '1'), { slot: 'afternoon' }, at('18:00', '3')],
      3,
      true,
    ],
    [
      'a missing dose after the count does not count',
      [at('08:00', '1'), { slot: 'afternoon' }],
      1,
      false,
    ],
  ])('missing time: %s', (_name, doses, n, expected) => {
    expect(hasMissingTime(doses, n)).toBe(expected);
  });
});

describe('pick for a dose', () => {
  test('discards the later doses whole: time, UTC text and slot', () => {
    let doses = emptyDoses();
    doses = pickDose(doses, 1, 8, 0, day);
    doses = pickDose(doses, 2, 13, 0, day);
    doses = pickDose(doses, 3, 21, 0, day);
    doses = pickDose(doses, 1, 7, 30, day);
    expect(doses[0]).toMatchObject({ local: '07:30', slot: '1' });
    // The later places return to exactly what emptyDoses() gives them. A left-over slot could
    // clash with a later pick although no time is shown.
    expect(doses.slice(1)).toEqual([{ slot: 'afternoon' }, { slot: 'evening' }, { slot: 'night' }]);
  });

  test('a new dose 1 in the slot of the old dose 2 raises no false "same_slot"', () => {
    let doses = emptyDoses();
    doses = pickDose(doses, 1, 8, 0, day);
    doses = pickDose(doses, 2, 13, 0, day);
    // 14:00 falls in slot 2, where the old dose 2 at 13:00 was. As dose 2 is back to its
    // placeholder, the result is a missing time and not a clash.
    doses = pickDose(doses, 1, 14, 0, day);
    expect(hasSameSlot(doses, 2)).toBe(false);
    expect(hasMissingTime(doses, 2)).toBe(true);
  });

  test('leaves the earlier doses as they were', () => {
    let doses = pickDose(emptyDoses(), 1, 8, 0, day);
    const first = doses[0];
    doses = pickDose(doses, 2, 21, 0, day);
    // Compares identity: the earlier dose must be the very same object, not an equal copy.
    expect(doses[0]).toBe(first);
    expect(doses[1]).toMatchObject({ local: '21:00', slot: '4' });
  });
});

describe('slot map', () => {
  test('keys in dose order, then the free slots ascending without UTC keys', () => {
    // The later time comes first on purpose: the keys follow the order of the doses, so slot 4 is
    // written before slot 1, and the free slots 2 and 3 follow.
    const doses = [at('21:05', '4', '18:05:00'), at('08:30', '1', '05:30:00')];
    const map = slotMap(doses, 2);
    expect(Object.entries(map)).toEqual([
      ['Dose4', '21:05'],
      ['Doseutc4', '18:05:00'],
      ['Dose1', '08:30'],
      ['Doseutc1', '05:30:00'],
      ['Dose2', 'null'],
      ['Dose3', 'null'],
    ]);
  });

  test.each([1, 2, 3, 4])(
    '%i doses give all four "Dose" keys and that many "Doseutc" keys',
    (n) => {
      const doses = [at('08:00', '1'), at('13:00', '2'), at('17:00', '3'), at('22:00', '4')];
      const keys = Object.keys(slotMap(doses, n));
      // The pattern wants a digit straight after "Dose", which leaves out the "Doseutc" keys
      // counted below.
      expect(keys.filter((k) => /^Dose\d$/.test(k)).sort()).toEqual([
        'Dose1',
        'Dose2',
        'Dose3',
        'Dose4',
      ]);
      expect(keys.filter((k) => k.startsWith('Doseutc'))).toHaveLength(n);
    },
  );

  test('doses after the count are left out', () => {
    // The third dose would fill slot 2. With a count of 2 it is ignored, so "Dose2" goes out as
    // "null" like any free slot.
    const doses = [at('08:00', '1'), at('22:00', '4'), at('13:00', '2')];
    expect(slotMap(doses, 2)).toEqual({
      Dose1: '08:00',
      Doseutc1: 'u',
      Dose4: '22:00',
      Doseutc4: 'u',
      Dose2: 'null',
      Dose3: 'null',
    });
  });
});

describe('count labels', () => {
  test.each([
    ['once', 1],
    ['twice', 2],
    ['thrice', 3],
    ['fourTimes', 4],
  ] as const)('%s gives %i in both languages', (key, n) => {
    // The label and the translator must match; the count is found by comparing the text with the
    // four translated labels.
    expect(countOf(t(key), t)).toBe(n);
    const tAr = translatorFor(ar_SA);
    expect(countOf(tAr(key), tAr)).toBe(n);
  });

  test('a label of the other language or an unknown one gives no count', () => {
    // An Arabic label read with the English translator is unknown. The result is undefined and not
    // 0, which callers treat as no count chosen.
    expect(countOf(translatorFor(ar_SA)('twice'), t)).toBeUndefined();
    expect(countOf('Five times', t)).toBeUndefined();
    expect(countOf(undefined, t)).toBeUndefined();
  });
});

/*
 * Checks how raw cycle entries and the day-at-a-glance answer turn into marked calendar days, log
 * slots and display texts. The list takes two steps: the schema accepts the outer shape, then
 * `readCycles` keeps the entries it can read. `periodDays`, `fertileDays` and `cycleSlots` filter
 * their input again through the same reading, so most tests hand them entries directly. Expected
 * days are plain "yyyy-mm-dd" keys or year, month and day parts, so a day shifted by the time zone
 * fails the comparison. The only state the tests share is the console spy, set up before each one.
 */
import {
  cycleListSchema,
  cycleSlots,
  dayGlanceOf,
  dayGlanceSchema,
  fertileDays,
  periodDays,
  readCycles,
  writeDayMonth,
  writeDialogDate,
  type CycleEntry,
} from '../cycleData';

// A skipped entry goes to the debug console.
let debugLog: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps skipped entries out of the test output and records the calls for the test that
  // checks them.
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs west of Greenwich and again east of it: the expanded days must be the same everywhere.

const entry = (periodlastdate: string, lengthofperiod: string, ovalution_start: string) =>
  ({ periodlastdate, lengthofperiod, ovalution_start }) as CycleEntry;

describe('period days', () => {
  // Day j of an entry is its start plus j, for j below the length: 29 January with length 5 runs
  // to 2 February, and length 0 adds nothing. Days shared by two entries collapse, because the
  // result is a set.
  test.each([
    [
      'a month end',
      [entry('29-Jan-26', '5', '07-Feb-26')],
      ['2026-01-29', '2026-01-30', '2026-01-31', '2026-02-01', '2026-02-02'],
    ],
    [
      'a year end',
      [entry('29-Dec-23', '5', '07-Jan-24')],
      ['2023-12-29', '2023-12-30', '2023-12-31', '2024-01-01', '2024-01-02'],
    ],
    [
      'a leap day',
      [entry('28-Feb-24', '3', '10-Mar-24')],
      ['2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    ['no leap day', [entry('28-Feb-23', '2', '10-Mar-23')], ['2023-02-28', '2023-03-01']],
    ['length 1', [entry('05-Jan-23', '1', '14-Jan-23')], ['2023-01-05']],
    ['length 0', [entry('05-Jan-23', '0', '14-Jan-23')], []],
    ['no entries', [], []],
    [
      'two overlapping entries',
      [entry('01-Mar-26', '4', '10-Mar-26'), entry('03-Mar-26', '3', '12-Mar-26')],
      ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'],
    ],
  ])('%s', (_, entries, expected) => {
    // The set keeps insertion order; sorting keys that put the year first and pad month and day
    // gives calendar order.
    expect([...(periodDays(entries) ?? ['unread'])].sort()).toEqual(expected);
  });

  // These entries go straight to `periodDays`, which must drop them without help from
  // `readCycles`. "four" and "-2" fail the digits-only pattern; "99999999" passes it and is
  // stopped by the limit of 366 days, which also keeps the day loop short.
  test.each([
    ['a date in another form', entry('2026-03-01', '4', '10-Mar-26')],
    ['a length that is no whole number', entry('01-Mar-26', 'four', '10-Mar-26')],
    ['a negative length', entry('01-Mar-26', '-2', '10-Mar-26')],
    ['a length of years', entry('01-Mar-26', '99999999', '10-Mar-26')],
  ])('%s is skipped; the entries around it are marked', (_, bad) => {
    const days = periodDays([
      entry('01-Jan-26', '2', '10-Jan-26'),
      bad,
      entry('01-Feb-26', '1', ''),
    ]);
    expect([...days].sort()).toEqual(['2026-01-01', '2026-01-02']);
  });
});

describe('reading the list entry by entry', () => {
  const five = [
    { periodlastdate: '01-Jan-26', lengthofperiod: '5', ovalution_start: null },
    entry('29-Jan-26', '5', '07-Feb-26'),
    entry('26-Feb-26', '4', '07-Mar-26'),
    entry('26-Mar-26', '5', '04-Apr-26'),
    entry('23-Apr-26', '5', '02-May-26'),
  ];

  test('a null window start on the oldest of five entries costs only that entry', () => {
    const entries = readCycles(five);
    expect(entries).toHaveLength(4);
    // Matching a single argument means the label and the entry must reach the console as one
    // string.
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('cycle entry skipped'));
    const read = entries ?? [];
    expect(periodDays(read).has('2026-01-29')).toBe(true);
    expect(periodDays(read).has('2026-01-01')).toBe(false);
    // Four readable entries with 7 window days each, none shared, give 28.
    expect(fertileDays(read).size).toBe(28);
    // With four entries left, the last (23 April) is the prediction and the third from last (26
    // February) is the past cycle.
    const slots = cycleSlots(read);
    expect(slots.pastCycle && writeDayMonth(slots.pastCycle.start)).toBe('26-Feb');
    expect(slots.predictionCycle && writeDayMonth(slots.predictionCycle.start)).toBe('23-Apr');
  });

  // Two checks are covered: 31 February is a valid string to the schema and falls only when the
  // date is read, while the other cases already fail the schema.
  test.each([
    ['a missing key', { periodlastdate: '01-Jan-26', ovalution_start: '10-Jan-26' }],
    ['a null date', { periodlastdate: null, lengthofperiod: '5', ovalution_start: '10-Jan-26' }],
    ['a date that is no day', entry('31-Feb-26', '5', '10-Mar-26')],
    ['no object', 'entry'],
    ['null', null],
  ])('%s is skipped', (_, bad) => {
    expect(readCycles([bad, entry('01-Mar-26', '5', '10-Mar-26')])).toEqual([
      entry('01-Mar-26', '5', '10-Mar-26'),
    ]);
  });

  test('a list with entries of which none can be read fails; an empty list does not', () => {
    // Undefined and an empty list must stay distinct: `cycleListAnswer` refuses the first and
    // passes the second on as a valid answer.
    expect(readCycles([null, entry('x', '5', 'y')])).toBeUndefined();
    expect(readCycles([])).toEqual([]);
  });
});

describe('fertile windows', () => {
  test('a window across February of a leap year, ovulation on 4 March', () => {
    const days = fertileDays([entry('19-Feb-24', '5', '28-Feb-24')]);
    expect(days && Object.fromEntries(days)).toEqual({
      '2024-02-28': 0,
      '2024-02-29': 1,
      '2024-03-01': 2,
      '2024-03-02': 3,
      '2024-03-03': 4,
      '2024-03-04': 5,
      '2024-03-05': 6,
    });
  });

  test('a window across the year end', () => {
    const days = fertileDays([entry('20-Dec-25', '5', '29-Dec-25')]);
    expect(days?.get('2025-12-29')).toBe(0);
    expect(days?.get('2026-01-03')).toBe(5);
    expect(days?.get('2026-01-04')).toBe(6);
    expect(days?.size).toBe(7);
  });

  test('where windows overlap, the later entry’s places win', () => {
    // The first window gives 14, 15 and 16 March places 4, 5 and 6; the second overwrites them
    // with 0, 1 and 2. That leaves 11 keys (7 + 7 - 3), and place 5, the ovulation day, survives
    // only on 19 March.
    const days = fertileDays([
      entry('01-Mar-26', '5', '10-Mar-26'),
      entry('05-Mar-26', '5', '14-Mar-26'),
    ]);
    expect(days && Object.fromEntries(days)).toEqual({
      '2026-03-10': 0,
      '2026-03-11': 1,
      '2026-03-12': 2,
      '2026-03-13': 3,
      '2026-03-14': 0,
      '2026-03-15': 1,
      '2026-03-16': 2,
      '2026-03-17': 3,
      '2026-03-18': 4,
      '2026-03-19': 5,
      '2026-03-20': 6,
    });
  });

  test('a period length of 0 still marks the window', () => {
    // Zero is a readable length, so the reading must compare with undefined; a truthiness check
    // would drop the whole entry, window included.
    expect(fertileDays([entry('05-Jan-23', '0', '14-Jan-23')])?.size).toBe(7);
  });

  test('an unreadable window start costs only its entry', () => {
    const days = fertileDays([
      entry('05-Jan-23', '5', '14-Jan-23'),
      entry('05-Feb-23', '5', '31-Feb-23'),
    ]);
    expect(days.size).toBe(7);
    expect(days.get('2023-01-20')).toBe(6);
  });

  test('four entries: every window is marked', () => {
    const four = [
      entry('01-Jan-26', '5', '10-Jan-26'),
      entry('29-Jan-26', '5', '07-Feb-26'),
      entry('26-Feb-26', '5', '07-Mar-26'),
      entry('26-Mar-26', '5', '04-Apr-26'),
    ];
    // Marking uses all four entries, although the log has slots for only the last three.
    expect(fertileDays(four)?.size).toBe(28);
    expect(periodDays(four)?.size).toBe(20);
    expect(periodDays(four)?.has('2026-01-01')).toBe(true);
  });
});

describe('cycle slots by number of entries', () => {
  const e = [
    entry('01-Jan-26', '4', '10-Jan-26'),
    entry('29-Jan-26', '5', '07-Feb-26'),
    entry('26-Feb-26', '3', '07-Mar-26'),
    entry('26-Mar-26', '1', '04-Apr-26'),
  ];
  const shown = (entries: CycleEntry[]) => {
    const slots = cycleSlots(entries);
    const text = (s: (typeof slots)['currentCycle']) =>
      s ? `${writeDayMonth(s.start)} - ${writeDayMonth(s.end)} (${s.length})` : 'empty';
    return [text(slots.pastCycle), text(slots.currentCycle), text(slots.predictionCycle)];
  };

  // Slots are counted from the end of the list. With one entry, the place before the last does not
  // exist, so that entry also fills the current slot; with four, the oldest gets no slot.
  test.each([
    [0, ['empty', 'empty', 'empty']],
    [1, ['empty', '01-Jan - 04-Jan (4)', '01-Jan - 04-Jan (4)']],
    [2, ['empty', '01-Jan - 04-Jan (4)', '29-Jan - 02-Feb (5)']],
    [3, ['01-Jan - 04-Jan (4)', '29-Jan - 02-Feb (5)', '26-Feb - 28-Feb (3)']],
    [4, ['29-Jan - 02-Feb (5)', '26-Feb - 28-Feb (3)', '26-Mar - 26-Mar (1)']],
  ])('%d entries: past, current, prediction', (n, expected) => {
    expect(shown(e.slice(0, n))).toEqual(expected);
  });

  test('a 5-day period from 30 January ends on 3 February; the length text is kept', () => {
    // The end is computed from the number 5 (30 January plus 4 days), while the slot carries the
    // entry's own text "05".
    const slots = cycleSlots([entry('30-Jan-26', '05', '08-Feb-26')]);
    expect(slots?.currentCycle).toEqual({
      start: { year: 2026, month: 1, day: 30 },
      end: { year: 2026, month: 2, day: 3 },
      length: '05',
    });
  });

  test('an unreadable newest entry is passed over: the readable ones fill the slots', () => {
    // Positions are counted after filtering, so the unreadable entry doesn't leave the prediction
    // slot empty.
    expect(shown([...e.slice(0, 3), entry('26-Mar-26', 'x', '04-Apr-26')])).toEqual(
      shown(e.slice(0, 3)),
    );
  });

  test('a cycle of length 0 ends on its start day', () => {
    // Length minus 1 would be -1 and give 27 December; the end is held at the start day instead.
    const slots = cycleSlots([entry('28-Dec-25', '0', '06-Jan-26')]);
    expect(slots.currentCycle && writeDayMonth(slots.currentCycle.end)).toBe('28-Dec');
  });
});

describe('answers', () => {
  // Only the outer shape is judged here, as the schema leaves the list's items unchecked.
  test.each([
    [{ data: [] }, true],
    [
      {
        data: [{ periodlastdate: '01-Jan-26', lengthofperiod: '5', ovalution_start: '10-Jan-26' }],
      },
      true,
    ],
    [
      { data: [{ periodlastdate: '01-Jan-26', lengthofperiod: 5, ovalution_start: '10-Jan-26' }] },
      true,
    ],
    [{ data: 'none' }, false],
    [null, false],
  ])('cycle list %j is read: %s', (body, read) => {
    expect(cycleListSchema.safeParse(body).success).toBe(read);
  });

  // The schema accepts any string as a date, so an unreadable one surfaces later as undefined from
  // `dayGlanceOf`. An unreadable period length costs only that figure.
  test.each([
    [
      {
        'Days to go': '12',
        'next period': '2023-01-05',
        'next fertile': '2023-01-14 00:00:00',
        'length of period': 5,
      },
      { daysToGo: '12', nextPeriod: 'Jan 05,2023', nextFertile: 'Jan 14,2023', periodLength: 5 },
    ],
    [
      {
        'Days to go': 3,
        'next period': '2024-02-29T00:00:00',
        'next fertile': '2024-03-09',
        'length of period': '4',
      },
      { daysToGo: '3', nextPeriod: 'Feb 29,2024', nextFertile: 'Mar 09,2024', periodLength: 4 },
    ],
    [
      {
        'Days to go': '3',
        'next period': '2024-03-01',
        'next fertile': '2024-03-09',
        'length of period': 'four',
      },
      {
        daysToGo: '3',
        nextPeriod: 'Mar 01,2024',
        nextFertile: 'Mar 09,2024',
        periodLength: undefined,
      },
    ],
    [{ 'Days to go': '3', 'next period': '01-Mar-24', 'next fertile': '2024-03-09' }, undefined],
    [{ 'Days to go': '3', 'next period': '2024-03-01', 'next fertile': '2024-02-30' }, undefined],
  ])('day at a glance %j', (body, expected) => {
    const parsed = dayGlanceSchema.safeParse(body);
    expect(parsed.success).toBe(true);
    // The check on `success` lets TypeScript reach `data`, and "refused" keeps a schema failure
    // apart from an expected undefined.
    expect(parsed.success ? dayGlanceOf(parsed.data) : 'refused').toEqual(expected);
  });

  test('a null day-at-a-glance answer is not read', () => {
    expect(dayGlanceSchema.safeParse(null).success).toBe(false);
  });

  test('the day dialog’s date', () => {
    expect(writeDialogDate({ year: 2026, month: 3, day: 4 })).toBe('04 Mar 2026');
  });
});

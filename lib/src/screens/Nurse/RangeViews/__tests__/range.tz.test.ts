/*
 * Checks the range logic without rendering: how a menu entry or a pair of picked dates becomes a
 * range, how a range becomes a request body, and how record texts become row texts. Dates are
 * built from local parts and compared as texts, so the same expectations hold in each zone the
 * suite runs under. Inside a range a missing date is the text 'null'; it turns into a real null
 * only when the request fields are made.
 */
import {
  customRange,
  dayOf,
  doseTimesLine,
  entryOf,
  logDay,
  presetRange,
  RANGE_ENTRIES,
  rangeFields,
  ymd,
} from '../range';
import { FIRST_RANGE } from '../rangeArgs';
import { RANGE_VIEWS, rangeBody } from '../rangeViews';

// Runs under America/Los_Angeles, Asia/Riyadh and Europe/Berlin: no text may move a day.

describe('the menu', () => {
  test.each([
    ['Today', null],
    ['Last 7 days', 7],
    ['Last 15 days', 15],
    ['This month', 30],
    ['Last 60 days', 60],
    ['Last 90 days', 90],
  ])('%s opens on %p days and no dates', (value, days) => {
    // An unknown label would make `entry` undefined and fail the comparison, so this also proves
    // that the English value finds its entry.
    const entry = entryOf(value);
    expect(entry && presetRange(entry)).toEqual({
      rangeLabel: value,
      days,
      startDate: 'null',
      endDate: 'null',
    });
  });

  test('the custom entry opens no range of its own', () => {
    // Index 6 is the custom entry, the last one; adding an entry to the menu before it shifts this
    // index.
    expect(presetRange(RANGE_ENTRIES[6])).toBeUndefined();
  });

  test('the first range is the second entry', () => {
    expect(FIRST_RANGE).toEqual({
      rangeLabel: 'Last 7 days',
      startDate: 'null',
      endDate: 'null',
      days: 7,
    });
    expect(entryOf(FIRST_RANGE.rangeLabel)).toEqual({
      value: 'Last 7 days',
      key: 'last_7_days',
      days: 7,
    });
  });
});

describe('today in each view', () => {
  // Month numbers count from 0 here. The minutes around New Year catch any detour through UTC:
  // 23:59 on 31 December in Los Angeles is already 2027 in UTC, and 00:00 on 1 January in Riyadh
  // is still 2026 there.
  const cases: [string, Date, string, string][] = [
    ['a plain day', new Date(2026, 2, 2, 9, 0), '02-Mar-2026', '2026-03-02'],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59), '31-Dec-2026', '2026-12-31'],
    ['the first minute of a year', new Date(2027, 0, 1, 0, 0), '01-Jan-2027', '2027-01-01'],
    ['a leap day', new Date(2028, 1, 29, 12), '29-Feb-2028', '2028-02-29'],
  ];
  test.each(cases)('%s', (_, today, dose, fluid) => {
    expect(rangeFields(FIRST_RANGE, today, 'dd-MMM-yyyy').currentdate).toBe(dose);
    expect(rangeFields(FIRST_RANGE, today, 'yyyy-MM-dd').currentdate).toBe(fluid);
  });
});

describe('the custom range', () => {
  // Missing dates are ruled out before the order is compared. A range of one day is allowed
  // because only an end strictly before its start is refused.
  test.each([
    ['no dates', 'null', 'null', { kind: 'incomplete' }],
    ['only a start', '2026-12-20', 'null', { kind: 'incomplete' }],
    ['only an end', 'null', '2027-01-05', { kind: 'incomplete' }],
    ['an end before its start', '2027-01-05', '2026-12-20', { kind: 'backwards' }],
    [
      'across a year end',
      '2026-12-20',
      '2027-01-05',
      {
        kind: 'range',
        range: {
          rangeLabel: 'Custom range',
          days: null,
          startDate: '2026-12-20',
          endDate: '2027-01-05',
        },
      },
    ],
    [
      'one day',
      '2026-03-02',
      '2026-03-02',
      {
        kind: 'range',
        range: {
          rangeLabel: 'Custom range',
          days: null,
          startDate: '2026-03-02',
          endDate: '2026-03-02',
        },
      },
    ],
  ])('%s', (_, start, end, want) => {
    expect(customRange(start, end)).toEqual(want);
  });

  // Four of these are days on which the clocks change in Berlin (29 March, 25 October) or Los
  // Angeles (8 March, 1 November). Going from text to local midnight and back must not slip to a
  // neighbouring day.
  test.each(['2026-03-29', '2026-10-25', '2026-03-08', '2026-11-01', '2026-12-31'])(
    'a picked %s goes out as the same day',
    (text) => {
      const picked = dayOf(text);
      expect(picked && ymd(picked)).toBe(text);
    },
  );

  // `Date` rolls impossible days over: 2026-02-30 becomes 2 March, which `ymd` writes as
  // "2026-03-02", so the mismatch with the text rejects it. The last two texts already fail the
  // pattern.
  test.each(['2026-02-30', '2026-13-01', '02-03-2026', 'null'])('%s names no day', (text) => {
    expect(dayOf(text)).toBeUndefined();
  });
});

describe('request bodies', () => {
  // Half an hour before the year ends, so a UTC conversion in Los Angeles would send 2027-01-01.
  const today = new Date(2026, 11, 31, 23, 30);
  const custom = {
    rangeLabel: 'Custom range',
    days: null,
    startDate: '2026-12-01',
    endDate: '2026-12-31',
  };
  // The bodies differ by view: the dose views send `lang` and a day such as 31-Dec-2026, the fluid
  // views send no language and 2026-12-31. The id goes under a different member for one patient's
  // doses and fluids, and a missing id is sent as the text 'null'.
  test.each([
    [
      'AllDoseNurseDetail',
      '1',
      FIRST_RANGE,
      'Arabic',
      {
        nurseid: '1',
        currentdate: '31-Dec-2026',
        lang: 'Arabic',
        days: 7,
        startdate: null,
        enddate: null,
      },
    ],
    [
      'NurseDoseDetails',
      undefined,
      { ...FIRST_RANGE, rangeLabel: 'Today', days: null },
      'English',
      {
        patientid: 'null',
        currentdate: '31-Dec-2026',
        lang: 'English',
        days: null,
        startdate: null,
        enddate: null,
      },
    ],
    [
      'AllFluidDetails',
      '1',
      { ...FIRST_RANGE, rangeLabel: 'This month', days: 30 },
      'Arabic',
      { nurseid: '1', currentdate: '2026-12-31', days: 30, startdate: null, enddate: null },
    ],
    [
      'NurseFluidDetails',
      '2',
      custom,
      'English',
      {
        user_id: '2',
        currentdate: '2026-12-31',
        days: null,
        startdate: '2026-12-01',
        enddate: '2026-12-31',
      },
    ],
  ] as const)('%s', (view, id, range, language, want) => {
    const body = rangeBody(RANGE_VIEWS[view], id, range, today, language);
    // Member order matters to the backend.
    expect(JSON.stringify(body)).toBe(JSON.stringify(want));
  });
});

describe('rows', () => {
  // The day is read from the digits alone. 23:59:59Z on 31 December is already 1 January in Riyadh
  // and Berlin, yet the row keeps 31 Dec. A text without a leading date passes through unchanged.
  test.each([
    ['a date and time of day', '2026-03-02T23:30:00', '02 Mar 2026'],
    ['a UTC time late in the day', '2026-12-31T23:59:59Z', '31 Dec 2026'],
    ['a date alone', '2027-01-01', '01 Jan 2027'],
    ['no date', undefined, ''],
    ['a text that is no date', 'yesterday', 'yesterday'],
  ])('the drink day of %s', (_, created, want) => {
    expect(logDay(created)).toBe(want);
  });

  // The comma belongs to the slot, not to the gap between times: each filled slot but the fourth
  // brings its own. With slots 1 and 3 filled the line therefore ends in ", ", and these cases pin
  // that trailing text.
  test.each([
    [['08:00', 'null', 'null', '21:00'], '08:00, 21:00'],
    [['08:00', 'null', '18:30', 'null'], '08:00, 18:30, '],
    [['null', '13:00', 'null', '22:00'], '13:00, 22:00'],
    [['null', 'null', 'null', 'null'], ''],
    [['08:00', undefined, undefined, undefined], '08:00, '],
  ])('the times %j read %j', (doses, want) => {
    expect(doseTimesLine(doses)).toBe(want);
  });
});

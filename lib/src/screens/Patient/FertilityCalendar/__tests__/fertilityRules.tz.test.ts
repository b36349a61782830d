/*
 * Checks the rules that turn expanded calendar days into markers and dialogs, and those that keep
 * the period edit consistent. The day tests share one period and one window, built by the real
 * expanding functions, so they also depend on those. The edit tests start from 30 January 2026 and
 * feed the opened edit through one or two picks, comparing dates, count and validity.
 */
import { fertileDays, periodDays, type CycleEntry } from '../cycleData';
import {
  barWidth,
  dayDialogOf,
  markersOf,
  openPeriodEdit,
  periodUpdateBody,
  pickPeriodDate,
  setUpBody,
  twoDigits,
} from '../fertilityRules';

const ymd = (year: number, month: number, day: number) => ({ year, month, day });

// A period of 5 days from Sunday 1 March 2026, and a window from Thursday 5 March.
const entries: CycleEntry[] = [
  { periodlastdate: '01-Mar-26', lengthofperiod: '5', ovalution_start: '05-Mar-26' },
];
/**
 * Covers 1 to 5 March. Should the entry become unreadable, the fallback is an empty set and the
 * period cases fail.
 */
const period = periodDays(entries) ?? new Set<string>();
/**
 * Covers 5 to 11 March, with place 5 on 10 March. 5 March belongs to both collections, which lets
 * the tests check precedence.
 */
const fertile = fertileDays(entries) ?? new Map<string, number>();

test.each([
  ['2026-03-01', [], 'Period_day', 'Period_day', undefined],
  ['2026-03-04', [], 'Period_day', 'Period_day', undefined],
  // Thursday, Friday, Saturday: medium; Sunday, Monday: high; Tuesday ovulation; Wednesday medium.
  ['2026-03-05', [], 'fertile_day', 'fertile_day', 'chance_type_m'], // also a period day
  ['2026-03-06', [], 'fertile_day', 'fertile_day', 'chance_type_m'],
  ['2026-03-07', [], 'fertile_day', 'fertile_day', 'chance_type_m'],
  ['2026-03-08', [], 'fertile_day', 'fertile_day', 'chance_type_h'],
  ['2026-03-09', [], 'fertile_day', 'fertile_day', 'chance_type_h'],
  ['2026-03-10', [], 'fertile_day', 'oval_day', 'chance_type_h'],
  ['2026-03-11', [], 'fertile_day', 'fertile_day', 'chance_type_m'],
  ['2026-03-12', [], 'normal_day', 'normal_day', 'chance_type_l'],
  ['2026-02-28', [], 'normal_day', 'normal_day', 'chance_type_l'],
])('a tap on %s', (key, _, title, type, chance) => {
  const dialog = dayDialogOf(key, period, fertile);
  // On 10 March the title remains 'fertile_day' and just the type changes to 'oval_day'. On 5
  // March the fertile lookup comes first, so the period does not show.
  expect([dialog.title, dialog.type, dialog.chance]).toEqual([title, type, chance]);
  // Comparing with the key also proves the flag false on the other days, including period and
  // normal ones.
  expect(dialog.ovulation).toBe(key === '2026-03-10');
});

test('no cycle data: every day is a normal day of low chance', () => {
  expect(dayDialogOf('2026-03-05', new Set(), new Map())).toMatchObject({
    kind: 'normal',
    chance: 'chance_type_l',
  });
});

test.each([
  ['2026-03-02', ['period']],
  ['2026-03-05', ['period', 'fertile']],
  ['2026-03-08', ['fertile']],
  ['2026-03-20', []],
])('the markers of %s, lowest first', (key, expected) => {
  // The order is part of the result, as the last marker lies on top. Unlike the dialog, a shared
  // day keeps both.
  expect(markersOf(key, period, fertile)).toEqual(expected);
});

test.each([
  ['5', '05'],
  ['05', '05'],
  ['12', '12'],
  [4, '04'],
  [0, '00'],
  ['123', '123'],
])('the length %j shows as "%s"', (value, shown) => {
  // Padding lengthens but does not cut, so '123' survives.
  expect(twoDigits(value)).toBe(shown);
});

test('bars are fractions of the width on a 30-day scale', () => {
  // 390 × 5 / 30 = 65; a span of 30 days fills the width.
  expect(barWidth(390, 5)).toBe(65);
  expect(barWidth(390, 0)).toBe(0);
  expect(barWidth(390, 30)).toBe(390);
});

describe('period edit', () => {
  const today = ymd(2026, 1, 30);

  test('opened with a length of 4 on 30 January: to 2 February, 4 days', () => {
    expect(openPeriodEdit(today, 4, undefined)).toEqual({
      start: today,
      end: ymd(2026, 2, 2),
      startText: '30-Jan-26',
      endText: '02-Feb-26',
      count: 4,
      invalid: false,
    });
  });

  test('a length of 2 opens showing 2 days, not yet flagged', () => {
    // Opening sets the flag to false whatever the length. The same count of 2 reached through a
    // pick is flagged, as a case below shows.
    expect(openPeriodEdit(today, 2, undefined)).toMatchObject({ count: 2, invalid: false });
  });

  test.each([
    ['the current cycle’s length', undefined, '5', 5],
    ['the figure before the cycle’s', 3, '5', 3],
    ['one day when neither is known', undefined, undefined, 1],
    ['one day for a figure of 0 and no cycle', 0, undefined, 1],
    ['the cycle’s for an unreadable cycle length', undefined, 'x', 1],
  ])('without a usable figure it seeds %s', (_, figure, cycleLength, count) => {
    // The edit reads just the cycle's length, so its dates here are filler. A figure below 1 is
    // passed over, and 'x' becomes NaN, which leaves the seed at 1.
    const cycle =
      cycleLength === undefined ? undefined : { start: today, end: today, length: cycleLength };
    expect(openPeriodEdit(today, figure, cycle).count).toBe(count);
  });

  test.each([
    ['start', ymd(2026, 1, 5), ymd(2026, 1, 9), 5, false],
    ['end', ymd(2026, 1, 30), ymd(2026, 2, 3), 5, false],
    ['end', ymd(2026, 1, 30), ymd(2026, 2, 1), 3, false],
    ['end', ymd(2026, 1, 30), ymd(2026, 1, 31), 2, true],
    ['end', ymd(2026, 1, 30), ymd(2026, 1, 30), 1, true],
    ['end', ymd(2026, 1, 30), ymd(2026, 1, 20), -9, true],
    ['start', ymd(2024, 2, 27), ymd(2024, 3, 2), 5, false],
  ] as const)(
    'picking the %s date: %o to %o is %d days (invalid %s)',
    (which, start, end, count, invalid) => {
      let edit = openPeriodEdit(today, 4, undefined);
      if (which === 'start') {
        // The end is picked first so that the start is the last change. For 5 to 9 January the
        // first pick gives a count of -20 and sets the flag; the second gives 5 and must clear it.
        edit = pickPeriodDate(pickPeriodDate(edit, 'end', end), 'start', start);
      } else {
        // The start stays at the opening day, which is why the 'end' cases all begin on 30
        // January.
        edit = pickPeriodDate(edit, 'end', end);
      }
      // Both ends count: 30 January to 1 February is 3 days, the shortest accepted. 20 January
      // gives -10 + 1 = -9, and a negative count is kept rather than clamped.
      expect([edit.count, edit.invalid]).toEqual([count, invalid]);
      expect(edit.start).toEqual(start);
      expect(edit.end).toEqual(end);
    },
  );

  test('the request bodies', () => {
    // The same key, periodlastdate, means the period's last day in this body and the first day of
    // the last period in the next.
    expect(periodUpdateBody('2', '30-Jan-26', '02-Feb-26')).toEqual({
      user_id: '2',
      startdate: '30-Jan-26',
      periodlastdate: '02-Feb-26',
    });
    // A missing user id is sent as the text 'null', so the key stays in the body.
    expect(
      setUpBody({
        nurseId: '1',
        userId: undefined,
        periodLength: '4',
        cycleLength: '28',
        lastPeriod: '05-Jan-23',
      }),
    ).toEqual({
      nurse_id: '1',
      user_id: 'null',
      lengthofperiod: '4',
      menstrualcycle: '28',
      periodlastdate: '05-Jan-23',
    });
  });
});

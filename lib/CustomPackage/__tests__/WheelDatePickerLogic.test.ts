/*
 * Exercises the picker's calculations as plain functions, without rendering. The groups follow the
 * way a value travels: date validity and clamping, column order and estimated widths, placing the
 * columns, and finally the time state, which each step takes as input and returns as a new object.
 * Expected layout numbers are worked out from the 12 of spacing on each side of a column.
 */
import { ar_SA, en_US } from '../../localization/locales';
import {
  _DatePickerLayoutDelegate,
  _getColumnWidth,
  _isCurrentDateValid,
  _lastDayInMonth,
  _PickerColumnType,
  dateColumns,
  hourRowLabel,
  initialTimeWheelState,
  onHourRow,
  reportedDate,
  selectedDateTime,
  selectedHour,
  timeColumns,
  wheelLocalization,
  yearRange,
} from '../WheelDatePickerLogic';

/**
 * Includes the hour, so that a date which is right but not at midnight still fails.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('dates', () => {
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28], // century, not a leap year
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // December checks the year's end: day 0 of month 13 steps back to 31 December of the same
    // year.
    expect(_lastDayInMonth(year, month)).toBe(days);
  });

  test.each([
    [2024, 2, 29, true],
    [2023, 2, 29, false],
    [2023, 4, 31, false],
    [2023, 3, 15, true],
  ])('%i-%i-%i valid: %p', (y, m, d, valid) => {
    // An impossible day rolls over in Date, 29 February 2023 becoming 1 March, and is detected
    // because the month no longer matches.
    expect(_isCurrentDateValid(y, m, d)).toBe(valid);
  });

  test('a year is reported with the starting month and day, at local midnight', () => {
    expect(ymd(reportedDate(2007, 3, 15))).toEqual([2007, 3, 15, 0]);
  });

  test('29 February in a common year is reported as 28 February, never as March', () => {
    expect(ymd(reportedDate(2011, 2, 29))).toEqual([2011, 2, 28, 0]);
    expect(ymd(reportedDate(2012, 2, 29))).toEqual([2012, 2, 29, 0]);
  });

  test('the year range holds both ends; no upper end runs to 9999', () => {
    expect(yearRange(1975, 2026)).toHaveLength(52);
    expect(yearRange(1975, 2026)[0]).toBe(1975);
    expect(yearRange(1975, 2026).at(-1)).toBe(2026);
    // 9999 applies because the lowest year is below it; a higher lowest year would itself be the
    // end.
    expect(yearRange(2000, undefined).at(-1)).toBe(9999);
  });
});

describe('date columns', () => {
  // Three different widths, so a width paired with the wrong column shows up.
  const widths = { day: 10, month: 20, year: 30 };

  test.each([
    ['mdy', ['month', 'day', 'year'], [0, 0, 390]],
    ['dmy', ['day', 'month', 'year'], [10, 20, 30]],
    ['ymd', ['year', 'month', 'day'], [30, 20, 10]],
    ['ydm', ['year', 'day', 'month'], [30, 10, 20]],
  ] as const)('%s order', (order, columns, columnWidths) => {
    expect(dateColumns(order, widths, 390)).toEqual({ columns, columnWidths });
  });

  test('English writes month-day-year, Arabic day-month-year', () => {
    expect(wheelLocalization(en_US).datePickerDateOrder).toBe('mdy');
    expect(wheelLocalization(ar_SA).datePickerDateOrder).toBe('dmy');
  });

  test('estimated widths follow the longest label', () => {
    const en = wheelLocalization(en_US);
    // "September" is the longest month name, two digits the longest day
    expect(_getColumnWidth(_PickerColumnType.month, en)).toBeGreaterThan(
      _getColumnWidth(_PickerColumnType.year, en),
    );
    // At 21 * 0.6 = 12.6 per character, "2018" gives 50.4, rounded up to 51, and a two-digit day
    // gives 25.2, rounded up to 26.
    expect(_getColumnWidth(_PickerColumnType.year, en)).toBeGreaterThan(
      _getColumnWidth(_PickerColumnType.dayOfMonth, en),
    );
    expect(Number.isInteger(_getColumnWidth(_PickerColumnType.date, en))).toBe(true);
  });
});

describe('layout', () => {
  test('English: the year column reaches from left of the picker to its right edge', () => {
    const placed = new _DatePickerLayoutDelegate([0, 0, 390], 1).performLayout(245);
    // 245 - 462 = -217: the columns are wider than the picker, so the first and last each give up
    // 108.5.
    const remaining = 245 - (24 + 24 + 414);
    expect(placed[0]).toEqual({ left: 0, width: 0 }); // month: no width
    // The month's raw width is 24 - 108.5 = -84.5. It is clamped to 0 in the result, but the
    // offset still moves by the raw value, so the day starts at -84.5 and the year ends exactly at
    // 245.
    expect(placed[1]).toEqual({ left: 24 + remaining / 2, width: 24 }); // day starts left of 0
    expect(placed[1].left).toBeLessThan(0);
    expect(placed[2].left + placed[2].width).toBeCloseTo(245);
  });

  test('right to left, the last column of the list stands first', () => {
    const placed = new _DatePickerLayoutDelegate([10, 20, 30], -1).performLayout(300);
    // 300 - 132 = 168 is left over, 84 for each outer column. From the left the widths are 138, 44
    // and 118, which add up to 300.
    const remaining = 300 - (34 + 44 + 54);
    expect(placed[2]).toEqual({ left: 0, width: 54 + remaining / 2 });
    expect(placed[1].left).toBe(placed[2].width);
    expect(placed[0].left).toBe(placed[2].width + 44);
    expect(placed[0].left + placed[0].width).toBeCloseTo(300);
  });

  test('a new layout only for other widths or another direction', () => {
    const a = new _DatePickerLayoutDelegate([1, 2], 1);
    // The delegates are separate objects with equal contents, so the comparison has to go by
    // value.
    expect(new _DatePickerLayoutDelegate([1, 2], 1).shouldRelayout(a)).toBe(false);
    expect(new _DatePickerLayoutDelegate([1, 3], 1).shouldRelayout(a)).toBe(true);
    expect(new _DatePickerLayoutDelegate([1, 2], -1).shouldRelayout(a)).toBe(true);
  });
});

describe('time wheels', () => {
  test.each([
    ['date_time_dayPeriod', false, ['hour', 'minute', 'dayPeriod']],
    ['dayPeriod_time_date', false, ['dayPeriod', 'hour', 'minute']],
    ['time_dayPeriod_date', true, ['minute', 'hour', 'dayPeriod']],
    ['date_dayPeriod_time', true, ['dayPeriod', 'minute', 'hour']],
  ] as const)('%s, rtl %p', (order, rtl, columns) => {
    expect(timeColumns(order, rtl, false)).toEqual(columns);
  });

  test('hour rows read in 12-hour numbering and loop', () => {
    const s = initialTimeWheelState(new Date(2024, 0, 1, 9, 30));
    // Row 24 wraps to 0, and hour 0 reads as 12: (0 + 11) % 12 + 1. Row 13 gives 24 % 12 + 1 = 1.
    expect([0, 1, 12, 13, 23, 24].map((r) => hourRowLabel(s, r, false))).toEqual([
      12, 1, 12, 1, 11, 12,
    ]);
  });

  test('crossing noon turns the day period wheel instead of reporting at once', () => {
    const s = initialTimeWheelState(new Date(2024, 0, 1, 11, 5));
    const { state, turnDayPeriodTo } = onHourRow(s, 12, false);
    expect(turnDayPeriodTo).toBe(1);
    // Region and day period both changed to 1, so they still agree and row 12 means hour 12
    // without a shift.
    expect(selectedHour(state)).toBe(12);
    expect(selectedDateTime(new Date(2024, 0, 1, 11, 5), state)).toEqual(
      new Date(2024, 0, 1, 12, 5),
    );
  });

  test('turning the day period by hand shifts the hour rows by twelve', () => {
    // Only the day period changes; the region stays 0. The two now differ, which adds twelve to
    // the hours: row 9 stands for 21.
    const s = { ...initialTimeWheelState(new Date(2024, 0, 1, 9, 0)), selectedAmPm: 1 as const };
    expect(selectedHour(s)).toBe(21);
    // The 12-hour label stays 9, since 21 and 9 read alike: (21 + 11) % 12 + 1 = 9. Only the
    // 24-hour label shows the shift.
    expect(hourRowLabel(s, 9, false)).toBe(9);
    expect(hourRowLabel(s, 9, true)).toBe(21);
  });
});

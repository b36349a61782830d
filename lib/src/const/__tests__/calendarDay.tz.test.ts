import {
  addDays,
  dateOf,
  dayKey,
  daysBetween,
  readDayKey,
  readShortDate,
  writeShortDate,
  ymdOf,
} from '../calendarDay';

// Runs in a zone west of Greenwich and again in two east of it: no result may move a day.

const ymd = (year: number, month: number, day: number) => ({ year, month, day });

test.each([
  ['05-Jan-23', ymd(2023, 1, 5)],
  ['29-Feb-24', ymd(2024, 2, 29)],
  ['31-Dec-99', ymd(2099, 12, 31)],
  ['01-Mar-00', ymd(2000, 3, 1)],
  ['30-Jan-26', ymd(2026, 1, 30)],
])('"%s" reads as its day', (text, expected) => {
  expect(readShortDate(text)).toEqual(expected);
  expect(writeShortDate(expected)).toBe(text);
});

test.each([
  '29-Feb-23', // 2023 has no leap day
  '31-Apr-24',
  '00-Jan-24',
  '5-Jan-23',
  '05-jan-23',
  '05-JAN-23',
  '05-Jan-2023',
  '05 Jan 23',
  '2023-01-05',
  '05-Foo-23',
  '',
  ' 05-Jan-23',
])('"%s" is not a short date', (text) => {
  expect(readShortDate(text)).toBeUndefined();
});

test.each([
  [ymd(2023, 12, 29), 4, ymd(2024, 1, 2)],
  [ymd(2024, 2, 28), 1, ymd(2024, 2, 29)],
  [ymd(2024, 2, 28), 2, ymd(2024, 3, 1)],
  [ymd(2023, 2, 28), 1, ymd(2023, 3, 1)],
  [ymd(2026, 1, 30), 3, ymd(2026, 2, 2)],
  [ymd(2026, 3, 1), -1, ymd(2026, 2, 28)],
  [ymd(2100, 2, 28), 1, ymd(2100, 3, 1)], // 2100 is no leap year
  [ymd(2000, 2, 28), 1, ymd(2000, 2, 29)], // 2000 is one
  // The clock changes of the three zones' years stay whole days.
  [ymd(2026, 3, 7), 3, ymd(2026, 3, 10)],
  [ymd(2026, 10, 24), 3, ymd(2026, 10, 27)],
  [ymd(2026, 10, 31), 3, ymd(2026, 11, 3)],
])('%o plus %d days is %o', (from, n, to) => {
  expect(addDays(from, n)).toEqual(to);
  expect(daysBetween(from, to)).toBe(n);
});

test('a local Date gives its own calendar day, at any hour', () => {
  expect(ymdOf(new Date(2026, 2, 8, 0, 0))).toEqual(ymd(2026, 3, 8));
  expect(ymdOf(new Date(2026, 2, 8, 23, 59))).toEqual(ymd(2026, 3, 8));
  expect(ymdOf(dateOf(ymd(2024, 2, 29)))).toEqual(ymd(2024, 2, 29));
});

test('day keys are the calendar’s "yyyy-MM-dd"', () => {
  expect(dayKey(ymd(2024, 3, 4))).toBe('2024-03-04');
  expect(readDayKey('2024-02-29')).toEqual(ymd(2024, 2, 29));
  expect(readDayKey('2023-02-29')).toBeUndefined();
  expect(readDayKey('2024-3-4')).toBeUndefined();
});

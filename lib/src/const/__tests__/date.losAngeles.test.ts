/**
 * Date texts read west of Greenwich. Meant to run with the zone set for the whole process:
 *   TZ=America/Los_Angeles npx jest lib/src/const/__tests__/date.losAngeles.test.ts
 * (the test script runs it that way). Jest cannot switch the zone inside a file.
 * The checks hold in any zone; the first one only shows that the trap is live here.
 */
import { convertFormatedDateStringFromString, formatYmd, parseYmd } from '../date';

const westOfGreenwich = new Date(2024, 2, 5).getTimezoneOffset() > 0;

(westOfGreenwich ? test : test.skip)('a UTC reading of a date text lands on the day before', () => {
  expect(new Date('2024-03-05').getDate()).toBe(4);
});

test.each([
  ['2024-03-05', '05 Mar 2024'],
  ['2024-01-01', '01 Jan 2024'],
  ['2023-12-31 00:15:00', '31 Dec 2023'],
  ['2024-03-10', '10 Mar 2024'], // the spring clock change in Los Angeles
  ['2024-11-03', '03 Nov 2024'], // and the autumn one
])('%j keeps its day: %j', (text, expected) => {
  expect(convertFormatedDateStringFromString(text)).toBe(expected);
});

test.each([
  [new Date(2024, 2, 5, 23, 30), '2024-03-05'], // already 6 March in UTC
  [new Date(2023, 11, 31, 16, 0), '2023-12-31'], // midnight UTC
  [new Date(2024, 2, 10, 3, 0), '2024-03-10'],
])('formatYmd(%s) is the local day %j', (date, expected) => {
  expect(formatYmd(date)).toBe(expected);
});

test.each(['2024-03-10', '2024-11-03', '2024-02-29', '2023-12-31'])(
  '%j parses to a local day that formats back to it',
  (text) => {
    const ymd = parseYmd(text);
    expect(ymd).toBeDefined();
    const date = ymd ? new Date(ymd.year, ymd.month - 1, ymd.day) : new Date(NaN);
    expect(formatYmd(date)).toBe(text);
  },
);

/*
 * Checks the date texts shown to the user and the parsing beneath them, with results that must
 * hold in whatever zone the tests run. Dates are built from local parts, where month 2 is March,
 * and not from ISO texts, which JavaScript may read as UTC.
 */
import { convertFormatedDateStringFromString, dateTime, formatYmd, parseYmd } from '../date';

describe('dateTime', () => {
  test.each([
    ['en', new Date(2024, 2, 5, 9, 30), '05-Mar-2024, Tue'],
    ['en', new Date(2023, 11, 31, 23, 59, 59, 999), '31-Dec-2023, Sun'],
    ['en', new Date(2024, 0, 1, 0, 0, 0), '01-Jan-2024, Mon'],
    ['ar', new Date(2024, 2, 5, 9, 30), '05-مارس-2024, ثلاثاء'],
    ['ar', new Date(2023, 11, 31, 23, 59, 59, 999), '31-ديسمبر-2023, أحد'],
    ['ar', new Date(2024, 0, 1, 0, 0, 0), '01-يناير-2024, اثنين'],
  ])('%s on %s gives %j', (code, now, expected) => {
    expect(dateTime(code, now)).toBe(expected);
  });

  // Only the exact code 'ar' selects Arabic here; other case or a region suffix does not.
  test.each([null, undefined, '', 'fr', 'AR', 'ar_SA'])('%j is read as English', (code) => {
    expect(dateTime(code, new Date(2024, 2, 5))).toBe('05-Mar-2024, Tue');
  });

  // Two minutes before local midnight, a UTC reading would already give 5 July in zones west of
  // Greenwich.
  test('defaults to the current local day', () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 4, 23, 58) });
    try {
      expect(dateTime('en')).toBe('04-Jul-2024, Thu');
    } finally {
      // Restored in finally so that a failed check does not leave later tests on the frozen clock.
      jest.useRealTimers();
    }
  });
});

// A time or offset after the day is ignored, not converted: midnight at +05:00 is still 31
// December in UTC, yet the result stays 01 Jan.
describe('convertFormatedDateStringFromString', () => {
  test.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2023-12-31', '31 Dec 2023'],
    ['2023-12-31 10:15:00', '31 Dec 2023'],
    ['2023-12-31T23:59:59.000000Z', '31 Dec 2023'],
    ['2024-01-01T00:00:00+05:00', '01 Jan 2024'],
    ['2024-02-29', '29 Feb 2024'],
  ])('%j gives %j', (text, expected) => {
    expect(convertFormatedDateStringFromString(text)).toBe(expected);
  });

  test.each([
    null,
    undefined,
    '',
    'null',
    'yesterday',
    '05-03-2024',
    '2024/03/05',
    '2024-3-5',
    '2024-03-051',
    ' 2024-03-05',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-00',
  ])('%j gives an empty text', (text) => {
    expect(convertFormatedDateStringFromString(text)).toBe('');
  });
});

describe('parseYmd and formatYmd', () => {
  test('split the parts without a zone conversion', () => {
    expect(parseYmd('2024-03-05 00:30:00')).toEqual({ year: 2024, month: 3, day: 5 });
    // Year 99 must stay 99; the Date constructor would turn it into 1999.
    expect(parseYmd('0099-01-02')).toEqual({ year: 99, month: 1, day: 2 });
    expect(parseYmd('2024-02-30')).toBeUndefined();
  });

  test.each([
    [new Date(2024, 2, 5, 0, 0, 0), '2024-03-05'],
    [new Date(2024, 2, 5, 23, 59, 59, 999), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('%s is %j', (date, expected) => {
    expect(formatYmd(date)).toBe(expected);
  });

  test('an invalid Date gives an empty text', () => {
    expect(formatYmd(new Date(NaN))).toBe('');
  });
});

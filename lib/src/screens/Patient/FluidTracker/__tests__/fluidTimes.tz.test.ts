import { utcDateTime } from '../fluidSetup';
import { _decideWhichDayToEnable, pickableRange } from '../fluidDay';

// Runs under America/Los_Angeles, Asia/Riyadh and Europe/Berlin.
const zone = process.env.TZ ?? '';

/** [hour, minute, local day, UTC date-time]. */
const utcCases: Record<string, [number, number, Date, string][]> = {
  'Asia/Riyadh': [
    [1, 30, new Date(2026, 4, 10), '2026-05-09 22:30:00'],
    [6, 5, new Date(2026, 4, 10), '2026-05-10 03:05:00'],
    [23, 0, new Date(2026, 0, 1), '2026-01-01 20:00:00'],
  ],
  'Europe/Berlin': [
    [7, 0, new Date(2026, 0, 15), '2026-01-15 06:00:00'],
    [7, 0, new Date(2026, 6, 15), '2026-07-15 05:00:00'],
    [0, 30, new Date(2026, 0, 1), '2025-12-31 23:30:00'],
  ],
  'America/Los_Angeles': [
    [7, 0, new Date(2026, 0, 15), '2026-01-15 15:00:00'],
    [7, 0, new Date(2026, 6, 15), '2026-07-15 14:00:00'],
    [22, 15, new Date(2026, 11, 31), '2027-01-01 06:15:00'],
  ],
};

(utcCases[zone] ? describe : describe.skip)(`UTC date-time in ${zone}`, () => {
  test.each(utcCases[zone] ?? [])('%i:%i on %p is %s', (h, m, day, expected) => {
    expect(utcDateTime(h, m, day)).toBe(expected);
  });
});

// Today shortly after midnight, so that 120 days of 24 hours would cross a day edge wherever
// the clock changed in between (Berlin and Los Angeles change in March and in the autumn).
const nows = [
  new Date(2026, 6, 1, 0, 30), // back over the March change
  new Date(2027, 1, 20, 0, 30), // back over the autumn change
  new Date(2027, 1, 20, 23, 30),
  new Date(2026, 2, 29, 12, 0),
];

describe.each(nows.map((n) => [n.toString(), n] as const))('pickable days on %s', (_n, now) => {
  const daysBefore = (k: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - k);
  test.each([
    [0, true],
    [1, true],
    [119, true],
    [120, false],
    [121, false],
    [-1, false],
  ])('%i days before today: %p', (k, pickable) => {
    expect(_decideWhichDayToEnable(daysBefore(k), now)).toBe(pickable);
  });

  test('the pickers are bounded by the first and last pickable days', () => {
    const { first, last } = pickableRange(now);
    expect(first).toEqual(daysBefore(119));
    expect(last).toEqual(daysBefore(0));
  });
});

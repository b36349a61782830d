import { pickedDose, rebaseUtc, utcTime, type Dose } from '../doseTimes';

// Runs under Asia/Riyadh and Europe/Berlin (and America/Los_Angeles in the full run).
const zone = process.env.TZ ?? '';

const winter = new Date(2026, 0, 15);
const summer = new Date(2026, 6, 10);

/** Expected UTC texts per zone: [local hour, minute, start day, UTC text]. */
const cases: Record<string, [number, number, Date, string][]> = {
  'Asia/Riyadh': [
    [21, 5, winter, '18:05:00'],
    [21, 5, summer, '18:05:00'],
    [2, 10, winter, '23:10:00'],
    [8, 30, summer, '05:30:00'],
    [0, 0, winter, '21:00:00'],
  ],
  'Europe/Berlin': [
    [8, 30, winter, '07:30:00'],
    [8, 30, summer, '06:30:00'],
    [0, 30, winter, '23:30:00'],
    [1, 15, summer, '23:15:00'],
    [23, 59, winter, '22:59:00'],
  ],
  'America/Los_Angeles': [
    [8, 30, winter, '16:30:00'],
    [8, 30, summer, '15:30:00'],
    [21, 5, winter, '05:05:00'],
  ],
};

const table = cases[zone];

(table ? describe : describe.skip)(`UTC text in ${zone}`, () => {
  test.each(table ?? [])('%i:%i on %p is %s', (h, m, onDay, expected) => {
    expect(utcTime(h, m, onDay)).toBe(expected);
  });
});

describe('UTC offset of the start date', () => {
  test('a dose picked for a January start is converted with January’s offset, not July’s', () => {
    const offsetJan = -winter.getTimezoneOffset();
    const offsetJul = -summer.getTimezoneOffset();
    const expected = (min: number) => {
      const t = (((8 * 60 + 30 - min) % 1440) + 1440) % 1440;
      return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}:00`;
    };
    expect(utcTime(8, 30, winter)).toBe(expected(offsetJan));
    expect(utcTime(8, 30, summer)).toBe(expected(offsetJul));
  });
});

describe('picked dose', () => {
  test('holds local text, UTC text and slot', () => {
    const dose = pickedDose(21, 5, winter);
    expect(dose).toEqual({ local: '21:05', utc: utcTime(21, 5, winter), slot: '4' });
  });

  test('a new start date works the UTC texts out again; doses without a time stay', () => {
    const doses: Dose[] = [pickedDose(8, 30, winter), { slot: 'afternoon' }];
    const moved = rebaseUtc(doses, summer);
    expect(moved[0]).toEqual({ local: '08:30', slot: '1', utc: utcTime(8, 30, summer) });
    expect(moved[1]).toEqual({ slot: 'afternoon' });
  });
});

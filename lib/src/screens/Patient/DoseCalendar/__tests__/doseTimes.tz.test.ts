import { firstDayInForce, pickedDose, rebaseUtc, utcTime, type Dose } from '../doseTimes';

// Runs under Asia/Riyadh and Europe/Berlin (and America/Los_Angeles in the full run).
const zone = process.env.TZ ?? '';

const winter = new Date(2026, 0, 15);
const summer = new Date(2026, 6, 10);
// The days the clocks change: spring forward, then back.
const laSpring = new Date(2026, 2, 8);
const laAutumn = new Date(2026, 10, 1);
const berlinSpring = new Date(2026, 2, 29);
const berlinAutumn = new Date(2026, 9, 25);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-21T18:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Expected UTC texts per zone: [local hour, minute, start day, UTC text]. */
const cases: Record<string, [number, number, Date, string][]> = {
  'Asia/Riyadh': [
    [21, 5, winter, '18:05:00'],
    [21, 5, summer, '18:05:00'],
    [2, 10, winter, '23:10:00'],
    [8, 30, summer, '05:30:00'],
    [0, 0, winter, '21:00:00'],
    [1, 59, laSpring, '22:59:00'],
    [0, 30, berlinSpring, '21:30:00'],
  ],
  'Europe/Berlin': [
    [8, 30, winter, '07:30:00'],
    [8, 30, summer, '06:30:00'],
    [0, 30, winter, '23:30:00'],
    [1, 15, summer, '23:15:00'],
    [23, 59, winter, '22:59:00'],
    // A start on the change day: every later day runs on the day's new offset.
    [0, 30, berlinSpring, '22:30:00'],
    [1, 59, berlinSpring, '23:59:00'],
    [2, 30, berlinSpring, '00:30:00'],
    [8, 0, berlinSpring, '06:00:00'],
    [0, 30, berlinAutumn, '23:30:00'],
    [2, 30, berlinAutumn, '01:30:00'],
  ],
  'America/Los_Angeles': [
    [8, 30, winter, '16:30:00'],
    [8, 30, summer, '15:30:00'],
    [21, 5, winter, '05:05:00'],
    [1, 59, laSpring, '08:59:00'],
    [0, 30, laSpring, '07:30:00'],
    [2, 30, laSpring, '09:30:00'],
    [20, 0, laSpring, '03:00:00'],
    [0, 30, laAutumn, '08:30:00'],
    [1, 30, laAutumn, '09:30:00'],
    [8, 0, laAutumn, '16:00:00'],
  ],
};

const table = cases[zone];

(table ? describe : describe.skip)(`UTC text in ${zone}`, () => {
  test.each(table ?? [])('%i:%i on %p is %s', (h, m, onDay, expected) => {
    expect(utcTime(h, m, onDay)).toBe(expected);
  });
});

/** [zone, 08:30 on a January start, 08:30 on a July start, 21:05 on a January start]. */
const seasons: Record<string, [string, string, string]> = {
  'Asia/Riyadh': ['05:30:00', '05:30:00', '18:05:00'],
  'Europe/Berlin': ['07:30:00', '06:30:00', '20:05:00'],
  'America/Los_Angeles': ['16:30:00', '15:30:00', '05:05:00'],
};
const season = seasons[zone];

(season ? describe : describe.skip)(`doses in ${zone}`, () => {
  const [janMorning, julMorning, janEvening] = season ?? ['', '', ''];

  test('a dose picked for a January start is converted with January’s offset, not July’s', () => {
    expect(utcTime(8, 30, winter)).toBe(janMorning);
    expect(utcTime(8, 30, summer)).toBe(julMorning);
  });

  test('a picked dose holds local text, UTC text and slot', () => {
    expect(pickedDose(21, 5, winter)).toEqual({ local: '21:05', utc: janEvening, slot: '4' });
  });

  test('a new start date works the UTC texts out again; doses without a time stay', () => {
    const doses: Dose[] = [pickedDose(8, 30, winter), { slot: 'afternoon' }];
    expect(doses[0].utc).toBe(janMorning);
    const moved = rebaseUtc(doses, summer);
    expect(moved[0]).toEqual({ local: '08:30', slot: '1', utc: julMorning });
    expect(moved[1]).toEqual({ slot: 'afternoon' });
  });
});

/** 14:00 picked on 15 July for a schedule that started on 10 January, per zone. */
const editedInSummer: Record<string, string> = {
  'Asia/Riyadh': '11:00:00',
  'Europe/Berlin': '12:00:00',
  'America/Los_Angeles': '21:00:00',
};

(editedInSummer[zone] ? test : test.skip)(
  `a time changed in July for a January start runs on July's offset in ${zone}`,
  () => {
    const day = firstDayInForce(new Date(2026, 0, 10), new Date(2026, 6, 15, 9, 0));
    expect(utcTime(14, 0, day)).toBe(editedInSummer[zone]);
    // A start still ahead is its own first day.
    const ahead = firstDayInForce(new Date(2027, 0, 10), new Date(2026, 6, 15, 9, 0));
    expect(ahead).toEqual(new Date(2027, 0, 10));
  },
);

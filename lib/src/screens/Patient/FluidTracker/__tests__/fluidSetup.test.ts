/*
 * Exercises the pure rules behind the fluid set-up form: the water proposed from a weight, the
 * clock texts, the checks run on "next" and the request body. Nothing is rendered or sent; picks
 * are built with pickedTime and passed straight to checkNext or fluidSetupBody. A single fixed
 * local date serves as both the day of the picks and the current moment, so the results do not
 * depend on when the tests run.
 */
import {
  checkNext,
  fluidSetupBody,
  pickedTime,
  proposedWater,
  twelveHourText,
  utcDateTime,
  wakeDayHalf,
  type SetupForm,
} from '../fluidSetup';

/**
 * Months count from zero, so 4 is May. The date is built and formatted in local time, which keeps
 * the expected "2026-05-10 09:30:00" the same in every time zone.
 */
const today = new Date(2026, 4, 10, 9, 30);

describe('proposed daily water', () => {
  // Water is weight times 35 in BigInt: '060' parses to 60 and gives 2100, and the twenty-digit
  // weight stays exact where a number would round. An empty or mixed text fails the digits-only
  // pattern and proposes nothing.
  test.each([
    ['60', '2100'],
    ['22', '770'],
    ['101', '3535'],
    ['060', '2100'],
    ['0', '0'],
    ['99999999999999999999', '3499999999999999999965'],
    ['', undefined],
    ['6a', undefined],
  ])('weight %p proposes %p', (weight, water) => {
    expect(proposedWater(weight)).toBe(water);
  });
});

describe('12-hour text and day half', () => {
  // Hours 0 and 12 both leave remainder 0 and are written as 12, so only the day half tells 0:15
  // from 12:15.
  test.each([
    [6, 5, '6:05', ' AM'],
    [12, 30, '12:30', ' PM'],
    [13, 5, '1:05', ' PM'],
    [14, 0, '2:00', ' PM'],
    [23, 45, '11:45', ' PM'],
    [0, 15, '12:15', ' AM'],
    [0, 0, '12:00', ' AM'],
    [11, 59, '11:59', ' AM'],
  ])('%i:%i is %p with %p', (h, m, text, half) => {
    expect(twelveHourText(h, m)).toBe(text);
    expect(wakeDayHalf(h)).toBe(half);
  });
});

/**
 * The defaults pass every check, so a case overriding one field shows the effect of that field
 * alone.
 */
const filled = (over: Partial<SetupForm> = {}): SetupForm => ({
  weight: '60',
  water: '2100',
  interval: 'Every 1 hour',
  wake: pickedTime(6, 5, today),
  bed: pickedTime(22, 0, today),
  agreed: true,
  ...over,
});

describe('the ordered checks of "next"', () => {
  // Rows with two faults pin the order of the checks: weight 22 with water 770 breaks both ranges,
  // yet the water result wins. The limits themselves are accepted, so 800 and 3500 send while 799
  // and 3501 do not.
  test.each<[string, Partial<SetupForm>, string]>([
    ['not agreed, also with fields empty', { agreed: false, weight: '' }, 'notAgreed'],
    ['weight empty', { weight: '' }, 'fieldsRequired'],
    ['water empty', { water: '' }, 'fieldsRequired'],
    ['no wake time', { wake: undefined }, 'fieldsRequired'],
    ['no bed time, with a low water', { bed: undefined, water: '10' }, 'fieldsRequired'],
    ['water 799', { water: '799' }, 'waterLow'],
    ['weight 22 gives 770: the water alert first', { weight: '22', water: '770' }, 'waterLow'],
    ['water 800', { water: '800' }, 'send'],
    ['water 3500', { water: '3500' }, 'send'],
    ['water 3501', { water: '3501' }, 'waterHigh'],
    ['weight 101 gives 3535', { weight: '101', water: '3535' }, 'waterHigh'],
    ['weight 39 with a typed water', { weight: '39', water: '2000' }, 'weightOutOfRange'],
    ['weight 101 with a typed water', { weight: '101', water: '2000' }, 'weightOutOfRange'],
    ['weight 40', { weight: '40' }, 'send'],
    ['weight 100', { weight: '100' }, 'send'],
    [
      'a bad weight before a bad bed time',
      { weight: '30', bed: pickedTime(9, 0, today) },
      'weightOutOfRange',
    ],
    ['bed 11:59', { bed: pickedTime(11, 59, today) }, 'wrongBedTime'],
    ['bed 00:30', { bed: pickedTime(0, 30, today) }, 'wrongBedTime'],
    ['bed 12:00', { bed: pickedTime(12, 0, today) }, 'send'],
  ])('%s', (_name, over, kind) => {
    expect(checkNext(filled(over)).kind).toBe(kind);
  });
});

describe('set-up body', () => {
  const body = (wake: [number, number], bed: [number, number], ids = { u: '2', n: '1' }) =>
    fluidSetupBody({
      nurseId: ids.n,
      userId: ids.u,
      weight: '60',
      water: '2100',
      interval: 'Every 2 hour',
      wake: pickedTime(wake[0], wake[1], today),
      bed: pickedTime(bed[0], bed[1], today),
      now: today,
    });

  test('members in order, every value a text', () => {
    const b = body([6, 5], [23, 45]);
    // Object.keys follows insertion order for these names, so comparing arrays fails when members
    // are reordered as well as when one is missing.
    expect(Object.keys(b)).toEqual([
      'nurse_id',
      'patientid',
      'current_weight',
      'daily_required_water',
      'time_interval',
      'wakeup_time',
      'bed_time',
      'currentdate',
      'wakeuputc',
      'bedutc',
    ]);
    expect(Object.values(b).every((v) => typeof v === 'string')).toBe(true);
    expect(b).toMatchObject({
      nurse_id: '1',
      patientid: '2',
      current_weight: '60',
      daily_required_water: '2100',
      time_interval: 'Every 2 hour',
      wakeup_time: '6:05 AM',
      bed_time: '11:45 PM',
      currentdate: '2026-05-10 09:30:00',
    });
  });

  test('each UTC member carries its own pick: the wake time under "wakeuputc", the bed time under "bedutc"', () => {
    const b = body([6, 5], [23, 45]);
    // The expected values come from utcDateTime because a fixed UTC text would hold in only one
    // time zone.
    expect(b.wakeuputc).toBe(utcDateTime(6, 5, today));
    expect(b.bedutc).toBe(utcDateTime(23, 45, today));
    expect(b.wakeuputc).not.toBe(b.bedutc);
  });

  test.each([
    [[12, 30], '12:30 PM'],
    [[14, 0], '2:00 PM'],
    [[0, 15], '12:15 AM'],
  ] as [[number, number], string][])('wake %p goes as %p', (wake, text) => {
    expect(body(wake, [22, 0]).wakeup_time).toBe(text);
  });

  // The ids become the four-letter text, so both members stay in the body instead of being dropped
  // as undefined when it is turned into JSON.
  test('missing ids go as "null"', () => {
    const b = fluidSetupBody({
      nurseId: undefined,
      userId: undefined,
      weight: '60',
      water: '2100',
      interval: 'Every 1 hour',
      wake: pickedTime(7, 0, today),
      bed: pickedTime(22, 0, today),
      now: today,
    });
    expect([b.nurse_id, b.patientid]).toEqual(['null', 'null']);
  });
});

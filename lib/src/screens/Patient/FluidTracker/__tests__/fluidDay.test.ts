/*
 * Checks the pure functions behind the fluid screens without rendering anything: the rules for
 * amounts, the request bodies and the reading of answers. The readers turn loosely typed JSON into
 * values the screens can show, and throw when an answer has the wrong shape, which is what ends a
 * load with a message. Current time is passed in as an argument, so dates and times can be
 * compared exactly.
 */
import {
  cupAmount,
  dayTarget,
  dialogAmount,
  figuresBody,
  logCupBody,
  logDecision,
  logDeleteBody,
  logPicture,
  logsBody,
  logUpdateBody,
  readCupSizes,
  readFigures,
  readPastLog,
  readTodaysLog,
  updateCupSizeBody,
  updateFitBody,
} from '../fluidDay';

/**
 * Months count from 0, so this is 5 March 2024, 21:07, which the bodies write as '2024-03-05' and
 * '09:07 PM'.
 */
const now = new Date(2024, 2, 5, 21, 7);

describe('cup amount from "calculated_intake"', () => {
  // The number decides, but the text is returned: '250.0' keeps its decimal, and 99.5 is below 100
  // and so becomes '110'. Text that is no number gives undefined, not the minimum.
  test.each([
    ['0', '110'],
    ['99', '110'],
    ['99.5', '110'],
    ['100', '100'],
    ['250', '250'],
    ['250.0', '250.0'],
    ['abc', undefined],
    ['', undefined],
  ])('%p records %p', (calculated, cup) => {
    expect(cupAmount(calculated)).toBe(cup);
  });
});

describe('log decision', () => {
  // The comparison must be numeric. As text, '99.99' would sort after '100' and ask too early. An
  // absent percentage logs without asking.
  test.each([
    [undefined, 'log'],
    ['0', 'log'],
    ['99.99', 'log'],
    ['100', 'askLimit'],
    ['100.0', 'askLimit'],
    ['120', 'askLimit'],
  ])('percentage %p: %p', (percentage, decision) => {
    expect(logDecision(percentage)).toBe(decision);
  });
});

describe('dialog amounts (edit and custom size)', () => {
  // Both limits are valid, and a leading zero is read as decimal, so '0250' gives 250. Undefined
  // stands for a refused entry.
  test.each([
    ['100', 100],
    ['2000', 2000],
    ['0250', 250],
    ['99', undefined],
    ['2001', undefined],
    ['', undefined],
    ['2.5', undefined],
  ])('%p gives %p', (text, amount) => {
    expect(dialogAmount(text)).toBe(amount);
  });
});

describe('request bodies', () => {
  // The day's member is "currentdate" for today and "date" for a past day. A missing user is sent
  // as the text 'null'. Only the edit sends its amount as a number, and four minutes past midnight
  // is written 12:04 AM, not 00:04.
  test.each([
    [
      'figures today',
      figuresBody('2', now, 'today'),
      { patientid: '2', currentdate: '2024-03-05' },
    ],
    ['figures past', figuresBody('2', now, 'past'), { patientid: '2', date: '2024-03-05' }],
    ['log today', logsBody('2', now, 'today'), { user_id: '2', currentdate: '2024-03-05' }],
    ['log past', logsBody(undefined, now, 'past'), { user_id: 'null', date: '2024-03-05' }],
    [
      'one cup',
      logCupBody('2', '110', now),
      { patientid: '2', mlsize: '110', time: '09:07 PM', date: '2024-03-05' },
    ],
    ['size in use', updateFitBody('2', '250'), { userid: '2', size: '250' }],
    ['custom size', updateCupSizeBody('2', 250), { userid: '2', size: '250.0' }],
    [
      'edit',
      logUpdateBody('17', 250, '2', new Date(2024, 2, 5, 0, 4)),
      { logid: '17', intakequantity: 250, user_id: '2', time: '12:04 AM' },
    ],
    [
      'delete',
      logDeleteBody('2', '17', now),
      { user_id: '2', logid: '17', currentdate: '2024-03-05' },
    ],
  ])('%s: members, order and types', (_name, body, expected) => {
    // The serialised text shows order and JSON types at once.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('figures answer', () => {
  // The cup amount of 99 lies below the minimum on purpose, so that reading it today also shows
  // the raise to 110.
  const element = {
    daily_required_water: '2100',
    fluid_intake_today: '500',
    glasspercentage: '23.81',
    calculated_intake: '99',
  };

  // The second element holds a number where text is due, so the call would throw if it were read.
  test('element 0 is read; the cup rule applies; later elements are ignored', () => {
    expect(readFigures([element, { daily_required_water: 5 }], true)).toEqual({
      target: '2100',
      intake: '500',
      percentage: '23.81',
      rawPercentage: '23.81',
      cup: '110',
    });
  });

  // Two percentages are kept because they serve different ends: '0' for display, and the raw value
  // for deciding whether to ask about the limit.
  test('absent values show as "0"; an absent percentage stays absent for the log decision', () => {
    const f = readFigures([{ calculated_intake: '250' }], true);
    expect(f).toMatchObject({
      target: '0',
      intake: '0',
      percentage: '0',
      rawPercentage: undefined,
    });
  });

  // A null body is told apart from a malformed one: it returns undefined, and the caller decides
  // what that means.
  test('JSON null is no figures', () => {
    expect(readFigures(null, true)).toBeUndefined();
  });

  // The last column says whether the figures are read for today. It is true for the cup amount and
  // the percentage, whose cases concern today's reading.
  test.each([
    ['a number where a text is due', [{ ...element, fluid_intake_today: 500 }], false],
    ['no element', [], false],
    ['not a list', { data: [element] }, false],
    ['a cup amount that is no number, today', [{ ...element, calculated_intake: 'x' }], true],
    ['a percentage that is no number, today', [{ ...element, glasspercentage: 'x' }], true],
  ])('%s fails', (_name, body, today) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => readFigures(body, today)).toThrow();
  });

  test('a past day does not read the cup amount', () => {
    expect(readFigures([{ ...element, calculated_intake: null }], false)?.cup).toBeUndefined();
  });
});

describe('log answers', () => {
  const row = {
    intaketime: '09:00 AM',
    intakequantity: '250',
    id: 4,
    logo: '/uploads/cups/mug.png',
  };

  // A null element is dropped without failing the load, whereas a row with a wrong type is not
  // forgiven.
  test('rows in order, null elements skipped, a null logo kept as none', () => {
    const rows = readTodaysLog([row, null, { ...row, id: 5, logo: null }]);
    expect(rows.map((r) => [r.id, r.logo])).toEqual([
      [4, '/uploads/cups/mug.png'],
      [5, undefined],
    ]);
  });

  test.each([
    ['a text id', { ...row, id: '4' }],
    ['a numeric amount', { ...row, intakequantity: 250 }],
    ['a missing time', { ...row, intaketime: undefined }],
  ])('today: %s fails the load', (_name, bad) => {
    // A good row comes first to show that one bad row rejects the whole list and no partial log is
    // returned.
    expect(() => readTodaysLog([row, bad])).toThrow();
  });

  // The id may be absent on a past day, but if it is there it must still be a number.
  test('a past day takes rows without an id but refuses a text id', () => {
    expect(readPastLog([{ ...row, id: undefined }])).toHaveLength(1);
    expect(() => readPastLog([{ ...row, id: '4' }])).toThrow();
  });

  // The text 'null' is treated like a missing logo, so it is not used as a picture path.
  test.each([
    [undefined, '/customimg.png'],
    ['null', '/customimg.png'],
    ['/uploads/cups/mug.png', '/uploads/cups/mug.png'],
  ])('logo %p shows %p', (logo, picture) => {
    expect(logPicture(logo)).toBe(picture);
  });
});

describe('cup sizes answer', () => {
  const cup = (id: number, size: string) => ({ id, size, image: `/c${id}.png`, name: `Cup ${id}` });

  // The order fixes the grid positions. Only the app's own entry has isCustom set; the user's
  // stored cup of 330 counts as an ordinary one.
  test('backend cups, then custom cups, then the app’s "Custom"', () => {
    const cups = readCupSizes({ data: [cup(1, '150'), cup(2, '250')], custmize: [cup(9, '330')] });
    expect(cups.map((c) => c.size)).toEqual(['150', '250', '330', 'Custom']);
    expect(cups.map((c) => c.isCustom)).toEqual([false, false, false, true]);
    expect(cups[3]).toMatchObject({ id: null, image: '/customimg.png', name: 'Custom' });
  });

  test('both lists empty: only "Custom"', () => {
    expect(readCupSizes({ data: [], custmize: [] }).map((c) => c.name)).toEqual(['Custom']);
  });

  // An empty list is a valid answer, but a missing one is not.
  test.each([
    ['a missing list', { data: [] }],
    ['a numeric size', { data: [{ ...cup(1, '1'), size: 150 }], custmize: [] }],
  ])('%s fails', (_name, body) => {
    expect(() => readCupSizes(body)).toThrow();
  });
});

describe('where a picked day leads', () => {
  // Only the calendar day counts: 23:59 is later than the fixed 21:07 and still means today, and
  // so does midnight at the start of that day.
  test.each([
    [new Date(2024, 2, 5), 'today'],
    [new Date(2024, 2, 5, 23, 59), 'today'],
    [new Date(2024, 2, 4), 'past'],
  ] as const)('%p: %p', (day, target) => {
    expect(dayTarget(day, now)).toBe(target);
  });
});

/*
 * Checks the home's requests and the pure functions that turn their answers into routes, badges
 * and time lines. Each request test installs one mocked reply, calls the load and compares both
 * the result and the body that was sent. The loads fail in two ways: the set-up check and the
 * fluid load resolve to undefined, while the dose load rejects.
 */
import { http, HttpResponse } from 'msw';

import { upcomingDose } from '../../../../../../test/fixtures/home';
import { api, server } from '../../../../../../test/msw';
import { Datum } from '../../models/Datum';
import {
  _fluidInfo,
  _userRecordCheck,
  fertilityRoute,
  firstTimeLine,
  fluidAmounts,
  fluidRoute,
  getUpcomingDoseLog,
  percentageBadge,
  readUpcomingDoses,
  secondTimeLine,
} from '../homeLoads';

// A Monday morning; the dates the requests carry are local.
const NOW = new Date(2026, 2, 2, 9, 30);

/**
 * Returns the array that the handler fills, not a copy, so a caller can keep it from the start and
 * read it once the load has finished.
 */
function answering(path: string, reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('tracker set-up check', () => {
  // Numbers and texts give the same result because each flag is converted to text. A missing key
  // becomes the text "null", which is an answer of its own and differs from the undefined of a
  // failed check.
  test.each([
    [
      { 'fertility user is_exist': 1, 'fluid user is_exist': '1' },
      { fertility: '1', fluid: '1' },
    ],
    [
      { 'fertility user is_exist': '0', 'fluid user is_exist': 0 },
      { fertility: '0', fluid: '0' },
    ],
    [{ 'fluid user is_exist': 1 }, { fertility: 'null', fluid: '1' }],
    [{}, { fertility: 'null', fluid: 'null' }],
  ])('answer %j gives %j', async (body, expected) => {
    const sent = answering('/api/userexist', () => HttpResponse.json(body));
    await expect(_userRecordCheck('2')).resolves.toEqual(expected);
    expect(sent).toEqual([{ userid: '2' }]);
  });

  // The status 500 row carries a body that would otherwise be valid, so the status alone has to
  // make the check fail.
  test.each([
    ['status 500', () => HttpResponse.json({ 'fluid user is_exist': 1 }, { status: 500 })],
    ['an array', () => HttpResponse.json([1])],
    ['no JSON', () => new HttpResponse('<html>')],
    ['no connection', () => HttpResponse.error()],
  ])('%s changes nothing', async (_, reply) => {
    answering('/api/userexist', reply);
    await expect(_userRecordCheck('2')).resolves.toBeUndefined();
  });

  test('an unset user id goes as the text "null"', async () => {
    const sent = answering('/api/userexist', () => HttpResponse.json({}));
    await _userRecordCheck(undefined);
    expect(sent).toEqual([{ userid: 'null' }]);
  });
});

describe('tile routing', () => {
  // Only the exact text "1" leads to a daily screen. "0", "null" and a check without an answer all
  // lead to the first-time screens.
  test.each([
    ['1', 'Fluid TRacker dashboard Screen', 'Fertility TRacker dashboard Screen'],
    ['0', 'Fluid TRacker first time user Screen', 'Firtility TRacker First time Screen'],
    ['null', 'Fluid TRacker first time user Screen', 'Firtility TRacker First time Screen'],
    [undefined, 'Fluid TRacker first time user Screen', 'Firtility TRacker First time Screen'],
  ])('set-up answer %p', (answer, fluid, fertility) => {
    expect(fluidRoute(answer)).toBe(fluid);
    expect(fertilityRoute(answer)).toBe(fertility);
  });
});

describe('fluid card', () => {
  // The amounts are all or nothing: an intake of 1.2 without a target shows 0L/0L, not 1.2L/0L.
  // The badge depends on the percentage alone, so 30% can stand beside 0L/0L. A null figure counts
  // as unset, just like a missing one.
  test.each([
    [
      { glasspercentage: 45, 'Fluid intake today': '1.2', 'daily required water': 2 },
      '45%',
      '1.2L/2L',
    ],
    [{ 'Fluid intake today': '1.2' }, '0%', '0L/0L'],
    [{ 'daily required water': 2.5, glasspercentage: '30' }, '30%', '0L/0L'],
    [{ 'Fluid intake today': 0, 'daily required water': 0, glasspercentage: 0 }, '0%', '0L/0L'],
    [
      { 'Fluid intake today': null, 'daily required water': 2, glasspercentage: null },
      '0%',
      '0L/0L',
    ],
    [{}, '0%', '0L/0L'],
  ])('answer %j shows %s and %s', async (body, badge, amounts) => {
    const sent = answering('/api/dashbordfluid', () => HttpResponse.json(body));
    const summary = await _fluidInfo('2', NOW);
    expect(summary).toBeDefined();
    expect(percentageBadge(summary!)).toBe(badge);
    expect(fluidAmounts(summary!)).toBe(amounts);
    // Months count from 0 in the Date constructor, so the month 2 in NOW is March and the day is
    // sent as 2026-03-02.
    expect(sent).toEqual([{ userid: '2', currentdate: '2026-03-02' }]);
  });

  // An empty object is a good answer with nothing set, but an empty array is a failure. The text
  // "-2" fails because the pattern for figures given as text allows digits and one decimal part,
  // but no sign.
  test.each([
    ['status 404', () => HttpResponse.json({ glasspercentage: 45 }, { status: 404 })],
    ['an array', () => HttpResponse.json([])],
    ['no connection', () => HttpResponse.error()],
    ['a percentage "abc"', () => HttpResponse.json({ glasspercentage: 'abc' })],
    ['an intake that is an object', () => HttpResponse.json({ 'Fluid intake today': {} })],
    ['a negative target', () => HttpResponse.json({ 'daily required water': '-2' })],
  ])('%s is a failed load', async (_, reply) => {
    answering('/api/dashbordfluid', reply);
    await expect(_fluidInfo('2', NOW)).resolves.toBeUndefined();
  });
});

const datum = upcomingDose;

describe('upcoming doses', () => {
  // The reader tries the message form first, and that form never looks at the list, so even the
  // broken list "x" gives no dose. An empty or null message falls through to the list form, where
  // null elements are dropped: three elements with two nulls leave one dose.
  test.each([
    ['a message with a list', { message: 'No doses', data: [datum()] }, 'noDose', 0],
    ['a message with a broken list', { message: 'No doses', data: 'x' }, 'noDose', 0],
    ['an empty message and list', { message: '', data: [] }, 'doses', 0],
    ['no message', { data: [datum(), datum({ name: 'Quelmid' })] }, 'doses', 2],
    ['a null message', { message: null, data: [datum()] }, 'doses', 1],
    ['null elements', { data: [null, datum(), null] }, 'doses', 1],
  ])('%s', (_, body, kind, count) => {
    const read = readUpcomingDoses(body);
    expect(read.kind).toBe(kind);
    // The answer without doses carries no list, so it counts as 0 to share one column with the
    // list cases.
    expect(read.kind === 'doses' ? read.doses.length : 0).toBe(count);
  });

  // Each body fits neither form. The number 3 is no text for the message form, and it also spoils
  // the list form, although the list beside it is valid.
  test.each([
    ['a number message', { message: 3, data: [] }],
    ['no message and no list', { success: '1' }],
    ['a list of texts', { data: ['Narvexa'] }],
    ['a number time', { data: [datum({ Dose1: 800 })] }],
    ['a number logo', { data: [datum({ logo: 1 })] }],
    ['an array answer', [datum()]],
  ])('%s fails the load', (_, body) => {
    expect(() => readUpcomingDoses(body)).toThrow();
  });

  test('null and missing keys read as the text "null"', () => {
    const read = readUpcomingDoses({ data: [{ name: 'Danthor', Dose3: null }] });
    expect(read).toEqual({
      kind: 'doses',
      doses: [new Datum('Danthor', 'null', 'null', 'null', 'null', 'null')],
    });
  });

  test('sends the day as dd-MMM-yyyy', async () => {
    // The day uses an English month abbreviation here, unlike the all-number form of the fluid
    // request.
    const sent = answering('/api/upcomingdose', () => HttpResponse.json({ data: [datum()] }));
    await expect(getUpcomingDoseLog('2', NOW)).resolves.toMatchObject({ kind: 'doses' });
    expect(sent).toEqual([{ userid: '2', currentdate: '02-Mar-2026' }]);
  });

  test.each([
    ['status 500', () => HttpResponse.json({ data: [] }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a malformed answer', () => HttpResponse.json({ data: [7] })],
  ])('%s rejects with "Failed to load Datum"', async (_, reply) => {
    answering('/api/upcomingdose', reply);
    // Network, status and shape failures share one message, so a caller can't tell them apart by
    // it.
    await expect(getUpcomingDoseLog('2', NOW)).rejects.toThrow('Failed to load Datum');
  });
});

describe('dose lines', () => {
  const d = (d1: string, d2: string, d3: string, d4: string) =>
    new Datum('N', 'null', d1, d2, d3, d4);
  // Slots 1 to 3 bring their own ", " whether or not a time follows, and slot 4 never does. So
  // slot 3 alone gives "17:00, ", while slots 3 and 4 together give "17:00, 21:00".
  test.each([
    [d('08:00', '13:00', 'null', 'null'), '08:00, 13:00, ', ''],
    [d('08:00', '13:00', '17:00', '21:00'), '08:00, 13:00, ', '17:00, 21:00'],
    [d('null', '13:00', 'null', 'null'), '13:00, ', ''],
    [d('08:00', 'null', 'null', '21:00'), '08:00, ', '21:00'],
    [d('null', 'null', '17:00', 'null'), '', '17:00, '],
    [d('null', 'null', 'null', 'null'), '', ''],
  ])('%j', (datumValue, first, second) => {
    expect(firstTimeLine(datumValue)).toBe(first);
    expect(secondTimeLine(datumValue)).toBe(second);
  });
});

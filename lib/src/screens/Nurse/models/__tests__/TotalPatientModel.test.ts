import { ageOf, CapExtension, shownName, TotalPatientModel } from '../TotalPatientModel';
import { readPatientList, totalPatientRequest, totalText } from '../patientListApi';
import { server } from '../../../../../../test/msw';
import { http, HttpResponse } from 'msw';

const row = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'layla',
  country: 'Saudi Arabia',
  city: 'Riyadh',
  bornyear: '1990',
  status: 1,
  email: 'layla@x.test',
  nurseid: '1',
  ...extra,
});

describe('TotalPatientModel.fromJson', () => {
  test('keeps the members, drops "nurseid"', () => {
    expect(TotalPatientModel.fromJson(row())).toEqual(
      new TotalPatientModel(7, 'layla', 'Saudi Arabia', 'Riyadh', '1990', 1, 'layla@x.test'),
    );
  });

  test('absent and null members read as absent', () => {
    const p = TotalPatientModel.fromJson({ bornyear: null, nurseid: null });
    expect(p).toEqual(new TotalPatientModel());
  });

  test.each([
    [{ id: '7' }],
    [{ bornyear: 1990 }],
    [{ status: '1' }],
    [{ nurseid: 1 }],
    [{ name: ['x'] }],
    [{ id: 1.5 }],
  ])('refuses %j', (bad) => {
    expect(() => TotalPatientModel.fromJson(row(bad))).toThrow();
  });
});

describe('names and ages', () => {
  test.each([
    ['layla', 'Layla'],
    ['mona aziz', 'Mona aziz'],
    ['', ''],
    ['éva', 'Éva'],
    ['Already', 'Already'],
  ])('inCaps(%j) is %j', (text, caps) => {
    expect(CapExtension.inCaps(text)).toBe(caps);
  });

  test('an absent name shows "Null"', () => {
    expect(shownName(new TotalPatientModel(1))).toBe('Null');
  });

  const in2026 = new Date(2026, 5, 1);
  test.each([
    ['1990', 36],
    ['2026', 0],
    ['2030', -4],
    ['null', 0],
    [undefined, 0],
    ['19x0', 0],
    ['', 0],
  ])('born %j is %d in 2026', (bornyear, age) => {
    const p = new TotalPatientModel(1, 'a', undefined, undefined, bornyear);
    expect(ageOf(p, in2026)).toBe(age);
  });
});

describe('readPatientList', () => {
  const answer = (status: number, body: unknown, isJson = true) =>
    readPatientList({
      kind: 'answer',
      status,
      body,
      isJson,
      success:
        typeof body === 'object' && body && 'success' in body ? String(body.success) : undefined,
    });

  test('rows in order, nulls skipped, total and codes as received', () => {
    const read = answer(200, {
      success: '1',
      total_patient: 3,
      data: [row({ id: 1 }), null, row({ id: 2 })],
      accesscodes: ['A', 'B'],
    });
    expect(read?.success).toBe('1');
    expect(read?.total).toBe(3);
    expect(read?.patients?.map((p) => p.id)).toEqual([1, 2]);
    expect(read?.accessCodes).toEqual(['A', 'B']);
  });

  test('an answer without "data" has no rows but is read', () => {
    expect(answer(200, { success: '2', total_patient: 0 })?.patients).toBeUndefined();
    expect(answer(200, { success: '1', data: null })?.patients).toBeUndefined();
  });

  test.each([
    ['status 500', answer(500, { success: '1', data: [] })],
    ['not JSON', answer(200, undefined, false)],
    ['a bare array', answer(200, [row()])],
    ['data not a list', answer(200, { data: { id: 1 } })],
    ['a wrong entry', answer(200, { data: [row(), row({ id: '2' })] })],
  ])('%s fails the load', (_, read) => {
    expect(read).toBeUndefined();
  });

  test('a failed request fails the load', () => {
    expect(
      readPatientList({ kind: 'failed', reason: 'network', error: new Error('x') }),
    ).toBeUndefined();
  });

  test.each([
    [12, '12'],
    ['3', '3'],
    [undefined, 'null'],
    [null, 'null'],
  ])('total %j shows %j', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});

test('the request sends the stored id, "null" when unset', async () => {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/api/total_patient', async ({ request }) => {
      bodies.push({ type: request.headers.get('content-type'), body: await request.json() });
      return HttpResponse.json({ success: '1', data: [] });
    }),
  );
  await totalPatientRequest('9');
  await totalPatientRequest(undefined);
  expect(bodies).toEqual([
    { type: 'application/json; charset=UTF-8', body: { nurseid: '9' } },
    { type: 'application/json; charset=UTF-8', body: { nurseid: 'null' } },
  ]);
});

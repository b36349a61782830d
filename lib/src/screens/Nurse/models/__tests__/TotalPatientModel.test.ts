/*
 * Covers the patient record and the two readings of the patient-list answer, from raw JSON to what
 * a screen shows. The list reading ignores "success" but fails on a malformed row, while the count
 * reading obeys "success" and does not look at the rows. The last test runs the real request
 * against a mock server to pin down its body and content type.
 */
import { ageOf, CapExtension, shownName, TotalPatientModel } from '../TotalPatientModel';
import { outcome } from '../../../../../../test/fixtures/outcome';
import {
  readPatientCount,
  readPatientList,
  totalPatientRequest,
  totalText,
} from '../patientListApi';
import { server } from '../../../../../../test/msw';
import { http, HttpResponse } from 'msw';

/**
 * A well-formed row as the backend sends it. The extras are spread last and so replace a default,
 * which lets a test spoil one member and keep the others valid.
 */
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
    // Null has to become undefined here: toEqual treats an undefined member as absent, but not a
    // null one.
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
    // Each row spoils a single member, so the throw can be put down to that member. "nurseid" is
    // among them although the model does not keep it.
    expect(() => TotalPatientModel.fromJson(row(bad))).toThrow();
  });
});

describe('totalText', () => {
  test.each([
    [12, '12'],
    ['3', '3'],
    [undefined, 'null'],
    [null, 'null'],
  ])('total %j shows %j', (total, text) => {
    expect(totalText(total)).toBe(text);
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

  // Months count from 0, so this is June; ageOf uses just the year. Passing a fixed day keeps the
  // expected ages from changing with the calendar.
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
    // 2026 - 1990 gives 36, and a later year is not clamped: 2026 - 2030 gives -4. "19x0" must be
    // caught by the whole-number check, since parseInt alone would read 19 and give 2007.
    expect(ageOf(p, in2026)).toBe(age);
  });
});

describe('readPatientList', () => {
  // Reduces an answer to its value, or to its kind when there is none, so that one comparison
  // serves both cases.
  const read = (status: number, body: unknown, isJson = true) => {
    const answer = readPatientList(outcome(status, body, isJson));
    return answer.kind === 'ok' ? answer.value : answer.kind;
  };

  test('rows in order, nulls skipped, total and codes as received, "success" ignored', () => {
    const list = read(200, {
      success: '2',
      total_patient: 3,
      data: [row({ id: 1 }), null, row({ id: 2 })],
      accesscodes: ['A', 'B'],
    });
    // The total stays 3 although two rows are kept, because it is passed on and not counted from
    // the rows.
    expect(list).toEqual({
      total: 3,
      patients: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
      accessCodes: ['A', 'B'],
    });
  });

  test.each([{ total_patient: 0 }, { data: null }])('%j has no rows but is read', (body) => {
    // Undefined rows differ from an empty "data" list, which would give an empty array.
    expect(read(200, body)).toMatchObject({ patients: undefined });
  });

  test.each([
    ['status 500', 500, { success: '1', data: [] }, true],
    ['not JSON', 200, undefined, false],
    ['a bare array', 200, [row()], true],
    ['data not a list', 200, { data: { id: 1 } }, true],
    ['a wrong entry', 200, { data: [row(), row({ id: '2' })] }, true],
  ])('%s fails the load', (_, status, body, isJson) => {
    // One wrong entry fails the whole load; the valid row before it is not returned.
    expect(read(status, body, isJson)).toBe('failed');
  });

  test('a request without an answer fails the load', () => {
    expect(readPatientList({ kind: 'failed', reason: 'network', error: 'x' }).kind).toBe('failed');
  });
});

describe('readPatientCount', () => {
  const count = (body: unknown, status = 200) => {
    // The outcome's own success member stays undefined, so the refusal expected below has to come
    // from "success" in the body.
    const answer = readPatientCount({
      kind: 'answer',
      status,
      body,
      isJson: true,
      success: undefined,
    });
    return answer.kind === 'ok' ? answer.value : answer.kind;
  };

  test.each([
    [{ success: '1', total_patient: 12 }, '12'],
    [{ success: 1, total_patient: '3' }, '3'],
    [{ success: '1' }, 'null'],
    // The count does not depend on the rows being well formed.
    [{ success: '1', total_patient: 2, data: [{ id: 'x' }] }, '2'],
    [{ success: '2', total_patient: 5 }, 'refused'],
  ])('%j counts %j', (body, expected) => {
    expect(count(body)).toBe(expected);
  });

  test('another status fails', () => {
    // The body alone would count as 1; the status must win.
    expect(count({ success: '1', total_patient: 1 }, 500)).toBe('failed');
  });
});

test('the request sends the stored id, "null" when unset', async () => {
  const bodies: unknown[] = [];
  // The handler records what arrives, so the checks below see the request as sent and not the
  // arguments of a call.
  server.use(
    http.post('*/api/total_patient', async ({ request }) => {
      bodies.push({ type: request.headers.get('content-type'), body: await request.json() });
      return HttpResponse.json({ success: '1', data: [] });
    }),
  );
  // Awaited one after the other, so that the recorded bodies keep this order.
  await totalPatientRequest('9');
  await totalPatientRequest(undefined);
  // An unset id travels as the text "null", not as a JSON null.
  expect(bodies).toEqual([
    { type: 'application/json; charset=UTF-8', body: { nurseid: '9' } },
    { type: 'application/json; charset=UTF-8', body: { nurseid: 'null' } },
  ]);
});

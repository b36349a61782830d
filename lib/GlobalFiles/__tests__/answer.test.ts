/*
 * Checks how an HTTP outcome becomes an answer that a screen can switch on. The decoding tests
 * build an outcome by hand, pass it through a reader and compare the plain object that comes back,
 * so no request is sent. The last group does send requests, through getJson to mock handlers, to
 * pin when the deadline ends one. Failures are expected as returned values throughout, not as
 * exceptions.
 */
import { http, HttpResponse, delay } from 'msw';
import { z } from 'zod';

import { api, noReply, server } from '../../../test/msw';
import {
  arrayOfAnyStatus,
  decode,
  loaded,
  messageOf,
  readWith,
  statusOnly,
  type SuccessRule,
} from '../answer';
import { decodeAnyStatus, listOf } from '../answerList';
import { getJson, setRequestTimeoutForTests, type Outcome } from '../request';
import { outcome } from '../../../test/fixtures/outcome';

/**
 * "success" is left unknown so that the rule, not the schema, decides between 1 and "1". The
 * number type of "id" is what makes the row with the text "3" malformed.
 */
const withData = z.object({ success: z.unknown(), data: z.array(z.object({ id: z.number() })) });

describe('decode', () => {
  // Each row gives the outcome, the rule and the expected answer. The number 1 appears under two
  // rules: 'text' accepts it, while 'jsonText' compares strictly with "1" and so refuses the same
  // body.
  test.each<[string, Outcome, SuccessRule, unknown]>([
    [
      'text "1" is done',
      outcome(200, { success: '1', data: [{ id: 3 }] }),
      'text',
      { kind: 'ok', value: { success: '1', data: [{ id: 3 }] } },
    ],
    [
      'number 1 is done when compared as text',
      outcome(200, { success: 1, data: [] }),
      'text',
      { kind: 'ok', value: { success: 1, data: [] } },
    ],
    [
      'number 1 is refused when only the JSON text counts',
      outcome(200, { success: 1, data: [] }),
      'jsonText',
      { kind: 'refused', message: undefined, body: { success: 1, data: [] } },
    ],
    [
      '"2" is a refusal with the message',
      outcome(200, { success: '2', message: 'Invalid Code' }),
      'text',
      { kind: 'refused', message: 'Invalid Code', body: { success: '2', message: 'Invalid Code' } },
    ],
    [
      'no "success" is a refusal',
      outcome(200, { data: [] }),
      'text',
      { kind: 'refused', message: undefined, body: { data: [] } },
    ],
    [
      'a done answer the schema refuses is malformed',
      outcome(200, { success: '1', data: [{ id: '3' }] }),
      'text',
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    [
      'a 200 that is not JSON is malformed',
      outcome(200, undefined, false),
      'none',
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    [
      'another status is a failure that keeps the message',
      outcome(400, { Message: 'No such user' }),
      'text',
      { kind: 'failed', reason: 'status', status: 400, message: 'No such user' },
    ],
    [
      'no answer keeps the reason',
      { kind: 'failed', reason: 'timeout', error: new Error('late') },
      'text',
      { kind: 'failed', reason: 'timeout' },
    ],
    [
      'a bare payload needs no "success"',
      outcome(200, { success: undefined, data: [{ id: 1 }] }),
      'none',
      { kind: 'ok', value: { data: [{ id: 1 }] } },
    ],
  ])('%s', (_, outcome, rule, expected) => {
    // toEqual treats an undefined property as a missing one, so a row may leave out an undefined
    // "message" or "success". It would still notice the error object of a failed outcome, which
    // decode must not pass on.
    expect(decode(outcome, withData, rule)).toEqual(expected);
  });
});

describe('status-only and bare-array answers', () => {
  const noAnswer: Outcome = { kind: 'failed', reason: 'network', error: new Error('down') };
  // One outcome goes through both readers, because they trust opposite things: statusOnly looks at
  // the status and ignores the body, arrayOfAnyStatus does the reverse. A 500 with an array is
  // therefore a failure for the first and ok for the second.
  test.each<[string, Outcome, unknown, unknown]>([
    [
      'a 200 with a body that is not JSON',
      outcome(200, undefined, false),
      { kind: 'ok', value: undefined },
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    [
      'a 500 carrying an array',
      outcome(500, [{ id: 1 }]),
      { kind: 'failed', reason: 'status', status: 500 },
      { kind: 'ok', value: [{ id: 1 }] },
    ],
    [
      'a 200 carrying an object',
      outcome(200, { data: [] }),
      { kind: 'ok', value: undefined },
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    [
      'no answer',
      noAnswer,
      { kind: 'failed', reason: 'network' },
      { kind: 'failed', reason: 'network' },
    ],
  ])('%s', (_, outcome, byStatus, asArray) => {
    expect(statusOnly(outcome)).toEqual(byStatus);
    expect(arrayOfAnyStatus(outcome)).toEqual(asArray);
  });

  test('a value the reader throws on is malformed; other answers pass through', () => {
    // Throws on purpose at the first entry that is not a number, to reach the catch in readWith.
    // [1, 2] becomes [10, 20], while [1, 'x'] yields no partial list.
    const ids = (list: unknown[]) =>
      list.map((e) => {
        if (typeof e !== 'number') throw new Error('not an id');
        return e * 10;
      });
    expect(readWith(arrayOfAnyStatus(outcome(200, [1, 2])), ids)).toEqual({
      kind: 'ok',
      value: [10, 20],
    });
    expect(readWith(arrayOfAnyStatus(outcome(200, [1, 'x'])), ids)).toEqual({
      kind: 'failed',
      reason: 'malformed',
      status: 200,
    });
    // An answer that is not ok is returned before the reader is called, so the reason stays
    // 'network' and does not turn into 'malformed'.
    expect(readWith(arrayOfAnyStatus(noAnswer), ids)).toEqual({
      kind: 'failed',
      reason: 'network',
    });
  });
});

describe('lists of records', () => {
  const id = z.object({ id: z.number() });
  // The third column is skipBad, and 'malformed' is short for the full failure built below. With
  // skipBad, [null, null] leaves no unread entry and gives an empty list, but [{ id: 'x' }, null,
  // 3] leaves two unread and no row, so the list is refused.
  test.each<[string, unknown, boolean, unknown]>([
    [
      'every entry read',
      [{ id: 1 }, { id: 2 }],
      false,
      { kind: 'ok', value: [{ id: 1 }, { id: 2 }] },
    ],
    ['one bad entry refuses all', [{ id: 1 }, { id: 'x' }], false, 'malformed'],
    ['a null entry refuses all', [{ id: 1 }, null], false, 'malformed'],
    ['a bad entry is left out', [{ id: 'x' }, { id: 2 }], true, { kind: 'ok', value: [{ id: 2 }] }],
    [
      'null entries are left out',
      [null, { id: 2 }, null],
      true,
      { kind: 'ok', value: [{ id: 2 }] },
    ],
    ['only nulls is an empty list', [null, null], true, { kind: 'ok', value: [] }],
    ['none readable is refused', [{ id: 'x' }, null, 3], true, 'malformed'],
    ['an empty array', [], true, { kind: 'ok', value: [] }],
    ['an object is not a list', { data: [] }, true, 'malformed'],
  ])('%s', (_, body, skipBad, expected) => {
    // The rule must be 'none', as a bare array carries no "success" to compare. Giving skipBad
    // alone also turns on the skipping of nulls, since skipNull falls back to it.
    const read = decode(outcome(200, body), listOf(id, { skipBad }), 'none');
    expect(read).toEqual(
      expected === 'malformed' ? { kind: 'failed', reason: 'malformed', status: 200 } : expected,
    );
  });

  test.each<[string, Outcome, unknown]>([
    ['a 500 carrying a list', outcome(500, [{ id: 1 }]), { kind: 'ok', value: [{ id: 1 }] }],
    [
      'a 404 carrying an object',
      outcome(404, {}),
      { kind: 'failed', reason: 'malformed', status: 404 },
    ],
    [
      'a body that is not JSON',
      outcome(200, undefined, false),
      { kind: 'failed', reason: 'malformed', status: 200 },
    ],
    [
      'no answer',
      { kind: 'failed', reason: 'timeout', error: undefined },
      { kind: 'failed', reason: 'timeout' },
    ],
  ])('any status: %s', (_, outcome, expected) => {
    // The failure carries the status that came, so an object under a 404 is 'malformed' with 404.
    // decode would stop at the status and never try the schema.
    expect(decodeAnyStatus(outcome, listOf(id))).toEqual(expected);
  });

  test('with skipNull null entries are passed over, and a bad one still refuses all', () => {
    // skipBad stays unset here, so a single unread entry is enough to refuse the list. In the
    // second body the null is passed over, { id: 'x' } counts as unread, and the good row after it
    // does not save the result.
    const read = (body: unknown) =>
      decode(outcome(200, body), listOf(id, { skipNull: true }), 'none');
    expect(read([null, { id: 2 }])).toEqual({ kind: 'ok', value: [{ id: 2 }] });
    expect(read([null, { id: 'x' }, { id: 2 }])).toEqual({
      kind: 'failed',
      reason: 'malformed',
      status: 200,
    });
  });

  test('nests inside an object schema', () => {
    const schema = z.object({ data: listOf(id) });
    // No rule is passed, so the default 'text' accepts the "1". The value then lacks "success",
    // because an object schema drops keys it does not name.
    expect(decode(outcome(200, { success: '1', data: [{ id: 4 }] }), schema)).toEqual({
      kind: 'ok',
      value: { data: [{ id: 4 }] },
    });
  });

  test('a load is ready only with a value', () => {
    // The value 0 is chosen because it is falsy: loaded must go by the kind, not by whether the
    // value is truthy.
    expect(loaded({ kind: 'ok', value: 0 })).toEqual({ kind: 'ready', value: 0 });
    expect(loaded({ kind: 'refused', message: 'no', body: {} })).toEqual({ kind: 'failed' });
  });
});

describe('messageOf', () => {
  // "message" is looked up first and wins when both are texts. A value that is not a text, such as
  // 7, is passed over, and without a "Message" to fall back on the result is undefined.
  test.each([
    [{ message: 'a', Message: 'b' }, 'a'],
    [{ Message: 'b' }, 'b'],
    [{ message: 7 }, undefined],
    [[1], undefined],
    [undefined, undefined],
  ])('%p gives %p', (body, expected) => {
    expect(messageOf(body)).toBe(expected);
  });
});

describe('request deadline', () => {
  // The deadline is shared by the whole module, so the override is taken back after each test and
  // does not reach the next one.
  afterEach(() => setRequestTimeoutForTests(undefined));

  test('a backend that never answers ends in a timeout failure', async () => {
    setRequestTimeoutForTests(50);
    server.use(http.get(api('/api/slow'), () => noReply()));
    // The promise must resolve even though no answer came. Only part of the object is matched, as
    // a failed outcome also carries an error.
    await expect(getJson('/api/slow')).resolves.toMatchObject({
      kind: 'failed',
      reason: 'timeout',
    });
  });

  test('an answer within the deadline is kept', async () => {
    setRequestTimeoutForTests(2000);
    server.use(
      http.get(api('/api/quick'), async () => {
        // The wait makes the answer arrive late but well inside the deadline of 2000, so the
        // deadline is running while the request is pending.
        await delay(20);
        return HttpResponse.json({ success: '1' });
      }),
    );
    await expect(getJson('/api/quick')).resolves.toMatchObject({ kind: 'answer', status: 200 });
  });
});

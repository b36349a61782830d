import { http, HttpResponse, delay } from 'msw';
import { z } from 'zod';

import { api, server } from '../../../test/msw';
import {
  arrayOfAnyStatus,
  decode,
  messageOf,
  readWith,
  statusOnly,
  type SuccessRule,
} from '../answer';
import { getJson, setRequestTimeoutForTests, type Outcome } from '../request';
import { outcome } from '../../../test/fixtures/outcome';

const withData = z.object({ success: z.unknown(), data: z.array(z.object({ id: z.number() })) });

describe('decode', () => {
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
    expect(decode(outcome, withData, rule)).toEqual(expected);
  });
});

describe('status-only and bare-array answers', () => {
  const noAnswer: Outcome = { kind: 'failed', reason: 'network', error: new Error('down') };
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
    expect(readWith(arrayOfAnyStatus(noAnswer), ids)).toEqual({
      kind: 'failed',
      reason: 'network',
    });
  });
});

describe('messageOf', () => {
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
  afterEach(() => setRequestTimeoutForTests(undefined));

  test('a backend that never answers ends in a timeout failure', async () => {
    setRequestTimeoutForTests(50);
    server.use(
      http.get(api('/api/slow'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await expect(getJson('/api/slow')).resolves.toMatchObject({
      kind: 'failed',
      reason: 'timeout',
    });
  });

  test('an answer within the deadline is kept', async () => {
    setRequestTimeoutForTests(2000);
    server.use(
      http.get(api('/api/quick'), async () => {
        await delay(20);
        return HttpResponse.json({ success: '1' });
      }),
    );
    await expect(getJson('/api/quick')).resolves.toMatchObject({ kind: 'answer', status: 200 });
  });
});

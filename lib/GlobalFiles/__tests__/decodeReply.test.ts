/*
 * Checks that a reply is read whatever its status or "success", and fails only when there is no
 * answer, no JSON or a body the schema refuses.
 */
import { z } from 'zod/mini';

import { decodeReply, type Answer, type Reply } from '../answer';
import type { Outcome } from '../request';
import { outcome as answer } from '../../../test/fixtures/outcome';

/**
 * Only "message" is named, so "success" is dropped from the parsed body and shows up beside it in
 * the reply.
 */
const schema = z.object({ message: z.string() });

test.each<[string, Outcome, Answer<Reply<{ message: string }>>]>([
  [
    'a done answer',
    answer(200, { success: '1', message: 'ok' }),
    { kind: 'ok', value: { status: 200, success: '1', body: { message: 'ok' } } },
  ],
  [
    'a refusal is still read',
    answer(200, { success: '2', message: 'no' }),
    { kind: 'ok', value: { status: 200, success: '2', body: { message: 'no' } } },
  ],
  [
    'another status keeps its body',
    answer(400, { message: 'bad' }),
    { kind: 'ok', value: { status: 400, success: undefined, body: { message: 'bad' } } },
  ],
  [
    'a body the schema refuses',
    answer(400, { message: 3 }),
    { kind: 'failed', reason: 'malformed', status: 400 },
  ],
  ['not JSON', answer(502, undefined, false), { kind: 'failed', reason: 'malformed', status: 502 }],
  [
    'no answer',
    { kind: 'failed', reason: 'timeout', error: undefined },
    { kind: 'failed', reason: 'timeout' },
  ],
])('%s', (_, outcome, expected) => {
  // A refusal with "2" comes back as ok, so callers must look at status and success themselves.
  expect(decodeReply(outcome, schema)).toEqual(expected);
});

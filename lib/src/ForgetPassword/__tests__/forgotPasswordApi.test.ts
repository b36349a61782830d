import type { Outcome } from '../../../GlobalFiles/request';
import { resetReply } from '../forgotPasswordApi';

const answer = (status: number, body: unknown, success?: string, isJson = true): Outcome => ({
  kind: 'answer',
  status,
  body,
  isJson,
  success,
});

test.each<[string, Outcome, string | undefined]>([
  ['done: "Message"', answer(200, { success: '1', Message: 'Sent', message: 'x' }, '1'), 'Sent'],
  ['done without "Message"', answer(200, { success: '1', message: 'x' }, '1'), 'null'],
  ['a number shows as text', answer(200, { success: '1', Message: 7 }, '1'), '7'],
  [
    'refused at 200: "message"',
    answer(200, { success: '2', Message: 'x', message: 'No' }, '2'),
    'No',
  ],
  ['refused at 400: "message"', answer(400, { success: '2', message: 'Bad' }, '2'), 'Bad'],
  ['400 without "success" "2"', answer(400, { success: '1', message: 'Bad' }, '1'), undefined],
  ['500 with "success" "2"', answer(500, { success: '2', message: 'x' }, '2'), undefined],
  ['another "success"', answer(200, { success: '0', message: 'x' }, '0'), undefined],
  ['not JSON', answer(200, undefined, undefined, false), undefined],
  ['a JSON array', answer(200, ['x'], undefined), undefined],
  ['no answer', { kind: 'failed', reason: 'timeout', error: undefined }, undefined],
])('%s', (_, outcome, text) => {
  expect(resetReply(outcome)).toBe(text);
});

/*
 * Checks how a finished request turns into the reset dialog's text, by feeding ready-made outcomes
 * straight to resetReply, so no network is involved. Undefined stands for "show nothing".
 */
import type { Outcome } from '../../../GlobalFiles/request';
import { outcome as answer } from '../../../../test/fixtures/outcome';
import { resetReply } from '../forgotPasswordApi';

// Each row holds the test's name, the outcome and the expected text. Where both spellings of the
// message key are present their values differ, so reading the wrong one fails the row. A missing
// "Message" on success gives the text 'null', not undefined.
test.each<[string, Outcome, string | undefined]>([
  ['done: "Message"', answer(200, { success: '1', Message: 'Sent', message: 'x' }), 'Sent'],
  ['done without "Message"', answer(200, { success: '1', message: 'x' }), 'null'],
  ['a number shows as text', answer(200, { success: '1', Message: 7 }), '7'],
  ['refused at 200: "message"', answer(200, { success: '2', Message: 'x', message: 'No' }), 'No'],
  ['refused at 400: "message"', answer(400, { success: '2', message: 'Bad' }), 'Bad'],
  ['400 without "success" "2"', answer(400, { success: '1', message: 'Bad' }), undefined],
  ['500 with "success" "2"', answer(500, { success: '2', message: 'x' }), undefined],
  ['another "success"', answer(200, { success: '0', message: 'x' }), undefined],
  ['not JSON', answer(200, undefined, false), undefined],
  ['a JSON array', answer(200, ['x']), undefined],
  ['no answer', { kind: 'failed', reason: 'timeout', error: undefined }, undefined],
])('%s', (_, outcome, text) => {
  expect(resetReply(outcome)).toBe(text);
});

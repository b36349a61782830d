import type { Outcome } from '../../../../../GlobalFiles/request';
import { readRegistration, type Registration } from '../signUpApi';

const answer = (status: number, body: unknown, isJson = true): Outcome => ({
  kind: 'answer',
  status,
  body,
  isJson,
  success: undefined,
});

describe('the registration answer', () => {
  test.each<[string, Outcome, Registration['kind']]>([
    ['"success" "1"', answer(200, { success: '1' }), 'done'],
    ['"success" 1 as a number', answer(200, { success: 1 }), 'done'],
    ['"success" "2"', answer(200, { success: '2', message: 'taken' }), 'emailTaken'],
    ['"success" 2 as a number', answer(200, { success: 2 }), 'emailTaken'],
    ['"success" "0"', answer(200, { success: '0' }), 'refused'],
    ['status 400', answer(400, { success: '2' }), 'badRequest'],
    ['status 500', answer(500, { success: '1' }), 'failed'],
    ['a body that is not JSON', answer(200, undefined, false), 'failed'],
    ['no answer', { kind: 'failed', reason: 'network', error: undefined }, 'unreached'],
    ['a timeout', { kind: 'failed', reason: 'timeout', error: undefined }, 'unreached'],
  ])('%s', (_, outcome, kind) => {
    expect(readRegistration(outcome)).toEqual({ kind });
  });
});

/*
 * Checks how the outcome of a request becomes the kind of registration result. Each row pairs an
 * outcome with the kind that readRegistration must give. The status outranks "success": the 500
 * row carries a "success" of "1" and still ends as failed.
 */
import type { Outcome } from '../../../../../GlobalFiles/request';
import { outcome } from '../../../../../../test/fixtures/outcome';
import { readRegistration, type Registration } from '../signUpApi';

describe('the registration answer', () => {
  test.each<[string, Outcome, Registration['kind']]>([
    ['"success" "1"', outcome(200, { success: '1' }), 'done'],
    ['"success" 1 as a number', outcome(200, { success: 1 }), 'done'],
    ['"success" "2"', outcome(200, { success: '2', message: 'taken' }), 'emailTaken'],
    ['"success" 2 as a number', outcome(200, { success: 2 }), 'emailTaken'],
    ['"success" "0"', outcome(200, { success: '0' }), 'refused'],
    ['status 400', outcome(400, { success: '2' }), 'badRequest'],
    ['status 500', outcome(500, { success: '1' }), 'failed'],
    ['a body that is not JSON', outcome(200, undefined, false), 'failed'],
    ['no answer', { kind: 'failed', reason: 'network', error: undefined }, 'unreached'],
    ['a timeout', { kind: 'failed', reason: 'timeout', error: undefined }, 'unreached'],
  ])('%s', (_, given, kind) => {
    // The whole result is compared, so the "taken" message of the third row must not reach it.
    expect(readRegistration(given)).toEqual({ kind });
  });
});

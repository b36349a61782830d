/*
 * Checks how the status and "success" of a registration answer become one of four kinds, without
 * sending anything. A status other than 200 is 'failed' whatever the body says, while a 200 that
 * cannot be read is 'silent'.
 */
import type { Outcome } from '../../../../../GlobalFiles/request';
import { outcome as answer } from '../../../../../../test/fixtures/outcome';
import { readPatientRegistration, type PatientRegistration } from '../patientSignUpApi';

const unreached: Outcome = { kind: 'failed', reason: 'network', error: undefined };

// A JSON array has no "success" member, so ['1'] under a 200 ends 'silent' and not 'done'.
test.each<[string, Outcome, PatientRegistration['kind']]>([
  ['"1"', answer(200, { success: '1' }), 'done'],
  ['1 as a number', answer(200, { success: 1 }), 'done'],
  ['"2"', answer(200, { success: '2' }), 'exists'],
  ['another "success"', answer(200, { success: '0' }), 'silent'],
  ['no "success"', answer(200, {}), 'silent'],
  ['200 that is not JSON', answer(200, undefined, false), 'silent'],
  ['200 with a JSON array', answer(200, ['1']), 'silent'],
  ['500 with "1"', answer(500, { success: '1' }), 'failed'],
  ['400 with "2"', answer(400, { success: '2' }), 'failed'],
  ['500 that is not JSON', answer(500, undefined, false), 'failed'],
  ['no answer', unreached, 'failed'],
  ['a timeout', { kind: 'failed', reason: 'timeout', error: undefined }, 'failed'],
])('%s', (_, outcome, kind) => {
  expect(readPatientRegistration(outcome)).toEqual({ kind });
});

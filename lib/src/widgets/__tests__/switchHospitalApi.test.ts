/*
 * Feeds ready-made request outcomes to `readHospitalSwitch` and compares the whole result, with no
 * network or rendering involved. The cases cover answered requests, with good and bad bodies, and
 * requests that got no answer.
 */
import type { Outcome } from '../../../GlobalFiles/request';
import { outcome as answer } from '../../../../test/fixtures/outcome';
import { readHospitalSwitch, type HospitalSwitch } from '../switchHospitalApi';

// The status outranks the body: a 500 carrying success "1" still gives `status`, not `switched`.
// Within a 200, "1" and the number 1 are equal, "2" is a refusal, and any other value or body
// shape here is `silent`. Messages come out as strings, so 3 becomes "3" and a missing one becomes
// "null".
test.each<[string, Outcome, HospitalSwitch]>([
  ['"1"', answer(200, { success: '1', Message: 'Moved' }), { kind: 'switched', message: 'Moved' }],
  ['1 as a number', answer(200, { success: 1, Message: 'M' }), { kind: 'switched', message: 'M' }],
  ['"2"', answer(200, { success: '2', Message: 'No' }), { kind: 'refused', message: 'No' }],
  [
    'no "Message" reads "null"',
    answer(200, { success: '2' }),
    { kind: 'refused', message: 'null' },
  ],
  [
    'a number "Message"',
    answer(200, { success: '1', Message: 3 }),
    { kind: 'switched', message: '3' },
  ],
  ['another "success"', answer(200, { success: '0', Message: 'x' }), { kind: 'silent' }],
  ['200 that is not JSON', answer(200, undefined, false), { kind: 'silent' }],
  ['200 with a JSON array', answer(200, ['1']), { kind: 'silent' }],
  ['500 with "1"', answer(500, { success: '1' }), { kind: 'status', status: 500 }],
  ['404 that is not JSON', answer(404, undefined, false), { kind: 'status', status: 404 }],
  ['no answer', { kind: 'failed', reason: 'network', error: undefined }, { kind: 'unreached' }],
  ['a timeout', { kind: 'failed', reason: 'timeout', error: undefined }, { kind: 'unreached' }],
])('%s', (_, outcome, result) => {
  expect(readHospitalSwitch(outcome)).toEqual(result);
});

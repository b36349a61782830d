/*
 * Feeds ready-made outcomes straight into lookupResult and compares the whole result, so no
 * request is sent. Each row pairs an outcome with one of the four result kinds. The status decides
 * first, then "success", and only then the first row of "data".
 */
import type { Outcome } from '../../../../../GlobalFiles/request';
import { outcome as answer } from '../../../../../../test/fixtures/outcome';
import { lookupResult, type LookupResult } from '../accessCodeApi';

/**
 * The nurse is a number here and the text '7' in `found`, because numbers are turned into strings
 * on the way; user_type comes out as usertype.
 */
const row = { email: 'a@b.c', name: 'Noor', nurseid: 7, country: 'Oman', user_type: '3' };
const found: LookupResult = {
  kind: 'found',
  invitation: { email: 'a@b.c', name: 'Noor', nurseid: '7', country: 'Oman', usertype: '3' },
};
/**
 * Expected both for a "success" of 1 whose first row cannot be used and for a 400 whose "success"
 * is not "2".
 */
const wrong: LookupResult = { kind: 'message', text: 'Something went wrong' };
const nothing: LookupResult = { kind: 'nothing' };

// The same "2" gives 'Invalid Code' with a 400 but nothing with a 200, and a complete invitation
// under a 500 is still nothing.
test.each<[string, Outcome, LookupResult]>([
  ['"1" with an invitation', answer(200, { success: '1', data: [row] }), found],
  ['1 as a number, later rows ignored', answer(200, { success: 1, data: [row, 5] }), found],
  [
    'a missing name and type read "null"',
    answer(200, { success: '1', data: [{ email: 'a@b.c', nurseid: '7', country: 'Oman' }] }),
    {
      kind: 'found',
      invitation: { email: 'a@b.c', name: 'null', nurseid: '7', country: 'Oman', usertype: 'null' },
    },
  ],
  ['"1" without "data"', answer(200, { success: '1' }), wrong],
  ['"1" with no rows', answer(200, { success: '1', data: [] }), wrong],
  ['"1" with "data" not a list', answer(200, { success: '1', data: row }), wrong],
  ['a row that is a list', answer(200, { success: '1', data: [[row]] }), wrong],
  ['an empty e-mail', answer(200, { success: '1', data: [{ ...row, email: ' ' }] }), wrong],
  ['a "null" nurse', answer(200, { success: '1', data: [{ ...row, nurseid: 'null' }] }), wrong],
  ['a null country', answer(200, { success: '1', data: [{ ...row, country: null }] }), wrong],
  ['a nurse as an object', answer(200, { success: '1', data: [{ ...row, nurseid: {} }] }), wrong],
  ['400 with "2"', answer(400, { success: '2' }), { kind: 'message', text: 'Invalid Code' }],
  ['400 with another "success"', answer(400, { success: '0' }), wrong],
  ['400 that is not JSON', answer(400, undefined, false), wrong],
  ['200 with "2"', answer(200, { success: '2', data: [row] }), nothing],
  ['200 that is not JSON', answer(200, undefined, false), nothing],
  ['500 with an invitation', answer(500, { success: '1', data: [row] }), nothing],
  ['no answer', { kind: 'failed', reason: 'network', error: undefined }, { kind: 'noAnswer' }],
  ['a timeout', { kind: 'failed', reason: 'timeout', error: undefined }, { kind: 'noAnswer' }],
])('%s', (_, outcome, result) => {
  expect(lookupResult(outcome)).toEqual(result);
});

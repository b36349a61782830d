/*
 * Checks readPatientDetail as a pure function: each row pairs a request outcome with the detail
 * expected from it, without a screen or a server.
 */
import type { Outcome } from '../../../../../GlobalFiles/request';
import { outcome } from '../../../../../../test/fixtures/outcome';
import { readPatientDetail, type PatientDetail } from '../patientDetail';

/**
 * Mixes text, a number and null, so the expected figures show that 28 becomes "28" and null
 * becomes "null". The dash is applied later, on display.
 */
const entry = { lengthofperiod: '5', menstrualcycle: 28, enddate: null, current_weight: '61' };
const figures = { periodLength: '5', cycleLength: '28', lastPeriodDate: 'null', weight: '61' };

describe('the details answer', () => {
  // The second entry's "9" must not show up, and the not-found row carries a full entry that must
  // still give no figures. Undefined as the expected value means the whole answer is dropped,
  // e-mail included.
  test.each<[string, Outcome, PatientDetail | undefined]>([
    [
      'found: the first entry, every kind as text',
      outcome(200, { success: '1', email: 'm@x.test', data: [entry, { lengthofperiod: '9' }] }),
      { email: 'm@x.test', figures },
    ],
    [
      'found without entries',
      outcome(200, { success: '1', email: 7, data: [] }),
      { email: '7', figures: undefined },
    ],
    [
      'found, a first entry that is not an object',
      outcome(200, { success: '1', data: [null] }),
      { email: 'null', figures: undefined },
    ],
    [
      'found, "data" not a list',
      outcome(200, { success: '1', email: 'm', data: 'x' }),
      { email: 'm', figures: undefined },
    ],
    [
      'not found keeps the e-mail',
      outcome(200, { success: '0', email: 'm', data: [entry] }),
      { email: 'm', figures: undefined },
    ],
    ['another status', outcome(500, { success: '1', email: 'm' }), undefined],
    ['a body that is not JSON', outcome(200, undefined, false), undefined],
    ['no answer', { kind: 'failed', reason: 'network', error: undefined }, undefined],
  ])('%s', (_, given, expected) => {
    expect(readPatientDetail(given)).toEqual(expected);
  });
});

import type { Outcome } from '../../../../../GlobalFiles/request';
import { readPatientDetail, type PatientDetail } from '../patientDetail';

const answer = (status: number, body: unknown, isJson = true): Outcome => ({
  kind: 'answer',
  status,
  body,
  isJson,
  success: undefined,
});

const entry = { lengthofperiod: '5', menstrualcycle: 28, enddate: null, current_weight: '61' };
const figures = { periodLength: '5', cycleLength: '28', lastPeriodDate: 'null', weight: '61' };

describe('the details answer', () => {
  test.each<[string, Outcome, PatientDetail | undefined]>([
    [
      'found: the first entry, every kind as text',
      answer(200, { success: '1', email: 'm@x.test', data: [entry, { lengthofperiod: '9' }] }),
      { email: 'm@x.test', figures },
    ],
    [
      'found without entries',
      answer(200, { success: '1', email: 7, data: [] }),
      { email: '7', figures: undefined },
    ],
    [
      'found, a first entry that is not an object',
      answer(200, { success: '1', data: [null] }),
      { email: 'null', figures: undefined },
    ],
    [
      'found, "data" not a list',
      answer(200, { success: '1', email: 'm', data: 'x' }),
      { email: 'm', figures: undefined },
    ],
    [
      'not found keeps the e-mail',
      answer(200, { success: '0', email: 'm', data: [entry] }),
      { email: 'm', figures: undefined },
    ],
    ['another status', answer(500, { success: '1', email: 'm' }), undefined],
    ['a body that is not JSON', answer(200, undefined, false), undefined],
    ['no answer', { kind: 'failed', reason: 'network', error: undefined }, undefined],
  ])('%s', (_, outcome, expected) => {
    expect(readPatientDetail(outcome)).toEqual(expected);
  });
});

/*
 * Checks, without a screen or a network, how readNotifications sorts a finished outcome into rows,
 * a silent status or a failure.
 */
import type { Outcome } from '../../../../../GlobalFiles/request';
import { outcome as answer } from '../../../../../../test/fixtures/outcome';
import { PatientNotificationModel } from '../../models/PatientNotificationModel';
import { readNotifications, type NotificationLoad } from '../notificationApi';

/**
 * Wraps the models in the expected result; called without any it stands for an empty list, which
 * is still a success.
 */
const rows = (...list: PatientNotificationModel[]): NotificationLoad => ({
  kind: 'rows',
  rows: list,
});

// Each case holds a name, the outcome and the expected load. An explicit null becomes the text
// "null" while an absent member stays undefined, and an unreadable body counts as failed only with
// status 200.
test.each<[string, Outcome, NotificationLoad]>([
  [
    'object rows in order, texts as given',
    answer(200, [
      { heading: 'A', description: 'a', created_date: '2026-12-30 10:00:00' },
      { heading: 7, description: null },
    ]),
    rows(
      new PatientNotificationModel('A', 'a', '2026-12-30 10:00:00'),
      new PatientNotificationModel('7', 'null', undefined),
    ),
  ],
  [
    'null, text and array entries give no row',
    answer(200, [null, 'x', [1], { heading: 'B' }]),
    rows(new PatientNotificationModel('B', undefined, undefined)),
  ],
  ['an empty list', answer(200, []), rows()],
  ['status 500 says nothing', answer(500, []), { kind: 'status' }],
  ['status 502, not JSON, says nothing', answer(502, undefined, false), { kind: 'status' }],
  ['an object is no list', answer(200, { data: [] }), { kind: 'failed' }],
  ['not JSON', answer(200, undefined, false), { kind: 'failed' }],
  ['no answer', { kind: 'failed', reason: 'network', error: undefined }, { kind: 'failed' }],
])('%s', (_, outcome, expected) => {
  expect(readNotifications(outcome)).toEqual(expected);
});

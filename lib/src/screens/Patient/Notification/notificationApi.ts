import { z } from 'zod/mini';

import { decodeReply } from '../../../../GlobalFiles/answer';
import { postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
import { formatYmd } from '../../../const/date';
import { PatientNotificationModel } from '../models/PatientNotificationModel';

// A text as the answer gives it; absent (or not sent) stays absent.
const text = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => textOf(v)),
);
const row = z.pipe(
  z.object({ heading: text, description: text, created_date: text }),
  z.transform((r) => new PatientNotificationModel(r.heading, r.description, r.created_date)),
);
// Anything that is not an object (null included) gives no row.
const entry = z.union([
  row,
  z.pipe(
    z.unknown(),
    z.transform(() => undefined),
  ),
]);
const listSchema = z.array(entry);

export type NotificationLoad =
  | { kind: 'rows'; rows: PatientNotificationModel[] }
  /** Another status than 200: the list stays empty and nothing is said. */
  | { kind: 'status' }
  /** No answer, or one that is no list: the patient is told. */
  | { kind: 'failed' };

/** Reads the list's answer: a JSON array gives its object rows in order. */
export function readNotifications(outcome: Outcome): NotificationLoad {
  const answer = decodeReply(outcome, listSchema);
  if (answer.kind !== 'ok') {
    const other = answer.kind === 'failed' && answer.status !== undefined && answer.status !== 200;
    return { kind: other ? 'status' : 'failed' };
  }
  if (answer.value.status !== 200) return { kind: 'status' };
  return {
    kind: 'rows',
    rows: answer.value.body.filter((r): r is PatientNotificationModel => r !== undefined),
  };
}

/** The notifications of the given day. */
export async function loadNotifications(now: Date): Promise<NotificationLoad> {
  return readNotifications(
    await postJson('/api/FertilityhubNotification', { currentdate: formatYmd(now) }),
  );
}

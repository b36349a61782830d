import { z } from 'zod/mini';

import { decodeReply } from '../../GlobalFiles/answer';
import { postJson, textOf, type Outcome } from '../../GlobalFiles/request';

// A member shown as the backend sent it; a missing one reads "null".
const shown = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => textOf(v) ?? 'null'),
);
const resetSchema = z.object({ Message: shown, message: shown });

/**
 * The text of the reset's dialog: "Message" when done, "message" when refused (status 200
 * or 400, "success" "2"); undefined when the answer says nothing to show.
 */
export function resetReply(outcome: Outcome): string | undefined {
  const answer = decodeReply(outcome, resetSchema);
  if (answer.kind !== 'ok') return undefined;
  const { status, success, body } = answer.value;
  if (status === 200 && success === '1') return body.Message;
  if ((status === 200 || status === 400) && success === '2') return body.message;
  return undefined;
}

/** Asks the backend to send a reset; resolves to the dialog's text, if any. */
export async function requestReset(
  email: string,
  usertype: '2' | '3',
): Promise<string | undefined> {
  return resetReply(await postJson('/api/forgotpassword', { email, usertype }));
}

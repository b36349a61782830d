import { z } from 'zod/mini';

import { decodeReply } from '../../GlobalFiles/answer';
import { shownText } from '../../GlobalFiles/answerList';
import { postJson, type Outcome } from '../../GlobalFiles/request';

const resetSchema = z.object({ Message: shownText, message: shownText });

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

import { z } from 'zod/mini';

import { decodeReply } from '../../../../GlobalFiles/answer';
import { shownText } from '../../../../GlobalFiles/answerList';
import { postJson, type Outcome } from '../../../../GlobalFiles/request';

/** The invitation an access code stands for, as the password step needs it. */
export type Invitation = {
  email: string;
  name: string;
  nurseid: string;
  country: string;
  usertype: string;
};

export type LookupResult =
  | { kind: 'found'; invitation: Invitation }
  | { kind: 'message'; text: 'Invalid Code' | 'Something went wrong' }
  | { kind: 'noAnswer' }
  | { kind: 'nothing' };

// What the registration sends on (e-mail, nurse, country): a non-empty text or a number.
const named = z.union([
  z.pipe(z.number(), z.transform(String)),
  z.string().check(z.refine((v) => v.trim() !== '' && v !== 'null')),
]);
const invitationRow = z.pipe(
  z.object({ email: named, name: shownText, nurseid: named, country: named, user_type: shownText }),
  z.transform((r): Invitation => ({
    email: r.email,
    name: r.name,
    nurseid: r.nurseid,
    country: r.country,
    usertype: r.user_type,
  })),
);
// The first row of "data"; a missing or unusable one is no invitation, not an unreadable answer.
const lookupReply = z.object({
  data: z.catch(
    z.optional(
      z.pipe(
        z.tuple([invitationRow], z.unknown()),
        z.transform(([first]) => first),
      ),
    ),
    undefined,
  ),
});

/** What the access-code lookup's answer means for the screen. */
export function lookupResult(outcome: Outcome): LookupResult {
  const answer = decodeReply(outcome, lookupReply);
  if (answer.kind === 'failed') {
    if (answer.reason === 'network' || answer.reason === 'timeout') return { kind: 'noAnswer' };
    return answer.status === 400
      ? { kind: 'message', text: 'Something went wrong' }
      : { kind: 'nothing' };
  }
  const { status, success, body } = answer.value;
  if (status === 400) {
    return { kind: 'message', text: success === '2' ? 'Invalid Code' : 'Something went wrong' };
  }
  if (status !== 200 || success !== '1') return { kind: 'nothing' };
  return body.data
    ? { kind: 'found', invitation: body.data }
    : { kind: 'message', text: 'Something went wrong' };
}

/** Looks the typed access code up, exactly as typed. */
export async function lookUpAccessCode(typed: string): Promise<LookupResult> {
  return lookupResult(await postJson('/api/searchacesscode', { accesscode: typed }));
}

import { z } from 'zod/mini';

import { decode } from '../../../../GlobalFiles/answer';
import { debugAnswer } from '../../../../GlobalFiles/debugLine';
import { memberText, postJson, type Outcome } from '../../../../GlobalFiles/request';
import { registrationBody } from './signUpForm';

/** How a registration ended, as the screen tells it. */
export type Registration =
  | { kind: 'done' }
  /** "success" "2": the e-mail is taken. */
  | { kind: 'emailTaken' }
  /** Another refusal: nothing is said. */
  | { kind: 'refused' }
  /** Status 400. */
  | { kind: 'badRequest' }
  | { kind: 'unreached' }
  /** Another status or a malformed answer: nothing is said. */
  | { kind: 'failed' };

/** Reads the registration's answer; "success" "1" is done. */
export function readRegistration(outcome: Outcome): Registration {
  const answer = decode(outcome, z.looseObject({}));
  switch (answer.kind) {
    case 'ok':
      return { kind: 'done' };
    case 'refused':
      return memberText(answer.body, 'success') === '2'
        ? { kind: 'emailTaken' }
        : { kind: 'refused' };
    case 'failed':
      if (answer.reason === 'status' && answer.status === 400) return { kind: 'badRequest' };
      if (answer.reason === 'network' || answer.reason === 'timeout') return { kind: 'unreached' };
      return { kind: 'failed' };
  }
}

/** Sends the nurse's registration. */
export async function registerNurse(
  fields: Parameters<typeof registrationBody>[0],
): Promise<Registration> {
  const outcome = await postJson('/api/registered_nurse/', registrationBody(fields));
  if (outcome.kind === 'answer' && outcome.status !== 400) {
    debugAnswer('Api Json response ==> ', outcome.body);
  }
  return readRegistration(outcome);
}

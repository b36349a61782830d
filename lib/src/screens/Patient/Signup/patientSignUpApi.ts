import { z } from 'zod/mini';

import { decodeReply } from '../../../../GlobalFiles/answer';
import { debugAnswer } from '../../../../GlobalFiles/debugLine';
import { postJson, type Outcome } from '../../../../GlobalFiles/request';

/** What the password step's registration sends, members in the order the backend reads them. */
export type PatientRegistrationFields = {
  email: string;
  name: string;
  nurseid: string;
  country: string;
  usertype: string;
  bornyear: string;
};

/** The registration body, members in the order the backend reads them. */
export function registrationBody(args: PatientRegistrationFields, password: string) {
  return {
    email: args.email,
    password,
    username: args.name,
    usertype: args.usertype,
    country: args.country,
    nurseid: args.nurseid,
    bornyear: args.bornyear,
  };
}

/** How the patient's registration ended, as the screen tells it. */
export type PatientRegistration =
  | { kind: 'done' }
  /** "success" "2": the user exists. */
  | { kind: 'exists' }
  /** No answer, or a status other than 200. */
  | { kind: 'failed' }
  /** A 200 that says neither: nothing is shown. */
  | { kind: 'silent' };

// Only "success" is read; any JSON object carries it.
const registrationReply = z.looseObject({});

/** Reads the registration's answer. */
export function readPatientRegistration(outcome: Outcome): PatientRegistration {
  const answer = decodeReply(outcome, registrationReply);
  if (answer.kind === 'failed') {
    return answer.status === 200 ? { kind: 'silent' } : { kind: 'failed' };
  }
  const { status, success } = answer.value;
  if (status !== 200) return { kind: 'failed' };
  if (success === '1') return { kind: 'done' };
  if (success === '2') return { kind: 'exists' };
  return { kind: 'silent' };
}

/** Sends the patient's registration; a 200's body goes to the debug line. */
export async function registerPatient(
  args: PatientRegistrationFields,
  password: string,
): Promise<PatientRegistration> {
  const outcome = await postJson('/api/add_password', registrationBody(args, password));
  if (outcome.kind === 'answer' && outcome.status === 200) {
    debugAnswer('Api Json response ==> ', outcome.body);
  }
  return readPatientRegistration(outcome);
}

import { z } from 'zod/mini';

import { decode, type Answer, type FailReason } from '../../../../GlobalFiles/answer';
import { memberText, memberValue, postJson, type Outcome } from '../../../../GlobalFiles/request';
import { debugAnswer } from '../../../../GlobalFiles/debugLine';
import { reachabilityHost } from '../../../../GlobalFiles/settings';
import { platform } from '../../../../platform';

/**
 * The look-up both logins make before they send anything. A look-up that fails, or answers
 * without a first address, counts as offline: there is nothing to reach.
 */
export async function hostReachable(): Promise<boolean> {
  try {
    const addresses = await platform.reachability.lookup(reachabilityHost());
    return addresses.length > 0 && addresses[0] !== '';
  } catch {
    return false;
  }
}

/** E-mail addresses hold no blanks; typed or pasted ones are dropped as they come. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The user types the login sends: "2" a nurse, "3" a patient. */
export type LoginUserType = '2' | '3';

/** The login request both roles share. */
export function loginRequest(
  email: string,
  password: string,
  usertype: LoginUserType,
): Promise<Outcome> {
  return postJson('/api/login/', { email, password, usertype });
}

/** An accepted login's members as text ("null" when missing). */
export type SignedIn = {
  userId: string;
  nurseId: string;
  userName: string;
  /** "/" followed by "profilepic": "/null" without a picture. */
  userImg: string;
  /** Whether "User_id" names the user (a text or a number), so the login can be kept. */
  identified: boolean;
};

const signedIn = z.pipe(
  z.looseObject({}),
  z.transform((body: Record<string, unknown>): SignedIn => ({
    userId: memberText(body, 'User_id'),
    nurseId: memberText(body, 'Nurse_id'),
    userName: memberText(body, 'username'),
    userImg: '/' + memberText(body, 'profilepic'),
    identified: memberValue(body, 'User_id') !== undefined,
  })),
);

/** The login's answer: ok only for status 200 with "success" "1". */
export function readLogin(outcome: Outcome): Answer<SignedIn> {
  return decode(outcome, signedIn);
}

/** What a failed login tells the user: nothing for an answer that cannot be read. */
export function failedLoginText(reason: FailReason): string | undefined {
  if (reason === 'status') return 'Invalid Email or Password';
  if (reason === 'malformed') return undefined;
  return 'Check Your Internet';
}

/** A role's sign-in request and its reading; a 200's body goes to the debug line. */
export async function signIn(
  email: string,
  password: string,
  usertype: LoginUserType,
): Promise<Answer<SignedIn>> {
  const outcome = await loginRequest(email, password, usertype);
  if (outcome.kind === 'answer' && outcome.status === 200) {
    debugAnswer('Api Json response ==> ', outcome.body);
  }
  return readLogin(outcome);
}

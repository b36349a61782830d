/*
 * Signs a nurse in through the patient sign-in call, fixing the user type it passes.
 */
import type { Answer } from '../../../../GlobalFiles/answer';
import { signIn, type SignedIn } from '../../Patient/Login/loginApi';

/** The nurse's sign-in: user type "2". */
export function nurseSignIn(email: string, password: string): Promise<Answer<SignedIn>> {
  return signIn(email, password, '2');
}

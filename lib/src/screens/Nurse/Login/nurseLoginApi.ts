import type { Answer } from '../../../../GlobalFiles/answer';
import { debugAnswer } from '../../../../GlobalFiles/debugLine';
import { loginRequest, readLogin, type SignedIn } from '../../Patient/Login/loginApi';

/** The nurse's sign-in request and its reading; a 200's body goes to the debug line. */
export async function nurseSignIn(email: string, password: string): Promise<Answer<SignedIn>> {
  const outcome = await loginRequest(email, password, '2');
  if (outcome.kind === 'answer' && outcome.status === 200) {
    debugAnswer('Api Json response ==> ', outcome.body);
  }
  return readLogin(outcome);
}

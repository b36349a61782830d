import { createHash, timingSafeEqual } from 'node:crypto';

import { BadRequest, fields, ok, status, text } from '../http';
import type { Router } from '../router';

/** A push token the backend sends the dose reminders to. */
export type DeviceToken = { userid: string; devicetoken: string };

const USER_TYPES = new Set(['2', '3']);

// Checks the shape only; the app validates the address properly before sending.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

function userType(source: Record<string, unknown>): '2' | '3' {
  const value = text(source, 'usertype');
  if (!USER_TYPES.has(value)) throw new BadRequest('usertype must be "2" or "3"');
  return value as '2' | '3';
}

/** Compares without leaking, through the time taken, how much of the password matched. */
function samePassword(given: string, stored: string): boolean {
  const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(stored));
}

export function register(router: Router): void {
  const store = router.store;

  router.post('/api/login/', ({ body }) => {
    const source = fields(body, 'email', 'password', 'usertype');
    const email = text(source, 'email');
    const password = text(source, 'password');
    const usertype = userType(source);
    const user = store.userByEmail(email, usertype);
    // One answer for an unknown address and a wrong password: no hint which it was.
    if (!user || !samePassword(password, user.password)) {
      return status(401, { success: '2', message: 'Invalid email or password' });
    }
    const answer: Record<string, unknown> = {
      success: '1',
      message: 'Login successful',
      User_id: String(user.id),
      username: user.name,
      profilepic: user.profilepic === '' ? null : user.profilepic,
    };
    if (usertype === '3') {
      answer.Nurse_id = user.nurse_id === undefined ? null : String(user.nurse_id);
    }
    return ok(answer);
  });

  router.post('/api/forgotpassword', ({ body }) => {
    const source = fields(body, 'email', 'usertype');
    const email = text(source, 'email').trim();
    if (!EMAIL_SHAPE.test(email)) {
      return status(400, { success: '2', message: 'Enter a valid e-mail address' });
    }
    if (!USER_TYPES.has(text(source, 'usertype'))) {
      return status(400, { success: '2', message: 'usertype must be "2" or "3"' });
    }
    // The same answer whether or not the address has an account, so that nobody
    // can find out through this form who is a patient. No mail leaves the demo.
    return ok({
      success: '1',
      Message:
        'If an account uses this e-mail address, a link to reset the password is on its way.',
    });
  });

  router.post('/api/devicestore', ({ body }) => {
    const source = fields(body, 'userid', 'devicetoken');
    const userid = text(source, 'userid');
    const devicetoken = text(source, 'devicetoken');
    if (devicetoken.trim() === '' || devicetoken === 'null') {
      return status(400, { success: '2', message: 'devicetoken is missing' });
    }
    const user = store.userById(userid);
    if (!user || user.usertype !== '3') {
      return status(400, { success: '2', message: 'no patient with this userid' });
    }
    const tokens = store.table<DeviceToken[]>('devicetokens');
    const entry = tokens.find((t) => t.userid === userid);
    if (entry) entry.devicetoken = devicetoken;
    else tokens.push({ userid, devicetoken });
    return ok({ success: '1', message: 'Device token stored', data: [{ userid, devicetoken }] });
  });
}

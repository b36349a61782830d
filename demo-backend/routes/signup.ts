import { BadRequest, fields, ok, status, text } from '../http';
import type { Router } from '../router';

/** A nurse's invitation of a patient; the access code is what the patient types. */
export type Invitation = {
  accesscode: string;
  email: string;
  name: string;
  nurseid: number;
  country: string;
  /** The city the nurse chose when inviting; absent on older invitations. */
  city?: string;
  user_type: string;
  /** "pending" until the patient registers. */
  status: 'pending' | 'registered';
  /** Set in memory once the code was looked up: registration needs it. */
  lookedUp?: boolean;
};

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function register(router: Router): void {
  const invitations = () => router.store.table<Invitation[]>('invitations');

  // The app sends the code as typed: blanks around it and letter case do not matter.
  router.post('/api/searchacesscode', (req) => {
    const body = fields(req.body, 'accesscode');
    const code = text(body, 'accesscode');
    const hit = invitations().find((i) => i.status === 'pending' && sameText(i.accesscode, code));
    if (!hit) return status(400, { success: '2', message: 'Invalid access code' });
    hit.lookedUp = true;
    return ok({
      success: '1',
      message: 'Access code found',
      data: [
        {
          email: hit.email,
          name: hit.name,
          nurseid: hit.nurseid,
          country: hit.country,
          user_type: hit.user_type,
        },
      ],
    });
  });

  // The phone names the invitation's e-mail, nurse and country; none of it is taken on trust,
  // and only an invitation whose code was looked up can be taken.
  router.post('/api/add_password', (req) => {
    const body = fields(
      req.body,
      'email',
      'password',
      'username',
      'usertype',
      'country',
      'nurseid',
      'bornyear',
    );
    const email = text(body, 'email');
    const password = body.password;
    const bornyear = text(body, 'bornyear');
    if (typeof password !== 'string' || password.length === 0) {
      throw new BadRequest('password must be a non-empty text');
    }
    if (!/^[0-9]{4}$/.test(bornyear)) throw new BadRequest('bornyear must be four digits');

    const invitation = invitations().find((i) => sameText(i.email, email));
    if (!invitation) return status(403, { success: '0', message: 'No invitation for this e-mail' });
    if (
      text(body, 'nurseid') !== String(invitation.nurseid) ||
      text(body, 'country') !== invitation.country ||
      text(body, 'usertype') !== invitation.user_type
    ) {
      return status(403, { success: '0', message: 'Details do not match the invitation' });
    }

    const users = router.store.users;
    if (router.store.userByEmail(invitation.email)) {
      return ok({ success: '2', message: 'User already exists' });
    }
    if (invitation.status !== 'pending') {
      return status(403, { success: '0', message: 'Invitation already used' });
    }
    if (!invitation.lookedUp) {
      return status(403, { success: '0', message: 'The access code was not looked up' });
    }
    const user = {
      id: router.store.nextId(
        'user',
        users.map((u) => u.id),
      ),
      usertype: '3' as const,
      email: invitation.email,
      password,
      name: invitation.name,
      profilepic: '',
      nurse_id: invitation.nurseid,
      country: invitation.country,
      city: invitation.city ?? 'null',
      bornyear,
    };
    users.push(user);
    invitation.status = 'registered';
    return ok({ success: '1', message: 'Registered successfully' });
  });
}

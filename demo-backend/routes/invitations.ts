import { randomInt } from 'node:crypto';

import { BadRequest, fields, ok, text } from '../http';
import type { Router } from '../router';
import type { Store } from '../store';
import type { Invitation } from './signup';

type Named = { id: number; name: string };

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// No 0/O or 1/I: a patient types the code from a message.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh access code no other invitation holds. */
export function newAccessCode(taken: readonly string[]): string {
  const used = new Set(taken.map((c) => c.toUpperCase()));
  for (;;) {
    let code = 'LUM-';
    for (let i = 0; i < 6; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!used.has(code)) return code;
  }
}

/** The e-mail a real backend would send; the demo only describes it in its answer. */
function invitationMail(invitation: Invitation) {
  return {
    to: invitation.email,
    subject: 'Your Lumora access code',
    text: `Hello ${invitation.name}, your nurse invites you to Lumora. Access code: ${invitation.accesscode}`,
  };
}

const invitationsOf = (store: Store) => store.table<Invitation[]>('invitations');

export function register(router: Router): void {
  const store = router.store;

  // The invitation form's cities, by country id, from the same table as the profile's.
  router.post('/api/state/', ({ body }) => {
    const countryId = text(fields(body, 'country_id'), 'country_id');
    const cities = store.table<Record<string, Named[]>>('profile-cities');
    return ok({ success: '1', data: cities[countryId] ?? [] });
  });

  // Records the invitation and issues its access code; a pending one of the same nurse is
  // sent again with its code unchanged. Nothing is mailed.
  router.post('/api/email/', ({ body }) => {
    const source = fields(body, 'name', 'email', 'country', 'nurseid', 'city');
    const email = text(source, 'email').trim();
    const nurseId = text(source, 'nurseid');
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw new BadRequest('email must be an e-mail address');
    const nurse = store.userById(nurseId);
    if (!nurse || nurse.usertype !== '2') return ok({ success: '2', message: 'Unknown nurse' });

    const invitations = invitationsOf(store);
    const earlier = invitations.find((i) => sameEmail(i.email, email));
    if (store.userByEmail(email) || (earlier && String(earlier.nurseid) !== String(nurse.id))) {
      return ok({ success: '2', message: 'You cant Invite this Patient Again' });
    }
    if (earlier) {
      return ok({
        success: '1',
        message: `Invitation sent again to ${earlier.email} (demo: no e-mail sent)`,
        mail: invitationMail(earlier),
      });
    }
    const invitation: Invitation = {
      accesscode: newAccessCode(invitations.map((i) => i.accesscode)),
      email,
      name: text(source, 'name'),
      nurseid: nurse.id,
      country: text(source, 'country'),
      city: text(source, 'city'),
      user_type: '3',
      status: 'pending',
    };
    invitations.push(invitation);
    return ok({
      success: '1',
      message: `Invitation sent to ${email} (demo: no e-mail sent)`,
      mail: invitationMail(invitation),
    });
  });

  // Withdraws a pending invitation: its code no longer signs up.
  router.post('/api/deleteinvite', ({ body }) => {
    const email = text(fields(body, 'email'), 'email');
    const invitations = invitationsOf(store);
    const at = invitations.findIndex(
      (i) => sameEmail(i.email, email) && i.status === 'pending' && !store.userByEmail(i.email),
    );
    if (at < 0) return ok({ success: '2', message: 'No pending invitation for this e-mail' });
    invitations.splice(at, 1);
    return ok({ success: '1', message: 'Invitation deleted' });
  });
}

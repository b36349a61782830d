/*
 * Moves a patient to another hospital by spending a one-time access code. All refusals come before
 * the first write, so a refused request leaves both the code and the patient unchanged. The code's
 * entry and the user record are then edited in place.
 */
import { fields, ok, text } from '../http';
import type { Router } from '../router';

/** An access code a nurse of another hospital issued for a patient's move. */
type SwitchCode = {
  acesscode: string;
  hospital: string;
  city: string;
  country: string;
  nurse_id: number;
  used: boolean;
};

/**
 * These answers spell the member `Message` with a capital M, unlike the `message` of other routes.
 */
const refused = (Message: string) => ok({ success: '2', Message });

export function register(router: Router): void {
  const { store } = router;

  // Moves a patient to the hospital (and nurse) of an unused access code.
  router.post('/api/switchhospital', (req) => {
    const body = fields(req.body, 'acesscode', 'userid');
    const code = text(body, 'acesscode').trim();
    const userId = text(body, 'userid');
    const user = store.userById(userId);
    if (!user || user.usertype !== '3') return refused('Patient not found');
    const entry = store
      .table<SwitchCode[]>('hospitalSwitchCodes')
      .find((c) => c.acesscode === code);
    // The blank test guards against an entry whose code is itself empty. Codes are compared
    // exactly, including case, after the trim above.
    if (code === '' || !entry) return refused('Invalid access code');
    if (entry.used) return refused('This access code has already been used');
    if (user.hospital === entry.hospital) return refused('You are already at this hospital');
    // Marked only after the same-hospital check, so a patient who enters a code of their present
    // hospital does not use it up.
    entry.used = true;
    user.hospital = entry.hospital;
    user.city = entry.city;
    user.country = entry.country;
    user.nurse_id = entry.nurse_id;
    return ok({
      success: '1',
      Message: `Your hospital is now ${entry.hospital}. Please log in again.`,
    });
  });
}

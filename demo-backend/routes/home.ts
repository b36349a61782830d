/*
 * Gathers what the patient's home screen shows from the fluid store, the fertility store and the
 * dose schedules, and serves the hub's news by language. The three patient loads share one check
 * that the id belongs to a patient. A feature with nothing to show gets a success '2' answer, not
 * an error, whereas a malformed request raises BadRequest.
 */
import { BadRequest, fields, ok, text } from '../http';
import type { Router } from '../router';
import { hasFluidPlan, homeFluidSummary } from '../fluidStore';
import { hasFertilityPlan } from '../fertilityStore';
import { parseDmy, schedulesOn } from './doses';

// The patient home's three loads and the fertility hub's news.

type News = Record<string, unknown> & { video: string | null };

/**
 * Checks the shape only and returns nothing; the caller goes on with the original text. '2024-3-5'
 * is refused because month and day need two digits.
 */
function parseYmd(value: string, member: string): void {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) throw new BadRequest(`${member} must be "yyyy-MM-dd"`);
}

export function register(router: Router): void {
  // Hands back the id as it was sent, as text, once the user is known to be a patient.
  const patient = (b: Record<string, unknown>) => {
    const id = text(b, 'userid');
    const user = router.store.userById(id);
    if (!user || user.usertype !== '3') throw new BadRequest('userid is not a patient');
    return id;
  };

  router.post('/api/userexist', ({ body }) => {
    const id = patient(fields(body, 'userid'));
    // Answers 1 or 0 rather than booleans, and the member names contain spaces, so both are part
    // of the wire format.
    return ok({
      'fertility user is_exist': hasFertilityPlan(router.store, id) ? 1 : 0,
      'fluid user is_exist': hasFluidPlan(router.store, id) ? 1 : 0,
    });
  });

  router.post('/api/dashbordfluid', ({ body }) => {
    const b = fields(body, 'userid', 'currentdate');
    const id = patient(b);
    // Has to run before the summary is asked for, since that call receives the same unparsed text.
    parseYmd(text(b, 'currentdate'), 'currentdate');
    // The card's figures come from the same plan and log the fluid tracker writes.
    const today = homeFluidSummary(router.store, id, text(b, 'currentdate'));
    if (!today) return ok({ success: '2', message: 'Fluid tracker is not set up' });
    return ok({ success: '1', ...today });
  });

  router.post('/api/upcomingdose', ({ body }) => {
    const b = fields(body, 'userid', 'currentdate');
    const id = patient(b);
    const list = schedulesOn(router.store, id, parseDmy(text(b, 'currentdate'), 'currentdate'));
    // An empty day still carries `data` as an empty array, so the member is present in both
    // answers.
    if (list.length === 0) {
      return ok({ success: '2', message: 'No upcoming doses today', data: [] });
    }
    return ok({
      success: '1',
      message: '',
      data: list.map((s) => ({
        name: s.name,
        logo: s.logo,
        Dose1: s.Dose1,
        Dose2: s.Dose2,
        Dose3: s.Dose3,
        Dose4: s.Dose4,
      })),
    });
  });

  router.get('/api/fertilityhub', ({ query, headers }) => {
    // Only the exact text 'Arabic' selects Arabic; a missing or different value, 'arabic'
    // included, falls back to English.
    const lang = query.get('lang') === 'Arabic' ? 'Arabic' : 'English';
    const news = router.store.table<Record<'English' | 'Arabic', News[]>>('hubNews')[lang];
    // The clip is a network address: served by this backend, under the address it was asked at.
    const origin = `http://${headers.host ?? '127.0.0.1'}`;
    // Each item is copied before its video is changed, so the stored table keeps the relative path
    // and the next request can get another host. A video of '/clip.mp4' gains the origin; null and
    // full addresses pass through as they are.
    return ok(
      news.map((n) => ({
        ...n,
        video: n.video && n.video.startsWith('/') ? origin + n.video : n.video,
      })),
    );
  });
}

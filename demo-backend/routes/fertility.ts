/*
 * Turns the fertility tracker's requests into calls on the fertility store. Each handler reads its
 * members as text and resolves the patient before it touches that patient's plan. Malformed
 * members end in a BadRequest, while a plan that does not exist yet is answered differently per
 * endpoint: an empty list, a success '2' answer or a BadRequest.
 */
import { daysBetween, readShortDate, type Ymd } from '../../lib/src/const/calendarDay';
import {
  cycleEntries,
  dayGlance,
  fertilityPlan,
  fertilityToday,
  recordPeriod,
  setUpFertility,
} from '../fertilityStore';
import { BadRequest, fields, ok, text } from '../http';
import type { Router } from '../router';

// The fertility tracker: set-up, cycle list, day at a glance and the period edit.

function shortDate(value: string, member: string): Ymd {
  const day = readShortDate(value);
  if (!day) throw new BadRequest(`${member} must be a date "dd-MMM-yy"`);
  return day;
}

function daysIn(value: string, member: string, low: number, high: number): number {
  // The digits test comes first because Number('') is 0 and Number('5.0') is 5; text such as '',
  // '-3' or '5.0' becomes NaN instead.
  const n = /^\d+$/.test(value) ? Number(value) : NaN;
  // Written as a negated range so that NaN is refused too: every comparison with NaN is false, so
  // `n < low || n > high` would let it through.
  if (!(n >= low && n <= high)) throw new BadRequest(`${member} must be ${low} to ${high} days`);
  return n;
}

export function register(router: Router): void {
  const patient = (id: string) => {
    const user = router.store.userById(id);
    if (!user || user.usertype !== '3') throw new BadRequest('user_id is not a patient');
    return user;
  };

  router.post('/api/fertilitycalendar', ({ body }) => {
    const b = fields(
      body,
      'nurse_id',
      'user_id',
      'lengthofperiod',
      'menstrualcycle',
      'periodlastdate',
    );
    const user = patient(text(b, 'user_id'));
    // The stored nurse id is turned into text first, because the request's member is read as text
    // and !== does not convert.
    if (text(b, 'nurse_id') !== String(user.nurse_id)) {
      throw new BadRequest('nurse_id is not the patient’s nurse');
    }
    setUpFertility(router.store, String(user.id), {
      nurseId: text(b, 'nurse_id'),
      periodLength: daysIn(text(b, 'lengthofperiod'), 'lengthofperiod', 2, 7),
      cycleLength: daysIn(text(b, 'menstrualcycle'), 'menstrualcycle', 21, 35),
      lastPeriod: shortDate(text(b, 'periodlastdate'), 'periodlastdate'),
    });
    return ok({ success: '1', message: 'Fertility tracker set up' });
  });

  router.post('/api/fertilitycalendardata', ({ body }) => {
    const user = patient(text(fields(body, 'user_id'), 'user_id'));
    const plan = fertilityPlan(router.store, String(user.id));
    return ok({ success: '1', data: plan ? cycleEntries(plan) : [] });
  });

  router.post('/api/fertilitydayglance', ({ body }) => {
    const user = patient(text(fields(body, 'user_id'), 'user_id'));
    const plan = fertilityPlan(router.store, String(user.id));
    if (!plan) return ok({ success: '2', message: 'The fertility tracker is not set up' });
    return ok(dayGlance(plan, fertilityToday(router.store)));
  });

  router.post('/api/update_fertility', ({ body }) => {
    const b = fields(body, 'user_id', 'startdate', 'periodlastdate');
    const user = patient(text(b, 'user_id'));
    const plan = fertilityPlan(router.store, String(user.id));
    if (!plan) throw new BadRequest('the fertility tracker is not set up');
    const start = shortDate(text(b, 'startdate'), 'startdate');
    // Here "periodlastdate" is the period's last day.
    const end = shortDate(text(b, 'periodlastdate'), 'periodlastdate');
    // Both end days count: the 1st to the 5th is 4 days apart and gives 5, and equal dates give 1.
    // An end before the start gives 0 or less, which the next check refuses.
    const days = daysBetween(start, end) + 1;
    if (days < 1 || days > 14) throw new BadRequest('a period lasts 1 to 14 days');
    recordPeriod(plan, start, end);
    return ok({ success: '1', message: 'Period updated' });
  });
}

/*
 * Answers four POST routes that list dose schedules or drinks over a span of days, for all
 * patients of one nurse or for a single patient. Each route reads its fields, has coveredDays turn
 * them into a pair of inclusive day numbers, and passes that pair with the patient ids to
 * overlapping or drinks. Dates are compared as day numbers throughout, so the two text formats in
 * use never meet in a comparison. The handlers only read the store.
 */
import { BadRequest, fields, ok, text } from '../http';
import type { Router } from '../router';
import { fluidPlan, fluidTables } from '../fluidStore';
import type { Store } from '../store';
import { dayNumber, listed, parseDmy, realDay, type Day, type Schedule } from './doses';

const DEFAULT_TARGET_ML = 2000;

function parseYmd(value: string, member: string): Day {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // The pattern checks just the shape; realDay decides whether the digits name a day, and both
  // failures end in the same BadRequest.
  const day = m ? realDay(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
  if (!day) throw new BadRequest(`${member} must be a date "yyyy-MM-dd"`);
  return day;
}

/** Calendar-day arithmetic: no clock time, no zone. */
function addDays({ y, m, d }: Day, n: number): Day {
  // Date.UTC rolls a day of zero or below back into the month before: in a non-leap year 3 March
  // with n = -6 gives day -3 of March, which is 25 February.
  const t = new Date(Date.UTC(y, m - 1, d + n));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

/**
 * The days a request covers: the last `days` days up to today, today alone without a day
 * count, or the custom dates as sent.
 */
export function coveredDays(
  body: Record<string, unknown>,
  today: Day,
): { from: number; to: number } {
  const days = body.days;
  if (typeof days === 'number' && Number.isInteger(days) && days > 0) {
    // Today counts as one of the days, hence 1 - days: 7 goes back six days, and 1 gives today
    // alone.
    return { from: dayNumber(addDays(today, 1 - days)), to: dayNumber(today) };
  }
  // Zero, negative, fractional and text values all end here; only null or an absent count goes on
  // to the custom dates.
  if (days !== null && days !== undefined) throw new BadRequest('days must be an integer or null');
  const start = body.startdate;
  const end = body.enddate;
  // Both dates must be texts; with just one of them the range falls back to today.
  if (typeof start === 'string' && typeof end === 'string') {
    return {
      from: dayNumber(parseYmd(start, 'startdate')),
      to: dayNumber(parseYmd(end, 'enddate')),
    };
  }
  return { from: dayNumber(today), to: dayNumber(today) };
}

const patientsOf = (store: Store, nurseId: string) =>
  store.users.filter((u) => u.usertype === '3' && String(u.nurse_id) === nurseId);

function target(store: Store, patientId: number): number {
  // A missing plan gives NaN and an empty amount gives 0, so both take the default and the
  // percentage never divides by zero.
  const planned = Number(fluidPlan(store, patientId)?.daily_required_water);
  return Number.isFinite(planned) && planned > 0 ? planned : DEFAULT_TARGET_ML;
}

/** The drinks of these patients in the range, each with the day's share of the target so far. */
function drinks(store: Store, patientIds: number[], range: { from: number; to: number }) {
  const logs = fluidTables(store).logs;
  // Running total per patient and day, built in log order. With a 2000 target, drinks of 250 and
  // then 500 show 13 and 38, rounded from 12.5 and 37.5; nothing caps the share at 100.
  const totals = new Map<string, number>();
  const out = [];
  for (const log of logs) {
    const dayKey = `${log.patientid} ${log.date}`;
    const total = (totals.get(dayKey) ?? 0) + Number(log.intakequantity);
    totals.set(dayKey, total);
    const n = dayNumber(parseYmd(log.date, 'date'));
    if (!patientIds.includes(log.patientid) || n < range.from || n > range.to) continue;
    out.push({
      id: log.id,
      username: store.userById(log.patientid)?.name ?? 'null',
      intaketime: log.intaketime,
      intakequantity: log.intakequantity,
      glasspercentage: String(Math.round((total / target(store, log.patientid)) * 100)),
      logo: log.logo,
      created_date: `${log.date}T00:00:00`,
    });
  }
  return out;
}

export function register(router: Router): void {
  const store = router.store;
  const schedules = () => store.table<Schedule[]>('doseSchedules');

  // A schedule counts once it shares a single day with the range: days 1 to 10 match a range of 8
  // to 14. The filter makes a new array, so sorting leaves the stored table's order alone.
  const overlapping = (patientIds: number[], range: { from: number; to: number }) =>
    schedules()
      .filter(
        (s) =>
          patientIds.includes(s.patientid) &&
          dayNumber(parseDmy(s.startdate, 'startdate')) <= range.to &&
          dayNumber(parseDmy(s.enddate, 'enddate')) >= range.from,
      )
      .sort((a, b) => a.patientid - b.patientid || a.id - b.id);

  router.post('/api/doseclanderlistrangenew/', ({ body }) => {
    const b = fields(body, 'nurseid', 'currentdate', 'lang', 'days', 'startdate', 'enddate');
    // Here currentdate goes through parseDmy, while startdate and enddate are still read as
    // yyyy-MM-dd inside coveredDays.
    const range = coveredDays(b, parseDmy(text(b, 'currentdate'), 'currentdate'));
    const ids = patientsOf(store, text(b, 'nurseid')).map((u) => u.id);
    return ok(
      overlapping(ids, range).map((s) => ({
        ...listed(s),
        username: store.userById(s.patientid)?.name ?? 'null',
      })),
    );
  });

  router.post('/api/doseclanderlistrange/', ({ body }) => {
    const b = fields(body, 'patientid', 'currentdate', 'lang', 'days', 'startdate', 'enddate');
    const range = coveredDays(b, parseDmy(text(b, 'currentdate'), 'currentdate'));
    return ok(overlapping([Number(text(b, 'patientid'))], range).map(listed));
  });

  router.post('/api/fluidIntakerangenew', ({ body }) => {
    const b = fields(body, 'nurseid', 'currentdate', 'days', 'startdate', 'enddate');
    const range = coveredDays(b, parseYmd(text(b, 'currentdate'), 'currentdate'));
    const ids = patientsOf(store, text(b, 'nurseid')).map((u) => u.id);
    return ok(drinks(store, ids, range));
  });

  router.post('/api/fluidIntakerange', ({ body }) => {
    const b = fields(body, 'user_id', 'currentdate', 'days', 'startdate', 'enddate');
    const range = coveredDays(b, parseYmd(text(b, 'currentdate'), 'currentdate'));
    // One patient's drinks carry no share of the target: the view says only that it was met.
    return ok(
      drinks(store, [Number(text(b, 'user_id'))], range).map(
        ({ intaketime, intakequantity, logo, created_date }) => ({
          intaketime,
          intakequantity,
          logo,
          created_date,
        }),
      ),
    );
  });
}

/*
 * Checks the fluid tracker's requests and passes the values to `fluidStore`, which holds most of
 * the work on the stored data. A handler reads its members with `str`, tests their form with
 * `matching`, `amount` or `checkDay`, and resolves the user through `patient`. The checks made
 * here throw `BadRequest` and come before the call that changes data, so a refused request leaves
 * the data as it was.
 */
import { FLUID_INTERVALS, SETUP_KEYS } from '../../lib/src/const/fluidWire';
import {
  addCustomCup,
  addLog,
  checkDay,
  customCupsOf,
  dayFigures,
  dayLogs,
  deleteLog,
  fluidTables,
  ownLog,
  savePlan,
  setCupInUse,
} from '../fluidStore';
import { BadRequest, fields, MAX_TEXT, ok } from '../http';
import type { Router } from '../router';

// The fluid tracker's endpoints: set-up, day figures and log, cups, intake edit and delete.

/** A member that the app sends as a JSON text. */
function str(source: Record<string, unknown>, name: string): string {
  // A JSON number is refused here: "250" passes, 250 doesn't.
  const v = source[name];
  if (typeof v !== 'string') throw new BadRequest(`member ${name} must be a JSON text`);
  if (v.length > MAX_TEXT) throw new BadRequest(`member ${name} is longer than ${MAX_TEXT}`);
  return v;
}

/**
 * Hours stop at 23, minutes and seconds at 59; month and day are only checked to be two digits
 * each.
 */
const WIRE_DATE_TIME = /^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
/**
 * No leading zero here, while `HH_MM_A` demands one: "7:05 AM" fits only this pattern, "07:05 AM"
 * only the other, and "10:05 AM" both.
 */
const TWELVE_HOUR = /^(1[0-2]|[1-9]):[0-5]\d (AM|PM)$/;
const HH_MM_A = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

/**
 * Returns the value unchanged, so a check can stand right inside an argument list or object
 * literal. Pass patterns without the `g` flag, which would make `test` remember its position
 * between calls.
 */
function matching(value: string, pattern: RegExp, member: string, shape: string): string {
  if (!pattern.test(value)) throw new BadRequest(`${member} must be ${shape}`);
  return value;
}

/** Millilitres as sent: decimal digits. */
function amount(value: string, member: string): string {
  // "250" and "62.5" pass; ".5", "5.", a sign or an exponent doesn't. Zero passes too.
  return matching(value, /^\d+(\.\d+)?$/, member, 'a number of ml');
}

export function register(router: Router): void {
  const { store } = router;

  // Returns the id as the store holds it, not as it was sent, and refuses users of another type.
  const patient = (id: string): string => {
    const user = store.userById(id);
    if (!user || user.usertype !== '3') throw new BadRequest('not a patient');
    return String(user.id);
  };

  /** The day of a figures or log request: "currentdate" today, "date" for a past day. */
  const dayOf = (b: Record<string, unknown>): string =>
    'date' in b ? checkDay(str(b, 'date'), 'date') : checkDay(str(b, 'currentdate'), 'currentdate');

  router.post('/api/fluidtracker', ({ body }) => {
    const b = fields(body, ...SETUP_KEYS);
    const id = patient(str(b, 'patientid'));
    const interval = str(b, 'time_interval');
    if (!(FLUID_INTERVALS as readonly string[]).includes(interval)) {
      throw new BadRequest('time_interval is not a known interval');
    }
    // The object is built completely before `savePlan` runs, so one bad member stops the whole
    // set-up. The id goes in as a number here, while the other calls pass it as text.
    savePlan(store, {
      patientid: Number(id),
      nurse_id: str(b, 'nurse_id'),
      current_weight: matching(str(b, 'current_weight'), /^\d+$/, 'current_weight', 'kg'),
      daily_required_water: matching(
        str(b, 'daily_required_water'),
        /^\d+$/,
        'daily_required_water',
        'ml',
      ),
      time_interval: interval,
      wakeup_time: matching(str(b, 'wakeup_time'), TWELVE_HOUR, 'wakeup_time', '"h:mm AM"'),
      bed_time: matching(str(b, 'bed_time'), TWELVE_HOUR, 'bed_time', '"h:mm PM"'),
      currentdate: matching(str(b, 'currentdate'), WIRE_DATE_TIME, 'currentdate', 'a date-time'),
      wakeuputc: matching(str(b, 'wakeuputc'), WIRE_DATE_TIME, 'wakeuputc', 'a date-time'),
      bedutc: matching(str(b, 'bedutc'), WIRE_DATE_TIME, 'bedutc', 'a date-time'),
    });
    return ok({ success: '1', message: 'Fluid tracker set up' });
  });

  router.post('/api/fluidtintialdata', ({ body }) => {
    const b = fields(body, 'patientid');
    const figures = dayFigures(store, patient(str(b, 'patientid')), dayOf(b));
    // A day without figures is answered with null, not with an empty list.
    return ok(figures ? [figures] : null);
  });

  router.post('/api/fluidpatientlogs', ({ body }) => {
    const b = fields(body, 'user_id');
    // Picks the members one by one, so a field added to the stored logs isn't sent until it is
    // named here.
    return ok(
      dayLogs(store, patient(str(b, 'user_id')), dayOf(b)).map((l) => ({
        id: l.id,
        intaketime: l.intaketime,
        intakequantity: l.intakequantity,
        logo: l.logo,
      })),
    );
  });

  router.post('/api/fluidtrackerlist', ({ body }) => {
    const b = fields(body, 'patientid', 'mlsize', 'time', 'date');
    const log = addLog(
      store,
      patient(str(b, 'patientid')),
      checkDay(str(b, 'date'), 'date'),
      matching(str(b, 'time'), HH_MM_A, 'time', '"hh:mm AM"'),
      amount(str(b, 'mlsize'), 'mlsize'),
    );
    return ok({ success: '1', message: 'Intake logged', id: log.id });
  });

  router.post('/api/cupsize', ({ body }) => {
    const id = patient(str(fields(body, 'userid'), 'userid'));
    const own = customCupsOf(store, id).map(({ id: cupId, size, image, name }) => ({
      id: cupId,
      size,
      image,
      name,
    }));
    return ok({ success: '1', data: fluidTables(store).cups, custmize: own });
  });

  router.post('/api/updatefit', ({ body }) => {
    const b = fields(body, 'userid', 'size');
    setCupInUse(store, patient(str(b, 'userid')), amount(str(b, 'size'), 'size'));
    return ok({ success: '1', message: 'Cup size updated' });
  });

  router.post('/api/updatecupsize', ({ body }) => {
    const b = fields(body, 'userid', 'size');
    // Exactly one decimal place is required, then dropped if it is zero: "250.0" is stored as
    // "250", "62.5" stays "62.5".
    const size = matching(str(b, 'size'), /^\d+\.\d$/, 'size', 'ml with one decimal place');
    addCustomCup(store, patient(str(b, 'userid')), String(Number(size)));
    return ok({ success: '1', message: 'Custom cup added' });
  });

  router.post('/api/log_update', ({ body }) => {
    const b = fields(body, 'logid', 'intakequantity', 'user_id', 'time');
    // Read directly because this member is a JSON number, which `str` would refuse. It is turned
    // back into text when it is put into the log.
    const quantity = b.intakequantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) {
      throw new BadRequest('intakequantity must be a JSON integer');
    }
    matching(str(b, 'time'), HH_MM_A, 'time', '"hh:mm AM"');
    const log = ownLog(store, patient(str(b, 'user_id')), str(b, 'logid'));
    // A log that isn't found is an ordinary answer with success "2", whereas malformed members
    // throw. The delete route does the same.
    if (!log) return ok({ success: '2', message: 'No such log' });
    log.intakequantity = String(quantity);
    return ok({ success: '1', message: 'Log updated' });
  });

  router.post('/api/patientlogdelete', ({ body }) => {
    const b = fields(body, 'user_id', 'logid', 'currentdate');
    checkDay(str(b, 'currentdate'), 'currentdate');
    // The lookup takes the patient as well as the log id, and `deleteLog` gets just the entry it
    // returned.
    const log = ownLog(store, patient(str(b, 'user_id')), str(b, 'logid'));
    if (!log) return ok({ success: '2', message: 'No such log' });
    deleteLog(store, log);
    return ok({ success: '1', message: 'Log deleted' });
  });
}

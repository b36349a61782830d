/*
 * Keeps patients' medication schedules in the store's `doseSchedules` table and serves the routes
 * that add, list, show, edit and delete them. Small readers turn the request's text members into
 * checked values and throw BadRequest on the first bad one; the add and edit routes run them
 * before touching the table. Labels arrive in English or Arabic and are stored as language-neutral
 * keys, which `listed` turns back into both languages. A day's list takes the schedules whose date
 * range and weekday map both include that day.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BadRequest, fields, ok, text } from '../http';
import { SLOT_IDS, WEEKDAY_KEYS, type SlotId, type WeekdayKey } from '../../lib/src/const/doseWire';
import type { Router } from '../router';
import type { Store } from '../store';

// Medication schedules of the dose calendar, held in memory.

// The wire's slot ids and weekday members are the app's own.
const SLOTS = SLOT_IDS;
type Slot = SlotId;
const WEEKDAYS = WEEKDAY_KEYS;
type Weekday = WeekdayKey;
/**
 * The order carries meaning: position plus one is the number of doses a day, so 'thrice' at index
 * 2 stands for three.
 */
const COUNTS = ['once', 'twice', 'thrice', 'fourTimes'] as const;
type Count = (typeof COUNTS)[number];
const FREQUENCIES = ['everyday', 'spDays'] as const;
type Frequency = (typeof FREQUENCIES)[number];

/**
 * An unused slot holds the text 'null', not the value null, in both its local and its UTC member.
 * Ids are numbers here but text in requests, so the routes compare them through String().
 */
export type Schedule = {
  id: number;
  patientid: number;
  nurse_id: number | null;
  /** null for a medicine the patient named under "Other". */
  med_id: number | null;
  /** The medicine type chosen with "Other". */
  custid: number | null;
  name: string;
  logo: string;
  concentration: string;
  count: Count;
  frequency: Frequency;
  /** "dd-MMM-yyyy". */
  startdate: string;
  enddate: string;
  days: Record<Weekday, 0 | 1>;
} & Record<`Dose${Slot}` | `Dose${Slot}utc`, string>;

type Medicine = { id: number; name: string; logo: string };
type MedicineType = { id: number; typename: string; logo: string };

/** The app sends the count and frequency as labels in its language; both tables name them. */
function readTable(code: 'en' | 'ar'): Record<string, string> {
  const path = join(__dirname, '..', '..', 'lib', 'lang', `${code}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
}
/**
 * Read once, when the module loads; a missing or malformed language file makes the import itself
 * fail.
 */
const labels = { en: readTable('en'), ar: readTable('ar') };

/**
 * Looks through both languages whatever `lang` the request gives, and returns the first key whose
 * label is exactly equal. The result is the stored form, so a schedule saved in Arabic can be
 * listed in English.
 */
function keyOfLabel<K extends string>(keys: readonly K[], label: string, member: string): K {
  const key = keys.find((k) => labels.en[k] === label || labels.ar[k] === label);
  if (!key) throw new BadRequest(`${member} "${label}" is not a known label`);
  return key;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day as yyyymmdd, for comparing. */
export type Day = { y: number; m: number; d: number };
/**
 * 5 March 2026 gives 20260000 + 300 + 5 = 20260305. Such numbers sort like the dates, but their
 * difference is not a count of days.
 */
export const dayNumber = ({ y, m, d }: Day) => y * 10000 + m * 100 + d;

/**
 * Date.UTC rolls impossible days over instead of failing: 31 February 2026 becomes 3 March, so the
 * month no longer agrees and the result is undefined. Years 0 to 99 are refused as well, since
 * Date.UTC reads them as 1900 to 1999.
 */
export function realDay(y: number, m: number, d: number): Day | undefined {
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
    ? { y, m, d }
    : undefined;
}

/** "05-Mar-2026". */
export function parseDmy(value: string, member: string): Day {
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(value);
  // An unknown month name gives indexOf -1 and so 0, the same value as a failed pattern; both end
  // in the BadRequest below. Names are case-sensitive English abbreviations.
  const month = match ? MONTHS.indexOf(match[2] ?? '') + 1 : 0;
  const day = match && month > 0 ? realDay(Number(match[3]), month, Number(match[1])) : undefined;
  if (!day) throw new BadRequest(`${member} must be a date "dd-MMM-yyyy"`);
  return day;
}

/** "2026/03/05". */
function parseYmdSlashed(value: string, member: string): Day {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(value);
  const day = match ? realDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
  if (!day) throw new BadRequest(`${member} must be a date "yyyy/MM/dd"`);
  return day;
}

/**
 * WEEKDAYS must start with Sunday, because the day number indexes it directly: 5 March 2026 is a
 * Thursday, index 4. Building and reading the date in UTC keeps the server's time zone from
 * shifting the day.
 */
function weekdayOf({ y, m, d }: Day): Weekday {
  // getUTCDay() of a real day is 0 (Sunday) to 6.
  return WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()]!;
}

/**
 * Slot 4 runs across midnight: it takes hours 20 to 23 and also 0 to 5.
 */
function slotOfHour(hour: number): Slot {
  if (hour >= 6 && hour <= 11) return '1';
  if (hour >= 12 && hour <= 15) return '2';
  if (hour >= 16 && hour <= 19) return '3';
  return '4';
}

/** The four slots' times from a save body: each "HH:mm" in its own slot with its UTC text, or "null". */
function readDoses(body: Record<string, unknown>, count: Count) {
  const out = {} as Record<`Dose${Slot}` | `Dose${Slot}utc`, string>;
  let taken = 0;
  for (const s of SLOTS) {
    const local = text(body, `Dose${s}`);
    if (local === 'null') {
      // Both members are overwritten, so an edit that drops a dose also clears the times stored
      // for it earlier.
      out[`Dose${s}`] = 'null';
      out[`Dose${s}utc`] = 'null';
      continue;
    }
    const m = /^(\d{2}):(\d{2})$/.exec(local);
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) {
      throw new BadRequest(`Dose${s} must be a time "HH:mm" or "null"`);
    }
    // The local hour decides the slot: "08:30" is accepted as Dose1 but refused as Dose2, which
    // takes hours 12 to 15.
    if (slotOfHour(Number(m[1])) !== s)
      throw new BadRequest(`Dose${s} ${local} is not in slot ${s}`);
    // The request names this member `Doseutc1`, while the stored one is `Dose1utc`. Its hour isn't
    // held to the slot, since the offset can move it out: 08:00 at UTC+3 is 05:00:00.
    const utc = text(body, `Doseutc${s}`);
    if (!/^([01]\d|2[0-3]):[0-5]\d:00$/.test(utc)) {
      throw new BadRequest(`Doseutc${s} must be a time "HH:mm:00"`);
    }
    out[`Dose${s}`] = local;
    out[`Dose${s}utc`] = utc;
    taken += 1;
  }
  // 'twice' has index 1 and so needs exactly two filled slots; one or three are refused.
  if (taken !== COUNTS.indexOf(count) + 1) {
    throw new BadRequest(`timeaday_id asks for ${COUNTS.indexOf(count) + 1} dose(s), got ${taken}`);
  }
  return out;
}

/** Every day takes all seven; specific days need the integer map with at least one day. */
function readDays(body: Record<string, unknown>, frequency: Frequency): Record<Weekday, 0 | 1> {
  const days = {} as Record<Weekday, 0 | 1>;
  // For 'everyday' the body's weekday members aren't read at all. Otherwise all seven must be
  // present as numbers; the text "1" or true is refused.
  for (const w of WEEKDAYS) {
    if (frequency === 'everyday') {
      days[w] = 1;
      continue;
    }
    const v = body[w];
    if (v !== 0 && v !== 1) throw new BadRequest(`${w} must be the integer 0 or 1`);
    days[w] = v;
  }
  if (!WEEKDAYS.some((w) => days[w] === 1)) throw new BadRequest('no weekday chosen');
  return days;
}

function readRange(body: Record<string, unknown>) {
  const startdate = text(body, 'startdate');
  const enddate = text(body, 'enddate');
  // Equal dates pass, giving a schedule of a single day. The texts are returned unchanged, and
  // `runsOn` parses them again when it needs them.
  if (dayNumber(parseDmy(enddate, 'enddate')) < dayNumber(parseDmy(startdate, 'startdate'))) {
    throw new BadRequest('enddate is before startdate');
  }
  return { startdate, enddate };
}

/**
 * Both end dates count as part of the range.
 */
function runsOn(s: Schedule, day: Day): boolean {
  const n = dayNumber(day);
  return (
    dayNumber(parseDmy(s.startdate, 'startdate')) <= n &&
    n <= dayNumber(parseDmy(s.enddate, 'enddate')) &&
    s.days[weekdayOf(day)] === 1
  );
}

function doseTimes(s: Schedule) {
  return { Dose1: s.Dose1, Dose2: s.Dose2, Dose3: s.Dose3, Dose4: s.Dose4 };
}

/** A schedule as the lists give it: English labels and their Arabic forms. */
export function listed(s: Schedule) {
  return {
    id: s.id,
    name: s.name,
    logo: s.logo,
    concentration: s.concentration,
    timeaday_id: labels.en[s.count],
    timeaday_id_ar: labels.ar[s.count],
    frequency: labels.en[s.frequency],
    frequency_ar: labels.ar[s.frequency],
    ...doseTimes(s),
    startdate: s.startdate,
    enddate: s.enddate,
  };
}

/** A patient's schedules that run on the day, in the order they were made. */
export function schedulesOn(store: Store, patientid: string, day: Day): Schedule[] {
  // The filter returns a new array, so sorting it does not reorder the stored table. A patient id
  // without schedules gives an empty list.
  return store
    .table<Schedule[]>('doseSchedules')
    .filter((s) => String(s.patientid) === patientid && runsOn(s, day))
    .sort((a, b) => a.id - b.id);
}

/**
 * For each slot, the first name is the answer member for the entries with picture and name, the
 * second the one for the bare schedule details.
 */
const SLOT_KEYS: Record<Slot, [string, string]> = {
  '1': ['Morning logo', 'Mornlogids'],
  '2': ['Afternoon', 'Afternoonids'],
  '3': ['Evening', 'Eveids'],
  '4': ['Night', 'Nightlogids'],
};

export function register(router: Router): void {
  const schedules = () => router.store.table<Schedule[]>('doseSchedules');
  const medicines = () => router.store.table<Medicine[]>('medicines');
  const types = () => router.store.table<MedicineType[]>('medicineTypes');

  const patient = (id: string) => {
    const user = router.store.userById(id);
    if (!user || user.usertype !== '3') throw new BadRequest('patientid is not a patient');
    return user;
  };

  const todays = (patientid: string, day: Day) => schedulesOn(router.store, patientid, day);

  router.post('/api/doseclanderlist/', ({ body }) => {
    const b = fields(body, 'patientid', 'currentdate', 'lang');
    // This route takes the date with slashes, "2026/03/05", while the slot route below expects
    // "05-Mar-2026".
    const day = parseYmdSlashed(text(b, 'currentdate'), 'currentdate');
    return ok(todays(text(b, 'patientid'), day).map(listed));
  });

  router.post('/api/doseclanderslot', ({ body }) => {
    const b = fields(body, 'patientid', 'currentdate');
    const day = parseDmy(text(b, 'currentdate'), 'currentdate');
    const list = todays(text(b, 'patientid'), day);
    const answer: Record<string, unknown> = { success: '1' };
    for (const slot of SLOTS) {
      // A schedule appears under every slot it uses, so one taken morning and night is listed
      // twice, with the same `logid`.
      const inSlot = list.filter((s) => s[`Dose${slot}`] !== 'null');
      const ids = inSlot.map((s) => ({
        logid: s.id,
        frequency: labels.en[s.frequency],
        timeaday: labels.en[s.count],
        ...doseTimes(s),
      }));
      const [iconKey, idsKey] = SLOT_KEYS[slot];
      // Each entry is wrapped in an array of its own. `ids` was mapped from the same `inSlot`, so
      // index i refers to the same schedule. The id falls back from medicine to medicine type,
      // then to 0 when neither is set.
      answer[iconKey] = inSlot.map((s, i) => [
        { logo: s.logo, id: s.med_id ?? s.custid ?? 0, name: s.name, ...ids[i] },
      ]);
      answer[idsKey] = ids;
    }
    return ok(answer);
  });

  router.post('/api/doseclanderdelete', ({ body }) => {
    const b = fields(body, 'logid', 'patientid');
    const list = schedules();
    // Both ids must match, so a reminder under another patient counts as not found and stays in
    // place.
    const i = list.findIndex(
      (s) => String(s.id) === text(b, 'logid') && String(s.patientid) === text(b, 'patientid'),
    );
    if (i < 0) return ok({ success: '2', message: 'No such reminder' });
    list.splice(i, 1);
    return ok({ success: '1', message: 'Reminder deleted' });
  });

  router.post('/api/medicinelist/', ({ body }) => {
    fields(body, 'userid');
    return ok(medicines());
  });

  router.get('/api/postmedicineiconget', () => ok({ success: '1', data: types() }));

  router.post('/api/dosecalendar/', ({ body }) => {
    const b = fields(
      body,
      'nurse_id',
      'patientid',
      'timeaday_id',
      'frequency',
      'startdate',
      'enddate',
      'lang',
      'mgval',
      'Dose1',
      'Dose2',
      'Dose3',
      'Dose4',
    );
    const user = patient(text(b, 'patientid'));
    const count = keyOfLabel(COUNTS, text(b, 'timeaday_id'), 'timeaday_id');
    const frequency = keyOfLabel(FREQUENCIES, text(b, 'frequency'), 'frequency');
    let medicine: { med_id: number | null; custid: number | null; name: string; logo: string };
    // The mere presence of `med_id` chooses the branch: with it, name and logo come from the
    // medicine table; without it, the patient's own name is used.
    if ('med_id' in b) {
      const found = medicines().find((m) => String(m.id) === text(b, 'med_id'));
      if (!found) throw new BadRequest('med_id is not a known medicine');
      medicine = { med_id: found.id, custid: null, name: found.name, logo: found.logo };
    } else {
      fields(body, 'type', 'medname', 'custid');
      if (text(b, 'type') !== 'others') throw new BadRequest('type must be "others"');
      const custid = text(b, 'custid');
      // The text "null" means no type was chosen. It finds none, yet passes the check below, and
      // the schedule gets a null `custid` and the default picture.
      const type = types().find((t) => String(t.id) === custid);
      if (custid !== 'null' && !type) throw new BadRequest('custid is not a known medicine type');
      medicine = {
        med_id: null,
        custid: type?.id ?? null,
        name: text(b, 'medname'),
        logo: type?.logo ?? '/capsule_white.png',
      };
    }
    const list = schedules();
    // Only text made of digits is used as the nurse's id; anything else, such as "null", falls
    // back to the nurse recorded for the patient, or to null.
    const nurse = text(b, 'nurse_id');
    const created: Schedule = {
      id: router.store.nextId(
        'doseSchedule',
        list.map((s) => s.id),
      ),
      patientid: user.id,
      nurse_id: /^\d+$/.test(nurse) ? Number(nurse) : (user.nurse_id ?? null),
      ...medicine,
      concentration: text(b, 'mgval'),
      count,
      frequency,
      ...readRange(b),
      ...readDoses(b, count),
      days: readDays(b, frequency),
    };
    // Comes after all the readers above, so a request that one of them refuses adds no schedule.
    list.push(created);
    return ok({ success: '1', message: 'Dose reminder added', data: { id: created.id } });
  });

  const byId = (logid: string) => schedules().find((s) => String(s.id) === logid);

  router.post('/api/doseicondata', ({ body }) => {
    const b = fields(body, 'logid', 'lang');
    const s = byId(text(b, 'logid'));
    if (!s) return ok({ success: '2', message: 'No such reminder', data: [] });
    // Adds the UTC times and the seven weekday members to the usual list fields, all side by side
    // in one object.
    return ok({
      success: '1',
      data: [
        {
          ...listed(s),
          Dose1utc: s.Dose1utc,
          Dose2utc: s.Dose2utc,
          Dose3utc: s.Dose3utc,
          Dose4utc: s.Dose4utc,
          ...s.days,
        },
      ],
    });
  });

  router.post('/api/dosecalendaredit', ({ body }) => {
    const b = fields(
      body,
      'patientid',
      'logid',
      'frequency',
      'timeaday_id',
      'lang',
      'startdate',
      'enddate',
      'mgvalue',
      'Dose1',
      'Dose2',
      'Dose3',
      'Dose4',
    );
    const s = byId(text(b, 'logid'));
    // A reminder of another patient gets the same answer as an unknown id.
    if (!s || String(s.patientid) !== text(b, 'patientid')) {
      return ok({ success: '2', message: 'No such reminder' });
    }
    const count = keyOfLabel(COUNTS, text(b, 'timeaday_id'), 'timeaday_id');
    const frequency = keyOfLabel(FREQUENCIES, text(b, 'frequency'), 'frequency');
    // Read everything before changing anything, so a refused edit leaves the schedule whole.
    const changes = {
      count,
      frequency,
      concentration: text(b, 'mgvalue'),
      ...readRange(b),
      ...readDoses(b, count),
      days: readDays(b, frequency),
    };
    // Changes the stored object in place, so it needs no write back to the table. Id, patient,
    // nurse and medicine keep their values, since `changes` doesn't contain them.
    Object.assign(s, changes);
    return ok({ success: '1', message: 'Dose reminder updated' });
  });
}

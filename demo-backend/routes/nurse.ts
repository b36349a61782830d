import { fluidTables } from '../fluidStore';
import { BadRequest, fields, ok, status, text } from '../http';
import type { Router } from '../router';
import type { Store, User } from '../store';
import type { Invitation } from './signup';

/** 1 active, 2 disabled by the nurse. */
type PatientStatus = 1 | 2;

/** A pending invitation as the patient list shows it: it gets an id the first time it is listed. */
type ListedInvitation = Invitation & { id?: number; patientStatus?: PatientStatus };

/** One entry of "/api/total_patient"'s "data", with its access code. */
export type PatientRow = {
  row: {
    id: number;
    name: string;
    country: string | null;
    city: string | null;
    bornyear: string | null;
    status: PatientStatus;
    email: string;
    nurseid: string;
  };
  /**
   * Kept beside the row, not in it, because the endpoint sends the codes as a separate array.
   */
  accesscode: string;
};

type DoseSchedule = { patientid: number };

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+$/;

/**
 * The text 'null' stands for no value in user records, so it becomes a real null here, as does
 * anything that is not text.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== 'null' ? v : null);

function patientStatus(value: unknown): PatientStatus {
  // Only the number 2 means disabled. A user without a status, or with the text '2', counts as
  // active.
  return value === 2 ? 2 : 1;
}

/**
 * `nurseId` must be text: the stored id is converted and then compared with ===.
 */
const patientsOf = (store: Store, nurseId: string) =>
  store.users.filter((u) => u.usertype === '3' && String(u.nurse_id) === nurseId);

/**
 * The nurse's patients in list order: the signed-up ones, then the invitations still pending
 * (no birth year yet, which the invitation list shows as not accepted).
 */
export function patientRows(store: Store, nurseId: string): PatientRow[] {
  const invitations = store.table<ListedInvitation[]>('invitations');
  // Looks through invitations of any status, since a signed-up patient's one need not be pending.
  // Without a match the code is the text 'null', not a null value.
  const codeOf = (email: string) =>
    invitations.find((i) => i.email.toLowerCase() === email.toLowerCase())?.accesscode ?? 'null';
  const signedUp = patientsOf(store, nurseId).map((u) => ({
    row: {
      id: u.id,
      name: u.name,
      country: textOrNull(u.country),
      city: textOrNull(u.city),
      bornyear: textOrNull(u.bornyear),
      status: patientStatus(u.status),
      email: u.email,
      nurseid: String(u.nurse_id),
    },
    accesscode: codeOf(u.email),
  }));
  // An invitation whose e-mail already has an account is left out, so the same person is not
  // listed both as signed up and as pending.
  const pending = invitations
    .filter(
      (i) => i.status === 'pending' && String(i.nurseid) === nurseId && !store.userByEmail(i.email),
    )
    .map((i) => {
      // Writes the id onto the stored invitation, and ??= keeps it on later listings. It comes
      // from the same 'user' sequence as account ids, because the app sends either kind back as
      // `userid`.
      i.id ??= store.nextId(
        'user',
        store.users.map((u) => u.id),
      );
      return {
        row: {
          id: i.id,
          name: i.name,
          country: i.country,
          city: null,
          bornyear: null,
          status: i.patientStatus ?? 1,
          email: i.email,
          nurseid: String(i.nurseid),
        },
        accesscode: i.accesscode,
      };
    });
  // Signed-up patients come first, each group in its table's order.
  return [...signedUp, ...pending];
}

/** The active patients the counts are about. */
function activeIds(store: Store, nurseId: string): Set<number> {
  // Pending invitations are not in this set, though they do count in `total_patient`. With 3
  // active users, 1 disabled and 2 active invitations, this holds 3 ids while that total is 5.
  return new Set(
    patientsOf(store, nurseId)
      .filter((u) => patientStatus(u.status) === 1)
      .map((u) => u.id),
  );
}

function nurseIdOf(source: Record<string, unknown>, key: string): string {
  return text(source, key);
}

export function register(router: Router): void {
  const store = router.store;

  router.post('/api/registered_nurse/', ({ body }) => {
    const source = fields(
      body,
      'email',
      'name',
      'hospital',
      'speciality',
      'country',
      'city',
      'mobile',
    );
    const email = text(source, 'email').trim();
    const name = text(source, 'name');
    if (!EMAIL_SHAPE.test(email)) throw new BadRequest('email must be an e-mail address');
    if (name.trim() === '' || name === 'null') throw new BadRequest('name is required');
    if (store.userByEmail(email)) return ok({ success: '2', message: 'Email already Exist' });
    const nurse: User = {
      id: store.nextId(
        'user',
        store.users.map((u) => u.id),
      ),
      usertype: '2',
      email,
      // The real backend mails the new nurse a password; the demo gives every one the same.
      password: store.fixture<{ newNursePassword: string }>('nurseAccounts').newNursePassword,
      name,
      profilepic: '',
    };
    for (const k of ['hospital', 'speciality', 'country', 'city', 'mobile']) {
      nurse[k] = text(source, k);
    }
    store.users.push(nurse);
    return ok({ success: '1', message: 'Registered successfully' });
  });

  router.post('/api/total_patient', ({ body }) => {
    const nurseId = nurseIdOf(fields(body, 'nurseid'), 'nurseid');
    const rows = patientRows(store, nurseId);
    return ok({
      success: '1',
      // Every patient of hers the list holds, on either tab, signed up or invited.
      total_patient: rows.length,
      data: rows.map((r) => r.row),
      accesscodes: rows.map((r) => r.accesscode),
    });
  });

  // Active patients with at least one dose schedule.
  router.post('/api/totaldosepatient', ({ body }) => {
    const active = activeIds(store, nurseIdOf(fields(body, 'nurseid'), 'nurseid'));
    const withDoses = new Set(
      store
        .table<DoseSchedule[]>('doseSchedules')
        .map((s) => s.patientid)
        .filter((id) => active.has(id)),
    );
    return ok({ success: '1', total_dose: withDoses.size });
  });

  // Active patients who have logged a drink with the fluid tracker.
  router.post('/api/totalfluidpatient', ({ body }) => {
    const active = activeIds(store, nurseIdOf(fields(body, 'nurse_id'), 'nurse_id'));
    const withLogs = new Set(
      fluidTables(store)
        .logs.map((l) => l.patientid)
        .filter((id) => active.has(id)),
    );
    return ok({ success: '1', total_fluid: withLogs.size });
  });

  router.post('/api/disablepatient', ({ body }) => {
    const id = text(fields(body, 'userid'), 'userid');
    const user = store.userById(id);
    if (user && user.usertype === '3') {
      user.status = 2;
      return ok({ success: '1', message: 'Patient disabled' });
    }
    const invitation = store
      .table<ListedInvitation[]>('invitations')
      .find((i) => i.id !== undefined && String(i.id) === id);
    if (invitation) {
      invitation.patientStatus = 2;
      return ok({ success: '1', message: 'Patient disabled' });
    }
    return status(400, { success: '2', message: 'No patient with this userid' });
  });
}

const FIRST = ['Amal', 'Basma', 'Dana', 'Farah', 'Ghada', 'Huda', 'Iman', 'Jana', 'Lina', 'Maha'];
const LAST = ['Saleh', 'Omar', 'Khalil', 'Nasser', 'Yousef', 'Hamdan', 'Rashid', 'Fares'];
const PLACES = [
  ['Saudi Arabia', 'Riyadh'],
  ['Saudi Arabia', 'Jeddah'],
  ['United Arab Emirates', 'Dubai'],
  ['Jordan', 'Amman'],
];

/**
 * `count` more patients of the seeded nurse, to show the patient list at scale; every
 * `inactiveEvery`-th one disabled, so both tabs fill (0: all active).
 */
export function seedExtraPatients(
  store: Store,
  count: number,
  options: { nurseId?: number; inactiveEvery?: number } = {},
): void {
  // The defaults apply only to undefined, so an explicit 0 for `inactiveEvery` is kept and leaves
  // all patients active.
  const { nurseId = 1, inactiveEvery = 7 } = options;
  for (let n = 0; n < count; n += 1) {
    const id = store.nextId(
      'user',
      store.users.map((u) => u.id),
    );
    // Cycles through the four places; the remainder is always a valid index, which is what the `!`
    // tells the type checker.
    const [country, city] = PLACES[n % PLACES.length]!;
    // The last name moves on after each run of ten first names, so the 80 combinations are used up
    // before one repeats. For n = 23 that gives Farah Khalil of Amman, born 1983. With
    // `inactiveEvery` 7, n = 6, 13 and 20 are disabled; the > 0 test comes first so that 0 never
    // reaches the remainder.
    store.users.push({
      id,
      usertype: '3',
      email: `patient${id}@scale.lumora.test`,
      password: `Scale#${id}pass`,
      name: `${FIRST[n % FIRST.length]} ${LAST[Math.floor(n / FIRST.length) % LAST.length]}`,
      profilepic: '',
      nurse_id: nurseId,
      country,
      city,
      bornyear: String(1980 + (n % 20)),
      status: inactiveEvery > 0 && n % inactiveEvery === inactiveEvery - 1 ? 2 : 1,
    });
  }
}

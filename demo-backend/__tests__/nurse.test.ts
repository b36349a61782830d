/*
 * Checks what a nurse sees and does: registering, listing her patients, disabling them and reading
 * the dose and fluid totals. The list joins signed-up users with pending invitations, and
 * disabling changes a status without removing the row. The totals are computed from the current
 * status, schedules and drinks, so the tests alter one of these through a route or the store and
 * ask again.
 */
import { addLog } from '../fluidStore';
import { register as accounts } from '../routes/accounts';
import { register as nurse, seedExtraPatients } from '../routes/nurse';
import { register as signup } from '../routes/signup';
import { demoRouter } from '../../test/fixtures/demoRouter';
import { SIGNED_IN_NURSE } from '../../test/fixtures/session';

/**
 * With the default of 0 the seeding is skipped and the nurse keeps her four fixture patients.
 */
function backend(extraPatients = 0) {
  const demo = demoRouter(accounts, signup, nurse);
  if (extraPatients) seedExtraPatients(demo.store, extraPatients);
  return demo;
}

/**
 * The two arrays run in parallel: accesscodes[i] belongs to data[i]. A patient without a code
 * holds the text "null" in her place, which keeps the positions aligned.
 */
type ListAnswer = {
  total_patient: number;
  data: { id: number; name: string; status: number; bornyear: string | null }[];
  accesscodes: string[];
};

const list = async (post: ReturnType<typeof backend>['post'], nurseid = '1') =>
  (await post('/api/total_patient', { nurseid })).json as ListAnswer;

describe('nurse registration', () => {
  const form = {
    email: 'rana@lumora.test',
    name: 'Rana Odeh',
    hospital: 'Latifa Hospital',
    speciality: 'Midwifery',
    country: 'United Arab Emirates',
    city: 'Dubai',
    mobile: '0501110000',
  };

  test('a new nurse can log in with the demo password', async () => {
    const { post, store } = backend();
    expect((await post('/api/registered_nurse/', form)).json).toMatchObject({ success: '1' });
    // The form has no password field. A new nurse receives the one from the fixture, so the test
    // reads it there and does not repeat it.
    const password = store.fixture<{ newNursePassword: string }>('nurseAccounts').newNursePassword;
    const login = await post('/api/login/', { email: form.email, password, usertype: '2' });
    expect(login).toMatchObject({ status: 200, json: { success: '1', username: 'Rana Odeh' } });
    expect(store.userByEmail(form.email)).toMatchObject({ city: 'Dubai', usertype: '2' });
  });

  test('an address in use is refused with "2"', async () => {
    const { post } = backend();
    // The second address belongs to a patient and is in capitals: the check covers both kinds of
    // user and ignores case.
    for (const email of ['nurse@lumora.test', 'PATIENT@lumora.test']) {
      expect((await post('/api/registered_nurse/', { ...form, email })).json).toMatchObject({
        success: '2',
        message: 'Email already Exist',
      });
    }
  });

  // The reply is a success, and a JSON null is stored as the four-letter text, not as a missing
  // value.
  test('lists left without a choice arrive as null and are kept as "null"', async () => {
    const { post, store } = backend();
    const blank = { ...form, hospital: null, speciality: null, country: null, city: null };
    expect((await post('/api/registered_nurse/', blank)).status).toBe(200);
    expect(store.userByEmail(form.email)).toMatchObject({ hospital: 'null', city: 'null' });
  });

  // A name of spaces alone counts as missing, so it is refused like the malformed address.
  test.each([[{ email: 'not an address' }], [{ name: '   ' }]])(
    '%j is a bad request',
    async (bad) => {
      const { post } = backend();
      expect((await post('/api/registered_nurse/', { ...form, ...bad })).status).toBe(400);
    },
  );
});

describe('patient list', () => {
  test('signed-up patients, then pending invitations, with their access codes', async () => {
    const { post } = backend();
    const answer = await list(post);
    expect(answer.data.map((p) => [p.name, p.status, p.bornyear])).toEqual([
      ['Layla Haddad', 1, '1994'],
      ['Mona Aziz', 1, '1989'],
      ['Noura Salem', 1, null],
      ['Hind Karim', 1, null],
    ]);
    // Read by position: Layla has code C, Mona has none, and the pending Noura and Hind have A and
    // B.
    expect(answer.accesscodes).toEqual(['LUM-2026-C', 'null', 'LUM-2026-A', 'LUM-2026-B']);
    expect(answer.total_patient).toBe(4);
    // The pending rows keep their ids from one answer to the next.
    expect((await list(post)).data.map((p) => p.id)).toEqual(answer.data.map((p) => p.id));
  });

  test('the signed-in nurse fixture keeps the count the seeded nurse is given', async () => {
    const { post } = backend();
    // The fixture holds the count as text, hence the conversion. Adding a seeded patient for nurse
    // 1 means changing the fixture too.
    expect(String((await list(post)).total_patient)).toBe(SIGNED_IN_NURSE.TotalPatient);
  });

  test('another nurse has none', async () => {
    const { post } = backend();
    // A nurse id without patients is a success with empty lists, not a refusal.
    expect(await list(post, '99')).toEqual({
      success: '1',
      total_patient: 0,
      data: [],
      accesscodes: [],
    });
  });

  test('disabling moves a patient to status 2; the total still counts her', async () => {
    const { post } = backend();
    const before = await list(post);
    // Hind is still a pending invitation, so her id is taken from the list. This is why those ids
    // must stay the same between answers.
    const hind = before.data[3];
    // One signed-up patient and one pending invitation go through the same route.
    for (const id of [2, hind.id]) {
      expect((await post('/api/disablepatient', { userid: String(id) })).status).toBe(200);
    }
    const after = await list(post);
    expect(after.data.filter((p) => p.status === 2).map((p) => p.name)).toEqual([
      'Layla Haddad',
      'Hind Karim',
    ]);
    expect(after.total_patient).toBe(4);
    // User 1 is the nurse, and the route disables patients only.
    expect((await post('/api/disablepatient', { userid: '1' })).status).toBe(400);
  });

  test('the scale option seeds thousands of patients on both tabs', async () => {
    const { post } = backend(5000);
    const answer = await list(post);
    // The 5000 seeded patients are added to the four from the fixture.
    expect(answer.data).toHaveLength(5004);
    // The list's rows and the dashboard's figure are one count.
    expect(answer.total_patient).toBe(5004);
    // A share of the seeded patients must be disabled, or the second tab would have nothing to
    // scroll at this scale.
    expect(answer.data.filter((p) => p.status === 2).length).toBeGreaterThan(500);
  });
});

describe('totals', () => {
  // A patient counts towards doses if she is active and has a schedule, and towards fluids if she
  // is active and has logged drinks. The steps build on each other, so their order matters.
  test('dose and fluid counts follow the active patients\u2019 schedules and drinks', async () => {
    const { post, store } = backend();
    const fluid = async () =>
      ((await post('/api/totalfluidpatient', { nurse_id: '1' })).json as { total_fluid: number })
        .total_fluid;
    // Both have schedules; only Mona has logged drinks with her tracker.
    expect((await post('/api/totaldosepatient', { nurseid: '1' })).json).toEqual({
      success: '1',
      total_dose: 2,
    });
    expect((await post('/api/totalfluidpatient', { nurse_id: '1' })).json).toEqual({
      success: '1',
      total_fluid: 1,
    });
    await post('/api/disablepatient', { userid: '2' });
    expect((await post('/api/totaldosepatient', { nurseid: '1' })).json).toMatchObject({
      total_dose: 1,
    });
    // Layla, who has no drinks, leaving changes nothing; once she drinks, she counts.
    expect(await fluid()).toBe(1);
    await post('/api/disablepatient', { userid: '3' });
    expect(await fluid()).toBe(0);
    // Set in the store directly: Layla is made active again while Mona stays disabled, so the next
    // count can come from Layla alone.
    store.userById(2)!.status = 1;
    addLog(store, '2', '2026-12-01', '08:00 AM', '250');
    expect(await fluid()).toBe(1);
    store.userById(2)!.status = 2;
    expect(await fluid()).toBe(0);
  });

  // The dose total takes nurseid and the fluid total nurse_id; the wrong spelling is a 400, not a
  // count of zero.
  test('the fluid count reads "nurse_id", not "nurseid"', async () => {
    const { post } = backend();
    expect((await post('/api/totalfluidpatient', { nurseid: '1' })).status).toBe(400);
  });
});

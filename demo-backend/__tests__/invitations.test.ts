/*
 * Posts to the invitation, sign-up, patient-detail and fertility routes on one demo router and
 * checks both the replies and the rows left in the store. An access code travels the whole way:
 * the invitation puts it into a mail text, mailedCode reads it from there, the search looks it up,
 * and the sign-up turns the pending invitation into a user. Invitation and sign-up are tied by
 * e-mail address, so the helpers must be given the same one. The patient details are then read
 * from the trackers that the other routes write.
 */
import type { Reply } from '../http';
import { setFertilityToday } from '../fertilityStore';
import { register as fertility } from '../routes/fertility';
import { newAccessCode, register as invitations } from '../routes/invitations';
import { register as patientDetail } from '../routes/patientDetail';
import { register as signup } from '../routes/signup';
import { demoRouter } from '../../test/fixtures/demoRouter';

/**
 * Tests call this for themselves, so rows they push or sign up are not meant to reach the next
 * test. Today is pinned to 29 December 2026, because the expected period dates below are computed
 * from it.
 */
const backend = () => {
  const demo = demoRouter(signup, invitations, patientDetail, fertility);
  setFertilityToday(demo.router.store, { year: 2026, month: 12, day: 29 });
  return demo;
};

/**
 * Fields go out as strings, nurseid included; the search later answers it as the number 1.
 * Overrides are spread last, so they win over the defaults.
 */
const invite = (over: Record<string, string> = {}) => ({
  name: 'Rania Fares',
  email: 'rania@lumora.test',
  country: 'Jordan',
  nurseid: '1',
  city: 'Amman',
  ...over,
});

const json = (r: Reply) => r.json as Record<string, unknown>;

/** The code the answer says it would mail. */
const mailedCode = (r: Reply) =>
  /Access code: (\S+)$/.exec((json(r).mail as { text: string }).text)?.[1] ?? '';

/**
 * The e-mail is a required argument because it links the sign-up to its invitation. The body
 * carries neither the access code nor a city, so whatever the store knows of those came from
 * elsewhere.
 */
const signUp = (email: string, over: Record<string, string> = {}) => ({
  email,
  password: 'Rania#2026pass',
  username: 'Rania Fares',
  usertype: '3',
  country: 'Jordan',
  nurseid: '1',
  bornyear: '1991',
  ...over,
});

describe('the invitation', () => {
  test('issues a code that the patient sign-up accepts once, and mails nothing', async () => {
    const { post, router } = backend();
    const answer = await post('/api/email/', invite());
    expect(answer.status).toBe(200);
    expect(json(answer)).toMatchObject({ success: '1', mail: { to: 'rania@lumora.test' } });
    const code = mailedCode(answer);
    // Six characters follow the prefix, and the digits 0 and 1 are outside the permitted set.
    expect(code).toMatch(/^LUM-[A-Z2-9]{6}$/);

    // Sent in lower case to show that the lookup ignores case.
    const found = await post('/api/searchacesscode', { accesscode: code.toLowerCase() });
    expect(json(found)).toMatchObject({
      success: '1',
      data: [{ email: 'rania@lumora.test', name: 'Rania Fares', nurseid: 1, country: 'Jordan' }],
    });
    expect(json(await post('/api/add_password', signUp('rania@lumora.test')))).toMatchObject({
      success: '1',
    });
    const user = router.store.userByEmail('rania@lumora.test');
    // The sign-up body has no city, so Amman can only have been carried over from the invitation.
    // The nurse id is stored as a number although it was sent as text.
    expect(user).toMatchObject({ usertype: '3', nurse_id: 1, city: 'Amman', bornyear: '1991' });
    // The sign-up uses the code up: the search that succeeded before it now gives 400.
    expect((await post('/api/searchacesscode', { accesscode: code })).status).toBe(400);
  });

  test.each([
    ['a patient who has an account', invite({ email: 'patient@lumora.test' })],
    ['an e-mail another nurse invited', invite({ email: 'other@lumora.test' })],
  ])('%s cannot be invited again', async (_, body) => {
    const { post, router } = backend();
    // The row is put straight into the table, since nurse 9 does not go through the route here. It
    // is present in both cases, but only the second body uses its address; the first is refused
    // because of the existing account.
    router.store.table<{ email: string; nurseid: number }[]>('invitations').push({
      ...invite({ email: 'other@lumora.test' }),
      nurseid: 9,
    } as never);
    // An exact match, so a refusal that still carried a mail would fail here.
    expect(json(await post('/api/email/', body))).toEqual({
      success: '2',
      message: 'You cant Invite this Patient Again',
    });
  });

  test('a pending invitation is sent again with the same code', async () => {
    const { post, router } = backend();
    const first = mailedCode(await post('/api/email/', invite()));
    const again = await post('/api/email/', invite());
    expect(json(again)).toMatchObject({ success: '1' });
    expect(mailedCode(again)).toBe(first);
    // The table is filtered by address because it may hold other invitations. One remaining row
    // shows that sending again reuses the pending invitation and adds no second one.
    const rows = router.store
      .table<{ email: string }[]>('invitations')
      .filter((i) => i.email === 'rania@lumora.test');
    expect(rows).toHaveLength(1);
  });

  // Two kinds of refusal: a nurse id that names no nurse is answered with status 200 and success
  // "2", while a malformed address is a 400 without a success member. User 2 exists but is a
  // patient, so existing is not enough.
  test.each([
    ['an unknown nurse', invite({ nurseid: '77' }), 200, '2'],
    ['a patient as the nurse', invite({ nurseid: '2' }), 200, '2'],
    ['"null" for the nurse', invite({ nurseid: 'null' }), 200, '2'],
    ['a malformed e-mail', invite({ email: 'rania' }), 400, undefined],
  ])('%s is refused', async (_, body, code, success) => {
    const { post } = backend();
    const answer = await post('/api/email/', body);
    expect(answer.status).toBe(code);
    expect(json(answer).success).toBe(success);
  });

  test('codes never repeat', () => {
    const taken: string[] = [];
    // The growing list is handed back in on each round, because the function learns from its
    // argument which codes are in use. A set drops duplicates, so 200 entries mean no repeat.
    for (let i = 0; i < 200; i += 1) taken.push(newAccessCode(taken));
    expect(new Set(taken).size).toBe(200);
  });
});

describe('the withdrawal', () => {
  test('a withdrawn code no longer signs up', async () => {
    const { post } = backend();
    const code = mailedCode(await post('/api/email/', invite()));
    // The capital letter and the trailing space are deliberate: the address must be normalised
    // before it is matched with the stored one.
    expect(json(await post('/api/deleteinvite', { email: 'Rania@lumora.test ' }))).toEqual({
      success: '1',
      message: 'Invitation deleted',
    });
    expect((await post('/api/searchacesscode', { accesscode: code })).status).toBe(400);
    // Withdrawal closes the sign-up as well as the search: without an invitation for the address,
    // the form is refused with 403.
    expect((await post('/api/add_password', signUp('rania@lumora.test'))).status).toBe(403);
  });

  test.each([
    ['an unknown e-mail', 'nobody@lumora.test'],
    ['a patient who signed up', 'patient@lumora.test'],
  ])('%s is refused and changes nothing', async (_, email) => {
    const { post, router } = backend();
    // Kept as text, because the table is a live array and a reference to it would change along
    // with it.
    const before = JSON.stringify(router.store.table('invitations'));
    expect(json(await post('/api/deleteinvite', { email }))).toMatchObject({ success: '2' });
    expect(JSON.stringify(router.store.table('invitations'))).toBe(before);
  });
});

describe('the state list', () => {
  // An id without an entry, such as 99, gives an empty list and not an error.
  test.each([
    ['4', ['Amman', 'Irbid']],
    ['1', ['Riyadh', 'Jeddah', 'Dammam']],
    ['99', []],
  ])('country %s', async (id, names) => {
    const { post } = backend();
    const answer = json(await post('/api/state/', { country_id: id }));
    expect((answer.data as { name: string }[]).map((c) => c.name)).toEqual(names);
  });
});

describe('the patient details', () => {
  // The first day counts as part of the period: 20 days before the 29th is the 9th, and five days
  // from the 9th end on the 13th. Values of a tracker the patient lacks are null, within the same
  // single row.
  test.each([
    [
      'the fertility tracker without a fluid plan',
      '2',
      {
        success: '1',
        email: 'patient@lumora.test',
        // Her tracker's last period began 20 days before the 29th and lasted 5 days.
        data: [
          {
            lengthofperiod: '5',
            menstrualcycle: '28',
            enddate: '13-Dec-26',
            current_weight: null,
          },
        ],
      },
    ],
    [
      'only the fluid tracker',
      '3',
      {
        success: '1',
        email: 'mona@lumora.test',
        data: [{ lengthofperiod: null, menstrualcycle: null, enddate: null, current_weight: '60' }],
      },
    ],
    ['a nurse', '1', expect.objectContaining({ success: '2', email: null })],
    ['an unknown id', '404', expect.objectContaining({ success: '2', email: null })],
  ])('%s', async (_, userid, expected) => {
    const { post } = backend();
    expect(json(await post('/api/patient_detail', { userid }))).toEqual(expected);
  });

  test('a tracker set up or edited later shows at once', async () => {
    const { post } = backend();
    // Asks the route again on each call, so a stale answer would be noticed.
    const details = async () => json(await post('/api/patient_detail', { userid: '3' })).data;
    expect(
      (
        await post('/api/fertilitycalendar', {
          nurse_id: '1',
          user_id: '3',
          lengthofperiod: '4',
          menstrualcycle: '30',
          periodlastdate: '20-Dec-26',
        })
      ).status,
    ).toBe(200);
    // Here periodlastdate is the day the last period began, so four days from the 20th end on the
    // 23rd. The weight of 60 still comes from her fluid tracker, merged into the same row.
    expect(await details()).toEqual([
      { lengthofperiod: '4', menstrualcycle: '30', enddate: '23-Dec-26', current_weight: '60' },
    ]);
    // In this request periodlastdate means the period's last day, and it becomes enddate
    // unchanged.
    await post('/api/update_fertility', {
      user_id: '3',
      startdate: '21-Dec-26',
      periodlastdate: '26-Dec-26',
    });
    expect(await details()).toMatchObject([{ enddate: '26-Dec-26' }]);
  });

  test('a patient without trackers has an empty list', async () => {
    const { post, router } = backend();
    const code = mailedCode(await post('/api/email/', invite()));
    await post('/api/searchacesscode', { accesscode: code });
    await post('/api/add_password', signUp('rania@lumora.test'));
    const id = router.store.userByEmail('rania@lumora.test')?.id;
    const answer = json(await post('/api/patient_detail', { userid: String(id) }));
    // An empty list with success "1" tells a patient without trackers apart from an unknown id,
    // which gets "2".
    expect(answer).toEqual({ success: '1', email: 'rania@lumora.test', data: [] });
  });
});

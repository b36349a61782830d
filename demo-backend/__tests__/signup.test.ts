/*
 * Drives the lookup of an invitation by access code and the registration that follows it, through
 * the `post` helper of a demo backend. The tests pin the order between the two calls: a lookup
 * must succeed first, and the details sent afterwards must agree with that invitation. Each test
 * builds its own backend, because a registration uses the code up and several tests start from the
 * same one. User counts taken before and after a call show whether an account was added.
 */
import { register as signup } from '../routes/signup';
import { demoRouter } from '../../test/fixtures/demoRouter';

const backend = () => demoRouter(signup);

/**
 * Email, name, user type, country and nurse repeat what the lookup of LUM-2026-A returns, so
 * changing one of them breaks the match. `nurseid` travels as the text "1", while the lookup reply
 * and the stored user hold the number 1.
 */
const noura = {
  email: 'noura@lumora.test',
  password: 'Noura#2026pass',
  username: 'Noura Salem',
  usertype: '3',
  country: 'Saudi Arabia',
  nurseid: '1',
  bornyear: '1990',
};

describe('access-code lookup', () => {
  test('a seeded code answers with its invitation', async () => {
    const { post } = backend();
    expect(await post('/api/searchacesscode', { accesscode: 'LUM-2026-A' })).toEqual({
      status: 200,
      json: expect.objectContaining({
        success: '1',
        data: [
          {
            email: 'noura@lumora.test',
            name: 'Noura Salem',
            nurseid: 1,
            country: 'Saudi Arabia',
            user_type: '3',
          },
        ],
      }),
    });
  });

  test('blanks around the code and its letter case do not matter', async () => {
    const { post } = backend();
    const reply = await post('/api/searchacesscode', { accesscode: '  lum-2026-a ' });
    expect(reply.status).toBe(200);
  });

  // The empty string is a member that is present but matches no invitation; the next test covers
  // the member being absent.
  test.each([['LUM-0000-X'], ['']])('unknown code %p: 400 with success "2"', async (code) => {
    const { post } = backend();
    expect(await post('/api/searchacesscode', { accesscode: code })).toEqual({
      status: 400,
      json: expect.objectContaining({ success: '2' }),
    });
  });

  test('a body without the code is refused with a message, not a crash', async () => {
    const { post } = backend();
    expect((await post('/api/searchacesscode', {})).status).toBe(400);
  });
});

/** A backend where Noura has looked up her code, as the app does before the password step. */
async function afterLookup() {
  // Checking the status here makes a broken lookup fail at its source instead of as a puzzling 403
  // in a later registration.
  const b = backend();
  expect((await b.post('/api/searchacesscode', { accesscode: 'LUM-2026-A' })).status).toBe(200);
  return b;
}

describe('registration', () => {
  test('adds a patient of the inviting nurse, with the password the login checks', async () => {
    const { router, post } = await afterLookup();
    // Counted after the lookup, so the difference of one belongs to the registration alone.
    const before = router.store.users.length;
    expect(await post('/api/add_password', noura)).toEqual({
      status: 200,
      json: expect.objectContaining({ success: '1' }),
    });
    const user = router.store.userByEmail('noura@lumora.test');
    expect(router.store.users).toHaveLength(before + 1);
    expect(user).toEqual(
      expect.objectContaining({
        usertype: '3',
        password: 'Noura#2026pass',
        name: 'Noura Salem',
        profilepic: '',
        nurse_id: 1,
      }),
    );
    // The new account's id must not collide with that of a seeded user.
    expect(router.store.users.filter((u) => u.id === user?.id)).toHaveLength(1);
  });

  test('the code is used up: a second lookup is refused, a second registration exists', async () => {
    const { post } = await afterLookup();
    await post('/api/add_password', noura);
    expect((await post('/api/searchacesscode', { accesscode: 'LUM-2026-A' })).status).toBe(400);
    // The first registration created the account, so the repeat gets "2" for an existing e-mail
    // rather than a refusal over the spent code.
    expect((await post('/api/add_password', noura)).json).toEqual(
      expect.objectContaining({ success: '2' }),
    );
  });

  // No lookup happens here, yet the answer is 200 with "2" and not 403: the check for an existing
  // account has to come before the check for an invitation.
  test('an e-mail that already has an account answers "2"', async () => {
    const { post } = backend();
    const reply = await post('/api/add_password', { ...noura, email: 'patient@lumora.test' });
    expect(reply).toEqual({ status: 200, json: expect.objectContaining({ success: '2' }) });
  });

  // The details sent are correct in every row, so the only thing lacking is a successful lookup of
  // the matching code. An empty list means that registration is the first call.
  test.each([
    ['no lookup at all', []],
    ['a failed lookup only', ['LUM-0000-X']],
    ["another invitation's lookup", ['LUM-2026-B']],
  ])('matching details after %s are refused and nobody is added', async (_, codes) => {
    const { router, post } = backend();
    for (const accesscode of codes) await post('/api/searchacesscode', { accesscode });
    const before = router.store.users.length;
    const reply = await post('/api/add_password', noura);
    expect(reply).toEqual({ status: 403, json: expect.objectContaining({ success: '0' }) });
    expect(router.store.users).toHaveLength(before);
    expect(router.store.userByEmail('noura@lumora.test')).toBeUndefined();
  });

  test.each([
    ['an e-mail nobody invited', { email: 'stranger@lumora.test' }],
    ['another nurse', { nurseid: '7' }],
    ['another country', { country: 'Oman' }],
    ['a nurse account type', { usertype: '2' }],
  ])('%s is refused and nobody is added', async (_, change) => {
    // With the right lookup done, the one overridden member is the sole cause of the 403.
    const { router, post } = await afterLookup();
    const before = router.store.users.length;
    const reply = await post('/api/add_password', { ...noura, ...change });
    expect(reply.status).toBe(403);
    expect(router.store.users).toHaveLength(before);
  });

  // The text "null" has four characters, so a check of length alone would accept it as a year.
  test.each([
    ['a missing member', { bornyear: undefined }],
    ['an empty password', { password: '' }],
    ['a year that is not four digits', { bornyear: 'null' }],
  ])('%s gives 400', async (_, change) => {
    const { router, post } = await afterLookup();
    const body: Record<string, unknown> = { ...noura, ...change };
    // Spreading `undefined` over a member leaves its key in place, and an `in` test would still
    // find it. Deleting the key makes the member truly missing.
    for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
    const before = router.store.users.length;
    expect((await post('/api/add_password', body)).status).toBe(400);
    expect(router.store.users).toHaveLength(before);
  });
});

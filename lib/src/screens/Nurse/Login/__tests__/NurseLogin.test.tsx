/*
 * Drives the nurse's sign-in screen through the real navigation stack, with msw answering the
 * requests and a global fake platform standing in for the device. A test sets up its backend
 * answer, opens the screen over seeded preferences, types and presses the button. It then checks
 * what was sent, what is stored, what is shown and which screens are on the stack. The backend and
 * the preferences must be ready before the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { api, server } from '../../../../../../test/msw';
import { openScreen, seedPrefs, stackScreens, storedPrefs } from '../../../../../../test/helpers';
import { choiceListHandlers } from '../../../../../../test/fixtures/choiceLists';
import { emptyDashboardHandlers } from '../../../../../../test/fixtures/nurseDashboard';

const EMAIL = 'nurse@lumora.test';
const PASSWORD = 'Nurse#2026pass';

/**
 * Returns the array that the handler goes on filling, so its content counts only after the press.
 * The dashboard's handlers come along because a successful login opens that screen. The reply is a
 * function called for each request, which gives every request a fresh response and lets a test
 * change its answer between two tries.
 */
function backend(reply: () => Response | Promise<Response>): string[] {
  const bodies: string[] = [];
  server.use(
    ...emptyDashboardHandlers(),
    http.post(api('/api/login/'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/**
 * The extra fields are spread last and so replace the defaults. One given as undefined disappears
 * from the JSON, while null is sent as null; the cases for missing and null fields rely on that
 * difference.
 */
const accepted = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({
    success: '1',
    User_id: '1',
    username: 'Sara Nasser',
    profilepic: 'uploads/sara.png',
    ...extra,
  });

async function openLogin(prefs: Record<string, string | boolean> = {}) {
  // Seeded before the screen opens, since the remembered e-mail is read on opening. The empty act
  // afterwards lets updates that are still pending settle.
  await seedPrefs(prefs);
  await openScreen(page('NurseLogin'));
  await act(async () => undefined);
}

function type(email: string, password: string) {
  // Goes through the screen's own handlers, so blanks are stripped from the e-mail and the field
  // messages turn on, as with real typing.
  fireEvent.changeText(screen.getByTestId('nurse-login-email'), email);
  fireEvent.changeText(screen.getByTestId('nurse-login-password'), password);
}

async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('nurse-login-button'));
  });
}

let log: jest.SpyInstance;
// Keeps console.log quiet during each test; the restore afterwards gives the next test a clean
// spy.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('opening', () => {
  // The e-mail is filled in only when the nurse's own flag is true. The last row has the patient's
  // flag and e-mail in the store, and neither may reach this form.
  test.each([
    [{ nurserememberme: true, nurseemail: EMAIL }, EMAIL, true],
    [{ nurserememberme: false, nurseemail: EMAIL }, '', false],
    [{ nurseemail: EMAIL, rememberme: true, patientemail: 'p@x.test' }, '', false],
  ])('store %j fills %j', async (prefs, shown, checked) => {
    await openLogin(prefs);
    // The preferences are read asynchronously, so the tick is awaited before the field is checked.
    await waitFor(() =>
      expect(screen.getByTestId('nurse-login-remember').props.accessibilityState.checked).toBe(
        checked,
      ),
    );
    expect(screen.getByTestId('nurse-login-email').props.value).toBe(shown);
    expect(fakePlatform.screens).toContain('NurseLoginScreen');
  });
});

describe('the form', () => {
  // Only a lone blank disables the button; an empty password and one with a blank inside leave it
  // enabled.
  test.each([
    [' ', true],
    ['', false],
    ['a b', false],
  ])('password %j disables the button: %p', async (password, disabled) => {
    await openLogin();
    type(EMAIL, password);
    expect(screen.getByTestId('nurse-login-button').props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  test('an empty password shows its message and nothing is looked up', async () => {
    await openLogin();
    // Only the e-mail is typed, so the password is still '' when the button is pressed.
    fireEvent.changeText(screen.getByTestId('nurse-login-email'), ' nur se@lumora.test ');
    expect(screen.getByTestId('nurse-login-email').props.value).toBe(EMAIL);
    await pressLogin();
    expect(screen.getByText(getTranslated('password_required'))).toBeTruthy();
    // No look-up shows that validation stopped the press before the host was checked.
    expect(fakePlatform.lookups).toEqual([]);
  });

  test('forgot password pushes the reset for a nurse; create account the sign-up', async () => {
    server.use(...choiceListHandlers([]));
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('nurse-login-forgot')));
    expect(nav.stack().at(-1)).toMatchObject({
      screen: 'ForgotPassword',
      params: { args: { usertype: '2' } },
    });
    // Back to the login, whose second link is tried next; this is why the reset screen is missing
    // from the final stack.
    await act(async () => nav.pop());
    await act(async () => fireEvent.press(screen.getByTestId('nurse-login-create-account')));
    expect(stackScreens()).toEqual(['NurseLogin', 'NurseSignUpScreen']);
  });
});

describe('the outcome', () => {
  test('sends the nurse user type; success stores the nurse and leaves the dashboard alone', async () => {
    const bodies = backend(() => accepted());
    // Starts with another sign-in in the store, so UserLogin must change from '2' to '1' to pass.
    await openLogin({ UserLogin: '2', NurseId: '9' });
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['NurseDashboard']));
    // Comparing the whole array also proves that exactly one request was sent. The body is
    // compared as text, so the order of its keys matters.
    expect(bodies).toEqual([JSON.stringify({ email: EMAIL, password: PASSWORD, usertype: '2' })]);
    expect(await storedPrefs()).toMatchObject({
      UserLogin: '1',
      UserId: '1',
      UserName: 'Sara Nasser',
      UserImg: '/uploads/sara.png',
    });
  });

  // Pins what is stored for incomplete answers that still identify the nurse: a missing or null
  // picture becomes '/null', a missing name the text 'null', and the number 5 the text '5'. None
  // of them stops the sign-in.
  test.each([
    ['no "profilepic"', { profilepic: undefined }, { UserImg: '/null' }],
    [
      'a null picture, ids as numbers',
      { profilepic: null, User_id: 5 },
      { UserImg: '/null', UserId: '5' },
    ],
    ['no "username"', { username: undefined }, { UserName: 'null' }],
  ])('%s', async (_, answer, stored) => {
    backend(() => accepted(answer));
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['NurseDashboard']));
    expect(await storedPrefs()).toMatchObject(stored);
  });

  // The third entry is the expected message; undefined means that no snack bar may appear. The
  // last three rows answer with success '1' but no usable id, and must end like a refused
  // password.
  test.each([
    ['refused with "2"', () => HttpResponse.json({ success: '2' }), undefined],
    ['not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
    [
      'status 401',
      () => HttpResponse.json({ success: '2' }, { status: 401 }),
      'Invalid Email or Password',
    ],
    ['no answer', () => HttpResponse.error(), 'Check Your Internet'],
    [
      '"1" without "User_id"',
      () => HttpResponse.json({ success: '1' }),
      'Invalid Email or Password',
    ],
    [
      '"1" with a "User_id" of "null"',
      () => accepted({ User_id: 'null' }),
      'Invalid Email or Password',
    ],
    ['"1" with an empty "User_id"', () => accepted({ User_id: '' }), 'Invalid Email or Password'],
  ])(
    '%s: the form again, entries kept, only the remembered e-mail stored',
    async (_, reply, message) => {
      backend(reply);
      // Starts with an older remembered address, so the store shows whether the failed login still
      // replaced it.
      await openLogin({ nurserememberme: true, nurseemail: 'old@lumora.test' });
      type(EMAIL, PASSWORD);
      await pressLogin();
      await waitFor(() => expect(screen.queryByTestId('nurse-login-busy')).toBeNull());
      await waitFor(() => expect(screen.getByTestId('nurse-login-password')).toBeTruthy());
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('snack-bar')).toBeNull();
      // The fields were unmounted while the spinner showed, so this checks that the screen itself
      // kept the entry.
      expect(screen.getByTestId('nurse-login-password').props.value).toBe(PASSWORD);
      // An exact match, so any sign-in key written by a failed login would break it.
      expect(await storedPrefs()).toEqual({ nurserememberme: true, nurseemail: EMAIL });
      expect(stackScreens()).toEqual(['NurseLogin']);
    },
  );

  test('a failed login\u2019s message goes when a retry opens the dashboard', async () => {
    let first = true;
    // The first request gets the 401 and each later one the accepted answer, so pressing again
    // without retyping must succeed.
    backend(() => {
      if (!first) return accepted();
      first = false;
      return HttpResponse.json({ success: '2' }, { status: 401 });
    });
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Invalid Email or Password')).toBeTruthy());
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['NurseDashboard']));
    await waitFor(() => expect(screen.queryByText('Invalid Email or Password')).toBeNull());
  });

  test('with remember-me clear the stored e-mail stays as it was', async () => {
    backend(() => HttpResponse.json({ success: '2' }));
    await openLogin({ nurserememberme: false, nurseemail: 'old@lumora.test' });
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(screen.getByTestId('nurse-login-password')).toBeTruthy());
    // With the flag false, the e-mail typed for this login must not replace the stored one.
    expect((await storedPrefs()).nurseemail).toBe('old@lumora.test');
  });

  test.each(['error', 'empty'] as const)(
    'a look-up that gives %s sends nothing and shows the form again',
    async (lookup) => {
      // Set before the press, because the host is looked up during the login. Both results must
      // count as unreachable, and the empty list of bodies proves that the request was never sent.
      fakePlatform.reachability = lookup;
      const bodies = backend(() => accepted());
      await openLogin();
      type(EMAIL, PASSWORD);
      await pressLogin();
      await waitFor(() => expect(screen.getByText('Check Your Internet')).toBeTruthy());
      expect(screen.getByTestId('nurse-login-password')).toBeTruthy();
      expect(bodies).toEqual([]);
    },
  );
});

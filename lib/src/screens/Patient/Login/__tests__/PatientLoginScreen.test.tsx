/*
 * Drives the patient login screen over a mocked HTTP server and checks what it shows, which
 * requests leave, what is stored in the preferences and which pages stay on the stack. A login
 * test usually follows one path: `backend` installs the answer, `openLogin` opens the screen,
 * `type` fills both fields and `pressLogin` submits, after which the assertions wait for the
 * outcome. Preferences have to be seeded before the screen opens, because the remember-me state is
 * read on opening. The device-token watch lives in module state and outlives a screen, so it is
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getPrefs } from '../../../../../GlobalFiles/prefs';
import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { api, server } from '../../../../../../test/msw';
import {
  openScreen,
  seedPrefs,
  settleUntil,
  stackScreens,
  storedPrefs,
} from '../../../../../../test/helpers';
import { resetDeviceTokenWatchForTests } from '../deviceTokenRegistration';

const EMAIL = 'patient@lumora.test';
const PASSWORD = 'Patient#2026';

/**
 * The body is kept as raw text so that a test can check the order of its members as well as their
 * values.
 */
type Seen = { path: string; raw: string };

/** Records every request the screen sends; answers the login as told. */
function backend(login: () => Response | Promise<Response>): Seen[] {
  // The handlers fill this same array later, so a test can hold it before any request is sent and
  // read it afterwards.
  const seen: Seen[] = [];
  server.use(
    http.post(api('/api/login/'), async ({ request }) => {
      // Recorded before `login` runs, so the request counts even when the reply is an error or is
      // still pending.
      seen.push({ path: '/api/login/', raw: await request.text() });
      return login();
    }),
    http.post(api('/api/devicestore'), async ({ request }) => {
      seen.push({ path: '/api/devicestore', raw: await request.text() });
      return HttpResponse.json({ success: '1', data: [{ devicetoken: 'x' }] });
    }),
  );
  return seen;
}

/**
 * `extra` is spread last and so overrides the defaults. JSON drops a member whose value is
 * undefined, which is how a test leaves one out: `{ profilepic: undefined }` sends no
 * "profilepic", while null is sent as null.
 */
const signedIn = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({
    success: '1',
    User_id: '2',
    Nurse_id: '1',
    username: 'Layla Haddad',
    profilepic: 'uploads/layla.png',
    ...extra,
  });

async function openLogin() {
  await openScreen(page('PatientLoginScreen'));
  // An empty async act gives promises already pending, such as the read of the remember-me flag, a
  // chance to settle before the test goes on.
  await act(async () => undefined);
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async act flushes the state updates that follow the press at once, but it does not wait for
 * a network answer. Tests that expect one therefore go on with `waitFor`.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

const loginRequests = (seen: Seen[]) => seen.filter((s) => s.path === '/api/login/');
/**
 * Parsing loses the member order as far as `toEqual` is concerned; a test that cares about the
 * order reads `raw` instead.
 */
const tokenBodies = (seen: Seen[]) =>
  seen.filter((s) => s.path === '/api/devicestore').map((s) => JSON.parse(s.raw));

// The answer's debug line; the test about it reads what was written.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Without this, a watch from one test would keep its token subscription and its user id into the
  // next.
  resetDeviceTokenWatchForTests();
});

describe('opening', () => {
  // The kept address appears only when the flag is true. An absent flag counts as false, so an
  // address stored without it stays hidden, and a ticked box with no address gives an empty field.
  test.each([
    ['remembered', { rememberme: true, patientemail: EMAIL }, EMAIL, 'login-remember-on'],
    ['not remembered', { rememberme: false, patientemail: EMAIL }, '', 'login-remember-off'],
    ['flag absent', { patientemail: EMAIL }, '', 'login-remember-off'],
    ['flag on, no e-mail kept', { rememberme: true }, '', 'login-remember-on'],
  ])('%s: the e-mail field shows %p', async (_, prefs, shown, checkbox) => {
    await seedPrefs(prefs);
    await openLogin();
    // The box starts unticked and the flag is read asynchronously, so a ticked case has to wait
    // for the picture to change. The e-mail is set in the same step as the tick and can then be
    // read directly.
    await waitFor(() => expect(screen.getByTestId(checkbox)).toBeTruthy());
    expect(screen.getByTestId('login-email').props.value).toBe(shown);
  });

  test('reports its screen name', async () => {
    await openLogin();
    expect(fakePlatform.screens).toContain('PatientLoginScreen');
  });
});

describe('the form', () => {
  test('blanks typed or pasted into the e-mail field close up', async () => {
    await openLogin();
    // Covers leading, inner, tab and trailing blanks in one value; all of them must go for the
    // result to equal EMAIL.
    fireEvent.changeText(screen.getByTestId('login-email'), ' pat ient@\tlumora.test ');
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
  });

  test('each tap on remember-me stores the new flag', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-remember'));
    // `flip` does not wait for its write, so the stored value is polled. The second press works
    // out its flag from the `checked` last rendered, and therefore comes after this wait.
    await waitFor(async () => expect((await storedPrefs()).rememberme).toBe(true));
    fireEvent.press(screen.getByTestId('login-remember'));
    await waitFor(async () => expect((await storedPrefs()).rememberme).toBe(false));
    expect(screen.getByTestId('login-remember-off')).toBeTruthy();
  });

  // The second case breaks both rules at once: "patient@" has no domain, and "Ab#1" has 4
  // characters where the message asks for 10.
  test.each([
    ['both empty', '', '', 'email_required', 'password_required'],
    [
      'bad address, short password',
      'patient@',
      'Ab#1',
      'invalid_email',
      'password_must_be_at_least_10_characters',
    ],
  ])(
    '%s: the messages show and nothing is sent',
    async (_, email, password, emailKey, passwordKey) => {
      await openLogin();
      type(email, password);
      await pressLogin();
      expect(screen.getByText(getTranslated(emailKey))).toBeTruthy();
      expect(screen.getByText(getTranslated(passwordKey))).toBeTruthy();
      // The look-up comes before the login request, so an empty list shows that validation stopped
      // the press before the network was used.
      expect(fakePlatform.lookups).toEqual([]);
      expect(screen.queryByTestId('login-busy')).toBeNull();
    },
  );

  test('the password validates live after a refused press', async () => {
    await openLogin();
    type(EMAIL, 'short');
    await pressLogin();
    // PASSWORD has 12 characters, enough for the minimum of 10, so the message must go on typing
    // alone, without a second press.
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    expect(screen.queryByText(getTranslated('password_must_be_at_least_10_characters'))).toBeNull();
  });

  test('the eye picture shows and hides the password', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-view-password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });
});

describe('moves', () => {
  test('forgot password pushes the reset for a patient', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-forgot')));
    const top = nav.stack().at(-1);
    expect(top?.screen).toBe('ForgotPassword');
    // "3" is the user type the login itself sends for a patient, so the reset is asked for under
    // the same role.
    expect(top?.params?.args).toEqual({ usertype: '3' });
    expect(stackScreens()).toEqual(['PatientLoginScreen', 'ForgotPassword']);
  });

  test('create account keeps the login beneath the first sign-up question', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-create-account')));
    expect(stackScreens()).toEqual(['PatientLoginScreen', 'TalbrenMedication']);
  });

  test('back replaces the login with the welcome page sliding in from the left', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-back')));
    // The whole stack is compared: the login must be gone, not lying beneath the welcome page.
    await waitFor(() => expect(stackScreens()).toEqual(['WelcomePatientScreen']));
    expect(nav.stack()[0].params).toMatchObject({
      transition: 'slideRight',
      routeName: 'Patient Welcome Screen',
    });
  });
});

describe('the login outcome', () => {
  test('sends the fields in order with the patient user type, after the lookup', async () => {
    const seen = backend(() => signedIn());
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(loginRequests(seen)).toHaveLength(1));
    expect(fakePlatform.lookups).toEqual(['google.com']);
    // `JSON.stringify` keeps insertion order, so comparing raw text fails when the members are
    // reordered, which an object comparison would not notice.
    expect(loginRequests(seen)[0].raw).toBe(
      JSON.stringify({ email: EMAIL, password: PASSWORD, usertype: '3' }),
    );
  });

  test('success stores the identity and leaves only the onboarding pages', async () => {
    backend(() => signedIn());
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['MainOnboardingScreen']));
    // "uploads/layla.png" is stored with a "/" in front, as `readLogin` builds the picture path
    // from "/" and the "profilepic" text.
    expect(await storedPrefs()).toMatchObject({
      UserLogin: '2',
      UserId: '2',
      NurseId: '1',
      UserName: 'Layla Haddad',
      UserImg: '/uploads/layla.png',
    });
  });

  // Ids sent as numbers are stored as text, so 7 becomes "7". A missing or null member reads as
  // the text "null", which the added "/" turns into "/null" for the picture.
  test.each([
    [
      'success as the number 1, ids as numbers',
      { success: 1, User_id: 7, Nurse_id: 4 },
      { UserId: '7', NurseId: '4' },
    ],
    [
      'no picture and no nurse',
      { profilepic: null, Nurse_id: undefined },
      { UserImg: '/null', NurseId: 'null' },
    ],
    ['picture member missing', { profilepic: undefined }, { UserImg: '/null' }],
  ])('%s', async (_, answer, stored) => {
    backend(() => signedIn(answer));
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['MainOnboardingScreen']));
    // `UserLogin` is "2" here even when "User_id" is 7, so it does not come from the id; in the
    // other tests the two merely happen to be equal.
    expect(await storedPrefs()).toMatchObject({ UserLogin: '2', ...stored });
  });

  test('"ReturnLogin" "1" opens the patient home alone instead', async () => {
    await seedPrefs({ ReturnLogin: '1' });
    backend(() => signedIn());
    await openLogin();
    type(EMAIL, PASSWORD);
    // The home's bar reads the store as it opens.
    await settleUntil(
      () => fireEvent.press(screen.getByTestId('login-button')),
      () => stackScreens()[0] === 'PatientDashboard',
    );
    await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard']));
  });

  // The status decides before the body is looked at: the 500 with HTML gives the same text as the
  // 401, whereas an unreadable body under status 200 would give no text. `HttpResponse.error()`
  // breaks the connection, so there is no status and the internet message appears.
  test.each([
    [
      'a refusal (401)',
      () => HttpResponse.json({ success: '2' }, { status: 401 }),
      'Invalid Email or Password',
    ],
    [
      'a server error that is not JSON',
      () => new HttpResponse('<h1>down</h1>', { status: 500 }),
      'Invalid Email or Password',
    ],
    ['a broken connection', () => HttpResponse.error(), 'Check Your Internet'],
  ])(
    '%s: the message shows, busy ends, nothing but the e-mail is stored',
    async (_, reply, message) => {
      // With the flag on, `keep` stores the e-mail of the attempt, which is the one addition a
      // failed login may make to the store.
      await seedPrefs({ rememberme: true });
      const seen = backend(reply);
      await openLogin();
      type(EMAIL, PASSWORD);
      await pressLogin();
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(loginRequests(seen)).toHaveLength(1);
      expect(screen.queryByTestId('login-busy')).toBeNull();
      expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
      expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
      // `toEqual` on the whole store means that a single identity key written by a failed login
      // breaks the test.
      expect(await storedPrefs()).toEqual({ rememberme: true, patientemail: EMAIL });
      expect(stackScreens()).toEqual(['PatientLoginScreen']);
    },
  );

  // Status 200 alone does not sign anyone in: the first two answers even name a user, yet without
  // "success" "1" that id must not be stored.
  test.each([
    ['"success" "2"', () => HttpResponse.json({ success: '2', User_id: '2' })],
    ['no "success"', () => HttpResponse.json({ User_id: '2' })],
    ['a body that is not JSON', () => new HttpResponse('ok', { status: 200 })],
  ])('200 with %s stores nothing and shows the form again', async (_, reply) => {
    const seen = backend(reply);
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(loginRequests(seen)).toHaveLength(1));
    // The request is recorded before its answer is handled, so a second wait is needed until the
    // form has come back; only then do the checks that nothing was stored mean something.
    await waitFor(() => expect(screen.getByTestId('login-button')).toBeTruthy());
    expect(await storedPrefs()).toEqual({});
    expect(stackScreens()).toEqual(['PatientLoginScreen']);
    expect(tokenBodies(seen)).toEqual([]);
  });

  // `hostReachable` treats both cases alike: a look-up that throws is caught, and one without a
  // first address counts as offline.
  test.each([
    ['fails', 'error' as const],
    ['gives no address', 'empty' as const],
  ])('a lookup that %s sends nothing and clears busy', async (_, reachability) => {
    fakePlatform.reachability = reachability;
    const seen = backend(() => signedIn());
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Check Your Internet')).toBeTruthy());
    // `seen` covers both endpoints, so neither a login nor a token registration may have gone out.
    expect(seen).toEqual([]);
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  test('only the spinner shows while the answer is awaited', async () => {
    let answer: (r: Response) => void = () => undefined;
    // The promise's resolver is handed out to `answer`, so the test decides when the reply arrives
    // and can look at the screen in between.
    backend(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(screen.getByTestId('login-busy')).toBeTruthy());
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(screen.queryByTestId('login-back')).toBeNull();
    // A refused status is enough to end the wait; the spinner must give way to the form again.
    await act(async () => answer(HttpResponse.json({ success: '2' }, { status: 403 })));
    await waitFor(() => expect(screen.getByTestId('login-button')).toBeTruthy());
  });

  test('with remember-me on, the typed e-mail is kept even when the login is refused', async () => {
    backend(() => HttpResponse.json({ success: '2' }, { status: 401 }));
    await openLogin();
    // Nothing is seeded, so the flag starts false and one press turns it on. It has to be on
    // before the login, since `keep` writes only while the box is ticked.
    fireEvent.press(screen.getByTestId('login-remember'));
    type('mona@lumora.test', PASSWORD);
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Invalid Email or Password')).toBeTruthy());
    expect(await storedPrefs()).toEqual({ rememberme: true, patientemail: 'mona@lumora.test' });
  });

  test('the debug line of the answer carries neither the password nor a token', async () => {
    fakePlatform.token = 'push-token-123';
    // A careless backend that echoes secrets.
    backend(() =>
      signedIn({ password: PASSWORD, devicetoken: 'push-token-123', api_token: 'abc' }),
    );
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['MainOnboardingScreen']));
    const lines = log.mock.calls.map((c) => c.join(' '));
    // Proves first that the answer was logged at all; otherwise the checks below would pass on an
    // empty log.
    expect(lines.some((l) => l.includes('Layla Haddad'))).toBe(true);
    // The closing quote in `abc"` ties the match to the end of a quoted value, so a stray "abc"
    // inside other text does not count.
    for (const secret of [PASSWORD, 'push-token-123', 'abc"']) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

describe('the push token', () => {
  // Takes the array from `backend` as its argument, so the handlers are in place before the screen
  // opens, and hands it back for the assertions. The last act gives the token registration, which
  // the page change does not wait for, time to start.
  async function signIn(seen: Seen[]) {
    await openLogin();
    type(EMAIL, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(stackScreens()).toEqual(['MainOnboardingScreen']));
    await act(async () => undefined);
    return seen;
  }

  test('a token already delivered is registered for the signed-in patient', async () => {
    fakePlatform.token = 'token-A';
    const seen = await signIn(backend(() => signedIn()));
    await waitFor(() =>
      expect(tokenBodies(seen)).toEqual([{ userid: '2', devicetoken: 'token-A' }]),
    );
    const raw = seen.find((s) => s.path === '/api/devicestore')?.raw;
    expect(raw).toBe(JSON.stringify({ userid: '2', devicetoken: 'token-A' }));
  });

  test('no token yet: nothing, never "null", is sent; the token is registered when it arrives and when it changes', async () => {
    const seen = await signIn(backend(() => signedIn()));
    // `isRealToken` turns away undefined, empty text and the text "null", so the sign-in alone
    // posts nothing and the watch stays subscribed.
    expect(tokenBodies(seen)).toEqual([]);
    await act(async () => fakePlatform.emitToken('token-B'));
    await waitFor(() =>
      expect(tokenBodies(seen)).toEqual([{ userid: '2', devicetoken: 'token-B' }]),
    );
    // The repeated token-B equals the one last sent and is skipped; token-C differs and is posted,
    // so three deliveries make two requests.
    await act(async () => fakePlatform.emitToken('token-B'));
    await act(async () => fakePlatform.emitToken('token-C'));
    await waitFor(() =>
      expect(tokenBodies(seen).map((b) => b.devicetoken)).toEqual(['token-B', 'token-C']),
    );
  });

  test('a token that arrives after the patient signed out is not registered for them', async () => {
    const seen = await signIn(backend(() => signedIn()));
    // Clearing the store ends the session. On the next token `offer` finds no matching patient,
    // stops the watch and posts nothing.
    await act(async () => void (await getPrefs()).clear());
    await act(async () => fakePlatform.emitToken('token-D'));
    await act(async () => undefined);
    expect(tokenBodies(seen)).toEqual([]);
  });

  test('a failed registration does not trouble the patient', async () => {
    fakePlatform.token = 'token-E';
    backend(() => signedIn());
    // Handlers added later by `server.use` take precedence, so this one replaces the successful
    // device store that `backend` installed.
    server.use(http.post(api('/api/devicestore'), () => HttpResponse.error()));
    await signIn([]);
    expect(await storedPrefs()).toMatchObject({ UserLogin: '2' });
  });
});

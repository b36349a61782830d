/*
 * Drives the side drawer through whole rendered screens: it seeds the stored preferences, opens
 * the patient dashboard, presses the menu button and then checks what is shown, which pages are
 * stacked and what is left in storage. The groups cover the drawer's content, its entries, logout,
 * the hospital switch and reopening. Hospital requests are answered by mock handlers that record
 * each body, so a test can wait for the request and for its effect separately. Order matters
 * throughout: preferences are seeded before the screen opens, and slides or queued writes are
 * waited out before anything is declared gone or stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentLanguageCode } from '../../../GlobalFiles/currentLanguageCode';
import { GlobalMethodsAndVariables } from '../../../GlobalFiles/GlobalMethodsAndVariables';
import { getPrefs, resetPrefsForTests } from '../../../GlobalFiles/prefs';
import { getTranslated } from '../../../localization/getTranslated';
import { imageFor } from '../../images';
import { nav, page } from '../../routes/nav';
import { api, quietBackend, server } from '../../../../test/msw';
import { openScreen, seedPrefs, settle, stackScreens, storedPrefs } from '../../../../test/helpers';
import { PATIENT_LOGIN } from '../../../../test/fixtures/session';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

/**
 * Shared by the tests below, so a test that needs a key missing spreads this into a new object and
 * deletes there; deleting here would leak into later tests.
 */
const PATIENT = {
  ...PATIENT_LOGIN,
  UserImg: '/uploads/a.png',
  TotalPatient: '4',
  doctorMobile: '0501112222',
  fluidTracker: '1',
  fertTracker: '1',
};

/**
 * Seeding comes before the screen opens because the pages read the store as they load. On return
 * the drawer is open and its stored values have been filled in, which the helpers and tests below
 * rely on.
 */
async function openDrawer(prefs: Record<string, string | boolean> = PATIENT) {
  await seedPrefs(prefs);
  await openScreen(page('PatientDashboard'));
  fireEvent.press(screen.getByTestId('appbar-menu'));
  await screen.findByTestId('custom-drawer');
  // The stored user fills in one step after the drawer opens.
  await act(async () => undefined);
}

/** Lets the closing slides run; their last step commits only inside act. */
async function settleAnimations(ms = 400) {
  // The scaffold's slide takes 250 ms, so the default 400 leaves about 150 ms for the last frame
  // and for the state change that unmounts the drawer.
  await act(async () => new Promise((r) => setTimeout(r, ms)));
}

/**
 * Closing only starts the slide; the scaffold keeps the drawer mounted until the slide has
 * finished. A check made straight after the press would therefore still find it, hence the wait
 * first.
 */
async function drawerClosed() {
  await settleAnimations();
  expect(screen.queryByTestId('custom-drawer')).toBeNull();
}

/** Every write the logout queued has reached storage. */
async function settled() {
  // Preference writes are queued, so a page change on screen does not prove they have landed. Call
  // this before comparing the stored values.
  await act(async () => {
    await (await getPrefs()).flushed();
  });
}

describe('what the drawer shows', () => {
  // Stored role "2" is the one that gets the hospital entry. A missing role must behave like the
  // nurse's "1", so that row removes the key instead of storing an empty value.
  test.each([
    ['a patient', '2', true],
    ['a nurse', '1', false],
    ['no stored role', undefined, false],
  ])('%s: hospital entry shown = %p', async (_, role, shown) => {
    const prefs: Record<string, string> = { ...PATIENT };
    if (role) prefs.UserLogin = role;
    else delete prefs.UserLogin;
    await openDrawer(prefs);
    // These six entries do not depend on the role, so they are checked in each row; the hospital
    // entry alone varies.
    for (const id of ['profile', 'notification', 'terms', 'privacy', 'language', 'logout']) {
      expect(screen.getByTestId(`drawer-${id}`)).toBeTruthy();
    }
    // Compared as a boolean so that one line covers both outcomes: for "1" the query gives null,
    // the left side is false, and shown is false as well.
    expect(screen.queryByTestId('drawer-hospital') !== null).toBe(shown);
  });

  test('shows the stored name and the version line', async () => {
    // Loaded before the drawer opens, so that the version is there when the drawer draws its line.
    await GlobalMethodsAndVariables.getPackegeInfo();
    await openDrawer();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Layla Haddad');
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('Version 1.2.3');
    expect(screen.getByText(getTranslated('switchHospital'))).toBeTruthy();
  });

  // A path with or without its leading slash must give the same address, with exactly one slash
  // after the host. The text "null", also behind a slash, counts as no picture, just like a
  // missing key, and gives the default image.
  test.each([
    ['/uploads/a.png', 'http://backend.test/uploads/a.png'],
    ['uploads/a.png', 'http://backend.test/uploads/a.png'],
    ['null', undefined],
    ['/null', undefined],
    [undefined, undefined],
  ])('stored picture %p shows %p', async (stored, expected) => {
    const prefs: Record<string, string> = { ...PATIENT };
    if (stored === undefined) delete prefs.UserImg;
    else prefs.UserImg = stored;
    await openDrawer(prefs);
    const source = screen.getByTestId('drawer-avatar-image').props.source;
    expect(source).toEqual(
      expected ? { uri: expected } : imageFor('asset/images/DefaultUserImgNew.png'),
    );
  });
});

describe('entries', () => {
  // The last column is the exact argument object of the pushed page. Terms and privacy share one
  // screen and differ by title alone, so the title is what tells the two entries apart here.
  test.each([
    ['profile', 'PatientProfileScreen', undefined],
    ['notification', 'PatientNotificationScreen', undefined],
    ['terms', 'TermsAndConditionScreen', { title: 'Terms and Conditions', entryMode: 0 }],
    ['privacy', 'TermsAndConditionScreen', { title: 'Privacy Policy', entryMode: 0 }],
  ])('%s closes the drawer and pushes %s', async (id, screenName, args) => {
    quietBackend();
    await openDrawer();
    fireEvent.press(screen.getByTestId(`drawer-${id}`));
    await settle();
    expect(stackScreens()).toEqual(['PatientDashboard', screenName]);
    // Index 0 is the dashboard and index 1 the page just pushed. For the profile and the
    // notifications the expected value is undefined, so any arguments passed to them would fail
    // the row.
    expect(nav.stack()[1].params?.args).toEqual(args);
    expect(nav.stack()[1].params?.routeName).toBeUndefined();
    // The dashboard has to be in front again before its drawer can be looked for, because queries
    // skip pages below the top one. Without the pop, the check would pass even with the drawer
    // still open.
    await act(async () => nav.pop());
    await drawerClosed();
  });

  // Unlike the entries above, this one leaves the drawer open under the pushed page, so going back
  // must show it at once, with no second press on the menu.
  test('language pushes the language selection and back finds the drawer still open', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-language'));
    expect(stackScreens()).toEqual(['PatientDashboard', 'SelectLanguageScreen']);
    await act(async () => nav.pop());
    expect(stackScreens()).toEqual(['PatientDashboard']);
    expect(screen.getByTestId('custom-drawer')).toBeTruthy();
  });
});

describe('logout', () => {
  // The keys that may outlive a logout. The patient and the nurse each have an e-mail and a flag
  // of their own, and the language stands apart from both.
  const KEPT = ['patientemail', 'rememberme', 'nurseemail', 'nurserememberme', 'languageCode'];

  // Each row gives what is stored before and exactly what must remain. An e-mail survives only
  // when its own flag is true: in the first row the nurse's address is stored without a flag, so
  // it ends as empty text with the flag written as false. The language is kept when present and is
  // not created when absent.
  test.each([
    [
      'patient remembered, nurse flag absent',
      { rememberme: true, patientemail: 'p@x.test', nurseemail: 'n@x.test', languageCode: 'ar' },
      {
        patientemail: 'p@x.test',
        rememberme: true,
        nurseemail: '',
        nurserememberme: false,
        languageCode: 'ar',
      },
    ],
    [
      'both remembered',
      {
        rememberme: true,
        patientemail: 'p@x.test',
        nurserememberme: true,
        nurseemail: 'n@x.test',
        languageCode: 'en',
      },
      {
        patientemail: 'p@x.test',
        rememberme: true,
        nurseemail: 'n@x.test',
        nurserememberme: true,
        languageCode: 'en',
      },
    ],
    [
      'flags false: e-mails are blanked',
      { rememberme: false, patientemail: 'p@x.test', nurserememberme: false, nurseemail: 'n@x' },
      { patientemail: '', rememberme: false, nurseemail: '', nurserememberme: false },
    ],
    [
      'flag set but its e-mail never stored',
      { nurserememberme: true, languageCode: 'ar' },
      {
        patientemail: '',
        rememberme: false,
        nurseemail: '',
        nurserememberme: true,
        languageCode: 'ar',
      },
    ],
    [
      'nothing remembered, no language',
      {},
      { patientemail: '', rememberme: false, nurseemail: '', nurserememberme: false },
    ],
  ])('%s', async (_, before, after) => {
    // The row's values go last so that they win over the patient's. The rest of the patient's data
    // is seeded too, which gives the logout something to remove.
    await openDrawer({ ...PATIENT, ...before });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await waitFor(() => expect(stackScreens()).toEqual(['SelectYourProfileScreen']));
    await settled();

    // The whole result is compared, so a leftover key such as the picture's fails the row just as
    // a wrong value does.
    expect(await storedPrefs()).toEqual(after);
    // What a restart would read back.
    resetPrefsForTests();
    const reloaded = await getPrefs();
    // Only the presence of keys is compared here, since the values were checked above. With
    // nothing remembered, four keys must exist even though they hold empty text or false, and the
    // language key must be missing.
    expect(Object.fromEntries(KEPT.filter((k) => reloaded.has(k)).map((k) => [k, true]))).toEqual(
      Object.fromEntries(Object.keys(after).map((k) => [k, true])),
    );
    // Exactly one event is expected, so a logout reported twice fails as well as one not reported.
    expect(fakePlatform.events).toEqual([{ name: 'logout', params: { action: 'click' } }]);
    // The in-memory language code must agree with the store: the seeded code where the row has
    // one, otherwise undefined.
    expect(currentLanguageCode.value).toBe(
      'languageCode' in before ? before.languageCode : undefined,
    );
  });

  // With one page, replacing the top and resetting the stack would look the same. Three pages, one
  // of them a second dashboard, show that nothing stays underneath.
  test('the profile selection is alone on a stack that held several pages', async () => {
    quietBackend();
    await openDrawer();
    // The helper leaves the drawer open, so it is closed first and the later press on the menu
    // opens the one of the top dashboard.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await drawerClosed();
    await act(async () => nav.push(page('DoseDashboardPatient')));
    await act(async () => nav.push(page('PatientDashboard')));
    expect(stackScreens()).toEqual([
      'PatientDashboard',
      'DoseDashboardPatient',
      'PatientDashboard',
    ]);
    // Pages below the top one are hidden from queries.
    fireEvent.press(screen.getByTestId('appbar-menu'));
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    await waitFor(() => expect(stackScreens()).toEqual(['SelectYourProfileScreen']));
  });

  // Logout clears most of the store, yet texts looked up afterwards must still come out in the
  // language the app was running in.
  test('the running app keeps its language', async () => {
    await openDrawer({ ...PATIENT, languageCode: 'en' });
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await waitFor(() => expect(stackScreens()).toEqual(['SelectYourProfileScreen']));
    expect(getTranslated('logout')).toBe('Logout');
  });
});

describe('hospital switch', () => {
  type Sent = { body: unknown; contentType: string | null };

  // Takes a function rather than a ready response because a response body can be read only once;
  // each request gets a new one. The returned array is live and fills as requests arrive.
  function answer(respond: () => Response) {
    const sent: Sent[] = [];
    server.use(
      http.post(api('/api/switchhospital'), async ({ request }) => {
        // Recorded before the answer is built, so a test that sees one entry knows the request
        // arrived, not that the app has handled the reply.
        sent.push({ body: await request.json(), contentType: request.headers.get('Content-Type') });
        return respond();
      }),
    );
    return sent;
  }

  // Needs an open drawer with the hospital entry, and returns right after the press. Callers wait
  // for the result dialog or for the recorded request themselves.
  async function typeAndSave(code: string) {
    fireEvent.press(screen.getByTestId('drawer-hospital'));
    await screen.findByTestId('switch-dialog');
    fireEvent.changeText(screen.getByTestId('switch-code-field'), code);
    fireEvent.press(screen.getByTestId('switch-save'));
  }

  // The success value may be text or a number: "2" and 2 both mean refused. A missing message is
  // shown as the text "null". For an error status the status decides, not the body, so a 404 with
  // plain text still gives its code(404) title.
  test.each([
    [
      '200, success "1"',
      () => HttpResponse.json({ success: '1', Message: 'Moved to Jeddah' }),
      { title: 'Moved to Jeddah', button: 'login', dismissible: false },
    ],
    [
      '200, success "2"',
      () => HttpResponse.json({ success: '2', Message: 'Invalid access code' }),
      { title: 'Invalid access code', button: 'try_again', dismissible: true },
    ],
    [
      '200, success "2" without a message',
      () => HttpResponse.json({ success: 2 }),
      { title: 'null', button: 'try_again', dismissible: true },
    ],
    [
      '500',
      () => HttpResponse.json({ success: '0' }, { status: 500 }),
      { title: 'Oops! something went wrong \n code(500)', button: 'try_again', dismissible: true },
    ],
    [
      '404 with no JSON body',
      () => new HttpResponse('not here', { status: 404 }),
      { title: 'Oops! something went wrong \n code(404)', button: 'try_again', dismissible: true },
    ],
  ])('%s', async (_, respond, shown) => {
    const sent = answer(respond);
    await openDrawer();
    await typeAndSave('JED-4821');
    await screen.findByTestId('switch-result-dialog');
    expect(sent).toEqual([
      {
        body: { acesscode: 'JED-4821', userid: '2' },
        contentType: 'application/json; charset=UTF-8',
      },
    ]);
    expect(screen.getByText(shown.title)).toBeTruthy();
    expect(screen.getByTestId('message-dialog-button')).toHaveTextContent(
      getTranslated(shown.button),
    );
    // The equality check above ignores the order of keys, so the order is pinned separately: the
    // code first, then the user id.
    expect(JSON.stringify(Object.keys(sent[0].body as object))).toBe('["acesscode","userid"]');

    // A tap outside closes every dialog but the one that leads to the login.
    fireEvent.press(screen.getByTestId('switch-result-dialog-backdrop'));
    await act(async () => undefined);
    // After an accepted switch the dialog must still be there, so the left side is false and
    // matches dismissible false; in the other rows the dialog has gone and both sides are true.
    expect(screen.queryByTestId('switch-result-dialog') === null).toBe(shown.dismissible);
  });

  test.each([
    ['accepted', () => HttpResponse.json({ success: '1', Message: 'Moved' })],
    ['refused', () => HttpResponse.json({ success: '2', Message: 'Invalid' })],
    ['failed', () => HttpResponse.json({ success: '0' }, { status: 500 })],
  ])('the %s result dialog opens only once the code dialog has gone', async (_, respond) => {
    answer(respond);
    await openDrawer();
    await typeAndSave('JED-4821');
    // Watched in small steps (the fade-out lasts a few frames): the moment the result
    // dialog is there, the code dialog is not.
    const codeDialogThen = await waitFor(
      () => {
        expect(screen.queryByTestId('switch-result-dialog')).not.toBeNull();
        // Both lookups run in the same pass with no wait between them, so they describe one and
        // the same render. The value returned by the first pass that succeeds becomes the result
        // of the wait.
        return screen.queryByTestId('switch-dialog') !== null;
      },
      { interval: 2 },
    );
    expect(codeDialogThen).toBe(false);
  });

  // The three ways an answer can be unusable: a success value that is neither "1" nor "2", a body
  // that fails to parse, and a request that fails outright. None may open the result dialog, close
  // the drawer or touch the store.
  test.each([
    ['another success value', () => HttpResponse.json({ success: '0', Message: 'hm' })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows nothing and changes nothing', async (_, respond) => {
    const sent = answer(respond);
    await openDrawer();
    const before = await storedPrefs();
    await typeAndSave('JED-4821');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request is recorded before its answer reaches the app. These 50 ms give the answer time
    // to be handled, as otherwise the absence checks would pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('switch-result-dialog')).toBeNull();
    expect(screen.getByTestId('custom-drawer')).toBeTruthy();
    expect(await storedPrefs()).toEqual(before);
    expect(stackScreens()).toEqual(['PatientDashboard']);
  });

  // A failed connection is told by a message of its own, without the result dialog and its button;
  // the session stays as it was.
  test('with the backend unreachable the save says "Check Your Internet" and changes nothing', async () => {
    const sent = answer(() => HttpResponse.error());
    await openDrawer();
    const before = await storedPrefs();
    await typeAndSave('JED-4821');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await screen.findByText('Check Your Internet')).toBeTruthy();
    expect(screen.queryByTestId('switch-result-dialog')).toBeNull();
    expect(await storedPrefs()).toEqual(before);
    expect(stackScreens()).toEqual(['PatientDashboard']);
  });

  test('an accepted switch signs the patient out and its button opens the login alone', async () => {
    answer(() => HttpResponse.json({ success: '1', Message: 'Moved' }));
    await openDrawer({
      ...PATIENT,
      rememberme: true,
      patientemail: 'p@x.test',
      languageCode: 'ar',
    });
    await typeAndSave('JED-4821');
    await screen.findByTestId('switch-result-dialog');
    await settled();
    // Checked before the button is pressed: the sign-out happens on the accepted answer, not on
    // leaving the dialog. It keeps the same values as a logout, here the remembered patient e-mail
    // and the language.
    expect(await storedPrefs()).toEqual({
      patientemail: 'p@x.test',
      rememberme: true,
      nurseemail: '',
      nurserememberme: false,
      languageCode: 'ar',
    });
    // Leaving by a hospital switch is not reported as a logout, although the store ends up the
    // same.
    expect(fakePlatform.events).toEqual([]);

    fireEvent.press(screen.getByTestId('message-dialog-button'));
    // The stack ends at the patient's login, not at the profile selection where the drawer's
    // logout leads.
    await waitFor(() => expect(stackScreens()).toEqual(['PatientLoginScreen']));
    expect(screen.queryByTestId('switch-result-dialog')).toBeNull();
  });

  test('an empty code sends nothing: the field says why and the dialog stays', async () => {
    const sent = answer(() => HttpResponse.json({ success: '1', Message: 'x' }));
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-hospital'));
    await screen.findByTestId('switch-dialog');
    fireEvent.press(screen.getByTestId('switch-save'));
    await act(async () => undefined);
    expect(screen.getByText(getTranslated('cannot_be_empty'))).toBeTruthy();
    expect(screen.getByTestId('switch-dialog')).toBeTruthy();
    expect(sent).toEqual([]);

    // Typing a code and clearing it again shows the message while typing.
    fireEvent.changeText(screen.getByTestId('switch-code-field'), 'J');
    // The message follows the text without another press on save: "J" removes it and clearing the
    // field brings it back.
    expect(screen.queryByText(getTranslated('cannot_be_empty'))).toBeNull();
    fireEvent.changeText(screen.getByTestId('switch-code-field'), '');
    expect(screen.getByText(getTranslated('cannot_be_empty'))).toBeTruthy();
  });

  test('an absent user id is sent as the text "null"', async () => {
    const sent = answer(() => HttpResponse.json({ success: '2', Message: 'no' }));
    const prefs: Record<string, string> = { ...PATIENT };
    // Removed from the copy, so the request has to be built without a stored id. The field is
    // still sent, holding four letters of text rather than a JSON null.
    delete prefs.UserId;
    await openDrawer(prefs);
    await typeAndSave('JED-4821');
    await screen.findByTestId('switch-result-dialog');
    expect(sent[0].body).toEqual({ acesscode: 'JED-4821', userid: 'null' });
  });

  test('a tap outside the code dialog closes it without sending', async () => {
    const sent = answer(() => HttpResponse.json({ success: '1', Message: 'x' }));
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-hospital'));
    await screen.findByTestId('switch-dialog');
    fireEvent.changeText(screen.getByTestId('switch-code-field'), 'JED-4821');
    fireEvent.press(screen.getByTestId('switch-dialog-backdrop'));
    // The dialog fades out before it is removed, so the check has to wait.
    await settleAnimations();
    expect(screen.queryByTestId('switch-dialog')).toBeNull();
    expect(sent).toEqual([]);
  });

  test.each([
    ['accepted', { success: '1', Message: 'Moved' }],
    ['refused', { success: '2', Message: 'Invalid' }],
  ])('a late %s answer after the drawer closed changes nothing', async (_, body) => {
    let release: () => void = () => undefined;
    // A gate for the answer: the handler below records the request and then waits on this promise,
    // so the test chooses the moment the reply leaves. The promise runs its callback at once, so
    // release is already the real one when the handler is added.
    const held = new Promise<void>((r) => (release = r));
    const sent = answer(() => HttpResponse.json(body));
    server.use(
      http.post(api('/api/switchhospital'), async ({ request }) => {
        sent.push({ body: await request.json(), contentType: null });
        await held;
        return HttpResponse.json(body);
      }),
    );
    await openDrawer();
    const before = await storedPrefs();
    await typeAndSave('JED-4821');
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    // Waits until the drawer is unmounted, so the answer arrives when the component that asked for
    // it no longer exists.
    await drawerClosed();

    // The reply is let go inside act, with time to be handled, so that any state change it caused
    // would be on screen before the checks.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('switch-result-dialog')).toBeNull();
    expect(await storedPrefs()).toEqual(before);
    expect(stackScreens()).toEqual(['PatientDashboard']);
  });
  test.each([
    ['accepted', { success: '1', Message: 'Moved' }],
    ['failed', { success: '0' }, 500],
  ])(
    'an answer (%s) while the closed drawer still slides away changes nothing',
    async (_, body, code = 200) => {
      // The other half of the late-answer case: here the drawer is already closed but still
      // mounted, so a check for being unmounted would not be enough to ignore the reply.
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      const sent: unknown[] = [];
      server.use(
        http.post(api('/api/switchhospital'), async ({ request }) => {
          sent.push(await request.json());
          await held;
          return HttpResponse.json(body, { status: code });
        }),
      );
      await openDrawer();
      const before = await storedPrefs();
      await typeAndSave('JED-4821');
      await waitFor(() => expect(sent).toHaveLength(1));
      fireEvent.press(screen.getByTestId('drawer-backdrop'));
      // The answer lands before the slide is over.
      await act(async () => {
        release();
        // 20 ms is well inside the 250 ms slide, so the answer is handled while the drawer is
        // still on its way out.
        await new Promise((r) => setTimeout(r, 20));
      });
      await drawerClosed();
      expect(screen.queryByTestId('switch-result-dialog')).toBeNull();
      expect(await storedPrefs()).toEqual(before);
      expect(stackScreens()).toEqual(['PatientDashboard']);
    },
  );
});

describe('a fresh drawer at each opening', () => {
  // Two kinds of state are checked: the typed code must not survive the closing, and the name must
  // come from the store again instead of from the earlier opening.
  test('the typed code is gone after the drawer closed, and the store is read again', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-hospital'));
    await screen.findByTestId('switch-dialog');
    fireEvent.changeText(screen.getByTestId('switch-code-field'), 'JED');
    fireEvent.press(screen.getByTestId('switch-dialog-backdrop'));
    await settleAnimations();
    expect(screen.queryByTestId('switch-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    // Reopening during the slide would bring back the same mounted drawer with its old state, so
    // the test waits until it has been discarded.
    await drawerClosed();

    await act(async () => {
      // Changed while no drawer is mounted, so the new name can show only if the next opening
      // reads the store.
      await (await getPrefs()).setString('UserName', 'Layla H.');
    });
    fireEvent.press(screen.getByTestId('appbar-menu'));
    await screen.findByTestId('custom-drawer');
    await waitFor(() => expect(screen.getByTestId('drawer-name')).toHaveTextContent('Layla H.'));
    fireEvent.press(screen.getByTestId('drawer-hospital'));
    expect((await screen.findByTestId('switch-code-field')).props.value).toBe('');
  });
});

/*
 * Opens the invite screen by its page name and drives it with presses and typed text, while msw
 * handlers answer for the backend. A test calls backend() to install the handlers and get the log
 * of request bodies, opens the screen, acts, and then checks what is shown and what was sent. The
 * handlers must be in place before the screen opens, because opening it already asks for the list.
 * The global fakePlatform records the reported screen names and the shared texts, and the last
 * tests also watch the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { http, HttpResponse } from 'msw';

import { NURSE_IDS } from '../../../../../../test/fixtures/session';
import { patientEntry } from '../../../../../../test/fixtures/patientEntry';
import { openScreen, seedPrefs } from '../../../../../../test/helpers';
import { api, noReply, quietBackend, server } from '../../../../../../test/msw';
import { getTranslated } from '../../../../../localization/getTranslated';
import { en_US } from '../../../../../localization/locales';
import { setRequestTimeoutForTests } from '../../../../../GlobalFiles/request';
import { nav, page } from '../../../../routes/nav';

// Pages these tests open load from a backend the tests do not all describe; a test's own
// answers go before these empty ones.
beforeEach(() => quietBackend());

/**
 * Expected texts are looked up in the en_US texts, so the tests that use this need the screen to
 * show English.
 */
const t = (k: string) => getTranslated(k, en_US);

/**
 * An answer gets the parsed request body, so it can depend on what was asked, and it may be a
 * promise that the test settles later.
 */
type Reply = (body: Record<string, unknown>) => Response | Promise<Response>;

const person = patientEntry;

/**
 * Four entries, the second of them null, against a total of 3. There is one code per position, so
 * C-GONE belongs to the null entry and hind keeps C-HIND. Only layla has a usable birth year;
 * noura's null and hind's text "null" both read as age 0 and make their rows pending.
 */
const LIST = {
  success: '1',
  total_patient: 3,
  data: [person('layla', '1990'), null, person('noura', null), person('hind', 'null')],
  accesscodes: ['C-LAYLA', 'C-GONE', 'C-NOURA', 'C-HIND'],
};

/**
 * Request bodies by route in order of arrival, kept as raw text so that a test can check the order
 * of the keys as well as the values.
 */
type Seen = Record<'list' | 'invite' | 'withdraw' | 'state', string[]>;

/**
 * Installs the handlers and returns the log they write to. Each option replaces the answer of one
 * route and the rest keep their defaults, so a test names only what it changes. The country list
 * has neither an option nor a log.
 */
function backend(opts: { list?: Reply; invite?: Reply; withdraw?: Reply; state?: Reply } = {}) {
  const seen: Seen = { list: [], invite: [], withdraw: [], state: [] };
  const route = (path: string, key: keyof Seen, fallback: Reply) =>
    http.post(api(path), async ({ request }) => {
      // The body is logged before the answer is built, so a request counts as seen even when its
      // answer is an error or never comes.
      const raw = await request.text();
      seen[key].push(raw);
      return (opts[key] ?? fallback)(JSON.parse(raw));
    });
  // The state answer compares country_id with the text '4', not the number: Jordan gets Amman,
  // every other id gets Riyadh.
  server.use(
    http.get(api('/api/country/'), () =>
      HttpResponse.json({
        success: '1',
        data: [
          { id: 1, name: 'Saudi Arabia' },
          { id: 4, name: 'Jordan' },
        ],
      }),
    ),
    route('/api/total_patient', 'list', () => HttpResponse.json(LIST)),
    route('/api/state/', 'state', (b) =>
      HttpResponse.json({
        success: '1',
        data: b.country_id === '4' ? [{ id: 41, name: 'Amman' }] : [{ id: 11, name: 'Riyadh' }],
      }),
    ),
    route('/api/email/', 'invite', () => HttpResponse.json({ success: '1', message: 'Sent' })),
    route('/api/deleteinvite', 'withdraw', () =>
      HttpResponse.json({ success: '1', message: 'Invitation deleted' }),
    ),
  );
  return seen;
}

/**
 * The prefs are stored before the screen opens, since the list request carries the nurse id.
 * Waiting for invite-list means the rows are loaded when a test goes on; tests in which the list
 * fails open the screen themselves, because this wait would time out.
 */
async function open() {
  await seedPrefs({ ...NURSE_IDS, languageCode: 'en' });
  await openScreen(page('InvitePatientScreen'));
  await screen.findByTestId('invite-list');
}

/**
 * The item is a position in the picker, not an id: item 1 of the countries is Jordan, whose id is
 * 4. Both lookups wait, so a field or an item that appears a little later is still found.
 */
async function choose(field: 'invite-country' | 'invite-city', item: number) {
  fireEvent.press(await screen.findByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}-item-${item}`));
  // Lets the sheet fade out before the next touch.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
}

/**
 * The country comes before the city, because the cities are loaded for the chosen country. The
 * form ends up with Jordan and Amman, which the request checks expect.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('invite-name'), 'Rania Fares');
  fireEvent.changeText(screen.getByTestId('invite-email'), 'rania@lumora.test');
  await choose('invite-country', 1);
  await choose('invite-city', 0);
}

/**
 * With exact off the title may be any part of the dialog's text, so other text in the dialog, such
 * as that of its button, does not break the match.
 */
const dialogTitle = async (testID: string, title: string) => {
  const dialog = await screen.findByTestId(testID);
  expect(dialog).toHaveTextContent(title, { exact: false });
  return dialog;
};

describe('opening', () => {
  test('reports its name, asks for the nurse’s list and shows the rows', async () => {
    const seen = backend();
    await open();
    expect(fakePlatform.screens).toContain('InvitePatientScreen');
    // Comparing the text pins down that nurseid is sent as the text '1', as the only key, and that
    // opening asks just once.
    expect(seen.list).toEqual([JSON.stringify({ nurseid: '1' })]);
    expect(screen.getByTestId('invite-count')).toHaveTextContent('Total 3 patients invited');
    // The null entry is skipped; the others keep their order.
    expect(screen.getByTestId('invite-row-0-name')).toHaveTextContent('Layla');
    // The age is worked out from the current year so that the test holds in later years. The
    // normalizer returns the text untouched, because the default one would collapse the two blanks
    // before the city.
    expect(screen.getByTestId('invite-row-0-age')).toHaveTextContent(
      `${new Date().getFullYear() - 1990} years,  Amman`,
      { normalizer: (text) => text },
    );
    expect(screen.getByTestId('invite-row-0-accepted')).toBeTruthy();
    expect(screen.queryByTestId('invite-row-0-menu')).toBeNull();
    // Rows 1 and 2 are noura and hind. They mirror row 0: a menu and no age line, where the
    // accepted row has an age line and no menu.
    for (const i of [1, 2]) {
      expect(screen.getByTestId(`invite-row-${i}-pending`)).toBeTruthy();
      expect(screen.getByTestId(`invite-row-${i}-menu`)).toBeTruthy();
      expect(screen.queryByTestId(`invite-row-${i}-age`)).toBeNull();
    }
  });

  test('the count line is the backend\u2019s total, not the number of rows', async () => {
    backend({ list: () => HttpResponse.json({ ...LIST, total_patient: 9 }) });
    await open();
    // The end anchor matters: without it the ids of the name, icon and menu inside each row would
    // be counted too.
    expect(screen.getAllByTestId(/^invite-row-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('invite-count')).toHaveTextContent('Total 9 patients invited');
  });

  test('an invitee without e-mail or city shows neither, never "null"', async () => {
    backend({
      // This answer has no "success" and still loads, because the list is read without asking for
      // one.
      list: () =>
        HttpResponse.json({
          total_patient: 2,
          data: [person('amal', null, { email: null }), person('basma', '1991', { city: null })],
          accesscodes: ['A', 'B'],
        }),
    });
    await open();
    expect(screen.queryByTestId('invite-row-0-email')).toBeNull();
    expect(screen.getByTestId('invite-row-1-age')).toHaveTextContent(
      `${new Date().getFullYear() - 1991} years,`,
    );
    // The pattern matches inside longer texts as well, so a "null" behind the age would also be
    // found.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // readInviteList reports the first four answers as failed, but the empty object as ok with
  // undefined rows. The screen has to show the same failure for both.
  test.each([
    ['status 500', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 })],
    ['an empty object', () => HttpResponse.json({})],
  ])('%s: the list says it failed, the retry loads it, the form works', async (_, reply) => {
    // The handler reads this flag at each request, so one backend can fail first and answer the
    // retry.
    let failing = true;
    const seen = backend({ list: () => (failing ? reply() : HttpResponse.json(LIST)) });
    await seedPrefs(NURSE_IDS);
    await openScreen(page('InvitePatientScreen'));
    await screen.findByTestId('invite-list-failed');
    expect(screen.queryByTestId('invite-list-loading')).toBeNull();
    expect(screen.getByTestId('invite-count')).toHaveTextContent(`${t('total')} –`);
    await fillForm();
    fireEvent.press(screen.getByTestId('invite-submit'));
    // The form has to work while the list is in its failed state. The flag stays true through this
    // step, because an answered invitation reloads the list and an early good answer could take
    // the retry button away.
    await waitFor(() => expect(seen.invite).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('message-dialog-button'));
    failing = false;
    await act(async () => fireEvent.press(screen.getByTestId('invite-list-failed-retry')));
    await screen.findByTestId('invite-list');
    expect(screen.getByTestId('invite-count')).toHaveTextContent('Total 3 patients invited');
  });

  test('a list that never answers ends at the request deadline with the failure', async () => {
    // A short deadline brings the failure well inside the wait of 2000 ms below. The finally block
    // resets it even when the test fails, so that later tests do not run with it.
    setRequestTimeoutForTests(200);
    try {
      backend({ list: noReply });
      await seedPrefs(NURSE_IDS);
      await openScreen(page('InvitePatientScreen'));
      await screen.findByTestId('invite-list-failed', {}, { timeout: 2000 });
    } finally {
      setRequestTimeoutForTests(undefined);
    }
  });

  test('the name field capitalises sentences; a touch on name or e-mail drops the keyboard', async () => {
    backend();
    await open();
    expect(screen.getByTestId('invite-name').props.autoCapitalize).toBe('sentences');
    expect(screen.getByTestId('invite-email').props.autoCapitalize).toBe('none');
    // The spy still calls the real dismiss and only counts. Two calls mean one for each field, and
    // restoring it in the finally block keeps it out of other tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      fireEvent(screen.getByTestId('invite-name-area'), 'touchStart');
      fireEvent(screen.getByTestId('invite-email-area'), 'touchStart');
      expect(dismiss).toHaveBeenCalledTimes(2);
    } finally {
      dismiss.mockRestore();
    }
  });
});

describe('the invitation', () => {
  test('sends the form in order and reloads the list', async () => {
    const seen = backend();
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('invite-submit'));
    await dialogTitle('invite-result-dialog', 'Sent');
    // Country and city go out as names, although the cities were asked for with the country's id.
    // As the bodies are compared as text, the order of the keys is part of the check.
    expect(seen.invite).toEqual([
      JSON.stringify({
        name: 'Rania Fares',
        email: 'rania@lumora.test',
        country: 'Jordan',
        nurseid: '1',
        city: 'Amman',
      }),
    ]);
    expect(seen.state).toEqual([JSON.stringify({ country_id: '4' })]);
    // One request comes from opening the screen, the second from the accepted invitation.
    await waitFor(() => expect(seen.list).toHaveLength(2));
    // The form keeps its values: a second press sends the same again.
    fireEvent.press(screen.getByTestId('message-dialog-button'));
    fireEvent.press(screen.getByTestId('invite-submit'));
    await waitFor(() => expect(seen.invite).toHaveLength(2));
    expect(seen.invite[1]).toBe(seen.invite[0]);
  });

  test('empty fields show the validators’ texts and send nothing', async () => {
    const seen = backend();
    await open();
    fireEvent.press(screen.getByTestId('invite-submit'));
    expect(await screen.findByTestId('invite-name-error')).toHaveTextContent(t('cannot_be_empty'));
    expect(screen.getByTestId('invite-email-error')).toHaveTextContent(t('email_required'));
    // The leading blank is not trimmed away but makes the address invalid. The error text changes
    // while typing, without a second press on submit.
    fireEvent.changeText(screen.getByTestId('invite-email'), ' rania@lumora.test');
    expect(screen.getByTestId('invite-email-error')).toHaveTextContent(t('invalid_email'));
    expect(seen.invite).toEqual([]);
  });

  test('without a city the dialog asks for one; choosing a country again clears the city', async () => {
    const seen = backend();
    await open();
    await fillForm();
    await choose('invite-country', 0);
    // Waiting for the prompt to return shows that Amman is gone before submit is pressed;
    // otherwise the form could still pair it with Saudi Arabia.
    await waitFor(() =>
      expect(screen.getByTestId('invite-city-text')).toHaveTextContent(t('select_city')),
    );
    fireEvent.press(screen.getByTestId('invite-submit'));
    await dialogTitle('invite-result-dialog', t('invalid_country_or_city_name'));
    expect(seen.invite).toEqual([]);
  });

  // The last column is the number of list requests at the end: 1 is the opening alone, 2 means
  // that the list was loaded again. An answer with a message reloads it even when it is a refusal,
  // while another status or no answer does not. The number 1 in "success" counts as a refusal, yet
  // its message is shown.
  test.each([
    [
      'a refusal that the patient was invited before',
      () =>
        HttpResponse.json({ success: '2', message: 'Error: You cant Invite this Patient Again' }),
      'You have already invited this patient. Please check the patient list.',
      2,
    ],
    ['another refusal', () => HttpResponse.json({ success: '2', message: 'Nope' }), 'Nope', 2],
    ['"success" as the number 1', () => HttpResponse.json({ success: 1, message: 'Hm' }), 'Hm', 2],
    ['another status', () => HttpResponse.json({}, { status: 500 }), 'Oops!', 1],
    ['no answer', () => HttpResponse.error(), t('invite_failed'), 1],
  ])('%s', async (_, reply, title, lists) => {
    const seen = backend({ invite: reply });
    await open();
    await fillForm();
    fireEvent.press(screen.getByTestId('invite-submit'));
    await dialogTitle('invite-result-dialog', title);
    // A reload leaves no sign to wait for, so the test gives it 30 ms before counting. Without the
    // pause an unwanted second request in the last two cases could be missed.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(seen.list).toHaveLength(lists);
  });

  test('the latest country’s cities win when answers cross', async () => {
    // The handler puts the resolve function of the first state request in here, so that request
    // stays open until the test answers it. The empty function only gives the variable a callable
    // value until then.
    let firstAnswer: (r: Response) => void = () => undefined;
    let calls = 0;
    backend({
      state: () => {
        calls += 1;
        if (calls === 1) return new Promise<Response>((resolve) => (firstAnswer = resolve));
        return HttpResponse.json({ success: '1', data: [{ id: 41, name: 'Amman' }] });
      },
    });
    await open();
    await choose('invite-country', 0);
    await choose('invite-country', 1);
    await screen.findByTestId('invite-city');
    // The answer for Saudi Arabia was asked for first but arrives last. If the last arrival won,
    // item 0 would read Riyadh.
    await act(async () =>
      firstAnswer(HttpResponse.json({ success: '1', data: [{ id: 11, name: 'Riyadh' }] })),
    );
    fireEvent.press(screen.getByTestId('invite-city'));
    expect(await screen.findByTestId('invite-city-item-0')).toHaveTextContent('Amman');
  });
});

describe('the pending row’s menu', () => {
  // The row counts what is on the screen, with null entries already left out: 1 is noura and 2 is
  // hind.
  async function pick(row: number, action: 'share' | 'resend' | 'delete') {
    fireEvent.press(screen.getByTestId(`invite-row-${row}-menu`));
    const item = await screen.findByTestId(`invite-menu-${action}`);
    // What the action answers (the share sheet, a dialog) lands inside act().
    await act(async () => fireEvent.press(item));
  }

  test('offers share, resend and delete', async () => {
    backend();
    await open();
    fireEvent.press(screen.getByTestId('invite-row-1-menu'));
    // The text content joins the heading and the labels with nothing between them, so this one
    // comparison fixes their order and rules out further entries.
    expect(screen.getByTestId('invite-menu')).toHaveTextContent(
      `Noura${t('share')}${t('resend')}${t('delete')}`,
    );
  });

  test('share hands the row’s own code to the share sheet, past a null entry', async () => {
    const seen = backend();
    await open();
    await pick(2, 'share');
    await waitFor(() => expect(fakePlatform.shared).toHaveLength(1));
    // Hind is row 2 on the screen but position 3 in the answer. Pairing the codes after skipping
    // the null would share C-NOURA here. The title is the name as received, not the capitalised
    // one of the row.
    expect(fakePlatform.shared[0].title).toBe('hind');
    expect(fakePlatform.shared[0].text).toMatch(/Email: hind@lumora.test\nAccess Code: C-HIND$/);
    expect(seen.invite).toEqual([]);
    expect(seen.withdraw).toEqual([]);
  });

  test('share on the web says the text went to the clipboard', async () => {
    backend();
    // This has to be set before the entry is picked, because the notice depends on how the share
    // ended.
    fakePlatform.shareOutcome = 'copied';
    await open();
    await pick(1, 'share');
    expect(await screen.findByText(t('share_copied'))).toBeTruthy();
  });

  test('resend sends the row’s values, shows the message as it is and keeps the list', async () => {
    const seen = backend({
      invite: () =>
        HttpResponse.json({ success: '2', message: 'You cant Invite this Patient Again' }),
    });
    await open();
    await pick(1, 'resend');
    await dialogTitle('invite-result-dialog', 'You cant Invite this Patient Again');
    // The resend uses the stored name 'noura', not the "Noura" shown in the row. The single list
    // request checked below is the one from opening: unlike the form's invitation, a resend does
    // not reload.
    expect(seen.invite).toEqual([
      JSON.stringify({
        name: 'noura',
        email: 'noura@lumora.test',
        country: 'Jordan',
        nurseid: '1',
        city: 'Amman',
      }),
    ]);
    expect(seen.list).toHaveLength(1);
    expect(seen.withdraw).toEqual([]);
    expect(fakePlatform.shared).toEqual([]);
  });

  test('a withdrawal closes the screen; the dialog’s button opens a fresh one', async () => {
    const seen = backend();
    await seedPrefs(NURSE_IDS);
    // Starting on the dashboard puts a page under the invite screen, so its closing can be read
    // from the stack.
    await openScreen(page('NurseDashboard'));
    await act(async () => nav.push(page('InvitePatientScreen')));
    await screen.findByTestId('invite-list');
    await pick(1, 'delete');
    await dialogTitle('invite-withdraw-dialog', 'Invitation deleted');
    expect(seen.withdraw).toEqual([JSON.stringify({ email: 'noura@lumora.test' })]);
    // The screen has left the stack while its dialog is still open, so the dialog and its button
    // have to outlive the screen that raised them.
    await waitFor(() => expect(nav.stack().map((r) => r.screen)).toEqual(['NurseDashboard']));
    // The dashboard asks for the same list for its count; the fresh screen asks once more.
    const asked = seen.list.length;
    fireEvent.press(screen.getByTestId('message-dialog-button'));
    await waitFor(() =>
      expect(nav.stack().map((r) => r.screen)).toEqual(['NurseDashboard', 'InvitePatientScreen']),
    );
    await waitFor(() => expect(seen.list).toHaveLength(asked + 1));
  });

  test.each([
    ['refused', () => HttpResponse.json({ success: '2', message: 'Not pending' }), 'Not pending'],
    ['failed', () => HttpResponse.json({}, { status: 500 }), 'Oops!'],
  ])('a %s withdrawal leaves the old screen under the fresh one', async (_, reply, title) => {
    backend({ withdraw: reply });
    await seedPrefs(NURSE_IDS);
    await openScreen(page('NurseDashboard'));
    await act(async () => nav.push(page('InvitePatientScreen')));
    await screen.findByTestId('invite-list');
    await pick(1, 'delete');
    await dialogTitle('invite-withdraw-dialog', title);
    fireEvent.press(screen.getByTestId('message-dialog-button'));
    // Only a withdrawal that is done takes the old screen off the stack, but the dialog's button
    // pushes a new one either way. That makes two invite screens here and one in the test above.
    await waitFor(() =>
      expect(nav.stack().map((r) => r.screen)).toEqual([
        'NurseDashboard',
        'InvitePatientScreen',
        'InvitePatientScreen',
      ]),
    );
  });
});

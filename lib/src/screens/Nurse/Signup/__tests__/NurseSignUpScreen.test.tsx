/*
 * Drives the sign-up screen through its test ids against a mocked backend. The backend helper
 * installs the list and registration handlers and returns a record of the requests, which the
 * tests compare with what the screen shows. Promises released by hand hold single answers back, so
 * that late answers and double presses can be played out in a fixed order. The shared lists are
 * emptied before each test, because they would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { resetSignUpListsForTests } from '../NurseSignUpScreen';
import { api, server } from '../../../../../../test/msw';
import { openScreen, stackScreens } from '../../../../../../test/helpers';
import { choiceListHandlers, type SeenList } from '../../../../../../test/fixtures/choiceLists';

/**
 * Taken from the fixture's own signature, so it follows any change there; a value such as { city:
 * { '1': promise } } holds back the cities of country "1".
 */
type Hold = Parameters<typeof choiceListHandlers>[1];

/**
 * Returns the array the handlers go on filling, so a test can read it again after each step. The
 * reply is a function because each request needs a fresh Response.
 */
function backend(register: () => Response | Promise<Response>, hold: Hold = {}) {
  const seen: SeenList[] = [];
  server.use(
    ...choiceListHandlers(seen, hold),
    http.post(api('/api/registered_nurse/'), async ({ request }) => {
      // Recorded before the reply is made, so a registration still held back already counts. The
      // body is kept as raw text, which lets a test check the order of its members.
      seen.push({ path: '/api/registered_nurse/', body: await request.text() });
      return register();
    }),
  );
  return seen;
}

const bodiesTo = (seen: SeenList[], path: string) =>
  seen.filter((s) => s.path === path).map((s) => s.body);

/**
 * Waits until neither of the first two lists spins. A failed list does not spin either, so this
 * alone does not prove that the lists arrived.
 */
async function openSignUp() {
  await openScreen(page('NurseSignUpScreen'));
  await waitFor(() => expect(screen.queryByTestId('nurse-sign-up-country-loading')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('nurse-sign-up-speciality-loading')).toBeNull());
}

/**
 * Picks by position, counted from 0. The list must already show its dropdown: while it loads or
 * has failed there is no such field to press.
 */
async function pick(list: string, index: number) {
  fireEvent.press(screen.getByTestId(`nurse-sign-up-${list}`));
  const item = await screen.findByTestId(`nurse-sign-up-${list}-item-${index}`);
  await act(async () => fireEvent.press(item));
  // The sheet fades out; opened again before it is gone, it re-mounts its rows under the test.
  await waitFor(() =>
    expect(screen.queryByTestId(`nurse-sign-up-${list}-list`)).not.toBeOnTheScreen(),
  );
}

/**
 * The text in the closed field: the picked name, or the hint when nothing is picked.
 */
const shown = (list: string) =>
  screen.getByTestId(`nurse-sign-up-${list}-text`).props.children as string;

/**
 * The defaults are valid, so a test passes only the text it wants to be wrong or unusual.
 */
function typeTexts(name = 'Rana Odeh', email = 'rana@lumora.test', telephone = '0501110000') {
  fireEvent.changeText(screen.getByTestId('nurse-sign-up-name'), name);
  fireEvent.changeText(screen.getByTestId('nurse-sign-up-email'), email);
  fireEvent.changeText(screen.getByTestId('nurse-sign-up-telephone'), telephone);
}

/**
 * Follows the order the form needs: cities load after the country and hospitals after the city,
 * hence the waits for each dropdown. The result is Midwifery, Saudi Arabia, Riyadh and King Fahad
 * Medical City.
 */
async function chooseAll() {
  await pick('speciality', 1);
  await pick('country', 0);
  await waitFor(() => expect(screen.getByTestId('nurse-sign-up-city')).toBeTruthy());
  await pick('city', 0);
  await waitFor(() => expect(screen.getByTestId('nurse-sign-up-hospital')).toBeTruthy());
  await pick('hospital', 0);
}

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('nurse-sign-up-continue')));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The lists live in the module, not in the screen, so a new screen alone would still offer the
  // last test's cities.
  resetSignUpListsForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the lists', () => {
  test.each([
    ['country', '/api/country/', 'get'],
    ['speciality', '/api/specilization/', 'get'],
    ['city', '/api/city/', 'post'],
    ['hospital', '/api/hospital/', 'post'],
  ] as const)(
    'a %s list that fails says so; its retry loads it and the form goes on',
    async (list, path, method) => {
      // Read at each request, so setting it to false lets the next request through without
      // changing the handlers.
      let failing = true;
      const seen = backend(() => HttpResponse.json({ success: '1' }));
      const handler = method === 'get' ? http.get : http.post;
      server.use(
        // Once it stops failing, the fixture's own handler behind this one answers.
        handler(api(path), () =>
          failing ? HttpResponse.json({ data: [] }, { status: 500 }) : undefined,
        ),
      );
      // Opened directly rather than with openSignUp, since in two of the cases the country or
      // speciality list is meant to fail.
      await openScreen(page('NurseSignUpScreen'));
      // Brings the form to the point where the failing list is asked for: a city list needs a
      // country, a hospital list also a city.
      if (list === 'city' || list === 'hospital') {
        await waitFor(() => expect(screen.getByTestId('nurse-sign-up-country')).toBeTruthy());
        await pick('country', 0);
      }
      if (list === 'hospital') {
        await waitFor(() => expect(screen.getByTestId('nurse-sign-up-city')).toBeTruthy());
        await pick('city', 0);
      }
      const failed = await screen.findByTestId(`nurse-sign-up-${list}-failed`);
      expect(failed).toHaveTextContent(getTranslated('list_load_failed'), { exact: false });
      expect(screen.queryByTestId(`nurse-sign-up-${list}-loading`)).toBeNull();
      failing = false;
      await act(async () =>
        fireEvent.press(screen.getByTestId(`nurse-sign-up-${list}-failed-retry`)),
      );
      await waitFor(() => expect(screen.getByTestId(`nurse-sign-up-${list}`)).toBeTruthy());
      // The failing reply records nothing, so an entry for this path shows that the retry reached
      // the fixture.
      expect(seen.some((s) => s.path === path)).toBe(true);
    },
  );

  test('country and speciality load at once; a country loads its cities and no hospitals', async () => {
    const seen = backend(() => HttpResponse.json({ success: '1' }));
    await openSignUp();
    expect(fakePlatform.screens).toContain('NurseSignupScreen');
    await pick('country', 0);
    await waitFor(() => expect(shown('city')).toBe(getTranslated('select_city')));
    expect(bodiesTo(seen, '/api/city/')).toEqual([{ country_id: '1' }]);
    // With a country but no city, hospitals are asked for once, with the id "000".
    expect(bodiesTo(seen, '/api/hospital/')).toEqual([{ cityid: '000' }]);

    await pick('city', 1);
    await waitFor(() => expect(screen.getByTestId('nurse-sign-up-hospital')).toBeTruthy());
    // The second city has the id "12"; its request is added to the earlier one.
    expect(bodiesTo(seen, '/api/hospital/')).toEqual([{ cityid: '000' }, { cityid: '12' }]);
    await pick('hospital', 0);
    expect(shown('hospital')).toBe('King Abdulaziz Hospital');

    // Another country clears the city and the hospital.
    await pick('country', 1);
    await waitFor(() => expect(screen.getByTestId('nurse-sign-up-hospital')).toBeTruthy());
    expect(shown('city')).toBe(getTranslated('select_city'));
    expect(shown('hospital')).toBe(getTranslated('select_hospital'));
    fireEvent.press(screen.getByTestId('nurse-sign-up-city'));
    expect(await screen.findByTestId('nurse-sign-up-city-item-0')).toHaveTextContent('Amman');
    // The second country has one city here, so a second row would mean that the first country's
    // list was still in place.
    expect(screen.queryByTestId('nurse-sign-up-city-item-1')).toBeNull();
  });

  test("an earlier country's cities that answer last are dropped", async () => {
    let release = () => undefined as void;
    // A promise runs its function at once, so release is already the real resolver on the next
    // line.
    const saudi = new Promise<void>((resolve) => (release = resolve));
    backend(() => HttpResponse.json({ success: '1' }), { city: { '1': saudi } });
    await openSignUp();
    await pick('country', 0);
    await pick('country', 1);
    await waitFor(() => expect(screen.getByTestId('nurse-sign-up-city')).toBeTruthy());
    // Lets the first country's cities answer only after the second country's are on show.
    await act(async () => release());
    // Gives the late answer one more turn to reach the screen; without it the checks might run
    // before a wrong list could appear.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('nurse-sign-up-city'));
    expect(await screen.findByTestId('nurse-sign-up-city-item-0')).toHaveTextContent('Amman');
    expect(screen.queryByTestId('nurse-sign-up-city-item-1')).toBeNull();
  });

  test('a second visit offers the last cities while the countries load again', async () => {
    let release = () => undefined as void;
    backend(() => HttpResponse.json({ success: '1' }));
    await openSignUp();
    await pick('country', 0);
    await waitFor(() => expect(screen.getByTestId('nurse-sign-up-city')).toBeTruthy());

    // Created after the first visit has loaded its lists, so only the second visit's country
    // request is held back.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/api/country/'), async () => {
        await held;
        return HttpResponse.json({ data: [] });
      }),
    );
    // Opens a new sign-up in place of the first. Its picks are empty, but the stores are not reset
    // in between.
    await act(async () => nav.resetTo(page('NurseSignUpScreen')));
    await waitFor(() => expect(screen.getByTestId('nurse-sign-up-country-loading')).toBeTruthy());
    fireEvent.press(screen.getByTestId('nurse-sign-up-city'));
    expect(await screen.findByTestId('nurse-sign-up-city-item-1')).toHaveTextContent('Jeddah');
    // Lets the held request finish, so it does not stay open past the end of the test.
    await act(async () => release());
  });
});

describe('registration', () => {
  test('nothing is sent without every list and valid texts', async () => {
    const seen = backend(() => HttpResponse.json({ success: '1' }));
    await openSignUp();
    // Valid texts first, so that only the lists can stop this first press.
    typeTexts();
    await pressContinue();
    for (const list of ['speciality', 'country', 'city', 'hospital']) {
      expect(screen.getByTestId(`nurse-sign-up-${list}-missing`)).toBeTruthy();
    }
    await chooseAll();
    expect(screen.queryByTestId('nurse-sign-up-country-missing')).toBeNull();
    // Now the reverse: the lists are complete and only the e-mail is wrong, which shows that
    // either half alone blocks the sending.
    fireEvent.changeText(screen.getByTestId('nurse-sign-up-email'), 'rana@');
    await pressContinue();
    expect(screen.getByText(getTranslated('invalid_email'))).toBeTruthy();
    expect(bodiesTo(seen, '/api/registered_nurse/')).toEqual([]);
  });

  test('a name of blanks gets the field\u2019s message and nothing is sent', async () => {
    const seen = backend(() => HttpResponse.json({ success: '1' }));
    await openSignUp();
    // Three blanks are not an empty text, so this fails only because the screen trims the name
    // before validating it.
    typeTexts('   ');
    await chooseAll();
    await pressContinue();
    expect(screen.getByTestId('nurse-sign-up-name-error')).toHaveTextContent(
      getTranslated('cannot_be_empty'),
    );
    expect(bodiesTo(seen, '/api/registered_nurse/')).toEqual([]);
  });

  test('the body in order; success leaves the thank-you page alone', async () => {
    const seen = backend(() => HttpResponse.json({ success: '1' }));
    await openSignUp();
    // Arabic-Indic digits are taken and sent as Western ones.
    typeTexts('Rana Odeh', 'rana@lumora.test', '٠٥a٠-١');
    await chooseAll();
    await pressContinue();
    await waitFor(() => expect(stackScreens()).toEqual(['ThankYouNurseScreen']));
    // Compared as text, not as parsed JSON, so a changed order of members fails too. The letter
    // and the hyphen are dropped from the typed telephone, which leaves "0501".
    expect(bodiesTo(seen, '/api/registered_nurse/')).toEqual([
      '{"email":"rana@lumora.test","name":"Rana Odeh","hospital":"King Fahad Medical City",' +
        '"speciality":"Midwifery","country":"Saudi Arabia","city":"Riyadh","mobile":"0501"}',
    ]);
  });

  // Each row gives a reply and the message it must bring; undefined stands for replies that leave
  // the form without a dialog.
  test.each([
    ['"2"', () => HttpResponse.json({ success: '2' }), 'Email already Exist'],
    [
      'status 400',
      () => HttpResponse.json({ success: '1' }, { status: 400 }),
      'Something went wrong',
    ],
    ['no answer', () => HttpResponse.error(), 'Check Your Internet'],
    ['"0"', () => HttpResponse.json({ success: '0' }), undefined],
    ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 }), undefined],
  ])('%s: the form stays, with every entry', async (_, reply, message) => {
    const seen = backend(reply);
    await openSignUp();
    typeTexts();
    await chooseAll();
    await pressContinue();
    await waitFor(() => expect(bodiesTo(seen, '/api/registered_nurse/')).toHaveLength(1));
    // A dialog or a change of page could still follow the recorded request; the 50 ms give it time
    // to show before its absence is checked.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('nurse-sign-up-dialog')).toBeNull();
    expect(stackScreens()).toEqual(['NurseSignUpScreen']);
    // The name and the last list stand for the entries: a form opened anew would have lost both.
    expect(screen.getByTestId('nurse-sign-up-name').props.value).toBe('Rana Odeh');
    expect(shown('hospital')).toBe('King Fahad Medical City');
  });

  test('a press while the registration is under way sends nothing more', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Answers "2" once released, so the dialog marks the end of the registration while the sign-up
    // stays open.
    const seen = backend(async () => {
      await held;
      return HttpResponse.json({ success: '2' });
    });
    await openSignUp();
    typeTexts();
    await chooseAll();
    await pressContinue();
    // The first request is still held here, so this press falls within the running registration.
    await pressContinue();
    await act(async () => answer());
    expect(await screen.findByText('Email already Exist')).toBeTruthy();
    expect(bodiesTo(seen, '/api/registered_nurse/')).toHaveLength(1);
  });
});

test('the back row puts the welcome page in place of the sign-up', async () => {
  backend(() => HttpResponse.json({ success: '1' }));
  await openSignUp();
  await act(async () => fireEvent.press(screen.getByTestId('nurse-sign-up-back')));
  // One entry only: the sign-up has been removed, not covered by the welcome page.
  await waitFor(() => expect(stackScreens()).toEqual(['WelcomeNurse']));
});

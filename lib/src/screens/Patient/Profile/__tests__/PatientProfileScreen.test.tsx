/*
 * Runs the whole profile screen against mocked HTTP endpoints and checks both what it draws and
 * what it sends. A test first calls backend() to install the answers, then openProfile() to seed
 * the stored session and open the screen, then opened() to wait for the first chain of loads;
 * after that it presses, types and reads back the recorded requests. The order matters, because
 * opened() reads the record that the latest backend() call left in a shared variable. The lists
 * the screen keeps between openings are cleared before each test. Covered are the opening, the
 * avatar, the dependent lists, the update and the ways out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../../../localization/getTranslated';
import { ar_SA } from '../../../../../localization/locales';
import { photoPicker } from '../../../../../platform/imagePicker';
import { nav, page } from '../../../../routes/nav';
import { resetProfileListsForTests } from '../PatientProfileScreen';
import { SIGNED_IN_NURSE, SIGNED_IN_PATIENT } from '../../../../../../test/fixtures/session';
import { api, quietBackend, server, TEST_BASE_URL } from '../../../../../../test/msw';
import {
  openScreen,
  seedPrefs,
  settle,
  stackScreens,
  storedPrefs,
} from '../../../../../../test/helpers';
import { choiceListHandlers } from '../../../../../../test/fixtures/choiceLists';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

/**
 * One recorded JSON request. The choice list handlers push into the same array as the profile
 * handler, so its order is the order in which requests of all these paths arrived.
 */
type Seen = { path: string; body: unknown };
/** The parts of a received multipart body, as the fetch API's FormData lists them. */
type PartList = { entries(): IterableIterator<[string, FormDataEntryValue]> };
/**
 * One update request, read in two ways: form holds the decoded fields in the order sent, whichever
 * encoding was used, and raw holds the undecoded text for checks of the encoding itself.
 */
type EditRequest = { type: string | null; form: [string, FormDataEntryValue][]; raw: string };

/**
 * The speciality is the text 'null', not JSON null; a patient has no row to edit it, and the
 * update is expected to send the same text back.
 */
const patientRow = {
  name: 'Layla Haddad',
  email: 'patient@lumora.test',
  hospital: 'King Fahad Medical City',
  country: 'Saudi Arabia',
  city: 'Riyadh',
  speciality: 'null',
  mobile: '0559876543',
  profile_pic: '/uploads/p2.png',
};
/**
 * The picture here is JSON null, which the update later sends as the text 'null'.
 */
const nurseRow = {
  name: 'Sara Nasser',
  email: 'nurse@lumora.test',
  hospital: 'King Fahad Medical City',
  country: 'Saudi Arabia',
  city: 'Riyadh',
  speciality: 'Fertility nursing',
  mobile: '0501234567',
  profile_pic: null,
};

const patientPrefs = SIGNED_IN_PATIENT;
const nursePrefs = SIGNED_IN_NURSE;

type Options = {
  /**
   * The user row of the answer; patientRow when left out, so a nurse test has to pass nurseRow as
   * well as the nurse's stored session.
   */
  row?: Record<string, unknown>;
  /**
   * Replaces the whole answer of the profile load. The request is recorded before this runs, so a
   * refused or failed load still shows up in seen.
   */
  userdata?: () => Response | Promise<Response>;
  /**
   * Replaces the answer of the update; it too runs after the request was recorded.
   */
  edit?: () => Response | Promise<Response>;
  /** Held answers of the city load, by country id. */
  holdCity?: Record<string, Promise<void>>;
};

/**
 * The record of the latest backend() call, kept here so that opened() can read it without being
 * handed it. Without a backend() call first, opened() would look at the previous test's requests.
 */
let current: Seen[] = [];

/** The profile's endpoints; records what the screen sent. */
function backend(options: Options = {}) {
  const seen: Seen[] = [];
  current = seen;
  const edits: EditRequest[] = [];
  const row = options.row ?? patientRow;
  server.use(
    http.post(api('/api/userdata/'), async ({ request }) => {
      // Recorded before any answer is chosen, so a test can count requests whatever the answer
      // was.
      seen.push({ path: '/api/userdata/', body: await request.json() });
      if (options.userdata) return options.userdata();
      // The two codes sit beside data, under keys that end in a colon. They drive the next loads:
      // code 1 leads to a city request with country_id '1', and code 11 to a hospital request with
      // cityid '11'.
      return HttpResponse.json({
        success: '1',
        data: [row],
        'country code:': 1,
        'citycode:': 11,
      });
    }),
    ...choiceListHandlers(seen, { city: options.holdCity }),
    http.post(api('/api/edit_profile'), async ({ request }) => {
      const type = request.headers.get('Content-Type');
      // A request body can be read once. The copy has to be taken before text() below uses up the
      // original, or formData() would have nothing left to read.
      const copy = request.clone();
      const raw = await request.text();
      // Both branches end in the same list of name and value pairs. URLSearchParams undoes the
      // percent encoding, so tests compare plain values here and go to raw when the encoding is
      // the point.
      const form = type?.startsWith('multipart/')
        ? [...((await copy.formData()) as unknown as PartList).entries()]
        : [...new URLSearchParams(raw).entries()];
      edits.push({ type, form, raw });
      return options.edit ? options.edit() : HttpResponse.json({ success: '1', message: 'done' });
    }),
  );
  return { seen, edits };
}

/**
 * The bodies sent to one path, in order of arrival; the length of the result is the number of
 * requests.
 */
const requestsTo = (seen: Seen[], path: string) =>
  seen.filter((s) => s.path === path).map((s) => s.body);

/**
 * The stored values are written before the screen opens, because the role, the name in the head
 * and the picture come from them and not from the profile load.
 */
async function openProfile(prefs: Record<string, string>) {
  await seedPrefs(prefs);
  await openScreen(page('PatientProfileScreen'));
}

/** Waits until the loads asked for so far have answered and no list shows a spinner. */
async function loaded(role: '1' | '2') {
  // Role '1', the nurse, has two more lists. A patient has no hospital or speciality row, so
  // asking for them there would throw until the timeout.
  await waitFor(
    () => {
      for (const list of ['country', 'city', ...(role === '1' ? ['hospital', 'speciality'] : [])]) {
        // Both checks are needed: while the form is not drawn there is no spinner either, so the
        // first one alone would pass too early.
        expect(screen.queryByTestId(`profile-${list}-loading`)).toBeNull();
        expect(screen.getByTestId(`profile-${list}`)).toBeTruthy();
      }
      // Up to four answers in a row: a busy machine needs more than the default second.
    },
    { timeout: 5000 },
  );
}

/** Waits for the opening: the profile load and the city and hospital loads it starts. */
async function opened(role: '1' | '2') {
  // Waiting for the requests comes first. Between two loads of the chain no spinner may be showing
  // yet, and loaded() alone could then pass before the later load has begun. The hospital request
  // is the last link: it needs the city code from the profile answer.
  await waitFor(() => {
    expect(requestsTo(current, '/api/userdata/').length).toBeGreaterThan(0);
    expect(requestsTo(current, '/api/hospital/').length).toBeGreaterThan(0);
  });
  await loaded(role);
}

/**
 * The text a closed list displays: 'profile-city' is looked up as 'profile-city-text'. With
 * nothing chosen this is the hint, such as the translated select_city.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;

/** Opens the photo sheet and picks from one source. */
async function pickPhoto(source: 'camera' | 'gallery') {
  // A sheet still fading out from the last pick would hand over rows that are about to go.
  await waitFor(() => expect(screen.queryByTestId(`photo-sheet-${source}`)).toBeNull());
  // The sheet is opened through the avatar itself, so this works with the placeholder and with a
  // photo already in place.
  await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
  const choice = await screen.findByTestId(`photo-sheet-${source}`);
  // The picker answers a moment later; its answer lands inside act().
  await act(async () => fireEvent.press(choice));
}

/**
 * Opens a list and presses the item at a zero-based position, not the item with that id: position
 * 1 of the countries is the one with id '2', and position 1 of country 1's cities is Jeddah with
 * id '12'. It does not wait for the loads that follow; call loaded() for that.
 */
async function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(testID));
  const item = await screen.findByTestId(`${testID}-item-${index}`);
  fireEvent.press(item);
}

beforeEach(() => {
  // The loaded lists live outside the component and outlast it, so without this reset a test would
  // start with the lists of the one before.
  resetProfileListsForTests();
});

describe('opening', () => {
  test('a patient sees three rows, the hospital as role line and the patient bar', async () => {
    const { seen } = backend();
    await openProfile(patientPrefs);
    await opened('2');
    expect(screen.getByTestId('profile-row-name')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-speciality')).toBeNull();
    expect(screen.queryByTestId('profile-row-hospital')).toBeNull();
    expect(screen.queryByTestId('profile-row-telephone')).toBeNull();
    expect(screen.getByTestId('profile-role-line').props.children).toBe('King Fahad Medical City');
    expect(screen.getByTestId('profile-email').props.children).toBe('patient@lumora.test');
    expect(screen.getByTestId('patient-bottom-bar')).toBeTruthy();
    expect(shown('profile-country')).toBe('Saudi Arabia');
    expect(shown('profile-city')).toBe('Riyadh');
    // Comparing the whole array also fixes the count: one profile load, and one city load below.
    expect(requestsTo(seen, '/api/userdata/')).toEqual([{ userid: '2' }]);
    expect(requestsTo(seen, '/api/city/')).toEqual([{ country_id: '1' }]);
    // The hospital of the user's city is asked for a patient too.
    expect(requestsTo(seen, '/api/hospital/')).toEqual([{ cityid: '11' }]);
    expect(fakePlatform.screens).toContain('PatientProfileScreen');
  });

  test('a nurse sees six rows, the patient count and the nurse bar on Profile', async () => {
    backend({ row: nurseRow });
    await openProfile(nursePrefs);
    await opened('1');
    for (const r of ['name', 'speciality', 'country', 'city', 'hospital', 'telephone']) {
      expect(screen.getByTestId(`profile-row-${r}`)).toBeTruthy();
    }
    expect(screen.getByTestId('profile-role-line').props.children).toBe(
      `4 ${getTranslated('patient')}`,
    );
    expect(screen.getByTestId('nurse-bottom-bar-3')).toBeTruthy();
    expect(shown('profile-speciality')).toBe('Fertility nursing');
    expect(shown('profile-hospital')).toBe('King Fahad Medical City');
    expect(screen.getByTestId('profile-telephone').props.value).toBe('0501234567');
  });

  test('the load stores the name and the picture path as received', async () => {
    backend({ row: { ...patientRow, name: 'Layla H.', profile_pic: 'uploads/new.png' } });
    await openProfile(patientPrefs);
    await opened('2');
    const stored = await storedPrefs();
    expect(stored.UserName).toBe('Layla H.');
    expect(stored.UserImg).toBe('uploads/new.png');
    // The header keeps the stored name until the user types.
    expect(screen.getByTestId('profile-name-header')).toHaveTextContent('Layla Haddad');
    expect(screen.getByTestId('profile-name').props.value).toBe('Layla H.');
  });

  // A third word is left out of the head, and a single word stands without a trailing space.
  test.each([
    ['Nour Al Huda', 'Nour Al'],
    ['Layla', 'Layla'],
  ])('the header of %p reads %p', async (name, header) => {
    backend();
    await openProfile({ ...patientPrefs, UserName: name });
    await opened('2');
    // The exact match matters: as a substring, 'Nour Al' would also be found in an uncut 'Nour Al
    // Huda'.
    expect(screen.getByTestId('profile-name-header')).toHaveTextContent(header, { exact: true });
  });

  test('a refused load leaves the form empty and says nothing; the lists load regardless', async () => {
    // A refusal arrives with status 200 and is told by its success value, so this takes another
    // path than the lost connection tested below.
    backend({ userdata: () => HttpResponse.json({ success: '2', message: 'no user' }) });
    await openProfile(patientPrefs);
    await waitFor(() => expect(screen.getByTestId('profile-country')).toBeTruthy());
    expect(shown('profile-country')).toBe(getTranslated('select_country'));
    expect(shown('profile-city')).toBe(getTranslated('select_city'));
    // A snack bar that was not drawn at all counts as not visible, so either state passes.
    expect(screen.queryByTestId('snack-bar')?.props.visible ?? false).toBe(false);
    // A refused load must not overwrite the stored name.
    expect((await storedPrefs()).UserName).toBe('Layla Haddad');
    await settle();
  });

  test('a load without an answer says so', async () => {
    // HttpResponse.error() makes the request itself fail, so there is no status or body to read;
    // this is the case that does get a message.
    backend({ userdata: () => HttpResponse.error() });
    await openProfile(patientPrefs);
    expect(await screen.findByText(getTranslated('profile_load_failed'))).toBeTruthy();
  });

  test('the lists outlive the screen: a second opening starts from them', async () => {
    backend();
    await openProfile(patientPrefs);
    await opened('2');
    // Installed later, this handler goes before the first one. The second opening's profile load
    // thus fails and brings no country or city code, so the cities can come only from the lists
    // kept since the first opening.
    server.use(http.post(api('/api/userdata/'), () => HttpResponse.json({}, { status: 500 })));
    // Opens the screen anew within one test, so the reset in beforeEach does not come between the
    // two openings.
    await act(async () => nav.resetTo(page('PatientProfileScreen')));
    await waitFor(() => expect(screen.getByTestId('profile-country')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-city'));
    expect(await screen.findByTestId('profile-city-item-1')).toHaveTextContent('Jeddah');
  });
});

describe('the avatar', () => {
  test('a stored "/null" shows the placeholder, and tapping it opens the photo sheet', async () => {
    backend();
    await openProfile(patientPrefs);
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
    expect(screen.getByText('Tap here to')).toBeTruthy();
    expect(screen.getByText('set profile picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(await screen.findByTestId('photo-sheet-camera')).toBeTruthy();
    expect(screen.getByText(getTranslated('chooseoption'))).toBeTruthy();
  });

  test('a stored path shows the network picture with one "/" after the base address', async () => {
    backend();
    // The stored path has no leading slash here, so the screen has to put one in; the logic tests
    // cover the path that already has one.
    await openProfile({ ...patientPrefs, UserImg: 'uploads/p2.png' });
    expect(screen.getByTestId('profile-avatar-network').props.source).toEqual({
      uri: `${TEST_BASE_URL}/uploads/p2.png`,
    });
  });
});

describe('the cascade', () => {
  // What one pick clears and loads, by role. A new country clears the city for both roles and asks
  // for its cities. For a nurse the hospital is cleared too and its list asked for with cityid
  // '000', since no city is chosen yet. A patient's pick leaves the hospital alone, so a new city
  // sends nothing at all.
  test.each([
    {
      role: '1' as const,
      list: 'profile-country',
      index: 1,
      city: 'hint',
      hospital: 'hint',
      requests: [
        ['/api/city/', { country_id: '2' }],
        ['/api/hospital/', { cityid: '000' }],
      ],
    },
    {
      role: '2' as const,
      list: 'profile-country',
      index: 1,
      city: 'hint',
      hospital: 'kept',
      requests: [['/api/city/', { country_id: '2' }]],
    },
    {
      role: '1' as const,
      list: 'profile-city',
      index: 1,
      city: 'Jeddah',
      hospital: 'hint',
      requests: [['/api/hospital/', { cityid: '12' }]],
    },
    {
      role: '2' as const,
      list: 'profile-city',
      index: 1,
      city: 'Jeddah',
      hospital: 'kept',
      requests: [],
    },
  ])(
    'role $role picks in $list: city $city, hospital $hospital',
    async ({ role, list, index, city, hospital, requests }) => {
      const { seen } = backend({ row: role === '1' ? nurseRow : patientRow });
      await openProfile(role === '1' ? nursePrefs : patientPrefs);
      await opened(role);
      // Marks where the opening's own requests end; what comes after this position was caused by
      // the pick.
      const before = seen.length;
      await pick(list, index);
      await loaded(role);
      // The order is compared too, so after a nurse's new country the city request must come
      // before the hospital request.
      const asked = seen
        .slice(before)
        .filter((s) => s.path === '/api/city/' || s.path === '/api/hospital/')
        .map((s) => [s.path, s.body]);
      expect(asked).toEqual(requests);
      expect(shown('profile-city')).toBe(city === 'hint' ? getTranslated('select_city') : city);
      // A patient has no hospital list, so whether the hospital was kept is read from the role
      // line instead.
      if (role === '1') {
        expect(shown('profile-hospital')).toBe(getTranslated('select_hospital'));
      } else {
        expect(screen.getByTestId('profile-role-line').props.children).toBe(
          'King Fahad Medical City',
        );
      }
      await settle();
    },
  );

  test("a late answer for an earlier country's cities is dropped", async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it; the exclamation
    // mark above tells the type checker so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the cities of country '1' are held back. Those of country '2' answer straight away and
    // so overtake them.
    backend({ holdCity: { '1': held } });
    await openProfile(patientPrefs);
    await waitFor(() => expect(screen.getByTestId('profile-country')).toBeTruthy());
    // The profile load's city load for country 1 is still out when Jordan is picked.
    await waitFor(() => expect(screen.getByTestId('profile-city-loading')).toBeTruthy());
    await pick('profile-country', 1);
    await waitFor(() => expect(screen.getByTestId('profile-city')).toBeTruthy());
    await act(async () => release());
    // Gives the released answer time to reach the screen. Checked any sooner, the test could pass
    // simply because the late answer had not arrived.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    fireEvent.press(screen.getByTestId('profile-city'));
    expect(await screen.findByTestId('profile-city-item-0')).toHaveTextContent('Amman');
    // The first country has a second city at this position and the picked one does not, so an item
    // here would mean that the late answer had replaced the list.
    expect(screen.queryByTestId('profile-city-item-1')).toBeNull();
  });

  // The new country has cleared the city and the hospital, both of which a nurse must have, so
  // nothing may be sent.
  test('a nurse who picks another country and updates at once is told details are missing', async () => {
    const { edits } = backend({ row: nurseRow });
    await openProfile(nursePrefs);
    await opened('1');
    await pick('profile-country', 1);
    await loaded('1');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findAllByText('Details missing')).toHaveLength(1);
    expect(edits).toEqual([]);
  });
});

describe('the update', () => {
  test('a patient sends the form body with the loaded values, then reloads', async () => {
    const { seen, edits } = backend();
    await openProfile(patientPrefs);
    await opened('2');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText(getTranslated('update_sucess'))).toBeTruthy();
    expect(edits).toHaveLength(1);
    expect(edits[0].type).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // Pairs in an array, not an object, so the order of the fields is checked as well. The picture
    // path is the one the load brought, although the head still shows the stored picture.
    expect(edits[0].form).toEqual([
      ['name', 'Layla Haddad'],
      ['email', 'patient@lumora.test'],
      ['hospital', 'King Fahad Medical City'],
      ['speciality', 'null'],
      ['country', 'Saudi Arabia'],
      ['city', 'Riyadh'],
      ['mobile', '0559876543'],
      ['profile_pic', '/uploads/p2.png'],
    ]);
    // A successful update loads the profile again, and that load starts its city and hospital
    // loads again, so each of the three paths ends at two requests.
    await waitFor(() => expect(requestsTo(seen, '/api/userdata/')).toHaveLength(2));
    await waitFor(() => expect(requestsTo(seen, '/api/hospital/')).toHaveLength(2));
    expect(requestsTo(seen, '/api/city/')).toHaveLength(2);
  });

  // A patient cannot see or edit the mobile number, so the loaded value has to pass through
  // unchanged; a JSON null goes out as the text 'null'.
  test.each([
    ['a mobile number', '0559876543', '0559876543'],
    ['no mobile (JSON null)', null, 'null'],
  ])("a patient's update resends %s as loaded", async (_, mobile, sent) => {
    const { edits } = backend({ row: { ...patientRow, mobile } });
    await openProfile(patientPrefs);
    await opened('2');
    fireEvent.press(screen.getByTestId('profile-update'));
    await screen.findByText(getTranslated('update_sucess'));
    expect(Object.fromEntries(edits[0].form)).toMatchObject({ mobile: sent, speciality: 'null' });
  });

  test('an edited name and city are what is sent, URL-encoded', async () => {
    const { edits } = backend({ row: nurseRow });
    await openProfile(nursePrefs);
    await opened('1');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'سارة & Co');
    // The city goes before the hospital, because picking a city clears the hospital; in the other
    // order the update would be refused for a missing value.
    await pick('profile-city', 1);
    await loaded('1');
    await pick('profile-hospital', 0);
    // Characters other than digits are dropped: '05-01 x99' is sent as '050199'.
    fireEvent.changeText(screen.getByTestId('profile-telephone'), '05-01 x99');
    fireEvent.press(screen.getByTestId('profile-update'));
    await screen.findByText(getTranslated('update_sucess'));
    // Looks at the undecoded body. The ampersand inside the name must be escaped, or it would end
    // the field early; the bare one at the end of the expected text is the separator before the
    // next field. Spaces are expected as %20, not as a plus sign.
    expect(edits[0].raw).toContain(`name=${encodeURIComponent('سارة & Co')}&`);
    expect(Object.fromEntries(edits[0].form)).toMatchObject({
      name: 'سارة & Co',
      city: 'Jeddah',
      hospital: 'King Abdulaziz Hospital',
      speciality: 'Fertility nursing',
      mobile: '050199',
      profile_pic: 'null',
    });
    // Once the user has typed, the head follows the field and no longer the stored name. The
    // ampersand counts as the second word, and 'Co' is cut off.
    expect(screen.getByTestId('profile-name-header')).toHaveTextContent('سارة &');
  });

  test('an emptied name is refused like a missing one', async () => {
    const { edits } = backend();
    await openProfile(patientPrefs);
    await opened('2');
    // Two spaces, not an empty text: the check has to ignore surrounding blanks.
    fireEvent.changeText(screen.getByTestId('profile-name'), '  ');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Details missing')).toBeTruthy();
    expect(edits).toEqual([]);
  });

  test('a profile without a city asks for one', async () => {
    const { edits } = backend({ row: { ...patientRow, city: null } });
    await openProfile(patientPrefs);
    await opened('2');
    // The JSON null must show the hint and not the word 'null'.
    expect(shown('profile-city')).toBe(getTranslated('select_city'));
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Details missing')).toBeTruthy();
    expect(edits).toEqual([]);
  });

  test('with a picked photo the update is multipart with the file part and no path field', async () => {
    // The first byte is above 127 and is not valid UTF-8 in this place, so a body passed through
    // text on its way would not compare equal.
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10]);
    // Stands in for the system's picker. The Blob has no type of its own, so the type checked
    // further down has to come from the code that builds the body.
    const spy = jest.spyOn(photoPicker, 'pick').mockResolvedValue({
      kind: 'picked',
      photo: { uri: 'blob:me', name: 'me.png', file: new Blob([bytes]) },
    });
    const { edits } = backend({ row: nurseRow });
    await openProfile(nursePrefs);
    await opened('1');
    await pickPhoto('gallery');
    await waitFor(() => expect(screen.getByTestId('profile-avatar-picked')).toBeTruthy());
    expect(spy).toHaveBeenCalledWith('gallery');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Your profile has been updated sucessfully')).toBeTruthy();
    // The boundary is generated for each request, so the pattern checks only that there is one.
    expect(edits[0].type).toMatch(/^multipart\/form-data; boundary=/);
    expect(edits[0].form.map(([k]) => k)).toEqual([
      'name',
      'email',
      'hospital',
      'speciality',
      'country',
      'city',
      'mobile',
      'profile_pic',
    ]);
    // Position 7 is the eighth and last part; as a File it carries a name and a type, unlike the
    // text parts before it.
    const file = edits[0].form[7][1] as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    // The photo stays after the reload.
    await waitFor(() => expect(screen.getByTestId('profile-hospital')).toBeTruthy());
    expect(screen.getByTestId('profile-avatar-picked')).toBeTruthy();
    await settle();
    spy.mockRestore();
  });

  test('a cancelled pick drops the photo: the stored picture and the form body return', async () => {
    // The three answers are used up in order, one for each pickPhoto() below: picked, unavailable,
    // cancelled.
    const spy = jest
      .spyOn(photoPicker, 'pick')
      .mockResolvedValueOnce({ kind: 'picked', photo: { uri: 'file:///me.jpg', name: 'me.jpg' } })
      .mockResolvedValueOnce({ kind: 'unavailable' })
      .mockResolvedValueOnce({ kind: 'cancelled' });
    const { edits } = backend();
    await openProfile(patientPrefs);
    await opened('2');
    await pickPhoto('camera');
    await waitFor(() => expect(screen.getByTestId('profile-avatar-picked')).toBeTruthy());
    // A camera that could not open (permission refused) keeps the photo.
    await pickPhoto('camera');
    // The photo is on screen already, so the next check would pass even if the picker had not been
    // asked again; waiting for the second call prevents that.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('profile-avatar-picked')).toBeTruthy();
    await pickPhoto('gallery');
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(3));
    // The head falls back to the stored '/null' and so to the placeholder, not to the path in the
    // loaded row.
    await waitFor(() => expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-update'));
    await screen.findByText(getTranslated('update_sucess'));
    // With the photo gone there is no file to send, so the update is a plain form again.
    expect(edits[0].type).toMatch(/^application\/x-www-form-urlencoded/);
    await settle();
    spy.mockRestore();
  });

  // A message in the answer is shown as it stands, whatever the status. With no readable message,
  // be it HTML or no answer at all, the translated short text takes its place.
  test.each([
    [
      'a refusal shows its message',
      () => HttpResponse.json({ success: '2', message: 'No account with this e-mail' }),
      'No account with this e-mail',
    ],
    [
      'another status shows its message',
      () =>
        HttpResponse.json({ success: '0', message: 'missing member(s): city' }, { status: 400 }),
      'missing member(s): city',
    ],
    [
      'another status without JSON shows a short message',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      getTranslated('profile_update_failed'),
    ],
    [
      'no answer shows a short message',
      () => HttpResponse.error(),
      getTranslated('profile_update_failed'),
    ],
  ])('%s and keeps the edits', async (_, edit, message) => {
    const { seen } = backend({ edit });
    await openProfile(patientPrefs);
    await opened('2');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Layla Haddad-Saleh');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.value).toBe('Layla Haddad-Saleh');
    // Still the one load of the opening: reloading after a failed update would replace what the
    // user typed with the server's values.
    expect(requestsTo(seen, '/api/userdata/')).toHaveLength(1);
  });

  test('the form is a spinner until the answer', async () => {
    let answer!: () => void;
    // Holds the answer of the update until the test calls answer(), so the state in between can be
    // looked at without a race.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    backend({
      edit: async () => {
        await gate;
        return HttpResponse.json({ success: '1' });
      },
    });
    await openProfile(patientPrefs);
    await opened('2');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByTestId('profile-saving')).toBeTruthy();
    // The form is taken away rather than covered, so it cannot be edited or sent a second time
    // while the update is out.
    expect(screen.queryByTestId('profile-form')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId('profile-form')).toBeTruthy();
  });

  test('the dialog button reads "continue" in Arabic too', async () => {
    backend();
    // The language comes from the stored values as well, so it has to be in place before the
    // screen opens.
    await openProfile({ ...patientPrefs, languageCode: 'ar' });
    await opened('2');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText(getTranslated('update_sucess', ar_SA))).toBeTruthy();
    expect(screen.getByText(getTranslated('continue', ar_SA))).toBeTruthy();
  });
});

describe('leaving', () => {
  test.each([
    [patientPrefs, 'PatientDashboard'],
    [nursePrefs, 'NurseDashboard'],
  ])('the back row opens the home of the role above the profile', async (prefs, home) => {
    // Compared by identity, which works because the table hands over the very object that
    // nursePrefs refers to.
    backend({ row: prefs === nursePrefs ? nurseRow : patientRow });
    // No wait for the loads here: the back row has to work while they are still running.
    await openProfile(prefs);
    fireEvent.press(screen.getByTestId('profile-back'));
    // The home is put on top and the profile stays beneath it in the stack.
    await waitFor(() => expect(stackScreens()).toEqual(['PatientProfileScreen', home]));
  });

  test('the system back is refused', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so the test can call one itself. The
    // returned object needs a remove(), because the subscriber calls it when it unsubscribes.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => undefined };
    });
    backend();
    await openProfile(patientPrefs);
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    // The platform asks the handler added last first, and true means the press was dealt with, so
    // the default step back does not happen.
    expect(listeners.at(-1)?.()).toBe(true);
    expect(stackScreens()).toEqual(['PatientProfileScreen']);
    spy.mockRestore();
  });
});

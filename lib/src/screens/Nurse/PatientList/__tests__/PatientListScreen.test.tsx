/*
 * Runs the patient list screen against a mocked backend and checks its tabs, search, total line,
 * failed and late loads, disabling and the way to the details. A test first installs its answers
 * with `backend()`, then opens the page and reads what is on screen through `names()` and
 * `totalLine()`. The answers must be in place before the page opens, because opening it sends the
 * first list request. Tests that look at a load still under way open the page themselves, since
 * `openList()` returns only once the spinner is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { NURSE_IDS } from '../../../../../../test/fixtures/session';
import { api, quietBackend, server } from '../../../../../../test/msw';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { emptyDashboardHandlers } from '../../../../../../test/fixtures/nurseDashboard';

// Pages these tests open load from a backend the tests do not all describe; a test's own
// answers go before these empty ones.
beforeEach(() => quietBackend());

const patient = (id: number | null, name: string, status: number, bornyear: string | null) => ({
  id,
  name,
  country: 'Saudi Arabia',
  city: 'Riyadh',
  bornyear,
  status,
  email: `${name.split(' ')[0].toLowerCase()}@x.test`,
  nurseid: '1',
});

/**
 * By status this gives three rows on the active tab (ids 2 and 4, and the one without an id) and
 * one on the inactive tab (id 3). Hind's status 3 and the null entry belong to neither, and the
 * null entry must not make the load fail.
 */
const PATIENTS = [
  patient(2, 'layla Haddad', 1, '1994'),
  patient(3, 'Mona Aziz', 2, '1989'),
  patient(4, 'Noura Salem', 1, null),
  patient(5, 'Hind Karim', 3, '1990'),
  null,
  patient(null, 'amal', 1, '2000'),
];

/**
 * Each function replaces the whole answer of its endpoint; the request is recorded either way.
 */
type Options = {
  list?: () => Response | Promise<Response>;
  disable?: () => Response | Promise<Response>;
};

/**
 * Each call has its own `seen` array, and msw puts newly used handlers before earlier ones. A
 * second call in a test therefore takes over the answers, and the first call's array stops
 * growing.
 */
function backend(options: Options = {}) {
  const seen: { path: string; body: unknown }[] = [];
  server.use(
    http.post(api('/api/total_patient'), async ({ request }) => {
      // Recorded before the answer is made, so a request that is held back or fails still counts.
      seen.push({ path: 'list', body: await request.json() });
      if (options.list) return options.list();
      // The total differs on purpose from the six entries sent, so a total counted from the rows
      // would show up as wrong.
      return HttpResponse.json({ success: '1', total_patient: 7, data: PATIENTS });
    }),
    http.post(api('/api/disablepatient'), async ({ request }) => {
      seen.push({ path: 'disable', body: await request.json() });
      return options.disable ? options.disable() : HttpResponse.json({ success: '1' });
    }),
    // After this list's own: the dashboard below it asks for its counts.
    ...emptyDashboardHandlers(),
  );
  return seen;
}

/**
 * Seeds the stored session before the page opens, then waits for the spinner to go. That happens
 * after a failed load too, so the failure tests can use it.
 */
async function openList() {
  await seedPrefs(NURSE_IDS);
  await openScreen(page('PatientListScreen'));
  await waitFor(() => expect(screen.queryByTestId('patient-list-loading')).toBeNull());
}

/**
 * Row names in screen order, or an empty array when there are none, since `queryAll` does not
 * throw. The number in the test id is the row's position, not the patient's id.
 */
const names = () =>
  screen.queryAllByTestId(/^patient-row-\d+-name$/).map((name) => name.props.children as string);

/**
 * Throws when the line is absent, so an empty string means that the line is there but blank.
 */
const totalLine = () => screen.getByTestId('patient-list-total').props.children as string;

test('the active tab lists status 1 in answer order; the total is the answer\u2019s', async () => {
  const seen = backend();
  await openList();
  // Comparing the whole array also proves that opening the page sends just one request.
  expect(seen).toEqual([{ path: 'list', body: { nurseid: '1' } }]);
  expect(names()).toEqual(['Layla Haddad', 'Noura Salem', 'Amal']);
  // Seven as the backend counts them, not the three rows of this tab.
  expect(totalLine()).toBe('Total 7 patients');
  expect(screen.getByText('All patients')).toBeTruthy();
  // Noura has no birth year and Amal no city: their rows leave those out, never "null".
  expect(screen.queryByTestId('patient-row-1-age')).toBeNull();
  // Row 2 is Amal, born in 2000. The expected age is worked out from the current year, so the test
  // does not go stale.
  expect(screen.getByTestId('patient-row-2-age')).toHaveTextContent(
    `${new Date().getFullYear() - 2000} years,`,
  );
  expect(screen.queryByText(/null/)).toBeNull();
  expect(screen.getAllByTestId(/^patient-row-\d-menu$/)).toHaveLength(3);
});

test('the inactive tab loads again and keeps the search', async () => {
  const seen = backend();
  await openList();
  // No active name holds "az", so the list empties. The same query must then find Mona Aziz on the
  // other tab, which shows that the tap kept the search.
  fireEvent.changeText(screen.getByTestId('patient-list-search'), 'AZ');
  expect(names()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('patient-list-tab-inactive')));
  await waitFor(() => expect(names()).toEqual(['Mona Aziz']));
  // One request from opening the page and one from the tab tap.
  expect(seen).toHaveLength(2);
  expect(screen.getByTestId('patient-list-search').props.value).toBe('AZ');
  expect(screen.queryAllByTestId(/^patient-row-\d+-menu$/)).toHaveLength(0);
  // The row's status keeps its leading blank; the selected tab has none.
  const exact = { normalizer: (text: string) => text };
  // The default normalizer trims text, so both lines would read the same and `getByText` would
  // throw on two matches. The identity normalizer keeps the blank that tells them apart.
  expect(screen.getByText(` • ${getTranslated('inactive')}`, exact)).toBeTruthy();
  expect(screen.getByText(`• ${getTranslated('inactive')}`, exact)).toBeTruthy();
});

// Blanks around the query are ignored ('noura ', '  amal'), while one inside it counts ('layla
// h').
test.each([
  ['a', ['Layla Haddad', 'Noura Salem', 'Amal']],
  ['SAL', ['Noura Salem']],
  ['layla h', ['Layla Haddad']],
  ['q', []],
  ['noura ', ['Noura Salem']],
  ['  amal', ['Amal']],
])('search %j shows %j', async (typed, shown) => {
  backend();
  await openList();
  fireEvent.changeText(screen.getByTestId('patient-list-search'), typed);
  expect(names()).toEqual(shown);
  expect(totalLine()).toBe('Total 7 patients');
});

// Both sides are folded before they are compared: 'İpek Demir' becomes 'ipek demir', 'Láyla Öz'
// becomes 'layla oz', and the Arabic name loses its vowel sign.
test.each([
  ['ipek', ['İpek Demir']],
  ['IPEK', ['İpek Demir']],
  ['layla', ['Láyla Öz']],
  ['oz', ['Láyla Öz']],
  ['سلمى', ['سَلمى']],
])('search %j folds case and accents: %j', async (typed, shown) => {
  backend({
    // This answer has no "success" field, and its rows must be listed all the same.
    list: () =>
      HttpResponse.json({
        total_patient: 3,
        data: [
          patient(8, 'İpek Demir', 1, '1990'),
          patient(9, 'Láyla Öz', 1, '1991'),
          patient(10, 'سَلمى', 1, '1992'),
        ],
      }),
  });
  await openList();
  fireEvent.changeText(screen.getByTestId('patient-list-search'), typed);
  expect(names()).toEqual(shown);
});

// Only 1 takes the singular, 0 takes the plural, and a total sent as text is accepted.
test.each([
  [1, 'Total 1 patient'],
  [0, 'Total 0 patients'],
  ['12', 'Total 12 patients'],
])('a total of %j reads %j', async (total, line) => {
  backend({ list: () => HttpResponse.json({ total_patient: total, data: [] }) });
  await openList();
  expect(totalLine()).toBe(line);
});

test('while the first load runs the total line is empty', async () => {
  // The promise's executor runs at once, so `answer` already holds the real resolver when the test
  // calls it.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  backend({
    list: async () => {
      await held;
      return HttpResponse.json({ total_patient: 7, data: PATIENTS });
    },
  });
  // `openList()` would wait here for a spinner that cannot go before `answer()` is called.
  await seedPrefs({ UserId: NURSE_IDS.UserId });
  await openScreen(page('PatientListScreen'));
  expect(screen.getByTestId('patient-list-loading')).toBeTruthy();
  expect(totalLine()).toBe('');
  await act(async () => answer());
  await waitFor(() => expect(totalLine()).toBe('Total 7 patients'));
});

test.each([
  ['status 500', () => HttpResponse.json({ data: [] }, { status: 500 })],
  ['no "data"', () => HttpResponse.json({ success: '1', total_patient: 3 })],
  ['an entry of the wrong types', () => HttpResponse.json({ data: [{ id: '2' }] })],
  ['no answer', () => HttpResponse.error()],
])('%s: the load fails visibly, and a tab tap loads again', async (_, reply) => {
  const seen = backend({ list: reply });
  await openList();
  expect(screen.getByTestId('patient-list-failed')).toBeTruthy();
  // A dash takes the number's place after a failure, even in the case whose answer carries a total
  // of 3.
  expect(totalLine()).toBe(`${getTranslated('total')} –`);
  // From here the normal answers win. `seen` still belongs to the failing backend, so its length
  // of 1 shows that the retry reached the new one.
  backend();
  await act(async () => fireEvent.press(screen.getByTestId('patient-list-tab-active')));
  await waitFor(() => expect(names()).toHaveLength(3));
  expect(seen).toHaveLength(1);
});

test('an earlier tab\u2019s answer that comes last is dropped', async () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the opening request is held; the one from the tab tap is answered at once and so
  // overtakes it.
  let first = true;
  backend({
    list: async () => {
      if (first) {
        first = false;
        await held;
      }
      return HttpResponse.json({ success: '1', total_patient: 7, data: PATIENTS });
    },
  });
  await seedPrefs({ UserId: NURSE_IDS.UserId });
  await openScreen(page('PatientListScreen'));
  await act(async () => fireEvent.press(screen.getByTestId('patient-list-tab-inactive')));
  await waitFor(() => expect(names()).toEqual(['Mona Aziz']));
  await act(async () => release());
  // Gives the late answer time to reach the screen; without the wait the check could pass before
  // it arrived.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(names()).toEqual(['Mona Aziz']);
});

describe('disabling', () => {
  // Takes the row's position in its tab, not the patient's id. The menu entry is awaited because
  // it appears only after the press.
  async function disableRow(position: number) {
    await act(async () =>
      fireEvent.press(screen.getByTestId(`patient-row-${position}-menu`), {
        nativeEvent: { pageX: 300, pageY: 200 },
      }),
    );
    await act(async () => fireEvent.press(await screen.findByTestId('patient-row-disable')));
  }

  test('asks nothing, sends the id and leaves a fresh list alone', async () => {
    const seen = backend();
    await seedPrefs({ UserId: NURSE_IDS.UserId });
    // The dashboard is opened first so that the list has a page below it; the final stack must
    // hold the fresh list alone.
    await openScreen(page('NurseDashboard'));
    await act(async () => nav.push(page('PatientListScreen')));
    await waitFor(() => expect(names()).toHaveLength(3));
    await disableRow(1);
    await waitFor(() => expect(stackScreens()).toEqual(['PatientListScreen']));
    // Row 1 of the active tab is Noura, id 4, and the id travels as text.
    expect(seen.filter((s) => s.path === 'disable')).toEqual([
      { path: 'disable', body: { userid: '4' } },
    ]);
  });

  // Neither "success" in a 500 answer nor a 200 status without JSON counts as done.
  test.each([
    ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 })],
    ['not JSON', () => new HttpResponse('ok', { status: 200 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s: not done, the nurse is told and the list stays', async (_, reply) => {
    const seen = backend({ disable: reply });
    await openList();
    await disableRow(0);
    await waitFor(() => expect(seen.filter((s) => s.path === 'disable')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText(getTranslated('disable_failed'))).toBeTruthy());
    // Leaves time for a reload that must not happen; the single list request is counted after it.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(seen.filter((s) => s.path === 'list')).toHaveLength(1);
    expect(names()).toEqual(['Layla Haddad', 'Noura Salem', 'Amal']);
  });

  test('the menu opens again at once after it was closed', async () => {
    const seen = backend({ disable: () => HttpResponse.json({}, { status: 500 }) });
    await openList();
    // Opens the menu without choosing anything, which `disableRow` cannot do.
    const openMenu = () =>
      act(async () =>
        fireEvent.press(screen.getByTestId('patient-row-0-menu'), {
          nativeEvent: { pageX: 300, pageY: 200 },
        }),
      );
    await openMenu();
    await screen.findByTestId('patient-row-disable');
    // A tap beside the menu; the modal menu hides that overlay from the usual queries.
    const outside = screen.getByLabelText('Close menu', { includeHiddenElements: true });
    await act(async () => fireEvent.press(outside));
    // Before the closed menu could have faded out.
    await openMenu();
    await act(async () => fireEvent.press(await screen.findByTestId('patient-row-disable')));
    await waitFor(() => expect(screen.getByText(getTranslated('disable_failed'))).toBeTruthy());
    // Exactly one request, for row 0's id 2: closing the menu sent nothing, and the reopened one
    // still knew its row.
    expect(seen.filter((s) => s.path === 'disable')).toEqual([
      { path: 'disable', body: { userid: '2' } },
    ]);
  });

  test('a second disable while one is under way sends nothing', async () => {
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const seen = backend({
      disable: async () => {
        // Keeps the first request open while the second row goes through its whole menu.
        await held;
        return HttpResponse.json({ success: '1' }, { status: 500 });
      },
    });
    await openList();
    await disableRow(0);
    // The menu has closed and can open again.
    await act(async () => new Promise((done) => setTimeout(done, 500)));
    await disableRow(1);
    await act(async () => answer());
    expect(seen.filter((s) => s.path === 'disable')).toHaveLength(1);
  });
});

// Amal, at position 2, is the patient without an id.
test('a row opens the details with name, initial, id and age; one without an id opens nothing', async () => {
  backend();
  await openList();
  await act(async () => fireEvent.press(screen.getByTestId('patient-row-0')));
  expect(nav.stack().at(-1)).toMatchObject({
    screen: 'PatientDetailScreen',
    params: {
      args: {
        name: 'Layla Haddad',
        initial: 'L',
        patientId: 2,
        age: new Date().getFullYear() - 1994,
      },
    },
  });
  // Back to the list first, so that the stack check afterwards shows only what the second press
  // did.
  await act(async () => nav.pop());
  await act(async () => fireEvent.press(screen.getByTestId('patient-row-2')));
  expect(stackScreens()).toEqual(['PatientListScreen']);
});

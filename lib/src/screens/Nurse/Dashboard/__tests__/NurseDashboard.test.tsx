/*
 * Drives the nurse dashboard against a mocked backend and checks its three count tiles, their
 * loading and failed states, and the pages its tiles push. A test first registers its answers
 * through backend(), then openDashboard() seeds the preferences and opens the page. That order
 * matters, because the page sends its count requests on opening, without a tap. The array
 * backend() returns keeps growing as requests arrive, so tests can also check what was sent, how
 * often and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nav, page } from '../../../../routes/nav';
import { api, quietBackend, server } from '../../../../../../test/msw';
import { openScreen, seedPrefs, stackScreens, storedPrefs } from '../../../../../../test/helpers';

// Pages these tests open load from a backend the tests do not all describe; a test's own
// answers go before these empty ones.
beforeEach(() => quietBackend());

/**
 * Replies are functions, so every request gets a fresh Response and a test can change its answer
 * between two requests.
 */
type Replies = Partial<Record<'dose' | 'fluid' | 'patient', () => Response>>;

const PATHS = {
  fluid: '/api/totalfluidpatient',
  dose: '/api/totaldosepatient',
  patient: '/api/total_patient',
} as const;

/**
 * Registers one handler for each count endpoint; a kind without its own reply gets the fallback,
 * so a test names just the answers it cares about.
 */
function backend(replies: Replies = {}) {
  const seen: { path: string; body: unknown }[] = [];
  // The fallbacks mix numbers and texts on purpose of coverage: 3 must show as "03", "12" stays
  // "12", and 0 shows as "00".
  const fallback = {
    dose: () => HttpResponse.json({ success: '1', total_dose: 3 }),
    fluid: () => HttpResponse.json({ success: '1', total_fluid: '12' }),
    patient: () => HttpResponse.json({ success: '1', total_patient: 0, data: [] }),
  };
  server.use(
    ...(['fluid', 'dose', 'patient'] as const).map((kind) =>
      http.post(api(PATHS[kind]), async ({ request }) => {
        // Logged before the reply is chosen, so requests that end in a failure are counted too.
        seen.push({ path: PATHS[kind], body: await request.json() });
        return (replies[kind] ?? fallback[kind])();
      }),
    ),
  );
  return seen;
}

/**
 * getByTestId throws while a tile has no count element, so inside waitFor this keeps polling until
 * the spinner has given way to a count.
 */
const count = (tile: string) =>
  screen.getByTestId(`nurse-dashboard-${tile}-count`).props.children as string;

/**
 * Passing {} opens the page with no stored nurse. Seeding is awaited first, as the stored id ends
 * up in the request bodies.
 */
async function openDashboard(prefs: Record<string, string> = { UserId: '1', UserName: 'Sara' }) {
  await seedPrefs(prefs);
  await openScreen(page('NurseDashboard'));
}

test('three requests with the stored id; answers "3", "12" and "0" show "03", "12", "00"', async () => {
  const seen = backend();
  await openDashboard();
  await waitFor(() => expect(count('patients')).toBe('00'));
  await waitFor(() => expect(count('doses')).toBe('03'));
  expect(count('fluids')).toBe('12');
  // The bodies follow the request order fluid, dose, patient, which is why the one "nurse_id"
  // comes first.
  expect(seen.map((s) => s.body)).toEqual([{ nurse_id: '1' }, { nurseid: '1' }, { nurseid: '1' }]);
  expect(seen.map((s) => s.path)).toEqual([PATHS.fluid, PATHS.dose, PATHS.patient]);
  expect(screen.getByTestId('nurse-dashboard-name').props.children).toBe(' Sara');
  // The preference keeps the plain "0"; the padding to "00" belongs to the tile alone.
  expect((await storedPrefs()).TotalPatient).toBe('0');
  expect(fakePlatform.screens).toContain('NurseDashboardScreen');
});

test('without a stored nurse the requests send "null"; the greeting shows no name', async () => {
  const seen = backend();
  await openDashboard({});
  await waitFor(() => expect(seen).toHaveLength(3));
  // The id's key differs between the requests, so the check takes the first value of each body
  // instead of a named key.
  expect(seen.map((s) => Object.values(s.body as object)[0])).toEqual(['null', 'null', 'null']);
  expect(screen.getByTestId('nurse-dashboard-name').props.children).toBe('');
});

test('a count still loading shows a spinner, never a figure', async () => {
  // A promise executor runs at once, so answer is already the resolver by the time the test calls
  // it; the empty function just gives it a first value.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  backend({
    patient: () => HttpResponse.json({ success: '1', total_patient: 4 }),
    dose: () => HttpResponse.json({ success: '1', total_dose: 3 }),
  });
  // Registered after backend(), so this handler comes before the fluid one there and holds that
  // single answer back.
  server.use(
    http.post(api(PATHS.fluid), async () => {
      await held;
      return HttpResponse.json({ success: '1', total_fluid: 2 });
    }),
  );
  await openDashboard();
  // Once the doses have arrived, a spinner on the fluids tile can be put down to its own pending
  // request and not to a page that has yet to load.
  await waitFor(() => expect(count('doses')).toBe('03'));
  expect(screen.getByTestId('nurse-dashboard-fluids-loading')).toBeTruthy();
  expect(screen.queryByTestId('nurse-dashboard-fluids-count')).toBeNull();
  await act(async () => answer());
  await waitFor(() => expect(count('fluids')).toBe('02'));
});

test('a failed count shows the missing mark; a tap on it asks again', async () => {
  // Both replies carry the same body and differ in status alone, so the missing mark proves that a
  // 500 fails the count even with "success" "1".
  let fail = true;
  const seen = backend({
    fluid: () =>
      fail
        ? HttpResponse.json({ success: '1', total_fluid: 0 }, { status: 500 })
        : HttpResponse.json({ success: '1', total_fluid: 0 }),
  });
  await openDashboard();
  await waitFor(() => expect(count('fluids')).toBe('–'));
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('nurse-dashboard-fluids-retry')));
  await waitFor(() => expect(count('fluids')).toBe('00'));
  expect(seen.filter((s) => s.path === PATHS.fluid)).toHaveLength(2);
  // The tap asked again; it did not open the fluid view.
  expect(stackScreens()).toEqual(['NurseDashboard']);
});

test('a failed count is asked again when the nurse comes back to the dashboard', async () => {
  let fail = true;
  backend({
    dose: () => (fail ? HttpResponse.error() : HttpResponse.json({ success: '1', total_dose: 5 })),
  });
  await openDashboard();
  await waitFor(() => expect(count('doses')).toBe('–'));
  fail = false;
  // Covering the dashboard and returning to it must be enough to ask again; no retry is tapped
  // here.
  await act(async () => nav.push(page('InvitePatientScreen')));
  await act(async () => nav.pop());
  await waitFor(() => expect(count('doses')).toBe('05'));
});

// The columns are the case, the reply, the tile's text and the stored preference. Only the
// accepted answer may overwrite "kept": 7 is shown as "07" but stored as "7".
test.each([
  ['refused', () => HttpResponse.json({ success: '2', total_patient: 9 }), '–', 'kept'],
  [
    'status 500',
    () => HttpResponse.json({ success: '1', total_patient: 9 }, { status: 500 }),
    '–',
    'kept',
  ],
  ['no answer', () => HttpResponse.error(), '–', 'kept'],
  ['seven patients', () => HttpResponse.json({ success: 1, total_patient: 7 }), '07', '7'],
])('%s: the tile shows %j and "TotalPatient" is %s', async (_, reply, shown, stored) => {
  await seedPrefs({ TotalPatient: 'kept' });
  const seen = backend({ patient: reply });
  await openDashboard();
  await waitFor(() => expect(seen).toHaveLength(3));
  await waitFor(() => expect(count('doses')).toBe('03'));
  // That nothing changes cannot be waited for, so this pause gives a late preference write time to
  // happen before the checks.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(count('patients')).toBe(shown);
  expect((await storedPrefs()).TotalPatient).toBe(stored);
});

// The two calendar pages expect their open dates as the text "null", not as a null value.
test.each([
  ['patients', 'PatientListScreen', undefined],
  ['disable', 'PatientListScreen', undefined],
  ['invite', 'InvitePatientScreen', undefined],
  [
    'doses',
    'AllDoseNurseDetail',
    {
      nurseId: '1',
      title: 'Dosage Calendar',
      rangeLabel: 'Last 7 days',
      days: 7,
      startDate: 'null',
      endDate: 'null',
    },
  ],
  [
    'fluids',
    'AllFluidDetails',
    {
      nurseId: '1',
      title: 'Fluid Reminders',
      rangeLabel: 'Last 7 days',
      days: 7,
      startDate: 'null',
      endDate: 'null',
    },
  ],
])('the %s tile pushes %s above the dashboard', async (tile, screenName, args) => {
  backend();
  await openDashboard();
  await waitFor(() => expect(count('doses')).toBe('03'));
  await act(async () => fireEvent.press(screen.getByTestId(`nurse-dashboard-${tile}`)));
  expect(stackScreens()).toEqual(['NurseDashboard', screenName]);
  expect(nav.stack().at(-1)?.params?.args).toEqual(args);
});

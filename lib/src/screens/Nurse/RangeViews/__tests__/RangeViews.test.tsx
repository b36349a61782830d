/*
 * Drives the dose and fluid range views through real navigation against mocked HTTP answers, and
 * checks both what a view asks for and what it shows. A test first registers its answer with
 * `backend`, then seeds preferences and opens a page, and last reads the recorded request bodies,
 * the navigation stack or the rendered rows. That order matters, because a view sends its request
 * as it opens. The array of recorded bodies is shared with the mock handler and gains one entry
 * per request, so its length tells the tests whether choosing a range made the view ask again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { NURSE_IDS } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs } from '../../../../../../test/helpers';
import { api, quietBackend, server } from '../../../../../../test/msw';
import { pickDay } from '../../../../../../test/pickers';
import { getTranslated } from '../../../../../localization/getTranslated';
import { ar_SA, en_US } from '../../../../../localization/locales';
import { nav, page } from '../../../../routes/nav';
import { FIRST_RANGE } from '../rangeArgs';

// Pages these tests open load from a backend the tests do not all describe; a test's own
// answers go before these empty ones.
beforeEach(() => quietBackend());

const t = (k: string) => getTranslated(k, en_US);

/**
 * A function rather than a ready response: a response body can be read only once, and a view that
 * reopens asks a second time.
 */
type Reply = () => Response | Promise<Response>;

/**
 * Answers POST requests to `path` and hands back the live array of bodies received. It is empty on
 * return and fills as requests arrive, so a caller has to wait for a row or for a length before
 * reading an entry.
 */
function backend(path: string, reply: Reply): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // Recorded before the reply is made, so a request that ends in an error is counted too.
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
  return bodies;
}

/**
 * A readable schedule. Slots 2 and 3 hold the text 'null', which `doseTimesLine` turns into
 * nothing, so its times read "08:00, 21:00". `over` is spread last, so a test can replace a member
 * with null or with a value of the wrong kind.
 */
const schedule = (over: Record<string, unknown> = {}) => ({
  id: 1,
  username: 'Layla Haddad',
  name: 'Narvexa',
  timeaday_id: 'Twice',
  timeaday_id_ar: 'مرتين',
  frequency: 'Every Day',
  frequency_ar: 'كل يوم',
  Dose1: '08:00',
  Dose2: 'null',
  Dose3: 'null',
  Dose4: '21:00',
  logo: '/n.png',
  startdate: '01-Jan-2026',
  enddate: '31-Dec-2030',
  concentration: '75 IU',
  ...over,
});

/**
 * A readable drink. Its quantity is a text, since a number there makes the record unreadable. The
 * late hour in `created_date` would show a wrong day in some zones if the text were converted
 * instead of read by its digits.
 */
const drink = (over: Record<string, unknown> = {}) => ({
  id: 1,
  username: 'ليلى حداد',
  intaketime: '10:00 AM',
  intakequantity: '250',
  glasspercentage: '40',
  logo: '/uploads/cups/glass.png',
  created_date: '2026-03-02T23:30:00',
  ...over,
});

/**
 * The name has three words so that a test can tell a head that drops the last one from a head that
 * shows it whole.
 */
const one = { ...FIRST_RANGE, patientId: '2', name: 'Layla Haddad Saleh' };
const all = { ...FIRST_RANGE, nurseId: '1', title: 'Dosage Calendar' };

/**
 * Preferences go in before the page opens, so that the first request and the first labels already
 * follow the language under test.
 */
async function opened(p: Parameters<typeof openScreen>[0], lang = 'en') {
  await seedPrefs({ ...NURSE_IDS, languageCode: lang });
  await openScreen(p);
}

describe('the dose views', () => {
  test('one patient: request, head, card with the Arabic labels in Arabic', async () => {
    const bodies = backend('/api/doseclanderlistrange/', () => HttpResponse.json([schedule()]));
    await opened(page('NurseDoseDetails', one), 'ar');
    await screen.findByTestId('range-row-0');
    expect(bodies).toHaveLength(1);
    // `startdate` is a real null here, although the range holds the text 'null': `rangeFields`
    // converts it on the way out.
    expect(bodies[0]).toMatchObject({ patientid: '2', lang: 'Arabic', days: 7, startdate: null });
    expect(screen.getByTestId('range-row-0-labels')).toHaveTextContent('كل يوم, مرتين');
    expect(screen.getByTestId('range-row-0-times')).toHaveTextContent('08:00, 21:00');
    expect(screen.getByTestId('range-head')).toHaveTextContent('Layla Haddad');
    // The dose head leaves out the third word of the name, unlike the fluid head, which shows
    // "Layla Haddad Saleh" in full.
    expect(screen.getByTestId('range-head')).not.toHaveTextContent('Saleh');
    // The chosen range shows in Arabic too.
    expect(screen.getByTestId('range-menu-text')).toHaveTextContent(
      getTranslated('last_7_days', ar_SA),
    );
    // The name reported to the platform differs from the route name, NurseDoseDetails, so the two
    // must not be taken for one another.
    expect(fakePlatform.screens).toContain('DoseNurseDetailScreen');
  });

  // The dose views go by the body alone: a readable list under status 500 still shows its rows.
  // The fluid views do the opposite, as their own status test below pins, so one shared status
  // check would break one of the pairs.
  test.each([
    ['AllDoseNurseDetail', '/api/doseclanderlistrangenew/', all],
    ['NurseDoseDetails', '/api/doseclanderlistrange/', one],
  ] as const)('%s shows a list whatever the status it came with', async (view, path, args) => {
    backend(path, () => HttpResponse.json([schedule()], { status: 500 }));
    await opened(page(view, args));
    expect(await screen.findByTestId('range-row-0')).toHaveTextContent('Narvexa', {
      exact: false,
    });
  });

  // Covers both ways a value can be absent: null travels as null, while an undefined `enddate` is
  // dropped when the body is turned into JSON. Both have to end up as the dash.
  test('a schedule without dates or labels shows the missing mark, never "null"', async () => {
    backend('/api/doseclanderlistrangenew/', () =>
      HttpResponse.json([
        schedule({ startdate: null, enddate: undefined, frequency: null, timeaday_id: null }),
      ]),
    );
    await opened(page('AllDoseNurseDetail', all));
    expect(await screen.findByTestId('range-row-0-dates')).toHaveTextContent('From – to –');
    expect(screen.getByTestId('range-row-0-labels')).toHaveTextContent('–, –');
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // The text id and the null entry are dropped, and rows are numbered after that. Mona Aziz,
  // fourth in the answer, is therefore row 1, and there is no row 2.
  test('all patients: one malformed schedule leaves the others', async () => {
    backend('/api/doseclanderlistrangenew/', () =>
      HttpResponse.json([
        schedule(),
        schedule({ id: '2' }),
        null,
        schedule({ id: 3, username: 'Mona Aziz' }),
      ]),
    );
    await opened(page('AllDoseNurseDetail', all));
    await screen.findByTestId('range-row-1');
    expect(screen.getByTestId('range-row-0')).toHaveTextContent('Layla Haddad', { exact: false });
    expect(screen.getByTestId('range-row-1')).toHaveTextContent('Mona Aziz', { exact: false });
    expect(screen.queryByTestId('range-row-2')).toBeNull();
    expect(screen.getByTestId('range-head')).toHaveTextContent('Dosage Calendar');
  });

  // Keeps "nothing there" apart from "could not be read". Only a list that arrives empty gives the
  // empty notice. In the third case each entry is unreadable for its own reason (a text id, a
  // null, a numeric dose), and a list with no readable entry counts as a failed load.
  test.each([
    ['an empty list', () => HttpResponse.json([]), 'range-empty', t('there_are_no_reminders')],
    ['no answer', () => HttpResponse.error(), 'range-failed', t('range_load_failed')],
    [
      'schedules none of which can be read',
      () => HttpResponse.json([schedule({ id: '1' }), null, schedule({ Dose1: 8 })]),
      'range-failed',
      t('range_load_failed'),
    ],
    [
      'a body that is no list',
      () => HttpResponse.json({ data: [] }),
      'range-failed',
      t('range_load_failed'),
    ],
  ])('%s', async (_, reply, testID, text) => {
    backend('/api/doseclanderlistrange/', reply);
    await opened(page('NurseDoseDetails', one));
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  });
});

describe('the fluid views', () => {
  test('all patients: Arabic names, the drink day and the share of the target', async () => {
    const bodies = backend('/api/fluidIntakerangenew', () => HttpResponse.json([drink()]));
    await opened(page('AllFluidDetails', { ...all, title: 'Fluid Reminders' }));
    await screen.findByTestId('range-row-0');
    // Compares the exact member names in order, which also proves that no language is sent;
    // `toMatchObject` would let an extra member pass.
    expect(Object.keys(bodies[0])).toEqual([
      'nurseid',
      'currentdate',
      'days',
      'startdate',
      'enddate',
    ]);
    expect(screen.getByTestId('range-row-0')).toHaveTextContent('ليلى حداد', { exact: false });
    // The line joins two members: the time comes from `intaketime` and the day from
    // `created_date`, whose own 23:30 is not shown.
    expect(screen.getByTestId('range-row-0-when')).toHaveTextContent('10:00 AM, 02 Mar 2026');
    // This key is spelled with spaces and is a different one from `daily_target_achieved`, which
    // the one-patient view uses.
    expect(screen.getByTestId('range-row-0-target')).toHaveTextContent(
      `40% of ${t('daily target achieved')}`,
    );
  });

  test('one patient: every drink says the daily target was achieved, with no share', async () => {
    // The answer as the backend gives it: no share member at all.
    const { glasspercentage: _share, username: _name, id: _id, ...plain } = drink();
    // Drinks without an id are readable in this view, so of the three entries only the null is
    // dropped and rows 0 and 1 remain.
    backend('/api/fluidIntakerange', () => HttpResponse.json([plain, null, plain]));
    await opened(page('NurseFluidDetails', one));
    await screen.findByTestId('range-row-1');
    for (const row of [0, 1]) {
      expect(screen.getByTestId(`range-row-${row}-target`)).toHaveTextContent(
        t('daily_target_achieved'),
        { exact: true },
      );
    }
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.getByTestId('range-row-0')).not.toHaveTextContent('ليلى', { exact: false });
    expect(screen.getByTestId('range-head')).toHaveTextContent('Layla Haddad Saleh');
  });

  test('in Arabic the share stands alone, whatever the global language code says', async () => {
    backend('/api/fluidIntakerangenew', () => HttpResponse.json([drink()]));
    await opened(page('AllFluidDetails', { ...all, title: 'Fluid Reminders' }), 'ar');
    const line = await screen.findByTestId('range-row-0-target');
    // Compares the raw child because text matching trims by default and would hide the trailing
    // space.
    expect(line.props.children).toBe('40% ');
  });

  // A fluid view checks the status first, so a perfectly readable drink under status 500 must not
  // appear.
  test.each([
    ['NurseFluidDetails', '/api/fluidIntakerange', one],
    ['AllFluidDetails', '/api/fluidIntakerangenew', { ...all, title: 'Fluid Reminders' }],
  ] as const)('%s: another status is a failure, even with a list', async (view, path, args) => {
    backend(path, () => HttpResponse.json([drink()], { status: 500 }));
    await opened(page(view, args));
    expect(await screen.findByTestId('range-failed')).toBeTruthy();
    expect(screen.queryByTestId('range-row-0')).toBeNull();
  });

  // One drink fails by its id and the other by its numeric quantity. Showing the empty notice here
  // would tell a nurse that nothing was drunk.
  test('drinks none of which can be read are a failure, not an empty log', async () => {
    backend('/api/fluidIntakerangenew', () =>
      HttpResponse.json([drink({ id: 'x' }), drink({ intakequantity: 250 })]),
    );
    await opened(page('AllFluidDetails', { ...all, title: 'Fluid Reminders' }));
    expect(await screen.findByTestId('range-failed')).toHaveTextContent(t('range_load_failed'));
  });
});

describe('choosing a range', () => {
  // The menu has to be pressed first; the entry is then awaited, as it is looked for only once the
  // menu has been asked to open.
  async function pickEntry(testID: string) {
    fireEvent.press(screen.getByTestId('range-menu'));
    fireEvent.press(await screen.findByTestId(testID));
  }

  // Today sends null days and no dates, while "This month" sends a fixed 30 whatever the current
  // date.
  test.each([
    ['range-entry-today', 'Today', null],
    ['range-entry-7', 'Last 7 days', 7],
    ['range-entry-30', 'This month', 30],
    ['range-entry-90', 'Last 90 days', 90],
  ])('%s reopens the view in its place', async (entry, rangeLabel, days) => {
    const bodies = backend('/api/fluidIntakerange', () => HttpResponse.json([]));
    await seedPrefs(NURSE_IDS);
    // A page is opened underneath so that the stack can tell replacing from pushing: a push would
    // leave three screens, not two.
    await openScreen(
      page('PatientDetailScreen', { name: 'Layla', initial: 'L', patientId: 2, age: 32 }),
    );
    await act(async () => nav.push(page('NurseFluidDetails', one)));
    // The first request must be in before the entry is picked, or the second count could not be
    // credited to the reopened view.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await pickEntry(entry);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ user_id: '2', days, startdate: null, enddate: null });
    expect(nav.stack().map((r) => r.screen)).toEqual(['PatientDetailScreen', 'NurseFluidDetails']);
    // Only the label and the days change; the patient and the name have to survive the reopening.
    expect(nav.stack()[1].params?.args).toEqual({ ...one, rangeLabel, days });
  });

  // Repeats the check for every view with the page a nurse would come from, since each view must
  // reopen as itself and keep its own arguments.
  test.each([
    ['AllDoseNurseDetail', '/api/doseclanderlistrangenew/', all, 'NurseDashboard'],
    ['NurseDoseDetails', '/api/doseclanderlistrange/', one, 'PatientDetailScreen'],
    [
      'AllFluidDetails',
      '/api/fluidIntakerangenew',
      { ...all, title: 'Fluid Reminders' },
      'NurseDashboard',
    ],
    ['NurseFluidDetails', '/api/fluidIntakerange', one, 'PatientDetailScreen'],
  ] as const)('%s reopens in its own place, above its opener', async (view, path, args, opener) => {
    const bodies = backend(path, () => HttpResponse.json([]));
    await seedPrefs({ ...NURSE_IDS, languageCode: 'en' });
    await openScreen(
      opener === 'NurseDashboard'
        ? page('NurseDashboard')
        : page('PatientDetailScreen', { name: 'Layla', initial: 'L', patientId: 2, age: 32 }),
    );
    await act(async () => nav.push(page(view, args)));
    await waitFor(() => expect(bodies).toHaveLength(1));
    await pickEntry('range-entry-15');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ days: 15 });
    expect(nav.stack().map((r) => r.screen)).toEqual([opener, view]);
    expect(nav.stack()[1].params?.args).toEqual({ ...args, rangeLabel: 'Last 15 days', days: 15 });
  });

  // The end-before-start refusal is a mend that stays: such a range would ask for nothing.
  test('a custom range needs both dates, refuses an end before its start, then reopens', async () => {
    const bodies = backend('/api/fluidIntakerange', () => HttpResponse.json([]));
    await opened(page('NurseFluidDetails', one));
    await waitFor(() => expect(bodies).toHaveLength(1));
    await pickEntry('range-entry-custom');
    await screen.findByTestId('range-dialog');
    // Months count from 1 here, unlike in `Date`: 12 gives the "2026-12-20" sent below.
    await pickDay('range-start', 2026, 12, 20);
    fireEvent.press(screen.getByTestId('range-continue'));
    // With only a start picked, `customRange` answers 'incomplete' and no request goes out.
    expect(bodies).toHaveLength(1);
    // "2026-12-01" sorts before the start "2026-12-20", so the choice is 'backwards'.
    await pickDay('range-end', 2026, 12, 1);
    fireEvent.press(screen.getByTestId('range-continue'));
    expect(await screen.findByTestId('range-backwards')).toHaveTextContent(
      t('range_end_before_start'),
    );
    expect(bodies).toHaveLength(1);
    // Only the end is picked again. The start sent below is still 2026-12-20, so a refusal must
    // not clear the dates already chosen.
    await pickDay('range-end', 2027, 1, 5);
    fireEvent.press(screen.getByTestId('range-continue'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ days: null, startdate: '2026-12-20', enddate: '2027-01-05' });
    // The view was opened directly, so it sits at index 0, and the reopened one has taken that
    // same place.
    expect(nav.stack()[0].params?.args).toMatchObject({ rangeLabel: 'Custom range' });
  });
});

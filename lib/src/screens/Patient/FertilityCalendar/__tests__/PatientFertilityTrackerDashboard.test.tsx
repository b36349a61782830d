/*
 * Runs the dashboard against a fake server and checks its two loads, the calendar's colours and
 * day dialog, the log's bars and the period edit. backend sets the three replies, each replaceable
 * by a test, and records the requests, so a test can count loads and saves as well as read the
 * screen. By default the period length figure is 4 while the listed period has 5 days, so the
 * number in the edit dialog tells which of the two it came from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PATIENT_WITH_NURSE } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, settleUntil, stackScreens } from '../../../../../../test/helpers';
import { api, noReply, server } from '../../../../../../test/msw';
import { pickDay } from '../../../../../../test/pickers';
import { addDays, dayKey, writeShortDate, ymdOf } from '../../../../const/calendarDay';
import { page } from '../../../../routes/nav';

const signedIn = { ...PATIENT_WITH_NURSE, languageCode: 'en' };

type Reply = () => Response | Promise<Response>;

// Entries of this month, so the calendar opens on them: a 5-day period from the 2nd and a
// window from the 9th (its ovulation day the 14th).
const today = ymdOf(new Date());
/**
 * The month counts from 1 here, unlike in Date. The days the tests pass in go no higher than 21,
 * so they exist in any month.
 */
const on = (day: number) => ({ year: today.year, month: today.month, day });
/**
 * Builds one entry in the list's own form: short dates such as 05-Jan-23 and the length as a
 * string. start is the first period day and windowStart the first of seven fertile days.
 */
const entry = (start: number, length: string, windowStart: number) => ({
  periodlastdate: writeShortDate(on(start)),
  lengthofperiod: length,
  ovalution_start: writeShortDate(on(windowStart)),
});
const key = (day: number) => dayKey(on(day));

/**
 * The keys hold spaces and the values come in mixed forms: a time after one of the dates, text for
 * the days to go and a plain number for the length. The tests expect the dates as Jan 05,2023 and
 * Jan 14,2023.
 */
const glance = {
  'Days to go': '12',
  'next period': '2023-01-05',
  'next fertile': '2023-01-14 00:00:00',
  'length of period': 4,
};

/**
 * A reply function is called anew for each request, so one that reads a changing variable can fail
 * first and succeed on the retry. Requests are recorded before the reply is made, so one that
 * hangs still counts.
 */
function backend(opts: { glance?: Reply; list?: Reply; update?: Reply } = {}) {
  const seen = { glance: [] as string[], list: [] as string[], updates: [] as unknown[] };
  server.use(
    http.post(api('/api/fertilitydayglance'), async ({ request }) => {
      // Kept as raw text, so the tests compare the exact JSON string and an extra field would show
      // up.
      seen.glance.push(await request.text());
      return (opts.glance ?? (() => HttpResponse.json(glance)))();
    }),
    http.post(api('/api/fertilitycalendardata'), async ({ request }) => {
      seen.list.push(await request.text());
      return (opts.list ?? (() => HttpResponse.json({ data: [entry(2, '5', 9)] })))();
    }),
    http.post(api('/api/update_fertility'), async ({ request }) => {
      seen.updates.push(await request.json());
      return (opts.update ?? (() => HttpResponse.json({ success: '1' })))();
    }),
  );
  return seen;
}

/**
 * The session is stored first because the screen reads it as it opens.
 */
async function openDashboard() {
  await seedPrefs(signedIn);
  await openScreen(page('PatientFertilityTrackerDashboard'));
}

/**
 * Gives undefined for a day without a marker colour, which is how the tests tell an unmarked day.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string | undefined;

/**
 * Waits for the dialog's title, so the caller can read the other fields at once.
 */
async function tap(day: number) {
  fireEvent.press(screen.getAllByTestId(`fert-day-${key(day)}`)[0]);
  await screen.findByTestId('fert-day-title');
}

const fieldValue = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('opening', () => {
  test('posts the user to both loads and shows the figures', async () => {
    const seen = backend();
    await openDashboard();
    expect(await screen.findByTestId('fert-next-period')).toHaveTextContent('Jan 05,2023');
    expect(screen.getByTestId('fert-next-fertile')).toHaveTextContent('Jan 14,2023');
    expect(screen.getByTestId('fert-days-to-go')).toHaveTextContent('12');
    // The id comes from the shared fixture, which signedIn does not override. A single element
    // also proves that the load ran once.
    expect(seen.glance).toEqual([JSON.stringify({ user_id: '2' })]);
    // One cycle-list request serves the calendar and the log.
    expect(seen.list).toEqual([JSON.stringify({ user_id: '2' })]);
    expect(fakePlatform.screens).toContain('FertilityTrackerDashboardScreen');
  });

  // noReply leaves one request unanswered, so one load is ready and the other still loading. The
  // whole-screen spinner needs both to be loading, so it must be gone.
  test.each([
    ['the figures', { list: noReply }],
    ['the cycle list', { glance: noReply }],
  ] as const)(
    '%s alone ends the wait; the other part keeps its own spinner',
    async (_, replies) => {
      backend(replies);
      await openDashboard();
      await screen.findByTestId('fert-period-button');
      expect(screen.queryByTestId('fert-loading')).toBeNull();
      // The key names the load that hangs: the branch checks the content of the other part and the
      // spinner in the place of this one.
      if ('list' in replies) {
        expect(await screen.findByTestId('fert-next-period')).toHaveTextContent('Jan 05,2023');
        expect(screen.getByTestId('fert-cycles-loading')).toBeTruthy();
        expect(screen.queryByTestId('fert-calendar')).toBeNull();
      } else {
        expect(await screen.findByTestId('fert-calendar')).toBeTruthy();
        expect(screen.getByTestId('fert-figures-loading')).toBeTruthy();
        expect(screen.queryByTestId('fert-next-period')).toBeNull();
      }
    },
  );

  test('both loads failing show both failures with a retry each, not an empty calendar', async () => {
    // Both handlers read this flag on each request, so clearing it further down makes the retries
    // succeed without new handlers. The figures fail by a JSON null, the list by a status 500
    // although its body is readable.
    let fail = true;
    const seen = backend({
      glance: () => (fail ? HttpResponse.json(null) : HttpResponse.json(glance)),
      list: () =>
        fail
          ? HttpResponse.json({ data: [] }, { status: 500 })
          : HttpResponse.json({ data: [entry(2, '5', 9)] }),
    });
    await openDashboard();
    expect(await screen.findByTestId('fert-figures-failed')).toHaveTextContent(
      'Your cycle figures could not be loaded.',
      { exact: false },
    );
    expect(screen.getByTestId('fert-cycles-failed')).toBeTruthy();
    expect(screen.queryByTestId('fert-calendar')).toBeNull();
    expect(screen.queryByTestId('fert-next-period')).toBeNull();
    // The log tab does not pass the failure off as "No data" either.
    fireEvent.press(screen.getByTestId('fert-tab-log'));
    expect(screen.queryByTestId('fert-current-dates')).toBeNull();
    expect(screen.getByTestId('fert-cycles-failed')).toBeTruthy();

    fail = false;
    // After both presses both loads are pending, so the whole-screen spinner is back for a moment.
    // The log tab chosen earlier must still be the open one when it goes.
    fireEvent.press(screen.getByTestId('fert-figures-failed-retry'));
    fireEvent.press(screen.getByTestId('fert-cycles-failed-retry'));
    // The default entry starts on the 2nd, so the current cycle's text must hold 02-; exact: false
    // makes this a part match.
    expect(await screen.findByTestId('fert-current-dates')).toHaveTextContent(
      `${key(2).slice(8)}-`,
      { exact: false },
    );
    expect(await screen.findByTestId('fert-next-period')).toHaveTextContent('Jan 05,2023');
    // Two requests for each load: the first one and its own retry, with neither retry repeating
    // the other's request.
    expect(seen.glance).toHaveLength(2);
    expect(seen.list).toHaveLength(2);
  });

  test('a failed figures load leaves the calendar working', async () => {
    backend({ glance: () => HttpResponse.json({}, { status: 500 }) });
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    expect(screen.getByTestId('fert-figures-failed')).toBeTruthy();
    // The calendar takes nothing from the figures, so the period from the 2nd is marked although
    // they failed.
    await waitFor(() => expect(background(`fert-day-${key(2)}`)).toBe('#FE5A87FF'));
  });
});

describe('calendar', () => {
  test('period days, then fertile days on top of them', async () => {
    // Nine days from the 2nd run to the 10th, and the window covers the 9th to the 15th. The 9th
    // is therefore in both and must take the fertile colour, the 8th is still a plain period day,
    // and the 16th is the first day past both.
    backend({ list: () => HttpResponse.json({ data: [entry(2, '9', 9)] }) });
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    await waitFor(() => expect(background(`fert-day-${key(2)}`)).toBe('#FE5A87FF'));
    expect(background(`fert-day-${key(8)}`)).toBe('#FE5A87FF');
    expect(background(`fert-day-${key(9)}`)).toBe('#60CCC6FF'); // both kinds
    expect(background(`fert-day-${key(15)}`)).toBe('#60CCC6FF');
    expect(background(`fert-day-${key(16)}`)).toBeUndefined();
  });

  // The default entry has its period on the 2nd to the 6th and its window on the 9th to the 15th.
  // A period day gives no chance; the window's two ends are medium, the 12th and 14th high, and
  // the 20th lies outside both. The 14th, the window's sixth day, has its own type while the title
  // stays Fertile day.
  test.each([
    [3, 'Period day', 'Period day', undefined],
    [9, 'Fertile day', 'Fertile day', 'Medium chance of pregnancy'],
    [12, 'Fertile day', 'Fertile day', 'High chance of pregnancy'],
    [14, 'Fertile day', 'Ovulation day', 'High chance of pregnancy'],
    [15, 'Fertile day', 'Fertile day', 'Medium chance of pregnancy'],
    [20, 'Normal day', 'Normal day', 'Low chance of pregnancy'],
  ])('a tap on day %d shows %s', async (day, title, type, chance) => {
    backend();
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    // The dialog's content comes from the same day collections as the colours, so the tap waits
    // until the 3rd is marked.
    await waitFor(() => expect(background(`fert-day-${key(3)}`)).toBeDefined());
    await tap(day);
    expect(screen.getByTestId('fert-day-title')).toHaveTextContent(title);
    expect(fieldValue('fert-day-type')).toBe(type);
    // A row without a chance expects the field to be absent, not merely empty.
    if (chance) expect(fieldValue('fert-day-chance')).toBe(chance);
    else expect(screen.queryByTestId('fert-day-chance')).toBeNull();
    fireEvent.press(screen.getByTestId('fert-day-next'));
    await waitFor(() => expect(screen.queryByTestId('fert-day-title')).toBeNull());
  });

  test('the grid runs Sunday to Saturday under a Sunday-first header, with the neighbouring months’ days', async () => {
    backend();
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    // The prefix fert-day- has nine characters, so slice(9) leaves the day key. The day dialog's
    // ids begin the same way, so it must be closed here.
    const days = screen.getAllByTestId(/^fert-day-/).map((n) => String(n.props.testID).slice(9));
    // getDay() is 0 for Sunday, so stepping back from the 1st by that many days gives the Sunday
    // that opens the grid. A month starting on a Wednesday goes back 3 days.
    const first = addDays({ ...today, day: 1 }, -new Date(today.year, today.month - 1, 1).getDay());
    expect(days[0]).toBe(dayKey(first));
    expect(days.length % 7).toBe(0);
    // Noon is added because a bare date string is read as UTC, which falls on the day before in
    // time zones west of it.
    const weekday = (key: string) => new Date(`${key}T12:00:00`).getDay();
    expect(weekday(days[0] ?? '')).toBe(0);
    expect(weekday(days[days.length - 1] ?? '')).toBe(6);
    // Every shown day of the previous and the next month is there too.
    expect(days.filter((k) => k.slice(0, 7) !== key(1).slice(0, 7)).length).toBe(
      days.length - new Date(today.year, today.month, 0).getDate(),
    );
    expect(
      screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((n) => n.props.children),
    ).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  test('months change only with the arrows: swiping the grid is off', async () => {
    backend();
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    // UNSAFE_getByProps throws when no element has both props, so the lookup itself is the check.
    expect(
      screen.UNSAFE_getByProps({ testID: 'fert-calendar', enableSwipeMonths: false }),
    ).toBeTruthy();
  });

  // Arabic runs right to left, so the previous arrow sits at the right edge and has to point
  // right. The icon names therefore swap while the test ids keep their meaning.
  test.each([
    ['en', 'chevron-left', 'chevron-right'],
    ['ar', 'chevron-right', 'chevron-left'],
  ])('in %s the month arrows point to the edges they sit at', async (lang, previous, next) => {
    backend();
    await seedPrefs({ ...signedIn, languageCode: lang });
    await openScreen(page('PatientFertilityTrackerDashboard'));
    await screen.findByTestId('fert-calendar');
    // Finds the icon inside the button by its size prop, so a changed icon size breaks this lookup
    // and not the direction being tested.
    const icon = (id: string) =>
      within(screen.getByTestId(id)).UNSAFE_getByProps({ size: 28 }).props.name as string;
    expect(icon('fert-month-previous')).toBe(previous);
    expect(icon('fert-month-next')).toBe(next);
  });

  test('no cycle data: no markers, a normal day of low chance', async () => {
    // An empty list is a good answer, not a failure: the calendar is drawn, with no day marked.
    backend({ list: () => HttpResponse.json({ data: [] }) });
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    expect(background(`fert-day-${key(3)}`)).toBeUndefined();
    await tap(3);
    expect(fieldValue('fert-day-chance')).toBe('Low chance of pregnancy');
  });

  // The unreadable entry is dropped whole: the 1st stays unmarked although its start and length
  // are fine. The other four still give the log its cycles, taken from the end of the list, with
  // the 12th as the current one and the 8th as the past one.
  test('a null window start on the oldest of five entries spoils nothing else', async () => {
    const five = [
      { ...entry(1, '1', 3), ovalution_start: null },
      entry(5, '2', 10),
      entry(8, '1', 11),
      entry(12, '2', 13),
      entry(20, '1', 21),
    ];
    backend({ list: () => HttpResponse.json({ data: five }) });
    // A silent spy keeps the output quiet and lets the end of the test check that something was
    // logged.
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    await waitFor(() => expect(background(`fert-day-${key(5)}`)).toBe('#FE5A87FF'));
    expect(background(`fert-day-${key(1)}`)).toBeUndefined();
    expect(background(`fert-day-${key(10)}`)).toBe('#60CCC6FF');
    fireEvent.press(screen.getByTestId('fert-tab-log'));
    // Day and month as the log prints them, such as 05-Jan. Characters 3 to 5 of a short date are
    // the month name.
    const d = (n: number) => `${String(n).padStart(2, '0')}-${writeShortDate(on(n)).slice(3, 6)}`;
    expect(screen.getByTestId('fert-current-dates')).toHaveTextContent(`${d(12)} - ${d(13)}`);
    expect(screen.getByTestId('fert-past-dates')).toHaveTextContent(`${d(8)} - ${d(8)}`);
    expect(debugLog).toHaveBeenCalled();
  });

  test('a list of which no entry can be read fails with a retry', async () => {
    // The length x makes the single entry unreadable. A list that holds entries but yields none is
    // treated as a failure, unlike an empty list.
    backend({ list: () => HttpResponse.json({ data: [{ ...entry(2, 'x', 9) }] }) });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDashboard();
    expect(await screen.findByTestId('fert-cycles-failed')).toBeTruthy();
  });

  test('the shown month stays when the log tab is opened and closed', async () => {
    backend();
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    // Looked up again on each call, since the title element is a new one after the tabs have been
    // switched.
    const title = () => screen.getByTestId('fert-month-title').props.children as string;
    const thisMonth = title();
    fireEvent.press(screen.getByTestId('fert-month-next'));
    fireEvent.press(screen.getByTestId('fert-month-next'));
    const shown = title();
    expect(shown).not.toBe(thisMonth);
    fireEvent.press(screen.getByTestId('fert-tab-log'));
    fireEvent.press(screen.getByTestId('fert-tab-cal'));
    // Opening the log unmounts the calendar, so the month can have survived only in the
    // dashboard's own state.
    expect(title()).toBe(shown);
  });
});

describe('log', () => {
  // Oldest first. The last entry is the prediction, the one before it the current cycle and the
  // one before that the past cycle; the entry of the 1st supplies none of the three.
  const four = [entry(1, '3', 8), entry(2, '5', 9), entry(3, '4', 10), entry(4, '12', 11)];

  test('four entries: the past, current and predicted cycles as bars', async () => {
    backend({ list: () => HttpResponse.json({ data: four }) });
    await openDashboard();
    fireEvent.press(await screen.findByTestId('fert-tab-log'));
    const d = (n: number) => `${String(n).padStart(2, '0')}-${writeShortDate(on(n)).slice(3, 6)}`;
    // The first day counts too: 5 days from the 2nd end on the 6th, and 12 days from the 4th end
    // on the 15th.
    expect(screen.getByTestId('fert-past-dates')).toHaveTextContent(`${d(2)} - ${d(6)}`);
    expect(screen.getByTestId('fert-current-dates')).toHaveTextContent(`${d(3)} - ${d(6)}`);
    expect(screen.getByTestId('fert-prediction-dates')).toHaveTextContent(`${d(4)} - ${d(15)}`);
    expect(screen.getByTestId('fert-past-bar')).toHaveTextContent('05');
    expect(screen.getByTestId('fert-prediction-bar')).toHaveTextContent('12');
    const width = Dimensions.get('window').width;
    const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    // A day is one thirtieth of the window width, so a 4-day period takes 4/30 and a 7-day fertile
    // window 7/30. In a window 360 wide that is 48 and 84.
    expect(widthOf('fert-current-period')).toBeCloseTo((width * 4) / 30);
    expect(widthOf('fert-current-gap')).toBeCloseTo((width * 5) / 30);
    expect(widthOf('fert-current-fertile')).toBeCloseTo((width * 7) / 30);
    expect(widthOf('fert-past-bar')).toBeCloseTo((width * 5) / 30);

    fireEvent.press(screen.getByTestId('fert-past-row'));
    expect(await screen.findByTestId('fert-past-length')).toHaveTextContent(
      'Period length was 05 days',
    );
    expect(screen.getByTestId('fert-past-started')).toHaveTextContent(`Period started on ${d(2)}`);
    expect(screen.getByTestId('fert-past-ended')).toHaveTextContent(`Period ended on ${d(6)}`);
  });

  test('in Arabic every date of the log and the past dialog is isolated, so "09-Dec" never reads "Dec-09"', async () => {
    backend({ list: () => HttpResponse.json({ data: four }) });
    await seedPrefs({ ...signedIn, languageCode: 'ar' });
    await openScreen(page('PatientFertilityTrackerDashboard'));
    fireEvent.press(await screen.findByTestId('fert-tab-log'));
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps day before month
    // inside right-to-left text. Each date has its own pair, so the dash between two dates stays
    // outside them.
    const d = (n: number) =>
      `\u2066${String(n).padStart(2, '0')}-${writeShortDate(on(n)).slice(3, 6)}\u2069`;
    expect(screen.getByTestId('fert-past-dates')).toHaveTextContent(`${d(2)} - ${d(6)}`);
    fireEvent.press(screen.getByTestId('fert-past-row'));
    const started = await screen.findByTestId('fert-past-started');
    // Compares just the end of the text, as the words before the date depend on the language.
    expect(String(started.props.children).endsWith(d(2))).toBe(true);
    expect(String(screen.getByTestId('fert-past-ended').props.children).endsWith(d(6))).toBe(true);
  });

  test('two entries: current and prediction, no past block', async () => {
    // The later of the two entries becomes the prediction and the earlier one the current cycle,
    // which leaves none for the past.
    backend({ list: () => HttpResponse.json({ data: four.slice(0, 2) }) });
    await openDashboard();
    fireEvent.press(await screen.findByTestId('fert-tab-log'));
    expect(screen.getByTestId('fert-prediction')).toBeTruthy();
    expect(screen.queryByTestId('fert-past')).toBeNull();
  });
});

describe('period edit', () => {
  // The dialog shows four digits of the year where the server gets two: 05-Jan-23 becomes
  // 05-Jan-2023.
  const shown = (d: typeof today) => writeShortDate(d).replace(/-(\d\d)$/, '-20$1');

  // Waits for the button, which is not drawn during the whole-screen spinner. It returns the
  // element with the day count, so a test can check the opening length directly.
  async function openEdit() {
    fireEvent.press(await screen.findByTestId('fert-period-button'));
    return screen.findByTestId('fert-edit-count');
  }

  test('opens on today over the period length and saves the dates', async () => {
    const seen = backend();
    await openDashboard();
    // The figures must be in before the dialog opens, because the length is taken at the press.
    // Any earlier, the current cycle's 5 days could be used instead of 4.
    await screen.findByTestId('fert-next-period');
    expect(await openEdit()).toHaveTextContent('Total period days 04');
    expect(screen.getByTestId('fert-edit-start-text')).toHaveTextContent(shown(today));
    // Both ends count: 4 days are today and the next three. Moving the end to today plus 5 below
    // makes 6.
    expect(screen.getByTestId('fert-edit-end-text')).toHaveTextContent(shown(addDays(today, 3)));
    const end = addDays(today, 5);
    await pickDay('fert-edit-end', end.year, end.month, end.day);
    expect(screen.getByTestId('fert-edit-count')).toHaveTextContent('Total period days 06');
    // A fresh screen loads again.
    await settleUntil(
      () => fireEvent.press(screen.getByTestId('fert-edit-save')),
      () => seen.glance.length === 2 && seen.list.length === 2,
    );
    // Both dates go out in the short form. Here periodlastdate carries the end of the period,
    // while in the list's entries the same name holds its first day.
    expect(seen.updates).toEqual([
      { user_id: '2', startdate: writeShortDate(today), periodlastdate: writeShortDate(end) },
    ]);
    expect(stackScreens()).toEqual(['PatientFertilityTrackerDashboard']);
    // The dialog belongs to the old copy of the screen, so it has to disappear with the reset.
    await waitFor(() => expect(screen.queryByTestId('fert-edit-dialog')).toBeNull());
  });

  // The offset is added to today to get the end day. 1 gives two days and is refused, 2 gives
  // three days, the shortest period that is saved, and -3 puts the end before the start.
  test.each([
    ['two days', 1, 'Please enter valid dates'],
    ['an end before the start', -3, 'Please enter valid dates'],
    ['three days', 2, 'Total period days 03'],
  ])('%s', async (_, offset, text) => {
    const seen = backend();
    await openDashboard();
    await screen.findByTestId('fert-next-period');
    await openEdit();
    const end = addDays(today, offset);
    await pickDay('fert-edit-end', end.year, end.month, end.day);
    expect(screen.getByTestId('fert-edit-count')).toHaveTextContent(text);
    // A saved change opens a fresh screen, whose loads land inside the wait.
    await settleUntil(
      () => fireEvent.press(screen.getByTestId('fert-edit-save')),
      () => seen.list.length === 2 || text.startsWith('Please'),
    );
    // The refused rows must have sent nothing by now; the accepted one sends a single update.
    expect(seen.updates).toHaveLength(text.startsWith('Please') ? 0 : 1);
  });

  // Opening with 2 days shows the count, while picking an end that makes two days shows the error
  // text. The save is held back both times, here because onSave needs a count above 2.
  test('a period length of 2 opens showing 02; save does nothing', async () => {
    const seen = backend({
      glance: () => HttpResponse.json({ ...glance, 'length of period': '2' }),
    });
    await openDashboard();
    await screen.findByTestId('fert-next-period');
    expect(await openEdit()).toHaveTextContent('Total period days 02');
    await act(async () => fireEvent.press(screen.getByTestId('fert-edit-save')));
    expect(seen.updates).toEqual([]);
  });

  // Without figures the length comes from the current cycle, here the default list's one entry of
  // 5 days. The wait for the marker makes sure the list is in, as the fallback is also read at the
  // press.
  test('opened while the figures hang, it opens at once over the current cycle’s length', async () => {
    backend({ glance: noReply });
    await openDashboard();
    await screen.findByTestId('fert-calendar');
    await waitFor(() => expect(background(`fert-day-${key(2)}`)).toBeDefined());
    fireEvent.press(screen.getByTestId('fert-period-button'));
    expect(await screen.findByTestId('fert-edit-count')).toHaveTextContent('Total period days 05');
  });

  // The figures load well here but the length in them is null, so the dialog falls back just as it
  // does when they have not arrived.
  test('without a period length figure the current cycle’s length seeds it', async () => {
    backend({ glance: () => HttpResponse.json({ ...glance, 'length of period': null }) });
    await openDashboard();
    await screen.findByTestId('fert-next-period');
    expect(await openEdit()).toHaveTextContent('Total period days 05');
  });

  test.each([
    ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 })],
    ['a JSON null', () => HttpResponse.json(null)],
  ])('%s: the dialog stays open with its values; save works again', async (_, reply) => {
    const seen = backend({ update: reply });
    await openDashboard();
    await screen.findByTestId('fert-next-period');
    await openEdit();
    await act(async () => fireEvent.press(screen.getByTestId('fert-edit-save')));
    await waitFor(() => expect(seen.updates).toHaveLength(1));
    // Gives the reply time to be handled. The request is counted on arrival, before the answer is
    // back, so checking at once would say nothing about the failure.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('fert-edit-count')).toHaveTextContent('Total period days 04');
    // That this press reaches the server as a second update shows that the busy state was cleared
    // after the failure.
    await act(async () => fireEvent.press(screen.getByTestId('fert-edit-save')));
    await waitFor(() => expect(seen.updates).toHaveLength(2));
    // Still the first load alone: a failed save does not reset the screen.
    expect(seen.glance).toHaveLength(1);
  });

  test('a second save while the first is pending sends nothing more', async () => {
    // Replaced by the reply function when the request arrives. The test therefore waits for the
    // update to be recorded before it calls answer, as an earlier call would do nothing.
    let answer: (r: Response) => void = () => undefined;
    const seen = backend({ update: () => new Promise<Response>((done) => (answer = done)) });
    await openDashboard();
    await screen.findByTestId('fert-next-period');
    await openEdit();
    await act(async () => fireEvent.press(screen.getByTestId('fert-edit-save')));
    await waitFor(() => expect(seen.updates).toHaveLength(1));
    // The save button is gone while the request is pending and a spinner shows in the dialog, so
    // there is nothing to press a second time.
    expect(screen.queryByTestId('fert-edit-save')).toBeNull();
    expect(
      within(screen.getByTestId('fert-edit-dialog')).getByTestId('fert-edit-saving'),
    ).toBeTruthy();
    await act(async () => answer(HttpResponse.json({ success: '1' })));
    // A second figures load shows that the first save went through and opened a fresh screen.
    await waitFor(() => expect(seen.glance).toHaveLength(2));
    expect(seen.updates).toHaveLength(1);
  });

  // Both buttons open the edit through the same function, so the figure of 4 again wins over the
  // current cycle's 5 days.
  test('the log’s "+ Period" opens the same edit', async () => {
    backend();
    await openDashboard();
    await screen.findByTestId('fert-next-period');
    fireEvent.press(screen.getByTestId('fert-tab-log'));
    fireEvent.press(screen.getByTestId('fert-period-plus'));
    expect(await screen.findByTestId('fert-edit-count')).toHaveTextContent('Total period days 04');
  });
});

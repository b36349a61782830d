/*
 * Exercises the daily fluid screen against a mocked backend, from opening and logging a cup to cup
 * sizes, row edits, deletes and the choice of another day. `backend` has to run before the screen
 * opens, since opening starts the loads; it returns the bodies received, listed by path. After a
 * successful save the tests look for a fresh screen, seen as a new key on top, a changed stack or
 * a second load of the figures, while a refused save leaves the stack alone. Where timing matters,
 * `held` keeps a reply pending so that a test can act in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PATIENT_WITH_NURSE } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { getTranslated } from '../../../../../localization/getTranslated';
import { en_US } from '../../../../../localization/locales';
import { dateTime, formatYmd } from '../../../../const/date';
import { nav, page } from '../../../../routes/nav';

type Reply = () => Response | Promise<Response>;
const t = (key: string) => getTranslated(key, en_US);
/**
 * `UserId` is left as the fixture has it, which is why the bodies below carry '2'.
 */
const signedIn = { ...PATIENT_WITH_NURSE, languageCode: 'en' };

/**
 * `over` is spread last, so it wins over the defaults. A key set to undefined disappears from the
 * JSON, which is how a test leaves a field out.
 */
const figures = (over: Record<string, unknown> = {}) => [
  {
    daily_required_water: '2000',
    fluid_intake_today: '500',
    glasspercentage: '25',
    calculated_intake: '250',
    ...over,
  },
];
/**
 * The id is a number on purpose: a row whose id is a text makes the log load fail.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  intaketime: '09:05 AM',
  intakequantity: '250',
  logo: '/uploads/cups/mug.png',
  ...over,
});
/**
 * The grid test expects 4 cells from these three cups, the last one reading 'Custom'. The key
 * `custmize` must keep its spelling; an answer without that list counts as a failed load.
 */
const cupAnswer = {
  data: [
    { id: 1, size: '150', image: '/uploads/cups/glass.png', name: 'Glass' },
    { id: 2, size: '250', image: '/uploads/cups/mug.png', name: 'Mug' },
  ],
  custmize: [{ id: 9, size: '330', image: '/customimg.png', name: 'My cup' }],
};

type Seen = Record<string, string[]>;
/**
 * A path listed here starts with an empty list in `seen`, so a test can assert that nothing was
 * sent to it. The write endpoints have no default of their own and answer with success.
 */
const PATHS = [
  '/api/fluidtintialdata',
  '/api/fluidpatientlogs',
  '/api/cupsize',
  '/api/fluidtrackerlist',
  '/api/updatefit',
  '/api/updatecupsize',
  '/api/log_update',
  '/api/patientlogdelete',
];

/** The daily screen's backend; each body is kept as sent, to see order and types. */
function backend(replies: Partial<Record<string, Reply>> = {}): Seen {
  // The callback builds a new array for each path; a shared one would mix the bodies of different
  // endpoints.
  const seen: Seen = Object.fromEntries(PATHS.map((p) => [p, []]));
  const defaults: Record<string, Reply> = {
    '/api/fluidtintialdata': () => HttpResponse.json(figures()),
    '/api/fluidpatientlogs': () =>
      HttpResponse.json([row(4), row(5, { intaketime: '01:30 PM', logo: null })]),
    '/api/cupsize': () => HttpResponse.json(cupAnswer),
  };
  server.use(
    ...PATHS.map((path) =>
      http.post(api(path), async ({ request }) => {
        // The body is recorded before the reply is made, so a request counts as sent even while
        // its answer is held back.
        seen[path].push(await request.text());
        // A test's own reply comes first, then the default for the path, then a plain success.
        return (replies[path] ?? defaults[path] ?? (() => HttpResponse.json({ success: '1' })))();
      }),
    ),
  );
  return seen;
}

/** The home with the daily screen above it, as the home's tile leaves them. */
async function openDaily() {
  await seedPrefs(signedIn);
  await openScreen(page('PatientDashboard'));
  await act(async () => nav.pushNamed('Fluid TRacker dashboard Screen'));
  // Waits for the figures only, so the log and cups may still be loading when this returns. A test
  // whose figures fail at first cannot use this helper and opens the page directly.
  await screen.findByTestId('fluid-card');
}

/** The key of the daily screen on top, to tell a fresh copy from the old one. */
const topKey = () => nav.stack().at(-1)?.key;
const today = formatYmd(new Date());

/** A promise the test settles by hand. */
function held(): { reply: Reply; release: (r: Response) => void } {
  // The placeholder only satisfies the type checker. A Promise runs its callback at once, so the
  // real resolver is in place before `held` returns.
  let release: (r: Response) => void = () => undefined;
  const pending = new Promise<Response>((resolve) => (release = resolve));
  return { reply: () => pending, release: (r) => release(r) };
}

describe('opening', () => {
  test('loads today’s figures, log and cups for the user and shows them', async () => {
    const seen = backend();
    await openDaily();
    // Today's loads send the day as `currentdate`, while the past-day screen sends it as `date`.
    expect(seen['/api/fluidtintialdata']).toEqual([
      JSON.stringify({ patientid: '2', currentdate: today }),
    ]);
    expect(seen['/api/fluidpatientlogs']).toEqual([
      JSON.stringify({ user_id: '2', currentdate: today }),
    ]);
    // The cup load is not covered by the wait in `openDaily`, so it needs its own.
    await waitFor(() => expect(seen['/api/cupsize']).toEqual([JSON.stringify({ userid: '2' })]));
    expect(screen.getByTestId('fluid-day')).toHaveTextContent(t('today') + dateTime('en'));
    expect(screen.getByTestId('fluid-card-percentage')).toHaveTextContent('25%');
    expect(screen.getByTestId('fluid-card-intake')).toHaveTextContent('500ml');
    expect(screen.getByTestId('fluid-card-target')).toHaveTextContent('2000ml');
    expect(await screen.findByTestId('fluid-row-4')).toBeTruthy();
    // Reading the texts in tree order pins both the order of the rows, as the backend sent them,
    // and the unchanged time format.
    expect(screen.getAllByTestId(/^fluid-row-\d+-time$/).map((n) => n.props.children)).toEqual([
      '09:05 AM',
      '01:30 PM',
    ]);
    expect(screen.getByTestId('fluid-row-5-amount')).toHaveTextContent('250ml');
    expect(fakePlatform.screens).toContain('FluidTrackerDashboardScreen');
  });

  test('a row without a logo shows the custom-cup picture', async () => {
    backend();
    await openDaily();
    // The closing `$` in the pattern keeps out the ids of a row's parts, such as
    // `fluid-row-4-time`. The picture is then looked up inside each row.
    const pictures = (await screen.findAllByTestId(/^fluid-row-\d+$/)).map(
      (r) => r.findByType(Image).props.source.uri,
    );
    expect(pictures).toEqual([
      'http://backend.test/uploads/cups/mug.png',
      'http://backend.test/customimg.png',
    ]);
  });

  test('an empty log says so', async () => {
    backend({ '/api/fluidpatientlogs': () => HttpResponse.json([]) });
    await openDaily();
    expect(await screen.findByText(t('noFluidLog'))).toBeTruthy();
  });

  test('a decimal cup amount and percentage still show the card', async () => {
    // Both values carry a fraction: the cup amount must be accepted, and the percentage appears as
    // 12.5 without rounding.
    backend({
      '/api/fluidtintialdata': () =>
        HttpResponse.json(figures({ calculated_intake: '250.5', glasspercentage: '12.5' })),
    });
    await openDaily();
    expect(screen.getByTestId('fluid-card-percentage')).toHaveTextContent('12.5%');
  });

  // The undefined override drops `daily_required_water` from the answer, so this covers a missing
  // key rather than a null.
  test('an absent target reads 0', async () => {
    backend({
      '/api/fluidtintialdata': () =>
        HttpResponse.json(figures({ daily_required_water: undefined })),
    });
    await openDaily();
    expect(screen.getByTestId('fluid-card-target')).toHaveTextContent('0ml');
  });

  // A wrong type counts as a failure just like a bad status: the intake must be a text, so a JSON
  // 5 is refused. The cup amount must also read as a number, which 'x' does not.
  test.each<[string, Reply]>([
    ['status 500', () => HttpResponse.json(figures(), { status: 500 })],
    ['a JSON null', () => HttpResponse.json(null)],
    ['a number where a text is due', () => HttpResponse.json(figures({ fluid_intake_today: 5 }))],
    [
      'a cup amount that is no number',
      () => HttpResponse.json(figures({ calculated_intake: 'x' })),
    ],
  ])('figures with %s: a message and a retry instead of an endless spinner', async (_n, reply) => {
    // Cleared before the bad reply goes out, so the first load fails and the retry gets good
    // figures, which makes two requests in all.
    let first = true;
    const seen = backend({
      '/api/fluidtintialdata': () => {
        if (!first) return HttpResponse.json(figures());
        first = false;
        return reply();
      },
    });
    await seedPrefs(signedIn);
    await openScreen(page('FluidTrackerPatient'));
    expect(await screen.findByText(t('fluid_load_failed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('fluid-retry'));
    await screen.findByTestId('fluid-card');
    expect(seen['/api/fluidtintialdata']).toHaveLength(2);
  });

  test('a log row with a text id ends the log load with a message', async () => {
    // One bad row next to a good one fails the whole log. The card is unaffected, or `openDaily`
    // would not get through.
    backend({ '/api/fluidpatientlogs': () => HttpResponse.json([row(4), { ...row(5), id: '5' }]) });
    await openDaily();
    expect(await screen.findByTestId('fluid-log-failed')).toBeTruthy();
  });
});

describe('logging a cup', () => {
  // A cup amount below 100 is replaced by 110, so '99' is logged as '110', while '100' is the
  // first amount sent unchanged. The size goes out as a text.
  test.each([
    ['0', '110'],
    ['99', '110'],
    ['100', '100'],
    ['250', '250'],
  ])('calculated_intake %p sends mlsize %p', async (calculated, mlsize) => {
    const seen = backend({
      '/api/fluidtintialdata': () => HttpResponse.json(figures({ calculated_intake: calculated })),
    });
    await openDaily();
    fireEvent.press(screen.getByTestId('fluid-log-button'));
    await waitFor(() => expect(seen['/api/fluidtrackerlist']).toHaveLength(1));
    const body = JSON.parse(seen['/api/fluidtrackerlist'][0]);
    // `Object.keys` keeps the order of the body, so this pins the sequence of the fields as well
    // as their names.
    expect(Object.keys(body)).toEqual(['patientid', 'mlsize', 'time', 'date']);
    expect(body).toMatchObject({ patientid: '2', mlsize, date: today });
    // Twelve-hour time with two-digit hours from 01 to 12: 12:15 AM passes, 00:15 AM does not.
    expect(body.time).toMatch(/^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/);
  });

  test('a double tap logs one cup; a fresh screen takes this one’s place over the home', async () => {
    // Holding the answer keeps the first request pending while the second tap arrives; a quick
    // reply could replace the screen in between.
    const answer = held();
    const seen = backend({ '/api/fluidtrackerlist': answer.reply });
    await openDaily();
    const before = topKey();
    fireEvent.press(screen.getByTestId('fluid-log-button'));
    fireEvent.press(screen.getByTestId('fluid-log-button'));
    await waitFor(() => expect(seen['/api/fluidtrackerlist']).toHaveLength(1));
    await act(async () => answer.release(HttpResponse.json({ success: '1' })));
    await waitFor(() => expect(topKey()).not.toBe(before));
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
    expect(seen['/api/fluidtrackerlist']).toHaveLength(1);
    // One load came from the old screen and one from the fresh copy, so the new figures are really
    // fetched.
    await waitFor(() => expect(seen['/api/fluidtintialdata']).toHaveLength(2));
  });

  // The limit starts at exactly 100 and the percentage is not rounded first, so 99.99 logs
  // straight away. A null percentage does not ask either.
  test.each([
    ['99.99', false],
    ['100', true],
    ['120', true],
    [null, false],
  ])('percentage %p asks first: %p', async (percentage, asks) => {
    const seen = backend({
      '/api/fluidtintialdata': () => HttpResponse.json(figures({ glasspercentage: percentage })),
    });
    await openDaily();
    fireEvent.press(screen.getByTestId('fluid-log-button'));
    if (asks) {
      expect(await screen.findByTestId('fluid-limit')).toBeTruthy();
      // Checked once the question is on screen, which shows that the cup waits for the answer.
      expect(seen['/api/fluidtrackerlist']).toEqual([]);
    } else {
      await waitFor(() => expect(seen['/api/fluidtrackerlist']).toHaveLength(1));
    }
  });

  test('at the limit "no" sends nothing and "yes" logs the same cup', async () => {
    // The log is refused with status 500 so that "yes" leaves the screen in place and the error
    // message can be read there.
    const seen = backend({
      '/api/fluidtintialdata': () => HttpResponse.json(figures({ glasspercentage: '120' })),
      '/api/fluidtrackerlist': () => HttpResponse.json({ success: '1' }, { status: 500 }),
    });
    await openDaily();
    expect(screen.getByTestId('fluid-card-percentage')).toHaveTextContent('120%');
    fireEvent.press(screen.getByTestId('fluid-log-button'));
    fireEvent.press(await screen.findByTestId('fluid-limit-no'));
    // The dialog must be gone before the count is read and the button is pressed again.
    await waitFor(() => expect(screen.queryByText(t('limit_reached'))).toBeNull());
    expect(seen['/api/fluidtrackerlist']).toEqual([]);
    fireEvent.press(screen.getByTestId('fluid-log-button'));
    fireEvent.press(await screen.findByTestId('fluid-limit-yes'));
    await waitFor(() => expect(seen['/api/fluidtrackerlist']).toHaveLength(1));
    expect(JSON.parse(seen['/api/fluidtrackerlist'][0]).mlsize).toBe('250');
    // A refused log says so and leaves the screen as it was.
    expect(await screen.findByText(t('fluid_save_failed'))).toBeTruthy();
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
  });
});

describe('cup sizes', () => {
  // A short press on this button logs a cup, while a long press opens the cup sizes.
  const longPress = () => fireEvent(screen.getByTestId('fluid-log-button'), 'longPress');

  test('a spinner while the cups load, the grid once they are there', async () => {
    // Keeps the cups unanswered so the spinner can be observed, and shows that a pending load is
    // not reported as an error.
    const answer = held();
    backend({ '/api/cupsize': answer.reply });
    await openDaily();
    longPress();
    expect(await screen.findByTestId('fluid-cups-loading')).toBeTruthy();
    expect(screen.queryByText('Oops! something went wrong')).toBeNull();
    await act(async () => answer.release(HttpResponse.json(cupAnswer)));
    expect(await screen.findByTestId('fluid-cups')).toBeTruthy();
    expect(screen.getAllByTestId(/^fluid-cup-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('fluid-cup-3')).toHaveTextContent('Custom');
  });

  test('a failed load shows the error with "back"', async () => {
    // Status 200 is not enough: without the `custmize` list the answer is taken as a failed load.
    backend({ '/api/cupsize': () => HttpResponse.json({ data: [] }) });
    await openDaily();
    longPress();
    expect(await screen.findByText('Oops! something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fluid-cups-back'));
    await waitFor(() => expect(screen.queryByText('Oops! something went wrong')).toBeNull());
  });

  test('a picked cup is put in use once, and the daily screen is left alone on the stack', async () => {
    const answer = held();
    const seen = backend({ '/api/updatefit': answer.reply });
    await openDaily();
    longPress();
    fireEvent.press(await screen.findByTestId('fluid-cup-0'));
    // The first request is still held, so this second press tests that the choice is locked while
    // it is pending.
    fireEvent.press(screen.getByTestId('fluid-cup-0'));
    await waitFor(() => expect(seen['/api/updatefit']).toHaveLength(1));
    expect(seen['/api/updatefit'][0]).toBe(JSON.stringify({ userid: '2', size: '150' }));
    await act(async () => answer.release(HttpResponse.json({ success: '1' })));
    // Unlike after logging a cup, the home is no longer below the fresh daily screen.
    await waitFor(() => expect(stackScreens()).toEqual(['FluidTrackerPatient']));
  });

  async function openCustom() {
    longPress();
    fireEvent.press(await screen.findByTestId('fluid-cup-3'));
    await screen.findByTestId('fluid-custom-size');
  }

  // Sizes from 100 to 2000 are allowed. 99 and 2001 are the nearest values outside, and an empty
  // field is refused in the same way.
  test.each(['99', '2001', ''])('custom size %p: nothing sent, the dialog stays', async (typed) => {
    const seen = backend();
    await openDaily();
    await openCustom();
    fireEvent.changeText(screen.getByTestId('fluid-custom-size'), typed);
    fireEvent.press(screen.getByTestId('fluid-custom-update'));
    expect(await screen.findByTestId('fluid-custom-size-error')).toBeTruthy();
    expect(screen.getByTestId('fluid-custom')).toBeTruthy();
    expect(seen['/api/updatecupsize']).toEqual([]);
    expect(seen['/api/updatefit']).toEqual([]);
  });

  test('custom 250: stored as "250.0", then put in use as typed; done when both are', async () => {
    // Holding the store request shows the order: `updatefit` must stay empty until the size has
    // been stored.
    const stored = held();
    const seen = backend({ '/api/updatecupsize': stored.reply });
    await openDaily();
    await openCustom();
    fireEvent.changeText(screen.getByTestId('fluid-custom-size'), '250');
    fireEvent.press(screen.getByTestId('fluid-custom-update'));
    await waitFor(() => expect(seen['/api/updatecupsize']).toHaveLength(1));
    // The same size is sent in two forms, '250.0' to the store and '250' when it is put in use, so
    // the two must not share one formatted value.
    expect(seen['/api/updatecupsize'][0]).toBe(JSON.stringify({ userid: '2', size: '250.0' }));
    expect(seen['/api/updatefit']).toEqual([]);
    await act(async () => stored.release(HttpResponse.json({ success: '1' })));
    await waitFor(() =>
      expect(seen['/api/updatefit']).toEqual([JSON.stringify({ userid: '2', size: '250' })]),
    );
    await waitFor(() => expect(stackScreens()).toEqual(['FluidTrackerPatient']));
  });

  // The last column counts the `updatefit` requests. A failed store stops the sequence at 0; if
  // the second step fails, its one request has already gone out.
  test.each<[string, Partial<Record<string, Reply>>, number]>([
    ['the store fails', { '/api/updatecupsize': () => new HttpResponse(null, { status: 500 }) }, 0],
    [
      'putting it in use fails',
      { '/api/updatefit': () => new HttpResponse(null, { status: 500 }) },
      1,
    ],
  ])('custom size when %s: a message, no fresh screen', async (_n, replies, fits) => {
    const seen = backend(replies);
    await openDaily();
    await openCustom();
    // 2000 is the highest size allowed, so the failure comes from the backend and not from the
    // field check.
    fireEvent.changeText(screen.getByTestId('fluid-custom-size'), '2000');
    fireEvent.press(screen.getByTestId('fluid-custom-update'));
    expect(await screen.findByText(t('fluid_save_failed'))).toBeTruthy();
    expect(seen['/api/updatefit']).toHaveLength(fits);
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
  });
});

describe('row menu', () => {
  // Works on the daily log, where test ids carry the row's own id and not its position. Waiting
  // for the row's menu also waits for the log to load.
  async function menu(id: number, item: 'edit' | 'delete') {
    fireEvent.press(await screen.findByTestId(`fluid-row-${id}-menu`));
    fireEvent.press(await screen.findByTestId(`fluid-menu-${item}`));
  }

  test('"Edit" then "update" untouched sends the row’s amount as a JSON integer', async () => {
    const seen = backend();
    await openDaily();
    const before = topKey();
    await menu(5, 'edit');
    expect(screen.getByTestId('fluid-edit-amount').props.value).toBe('250');
    fireEvent.press(screen.getByTestId('fluid-edit-update'));
    await waitFor(() => expect(seen['/api/log_update']).toHaveLength(1));
    const body = seen['/api/log_update'][0];
    // Matched against the raw text because parsing would hide the difference between 250 and
    // 250.0. The log id is sent as a text although the row holds a number.
    expect(body).toMatch(
      /^\{"logid":"5","intakequantity":250,"user_id":"2","time":"\d\d:\d\d [AP]M"\}$/,
    );
    await waitFor(() => expect(topKey()).not.toBe(before));
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
  });

  // The dialog opens on the rounded amount, and the limits apply to that. 250.5 becomes 251 and
  // 1999.5 becomes 2000, both sent, while 99.4 becomes 99, falls below 100 and is refused. An
  // undefined `sent` stands for that refusal.
  test.each([
    ['250.5', '251', 251],
    ['99.4', '99', undefined],
    ['1999.5', '2000', 2000],
  ])(
    'a logged %p opens the edit on %p whole ml, sent untouched as %p',
    async (logged, shown, sent) => {
      const seen = backend({
        '/api/fluidpatientlogs': () => HttpResponse.json([row(7, { intakequantity: logged })]),
      });
      await openDaily();
      await menu(7, 'edit');
      expect(screen.getByTestId('fluid-edit-amount').props.value).toBe(shown);
      fireEvent.press(screen.getByTestId('fluid-edit-update'));
      if (sent === undefined) {
        expect(await screen.findByTestId('fluid-edit-amount-error')).toBeTruthy();
        expect(seen['/api/log_update']).toEqual([]);
      } else {
        await waitFor(() => expect(seen['/api/log_update']).toHaveLength(1));
        expect(JSON.parse(seen['/api/log_update'][0]).intakequantity).toBe(sent);
      }
    },
  );

  // Covers both ends of the range, and Arabic-Indic digits, which must arrive as the ordinary JSON
  // number 150.
  test.each([
    ['100', 100],
    ['2000', 2000],
    ['١٥٠', 150],
  ])('an edit to %p is sent', async (typed, amount) => {
    const seen = backend();
    await openDaily();
    await menu(4, 'edit');
    fireEvent.changeText(screen.getByTestId('fluid-edit-amount'), typed);
    fireEvent.press(screen.getByTestId('fluid-edit-update'));
    await waitFor(() => expect(seen['/api/log_update']).toHaveLength(1));
    expect(JSON.parse(seen['/api/log_update'][0]).intakequantity).toBe(amount);
  });

  // The same limits as for a custom cup, checked here on the edit dialog.
  test.each(['99', '2001', ''])(
    'an edit to %p is not sent; the dialog stays with its message',
    async (typed) => {
      const seen = backend();
      await openDaily();
      await menu(4, 'edit');
      fireEvent.changeText(screen.getByTestId('fluid-edit-amount'), typed);
      fireEvent.press(screen.getByTestId('fluid-edit-update'));
      expect(await screen.findByTestId('fluid-edit-amount-error')).toBeTruthy();
      expect(seen['/api/log_update']).toEqual([]);
    },
  );

  test('"Delete" goes at once with the row’s id and today', async () => {
    // No confirmation step lies between the menu and the request, so `menu` alone is enough to
    // send it.
    const seen = backend();
    await openDaily();
    const before = topKey();
    await menu(4, 'delete');
    await waitFor(() =>
      expect(seen['/api/patientlogdelete']).toEqual([
        JSON.stringify({ user_id: '2', logid: '4', currentdate: today }),
      ]),
    );
    await waitFor(() => expect(topKey()).not.toBe(before));
  });

  test('a failed delete says so and keeps the row', async () => {
    // The connection itself fails here, with no status to read, and the message must be the same
    // as for a refused save.
    backend({ '/api/patientlogdelete': () => HttpResponse.error() });
    await openDaily();
    await menu(4, 'delete');
    expect(await screen.findByText(t('fluid_save_failed'))).toBeTruthy();
    expect(screen.getByTestId('fluid-row-4')).toBeTruthy();
  });
});

describe('date choice', () => {
  async function pickDay(day: Date) {
    fireEvent.press(screen.getByTestId('fluid-choose-day'));
    const picker = await screen.findByTestId('fluid-day-picker-picker');
    // The picker reports a day as a timestamp in its change event. Nothing is applied until OK is
    // pressed.
    fireEvent(picker, 'change', { nativeEvent: { timestamp: day.getTime() } });
    fireEvent.press(screen.getByTestId('fluid-day-picker-ok'));
  }
  const daysAgo = (k: number) => {
    const d = new Date();
    // The Date constructor carries days below 1 into the month before: on 3 March, `daysAgo(3)`
    // asks for day 0, the last day of February. Noon keeps the time well away from midnight, and
    // -1 gives tomorrow.
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() - k, 12);
  };

  test('a past day replaces the daily screen with that day’s screen', async () => {
    backend();
    await openDaily();
    await pickDay(daysAgo(3));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['PatientDashboard', 'FluidPreviousDatesData']),
    );
    // The day travels as formatted text in the `date` argument, the same form the past-day screen
    // sends to the backend.
    expect(nav.stack().at(-1)?.params?.args).toEqual({ date: formatYmd(daysAgo(3)) });
  });

  test('today opens a fresh daily screen in its place', async () => {
    backend();
    await openDaily();
    const before = topKey();
    await pickDay(daysAgo(0));
    await waitFor(() => expect(topKey()).not.toBe(before));
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
  });

  // 120 days back is the first day too old, as 119 is still allowed. The test fires the change
  // event itself, so it reaches the screen's own check even though the picker's bounds exclude
  // these days.
  test.each([
    ['120 days back', 120],
    ['tomorrow', -1],
  ])('%s is refused with the reason', async (_, k) => {
    backend();
    await openDaily();
    await pickDay(daysAgo(k));
    expect(await screen.findByText(t('fluid_day_out_of_range'))).toBeTruthy();
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
  });

  test('the picker is bounded to today and the 119 days before', async () => {
    backend();
    await openDaily();
    fireEvent.press(screen.getByTestId('fluid-choose-day'));
    const picker = await screen.findByTestId('fluid-day-picker-picker');
    // The bounds are compared as calendar days, since their time of day does not matter here.
    expect(formatYmd(new Date(picker.props.minimumDate))).toBe(formatYmd(daysAgo(119)));
    expect(formatYmd(new Date(picker.props.maximumDate))).toBe(formatYmd(daysAgo(0)));
  });
});

describe('one request at a time', () => {
  const customSize = async () => {
    fireEvent(screen.getByTestId('fluid-log-button'), 'longPress');
    fireEvent.press(await screen.findByTestId('fluid-cup-3'));
    fireEvent.changeText(await screen.findByTestId('fluid-custom-size'), '250');
    fireEvent.press(screen.getByTestId('fluid-custom-update'));
  };
  // Returns a function so that the table below can name the action without running it. An edit
  // needs one more press to be sent, a delete does not.
  const rowAction = (id: number, item: 'edit' | 'delete') => async () => {
    fireEvent.press(await screen.findByTestId(`fluid-row-${id}-menu`));
    fireEvent.press(await screen.findByTestId(`fluid-menu-${item}`));
    if (item === 'edit') fireEvent.press(await screen.findByTestId('fluid-edit-update'));
  };

  // Each dialog closes before its request goes, so the second try comes through the menu again.
  test.each<[string, string, () => Promise<void>, () => Promise<void>]>([
    ['the custom size', '/api/updatecupsize', customSize, customSize],
    ['an edit', '/api/log_update', rowAction(4, 'edit'), rowAction(5, 'edit')],
    ['a delete', '/api/patientlogdelete', rowAction(4, 'delete'), rowAction(5, 'delete')],
  ])(
    '%s: a second try while the first is pending sends nothing more',
    async (_, path, first, again) => {
      const answer = held();
      const seen = backend({ [path]: answer.reply });
      await openDaily();
      await first();
      await waitFor(() => expect(seen[path]).toHaveLength(1));
      await again();
      // Gives a wrongly sent second request time to reach the handler. Without the pause the count
      // of 1 could be read too early and pass.
      await act(async () => new Promise((r) => setTimeout(r, 30)));
      expect(seen[path]).toHaveLength(1);
      await act(async () => answer.release(HttpResponse.json({ success: '1' })));
      await waitFor(() => expect(seen['/api/fluidtintialdata']).toHaveLength(2));
      // Counted again after the release, because a second try that was queued rather than dropped
      // would go out only now.
      expect(seen[path]).toHaveLength(1);
    },
  );
});

/*
 * Opens the patient home against mocked endpoints and checks what each load shows, where each tile
 * leads and what happens when an answer is late, broken or missing. A test first sets its replies
 * with the backend helper, then opens the home, since the loads start on opening; the recorded
 * request bodies show how often and with what the home asked. Replies can be held back behind a
 * gate, which lets a test look at the waiting state before it releases the answer. Navigation is
 * judged by the names left on the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PATIENT_LOGIN, PATIENT_WITH_NURSE } from '../../../../../../test/fixtures/session';
import { hubNews, upcomingDose } from '../../../../../../test/fixtures/home';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { api, quietBackend, server } from '../../../../../../test/msw';
import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';

const signedIn = {
  ...PATIENT_WITH_NURSE,
  UserName: PATIENT_LOGIN.UserName,
  languageCode: 'en',
};

const datum = upcomingDose;

/** An answer the test lets go when it wants. */
function held(reply: () => Response) {
  // The empty function is only a starting value for the type checker. A Promise runs its executor
  // at once, so the real resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  // The comma expression waits for the gate first and builds the response after it. The gate opens
  // once and stays open, so a later request through the same reply is answered without waiting.
  // Releasing inside act lets React apply the updates that follow.
  return { reply: async () => (await gate, reply()), release: () => act(async () => release()) };
}

/**
 * Any endpoint left out gets the default answer in the backend helper, so a test names only the
 * replies it cares about.
 */
type Replies = Partial<
  Record<'userexist' | 'fluid' | 'doses' | 'hub', () => Response | Promise<Response>>
>;

/**
 * Installs the handlers and returns a live record of the traffic. Call it before the home opens,
 * or the first loads would miss these replies.
 */
function backend(replies: Replies = {}) {
  const bodies: Record<string, unknown[]> = { userexist: [], fluid: [], doses: [] };
  let hubCalls = 0;
  server.use(
    http.post(api('/api/userexist'), async ({ request }) => {
      // The body is stored before the reply is chosen, so a request whose answer is held or fails
      // still counts.
      bodies.userexist.push(await request.json());
      return (
        replies.userexist ??
        (() => HttpResponse.json({ 'fertility user is_exist': 0, 'fluid user is_exist': 1 }))
      )();
    }),
    http.post(api('/api/dashbordfluid'), async ({ request }) => {
      bodies.fluid.push(await request.json());
      return (
        replies.fluid ??
        (() =>
          HttpResponse.json({
            'Fluid intake today': '1.2',
            'daily required water': 2.5,
            glasspercentage: 48,
          }))
      )();
    }),
    http.post(api('/api/upcomingdose'), async ({ request }) => {
      bodies.doses.push(await request.json());
      return (
        replies.doses ??
        (() =>
          HttpResponse.json({
            message: '',
            data: [
              datum(),
              datum({
                name: 'Quelmid',
                logo: 'null',
                Dose1: 'null',
                Dose2: '13:00',
                Dose4: 'null',
              }),
            ],
          }))
      )();
    }),
    // The dose list that the dose tile and card open.
    http.post(api('/api/doseclanderlist/'), () => HttpResponse.json([])),
    http.post(api('/api/doseclanderslot'), () => HttpResponse.json({ success: '2' })),
    http.get(api('/api/fertilityhub'), () => {
      // The hub request is a GET without a body, so it is counted instead of recorded.
      hubCalls += 1;
      return (
        replies.hub ??
        (() =>
          HttpResponse.json([
            hubNews(),
            hubNews({ heading: 'Second' }),
            hubNews({ heading: 'Third', image: null }),
          ]))
      )();
    }),
  );
  // The count is handed out as a function because a plain number would be fixed at 0 here, before
  // the home has asked for anything.
  return { bodies, hubCalls: () => hubCalls };
}

const t = (key: Parameters<typeof getTranslated>[0]) => getTranslated(key);

/**
 * The preferences have to be stored before the screen opens, as the home needs the signed-in
 * patient for its first requests.
 */
async function openHome() {
  await seedPrefs(signedIn);
  await openScreen(page('PatientDashboard'));
}

test('greets the patient and shows today’s doses, fluid and three news', async () => {
  const seen = backend();
  await openHome();
  expect(await screen.findByText(' Layla Haddad')).toBeTruthy();
  expect(await screen.findByTestId('upcoming-dose-1')).toBeTruthy();
  // Slot 1 keeps its separator even when slot 2 is unset, so the line ends in ", ". Slot 4 is
  // written without one, which gives the bare "21:00" on the second line.
  expect(screen.getByTestId('upcoming-dose-0-first').props.children).toBe('08:00, ');
  expect(screen.getByTestId('upcoming-dose-0-second').props.children).toBe('21:00');
  // The second dose has "null" in slots 1 and 4 and "13:00" in slot 2. The first line therefore
  // skips slot 1 and gives "13:00, ", and the second line is empty.
  expect(screen.getByTestId('upcoming-dose-1-first').props.children).toBe('13:00, ');
  expect(screen.getByTestId('upcoming-dose-1-second').props.children).toBe('');
  // Doses, fluid and news arrive by separate requests in no fixed order, so a dose on the screen
  // says nothing about the fluid figures yet.
  await waitFor(() => expect(screen.getByTestId('fluid-amounts').props.children).toBe('1.2L/2.5L'));
  expect(screen.getByTestId('fluid-percentage').props.children).toBe('48%');
  await screen.findByTestId('carousel-page-0-picture');
  expect(screen.getByTestId('carousel-page-0-date').props.children).toBe('24 Feb 2026');
  expect(seen.bodies.userexist).toEqual([{ userid: '2' }]);
  // The two endpoints want the day in different forms, such as 02-Mar-2026 for the doses and
  // 2026-03-02 for the fluid. Only the form is matched, because the home runs on the current day.
  expect(seen.bodies.doses).toEqual([
    { userid: '2', currentdate: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/) },
  ]);
  expect(seen.bodies.fluid).toEqual([
    { userid: '2', currentdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
  ]);
  // Each carousel page makes its own request.
  expect(seen.hubCalls()).toBe(3);
  expect(fakePlatform.screens).toContain('PatientDashboardScreen');
});

test('a long medicine name ends in a fade at its end edge, not an ellipsis', async () => {
  backend({
    doses: () =>
      HttpResponse.json({
        message: '',
        data: [datum({ name: 'Follitropin alfa with a very long brand name and strength' })],
      }),
  });
  await openHome();
  const name = await screen.findByTestId('upcoming-dose-0-name');
  expect(name.props.numberOfLines).toBe(1);
  expect(name.props.ellipsizeMode).toBe('clip');
  // The fade is tied to "end" and not "right", so it follows the direction of writing and covers
  // the cut edge in Arabic too.
  const fade = StyleSheet.flatten(screen.getByTestId('upcoming-dose-0-name-fade').props.style);
  expect(fade).toMatchObject({ position: 'absolute', end: 0 });
});

test('the carousel page is as wide as the screen', async () => {
  backend();
  await openHome();
  await screen.findByTestId('carousel-page-0-picture');
  const frame = StyleSheet.flatten(screen.getByTestId('home-carousel').props.style);
  expect(frame.width).toBe(Dimensions.get('window').width);
  // The frame keeps a 16:9 shape: a window 400 wide gives a height of 225. The comparison is
  // approximate because other widths can give fractions.
  expect(frame.height).toBeCloseTo((Dimensions.get('window').width * 9) / 16);
});

// The first row sends a dose along with the message, which proves that a non-empty message wins
// over the list. A name that is a number breaks the list's schema and ends in the same failure
// text as status 500. The constant assertion keeps the translation keys as literal types, which
// the translation helper requires.
test.each([
  [
    'a message',
    () => HttpResponse.json({ message: 'No doses today', data: [datum()] }),
    'doses-no-dose',
    'no_upcoming_dose',
  ],
  [
    'an empty list',
    () => HttpResponse.json({ message: '', data: [] }),
    'doses-none',
    'no_upcoming_doses',
  ],
  [
    'status 500',
    () => HttpResponse.json({}, { status: 500 }),
    'doses-failed',
    'upcoming_doses_failed',
  ],
  [
    'a malformed list',
    () => HttpResponse.json({ data: [{ name: 5 }] }),
    'doses-failed',
    'upcoming_doses_failed',
  ],
] as const)('the dose card after %s', async (_, reply, testID, key) => {
  backend({ doses: reply });
  await openHome();
  expect((await screen.findByTestId(testID)).props.children).toBe(t(key));
  // The other loads are not held up.
  await waitFor(() => expect(screen.getByTestId('fluid-percentage').props.children).toBe('48%'));
  await screen.findByTestId('carousel-page-1-picture');
});

test('the dose card spins until its answer comes', async () => {
  // This answer has no message key at all, which the reader accepts just like an empty message.
  const doses = held(() => HttpResponse.json({ data: [datum()] }));
  backend({ doses: doses.reply });
  await openHome();
  expect(await screen.findByTestId('doses-loading')).toBeTruthy();
  await doses.release();
  expect(await screen.findByTestId('upcoming-dose-0')).toBeTruthy();
  expect(screen.queryByTestId('doses-loading')).toBeNull();
});

// The text "abc" is refused by the figure check, so the whole load counts as failed, the same as a
// bad status. The doubled percent signs in the title print as single ones, because the test runner
// formats titles with placeholders.
test.each([
  ['status 500', () => HttpResponse.json({}, { status: 500 })],
  ['no connection', () => HttpResponse.error()],
  ['a text where a figure goes', () => HttpResponse.json({ glasspercentage: 'abc' })],
])(
  'a fluid load ending in %s shows its failure, not 0%% and 0L/0L; the retry loads',
  async (_, reply) => {
    // The reply reads this flag on each request, so clearing it before the retry changes the
    // second answer and leaves the first as it was.
    let broken = true;
    const seen = backend({
      fluid: () =>
        broken
          ? reply()
          : HttpResponse.json({
              'Fluid intake today': '1.2',
              'daily required water': 2.5,
              glasspercentage: 48,
            }),
    });
    await openHome();
    expect(await screen.findByTestId('home-fluid-failed')).toHaveTextContent(
      t('fluid_load_failed'),
      {
        exact: false,
      },
    );
    expect(screen.queryByTestId('fluid-percentage')).toBeNull();
    expect(screen.queryByTestId('fluid-amounts')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByTestId('home-fluid-failed-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('fluid-amounts').props.children).toBe('1.2L/2.5L'),
    );
    // One request came from opening the home and one from the retry button; a third would mean the
    // card had reloaded by itself.
    expect(seen.bodies.fluid).toHaveLength(2);
    // The retry is the card's own: it opened nothing.
    expect(stackScreens()).toEqual(['PatientDashboard']);
  },
);

test('the fluid card spins while its figures load', async () => {
  const figures = held(() => HttpResponse.json({ glasspercentage: 45 }));
  backend({ fluid: figures.reply });
  await openHome();
  expect(await screen.findByTestId('home-fluid-loading')).toBeTruthy();
  expect(screen.queryByTestId('fluid-percentage')).toBeNull();
  await figures.release();
  await waitFor(() => expect(screen.getByTestId('fluid-percentage').props.children).toBe('45%'));
});

describe('tiles and cards', () => {
  // The trackers these open load from a backend the tests do not describe.
  beforeEach(() => quietBackend());
  // The flags come as a mix of numbers and texts on purpose: both 1 and "1" have to count as set
  // up, since the check turns each answer into text before it is compared.
  const fluidDone = () =>
    HttpResponse.json({ 'fertility user is_exist': '0', 'fluid user is_exist': 1 });
  const bothDone = () =>
    HttpResponse.json({ 'fertility user is_exist': 1, 'fluid user is_exist': '1' });
  test.each([
    ['home-dose-tile', fluidDone, 'DoseDashboardPatient'],
    ['home-upcoming-card', fluidDone, 'DoseDashboardPatient'],
    ['home-hub-tile', fluidDone, 'FertilityHubScreen'],
    ['home-fluid-tile', fluidDone, 'FluidTrackerPatient'],
    ['home-fluid-card', fluidDone, 'FluidTrackerPatient'],
    ['home-fertility-tile', fluidDone, 'FirstTimeFertiltyTracker'],
    ['home-fertility-tile', bothDone, 'PatientFertilityTrackerDashboard'],
  ] as const)(
    '%s pushes the right screen once the set-up check answered',
    async (tile, answer, target) => {
      const seen = backend({ userexist: answer });
      await openHome();
      await screen.findByTestId('upcoming-dose-0');
      // Let the set-up answer land.
      await waitFor(() => expect(seen.bodies.userexist).toHaveLength(1));
      // The recorded body only proves that the request reached the mock. The short pause gives the
      // reply time to reach the screen's state; without it the tap could fall into the waiting
      // case tested below.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      fireEvent.press(screen.getByTestId(tile));
      await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard', target]));
    },
  );

  test.each([
    ['home-fluid-tile', 'FluidTrackerPatient'],
    ['home-fluid-card', 'FluidTrackerPatient'],
    ['home-fertility-tile', 'PatientFertilityTrackerDashboard'],
  ] as const)(
    'before the check answers, %s waits for it and opens the tracker',
    async (tile, after) => {
      // With both trackers set up, the expected targets are the daily screens. Landing on a
      // first-time screen would show that the tap had been routed without the answer.
      const check = held(bothDone);
      backend({ userexist: check.reply });
      await openHome();
      await screen.findByTestId('upcoming-dose-0');
      fireEvent.press(screen.getByTestId(tile));
      expect(await screen.findByText(t('tracker_check_wait'))).toBeTruthy();
      // Gives a navigation that comes too early the time to show up, so the unchanged stack below
      // means something.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(stackScreens()).toEqual(['PatientDashboard']);
      await check.release();
      await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard', after]));
    },
  );

  // The tile and the card are different controls with the same target. Both taps are waiting when
  // the answer comes, and together they may push only one screen.
  test('taps while the check is pending open the tracker once', async () => {
    const check = held(bothDone);
    backend({ userexist: check.reply });
    await openHome();
    await screen.findByTestId('upcoming-dose-0');
    fireEvent.press(screen.getByTestId('home-fluid-tile'));
    fireEvent.press(screen.getByTestId('home-fluid-card'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await check.release();
    await waitFor(() =>
      expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']),
    );
    // The wait above ends at the first matching stack, so a second push arriving slightly later
    // would go unseen. After 50 ms more the stack still has to hold just two entries.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(stackScreens()).toEqual(['PatientDashboard', 'FluidTrackerPatient']);
  });

  test.each([
    ['home-fluid-tile', 'FluidTrackerPatient'],
    ['home-fluid-card', 'FluidTrackerPatient'],
    ['home-fertility-tile', 'PatientFertilityTrackerDashboard'],
  ] as const)(
    'after a failed set-up check, %s opens no set-up: it says so and asks again',
    async (tile, after) => {
      let broken = true;
      const seen = backend({
        userexist: () => (broken ? HttpResponse.json({}, { status: 500 }) : bothDone()),
      });
      await openHome();
      await screen.findByTestId('upcoming-dose-0');
      await waitFor(() => expect(seen.bodies.userexist).toHaveLength(1));
      // The failed answer has to be applied before the tap, or the tap would be treated as made
      // during a pending check and show the other message.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      // Cleared before the tap because the tap itself sends the second check. The flow is then:
      // request 1 fails, tap 1 reports it and sends request 2, request 2 succeeds, and only tap 2
      // opens the tracker.
      broken = false;
      fireEvent.press(screen.getByTestId(tile));
      expect(await screen.findByText(t('tracker_check_failed'))).toBeTruthy();
      await waitFor(() => expect(seen.bodies.userexist).toHaveLength(2));
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(stackScreens()).toEqual(['PatientDashboard']);
      // The second check answered: the tap opens the tracker she has.
      fireEvent.press(screen.getByTestId(tile));
      await waitFor(() => expect(stackScreens()).toEqual(['PatientDashboard', after]));
    },
  );
});

describe('carousel', () => {
  test('in Arabic the band’s date is isolated, so "24 Feb 2026" never reads "Feb 2026 24"', async () => {
    backend();
    await seedPrefs({ ...signedIn, languageCode: 'ar' });
    await openScreen(page('PatientDashboard'));
    await screen.findByTestId('carousel-page-0-picture');
    // U+2066 and U+2069 open and close a left-to-right isolate. They keep day, month and year in
    // order inside right-to-left text; the English test expects the same date without them.
    expect(screen.getByTestId('carousel-page-0-date').props.children).toBe(
      '\u206624 Feb 2026\u2069',
    );
  });

  test('with two news the third page shows the logo', async () => {
    // The third page asks for element 2 of a list that ends at element 1. It gets no item, and a
    // page without an item shows the logo.
    backend({ hub: () => HttpResponse.json([hubNews(), hubNews({ heading: 'Second' })]) });
    await openHome();
    await screen.findByTestId('carousel-page-0-picture');
    expect(screen.getByTestId('carousel-page-2-logo')).toBeTruthy();
    expect(screen.queryByTestId('carousel-page-2-picture')).toBeNull();
  });

  test('a tap puts the details in place of the home, with the page’s texts', async () => {
    backend({ hub: () => HttpResponse.json([hubNews({ video: 'http://v.test/clip.mp4' })]) });
    await openHome();
    fireEvent.press(await screen.findByTestId('carousel-page-0-picture'));
    await waitFor(() => expect(stackScreens()).toEqual(['CarouselDetailsScreen']));
    // These arguments are what the details screen draws from, so key names and text values must
    // match what it expects. The created date stays behind on the carousel page.
    expect(nav.stack()[0].params?.args).toEqual({
      image: 'uploads/hub/first-visit.png',
      heading: 'First visit',
      description: 'Your first appointment is mostly a conversation.',
      author: 'Sara Nasser',
      readMin: '4 min read',
      video: 'http://v.test/clip.mp4',
    });
  });

  test('a page whose load failed keeps the logo and still opens the details', async () => {
    backend({ hub: () => HttpResponse.json({}, { status: 500 }) });
    await openHome();
    await screen.findByTestId('upcoming-dose-0');
    fireEvent.press(screen.getByTestId('carousel-page-0-logo'));
    await waitFor(() => expect(stackScreens()).toEqual(['CarouselDetailsScreen']));
  });
});

test('answers that come after the home closed change nothing', async () => {
  const doses = held(() => HttpResponse.json({ data: [datum()] }));
  const hub = held(() => HttpResponse.json([hubNews()]));
  backend({ doses: doses.reply, hub: hub.reply });
  // Set before the home opens, so a console error at any point from opening to the last late
  // answer fails the test.
  const errors = jest.spyOn(console, 'error');
  await openHome();
  // The home has to be gone before either gate opens; released earlier, the answers would simply
  // land on a mounted screen.
  await act(async () => nav.resetTo(page('SelectYourProfileScreen')));
  await doses.release();
  await hub.release();
  expect(stackScreens()).toEqual(['SelectYourProfileScreen']);
  expect(errors).not.toHaveBeenCalled();
});

/*
 * Drives the hub and its details page through mocked HTTP answers, finding everything by test ID.
 * Each screen test first sets the backend's reply with `hub`, then opens the screen, because the
 * request goes out on opening. The video tests also read two shared records: the mock players in
 * `videoPlayers` and the orientation calls kept by `fakePlatform`. One table test calls
 * `fullScreenMove` directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { http, HttpResponse } from 'msw';

import { resetVideoPlayers, videoPlayers } from '../../../../../../test/expoVideoMock';
import { hubNews } from '../../../../../../test/fixtures/home';
import { SIGNED_IN_PATIENT } from '../../../../../../test/fixtures/session';
import { captureBack, openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { nav, page } from '../../../../routes/nav';
import { fullScreenMove } from '../videoRules';

/**
 * The order matters: `toEqual` compares these arrays element by element with the recorded
 * orientation calls.
 */
const ALL_TURNS = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_TURNS = ['portraitUp', 'portraitDown'];

/**
 * `reply` runs anew for each request, so a test can change what the next load receives by changing
 * a variable that its closure reads.
 */
function hub(reply: () => Response) {
  let calls = 0;
  server.use(
    http.get(api('/api/fertilityhub'), () => {
      calls += 1;
      return reply();
    }),
  );
  // A function rather than the number itself, since a returned number would stay at the 0 it had
  // before any request.
  return () => calls;
}

/**
 * The first item has a video and the second only a picture, so pressing row 0 leads to the player
 * and row 1 to the picture.
 */
const news = [
  hubNews({ video: 'http://backend.test/uploads/hub/heartbeat.mp4' }),
  hubNews({ id: 12, heading: 'Water', image: 'uploads/hub/hydration.png' }),
];

// Clearing the recorded players lets a test take the first entry of `videoPlayers` as its own
// player.
beforeEach(async () => {
  resetVideoPlayers();
  await seedPrefs(SIGNED_IN_PATIENT);
});

test('lists the news in the answer’s order; back from the details shows the same list', async () => {
  const calls = hub(() => HttpResponse.json(news));
  await openScreen(page('FertilityHubScreen'));
  expect(await screen.findByTestId('hub-row-1-heading')).toHaveTextContent('Water');
  expect(screen.getByTestId('hub-row-0-heading')).toHaveTextContent('First visit');

  fireEvent.press(screen.getByTestId('hub-row-1'));
  await waitFor(() => expect(stackScreens()).toEqual(['FertilityHubScreen', 'NewsDetailsScreen']));
  expect(await screen.findByTestId('news-picture')).toBeTruthy();
  expect(screen.getByTestId('news-heading')).toHaveTextContent('Water');
  fireEvent.press(screen.getByTestId('news-back'));
  await waitFor(() => expect(stackScreens()).toEqual(['FertilityHubScreen']));
  expect(screen.getByTestId('hub-row-1-heading')).toHaveTextContent('Water');
  // Still one request after the round trip: returning to the hub shows the rows it already had
  // instead of loading them again.
  expect(calls()).toBe(1);
});

// A path with or without its leading slash gives the same URL, and the text 'null' counts as no
// picture just like a real null.
test.each([
  ['uploads/hub/hydration.png', 'http://backend.test/uploads/hub/hydration.png'],
  ['/uploads/hub/hydration.png', 'http://backend.test/uploads/hub/hydration.png'],
  [null, undefined],
  ['null', undefined],
])('a row whose picture is %j shows %j (the logo without one)', async (image, uri) => {
  hub(() => HttpResponse.json([hubNews({ image })]));
  await openScreen(page('FertilityHubScreen'));
  await screen.findByTestId('hub-row-0-heading');
  // An undefined `uri` marks the logo cases. Both branches also check that the other view is
  // absent, so a row showing both would fail.
  if (uri) {
    expect(screen.getByTestId('hub-row-0-picture').props.source).toEqual({ uri });
    expect(screen.queryByTestId('hub-row-0-logo')).toBeNull();
  } else {
    expect(screen.getByTestId('hub-row-0-logo')).toBeTruthy();
    expect(screen.queryByTestId('hub-row-0-picture')).toBeNull();
  }
});

test('an empty list shows the heading and no rows', async () => {
  hub(() => HttpResponse.json([]));
  await openScreen(page('FertilityHubScreen'));
  // This wait has to come first: during loading there are no rows and no failure notice either, so
  // the two checks below would pass before the answer arrived.
  await waitFor(() => expect(screen.queryByTestId('hub-loading')).toBeNull());
  expect(screen.queryByTestId('hub-row-0')).toBeNull();
  expect(screen.queryByTestId('hub-failed')).toBeNull();
});

test('a failed load says so and can be tried again', async () => {
  let fail = true;
  // The failing reply is a normal JSON answer whose reading time is a number instead of a text;
  // that one value fails the load.
  hub(() => (fail ? HttpResponse.json([hubNews({ read_min: 4 })]) : HttpResponse.json(news)));
  await openScreen(page('FertilityHubScreen'));
  await screen.findByTestId('hub-failed');
  fail = false;
  fireEvent.press(screen.getByTestId('hub-retry'));
  expect(await screen.findByTestId('hub-row-0')).toBeTruthy();
});

test('system back: refused on the hub, closes the details', async () => {
  const pressBack = captureBack();
  hub(() => HttpResponse.json(news));
  await openScreen(page('FertilityHubScreen'));
  // The first press finds the hub on top and must leave the stack alone; the second, further down,
  // finds the details on top and must remove them.
  await act(async () => {
    pressBack();
  });
  expect(stackScreens()).toEqual(['FertilityHubScreen']);
  fireEvent.press(await screen.findByTestId('hub-row-1'));
  await screen.findByTestId('news-details');
  await act(async () => {
    pressBack();
  });
  await waitFor(() => expect(stackScreens()).toEqual(['FertilityHubScreen']));
});

describe('news video', () => {
  test('plays at once and loops; closing allows every orientation again', async () => {
    hub(() => HttpResponse.json(news));
    await openScreen(page('FertilityHubScreen'));
    fireEvent.press(await screen.findByTestId('hub-row-0'));
    expect(await screen.findByTestId('news-video')).toBeTruthy();
    expect(screen.queryByTestId('news-picture')).toBeNull();
    const [player] = videoPlayers;
    expect(player.source).toBe('http://backend.test/uploads/hub/heartbeat.mp4');
    expect(player).toMatchObject({ loop: true, playing: true, keepScreenOnWhilePlaying: true });
    // Exactly one orientation call so far, the one made on opening. The later checks look at the
    // last entry, as leaving full screen and closing the details add their own.
    expect(fakePlatform.orientations).toEqual([ALL_TURNS]);

    // Leaving full screen keeps the phone upright until the details close.
    await act(async () => {
      // Calling the prop directly stands in for the player reporting that it left full screen.
      screen.getByTestId('news-video').props.onFullscreenExit();
    });
    expect(fakePlatform.orientations.at(-1)).toEqual(PORTRAIT_TURNS);
    fireEvent.press(screen.getByTestId('news-back'));
    await waitFor(() => expect(stackScreens()).toEqual(['FertilityHubScreen']));
    await waitFor(() => expect(player.calls).toContain('release'));
    expect(fakePlatform.orientations.at(-1)).toEqual(ALL_TURNS);
  });

  test('turning to landscape brings the playing video to full screen, upright takes it out', async () => {
    hub(() => HttpResponse.json(news));
    await openScreen(page('FertilityHubScreen'));
    fireEvent.press(await screen.findByTestId('hub-row-0'));
    await screen.findByTestId('news-video');
    const [player] = videoPlayers;
    const upright = Dimensions.get('window');
    // The size alone is not enough: the player event after it gives the full screen rule an
    // occasion to run against the new window.
    const turn = (width: number, height: number) =>
      act(async () => {
        Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
        player.emit('timeUpdate', { currentTime: 1 });
      });
    // The window size is shared with the tests that follow, so it is put back even when an
    // expectation throws.
    try {
      // Wider than high, so it counts as landscape.
      await turn(844, 390);
      expect(player.calls).toContain('enterFullscreen');
      await turn(upright.width, upright.height);
      expect(player.calls).toContain('exitFullscreen');
      // `toContain` would accept repeated calls; the filtered list proves one entry and one exit,
      // in that order.
      expect(player.calls.filter((c) => c.endsWith('Fullscreen'))).toEqual([
        'enterFullscreen',
        'exitFullscreen',
      ]);
    } finally {
      // The pages on screen follow the window back, inside the test.
      await act(async () => Dimensions.set({ window: upright }));
    }
  });

  test.each([
    [null, 'news-picture'],
    ['null', 'news-picture'],
    ['http://backend.test/a.mp4', 'news-video'],
  ])('video %p shows %s', async (video, shown) => {
    hub(() => HttpResponse.json([hubNews({ video })]));
    await openScreen(page('FertilityHubScreen'));
    fireEvent.press(await screen.findByTestId('hub-row-0'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // A move results only when phone and player disagree. Once they agree the answer is undefined,
  // so further player changes ask for nothing.
  test.each([
    [true, false, 'enter'],
    [false, true, 'exit'],
    [true, true, undefined],
    [false, false, undefined],
  ] as const)('landscape %p, full screen %p: %p', (landscape, full, move) => {
    expect(fullScreenMove(landscape, full)).toBe(move);
  });
});

test('the news details open over the hub from a pushed page', async () => {
  hub(() => HttpResponse.json(news));
  await openScreen(page('FertilityHubScreen'));
  await screen.findByTestId('hub-row-0');
  await act(async () => nav.push(page('NewsDetailsScreen', { news: { ...newsModel() } })));
  expect(await screen.findByTestId('news-description')).toHaveTextContent('Full text');
});

/**
 * Being a `const` below its only use is fine here, because the test body runs after the whole
 * module has been evaluated. The null fields make the details page cope with an item that has
 * little more than a heading and description.
 */
const newsModel = () => ({
  id: 1,
  heading: 'H',
  shortdesc: null,
  description: 'Full text',
  author: null,
  image: null,
  readMin: null,
  video: null,
});

/*
 * Drives the start root under fake timers, from spinner to splash to the app's own navigator, with
 * the test deciding when the app's code arrives or fails. Each test renders a root built around a
 * held loader, flushes until the splash is up and painted, then settles an attempt and checks
 * which screens are on the stack. The loader has no attempt to settle until that paint has
 * happened, so the order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getTranslated } from '../localization/getTranslated';
import { ar_SA } from '../localization/locales';
import * as app from '../main';
import { createStartRoot, type AppModule } from '../StartRoot';
import { flush, seedPrefs, stackScreens } from '../../test/helpers';
import { quietBackend } from '../../test/msw';

// The app's code arrives when a test says so, as the web build's lazy file does.
function heldApp() {
  // One entry per fetch, in call order: tries[0] is the first load, tries[1] the one a retry
  // starts.
  const tries: { resolve: (m: AppModule) => void; reject: (e: Error) => void }[] = [];
  const loadApp = jest.fn(
    () => new Promise<AppModule>((resolve, reject) => tries.push({ resolve, reject })),
  );
  return { loadApp, tries, Root: createStartRoot(loadApp) };
}

beforeEach(() => quietBackend());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the start reach the splash and paint its first frame. */
async function untilSplash() {
  for (let i = 0; i < 20 && !screen.queryByTestId('splash-screen'); i += 1) await flush();
  expect(screen.getAllByTestId('splash-screen')).toHaveLength(1);
  // The fetch waits for an animation frame and then a zero-delay timer; without this flush
  // tries[0] would not exist yet.
  await flush(20);
}

test('the spinner, then the splash; the app is fetched once the splash has painted', async () => {
  const { Root, loadApp } = heldApp();
  render(<Root />);
  expect(screen.getByTestId('app-spinner')).toBeTruthy();
  expect(loadApp).not.toHaveBeenCalled();
  for (let i = 0; i < 20 && !screen.queryByTestId('splash-screen'); i += 1) await flush();
  expect(screen.queryByTestId('app-spinner')).toBeNull();
  expect(loadApp).not.toHaveBeenCalled();
  await flush(20);
  expect(loadApp).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the three seconds', 1000],
  ['after them', 5000],
])(
  'the navigator takes the splash over with the app arriving %s; one run, timed from the first view',
  async (_when, arrivesAt) => {
    await seedPrefs({ UserLogin: '2' });
    const { Root, tries } = heldApp();
    render(<Root />);
    await untilSplash();

    await flush(arrivesAt);
    expect(stackScreens()).toEqual([]);
    tries[0].resolve(app);
    for (let i = 0; i < 20 && stackScreens().length === 0; i += 1) await flush();

    // For 1000 the next wait is 3000 - 1000 - 100 = 1900, which stops just short of the three
    // seconds; the 200 after it crosses them.
    if (arrivesAt < 3000) {
      // The navigator's splash page is the one on show now, and the same run goes on.
      expect(stackScreens()).toEqual(['SplashScreen']);
      // Exactly one match shows that the start view's own splash was removed when the navigator's
      // page came in.
      expect(screen.getAllByTestId('splash-screen')).toHaveLength(1);
      await flush(3000 - arrivesAt - 100);
      expect(stackScreens()).toEqual(['SplashScreen']);
      await flush(200);
    } else {
      // Past its three seconds, the splash leads on as soon as it can.
      await flush(100);
    }
    expect(stackScreens()).toEqual(['PatientDashboard']);
    expect(fakePlatform.screens.filter((s) => s === 'SplashScreen')).toHaveLength(1);
    expect(fakePlatform.permissionRequests).toHaveLength(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  },
);

test('app code that cannot be fetched shows a message in her language and a retry that starts the app', async () => {
  await seedPrefs({ languageCode: 'ar' });
  const { Root, tries, loadApp } = heldApp();
  render(<Root />);
  await untilSplash();
  tries[0].reject(new Error('offline'));
  await flush(4000);
  expect(screen.getByText(getTranslated('screen_load_failed', ar_SA))).toBeTruthy();
  expect(stackScreens()).toEqual([]);

  fireEvent.press(screen.getByTestId('screen-load-retry'));
  await flush();
  // A retry calls the loader directly, without waiting for a frame, so a bare flush is enough.
  expect(loadApp).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  tries[1].resolve(app);
  for (let i = 0; i < 20 && stackScreens()[0] !== 'SelectLanguageScreen'; i += 1) await flush(100);
  expect(stackScreens()).toEqual(['SelectLanguageScreen']);
});

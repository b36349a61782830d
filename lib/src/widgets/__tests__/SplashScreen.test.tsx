/*
 * Starts the full app on a fake clock and follows it from the splash to the first real page. The
 * stored "UserLogin" value decides that page, and the stack is compared just before and just after
 * three seconds. The set-up tests then read what the fake platform recorded, and swap in failing
 * services to show that routing does not wait for them.
 */
import { render } from '@testing-library/react-native';

import { GlobalMethodsAndVariables } from '../../../GlobalFiles/GlobalMethodsAndVariables';
import { MyApp } from '../../../main';
import { installPlatform } from '../../../platform';
import { flush, seedPrefs, stackScreens } from '../../../../test/helpers';
import { quietBackend } from '../../../../test/msw';
import { SIGNED_IN_ROLE } from '../../../../test/fixtures/session';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

// The clock must be fake before the app renders, or the splash's delay would run in real time and
// `flush(ms)` could not control it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders the app and lets it reach its first page, the splash, without moving the clock. */
async function startApp() {
  render(<MyApp />);
  // Start-up takes an unfixed number of async steps, so this flushes until a page is on the stack.
  // The limit of 20 makes a start that never gets there fail at the check below instead of looping
  // forever.
  for (let i = 0; i < 20 && stackScreens().length === 0; i += 1) await flush();
  expect(stackScreens()).toEqual(['SplashScreen']);
}

// Only the exact strings "1" and "2" select a dashboard. " 2" is not trimmed, so it goes to the
// language page like an absent or unknown value.
describe('splash routing', () => {
  test.each([
    ['1', 'NurseDashboard'],
    ['2', 'PatientDashboard'],
    [undefined, 'SelectLanguageScreen'],
    ['3', 'SelectLanguageScreen'],
    ['', 'SelectLanguageScreen'],
    [' 2', 'SelectLanguageScreen'],
  ])('"UserLogin" %p opens %s alone on the stack, not before 3 s', async (userLogin, target) => {
    if (userLogin !== undefined) await seedPrefs({ UserLogin: userLogin });
    await startApp();

    // One millisecond short of the delay the splash must still be alone; the next 100 ms bring the
    // clock to 3099, past the 3000 mark.
    await flush(2999);
    expect(stackScreens()).toEqual(['SplashScreen']);

    await flush(100);
    expect(stackScreens()).toEqual([target]);
  });

  test('routes once only', async () => {
    await startApp();
    await flush(3100);
    expect(stackScreens()).toEqual(['SelectLanguageScreen']);
    // Ten more seconds would let a repeating or second timer fire and change the stack.
    await flush(10_000);
    expect(stackScreens()).toEqual(['SelectLanguageScreen']);
  });
});

describe('splash set-up', () => {
  test('asks for notifications, reports itself and loads the version', async () => {
    await startApp();
    await flush();
    expect(fakePlatform.coreInits).toBe(1);
    expect(fakePlatform.settingsRequests).toBe(1);
    expect(fakePlatform.permissionRequests).toEqual([
      {
        alert: true,
        announcement: true,
        badge: true,
        sound: true,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
    expect(fakePlatform.screens).toEqual(['SplashScreen']);
    expect(GlobalMethodsAndVariables.packageInfo?.version).toBe('1.2.3');
  });

  test('a permission dialog left open, failing services and analytics do not hold up the routing', async () => {
    const bindings = fakePlatform.bindings();
    // Each group is spread before its overrides, so whatever is not replaced keeps the fake's
    // behaviour.
    installPlatform({
      ...bindings,
      messaging: {
        ...bindings.messaging,
        initCore: () => Promise.reject(new Error('core failed')),
        // This one throws synchronously while its neighbours reject, so both ways of failing are
        // covered.
        getNotificationSettings: () => {
          throw new Error('no messaging here');
        },
        // A promise that never settles stands for a dialog nobody answers; any routing that
        // awaited it would stay on the splash.
        requestPermission: () => new Promise(() => undefined),
      },
      analytics: {
        ...bindings.analytics,
        logScreen: () => Promise.reject(new Error('analytics down')),
      },
      packageInfo: { get: () => Promise.reject(new Error('no package info')) },
    });
    await seedPrefs(SIGNED_IN_ROLE.patient);
    await startApp();
    await flush(3100);
    expect(stackScreens()).toEqual(['PatientDashboard']);
  });
});

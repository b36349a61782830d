/*
 * Checks that the phone bindings reach Firebase only when the settings say that the build got the
 * file for its own platform. The bindings are loaded anew for a chosen platform and settings, then
 * the tests make the same calls for start, token and screen log and look at the shared mocks to
 * see what was reached.
 */
import type { PlatformBindings } from '../types';

// The phone binding, with Firebase and the native modules it reaches replaced.
const mockExtra: { firebase?: { android?: boolean; ios?: boolean } } = {};
/**
 * Jest lifts the jest.mock calls above these constants and lets their factories name outside
 * variables only when the names begin with "mock".
 */
const mockFirebase = {
  getApp: jest.fn(),
  getToken: jest.fn(async () => 'device-token'),
  logScreenView: jest.fn(async () => undefined),
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));
// The wrapper looks up mockFirebase when it is called, not when the factory runs, so lifting does
// no harm.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockFirebase.getApp() }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: jest.fn(),
  logScreenView: () => mockFirebase.logScreenView(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => mockFirebase.getToken(),
  hasPermission: jest.fn(),
  onTokenRefresh: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('react-native-vision-camera', () => ({ Camera: {} }));
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));

/** The phone bindings of a build for `os` whose settings say which Firebase files it got. */
function bindingsOn(os: 'android' | 'ios', firebase: typeof mockExtra.firebase): PlatformBindings {
  // The object is changed, not replaced, because the expo-constants mock holds a reference to it.
  mockExtra.firebase = firebase;
  let bindings: PlatformBindings | undefined;
  // A fresh module registry, so that the settings read this build's configuration.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // The platform is set in the fresh registry before the bindings load, so code that reads it
    // while loading sees the chosen one.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    bindings = jest
      .requireActual<typeof import('../bindings.native')>('../bindings.native')
      .phoneBindings();
  });
  // The callback has already run here, but TypeScript cannot tell; the check narrows the type.
  if (!bindings) throw new Error('no bindings');
  return bindings;
}

// Clearing forgets the calls but keeps the implementations, so getToken still gives 'device-token'
// in the next test.
afterEach(() => jest.clearAllMocks());

// The rows cover missing settings and a file for the other platform only, which must not count.
test.each([
  ['android', undefined],
  ['android', { android: false, ios: true }],
  ['ios', { android: true, ios: false }],
] as const)(
  'a %s build without its Firebase file (%j) never reaches Firebase',
  async (os, firebase) => {
    const bindings = bindingsOn(os, firebase);
    await bindings.messaging.initCore();
    await expect(bindings.messaging.getToken()).resolves.toBeUndefined();
    await bindings.analytics.logScreen('PatientLogin');
    expect(mockFirebase.getApp).not.toHaveBeenCalled();
    expect(mockFirebase.getToken).not.toHaveBeenCalled();
    expect(mockFirebase.logScreenView).not.toHaveBeenCalled();
  },
);

test.each(['android', 'ios'] as const)(
  'a %s build with its Firebase file uses push and analytics',
  async (os) => {
    const bindings = bindingsOn(os, { [os]: true });
    await bindings.messaging.initCore();
    await expect(bindings.messaging.getToken()).resolves.toBe('device-token');
    await bindings.analytics.logScreen('PatientLogin');
    expect(mockFirebase.getApp).toHaveBeenCalledTimes(1);
    expect(mockFirebase.logScreenView).toHaveBeenCalledTimes(1);
  },
);

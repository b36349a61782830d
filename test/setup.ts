import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { currentLanguageCode } from '../lib/GlobalFiles/currentLanguageCode';
import { GlobalMethodsAndVariables } from '../lib/GlobalFiles/GlobalMethodsAndVariables';
import { resetPrefsForTests } from '../lib/GlobalFiles/prefs';
import { resetLocaleForTests } from '../lib/localization/LocaleContext';
import { endLocaleRead } from '../lib/startup';
import { setBaseUrlForTests } from '../lib/GlobalFiles/settings';
import { installPlatform } from '../lib/platform';
import { setCardAnimationsForTests } from '../lib/src/transitions/slide';
import { FakePlatform } from '../lib/platform/fake';
import { homeDefaults } from './fixtures/home';
import { releaseHeldReplies, server, TEST_BASE_URL } from './msw';

jest.mock('../lib/platform/bindings', () => ({ phoneBindings: () => undefined }));
// The video player is native only; tests get a recording stand-in.
jest.mock('expo-video', () => jest.requireActual('./expoVideoMock'));
// The camera library is native only; tests see no camera.
jest.mock('react-native-vision-camera', () => ({
  Camera: () => null,
  useCameraDevice: () => undefined,
  useCameraPermission: () => ({ hasPermission: false, requestPermission: async () => false }),
  useFrameProcessor: () => undefined,
  runAsync: () => undefined,
}));
jest.mock('react-native-vision-camera-text-recognition', () => ({
  useTextRecognition: () => ({ scanText: () => ({}) }),
}));
jest.mock('react-native-worklets-core', () => ({
  useSharedValue: (value: unknown) => ({ value }),
  Worklets: { createRunOnJS: (fn: (...args: unknown[]) => unknown) => fn },
}));
// The AR scene is native only; tests see an empty scene.
jest.mock('@reactvision/react-viro', () => jest.requireActual('./viroMock'));
// The testing library silently ignores an event on an element that a render has since taken
// off the screen (a sheet that re-mounts its rows), and the test then stalls at a later wait.
// Such an event fails at once instead.
jest.mock('@testing-library/react-native', () => jest.requireActual('./checkedFireEvent'));

declare global {
  var fakePlatform: FakePlatform;
}

setCardAnimationsForTests(false);

// The navigator settles a page one frame after it mounts (also without an animation); that
// frame's state changes belong to the test like any other, so they run inside act().
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));
// So do the timers of the UI toolkit (a text field's placeholder, a list laying out its
// cells, a dialog's end): what they change lands inside act(). Answers of requests do not,
// so a test still has to wait for what it asserts.
const timer = globalThis.setTimeout;
globalThis.setTimeout = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) =>
  timer(() => {
    act(() => {
      callback(...args);
    });
  }, ms)) as typeof setTimeout;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The icon fonts (ours and the ones Paper draws with) are loaded up front; an icon that loads
// its font itself re-renders after the test has moved on.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));
// After the page's unmount: the requests a test left unanswered end here, before the console
// checks below, so what their failure does still counts.
afterEach(async () => {
  if (releaseHeldReplies() > 0) {
    await new Promise<void>((resolve) => setTimeout(resolve, 30));
  }
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  // A test's own handlers come first; these answer the home that many tests pass through.
  server.use(...homeDefaults);
  setBaseUrlForTests(TEST_BASE_URL);
  await AsyncStorage.clear();
  resetPrefsForTests();
  currentLanguageCode.set(undefined);
  resetLocaleForTests();
  // Each test is a start of its own: its app reads the stored language anew.
  endLocaleRead();
  GlobalMethodsAndVariables.resetForTests();
  globalThis.fakePlatform = new FakePlatform();
  installPlatform(globalThis.fakePlatform.bindings());
});

// The app's debug lines (answers after the logins and sign-ups, agent payloads, recognised
// text) are behaviour it is built with, not test output: they stay out of the run's output. A
// test that checks one spies on console.log itself and gets this same recording mock.
let logSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy?.mockRestore());

// A console.error the test did not ask for (a React warning, a request without a handler, a
// render error) fails that test. A test that expects one spies on console.error itself.
let consoleErrors: string[] = [];
let errorSpy: jest.SpyInstance | undefined;

beforeEach(() => {
  consoleErrors = [];
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(format(...args));
  });
});

// Runs after the settle (test/settle.ts) and the page's unmount, so their errors count too.
afterEach(() => {
  errorSpy?.mockRestore();
  const seen = consoleErrors;
  consoleErrors = [];
  if (seen.length > 0) {
    throw new Error(`Unexpected console.error:\n${seen.join('\n---\n')}`);
  }
});

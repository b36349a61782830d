import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLanguageCode } from '../lib/GlobalFiles/currentLanguageCode';
import { GlobalMethodsAndVariables } from '../lib/GlobalFiles/GlobalMethodsAndVariables';
import { resetPrefsForTests } from '../lib/GlobalFiles/prefs';
import { resetLocaleForTests } from '../lib/localization/LocaleContext';
import { setBaseUrlForTests } from '../lib/GlobalFiles/settings';
import { installPlatform } from '../lib/platform';
import { FakePlatform } from '../lib/platform/fake';
import { homeDefaults } from './fixtures/home';
import { server, TEST_BASE_URL } from './msw';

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

declare global {
  var fakePlatform: FakePlatform;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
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
  GlobalMethodsAndVariables.resetForTests();
  globalThis.fakePlatform = new FakePlatform();
  installPlatform(globalThis.fakePlatform.bindings());
});

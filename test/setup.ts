import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLanguageCode } from '../lib/GlobalFiles/currentLanguageCode';
import { GlobalMethodsAndVariables } from '../lib/GlobalFiles/GlobalMethodsAndVariables';
import { resetPrefsForTests } from '../lib/GlobalFiles/prefs';
import { installPlatform } from '../lib/platform';
import { FakePlatform } from '../lib/platform/fake';

jest.mock('../lib/platform/bindings', () => ({ phoneBindings: () => undefined }));

declare global {
  var fakePlatform: FakePlatform;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPrefsForTests();
  currentLanguageCode.set(undefined);
  GlobalMethodsAndVariables.resetForTests();
  globalThis.fakePlatform = new FakePlatform();
  installPlatform(globalThis.fakePlatform.bindings());
});

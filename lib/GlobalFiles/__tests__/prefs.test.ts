/*
 * Checks that preferences are readable as soon as they are set, while storage catches up in the
 * order the calls were made. Waiting for flushed() comes before any look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getPrefs, Prefs, resetPrefsForTests } from '../prefs';

test('a value written without waiting is readable at once and reaches storage', async () => {
  const prefs = await getPrefs();
  void prefs.setString('UserLogin', '2');
  void prefs.setBool('rememberme', true);
  expect(prefs.getString('UserLogin')).toBe('2');
  expect(prefs.getBool('rememberme')).toBe(true);
  await prefs.flushed();
  // Drops the loaded instance, so the next getPrefs has to read the values back from storage.
  resetPrefsForTests();
  const reloaded = await getPrefs();
  expect(reloaded.getString('UserLogin')).toBe('2');
  expect(reloaded.getBool('rememberme')).toBe(true);
});

test('writes issued after a clear survive it', async () => {
  const prefs = await getPrefs();
  void prefs.setString('UserId', '7');
  void prefs.clear();
  void prefs.setString('languageCode', 'ar');
  expect(prefs.getString('UserId')).toBeUndefined();
  await prefs.flushed();
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // Values are stored as JSON text, hence the inner quotes.
  expect(stored).toEqual([['languageCode', '"ar"']]);
});

test('a text is not read as a boolean, nor the other way round', async () => {
  const prefs = await getPrefs();
  await prefs.setString('rememberme', 'true');
  expect(prefs.getBool('rememberme')).toBeUndefined();
  expect(prefs.getString('rememberme')).toBe('true');
});

test('a value stored as plain text by something else is kept as text', async () => {
  await AsyncStorage.setItem('legacy', 'plain');
  const prefs = await Prefs.load();
  // "plain" is not valid JSON, so loading must fall back to the raw text.
  expect(prefs.getString('legacy')).toBe('plain');
});

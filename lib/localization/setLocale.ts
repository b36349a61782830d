import { currentLanguageCode } from '../GlobalFiles/currentLanguageCode';
import { getPrefs, PrefKey } from '../GlobalFiles/prefs';
import { _locale, type Locale } from './locales';

/** Stores the code, sets `currentLanguageCode` and gives its locale; the running app is not switched. */
export async function setLocale(languageCode: string): Promise<Locale> {
  const prefs = await getPrefs();
  void prefs.setString(PrefKey.languageCode, languageCode);
  currentLanguageCode.set(prefs.getString(PrefKey.languageCode) ?? 'en');
  return _locale(languageCode);
}

/** The locale of the stored "languageCode" (default "en"). */
export async function getLocale(): Promise<Locale> {
  const prefs = await getPrefs();
  return _locale(prefs.getString(PrefKey.languageCode) ?? 'en');
}

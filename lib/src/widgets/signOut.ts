import { currentLanguageCode } from '../../GlobalFiles/currentLanguageCode';
import { getPrefs } from '../../GlobalFiles/prefs';
import { setLocale } from '../../localization/setLocale';

const quietly = (write: Promise<unknown>): void => {
  write.catch(() => undefined);
};

/**
 * Clears the store but keeps the language, both remember-me flags and each remembered
 * e-mail whose flag is set (an empty text otherwise). Resolves once the clear is done;
 * the write-backs are queued behind it, so the clear never wipes them.
 */
export async function signOut(): Promise<void> {
  const prefs = await getPrefs();
  const rememberme = prefs.getBool('rememberme') ?? false;
  const nurserememberme = prefs.getBool('nurserememberme') ?? false;
  const patientemail = rememberme ? (prefs.getString('patientemail') ?? '') : '';
  const nurseemail = nurserememberme ? (prefs.getString('nurseemail') ?? '') : '';
  const languageCode = prefs.getString('languageCode');
  currentLanguageCode.set(languageCode);

  // A failed clear must not keep the remember-me values from being written back.
  await prefs.clear().catch(() => undefined);

  quietly(prefs.setString('patientemail', patientemail));
  quietly(prefs.setBool('rememberme', rememberme));
  quietly(prefs.setString('nurseemail', nurseemail));
  quietly(prefs.setBool('nurserememberme', nurserememberme));
  if (languageCode !== undefined) quietly(setLocale(languageCode));
}

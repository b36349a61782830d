import { StyleSheet, View } from 'react-native';

import { showLocale } from './localization/LocaleContext';
import { en_US } from './localization/locales';
import { getLocale } from './localization/setLocale';
import { platform } from './platform';
import { palette } from './src/const/colors';
import { LoadingSpinner } from './src/widgets/LoadingSpinner';

// What runs before the app's first screen. It stays free of the navigator and the toolkit, so the
// web build can show the splash before their code has arrived.

/**
 * Start-up: waits for the push and analytics core and for the camera list (not
 * kept). Neither failing may keep the app from starting.
 */
export async function main(): Promise<void> {
  try {
    await platform.messaging.initCore();
  } catch {
    // The app works without push messaging.
  }
  try {
    await platform.cameras.list();
  } catch {
    // The scanner asks again when it opens.
  }
}

// The stored language, read once per start; the read may begin before MyApp mounts (alongside
// the start-up work), so that the first screen waits for the slower of the two, not both.
let localeRead: Promise<void> | undefined;
let localeShown = false;

/** Begins reading the stored language (once; MyApp takes the read over). */
export function readStoredLocale(): Promise<void> {
  localeRead ??= getLocale()
    .catch(() => en_US)
    .then((stored) => {
      showLocale(stored);
      localeShown = true;
    });
  return localeRead;
}

/** Whether this start's read of the stored language has ended. */
export function storedLocaleShown(): boolean {
  return localeShown;
}

/** Ends this start's read: the next app mount reads again. */
export function endLocaleRead(): void {
  localeRead = undefined;
  localeShown = false;
}

/** The white page with the spinner, shown until the stored language is read. */
export function Spinner() {
  return (
    <View style={styles.spinnerPage} testID="app-spinner">
      {/* Before the stored language is known, the label is the default language's. */}
      <LoadingSpinner color={palette.navy} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideBootSplash } from '../../bundle/bootSplash';
import { analytics } from '../../GlobalFiles/analytics';
import { GlobalMethodsAndVariables } from '../../GlobalFiles/GlobalMethodsAndVariables';
import { loadSession, type Role } from '../../GlobalFiles/session';
import { platform } from '../../platform';
import { palette } from '../const/colors';
import { useApptheme } from '../const/Apptheme';
import { loadAppFonts } from '../const/fonts';
import { imageFor } from '../images';
import { preloadScreenNamed } from '../routes/lazyScreen';
import { nav, page, type Page } from '../routes/nav';

export const SPLASH_DELAY_MS = 3000;

/** Starts a call without waiting for it; neither its failure nor a throw may stop the routing. */
function unawaited(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/** Where the splash leads; its code loads while the splash shows. */
async function nextPage(): Promise<Page> {
  // A store that cannot be read counts as nobody signed in, rather than a splash that never ends.
  const role = await loadSession().then(
    (session): Role => session.role,
    (): Role => 'none',
  );
  const next =
    role === 'nurse'
      ? page('NurseDashboard')
      : role === 'patient'
        ? page('PatientDashboard')
        : page('SelectLanguageScreen');
  // A failed fetch shows on the page itself (a message with a retry).
  await preloadScreenNamed(next.screen).catch(() => undefined);
  return next;
}

async function goOn(next: Promise<Page>): Promise<void> {
  await loadAppFonts();
  nav.resetTo(await next);
}

export function SplashScreen() {
  const { fullWidth, fullHeight } = useApptheme();

  useEffect(() => {
    unawaited(() => platform.messaging.initCore());
    unawaited(() => platform.messaging.getNotificationSettings());
    unawaited(() =>
      platform.messaging.requestPermission({
        alert: true,
        announcement: true,
        badge: true,
        sound: true,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      }),
    );
    analytics.logScreen('SplashScreen');
    unawaited(() => GlobalMethodsAndVariables.getPackegeInfo());

    // The wait starts once the first frame is on screen. The routing removes this page;
    // the timer is dropped only if the page goes some other way.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      hideBootSplash();
      void loadAppFonts();
      const next = nextPage();
      timer = setTimeout(() => void goOn(next), SPLASH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={imageFor('asset/images/Splash.png')}
        style={{ width: fullWidth, height: fullHeight }}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInitState } from './GlobalFiles/screenState';
import { LocaleProvider, useRunningLocale } from './localization/LocaleContext';
import { en_US } from './localization/locales';
import { FailedLoad } from './src/routes/lazyScreen';
import { holdSplash, whenSplashPageShown } from './src/widgets/splashRun';
import { SplashView } from './src/widgets/SplashView';
import { main, readStoredLocale, Spinner } from './startup';

/** What the start needs of the app's own code. */
export type AppModule = { MyApp: ComponentType };

/**
 * The root the entry registers. It shows the spinner until the stored language is known, then
 * the splash, and meanwhile fetches the app's code (the navigator, the toolkit, the screens),
 * which the web build keeps out of the start bundle: the splash's three seconds cover it. Once
 * the navigator's own splash page is in, the start view steps aside; the splash runs once.
 */
export function createStartRoot(loadApp: () => Promise<AppModule>) {
  function StartSplash({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
    useEffect(() => holdSplash(), []);
    return (
      <View style={StyleSheet.absoluteFill}>
        {failed ? <FailedLoad onRetry={onRetry} /> : <SplashView />}
      </View>
    );
  }

  return function StartRoot() {
    const [started, setStarted] = useState(false);
    const [App, setApp] = useState<ComponentType>();
    const [failed, setFailed] = useState(false);
    const [covering, setCovering] = useState(true);
    const locale = useRunningLocale() ?? en_US;

    const live = useInitState(async (live) => {
      // The stored language is read alongside the start-up work; neither may stop the start.
      await Promise.all([main(), readStoredLocale()]).catch(() => undefined);
      if (live()) setStarted(true);
    });
    useEffect(() => whenSplashPageShown(() => setCovering(false)), []);

    const fetchApp = useCallback(() => {
      loadApp().then(
        (loaded) => {
          if (live()) setApp(() => loaded.MyApp);
        },
        () => {
          if (live()) setFailed(true);
        },
      );
    }, [live]);
    // Fetched once the splash's first frame is painted: nothing of it may hold up the first screen.
    useEffect(() => {
      if (!started) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => (timer = setTimeout(fetchApp, 0)));
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [started, fetchApp]);

    const retry = () => {
      setFailed(false);
      fetchApp();
    };

    // Until the stored language is read, the white page with the spinner (as MyApp shows it).
    if (!started) return <Spinner />;
    return (
      <View style={styles.root}>
        {App ? <App /> : null}
        {covering ? (
          <LocaleProvider locale={locale}>
            <StartSplash failed={failed} onRetry={retry} />
          </LocaleProvider>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from './src/widgets/paper';

import { analytics, createRouteObserver } from './GlobalFiles/analytics';
import { useInitState } from './GlobalFiles/screenState';
import { LocaleProvider, showLocale, useRunningLocale } from './localization/LocaleContext';
import { isRtl, type Locale } from './localization/locales';
import { systemBack } from './platform/systemBack';
import { CustomRoutes } from './src/routes/CustomRoutes';
import { nav, navigationRef, type RootStackParamList, type RouteParams } from './src/routes/nav';
import { screens, type ScreenName } from './src/routes/screens';
import { loadAppFonts } from './src/const/fonts';
import { appTheme } from './src/const/theme';
import { pageOptions } from './src/transitions/slide';
import { GestureRoot } from './src/widgets/GestureRoot';
import { MessageHost } from './src/widgets/MessageHost';
import { palette } from './src/const/colors';
import { endLocaleRead, readStoredLocale, Spinner, storedLocaleShown } from './startup';

export { main, readStoredLocale, Spinner } from './startup';

const Stack = createStackNavigator<RootStackParamList>();

// A back no page, drawer or dialog took pops the page (the browser's back on the web build).
systemBack.whenUnhandled(() => nav.pop());

/** Root app object; renders the running locale. */
export function MyApp() {
  // A read that ended before this mount starts the app in its first render.
  const [started, setStarted] = useState(storedLocaleShown);
  const locale = useRunningLocale();
  // Phones wait for their bundled faces. The web build paints first: the splash, which shows
  // no text, fetches them once on screen and waits for them before it moves on.
  const [fontsReady, setFontsReady] = useState(Platform.OS === 'web');
  useInitState(async (live) => {
    if (Platform.OS === 'web') return;
    // A face that fails to load falls back to the system font; it never holds the app up.
    await loadAppFonts().catch(() => undefined);
    if (live()) setFontsReady(true);
  });

  // The stored language is read this once; later switches go through the locale owner.
  useInitState(async (live) => {
    const already = storedLocaleShown();
    if (!already) await readStoredLocale();
    // The read is this mount's; a later mount reads again.
    endLocaleRead();
    if (!already && live()) setStarted(true);
  });

  if (!started || !locale || !fontsReady) return <Spinner />;
  return <LocalizedApp locale={locale} />;
}

/** Switches the running app to another locale; stores nothing. */
MyApp.setLocale = (locale: Locale): void => {
  showLocale(locale);
};

function LocalizedApp({ locale }: { locale: Locale }) {
  const rtl = isRtl(locale);

  const observe = useRef(createRouteObserver((name) => analytics.logScreen(name))).current;
  const onStateChange = () => {
    const top = navigationRef.getCurrentRoute();
    if (top)
      observe({ key: top.key, routeName: (top.params as RouteParams | undefined)?.routeName });
  };

  return (
    <LocaleProvider locale={locale}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <GestureRoot style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}>
            <NavigationContainer
              ref={navigationRef}
              direction={rtl ? 'rtl' : 'ltr'}
              onReady={onStateChange}
              onStateChange={onStateChange}
              documentTitle={{ formatter: () => 'Lumora' }}
            >
              <Stack.Navigator
                initialRouteName={CustomRoutes.allRoutes('Splash Screen')}
                screenOptions={({ route }) => ({
                  headerShown: false,
                  // flex keeps a page to the window on the web build, so its own lists scroll.
                  cardStyle: { flex: 1, backgroundColor: palette.white },
                  ...pageOptions(route.params?.transition, rtl),
                })}
              >
                {(Object.keys(screens) as ScreenName[]).map((name) => (
                  <Stack.Screen key={name} name={name} component={screenWithArgs(name)} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <MessageHost />
          </GestureRoot>
        </PaperProvider>
      </SafeAreaProvider>
    </LocaleProvider>
  );
}

type RouteProps = { route: { params?: RouteParams } };
const wrapped = new Map<ScreenName, (props: RouteProps) => React.JSX.Element>();

/** The navigator hands route params; a screen takes its arguments as props. */
function screenWithArgs(name: ScreenName) {
  let component = wrapped.get(name);
  if (!component) {
    const Screen = screens[name] as React.ComponentType<object>;
    const WithArgs = ({ route }: RouteProps) => <Screen {...(route.params?.args ?? {})} />;
    WithArgs.displayName = `${name}Route`;
    component = WithArgs;
    wrapped.set(name, component);
  }
  return component;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

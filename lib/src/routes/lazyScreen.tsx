import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslated } from '../../localization/LocaleContext';
import { palette } from '../const/colors';
import { NavyButton } from '../widgets/NavyButton';
import { LoadingSpinner } from '../widgets/LoadingSpinner';

/**
 * A screen whose code loads the first time it opens, so the web build splits it (and the
 * libraries only it uses) out of the start bundle. Register heavy or rarely opened screens so:
 *
 *   PatientDoseInput: lazyScreen(
 *     () => import('../../screens/Patient/DoseCalendar/PatientDoseInput'),
 *     'PatientDoseInput',
 *   ),
 *
 * The import must be a literal `import('…')` call here, never a static import of the same
 * file elsewhere in the start bundle (that would pull it back in). The screen keeps its props
 * typing (its arguments). While the code loads a labelled spinner shows; if it cannot be
 * fetched, a message with a retry. Tests open such a screen through `openScreen` (test/helpers),
 * which loads its code first.
 */
type PropsOf<C> = C extends (props: infer P) => ReactNode ? P : never;

const preloads = new WeakMap<object, () => Promise<void>>();
const preloadsByName = new Map<string, () => Promise<void>>();

export function lazyScreen<M extends Record<K, (props: never) => ReactNode>, K extends string>(
  load: () => Promise<M>,
  name: K,
): (props: PropsOf<M[K]>) => ReactNode {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<object> | undefined;
  const fetch = async () => {
    loaded = (await load())[name] as unknown as ComponentType<object>;
    return { default: loaded };
  };
  const make = () => lazy(fetch);

  function LazyScreen(props: object) {
    // Decided once per page: a page never swaps its tree (and loses its state) mid-life.
    const [ready] = useState(() => loaded);
    // A new lazy component per retry: React keeps a failed one failed.
    const [Loading, setLoading] = useState(make);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <LoadFailure onRetry={() => setLoading(make)}>
        <Suspense fallback={<ScreenLoading />}>
          <Loading {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  const preload = () => fetch().then(() => undefined);
  preloads.set(LazyScreen, preload);
  preloadsByName.set(name, preload);
  return LazyScreen as (props: P) => ReactNode;
}

/** Loads a lazy screen's code ahead (no-op for others); pages opened after it show at once. */
export function preloadScreen(screen: object): Promise<void> {
  return preloads.get(screen)?.() ?? Promise.resolve();
}

/**
 * Loads the code of the lazy screen of that name ahead (no-op for a screen that starts with the
 * app), for a page that knows where it leads before it goes: the splash.
 */
export function preloadScreenNamed(name: string): Promise<void> {
  return preloadsByName.get(name)?.() ?? Promise.resolve();
}

/** The short wait while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <LoadingSpinner
        color={palette.navy}
        size="large"
        label="screen_loading"
        accessibilityRole="progressbar"
      />
    </View>
  );
}

/** A page whose code could not be fetched: the message and a retry. */
export function FailedLoad({ onRetry }: { onRetry: () => void }) {
  const t = useTranslated();
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message}>{t('screen_load_failed')}</Text>
      <NavyButton label={t('try_again')} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailedLoad
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    padding: 24,
  },
  message: { fontSize: 16, color: palette.navy, textAlign: 'center', marginBottom: 16 },
});

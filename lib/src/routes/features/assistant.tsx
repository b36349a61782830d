/*
 * Wraps the assistant's two screens so that their code is imported on first render, with a centred
 * spinner until it arrives.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { palette } from '../../const/colors';

/**
 * Call this once per screen at module level: a call during rendering would create a new component
 * type each time, remounting the screen and losing its state.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // `lazy` expects a module with a default export, so the bare component is wrapped in one.
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color={palette.navy} accessibilityLabel="…" />
          </View>
        }
      >
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// The assistant carries video, speech and a web view: it loads when first opened.
export const screens = {
  ArNurseScreen: lazyScreen(() =>
    import('../../screens/Patient/AR/ArNurseScreen').then((m) => m.ArNurseScreen),
  ),
  OpenARLinkScreen: lazyScreen(() =>
    import('../../screens/Patient/AR/OpenARLinkScreen').then((m) => m.OpenARLinkScreen),
  ),
};

/*
 * Builds a table of five home screens, three imported outright and two fetched on first render.
 * The type-only imports give those two their props types without loading their modules, and lazily
 * joins React's lazy loading to a shared spinner.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslated } from '../../../localization/LocaleContext';
import { palette } from '../../const/colors';
import { PatientDashboard } from '../../screens/Patient/Dashboard/PatientDashboard';
import { FertilityHubScreen } from '../../screens/Patient/FertilityHub/FertilityHubScreen';
import { NurseSupportScreen } from '../../screens/Patient/NurseSupport/NurseSupportScreen';
import type { CarouselDetailsScreen as CarouselDetails } from '../../screens/Patient/Dashboard/CarouselDetailsScreen';
import type { NewsDetailsScreen as NewsDetails } from '../../screens/Patient/FertilityHub/NewsDetailsScreen';

function Opening() {
  const t = useTranslated();
  return (
    <View style={styles.page}>
      <ActivityIndicator color={palette.navy} size="large" accessibilityLabel={t('news_loading')} />
    </View>
  );
}

/** A screen whose code (and the video player it needs) loads when it first opens. */
function lazily<C extends ComponentType<never>>(load: () => Promise<C>): C {
  // React's lazy wants an object with a default component, while load gives the bare component, so
  // it is wrapped here. Made once per lazily call, outside LazyScreen: made during render, it
  // would be a new component each time and the page would lose its state.
  const Loaded = lazy(async () => ({
    default: (await load()) as unknown as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Opening />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // The cast gives callers back the props type of C, which the object-typed wrapper has lost.
  return LazyScreen as unknown as C;
}

export const screens = {
  PatientDashboard,
  FertilityHubScreen,
  NurseSupportScreen,
  CarouselDetailsScreen: lazily<typeof CarouselDetails>(
    async () =>
      (await import('../../screens/Patient/Dashboard/CarouselDetailsScreen')).CarouselDetailsScreen,
  ),
  NewsDetailsScreen: lazily<typeof NewsDetails>(
    async () =>
      (await import('../../screens/Patient/FertilityHub/NewsDetailsScreen')).NewsDetailsScreen,
  ),
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});

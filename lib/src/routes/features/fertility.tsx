/*
 * Exports a table of two fertility screens: the first-time screen is imported outright, while the
 * dashboard is wrapped so that its code is fetched on first render and a spinner holds the page
 * meanwhile.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslated } from '../../../localization/LocaleContext';
import { palette } from '../../const/colors';
import { FirstTimeFertiltyTracker } from '../../screens/Patient/FertilityCalendar/FirstTimeFertiltyTracker';

// The calendar library loads with the tracker's main screen only.
const Dashboard = lazy(() =>
  import('../../screens/Patient/FertilityCalendar/PatientFertilityTrackerDashboard').then((m) => ({
    default: m.PatientFertilityTrackerDashboard,
  })),
);

/**
 * Bears the loaded screen's own name so that the shorthand key in screens matches it. It takes no
 * props and hands none to Dashboard, so arguments given here would go unread.
 */
function PatientFertilityTrackerDashboard() {
  const t = useTranslated();
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <ActivityIndicator
            color={palette.navy}
            size="large"
            accessibilityLabel={t('calendar_loading')}
            testID="fert-calendar-loading"
          />
        </View>
      }
    >
      <Dashboard />
    </Suspense>
  );
}

// Screens of this feature that are built; the rest stay placeholders.
export const screens = { FirstTimeFertiltyTracker, PatientFertilityTrackerDashboard };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});

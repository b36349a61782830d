/*
 * Draws a centred page with a fixed title and one tile that pushes the dose calendar's route; it
 * loads nothing and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { argb } from '../../../const/colors';
import { nav } from '../../../routes/nav';

/** Stands in for the patient home until it is built; only its dose-calendar tile works. */
export function PatientDashboardPlaceholder() {
  // Only the tile's label is translated. Its key, test id and route match those of the dose tile
  // on PatientDashboard, so a test can press either in the same way.
  const t = useTranslated();
  return (
    <View style={styles.page} testID="placeholder-PatientDashboard">
      <Text style={styles.text}>PatientDashboard</Text>
      <Pressable
        onPress={() => nav.pushNamed('Dose Calender dashboard Screen')}
        style={styles.tile}
        testID="home-dose-tile"
      >
        <Text style={styles.tileText}>{t('dose_calendar')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: argb(0xff0b1d75) },
  tile: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: argb(0xff0b1d75),
  },
  tileText: { color: '#FFFFFF', fontSize: 16 },
});

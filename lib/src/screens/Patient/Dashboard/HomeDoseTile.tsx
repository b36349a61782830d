import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { nav } from '../../../routes/nav';

/** The one working tile of the patient home's placeholder: it opens the dose calendar. */
export function HomeDoseTile() {
  const t = useTranslated();
  return (
    <Pressable
      onPress={() => nav.pushNamed('Dose Calender dashboard Screen')}
      style={styles.tile}
      testID="home-dose-tile"
    >
      <Text style={styles.tileText}>{t('dose_calendar')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: palette.navy,
  },
  tileText: { color: palette.white, fontSize: 16 },
});

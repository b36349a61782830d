import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { argb } from '../../../const/colors';
import { nav } from '../../../routes/nav';

/** A working tile of the patient home's placeholder: it opens the dose calendar. */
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
    backgroundColor: argb(0xff0b1d75),
  },
  tileText: { color: '#FFFFFF', fontSize: 16 },
});

/** The placeholder's fertility tile: the tracker's set-up, by its route name. */
export function HomeFertilityTile() {
  const t = useTranslated();
  return (
    <Pressable
      onPress={() => nav.pushNamed('Firtility TRacker First time Screen')}
      style={styles.tile}
      testID="home-fertility-tile"
    >
      <Text style={styles.tileText}>{t('fertility_cal')}</Text>
    </Pressable>
  );
}

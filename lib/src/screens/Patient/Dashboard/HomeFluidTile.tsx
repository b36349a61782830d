import { Pressable, StyleSheet, Text } from 'react-native';

import { readPref } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { nav } from '../../../routes/nav';

/**
 * The placeholder home's fluid tile: the set-up until this phone finished it, then the daily
 * screen. The real home asks the backend instead.
 */
export function HomeFluidTile() {
  const t = useTranslated();
  const open = async () => {
    const done = (await readPref('fluidTracker')) === '1';
    nav.pushNamed(done ? 'Fluid TRacker dashboard Screen' : 'Fluid TRacker first time user Screen');
  };
  return (
    <Pressable
      onPress={() => void open()}
      style={styles.tile}
      accessibilityRole="button"
      testID="home-fluid-tile"
    >
      <Text style={styles.tileText}>{t('fluid_tracker')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: palette.navy,
  },
  tileText: { color: palette.white, fontSize: 16 },
});

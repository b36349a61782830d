/*
 * Draws two tappable tiles for the home from one shared component: each export supplies only a
 * label key, a route name and a test id, and the shared tile translates the label on render and
 * pushes the route on press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslated, type TxKey } from '../../../../localization/LocaleContext';
import { argb } from '../../../const/colors';
import { nav } from '../../../routes/nav';

/** A working tile of the patient home's placeholder: it pushes its route name. */
function HomeTile({ label, route, testID }: { label: TxKey; route: string; testID: string }) {
  const t = useTranslated();
  return (
    <Pressable onPress={() => nav.pushNamed(route)} style={styles.tile} testID={testID}>
      <Text style={styles.tileText}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * The label is checked against the known translation keys, but the route is a plain string, so the
 * compiler misses a changed spelling.
 */
export const HomeDoseTile = () => (
  <HomeTile label="dose_calendar" route="Dose Calender dashboard Screen" testID="home-dose-tile" />
);

/** The tracker's set-up, by its route name. */
export const HomeFertilityTile = () => (
  <HomeTile
    label="fertility_cal"
    route="Firtility TRacker First time Screen"
    testID="home-fertility-tile"
  />
);

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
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

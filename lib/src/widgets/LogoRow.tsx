/*
 * Lays out two logos in a row, each sized from the theme's full width and centred in its own cell.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useApptheme } from '../const/Apptheme';
import { heightAt } from '../const/pictureSize';
import { imageFor } from '../images';

/** The sponsor and app logos side by side, at the foot of the first-run and login screens. */
export function LogoRow() {
  const { fullWidth } = useApptheme();
  // Width and height come from the same seventh of fullWidth, so both must change together.
  const logo = (path: string) => (
    <View style={styles.cell}>
      <Image
        source={imageFor(path)}
        style={{ width: fullWidth / 7, height: heightAt(path, fullWidth / 7) }}
        resizeMode="contain"
      />
    </View>
  );
  return (
    <View style={styles.row} testID="logo-row">
      {logo('asset/images/talbren.png')}
      <View style={styles.gap} />
      {logo('asset/images/lumo.png')}
    </View>
  );
}

/**
 * The gap is fixed and the cells split the rest: a 390-wide row leaves 130 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center' },
  gap: { width: 130 },
});

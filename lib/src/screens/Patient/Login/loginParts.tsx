/*
 * Draws the remember-me row and holds the grey text style that it shares with the login screen's
 * reset link.
 */
import { Image, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { imageFor } from '../../../images';

/** A login's remember-me row; the picture is `${testID}-on` or `${testID}-off`. */
export function RememberMeRow({
  checked,
  onPress,
  testID,
}: {
  /**
   * The caller owns this value; the row keeps no state, so a press changes the picture only once
   * the caller passes a new one.
   */
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const t = useTranslated();
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Image
        source={imageFor(checked ? 'asset/images/Check.png' : 'asset/images/UnCheck.png')}
        style={styles.check}
        testID={`${testID}-${checked ? 'on' : 'off'}`}
      />
      <Text style={loginGrey}>{t('remember_me')}</Text>
    </Pressable>
  );
}

/** The grey of the remember-me and reset links. */
export const loginGrey: TextStyle = { color: palette.greyText, fontSize: 14 };

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has loaded. The marginEnd follows the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 20, height: 20, marginEnd: 8 },
});

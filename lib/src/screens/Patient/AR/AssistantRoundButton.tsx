/*
 * Draws a round picture button from two layers, a shared blue background and the caller's icon
 * centred on it. As it shows no text, the label reaches screen readers alone.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageFor } from '../../../images';

/** One of the three round buttons under the message box: select, scan, mic. */
export function AssistantRoundButton({
  picture,
  label,
  style,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  /**
   * Measured from the edges of the parent, since the button is positioned absolutely.
   */
  style: { left?: number; right?: number; bottom: number };
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.round, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={imageFor('asset/images/ArbuttonBgBlue.png')} style={styles.roundBg} />
      <Image source={imageFor(picture)} style={styles.roundIcon} />
    </Pressable>
  );
}

/**
 * ArNurseScreen centres the button by subtracting 35, half of this width.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBg: { position: 'absolute', width: 70, height: 70 },
  roundIcon: { width: 25, height: 25 },
});

/*
 * Renders a pressable navy box with a centred label, stretched across its parent and slightly
 * faded while held down. The caller supplies the action and may add styles, which come last in the
 * list and so override the button's own.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';

export type NavyButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as enabled; when true, Pressable does not call onPress.
   */
  disabled?: boolean;
};

/** The full-width navy button with rounded corners that leads on from a page. */
export function NavyButton({ label, onPress, testID, style, disabled }: NavyButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled ?? false }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={StyleText.selLangCon}>{label}</Text>
    </Pressable>
  );
}

/**
 * Padding takes 24 of the minimum height of 40, so a label taller than 16 makes the button grow.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 40,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});

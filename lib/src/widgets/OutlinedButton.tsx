/*
 * Renders a pressable white box with a thin outline and a centred label, passing taps straight to
 * the caller's onPress. The caller's style is applied after the built-in one, so it can replace
 * values such as the top margin.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';

type Props = {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The white button with a pale-blue outline under a page's navy button. */
export function OutlinedButton({ label, onPress, testID, style }: Props) {
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={StyleText.millSemiBoldBlue20New}>{label}</Text>
    </Pressable>
  );
}

/**
 * Of the minimum height of 40, padding takes 20 and the borders 2, leaving 18 before the label
 * makes it grow.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    marginTop: 16,
    backgroundColor: palette.white,
    borderColor: palette.paleBlue,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});

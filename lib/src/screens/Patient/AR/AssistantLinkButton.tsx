/*
 * Draws one rounded text button for a link and keeps no state; the label is shown exactly as
 * given, so the caller translates it, and onPress alone decides where a tap leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../../const/colors';

/** A link of an answer (leaflet, guide, video, card button). */
export function AssistantLinkButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: palette.navy,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: palette.white, fontSize: 13 },
});

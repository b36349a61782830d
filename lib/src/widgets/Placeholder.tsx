/*
 * Builds a component that shows the given name centred on a white page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../const/colors';

/** Stands in for a screen that is not built yet. */
export function placeholder(name: string) {
  // Each call creates a new component type, so call it once outside rendering; a new type on every
  // render would remount the page.
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  text: { fontSize: 18, color: palette.navy },
});

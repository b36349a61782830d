import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { palette } from '../const/colors';
import { DecorativeIcon } from './DecorativeIcon';

/** The dots that open a row's menu; the button carries the name, the icon is decoration. */
export function MenuDotsButton({
  label,
  onPress,
  color = palette.lineGrey,
  testID,
}: {
  label: string;
  onPress?: () => void;
  color?: string;
  testID: string;
}) {
  return (
    <IconButton
      icon={({ size, color: tint }) => <DecorativeIcon name="more-vert" size={size} color={tint} />}
      iconColor={color}
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

export type RowMenuItem = { key: string; label: string; testID: string; onPress: () => void };

/** A row's small menu, opened under its dots at the row's end. */
export function RowMenu({
  open,
  onToggle,
  buttonLabel,
  buttonTestID,
  buttonColor,
  items,
  testID,
}: {
  open: boolean;
  onToggle: () => void;
  buttonLabel: string;
  buttonTestID: string;
  buttonColor?: string;
  items: readonly RowMenuItem[];
  testID?: string;
}) {
  return (
    <View style={styles.anchor}>
      <MenuDotsButton
        label={buttonLabel}
        onPress={onToggle}
        color={buttonColor}
        testID={buttonTestID}
      />
      {open ? (
        // No start/end inset (the web build does not mirror those): the anchor's end alignment
        // opens it towards the row in both directions.
        <View style={styles.menu} accessibilityRole="menu" testID={testID}>
          {items.map((item) => (
            <Pressable
              key={item.key}
              onPress={item.onPress}
              style={styles.item}
              accessibilityRole="menuitem"
              testID={item.testID}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-end' },
  menu: {
    position: 'absolute',
    top: 44,
    width: 140,
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16, color: palette.ink1F },
});

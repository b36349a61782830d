import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScaffold } from './Scaffold';

type Props = { title: string };

/** Top bar of the main screens: menu, title, notifications, avatar. */
export function CustomPatientAppbarDose({ title }: Props) {
  const { openDrawer } = useScaffold();
  return (
    <View style={styles.bar}>
      <Pressable onPress={openDrawer} testID="appbar-menu" style={styles.menu} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 40, backgroundColor: '#FFFFFF' },
  menu: { width: 30, height: 30 },
  title: { flex: 1 },
});

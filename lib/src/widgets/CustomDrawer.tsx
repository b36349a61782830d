import { StyleSheet, View } from 'react-native';

/** The side menu of both roles. */
export function CustomDrawer() {
  return <View style={styles.drawer} testID="custom-drawer" />;
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: '75%',
    backgroundColor: '#0B1D75',
  },
});

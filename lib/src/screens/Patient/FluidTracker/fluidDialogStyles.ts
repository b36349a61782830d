import { StyleSheet } from 'react-native';

import { palette } from '../../../const/colors';

/** The looks the daily screen's dialogs share. */
export const dialogStyles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: palette.purple },
  dialogText: { fontSize: 16, color: palette.grey333, marginTop: 6 },
  update: { marginTop: 16 },
});

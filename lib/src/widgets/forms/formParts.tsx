import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStartAlign } from '../../../localization/direction';
import { useApptheme } from '../../const/Apptheme';
import { argb } from '../../const/colors';
import { StyleText } from '../../const/StyleText';

const NAVY = argb(0xff0b1d75);

/** A label above its control, in the form's blue. */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return <Text style={[styles.label, useStartAlign()]}>{required ? `${text}*` : text}</Text>;
}

/** The form's save button: full width, navy when enabled, greyed otherwise. */
export function SubmitButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { fullWidth } = useApptheme();
  return (
    <Pressable
      onPress={() => enabled && onPress()}
      style={[
        styles.submit,
        { width: fullWidth - 32 },
        enabled ? styles.submitOn : styles.submitOff,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={enabled ? StyleText.selLangCon : styles.submitOffText}>{label}</Text>
    </Pressable>
  );
}

/** The thin rule between the fields of a form. */
export const Divider = () => <View style={styles.divider} />;

/** Shared by the text fields of the forms. */
export const formStyles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: NAVY,
    fontSize: 16,
    paddingVertical: 8,
    color: '#000000',
  },
});

const styles = StyleSheet.create({
  label: { color: NAVY, fontSize: 13, marginTop: 12, marginBottom: 4 },
  submit: {
    alignSelf: 'center',
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  submitOn: { backgroundColor: NAVY },
  submitOff: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: argb(0xffc3c3c3) },
  submitOffText: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: argb(0xffe3e3e3),
  },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
});

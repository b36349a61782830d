/*
 * Small presentational parts shared by the forms: a label, a save button, a rule and the text
 * input style. They hold no state; text, enabled flag and press handler come from the form, while
 * alignment and screen width come from hooks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStartAlign } from '../../../localization/direction';
import { useApptheme } from '../../const/Apptheme';
import { palette } from '../../const/colors';
import { StyleText } from '../../const/StyleText';

/** A label above its control, in the form's blue. */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  // The asterisk is only a visual mark, "Name" becoming "Name*"; checking that the field is filled
  // is left to the form.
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
  /**
   * While false, the press handler does nothing and screen readers are told the button is
   * disabled. The form decides when its input is complete.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The width is the full width less 32, so 375 gives 343, and centring leaves 16 on each side.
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
    borderBottomColor: palette.navy,
    fontSize: 16,
    paddingVertical: 8,
    color: palette.black,
  },
});

/**
 * The minimum height of 40 lets the button grow with larger text instead of clipping it.
 */
const styles = StyleSheet.create({
  label: { color: palette.navy, fontSize: 13, marginTop: 12, marginBottom: 4 },
  submit: {
    alignSelf: 'center',
    minHeight: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  submitOn: { backgroundColor: palette.navy },
  submitOff: { backgroundColor: palette.white, borderWidth: 2, borderColor: palette.lineSilver },
  submitOffText: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: palette.lineLight,
  },
  divider: { height: 1, backgroundColor: palette.greyE0, marginVertical: 10 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { argb } from '../const/colors';

export type UnderlinedFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The validator's message to show under the field, if any. */
  error?: string;
  secureTextEntry?: boolean;
  editable?: boolean;
  keyboardType?: 'default' | 'email-address';
  right?: ReactNode;
  testID?: string;
};

const NAVY = argb(0xff0b1d75);

/** A form field with a navy label, an underline and its validator's message beneath. */
export function UnderlinedField({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  secureTextEntry,
  editable = true,
  keyboardType = 'default',
  right,
  testID,
}: UnderlinedFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        mode="flat"
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        error={error !== undefined}
        secureTextEntry={secureTextEntry}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        right={right}
        testID={testID}
        style={styles.input}
        underlineColor={argb(0xffd1dafd)}
        activeUnderlineColor={NAVY}
        textColor={argb(0xff232426)}
        theme={{ colors: { onSurfaceVariant: NAVY, primary: NAVY } }}
      />
      {error !== undefined ? (
        <HelperText type="error" visible testID={testID ? `${testID}-error` : undefined}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 8 },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});

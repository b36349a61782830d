import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useLocale } from '../../localization/LocaleContext';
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
  /** An adornment at the end of the field (its left in Arabic). */
  end?: ReactNode;
  testID?: string;
};

const NAVY = argb(0xff0b1d75);

/**
 * A form field with a navy label, an underline and its validator's message beneath. The label
 * stands above the field rather than floating in it: the toolkit's floating label is placed
 * for left-to-right text only and is cut off in Arabic.
 */
export function UnderlinedField({
  label,
  value,
  onChangeText,
  placeholder,
  error,
  secureTextEntry,
  editable = true,
  keyboardType = 'default',
  end,
  testID,
}: UnderlinedFieldProps) {
  // The toolkit places adornments and text for left-to-right only: mirror them by hand.
  const { rtl } = useLocale();
  const align = {
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
  } as const;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, error !== undefined && styles.labelError]}>{label}</Text>
      <TextInput
        mode="flat"
        dense
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        error={error !== undefined}
        secureTextEntry={secureTextEntry}
        editable={editable}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        right={rtl ? undefined : end}
        left={rtl ? end : undefined}
        contentStyle={align}
        testID={testID}
        style={styles.input}
        underlineColor={argb(0xffd1dafd)}
        activeUnderlineColor={NAVY}
        textColor={argb(0xff232426)}
        theme={{ colors: { onSurfaceVariant: NAVY, primary: NAVY } }}
      />
      {error !== undefined ? (
        <HelperText
          type="error"
          visible
          style={align}
          testID={testID ? `${testID}-error` : undefined}
        >
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 16 },
  label: { color: NAVY, fontSize: 13, fontFamily: 'NotoSans' },
  labelError: { color: '#B3261E' },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});

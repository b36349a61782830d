import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useLocale } from '../../localization/LocaleContext';
import { argb } from '../const/colors';

const NAVY = argb(0xff0b1d75);
const LINE = argb(0xff949ba9);
const ERROR = argb(0xffb3261e);

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'keyboardType'
  | 'autoComplete'
  | 'secureTextEntry'
  | 'editable'
  | 'autoFocus'
> & {
  label: string;
  hint?: string;
  /** The validator's message, shown under the line. */
  error?: string;
  /** Shown at the end of the line (the password's eye). */
  end?: ReactNode;
  /** Shown at the start of the line (a unit's picture). */
  start?: ReactNode;
  testID: string;
};

/**
 * A form field with its label above and an underline, laid out by the text direction:
 * the toolkit's floating label misplaces itself in right-to-left pages.
 */
export function UnderlinedField({
  label,
  hint,
  error,
  start,
  end,
  testID,
  onFocus,
  ...input
}: Props) {
  const { rtl } = useLocale();
  const [focused, setFocused] = useState(false);
  const lineColour = error !== undefined ? ERROR : focused ? NAVY : LINE;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: error !== undefined ? ERROR : NAVY }]}>{label}</Text>
      <View
        style={[styles.line, { borderBottomColor: lineColour, borderBottomWidth: focused ? 2 : 1 }]}
      >
        {start}
        <TextInput
          {...input}
          placeholder={hint}
          placeholderTextColor={LINE}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={() => setFocused(false)}
          style={[styles.input, noFocusRing, { textAlign: rtl ? 'right' : 'left' }]}
          testID={testID}
          accessibilityLabel={label}
        />
        {end}
      </View>
      {error !== undefined ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// The underline shows focus; the browser's own ring would double it. React Native's
// style types lack the web's "none".
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: {
    flex: 1,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 8,
  },
  error: { color: ERROR, fontSize: 12, marginTop: 4 },
});

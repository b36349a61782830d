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
import { palette } from '../const/colors';
import { startAlign } from '../../localization/direction';

const LINE = palette.greyText;
const ERROR = palette.error;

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
  | 'autoCapitalize'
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
  autoCapitalize = 'none',
  ...input
}: Props) {
  const { rtl } = useLocale();
  const [focused, setFocused] = useState(false);
  const lineColour = error !== undefined ? ERROR : focused ? palette.navy : LINE;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: error !== undefined ? ERROR : palette.navy }]}>
        {label}
      </Text>
      <View
        style={[styles.line, { borderBottomColor: lineColour, borderBottomWidth: focused ? 2 : 1 }]}
      >
        {start}
        <TextInput
          {...input}
          placeholder={hint}
          placeholderTextColor={LINE}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={() => setFocused(false)}
          style={[styles.input, noFocusRing, startAlign(rtl)]}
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
    color: palette.black,
    paddingVertical: 8,
  },
  error: { color: ERROR, fontSize: 12, marginTop: 4 },
});

import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useStartAlign } from '../../../localization/direction';
import { palette } from '../../const/colors';
import { formStyles } from './formParts';

type Props = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** The validator's message, shown under the line. */
  error?: string;
  testID: string;
};

/** The forms' one-line text field: underlined, its text at the start edge of the language. */
export function FormTextField({ error, testID, ...input }: Props) {
  const align = useStartAlign();
  return (
    <View>
      <TextInput
        {...input}
        placeholderTextColor={palette.textMuted}
        style={[formStyles.input, align]}
        testID={testID}
      />
      {error !== undefined ? (
        <Text style={[styles.error, align]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: palette.danger, fontSize: 12, marginTop: 4 },
});

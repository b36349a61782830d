/*
 * Renders the form text field and reads the result back through its test ids. The cases cover the
 * text's alignment in a left-to-right and a right-to-left language, the typed text handed to the
 * callback, and the error line, which is present only when an error is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleContext, localeState } from '../../../../localization/LocaleContext';
import { ar_SA, en_US } from '../../../../localization/locales';
import { palette } from '../../../const/colors';
import { FormTextField } from '../FormTextField';

test.each([
  ['English', en_US, 'left'],
  ['Arabic', ar_SA, 'right'],
])('in %s the text sits at the start edge', (_, locale, textAlign) => {
  render(
    <LocaleContext.Provider value={localeState(locale)}>
      <FormTextField value="Gonal-f" onChangeText={() => undefined} testID="field" />
    </LocaleContext.Provider>,
  );
  // A style prop may be a nested array; flattening merges it with later entries winning, so
  // textAlign is the value in force.
  const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
  expect(style.textAlign).toBe(textAlign);
});

test('typing reaches the form; the hint is muted; no error line without an error', () => {
  const typed = jest.fn();
  render(<FormTextField value="" placeholder="Enter" onChangeText={typed} testID="field" />);
  fireEvent.changeText(screen.getByTestId('field'), '5 mg');
  expect(typed).toHaveBeenCalledWith('5 mg');
  expect(screen.getByTestId('field').props.placeholderTextColor).toBe(palette.textMuted);
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('field-error')).toBeNull();
});

test("the validator's message shows under the line", () => {
  render(<FormTextField value="" error="Required" testID="field" />);
  expect(screen.getByTestId('field-error')).toHaveTextContent('Required');
});

/*
 * Renders the agree-to-terms row in Arabic and checks the label its box gives screen readers and
 * which presses reach the toggle callback. Both tests go through one helper, which renders the row
 * unchecked and returns the mock that counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleContext, localeState } from '../../../../localization/LocaleContext';
import { ar_SA } from '../../../../localization/locales';
import { AgreeTermsRow } from '../AgreeTermsRow';

const row = (props: { wordsToggle?: boolean; oneBlank?: boolean }, onToggle = jest.fn()) => {
  render(
    <LocaleContext.Provider value={localeState(ar_SA)}>
      <AgreeTermsRow checked={false} onToggle={onToggle} testIDPrefix="x" {...props} />
    </LocaleContext.Provider>,
  );
  return onToggle;
};

// The Arabic "and" carries no blank after it: only `oneBlank` adds one.
test.each([
  [{}, 'أوافق على الشروط والأحكام وسياسة الخصوصية'],
  [{ oneBlank: true }, 'أوافق على الشروط والأحكام و سياسة الخصوصية'],
])('the box is labelled by the row words %p', (props, label) => {
  row(props);
  expect(screen.getByTestId('x-agree').props.accessibilityLabel).toBe(label);
});

test.each([
  [false, 0],
  [true, 1],
])('with wordsToggle %p the plain words toggle %p times', (wordsToggle, times) => {
  const onToggle = row({ wordsToggle });
  fireEvent.press(screen.getByText('أوافق على '));
  expect(onToggle).toHaveBeenCalledTimes(times);
  // The mock keeps its count from the press on the words, so the box brings it from 0 to 1 without
  // wordsToggle and from 1 to 2 with it.
  fireEvent.press(screen.getByTestId('x-agree'));
  expect(onToggle).toHaveBeenCalledTimes(times + 1);
});

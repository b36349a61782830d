/*
 * Checks the question whether the patient takes one of the listed products, and when continue may
 * lead on to the year question. The tests tap answers and products by test id, then compare the
 * look of the button, the selected and ticked states, and the screen stack. Continue needs the
 * answer Yes together with at least one tick. Ticks are kept while No hides them, and the whole
 * state has to survive a visit to the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../../../../main';
import { ar_SA, en_US } from '../../../../../localization/locales';
import { nav, page } from '../../../../routes/nav';
import { openScreen, stackScreens } from '../../../../../../test/helpers';
import { continueRule, medications } from '../TalbrenMedication';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Activity is read from the rendered background, so changing the active colour means changing this
 * string too. The style is flattened first because it may be an array.
 */
const continueLooksActive = () =>
  StyleSheet.flatten(screen.getByTestId('continue-button').props.style).backgroundColor ===
  '#0B1D75FF';

const open = () => openScreen(page('TalbrenMedication'));

describe('the continue rule', () => {
  // Each row gives the expected outcome and the taps that lead to it, in order. Ticking and
  // unticking medication-1 ends with no tick, so Yes no longer suffices. A tick followed by No
  // stays stored but does not count, which is why a second Yes leads on at once.
  test.each([
    ['nothing chosen', false, []],
    ['Yes alone', false, ['answer-yes']],
    ['Yes and the first product', true, ['answer-yes', 'medication-1']],
    ['Yes and the last product', true, ['answer-yes', 'medication-6']],
    ['Yes, the first ticked and unticked', false, ['answer-yes', 'medication-1', 'medication-1']],
    ['No alone', false, ['answer-no']],
    ['the first ticked, then No', false, ['answer-yes', 'medication-1', 'answer-no']],
    ['the last ticked, then No', false, ['answer-yes', 'medication-6', 'answer-no']],
    [
      'the first ticked, No, then Yes again',
      true,
      ['answer-yes', 'medication-1', 'answer-no', 'answer-yes'],
    ],
    ['Yes tapped twice with a tick', true, ['answer-yes', 'medication-3', 'answer-yes']],
  ] as const)('%s: leads on %p', async (_, leadsOn, taps) => {
    await open();
    // forEach also passes an index, which press ignores.
    taps.forEach(press);
    // the look and the effect agree
    expect(continueLooksActive()).toBe(leadsOn);
    // Pressed after the look has been read, since a successful press puts another screen on top.
    press('continue-button');
    await waitFor(() =>
      expect(stackScreens()).toEqual(
        leadsOn ? ['TalbrenMedication', 'SelectYear'] : ['TalbrenMedication'],
      ),
    );
  });

  test('as a function: Yes and any product, and nothing else', () => {
    const none = medications.map(() => false);
    medications.forEach((_, i) => {
      // Exactly one product is ticked, at position i, so every product is shown to be enough by
      // itself.
      const one = none.map((__, j) => j === i);
      expect(continueRule('1', one)).toBe(true);
      expect(continueRule('2', one)).toBe(false);
      // A tick without an answer must not lead on either.
      expect(continueRule(undefined, one)).toBe(false);
    });
    expect(continueRule('1', none)).toBe(false);
  });
});

test('opens with two unchosen answers, no product rows and reports its screen name', async () => {
  await open();
  expect(screen.queryByTestId('medication-rows')).toBeNull();
  expect(screen.getByTestId('answer-yes').props.accessibilityState.selected).toBe(false);
  expect(screen.getByTestId('answer-no').props.accessibilityState.selected).toBe(false);
  expect(continueLooksActive()).toBe(false);
  expect(fakePlatform.screens).toContain('Signup_PatientTalbrenMedicationScreen');
});

test('No hides the rows; a tick made under Yes is still there when Yes comes back', async () => {
  await open();
  press('answer-yes');
  press('medication-2');
  press('answer-no');
  expect(screen.queryByTestId('medication-rows')).toBeNull();
  press('answer-yes');
  expect(screen.getByTestId('medication-2').props.accessibilityState.checked).toBe(true);
  // The neighbour has to stay unticked, so bringing the rows back may not tick them wholesale.
  expect(screen.getByTestId('medication-1').props.accessibilityState.checked).toBe(false);
});

test('coming back from the year question finds the answer and ticks unchanged', async () => {
  await open();
  press('answer-yes');
  press('medication-5');
  press('continue-button');
  await waitFor(() => expect(stackScreens()).toEqual(['TalbrenMedication', 'SelectYear']));
  // Pops through the navigator, so only the kept state is tested and not the back row of the year
  // screen.
  await act(async () => nav.pop());
  await waitFor(() => expect(stackScreens()).toEqual(['TalbrenMedication']));
  expect(screen.getByTestId('answer-yes').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('medication-5').props.accessibilityState.checked).toBe(true);
  expect(continueLooksActive()).toBe(true);
});

test('the back row closes the screen', async () => {
  await open();
  // A second copy goes on top, so closing it leaves a stack that can be compared.
  await act(async () => nav.push(page('TalbrenMedication')));
  await waitFor(() => expect(stackScreens()).toHaveLength(2));
  fireEvent.press(screen.getAllByTestId('back-row').at(-1)!);
  await waitFor(() => expect(stackScreens()).toEqual(['TalbrenMedication']));
});

test('the answers and product names read the same in Arabic', async () => {
  await open();
  // The language changes while the screen is open, so the labels are checked after a live switch.
  // They are fixed English strings and not translated keys.
  await act(async () => MyApp.setLocale(ar_SA));
  press('answer-yes');
  for (const label of ['Yes', 'No', ...medications]) expect(screen.getByText(label)).toBeTruthy();
  // The locale belongs to the app and not to this screen, so it is set back for whatever runs
  // next.
  await act(async () => MyApp.setLocale(en_US));
});

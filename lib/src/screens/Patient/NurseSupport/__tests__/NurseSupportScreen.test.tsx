/*
 * Drives the nurse support screen through the UI, with saved settings seeded first and the phone's
 * Linking calls replaced by spies. The stored "doctorMobile" decides the flow: without it the
 * round button opens the number dialog, with it a sheet that offers call or edit. The tests follow
 * a number from typing, through the blank check and the saved settings, to the "tel:" link given
 * to the phone. Each test starts with open(), because the seeded settings must be in place before
 * the screen appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PATIENT_IDS } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, stackScreens, storedPrefs } from '../../../../../../test/helpers';
import { getTranslated } from '../../../../../localization/getTranslated';
import { page } from '../../../../routes/nav';

/**
 * Later keys win in the spread, so a test can override the ids or the language, and one that
 * passes nothing runs with no "doctorMobile", the first-visit state.
 */
const open = async (prefs: Record<string, string> = {}) => {
  // Seeding is awaited before the screen opens; the other way round the screen could start without
  // the number and show the wrong mode.
  await seedPrefs({ ...PATIENT_IDS, languageCode: 'en', ...prefs });
  await openScreen(page('NurseSupportScreen'));
};

/**
 * Looked up anew at each use, because the dialog closes and opens again within a test and an
 * element kept from before could be stale.
 */
const field = () => screen.getByTestId('support-number-field');

/** Lets the dialog and sheet finish sliding. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 400)));

// Forgets the calls recorded by earlier tests, so that a "not called" check counts this test
// alone.
beforeEach(() => jest.clearAllMocks());
// Puts the real Linking functions back, so a canOpenURL answer faked in one test does not decide
// the next.
afterEach(() => jest.restoreAllMocks());

test('first visit: the set-number mode, a dialog with an empty field', async () => {
  await open();
  expect(await screen.findByTestId('support-set-number')).toHaveTextContent(
    getTranslated('setNumber'),
  );
  expect(screen.getByTestId('support-icon-40')).toBeTruthy();
  expect(screen.getByTestId('support-setNumberDesc')).toBeTruthy();
  // The reported screen name is spelled differently from the route name "NurseSupportScreen"; the
  // two are separate strings, and this check pins the reported one.
  expect(fakePlatform.screens).toContain('NuserSupportScreen');
  fireEvent.press(screen.getByTestId('support-call-button'));
  expect(await screen.findByTestId('support-dialog')).toBeTruthy();
  expect(field().props.value).toBe('');
});

// The second case is three blanks: text that is not empty but counts as empty once trimmed.
test.each(['', '   '])('%p is not saved; the field says why', async (typed) => {
  await open();
  fireEvent.press(await screen.findByTestId('support-call-button'));
  // The field starts empty, so a character goes in first; clearing it is then a real change from
  // text to nothing.
  fireEvent.changeText(field(), 'x');
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByTestId('support-save'));
  expect(await screen.findByText(getTranslated('cannot_be_empty'))).toBeTruthy();
  // The key must be absent, not just blank: callMode treats a stored empty string as a number and
  // would switch the screen to the call sheet.
  expect(await storedPrefs()).not.toHaveProperty('doctorMobile');
  expect(screen.getByTestId('support-dialog')).toBeTruthy();
});

test('a saved number is kept as typed and switches the mode; edit starts from it', async () => {
  await open();
  fireEvent.press(await screen.findByTestId('support-call-button'));
  fireEvent.changeText(field(), '+966 50 123 4567');
  fireEvent.press(screen.getByTestId('support-save'));
  // The two waits give the closing dialog about 800 ms, since the queryByTestId below looks once
  // and does not retry.
  await settle();
  await settle();
  expect(screen.queryByTestId('support-dialog')).toBeNull();
  expect(screen.getByTestId('support-icon-60')).toBeTruthy();
  expect(screen.queryByTestId('support-set-number')).toBeNull();
  expect(screen.getByTestId('support-callEditNumber')).toBeTruthy();
  // The screen may change mode before the write is finished, so the stored value is polled for. It
  // keeps its "+" and blanks; encoding belongs to the link alone.
  await waitFor(async () => expect((await storedPrefs()).doctorMobile).toBe('+966 50 123 4567'));

  fireEvent.press(screen.getByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-edit'));
  expect(await screen.findByTestId('support-dialog')).toBeTruthy();
  expect(field().props.value).toBe('+966 50 123 4567');
});

test('a tap outside the dialog saves nothing, and it opens again with the stored number', async () => {
  await open({ doctorMobile: '0501234567' });
  fireEvent.press(await screen.findByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-edit'));
  // Typed but never saved: the backdrop press must drop "999", both from storage and from the
  // field when the dialog opens again.
  fireEvent.changeText(field(), '999');
  fireEvent.press(screen.getByTestId('support-dialog-backdrop'));
  await settle();
  expect(screen.queryByTestId('support-dialog')).toBeNull();
  expect((await storedPrefs()).doctorMobile).toBe('0501234567');
  fireEvent.press(screen.getByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-edit'));
  expect(field().props.value).toBe('0501234567');
});

test('call hands "tel:" and the stored number, encoded, to the phone; the stored text stays', async () => {
  // Both spies are set before the screen opens, so no press can reach the real phone functions.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ doctorMobile: ' +966 50 123#4 ' });
  fireEvent.press(await screen.findByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-call'));
  // Traced through telLink: the leading blank becomes "%20", "+966" stays, the inner blanks become
  // "%20", "#" becomes "%23" and the trailing blank "%20". Nothing is trimmed on the way.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:%20+966%2050%20123%234%20'));
  expect((await storedPrefs()).doctorMobile).toBe(' +966 50 123#4 ');
});

test('call dials the stored number, not what an unsaved edit left in the field', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open({ doctorMobile: '0501234567' });
  fireEvent.press(await screen.findByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-edit'));
  fireEvent.changeText(field(), '0559999999');
  fireEvent.press(screen.getByTestId('support-dialog-backdrop'));
  await settle();
  // The call comes after an abandoned edit, so a link built from the field's text would carry
  // 0559999999 and fail the check below.
  fireEvent.press(screen.getByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-call'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:0501234567'));
});

test('a call the phone cannot place says so', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // No answer is set up for openURL, since a refusal from canOpenURL has to end the attempt before
  // it is reached.
  const openURL = jest.spyOn(Linking, 'openURL');
  await open({ doctorMobile: '050' });
  fireEvent.press(await screen.findByTestId('support-call-button'));
  fireEvent.press(await screen.findByTestId('support-sheet-call'));
  expect(await screen.findByText(getTranslated('call_failed'))).toBeTruthy();
  expect(openURL).not.toHaveBeenCalled();
});

test('the back row opens a fresh home over the screen', async () => {
  await open();
  fireEvent.press(await screen.findByTestId('support-back'));
  // The list runs from the bottom of the stack to the top: the support screen stays underneath and
  // the home page is pushed above it.
  await waitFor(() => expect(stackScreens()).toEqual(['NurseSupportScreen', 'PatientDashboard']));
});

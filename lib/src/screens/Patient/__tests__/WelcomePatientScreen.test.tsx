/*
 * Opens the patient's welcome page, alone or at the end of the first-run road, and checks where
 * its buttons lead and how the access-code hint opens and closes. The tests compare the whole
 * navigation stack, because a replaced page and a pushed one look the same on screen and differ
 * only in what lies beneath.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nav, page } from '../../../routes/nav';
import { openScreen, seedPrefs, stackScreens } from '../../../../../test/helpers';

/**
 * A separate copy of the screen's text, so a change of wording there fails here.
 */
const HINT = "If you don't have an access code, please contact your doctor or nurse to get one.";

/** The first-run road up to the welcome page: profile, patient terms, welcome. */
async function openFromTerms() {
  await openScreen(page('SelectYourProfileScreen'));
  // Each navigation step has its own act, so the page is rendered before the next one goes on top.
  await act(async () =>
    nav.push(page('TermsAndConditionScreen', { title: 'Terms and Conditions', entryMode: 2 })),
  );
  await act(async () => nav.pushNamed('Patient Welcome Screen'));
  await waitFor(() =>
    expect(stackScreens()).toEqual([
      'SelectYourProfileScreen',
      'TermsAndConditionScreen',
      'WelcomePatientScreen',
    ]),
  );
}

describe('patient welcome page', () => {
  test('reports itself', async () => {
    await openScreen(page('WelcomePatientScreen'));
    await waitFor(() => expect(fakePlatform.screens).toContain('WelcomePatientScreen'));
  });

  // A push would leave four pages; three, with the new one last, prove the replacement.
  test.each([
    ['login-button', 'PatientLoginScreen'],
    ['sign-up-button', 'TalbrenMedication'],
  ])('%s puts %s in place of the welcome page', async (id, next) => {
    await openFromTerms();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectYourProfileScreen', 'TermsAndConditionScreen', next]),
    );
    // Index 2 is the page that took the welcome page's place.
    expect(nav.stack()[2].params?.routeName).toBeUndefined();
  });

  // Replacing also has to work with no page beneath: the stack holds one page before and after.
  test('login from a welcome page alone on the stack leaves the login alone', async () => {
    await openScreen(page('WelcomePatientScreen'));
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(stackScreens()).toEqual(['PatientLoginScreen']));
  });

  test('the back row puts profile selection in its place, under the route name "select Profile"', async () => {
    await openFromTerms();
    // The terms page below has a back row too, so the last match is the one to press.
    fireEvent.press(screen.getAllByTestId('back-row').at(-1)!);
    await waitFor(() =>
      expect(stackScreens()).toEqual([
        'SelectYourProfileScreen',
        'TermsAndConditionScreen',
        'SelectYourProfileScreen',
      ]),
    );
    expect(nav.stack()[2].params?.transition).toBe('slideRight');
    await waitFor(() => expect(fakePlatform.screens).toContain('select Profile'));
  });

  test.each([
    ['en', 'Log in'],
    ['ar', 'تسجيل الدخول'],
  ])(
    'the access-code hint shows the English text, left to right, in %s too, and Ok closes it',
    async (lang, login) => {
      await seedPrefs({ languageCode: lang });
      await openScreen(page('WelcomePatientScreen'));
      // The translated login label proves that the page runs in the language under test before the
      // English hint is looked for.
      expect(screen.getByText(login)).toBeTruthy();
      expect(screen.queryByText(HINT)).toBeNull();

      fireEvent.press(screen.getByTestId('access-code-hint'));
      expect(await screen.findByText(HINT)).toBeTruthy();
      // Right to left, the full stop would stand before the text.
      expect(StyleSheet.flatten(screen.getByText(HINT).props.style).writingDirection).toBe('ltr');
      expect(screen.getByText('Ok')).toBeTruthy();

      fireEvent.press(screen.getByTestId('access-code-dialog-ok'));
      await waitFor(() => expect(screen.queryByText(HINT)).toBeNull());
      // The hint is not a page on the stack, so closing it must leave the welcome page where it
      // was.
      expect(stackScreens()).toEqual(['WelcomePatientScreen']);
    },
  );

  test('a tap outside the hint closes it', async () => {
    await openScreen(page('WelcomePatientScreen'));
    fireEvent.press(screen.getByTestId('access-code-hint'));
    expect(await screen.findByText(HINT)).toBeTruthy();
    // The backdrop's ID is the dialog's own test ID with '-backdrop' added.
    fireEvent.press(screen.getByTestId('access-code-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByText(HINT)).toBeNull());
  });
});

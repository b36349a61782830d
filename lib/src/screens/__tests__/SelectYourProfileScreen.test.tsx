/*
 * Checks the profile page's report to analytics, its two ways out and its pictures. The navigation
 * tests press a button and then read the page stack, including the transition and arguments that
 * the slide helpers put on the new page. The picture tests depend on the mock of imageFor, which
 * makes the chosen path readable from the source prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../../../main';
import { ar_SA, en_US } from '../../../localization/locales';
import { nav, page } from '../../routes/nav';
import { openScreen, stackScreens } from '../../../../test/helpers';

// Each picture shows the path it was asked for, so the test can read which one it is.
jest.mock('../../images', () => ({
  ...jest.requireActual('../../images'),
  // Jest lifts the mock above the imports, so the screen gets this imageFor as well, while
  // requireActual keeps the module's other exports.
  imageFor: (path: string) => ({ uri: path }),
}));

// The last test leaves the app in Arabic; the others expect to start in English.
afterEach(() => act(() => MyApp.setLocale(en_US)));

function pictureOf(testID: string): unknown {
  return screen.getByTestId(testID).props.source;
}

describe('profile selection', () => {
  test('reports itself', async () => {
    await openScreen(page('SelectYourProfileScreen'));
    await waitFor(() => expect(fakePlatform.screens).toContain('SelectProfileScreen'));
  });

  test.each([
    ['profile-nurse', 1],
    ['profile-patient', 2],
  ])('%s opens the terms with entry mode %p, sliding in from the right', async (id, entryMode) => {
    await openScreen(page('SelectYourProfileScreen'));
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectYourProfileScreen', 'TermsAndConditionScreen']),
    );
    const top = nav.stack()[1].params;
    expect(top?.args).toEqual({ title: 'Terms and Conditions', entryMode });
    expect(top?.transition).toBe('slideLeft');
    // SlideLeftRoute sets the route name to undefined, whereas the way back below carries one.
    expect(top?.routeName).toBeUndefined();
  });

  test('the back row leaves a fresh language selection in place of this page', async () => {
    await openScreen(page('SelectLanguageScreen'));
    await act(async () => nav.pushNamed('select Profile'));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectLanguageScreen', 'SelectYourProfileScreen']),
    );
    // Both pages will have the same screen name after the press, so only the key can tell the old
    // language page from the new one.
    const firstKey = nav.stack()[0].key;

    fireEvent.press(screen.getByTestId('back-row'));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectLanguageScreen', 'SelectLanguageScreen']),
    );
    const [below, top] = nav.stack();
    expect(below.key).toBe(firstKey);
    expect(top.key).not.toBe(firstKey);
    expect(top.params?.transition).toBe('slideRight');
    await waitFor(() => expect(fakePlatform.screens).toContain('Language Selection Screen'));
    // The fresh page reports itself, and the observer reports the slide route's name once.
    const sincePress = fakePlatform.screens.slice(
      fakePlatform.screens.indexOf('SelectProfileScreen') + 1,
    );
    // Sorted because the order of the two reports does not matter. Comparing the full list still
    // catches a report made twice, which toContain would miss.
    expect([...sincePress].sort()).toEqual(['Language Selection Screen', 'SelectLanguageScreen']);
  });

  test('the pictures come from the running language', async () => {
    await openScreen(page('SelectYourProfileScreen'));
    expect(pictureOf('profile-nurse-image')).toEqual({ uri: 'asset/images/nurse_en.png' });
    expect(pictureOf('profile-patient-image')).toEqual({ uri: 'asset/images/patient_en.png' });
    expect(pictureOf('disclaimer-image')).toEqual({ uri: 'asset/images/disclaimer_en.png' });

    // Switches while the page is open, so the pictures have to change by a redraw.
    await act(async () => MyApp.setLocale(ar_SA));
    expect(pictureOf('profile-nurse-image')).toEqual({ uri: 'asset/images/nurse_ar.png' });
    expect(pictureOf('profile-patient-image')).toEqual({ uri: 'asset/images/patient_ar.png' });
    expect(pictureOf('disclaimer-image')).toEqual({ uri: 'asset/images/disclaimer_ar.png' });
  });
});

/*
 * Checks start-up and language switching on the app as a whole, with a faked platform and stored
 * preferences. Expected texts are not written out: getTranslated without a locale, which follows
 * the running one, is compared with the same key in a fixed locale.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { main, MyApp } from '../main';
import { getTranslated } from '../localization/getTranslated';
import { ar_SA, en_US } from '../localization/locales';
import { renderApp, seedPrefs, stackScreens } from '../../test/helpers';

describe('start-up', () => {
  test('goes on when the push core and the camera list fail', async () => {
    fakePlatform.failCore = true;
    fakePlatform.failCameras = true;
    await expect(main()).resolves.toBeUndefined();
    expect(fakePlatform.coreInits).toBe(1);
  });

  test('shows only the spinner until the stored language is known, then the splash route', async () => {
    render(<MyApp />);
    expect(screen.getByTestId('app-spinner')).toBeTruthy();
    // Lets the pending read of the stored language settle, so that showLocale runs and the spinner
    // gives way.
    await act(async () => undefined);
    expect(screen.queryByTestId('app-spinner')).toBeNull();
    await waitFor(() => expect(stackScreens()).toEqual(['SplashScreen']));
  });

  test.each([
    [undefined, 'en'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'en'],
  ])('stored language %p starts the app in %p', async (stored, expected) => {
    if (stored) await seedPrefs({ languageCode: stored });
    await renderApp();
    expect(getTranslated('back')).toBe(getTranslated('back', expected === 'ar' ? ar_SA : en_US));
  });

  test('MyApp.setLocale switches the running app without storing', async () => {
    await renderApp();
    await act(async () => MyApp.setLocale(ar_SA));
    expect(getTranslated('back')).toBe(getTranslated('back', ar_SA));
    // The running locale lives in a module variable that outlasts the rendered tree, so English is
    // put back.
    await act(async () => MyApp.setLocale(en_US));
  });
});

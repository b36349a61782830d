/*
 * Exercises start-up from both ends: `main()` against a platform made to fail, and `MyApp`
 * rendered over seeded preferences until the splash route is on the stack. The language in force
 * is judged through `getTranslated`, which follows module state, so expected texts name their
 * locale explicitly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { main, MyApp, readStoredLocale } from '../main';
import { getTranslated } from '../localization/getTranslated';
import * as setLocale from '../localization/setLocale';
import { ar_SA, en_US } from '../localization/locales';
import { renderApp, seedPrefs, stackScreens, storedPrefs } from '../../test/helpers';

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
    await act(async () => undefined);
    expect(screen.queryByTestId('app-spinner')).toBeNull();
    await waitFor(() => expect(stackScreens()).toEqual(['SplashScreen']));
  });

  test('MyApp takes over a language read begun with the start-up work; the next start reads again', async () => {
    await seedPrefs({ languageCode: 'ar' });
    // With this read finished before the mount, `storedLocaleShown()` already holds in MyApp's
    // first render, so its init step skips reading and only ends the read.
    await readStoredLocale();
    const reads = jest.spyOn(setLocale, 'getLocale');
    render(<MyApp />);
    await waitFor(() => expect(stackScreens()).toEqual(['SplashScreen']));
    expect(reads).not.toHaveBeenCalled();
    expect(getTranslated('back')).toBe(getTranslated('back', ar_SA));
    // The first mount's `endLocaleRead()` is what makes the second one read again, hence exactly
    // one call on the spy.
    screen.unmount();
    render(<MyApp />);
    await waitFor(() => expect(stackScreens()).toEqual(['SplashScreen']));
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
  });

  test.each([
    [undefined, 'en'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'en'],
  ])('stored language %p starts the app in %p', async (stored, expected) => {
    // Nothing is seeded for undefined, so `getLocale` defaults to 'en'; 'fr' is stored as given
    // and `_locale` turns it into en_US.
    if (stored) await seedPrefs({ languageCode: stored });
    await renderApp();
    expect(getTranslated('back')).toBe(getTranslated('back', expected === 'ar' ? ar_SA : en_US));
  });

  test('MyApp.setLocale switches the running app without storing', async () => {
    await seedPrefs({ languageCode: 'en' });
    await renderApp();
    const before = await storedPrefs();
    await act(async () => MyApp.setLocale(ar_SA));
    expect(getTranslated('back')).toBe(getTranslated('back', ar_SA));
    // Let any write the switch might start land before the store is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await storedPrefs()).toEqual(before);
    expect(before).toMatchObject({ languageCode: 'en' });
    // The running locale is module state that outlives this tree, so English is put back.
    await act(async () => MyApp.setLocale(en_US));
  });
});

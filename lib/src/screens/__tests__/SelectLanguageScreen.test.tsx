/*
 * Runs the language screen inside the real app, with a seeded store and an empty backend. The
 * tests cover which language is marked on opening, what a tap changes and stores, and where
 * continue leads for each role. They judge by visible texts, check icons, the screen stack and the
 * stored values. Locale and language code are shared beyond one test, so the order of seeding,
 * opening and tapping matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentLanguageCode } from '../../../GlobalFiles/currentLanguageCode';
import { getPrefs, resetPrefsForTests } from '../../../GlobalFiles/prefs';
import { MyApp } from '../../../main';
import { en_US } from '../../../localization/locales';
import { nav, page } from '../../routes/nav';
import { openScreen, seedPrefs, stackScreens, storedPrefs } from '../../../../test/helpers';
import { quietBackend } from '../../../../test/msw';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

// The locale belongs to the app and not to the screen; without this reset an Arabic test would
// leave later ones looking for English texts in vain.
afterEach(() => act(() => MyApp.setLocale(en_US)));

/**
 * The screen name is logged before the session is read, so seeing it proves only that the start-up
 * step has begun; the empty act afterwards lets pending work finish.
 */
async function openLanguageScreen() {
  await openScreen(page('SelectLanguageScreen'));
  await waitFor(() => expect(fakePlatform.screens).toContain('SelectLanguageScreen'));
  // Lets the store read land.
  await act(async () => undefined);
}

/**
 * Returns every marked button, so comparing with a one-element list also catches both or neither
 * being marked.
 */
function marked(): string[] {
  return ['language-english', 'language-arabic'].filter(
    (id) => screen.queryByTestId(`${id}-check`) !== null,
  );
}

describe('language selection', () => {
  // Undefined seeds nothing, as on a first run; the text 'null' is an ordinary string that is not
  // 'ar' and so marks English.
  test.each([
    [undefined, 'language-english'],
    ['en', 'language-english'],
    ['null', 'language-english'],
    ['ar', 'language-arabic'],
  ])('stored language %p marks %s', async (stored, expected) => {
    if (stored !== undefined) await seedPrefs({ languageCode: stored });
    await openLanguageScreen();
    await waitFor(() => expect(marked()).toEqual([expected]));
  });

  test('opening leaves the current language code to the locale', async () => {
    await seedPrefs({ languageCode: 'ar' });
    // 'fr' matches neither button nor the stored 'ar', so any write by the screen while opening
    // would show up in the last check.
    currentLanguageCode.set('fr');
    await openLanguageScreen();
    await waitFor(() => expect(marked()).toEqual(['language-arabic']));
    expect(currentLanguageCode.value).toBe('fr');
  });

  test('a tap on Arabic switches the whole app at once, stores "ar", and a restart starts in Arabic', async () => {
    await openLanguageScreen();
    expect(screen.getByText('Continue')).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-arabic'));
    expect(await screen.findByText('متابعة')).toBeTruthy();
    expect(screen.getByText('اختر لغتك')).toBeTruthy();
    expect(marked()).toEqual(['language-arabic']);
    // The switch is not awaited by the tap, so the store is polled until the value arrives; the
    // exact match also proves that nothing else was written.
    await waitFor(async () => expect(await storedPrefs()).toEqual({ languageCode: 'ar' }));
    expect(currentLanguageCode.value).toBe('ar');

    // The page underneath switches too: the app, not just this screen, is Arabic.
    await act(async () => nav.pushNamed('select Profile'));
    expect(await screen.findByText('اختر ملفك الشخصي')).toBeTruthy();

    // Unmounting and dropping the cached preferences imitates a restart: the new app has only the
    // stored values to learn its language from.
    screen.unmount();
    resetPrefsForTests();
    render(<MyApp />);
    await waitFor(() => expect(stackScreens()).toEqual(['SplashScreen']));
    await act(async () => nav.resetTo(page('SelectLanguageScreen')));
    expect(await screen.findByText('متابعة')).toBeTruthy();
    // A fresh screen starts with English marked, so an Arabic mark here must come from the store.
    await waitFor(() => expect(marked()).toEqual(['language-arabic']));
  });

  test('a tap on English after Arabic switches back and stores "en"', async () => {
    await seedPrefs({ languageCode: 'ar' });
    await openLanguageScreen();
    expect(await screen.findByText('متابعة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-english'));
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(marked()).toEqual(['language-english']);
    await waitFor(async () => expect((await storedPrefs()).languageCode).toBe('en'));
  });

  test('continue on first run without a tap stores nothing and leaves the language code unset', async () => {
    await openLanguageScreen();
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectLanguageScreen', 'SelectYourProfileScreen']),
    );
    // The English mark shown at first is display only; without a tap it must not turn into a
    // stored choice.
    expect(await storedPrefs()).toEqual({});
    expect(currentLanguageCode.value).toBeUndefined();
  });

  // Roles '1' and '2' replace the whole stack with a dashboard; an unknown '3' behaves like no
  // role and adds the profile screen on top.
  test.each([
    ['1', ['NurseDashboard']],
    ['2', ['PatientDashboard']],
    [undefined, ['SelectLanguageScreen', 'SelectYourProfileScreen']],
    ['3', ['SelectLanguageScreen', 'SelectYourProfileScreen']],
  ])('continue with role %p leaves %p', async (role, expected) => {
    if (role !== undefined) await seedPrefs({ UserLogin: role });
    await openLanguageScreen();
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(stackScreens()).toEqual(expected));
  });

  test('continue goes by the role read when the screen opened', async () => {
    await openLanguageScreen();
    // A login somewhere else after the screen opened does not change where continue goes.
    void (await getPrefs()).setString('UserLogin', '1');
    // Had the role been read again at this tap, the stored '1' would have led to the nurse's
    // dashboard.
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['SelectLanguageScreen', 'SelectYourProfileScreen']),
    );
  });
});

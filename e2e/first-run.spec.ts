/*
 * Follows a new user from the splash through language, profile and terms to the welcome screen.
 * The first group starts with nothing stored and checks what a language choice changes, saves and
 * keeps over a reload. The second starts with a stored language and takes the patient and the
 * nurse through the terms, once in English and once in Arabic. The splash gives way without a
 * click, so the tests wait for the language screen before they press anything.
 */
import { expect, storedPrefs, test } from './fixtures';

test.describe('first run', () => {
  test('fresh start in English: splash, language selection, profile selection', async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Taken at once, as the splash leaves without any action from the test.
    await shot('first-run-01-splash-en');

    // Eight seconds instead of Playwright's usual five leave room for the splash to run its time.
    await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByText('Select your language')).toBeVisible();
    await expect(page.getByTestId('language-english-check')).toBeVisible();
    await shot('first-run-02-language-en');

    await page.getByTestId('continue-button').click();
    await expect(page.getByTestId('select-profile-screen')).toBeVisible();
    await expect(page.getByText('Select your profile')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await shot('first-run-03-profile-en');
    // Continuing with the preselected English writes nothing; only a tap on a language is seen to
    // be stored, as the next test shows.
    expect(await storedPrefs(page)).toEqual({});
  });

  test('a tap on Arabic switches the app to Arabic, right to left, and is kept', async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp();
    await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('language-arabic').click();
    // The direction turns on the tap itself, before Continue is pressed, and the choice is already
    // stored by then.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('اختر لغتك')).toBeVisible();
    await expect(page.getByTestId('language-arabic-check')).toBeVisible();
    await shot('first-run-04-language-ar');
    expect((await storedPrefs(page)).languageCode).toBe('ar');

    await page.getByTestId('continue-button').click();
    await expect(page.getByText('اختر ملفك الشخصي')).toBeVisible();
    // The nurse stands on the start side: on the right in Arabic.
    const nurse = await page.getByTestId('profile-nurse').boundingBox();
    const patient = await page.getByTestId('profile-patient').boundingBox();
    // A bounding box is measured from the left edge of the viewport in either direction, so the
    // larger x is the one further right. boundingBox gives null for an element that is not
    // visible, hence the assertions.
    expect(nurse!.x).toBeGreaterThan(patient!.x);
    await shot('first-run-05-profile-ar');

    // A restart starts in Arabic.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await shot('first-run-06-splash-ar');
    await expect(page.getByText('اختر لغتك')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('language-arabic-check')).toBeVisible();
  });

  test('profile back row shows a fresh language selection', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
    await page.getByTestId('continue-button').click();
    await page.getByTestId('back-row').click();
    await expect(page.getByTestId('select-profile-screen')).toHaveCount(0);
    // An earlier language screen may still be in the page; last() picks the newest, where two
    // matches would otherwise raise an error.
    await expect(page.getByText('Select your language').last()).toBeVisible();
  });
});

// Each language registers its own group, and its code goes into the titles and shot names to keep
// the runs apart.
for (const lang of ['en', 'ar'] as const) {
  test.describe(`terms and welcome (${lang})`, () => {
    const text = {
      en: { terms: 'Terms and Conditions', welcome: 'Welcome', login: 'Log in' },
      ar: { terms: 'الشروط والأحكام', welcome: 'مرحبًا', login: 'تسجيل الدخول' },
    }[lang];

    test('patient picture, terms, continue, welcome and the access-code hint', async ({
      page,
      openApp,
      shot,
    }) => {
      await openApp({ languageCode: lang });
      // A stored language does not skip the selection: the screen still comes and has to be
      // continued.
      await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
      await page.getByTestId('continue-button').click();
      await page.getByTestId('profile-patient').click();

      // Lookups go through this screen because ids such as continue-button are used on the
      // language screen too.
      const terms = page.getByTestId('terms-screen');
      await expect(terms).toBeVisible();
      await expect(terms.getByTestId('terms-heading')).toHaveText(text.terms);
      await expect(terms.getByTestId('section-title')).toHaveCount(11);
      await shot(`first-run-07-patient-terms-${lang}`);
      await terms.getByTestId('section-11').scrollIntoViewIfNeeded();
      await shot(`first-run-08-patient-terms-end-${lang}`);

      await terms.getByTestId('continue-button').click();
      const welcome = page.getByTestId('welcome-patient-screen');
      await expect(welcome).toBeVisible();
      // Without exact, the text would match any element containing the word, in any case.
      await expect(welcome.getByText(text.welcome, { exact: true })).toBeVisible();
      await expect(welcome.getByText(text.login)).toBeVisible();
      await shot(`first-run-09-welcome-${lang}`);

      await welcome.getByTestId('access-code-hint').click();
      // The hint is expected in English in the Arabic run too.
      await expect(
        page.getByText(
          "If you don't have an access code, please contact your doctor or nurse to get one.",
        ),
      ).toBeVisible();
      await shot(`first-run-10-access-code-hint-${lang}`);
      await page.getByTestId('access-code-dialog-ok').click();
      await expect(page.getByTestId('access-code-dialog')).toHaveCount(0);

      await welcome.getByTestId('login-button').click();
      await expect(page.getByTestId('patient-login-screen')).toBeVisible();
    });

    test('nurse picture, terms, continue to the nurse welcome', async ({ page, openApp, shot }) => {
      await openApp({ languageCode: lang });
      await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
      await page.getByTestId('continue-button').click();
      await page.getByTestId('profile-nurse').click();
      const terms = page.getByTestId('terms-screen');
      await expect(terms.getByTestId('section-title')).toHaveCount(11);
      await shot(`first-run-11-nurse-terms-${lang}`);
      await terms.getByTestId('continue-button').click();
      // The profile tapped earlier decides where the terms lead: the patient's road ends at the
      // other welcome screen.
      await expect(page.getByTestId('welcome-nurse-screen')).toBeVisible();
    });
  });
}

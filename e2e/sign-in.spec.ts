/*
 * Takes a patient through the login and through the password reset, in both languages. The sign-in
 * test is one long path: an empty form, a wrong password, the right one, four onboarding pages and
 * the home, then a sign-out and a second visit to the login. Along the way it reads the browser's
 * preferences and the backend's store for what the screen does not show. The reset test starts
 * from a fresh app and ends back at the login.
 */
import { expect, mainScreen, storedPrefs, test } from './fixtures';
import { walkToLogin } from './steps';

const PATIENT = { email: 'patient@lumora.test', password: 'Patient#2026' };

/**
 * The refusal is expected in English in both languages; just the onboarding labels differ.
 */
const words = {
  en: { invalid: 'Invalid Email or Password', next: 'Next', finish: 'Finish' },
  ar: { invalid: 'Invalid Email or Password', next: 'التالي', finish: 'إنهاء' },
};

for (const lang of ['en', 'ar'] as const) {
  test(`a patient signs in end to end (${lang})`, async ({ page, openApp, shot, backend }) => {
    // No language is stored, so walkToLogin picks Arabic on the way or keeps the English start.
    await openApp();
    await walkToLogin(page, lang);
    await shot(`sign-in-${lang}-01-login`);

    // Nothing typed: the validators speak, nothing is sent.
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-email-error')).toBeVisible();
    await expect(page.getByTestId('login-password-error')).toBeVisible();
    await shot(`sign-in-${lang}-02-login-refused-form`);

    await page.getByTestId('login-email').fill(PATIENT.email);
    // Well formed but off by one digit, so it passes the form's own check and is refused as a
    // login.
    await page.getByTestId('login-password').fill('Patient#2027');
    await page.getByTestId('login-remember').click();
    await expect(page.getByTestId('login-remember-on')).toBeVisible();
    await page.getByTestId('login-button').click();
    await expect(page.getByText(words[lang].invalid)).toBeVisible();
    await expect(page.getByTestId('login-button')).toBeVisible();
    await shot(`sign-in-${lang}-03-wrong-password`);
    // Read after the message is visible, when the answer is in: a refused login must not leave a
    // session behind.
    expect(await storedPrefs(page)).not.toHaveProperty('UserLogin');

    // The e-mail and the tick are still there from the refused attempt, so the password alone is
    // typed again.
    await page.getByTestId('login-password').fill(PATIENT.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('main-onboarding-screen')).toBeVisible();
    // Pages 1 to 3 offer Next and page 4 offers Finish, so the fourth click is the one that leads
    // to the home.
    for (let n = 1; n <= 4; n += 1) {
      await expect(page.getByTestId(`onboarding-status-${n}`)).toBeVisible();
      await expect(page.getByTestId('onboarding-next-label')).toHaveText(
        n === 4 ? words[lang].finish : words[lang].next,
      );
      // Let the pager settle before the picture is taken.
      await page.waitForTimeout(500);
      // Continues the numbering of the pictures: page 1 gives 04 and page 4 gives 07, between 03
      // above and 08 below.
      await shot(`sign-in-${lang}-0${3 + n}-onboarding-${n}`);
      await page.getByTestId('onboarding-next').click();
    }
    await expect(mainScreen(page, 'PatientDashboard')).toBeVisible();
    // The home loads the patient's doses, the fluid summary and the news.
    await expect(page.getByTestId('upcoming-dose-0')).toBeVisible();
    await expect(page.getByTestId('fluid-percentage')).toHaveText('0%');
    await expect(page.getByTestId('carousel-page-0-picture')).toBeVisible();
    await shot(`sign-in-${lang}-08-patient-home`);

    expect(await storedPrefs(page)).toMatchObject({
      UserLogin: '2',
      UserId: '2',
      NurseId: '1',
      UserName: 'Layla Haddad',
      UserImg: '/null',
      rememberme: true,
      patientemail: PATIENT.email,
    });
    // The browser has no push service: no token, so nothing, not "null", was registered.
    expect(backend.store.table('devicetokens')).toEqual([]);

    // Signed out as the drawer does it (language and remembered e-mail kept), then back again.
    await page.evaluate(() => {
      const keep = ['languageCode', 'rememberme', 'nurserememberme', 'patientemail', 'nurseemail'];
      // Object.keys returns a finished array, so removing entries inside the loop skips none.
      for (const key of Object.keys(localStorage))
        if (!keep.includes(key)) localStorage.removeItem(key);
    });
    // The app has to start again to notice the missing session; walkToLogin then waits for the
    // language screen.
    await page.reload();
    await walkToLogin(page, lang);
    await expect(page.getByTestId('login-email')).toHaveValue(PATIENT.email);
    await expect(page.getByTestId('login-remember-on')).toBeVisible();
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await shot(`sign-in-${lang}-09-second-visit`);
  });

  test(`the password reset from the login shows the backend's answer (${lang})`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp();
    await walkToLogin(page, lang);
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    // An address without a domain is stopped by the form itself.
    await page.getByTestId('reset-email').fill('mona@');
    await page.getByTestId('reset-button').click();
    await expect(page.getByTestId('reset-email-error')).toBeVisible();
    await page.getByTestId('reset-email').fill('mona@lumora.test');
    // The error goes away as soon as the address is complete, before the button is pressed again.
    await expect(page.getByTestId('reset-email-error')).toHaveCount(0);
    await shot(`sign-in-${lang}-10-reset`);
    await page.getByTestId('reset-button').click();
    await expect(page.getByTestId('reset-result-dialog')).toBeVisible();
    // The answer is matched in English in the Arabic run too.
    await expect(page.getByText(/a link to reset the password is on its way/)).toBeVisible();
    await shot(`sign-in-${lang}-11-reset-answer`);
    await page.getByTestId('message-dialog-button').click();
    // The dialog must be gone before the back button is used, as it could cover it.
    await expect(page.getByTestId('reset-result-dialog')).toHaveCount(0);
    await page.getByTestId('reset-back').click();
    await expect(page.getByTestId('patient-login-screen')).toBeVisible();
  });
}

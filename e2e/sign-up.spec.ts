/*
 * Signs up new patients, from the welcome page through the medication question, the birth year and
 * the access code to the password. The first test takes each step itself in both languages, meets
 * the refusals on the way and ends by logging in with the new account. The other two run once and
 * let signUpTo do the walk up to the code: one enters a wrong code, the other an invitation whose
 * e-mail is taken. toWelcome has to come first, since the sign-up button is on the page it leads
 * to.
 */
import { expect, test } from './fixtures';
import { centredYear, signUpTo, turnWheel } from './signUpSteps';
import { toWelcome } from './steps';

const PASSWORD = 'Noura#2026pass';

for (const lang of ['en', 'ar'] as const) {
  test(`a new patient signs up and logs in (${lang})`, async ({ page, openApp, shot, backend }) => {
    await openApp();
    await toWelcome(page, lang);
    await shot(`sign-up-${lang}-01-welcome`);

    await page.getByTestId('welcome-patient-screen').getByTestId('sign-up-button').click();
    const medication = page.getByTestId('talbren-medication');
    await expect(medication).toBeVisible();
    await shot(`sign-up-${lang}-02-medication`);
    await medication.getByTestId('answer-yes').click();
    await medication.getByTestId('medication-1').click();
    await shot(`sign-up-${lang}-03-medication-ticked`);
    await medication.getByTestId('continue-button').click();

    const year = page.getByTestId('select-year');
    await expect(year).toBeVisible();
    await shot(`sign-up-${lang}-04-year`);
    // the wheel starts about fourteen years back: too young
    await year.getByTestId('next-button').click();
    await expect(page.getByTestId('age-dialog')).toBeVisible();
    // The dialog already counts as visible; the pause is for the picture.
    await page.waitForTimeout(400);
    await shot(`sign-up-${lang}-05-too-young`);
    await page.getByTestId('message-dialog-button').click();
    await expect(page.getByTestId('age-dialog')).toBeHidden();

    // 5110 days are 14 times 365, so mid-2026 gives 2012. This must be the year the wheel starts
    // on, because turnWheel moves by the difference between the two years.
    const startYear = new Date(Date.now() - 5110 * 86_400_000).getFullYear();
    await turnWheel(page, startYear, 1990);
    // Polls until the wheel rests exactly on a row; between two rows the value is a fraction and
    // does not match.
    await expect.poll(() => centredYear(page)).toBe(1990);
    await shot(`sign-up-${lang}-06-year-1990`);
    await year.getByTestId('next-button').click();

    const access = page.getByTestId('access-code-screen');
    await expect(access).toBeVisible();
    await shot(`sign-up-${lang}-07-access-code`);
    await access.getByTestId('access-code-field').fill('LUM-2026-A');
    await access.getByTestId('continue-button').click();

    const signUp = page.getByTestId('patient-sign-up');
    await expect(signUp).toBeVisible();
    // The test never typed this address: it comes with the access code.
    await expect(signUp.getByTestId('email-field')).toHaveValue('noura@lumora.test');
    await signUp.getByTestId('password-field').fill(PASSWORD);
    // Leaves out the last character, so the two passwords differ by just that.
    await signUp.getByTestId('confirm-field').fill(PASSWORD.slice(0, -1));
    await signUp.getByTestId('continue-button').click();
    await expect(signUp.getByText('Not Match')).toBeVisible();
    await shot(`sign-up-${lang}-08-not-match`);
    // Correcting the second field is enough; the first keeps its value.
    await signUp.getByTestId('confirm-field').fill(PASSWORD);
    await shot(`sign-up-${lang}-09-password`);
    await signUp.getByTestId('continue-button').click();

    const thanks = page.getByTestId('thank-you-patient');
    await expect(thanks).toBeVisible();
    await shot(`sign-up-${lang}-10-thank-you`);
    const user = backend.store.userByEmail('noura@lumora.test');
    // The year turned on the wheel arrives as text, and the nurse as a number, though the patient
    // never entered one. A patient's usertype is 3, where a nurse's is 2.
    expect(user).toMatchObject({ usertype: '3', nurse_id: 1, bornyear: '1990' });

    await thanks.getByTestId('lets-begin').click();
    const login = page.getByTestId('patient-login-screen');
    await expect(login).toBeVisible();
    await login.getByTestId('login-email').fill('noura@lumora.test');
    await login.getByTestId('login-password').fill(PASSWORD);
    await login.getByTestId('login-button').click();
    await expect(page.getByTestId('main-onboarding-screen')).toBeVisible();
    await shot(`sign-up-${lang}-11-onboarding`);
  });
}

test('a wrong access code shows "Invalid Code"', async ({ page, openApp, shot }) => {
  await openApp();
  await toWelcome(page, 'en');
  await signUpTo(page, 'LUM-0000-X');
  await expect(page.getByText('Invalid Code')).toBeVisible();
  await shot('sign-up-en-invalid-code');
  // Without exact, the search would ignore case and also match longer texts that contain these two
  // letters.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Invalid Code')).toBeHidden();
  // The refused code stays in the field, ready to be corrected.
  await expect(page.getByTestId('access-code-field')).toHaveValue('LUM-0000-X');
});

test('an invitation whose e-mail already has an account is told so', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp();
  await toWelcome(page, 'ar');
  // This code is accepted and opens the form; the refusal comes when the password is sent.
  await signUpTo(page, 'LUM-2026-C');
  const signUp = page.getByTestId('patient-sign-up');
  await signUp.getByTestId('password-field').fill(PASSWORD);
  await signUp.getByTestId('confirm-field').fill(PASSWORD);
  await signUp.getByTestId('continue-button').click();
  await expect(page.getByTestId('sign-up-dialog-button')).toBeVisible();
  await page.waitForTimeout(400); // let the dialog finish fading in
  await shot('sign-up-ar-user-exists');
});

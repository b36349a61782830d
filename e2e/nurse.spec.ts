/*
 * Drives the nurse's side of the app in a browser, in English and in Arabic: a sign-up that ends
 * on an empty dashboard, and a login with a seeded account that goes on to the patient list and
 * the bar. Both journeys start with toWelcome, which leaves the page on the nurse's welcome
 * screen, and both log in through logIn, which needs the login screen to be opened first. Besides
 * the screens, the tests look at the preferences kept in the browser and, after the sign-up, at
 * the backend's store. The steps of a test build on one another, so their order matters.
 */
import type { Page } from '@playwright/test';

import { counted, expect, storedPrefs, test, texts } from './fixtures';
import { pickFromList } from './steps';

const NURSE_EMAIL = 'nurse@lumora.test';
const NURSE_PASSWORD = 'Nurse#2026pass';

/** From a fresh start through the nurse's terms to the welcome page. */
async function toWelcome(page: Page) {
  // This check also waits for the app to start, so it has a limit of its own, 8 seconds.
  await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('continue-button').click();
  await page.getByTestId('profile-nurse').click();
  // The language screen has a button with the same test id, so the lookup is limited to the terms
  // screen.
  await page.getByTestId('terms-screen').getByTestId('continue-button').click();
  await expect(page.getByTestId('welcome-nurse-screen')).toBeVisible();
}

/**
 * Expects the login screen to be open already and returns right after the click, so the caller has
 * to check where the login led.
 */
async function logIn(page: Page, email: string, password: string) {
  const login = page.getByTestId('nurse-login-screen');
  await expect(login).toBeVisible();
  await login.getByTestId('nurse-login-email').fill(email);
  await login.getByTestId('nurse-login-password').fill(password);
  await login.getByTestId('nurse-login-button').click();
}

// The loop registers both tests once per language; the language in the title keeps the titles
// distinct, which Playwright requires within a file.
for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: a new nurse signs up, is thanked and logs in to an empty dashboard`, async ({
    page,
    openApp,
    backend,
    shot,
  }) => {
    // The language is stored before the app starts, so toWelcome can press continue without
    // picking one.
    await openApp({ languageCode: lang });
    await toWelcome(page);
    await shot(`nurse-01-welcome-${lang}`);
    await page.getByTestId('welcome-sign-up').click();

    const form = page.getByTestId('nurse-sign-up-screen');
    await expect(form).toBeVisible();
    // Waits until no element with an id ending in -loading is left, so that the lists are not
    // opened while they load.
    await expect(page.locator('[data-testid$="-loading"]')).toHaveCount(0);
    // The lists are required: nothing is sent without them.
    await form.getByTestId('nurse-sign-up-name').fill('Rana Odeh');
    await form.getByTestId('nurse-sign-up-email').fill('rana@lumora.test');
    // The field drops what is not a digit: the letter and the dash go, and the ten digits
    // 0501110000 stay. The stored mobile number is expected in the same form.
    await form.getByTestId('nurse-sign-up-telephone').fill('05a01-110000');
    await expect(form.getByTestId('nurse-sign-up-telephone')).toHaveValue('0501110000');
    await form.getByTestId('nurse-sign-up-continue').click();
    await expect(form.getByTestId('nurse-sign-up-country-missing')).toHaveText(t.choose_from_list);
    await shot(`nurse-02-sign-up-missing-${lang}`);

    await pickFromList(page, 'nurse-sign-up-speciality', 'Midwifery');
    await pickFromList(page, 'nurse-sign-up-country', 'Saudi Arabia');
    await pickFromList(page, 'nurse-sign-up-city', 'Riyadh');
    await pickFromList(page, 'nurse-sign-up-hospital', 'King Fahad Medical City');
    // A new country clears the city and hospital and offers its own cities.
    await pickFromList(page, 'nurse-sign-up-country', 'United Arab Emirates');
    // Both fields fall back to their prompts. The speciality does not depend on the country: it is
    // not picked again, and the stored user must still have it.
    await expect(form.getByTestId('nurse-sign-up-city-text')).toHaveText(t.select_city);
    await expect(form.getByTestId('nurse-sign-up-hospital-text')).toHaveText(t.select_hospital);
    await pickFromList(page, 'nurse-sign-up-city', 'Dubai');
    await pickFromList(page, 'nurse-sign-up-hospital', 'Latifa Hospital');
    // The suffix matches the missing mark of any field, so one check covers the whole form.
    await expect(form.locator('[data-testid$="-missing"]')).toHaveCount(0);
    await shot(`nurse-03-sign-up-filled-${lang}`);

    await form.getByTestId('nurse-sign-up-continue').click();
    const thanks = page.getByTestId('thank-you-nurse');
    await expect(thanks).toBeVisible();
    await expect(thanks.getByText(t.nurse_thank_you_desc)).toBeVisible();
    await shot(`nurse-04-thank-you-${lang}`);
    // This reads the backend's record directly and does not wait, so it has to come after the
    // thank-you page is visible. The place must be the one picked last, not the first choice.
    expect(backend.store.userByEmail('rana@lumora.test')).toMatchObject({
      usertype: '2',
      country: 'United Arab Emirates',
      city: 'Dubai',
      hospital: 'Latifa Hospital',
      speciality: 'Midwifery',
      mobile: '0501110000',
    });

    await thanks.getByTestId('thank-you-nurse-login').click();
    // No password was typed during the sign-up; the login uses the one that the backend's fixtures
    // hold for a new nurse.
    const password = backend.store.fixture<{ newNursePassword: string }>(
      'nurseAccounts',
    ).newNursePassword;
    await logIn(page, 'rana@lumora.test', password);
    const dashboard = page.getByTestId('nurse-dashboard');
    await expect(dashboard).toBeVisible();
    // With a plain string toHaveText trims and collapses white space on both sides, so the leading
    // space does not decide the result.
    await expect(dashboard.getByTestId('nurse-dashboard-name')).toHaveText(' Rana Odeh');
    for (const tile of ['patients', 'doses', 'fluids']) {
      // The tiles pad their counts to two digits: 0 reads 00 here, while the stored TotalPatient
      // is the plain text 0.
      await expect(dashboard.getByTestId(`nurse-dashboard-${tile}-count`)).toHaveText('00');
    }
    await shot(`nurse-05-new-dashboard-${lang}`);
    // UserLogin is 1 for a nurse and 2 for a patient, which differs from the usertype in the
    // backend's store, 2 and 3. UserImg is the literal text /null, as no picture was chosen.
    expect(await storedPrefs(page)).toMatchObject({
      UserLogin: '1',
      UserName: 'Rana Odeh',
      UserImg: '/null',
      TotalPatient: '0',
    });
  });

  test(`${lang}: the seeded nurse logs in, searches her patients and disables one`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({ languageCode: lang });
    await toWelcome(page);
    await page.getByTestId('welcome-login').click();
    // Ticked before logIn, because logIn submits the form; the remembered e-mail is checked in the
    // preferences further down.
    await page.getByTestId('nurse-login-remember').click();
    await shot(`nurse-06-login-${lang}`);
    await logIn(page, NURSE_EMAIL, NURSE_PASSWORD);

    const dashboard = page.getByTestId('nurse-dashboard');
    await expect(dashboard.getByTestId('nurse-dashboard-patients-count')).toHaveText('04');
    await expect(dashboard.getByTestId('nurse-dashboard-doses-count')).toHaveText('02');
    await expect(dashboard.getByTestId('nurse-dashboard-fluids-count')).toHaveText('01');
    await shot(`nurse-07-dashboard-${lang}`);
    expect(await storedPrefs(page)).toMatchObject({
      nurserememberme: true,
      nurseemail: NURSE_EMAIL,
      TotalPatient: '4',
    });

    await dashboard.getByTestId('nurse-dashboard-patients').click();
    const list = page.getByTestId('patient-list-screen');
    await expect(list.getByTestId('patient-row-3')).toBeVisible();
    await expect(list.getByTestId('patient-list-total')).toHaveText(
      counted(lang, 'patients_total', 4),
    );
    await shot(`nurse-08-patients-${lang}`);

    // The capitals find a name that is written with a small z, so the search ignores case.
    await list.getByTestId('patient-list-search').fill('AZ');
    // A row has several elements whose ids start with patient-row-; asking for the -menu ending
    // counts each active row once.
    await expect(list.locator('[data-testid^="patient-row-"][data-testid$="-menu"]')).toHaveCount(
      1,
    );
    await expect(list.getByText('Mona Aziz')).toBeVisible();
    await shot(`nurse-09-search-${lang}`);

    await list.getByTestId('patient-row-1-menu').click();
    await page.getByTestId('patient-row-disable').click();
    // A fresh list alone on the stack, on the active tab, without the search.
    const fresh = page.getByTestId('patient-list-screen');
    // The new list has the same test id as the old one, so the count shows that the old one is
    // gone. With two of them, the strict lookups below would fail.
    await expect(fresh).toHaveCount(1);
    // She is still one of the nurse's patients, on the other tab.
    await expect(fresh.getByTestId('patient-list-total')).toHaveText(
      counted(lang, 'patients_total', 4),
    );
    await expect(fresh.getByTestId('patient-list-search')).toHaveValue('');
    await expect(fresh.getByText('Mona Aziz')).toHaveCount(0);
    await fresh.getByTestId('patient-list-tab-inactive').click();
    await expect(fresh.getByText('Mona Aziz')).toBeVisible();
    // The disabled patient is the one row on this tab, and it offers no menu.
    await expect(fresh.getByTestId('patient-row-0-menu')).toHaveCount(0);
    await shot(`nurse-10-inactive-${lang}`);

    // The bar: home shows the same count as the list, then the profile and the list again.
    await fresh.getByTestId('nurse-bar-item-0').click();
    await expect(
      page.getByTestId('nurse-dashboard').getByTestId('nurse-dashboard-patients-count'),
    ).toHaveText('04');
    // The screens carry their own bars with the same item ids, so each click names the screen it
    // is made on. Item 0 is the home, 1 the list and 3 the profile.
    await page.getByTestId('nurse-dashboard').getByTestId('nurse-bar-item-3').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-role-line')).toHaveText(`4 ${t.patient}`);
    await page.getByTestId('profile-screen').getByTestId('nurse-bar-item-1').click();
    // An earlier list may still be on the page; last() takes the newest.
    await expect(page.getByTestId('patient-list-screen').last()).toBeVisible();
  });
}

import type { Page } from '@playwright/test';

import { expect, shown } from './fixtures';

export type Lang = 'en' | 'ar';

/**
 * The first-run road from the language selection through the profile selection and the
 * patient's terms to the welcome page; `pick` is the language chosen on the way (without
 * one, the stored language, or English, stands).
 */
export async function toWelcome(page: Page, pick?: Lang): Promise<void> {
  const language = page.getByTestId('select-language-screen');
  await expect(language).toBeVisible({ timeout: 15_000 });
  if (pick)
    await language.getByTestId(pick === 'ar' ? 'language-arabic' : 'language-english').click();
  await language.getByTestId('continue-button').click();
  await page.getByTestId('select-profile-screen').getByTestId('profile-patient').click();
  await page.getByTestId('terms-screen').getByTestId('continue-button').click();
  await expect(page.getByTestId('welcome-patient-screen')).toBeVisible();
}

/**
 * From a fresh start to the patient login, in `lang`: Arabic is picked on the way, English
 * is the language the app starts in.
 */
export async function walkToLogin(page: Page, lang: Lang): Promise<void> {
  await toWelcome(page, lang === 'ar' ? 'ar' : undefined);
  await page.getByTestId('welcome-patient-screen').getByTestId('login-button').click();
  await expect(page.getByTestId('patient-login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

/** The `openApp` fixture: stores `prefs` as the app stores them, then opens the app. */
export type OpenApp = (prefs?: Record<string, string | boolean>) => Promise<void>;

/**
 * A signed-in patient opens the app on `today` and reaches the home; with `tile`, waits
 * for that tile too.
 */
export async function openHome(
  page: Page,
  openApp: OpenApp,
  prefs: Record<string, string>,
  today: Date,
  tile?: string,
): Promise<void> {
  await page.clock.setSystemTime(today);
  await openApp(prefs);
  await shown(page, 'PatientDashboard');
  // The tile waits on the home's own loads, which may take as long as the screen did.
  if (tile) await expect(page.getByTestId(tile)).toBeVisible({ timeout: 15_000 });
}

/** Types a time into a time field's dialog and sees the field show it. */
export async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-dialog-input`).fill(time);
  await page.getByTestId(`${field}-dialog-ok`).click();
  await expect(page.getByTestId(`${field}-text`)).toHaveText(time);
}

/**
 * Types a day (yyyy-mm-dd) into a date field's dialog and sees the field show `text`; or,
 * for a button that opens the dialog `dialog` and shows no day, sees that dialog close.
 */
export async function pickDay(
  page: Page,
  field: string,
  ymd: string,
  shows: string | { dialog: string },
): Promise<void> {
  const dialog = typeof shows === 'string' ? `${field}-dialog` : shows.dialog;
  await page.getByTestId(field).click();
  await page.getByTestId(`${dialog}-input`).fill(ymd);
  await page.getByTestId(`${dialog}-ok`).click();
  if (typeof shows === 'string') await expect(page.getByTestId(`${field}-text`)).toHaveText(shows);
  else await expect(page.getByTestId(`${dialog}-input`)).toHaveCount(0);
}

/** Opens a drop-down list, picks `name` from it and sees the list close. */
export async function pickFromList(page: Page, list: string, name: string): Promise<void> {
  await page.getByTestId(list).click();
  await page.getByTestId(`${list}-list`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(`${list}-list`)).toHaveCount(0);
}

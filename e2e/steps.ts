import type { Page } from '@playwright/test';

import { expect, shown } from './fixtures';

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

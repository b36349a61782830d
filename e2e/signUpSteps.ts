/*
 * Holds the steps that the sign-up tests share: turning the year wheel, reading the year it stands
 * on, and the walk up to the access code. Both wheel functions count one row as one year.
 */
import { expect, type Page } from '@playwright/test';

/**
 * The height of a row in pixels; it has to match the wheel in the app.
 */
const ROW = 32;
/** Turns the wheel with the mouse wheel from one year to another, and lets it settle. */
export async function turnWheel(page: Page, fromYear: number, toYear: number) {
  // The mouse wheel scrolls what lies under the pointer, so hover comes first. From 2012 to 1990
  // is -22 * 32 = -704 pixels.
  await page.getByTestId('year-wheel-year').hover();
  await page.mouse.wheel(0, (toYear - fromYear) * ROW);
  await page.waitForTimeout(700);
}

/** The year standing in the wheel's centre band, read from how far the wheel has turned. */
export async function centredYear(page: Page): Promise<number> {
  const top = await page.getByTestId('year-wheel-year').evaluate((root) => {
    const boxes = [root, ...Array.from(root.querySelectorAll('*'))];
    const scroller = boxes.find(
      (el) =>
        el instanceof HTMLElement &&
        el.scrollHeight > el.clientHeight + 1 &&
        getComputedStyle(el).overflowY !== 'visible',
    );
    // NaN equals no year, so a poll fails if nothing scrolls.
    return scroller instanceof HTMLElement ? scroller.scrollTop : Number.NaN;
  });
  // In 2026 the top row is 1975; 480 / 32 = 15 rows down is 1990.
  const lowest = new Date().getFullYear() - 51;
  return lowest + top / ROW;
}

/**
 * Returns once the code is sent; the caller checks the outcome.
 */
export async function signUpTo(page: Page, code: string) {
  await page.getByTestId('welcome-patient-screen').getByTestId('sign-up-button').click();
  const medication = page.getByTestId('talbren-medication');
  await medication.getByTestId('answer-yes').click();
  await medication.getByTestId('medication-1').click();
  await medication.getByTestId('continue-button').click();
  const year = page.getByTestId('select-year');
  await expect(year).toBeVisible();
  await turnWheel(page, new Date(Date.now() - 5110 * 86_400_000).getFullYear(), 1990);
  await expect.poll(() => centredYear(page)).toBe(1990);
  await year.getByTestId('next-button').click();
  const access = page.getByTestId('access-code-screen');
  await expect(access).toBeVisible();
  await access.getByTestId('access-code-field').fill(code);
  await access.getByTestId('continue-button').click();
}

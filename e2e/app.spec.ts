/*
 * Checks how the app starts: spinner before splash, page direction and language from a stored
 * languageCode, and recovery when the main script cannot be fetched. Observers and routes go in
 * before openApp, because they must be in place for the first load.
 */
import { expect, test } from './fixtures';

test('opens on the spinner, then the splash route', async ({ page, openApp }) => {
  // The spinner may last a frame only: record from the first render what the page showed.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenPages: string[] }).seenPages = seen;
    new MutationObserver(() => {
      const spinner = document.querySelector('[data-testid="app-spinner"]');
      const splash = document.querySelector('[data-testid="splash-screen"]');
      const now = spinner ? 'spinner' : splash ? 'splash' : undefined;
      // Records changes only, so a spinner that lasts through ten mutations gives one entry. While
      // both are in the document, the spinner counts.
      if (now && seen[seen.length - 1] !== now) seen.push(now);
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp();
  await expect(
    page.getByTestId('placeholder-SplashScreen').or(page.getByTestId('splash-screen')),
  ).toBeVisible();
  await expect(page.getByTestId('app-spinner')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { seenPages: string[] }).seenPages);
  // Later entries are ignored; only the first two pages seen matter.
  expect(seen.slice(0, 2)).toEqual(['spinner', 'splash']);
  await expect(page).toHaveTitle('Lumora');
});

test('with Arabic stored the page is right to left and Arabic', async ({ page, openApp, shot }) => {
  await openApp({ languageCode: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await shot('foundation-ar');
});

test('app code that cannot be fetched: the splash says so, and a retry starts the app', async ({
  page,
  openApp,
}) => {
  let refuse = true;
  // The handler reads refuse at each request, so setting it to false lets the retry fetch the same
  // script.
  await page.route(/\/main-[0-9a-f]+\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await openApp();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  refuse = false;
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('select-language-screen')).toBeVisible({ timeout: 8000 });
});

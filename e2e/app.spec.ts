import { expect, test } from './fixtures';

test('opens on the spinner, then the splash route', async ({ page, openApp }) => {
  await openApp();
  await expect(
    page.getByTestId('placeholder-SplashScreen').or(page.getByTestId('splash-screen')),
  ).toBeVisible();
  await expect(page).toHaveTitle('Lumora');
});

test('with Arabic stored the page is right to left and Arabic', async ({ page, openApp, shot }) => {
  await openApp({ languageCode: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await shot('foundation-ar');
});

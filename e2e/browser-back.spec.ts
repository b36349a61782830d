/*
 * Opens pages, a drawer and dialogs one over another, then presses the browser's back and checks
 * that only the top layer goes. The first test climbs from the language page to a dialog over the
 * welcome page and backs all the way down; the second starts signed in and works from the home.
 * Each back relies on what the previous one left open, so the steps can't be reordered.
 */
import { expect, shown, SIGNED_IN_PATIENT, test } from './fixtures';
import { toWelcome } from './steps';

// The browser's back is the system back: it pops the page, closes what is open over it, does
// nothing on a page that refuses back, and never leaves the app.
for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the browser's back walks back through the first pages and stays in the app`, async ({
    page,
    openApp,
  }) => {
    await openApp({ languageCode: lang });
    // Taken before any navigation, so the comparison at the end would show a back that had left
    // the app's address.
    const url = page.url();
    await toWelcome(page);
    const terms = page.getByTestId('terms-screen');
    const welcome = page.getByTestId('welcome-patient-screen');
    await welcome.getByTestId('access-code-hint').click();
    await expect(page.getByTestId('access-code-dialog')).toBeVisible();

    await page.goBack();
    // A count of 0 means the dialog is gone from the DOM, not just hidden; the welcome page below
    // must survive the same back.
    await expect(page.getByTestId('access-code-dialog')).toHaveCount(0);
    await expect(welcome).toBeVisible();

    await page.goBack();
    await expect(welcome).toHaveCount(0);
    await expect(terms).toBeVisible();

    await page.goBack();
    await expect(terms).toHaveCount(0);
    await expect(page.getByTestId('select-profile-screen')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('select-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('select-language-screen')).toBeVisible();

    // Nothing left to pop: the app stays.
    await page.goBack();
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('select-language-screen')).toBeVisible();
  });

  test(`${lang}: the home refuses the browser's back; it closes the drawer and a dialog, and pops a page`, async ({
    page,
    openApp,
  }) => {
    await openApp({ ...SIGNED_IN_PATIENT, languageCode: lang });
    const url = page.url();
    await shown(page, 'PatientDashboard');

    // With nothing open over the home, back must change neither the URL nor the screen.
    await page.goBack();
    expect(page.url()).toBe(url);
    await shown(page, 'PatientDashboard');

    const drawer = page.getByTestId('custom-drawer');
    await page.getByTestId('appbar-menu').click();
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await shown(page, 'PatientDashboard');

    await page.getByTestId('appbar-menu').click();
    await page.getByTestId('drawer-hospital').click();
    await expect(page.getByTestId('switch-dialog')).toBeVisible();
    // The dialog was opened from the drawer, so two layers are open: this back takes the dialog
    // alone, and the drawer needs the next one.
    await page.goBack();
    await expect(page.getByTestId('switch-dialog')).toHaveCount(0);
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    await page.getByTestId('appbar-notifications').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
    await shown(page, 'PatientDashboard');
    expect(page.url()).toBe(url);
  });
}

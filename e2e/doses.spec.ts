import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A Monday, inside the seeded schedules' dates.
const TODAY = new Date(2026, 2, 2, 9, 0);

const patient = (languageCode: 'en' | 'ar') => ({
  UserLogin: '2',
  UserId: '2',
  NurseId: '1',
  UserName: 'Layla Haddad',
  UserImg: '/null',
  languageCode,
});

/**
 * Until the splash page is built it stays a placeholder and routes nowhere. Then
 * the test does the splash's one move itself (the signed-in patient's home alone
 * on the stack) through React's developer-tools hook; the app carries no test hook.
 */
async function watchReactRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    Object.assign(window, {
      __lumoraRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        renderers: new Map(),
        supportsFiber: true,
        isDisabled: false,
        inject() {
          return 1;
        },
        onCommitFiberRoot(_id: number, root: unknown) {
          roots.add(root);
        },
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
        checkDCE() {},
      },
    });
  });
}

async function splashToHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: {
        route?: { name?: string };
        navigation?: { reset: (state: object) => void };
      };
    };
    const roots = (window as unknown as { __lumoraRoots: Set<{ current: Fiber }> }).__lumoraRoots;
    const stack: Fiber[] = [...roots].map((r) => r.current);
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      if (props?.route?.name === 'SplashScreen' && props.navigation) {
        props.navigation.reset({
          index: 0,
          routes: [{ name: 'PatientDashboard', params: { transition: 'default' } }],
        });
        return;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    throw new Error('no splash page to leave');
  });
}

/** A signed-in patient opens the app and reaches the home. */
async function openHome(
  page: Page,
  openApp: (prefs?: Record<string, string | boolean>) => Promise<void>,
  languageCode: 'en' | 'ar',
): Promise<void> {
  await page.clock.setSystemTime(TODAY);
  await watchReactRoots(page);
  await openApp(patient(languageCode));
  const home = page.getByTestId('home-dose-tile');
  const splashPlaceholder = page.getByTestId('placeholder-SplashScreen');
  await expect(home.or(splashPlaceholder)).toBeVisible();
  if (await splashPlaceholder.isVisible()) {
    await page.waitForTimeout(3000);
    if (await splashPlaceholder.isVisible()) await splashToHome(page);
  }
  await expect(home).toBeVisible();
}

const card = (page: Page, name: string) =>
  page.locator('[data-testid^="dose-card-"][data-testid$="-name"]', { hasText: name });

test('the patient home opens today’s reminders; one is deleted', async ({
  page,
  openApp,
  shot,
}) => {
  await openHome(page, openApp, 'en');
  await shot('doses-01-home-en');
  await page.getByTestId('home-dose-tile').click();

  await expect(page.getByTestId('dose-today')).toHaveText('Today 02-Mar-2026, Mon');
  await expect(card(page, 'Narvexa')).toBeVisible();
  await expect(card(page, 'Solventra')).toBeVisible();
  await expect(card(page, 'Quelmid')).toBeVisible();
  await expect(page.getByTestId('dose-card-1-times')).toHaveText('08:00, 21:00');
  await expect(page.getByTestId('dose-card-1-labels')).toHaveText('Every Day, Twice');
  await shot('doses-02-list-en');

  await page.getByTestId('dose-card-2-menu').click();
  await expect(page.getByTestId('dose-menu-delete')).toBeVisible();
  await shot('doses-03-menu-en');
  await page.getByTestId('dose-menu-delete').click();
  await expect(page.getByText('Confirm Deletion ?')).toBeVisible();
  await shot('doses-04-delete-dialog-en');
  await page.getByTestId('dose-delete-confirm').click();

  await expect(card(page, 'Solventra')).toHaveCount(0);
  await expect(card(page, 'Narvexa')).toBeVisible();
  await expect(card(page, 'Quelmid')).toBeVisible();
  await shot('doses-05-after-delete-en');
});

test('the same list in Arabic, right to left', async ({ page, openApp, shot }) => {
  await openHome(page, openApp, 'ar');
  await page.getByTestId('home-dose-tile').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('dose-card-1-labels')).toHaveText('كل يوم, مرتين');
  await expect(page.getByText('تذكيرات الجرعات')).toBeVisible();
  await expect(page.getByTestId('dose-today')).toContainText('اليوم');
  await shot('doses-06-list-ar');
  await page.getByTestId('dose-card-3-menu').click();
  await shot('doses-07-menu-ar');
  await page.getByTestId('dose-menu-delete').click();
  await shot('doses-08-delete-dialog-ar');
  await page.getByTestId('dose-delete-cancel').click();
  await expect(card(page, 'Quelmid')).toBeVisible();
});

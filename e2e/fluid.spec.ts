/*
 * Follows the fluid tracker from its set-up form to the daily page, where cups are logged, edited,
 * deleted and looked up by day. Layla has to go through the set-up first; Mona goes straight to
 * the daily page and has past logs to look back on. Within a test the intake is a running total,
 * so each expected figure builds on the steps before it. The helpers wait for that total to show
 * before the test moves on.
 */
import type { Page } from '@playwright/test';

import { expect, SIGNED_IN_PATIENT, test, texts } from './fixtures';
import { openHome, pickDay, pickTime } from './steps';

// A Monday; the seeded patient Mona logged water on the days before it.
const TODAY = new Date(2026, 2, 2, 9, 0);

/**
 * Layla keeps the shared session's own user, whose id appears as patientid 2 in the set-up
 * request.
 */
const LAYLA = (languageCode: 'en' | 'ar') => ({ ...SIGNED_IN_PATIENT, languageCode });
/**
 * Mona replaces the session's user and stores fluidTracker as '1'; her test meets the daily page
 * without filling in the set-up.
 */
const MONA = (languageCode: 'en' | 'ar') => ({
  ...SIGNED_IN_PATIENT,
  UserId: '3',
  UserName: 'Mona Aziz',
  fluidTracker: '1',
  languageCode,
});

/** The card's three figures. */
async function expectCard(page: Page, percentage: string, intake: string, target: string) {
  // The percentage is intake over target, to two decimals at most with trailing zeros dropped: 250
  // of 2100 gives 11.9%, and 400 of 2100 gives 19.05%.
  await expect(page.getByTestId('fluid-card-percentage')).toHaveText(percentage);
  await expect(page.getByTestId('fluid-card-intake')).toHaveText(intake);
  await expect(page.getByTestId('fluid-card-target')).toHaveText(target);
}

/**
 * Matches the rows of today's list only: a past day's rows start with "fluid-past-row-", which
 * this prefix leaves out.
 */
const rows = (page: Page) => page.locator('[data-testid^="fluid-row-"][data-testid$="-amount"]');

/**
 * The intake passed in is the day's total after the cup, not the cup's size. Waiting for it keeps
 * the next step from starting before the cup has counted.
 */
async function logCup(page: Page, intake: string): Promise<void> {
  await page.getByTestId('fluid-log-button').click();
  await expect(page.getByTestId('fluid-card-intake')).toHaveText(intake);
}

async function longPress(page: Page, testID: string): Promise<void> {
  // The raw mouse takes viewport coordinates, so the centre is worked out from the element's box.
  // The box is null for an element that isn't visible, and the error then names the test id.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the app takes it as a long press and opens the cup
  // sizes instead of logging a cup.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('set-up, two cups, a new cup size, an edit, a delete and a past day', async ({
  page,
  openApp,
  shot,
  backend,
}) => {
  const t = (key: string) => texts.en[key];
  await openHome(page, openApp, LAYLA('en'), TODAY, 'home-fluid-tile');
  await page.getByTestId('home-fluid-tile').click();

  await page.getByTestId('fluid-weight').fill('60');
  // The form fills in the water target from the weight, at 35 ml per kilogram: 60 gives 2100, and
  // 58 in the Arabic test gives 2030.
  await expect(page.getByTestId('fluid-water')).toHaveValue('2100');
  await pickTime(page, 'fluid-wake', '07:00');
  await pickTime(page, 'fluid-bed', '22:30');
  await page.getByTestId('fluid-agree').click();
  await shot('fluid-01-setup-en');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/fluidtracker'));
  await page.getByTestId('fluid-next').click();
  // Times are picked on a 24-hour clock but sent on a 12-hour one, so 22:30 goes out as 10:30 PM.
  // The interval wasn't touched, so the form's default is sent.
  expect((await sent).postDataJSON()).toMatchObject({
    patientid: '2',
    nurse_id: '1',
    current_weight: '60',
    daily_required_water: '2100',
    time_interval: 'Every 1 hour',
    wakeup_time: '7:00 AM',
    bed_time: '10:30 PM',
  });

  await expectCard(page, '0%', '0ml', '2100ml');
  await expect(page.getByText(t('noFluidLog'))).toBeVisible();
  await expect(page.getByTestId('fluid-day')).toHaveText('Today 02-Mar-2026, Mon');
  await shot('fluid-02-daily-empty-en');

  await logCup(page, '250ml');
  await expectCard(page, '11.9%', '250ml', '2100ml');

  await longPress(page, 'fluid-log-button');
  await expect(page.getByTestId('fluid-cups')).toBeVisible();
  await shot('fluid-03-cups-en');
  await page.getByTestId('fluid-cup-2').click(); // the 500 ml bottle
  await expect(page.getByTestId('fluid-cups')).toHaveCount(0);
  // 250 + 500 = 750, which also shows that neither the long press nor the choice of a size logged
  // a cup by itself.
  await logCup(page, '750ml');
  await expect(rows(page)).toHaveText(['250ml', '500ml']);
  await shot('fluid-04-two-cups-en');

  // Row test ids carry the log's id, so both are read from the store. The table holds other
  // patients' logs too, hence the filter; the first id is the 250 ml cup and the second the 500 ml
  // one.
  const [first, second] = backend.store
    .table<{ logs: { id: number; patientid: number }[] }>('fluid')
    .logs.filter((l) => l.patientid === 2)
    .map((l) => l.id);
  await page.getByTestId(`fluid-row-${first}-menu`).click();
  await shot('fluid-05-row-menu-en');
  await page.getByTestId('fluid-menu-edit').click();
  await page.getByTestId('fluid-edit-amount').fill('400');
  await shot('fluid-06-edit-en');
  await page.getByTestId('fluid-edit-update').click();
  // The first cup went from 250 to 400, so the total is 400 + 500 = 900; deleting the second then
  // leaves 400.
  await expect(page.getByTestId('fluid-card-intake')).toHaveText('900ml');

  await page.getByTestId(`fluid-row-${second}-menu`).click();
  await page.getByTestId('fluid-menu-delete').click();
  await expect(page.getByTestId('fluid-card-intake')).toHaveText('400ml');
  await expect(rows(page)).toHaveText(['400ml']);
  await expectCard(page, '19.05%', '400ml', '2100ml');
  await shot('fluid-07-after-delete-en');

  await pickDay(page, 'fluid-choose-day', '2026-03-01', { dialog: 'fluid-day-picker' });
  await expect(page.getByTestId('fluid-day')).toHaveText('01-Mar-2026');
  await expectCard(page, '0%', '0ml', '2100ml');
  // A past day can be read but not added to: the log button is absent there and returns with
  // today.
  await expect(page.getByTestId('fluid-log-button')).toHaveCount(0);
  await shot('fluid-08-past-day-en');

  await pickDay(page, 'fluid-choose-day', '2026-03-02', { dialog: 'fluid-day-picker' });
  await expect(page.getByTestId('fluid-log-button')).toBeVisible();
  // Today's figures must come back unchanged after the visit to another day.
  await expectCard(page, '19.05%', '400ml', '2100ml');

  await page.getByTestId('patient-bar-slot-1').click();
  await expect(page.getByTestId('home-fluid-tile')).toBeVisible();
  await shot('fluid-09-home-en');
});

test('in Arabic: the set-up refuses a morning bed time; a past day lists its cups', async ({
  page,
  openApp,
  shot,
}) => {
  const t = (key: string) => texts.ar[key];
  await openHome(page, openApp, LAYLA('ar'), TODAY, 'home-fluid-tile');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('home-fluid-tile').click();
  await page.getByTestId('fluid-weight').fill('58');
  await expect(page.getByTestId('fluid-water')).toHaveValue('2030');
  await page.getByTestId('fluid-interval').click();
  await page.getByTestId('fluid-interval-every30min').click();
  await pickTime(page, 'fluid-wake', '06:30');
  // One in the morning is accepted by the picker; the form refuses it only when Next is pressed.
  await pickTime(page, 'fluid-bed', '01:00');
  await page.getByTestId('fluid-agree').click();
  await shot('fluid-11-setup-ar');
  await page.getByTestId('fluid-next').click();
  await expect(page.getByText(t('wrong_bedtime'))).toBeVisible();
  await shot('fluid-12-wrong-bedtime-ar');
  await page.getByText(t('try_again')).click();
  // Only the bed time is picked again: the interval and wake time chosen before the refusal must
  // still be in the request below.
  await pickTime(page, 'fluid-bed', '23:00');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/fluidtracker'));
  await page.getByTestId('fluid-next').click();
  // The interval and the AM/PM marks are sent in English even though the app runs in Arabic.
  expect((await sent).postDataJSON()).toMatchObject({
    time_interval: 'Every 30 min',
    wakeup_time: '6:30 AM',
    bed_time: '11:00 PM',
  });
  await expectCard(page, '0%', '0ml', '2030ml');
  await expect(page.getByText(t('noFluidLog'))).toBeVisible();
  await logCup(page, '250ml');
  await shot('fluid-13-daily-ar');
});

test('in Arabic: a patient already set up logs a custom cup and looks back', async ({
  page,
  openApp,
  shot,
}) => {
  await openHome(page, openApp, MONA('ar'), TODAY, 'home-fluid-tile');
  await page.getByTestId('home-fluid-tile').click();
  await expectCard(page, '0%', '0ml', '2100ml');

  await longPress(page, 'fluid-log-button');
  await expect(page.getByTestId('fluid-cups')).toBeVisible();
  await shot('fluid-14-cups-ar');
  // Cup test ids count from 0: the three standard cups are 0 to 2, Mona's own is 3, and so
  // "Custom" is 4.
  await page.getByTestId('fluid-cup-4').click(); // "Custom", after the three cups and Mona's own
  await page.getByTestId('fluid-custom-size').fill('2500');
  await page.getByTestId('fluid-custom-update').click();
  // 2500 is refused with the dialog left open, so the next fill corrects the same field; 300 is
  // accepted and closes it.
  await expect(page.getByTestId('fluid-custom-size-error')).toBeVisible();
  await shot('fluid-15-custom-size-ar');
  await page.getByTestId('fluid-custom-size').fill('300');
  await page.getByTestId('fluid-custom-update').click();
  await expect(page.getByTestId('fluid-custom')).toHaveCount(0);
  await logCup(page, '300ml');
  await shot('fluid-16-custom-cup-logged-ar');

  await pickDay(page, 'fluid-choose-day', '2026-03-01', { dialog: 'fluid-day-picker' });
  // The date is wrapped in invisible direction marks so that it reads left to right in an Arabic
  // line. They count as text, so the expected string needs them.
  await expect(page.getByTestId('fluid-day')).toHaveText('\u206601-Mar-2026\u2069');
  // 1250 of 2100 is 59.523…%, shown as 59.52%.
  await expectCard(page, '59.52%', '1250ml', '2100ml');
  // A list of texts must match in number and order, so this also checks that the day has exactly
  // four cups, earliest first.
  await expect(page.locator('[data-testid^="fluid-past-row-"][data-testid$="-time"]')).toHaveText([
    '07:45 AM',
    '11:30 AM',
    '03:20 PM',
    '08:50 PM',
  ]);
  await shot('fluid-17-past-day-ar');
});

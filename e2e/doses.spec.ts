/*
 * Drives the dose reminders from the home tile through the list, its card menu and the entry form,
 * against a backend that starts fresh for each test. The first two tests delete a schedule and
 * cancel a deletion; the last pair adds one and edits it, in each language. That pair checks both
 * ends: the JSON the form sends, then the card drawn from the saved row. The clock is set to TODAY
 * on the way to the home, and the expected dates depend on it.
 */
import type { Page } from '@playwright/test';

import { expect, SIGNED_IN_PATIENT, test, texts } from './fixtures';
import { openHome, pickDay, pickTime, type OpenApp } from './steps';

const labels = texts;

// A Monday, inside the seeded schedules' dates.
const TODAY = new Date(2026, 2, 2, 9, 0);

/**
 * The language is spread in last, so it wins over one the shared session may hold.
 */
const patient = (languageCode: 'en' | 'ar') => ({ ...SIGNED_IN_PATIENT, languageCode });

/** A signed-in patient opens the app and reaches the home and its dose tile. */
const openDoseHome = (page: Page, openApp: OpenApp, languageCode: 'en' | 'ar') =>
  openHome(page, openApp, patient(languageCode), TODAY, 'home-dose-tile');

/**
 * Finds the name element inside a card, not the whole card. The prefix and suffix together skip
 * the card's other parts, such as its times and labels.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="dose-card-"][data-testid$="-name"]', { hasText: name });

test('the patient home opens today’s reminders; one is deleted', async ({
  page,
  openApp,
  shot,
}) => {
  await openDoseHome(page, openApp, 'en');
  await shot('doses-01-home-en');
  await page.getByTestId('home-dose-tile').click();

  // Months count from 0 in a JavaScript Date, so the 2 in TODAY is March and this heading reads
  // 02-Mar.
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

  // Waits for the deleted card to leave; the two checks after it show that the deletion took no
  // other card along.
  await expect(card(page, 'Solventra')).toHaveCount(0);
  await expect(card(page, 'Narvexa')).toBeVisible();
  await expect(card(page, 'Quelmid')).toBeVisible();
  await shot('doses-05-after-delete-en');
});

test('the same list in Arabic, right to left', async ({ page, openApp, shot }) => {
  await openDoseHome(page, openApp, 'ar');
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
  // Cancel must leave the list as it was, so the card whose menu was opened is still looked for
  // afterwards.
  await page.getByTestId('dose-delete-cancel').click();
  await expect(card(page, 'Quelmid')).toBeVisible();
});

/**
 * Opens the dropdown, then picks the item by test id rather than by its text, so one call serves
 * both languages.
 */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(item).click();
}

// Screenshot numbers are worked out so the two runs don't overwrite each other: English takes 10
// to 14 and then 20, Arabic 15 to 19 and then 21.
for (const lang of ['en', 'ar'] as const) {
  test(`a schedule is added, then edited (${lang})`, async ({ page, openApp, shot, backend }) => {
    const label = (key: string) => labels[lang][key];
    await openDoseHome(page, openApp, lang);
    await page.getByTestId('home-dose-tile').click();
    await expect(card(page, 'Narvexa')).toBeVisible();
    await page.getByTestId('dose-add').click();

    // Three lower-case letters are enough to offer Narvexa, and "Other" is offered beside it.
    await page.getByTestId('medicine-input').fill('nar');
    await expect(page.getByTestId('suggestion-Other')).toBeVisible();
    await shot(`doses-1${lang === 'en' ? 0 : 5}-suggestions-${lang}`);
    await page.getByTestId('suggestion-Narvexa').click();
    await expect(page.getByTestId('medicine-input')).toHaveValue('Narvexa');
    await page.getByTestId('concentration-input').fill('75 IU');
    await choose(page, 'frequency-dropdown', 'frequency-spDays');
    // The number in the test id is the weekday: 1 and 4 come back below as monday and thursday set
    // to 1, while sunday stays 0.
    await page.getByTestId('weekday-1').click();
    await page.getByTestId('weekday-4').click();
    await choose(page, 'count-dropdown', 'count-twice');
    // The first time is set by hand, not with pickTime, so the picker can be photographed while it
    // is open.
    await page.getByTestId('dose-time-1').click();
    await shot(`doses-1${lang === 'en' ? 1 : 6}-time-picker-${lang}`);
    await page.getByTestId('dose-time-1-dialog-input').fill('08:30');
    await page.getByTestId('dose-time-1-dialog-ok').click();
    await pickTime(page, 'dose-time-2', '21:00');
    await pickDay(page, 'start-date', '2026-03-02', '02-Mar-2026');
    await pickDay(page, 'end-date', '2026-03-30', '30-Mar-2026');
    await shot(`doses-1${lang === 'en' ? 2 : 7}-entry-filled-${lang}`);

    // The wait starts before the click, since a request sent earlier than the wait would be
    // missed. It is awaited only after the click, because nothing is sent until then.
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/dosecalendar/'));
    await page.getByTestId('dose-add-submit').click();
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    // Only the listed fields are compared. Frequency and count travel as the words shown in the
    // current language, and the second of two times goes in Dose4, not Dose2.
    expect(body).toMatchObject({
      med_id: '1',
      frequency: label('spDays'),
      timeaday_id: label('twice'),
      Dose1: '08:30',
      Dose4: '21:00',
      monday: 1,
      thursday: 1,
      sunday: 0,
      lang: lang === 'ar' ? 'Arabic' : 'English',
    });

    // The seeded list already holds a Narvexa card, so the name can't single out the new one. The
    // last row's id does, as the card's test ids are built from it; with no row, the id becomes
    // "undefined" and the card checks fail.
    const added = backend.store.table<{ id: number; name: string }[]>('doseSchedules').at(-1);
    const id = String(added?.id);
    await expect(page.getByTestId(`dose-card-${id}-times`)).toHaveText('08:30, 21:00');
    await expect(page.getByTestId(`dose-card-${id}-labels`)).toHaveText(
      `${label('spDays')}, ${label('twice')}`,
    );
    await shot(`doses-1${lang === 'en' ? 3 : 8}-new-card-${lang}`);

    await page.getByTestId(`dose-card-${id}-menu`).click();
    await page.getByTestId('dose-menu-edit').click();
    // The time sent as Dose4 must come back in the form's second slot, and the count must still
    // read twice, before a third time is added.
    await expect(page.getByTestId('dose-time-2-text')).toHaveText('21:00');
    await expect(page.getByTestId('count-dropdown-text')).toHaveText(label('twice'));
    await choose(page, 'count-dropdown', 'count-thrice');
    await pickTime(page, 'dose-time-3', '14:00');
    await shot(`doses-1${lang === 'en' ? 4 : 9}-edit-${lang}`);
    await page.getByTestId('dose-update-submit').click();

    // 14:00 was entered last, in slot 3, yet the card must list it between 08:30 and 21:00: times
    // read in clock order.
    await expect(page.getByTestId(`dose-card-${id}-times`)).toHaveText('08:30, 14:00, 21:00');
    await expect(page.getByTestId(`dose-card-${id}-labels`)).toHaveText(
      `${label('spDays')}, ${label('thrice')}`,
    );
    await shot(`doses-2${lang === 'en' ? 0 : 1}-edited-card-${lang}`);
  });
}

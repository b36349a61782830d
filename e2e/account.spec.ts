/*
 * Drives the profile and notification pages in a real browser and checks both the screen and what
 * lies behind it. A test seeds the stored preferences through openApp, waits for the dashboard,
 * opens a page from the drawer or the bell, and then compares the page with the backend store or
 * the browser's preferences. The loop runs the patient, nurse and bell tests in English and
 * Arabic, with the language in the screenshot names. The photo test and the nurse's empty list run
 * once, with the preferences as the fixtures give them.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import {
  expect,
  shown,
  SIGNED_IN_NURSE,
  SIGNED_IN_PATIENT,
  storedPrefs,
  test,
  texts,
} from './fixtures';
import { pickFromList } from './steps';

const PATIENT = SIGNED_IN_PATIENT;
const NURSE = SIGNED_IN_NURSE;
const tables = texts;
/**
 * For the nurse test outside the loop, which sets no languageCode of its own and expects English
 * words.
 */
const { en } = texts;

/** A small picture to pick as the profile photo. */
function photo(): Buffer {
  // The width of 160 is checked again at the end of the photo test, where the served picture must
  // report a natural width of 160. Change both together.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">' +
    '<rect width="160" height="160" fill="#FF77C7"/>' +
    '<circle cx="80" cy="64" r="30" fill="#FFFFFF"/>' +
    '<rect x="36" y="104" width="88" height="56" rx="28" fill="#FFFFFF"/></svg>';
  // Real PNG bytes are needed, since the browser has to decode the picture when the backend serves
  // it back.
  return Buffer.from(new Resvg(svg).render().asPng());
}

const home = shown;

/**
 * Works from a dashboard even when other pages are still mounted. Both ends use last(), because a
 * locator that matches two elements makes a click or a visibility check fail.
 */
async function openProfileFromDrawer(page: Page) {
  // Pages below the top one stay in the document.
  await page.getByTestId('appbar-menu').last().click();
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('profile-screen').last()).toBeVisible();
}

/** Waits until no list of the form shows its spinner. */
async function listsLoaded(page: Page) {
  // The fields are awaited first: a count of zero spinners would pass at once on a page that has
  // not rendered yet.
  await expect(page.getByTestId('profile-country')).toBeVisible();
  await expect(page.getByTestId('profile-city')).toBeVisible();
  await expect(page.locator('[data-testid$="-loading"]')).toHaveCount(0);
}

/** Lets a sheet or dialog finish fading in before a screenshot. */
async function settled(page: Page) {
  await page.waitForTimeout(500);
}

/**
 * The match is exact, so only an element whose whole text is NF counts, not a word that contains
 * those letters. Zero matches pass at once on an empty page, so call this after the page has
 * filled.
 */
async function noMissingTexts(page: Page) {
  await expect(page.getByText('NF', { exact: true })).toHaveCount(0);
}

for (const lang of ['en', 'ar'] as const) {
  const t = tables[lang];

  test(`${lang}: a patient opens the profile from the drawer, changes the city and updates`, async ({
    page,
    openApp,
    backend,
    shot,
  }) => {
    // languageCode comes after the spread so that it overrides any language in the signed-in
    // preferences.
    await openApp({ ...PATIENT, languageCode: lang });
    await home(page, 'PatientDashboard');
    await openProfileFromDrawer(page);
    await listsLoaded(page);

    await expect(page.getByTestId('profile-name-header')).toHaveText('Layla Haddad');
    await expect(page.getByTestId('profile-avatar-placeholder')).toBeVisible();
    await expect(page.getByTestId('profile-email')).toHaveText('patient@lumora.test');
    await expect(page.getByTestId('profile-role-line')).toHaveText('King Fahad Medical City');
    await expect(page.getByTestId('profile-country-text')).toHaveText('Saudi Arabia');
    await expect(page.getByTestId('profile-city-text')).toHaveText('Riyadh');
    // The patient's form has no hospital row; the hospital stands in the role line instead.
    await expect(page.getByTestId('profile-row-hospital')).toHaveCount(0);
    // Looked up inside the profile screen, since the dashboard below may still hold a bar of its
    // own in the document.
    await expect(
      page.getByTestId('profile-screen').getByTestId('patient-bottom-bar'),
    ).toBeVisible();
    await noMissingTexts(page);
    await shot(`account-profile-patient-${lang}`);

    await page.getByTestId('profile-avatar').click();
    await expect(page.getByTestId('photo-sheet-camera')).toContainText(t.camera);
    await expect(page.getByTestId('photo-sheet-gallery')).toContainText(t.gallery);
    await settled(page);
    await shot(`account-photo-sheet-${lang}`);
    // A tap above the sheet closes it without a pick.
    await page.mouse.click(195, 200);
    await expect(page.getByTestId('photo-sheet-camera')).toHaveCount(0);

    await page.getByTestId('profile-city').click();
    await expect(page.getByTestId('profile-city-list')).toBeVisible();
    await settled(page);
    await shot(`account-profile-city-list-${lang}`);
    await page.getByTestId('profile-city-list').getByText('Jeddah', { exact: true }).click();
    await expect(page.getByTestId('profile-city-text')).toHaveText('Jeddah');

    await page.getByTestId('profile-update').click();
    const dialog = page.getByTestId('profile-dialog');
    await expect(dialog).toContainText(t.update_sucess);
    await expect(page.getByTestId('message-dialog-button')).toHaveText(t.continue);
    await settled(page);
    await shot(`account-profile-updated-${lang}`);
    // Read straight from the backend's store, after the success dialog. toMatchObject compares
    // just the fields named here, and speciality is the four-letter text 'null', not the null
    // value.
    expect(backend.store.userById(2)).toMatchObject({
      city: 'Jeddah',
      // What the patient does not edit is sent back as loaded.
      mobile: '0559876543',
      speciality: 'null',
      hospital: 'King Fahad Medical City',
    });

    await page.getByTestId('message-dialog-button').click();
    await expect(dialog).toHaveCount(0);
    // The reload fills the form again from the backend.
    await listsLoaded(page);
    await expect(page.getByTestId('profile-city-text')).toHaveText('Jeddah');
    // Polled because the preference may be written after the dialog has gone. With no picture
    // picked it holds the text 'null'; the photo test expects a path in the same place.
    await expect.poll(async () => (await storedPrefs(page)).UserImg).toBe('null');
  });

  test(`${lang}: a nurse opens the profile from the drawer, changes city and hospital and updates`, async ({
    page,
    openApp,
    backend,
    shot,
  }) => {
    await openApp({ ...NURSE, languageCode: lang });
    await expect(page.getByTestId('nurse-dashboard')).toBeVisible({ timeout: 15_000 });
    await openProfileFromDrawer(page);
    await listsLoaded(page);

    for (const row of ['name', 'speciality', 'country', 'city', 'hospital', 'telephone']) {
      await expect(page.getByTestId(`profile-row-${row}`)).toBeVisible();
    }
    // The count is taken from the same preferences that were seeded, so changing the fixture needs
    // no change here.
    await expect(page.getByTestId('profile-role-line')).toHaveText(
      `${NURSE.TotalPatient} ${t.patient}`,
    );
    await expect(page.getByTestId('profile-speciality-text')).toHaveText('Fertility nursing');
    await expect(page.getByTestId('profile-hospital-text')).toHaveText('King Fahad Medical City');
    await expect(
      page.getByTestId('profile-screen').getByTestId('nurse-bottom-bar-3'),
    ).toBeVisible();
    await noMissingTexts(page);
    await shot(`account-profile-nurse-${lang}`);

    // Picking another city drops the chosen hospital: once the lists are loaded again, the field
    // is back at its prompt. That leaves the form incomplete for the next step.
    await pickFromList(page, 'profile-city', 'Jeddah');
    await listsLoaded(page);
    await expect(page.getByTestId('profile-hospital-text')).toHaveText(t.select_hospital);

    // Without a hospital the update is not sent.
    await page.getByTestId('profile-update').click();
    // These words are expected in English in the Arabic pass too.
    await expect(page.getByTestId('profile-dialog')).toContainText('Details missing');
    await page.getByTestId('message-dialog-button').click();

    await pickFromList(page, 'profile-hospital', 'Dr. Soliman Fakeeh Hospital');
    // Typed with a hyphen and a space, '05-0765 4321' must become '0507654321', and that form is
    // what the store holds after the update.
    await page.getByTestId('profile-telephone').fill('05-0765 4321');
    await expect(page.getByTestId('profile-telephone')).toHaveValue('0507654321');
    await page.getByTestId('profile-update').scrollIntoViewIfNeeded();
    await shot(`account-profile-nurse-foot-${lang}`);
    await page.getByTestId('profile-update').click();
    await expect(page.getByTestId('profile-dialog')).toContainText(t.update_sucess);
    await shot(`account-profile-nurse-updated-${lang}`);
    expect(backend.store.userById(1)).toMatchObject({
      city: 'Jeddah',
      hospital: 'Dr. Soliman Fakeeh Hospital',
      mobile: '0507654321',
      speciality: 'Fertility nursing',
    });
  });

  test(`${lang}: the bell opens the notification list`, async ({ page, openApp, shot }) => {
    await openApp({ ...PATIENT, languageCode: lang });
    await home(page, 'PatientDashboard');
    await page.getByTestId('appbar-notifications').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    // The total in the heading line must agree with the rows, which are counted by the prefix of
    // their test ids.
    await expect(page.getByTestId('notification-count')).toHaveText(
      `${t.total} 3 ${t.notification}`,
    );
    await expect(page.getByTestId('notification-heading')).toHaveText(t.all_notifications);
    await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(3);
    // Row 0 is later than row 2, and the month is English in both passes. The second date covers
    // the hour after midnight, shown as 12:30 AM and not 0:30.
    await expect(page.getByTestId('notification-date-0')).toHaveText('2026 Dec 18, 09:30 AM');
    await expect(page.getByTestId('notification-date-2')).toHaveText('2026 Dec 10, 12:30 AM');
    await noMissingTexts(page);
    await shot(`account-notifications-${lang}`);

    await page.getByTestId('notification-row-1').click();
    await home(page, 'FertilityHubScreen');
  });
}

test('a patient updates with a photo from the gallery; the new picture is served', async ({
  page,
  openApp,
  backend,
  shot,
}) => {
  await openApp(PATIENT);
  await home(page, 'PatientDashboard');
  await openProfileFromDrawer(page);
  await listsLoaded(page);

  await page.getByTestId('profile-avatar').click();
  await expect(page.getByTestId('photo-sheet-gallery')).toBeVisible();
  // The wait starts before the click. If it started afterwards, the chooser could open first and
  // the event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo() });
  await expect(page.getByTestId('profile-avatar-picked')).toBeVisible();

  await page.getByTestId('profile-update').click();
  await expect(page.getByTestId('profile-dialog')).toContainText(
    'Your profile has been updated sucessfully',
  );
  await shot('account-photo-updated-en');
  // A user without a picture gives an empty string, which then fails the pattern below with a
  // readable message.
  const picture = backend.store.userById(2)?.profilepic ?? '';
  expect(picture).toMatch(/^uploads\/profile-2-\d+\.png$/);
  // The preference holds the stored path with a slash in front: 'uploads/profile-2-17.png' would
  // become '/uploads/profile-2-17.png'.
  await expect.poll(async () => (await storedPrefs(page)).UserImg).toBe(`/${picture}`);
  const served = await page.request.get(`${backend.url}/${picture}`);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/png');

  // A fresh profile shows the stored picture from the backend.
  await page.getByTestId('message-dialog-button').click();
  await page.getByTestId('profile-back').click();
  await home(page, 'PatientDashboard');
  await openProfileFromDrawer(page);
  const avatar = page.getByTestId('profile-screen').last().getByTestId('profile-avatar-network');
  await expect(avatar).toBeVisible();
  // naturalWidth is 0 until the image has loaded and decoded, so the poll ends only when the real
  // 160 pixel picture is there.
  await expect
    .poll(() => avatar.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(160);
});

test('a nurse opens the notification list from the drawer and reads 0', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp(NURSE);
  await expect(page.getByTestId('nurse-dashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('appbar-menu').click();
  await page.getByTestId('drawer-notification').click();
  await expect(page.getByTestId('notification-count')).toHaveText(
    `${en.total} 0 ${en.notification}`,
  );
  // Checked after the total of 0 has appeared, so the missing rows are not just rows that have yet
  // to load.
  await expect(page.locator('[data-testid^="notification-row-"]')).toHaveCount(0);
  await expect(
    page.getByTestId('notification-screen').getByTestId('nurse-bottom-bar-0'),
  ).toBeVisible();
  await shot('account-notifications-nurse-en');
});

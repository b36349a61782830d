/*
 * Browser tests of the patient's home and the screens reached from it: doses, fluid card, news,
 * the doctor's number and the tracker tiles. Each test opens the home through openHome with a
 * patient and the same fixed day, so that doses and figures are predictable. The tests in the loop
 * run in both languages, while the tile tests run in English and turn on the set-up check that the
 * home asks of the backend. Screenshots of pages with pictures wait for picturesLoaded first, and
 * the failure test steers the backend's answers through a flag that its route handlers read.
 */
import type { Page } from '@playwright/test';

import { expect, SIGNED_IN_PATIENT, shown, storedPrefs, test, texts } from './fixtures';
import { openHome } from './steps';

// A Monday, inside the seeded schedules' dates.
const TODAY = new Date(2026, 2, 2, 9, 0);

/**
 * Builds the sign-in state for openHome. The overrides are spread last, so a test can replace the
 * user id and name and act as another seeded patient.
 */
const patient = (languageCode: 'en' | 'ar', over: Record<string, string> = {}) => ({
  ...SIGNED_IN_PATIENT,
  languageCode,
  ...over,
});

/** The screens a tile opens, by the test id of their root where it is not `screen-<name>`. */
const ROOTS: Record<string, string> = {
  FirstTimeFluidTracker: 'fluid-setup',
  FluidTrackerPatient: 'fluid-dashboard',
};

/**
 * Waits for the screen a tile leads to. A name listed in ROOTS is awaited by its own test id for
 * up to 15 seconds; one that is not listed goes to shown.
 */
async function opened(page: Page, screen: string): Promise<void> {
  const root = ROOTS[screen];
  if (root) await expect(page.getByTestId(root)).toBeVisible({ timeout: 15_000 });
  else await shown(page, screen);
}

/** Every picture on the page has arrived and been drawn. */
async function picturesLoaded(page: Page): Promise<void> {
  // A picture that failed to load also reports complete, so its natural width must be above zero
  // too. A page without pictures passes at once, which is why callers first wait for an element of
  // the page they expect.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

for (const lang of ['en', 'ar'] as const) {
  // A date in a right-to-left line is isolated, so it reads as in English.
  const ltr = (text: string) => (lang === 'ar' ? `\u2066${text}\u2069` : text);
  const t = texts[lang];

  test(`${lang}: the home shows today’s doses, the fluid summary and three news`, async ({
    page,
    openApp,
    shot,
  }) => {
    // Months count from zero in Date, so the fixed day is 2 March 2026 at 09:00, between the first
    // row's doses of 08:00 and 21:00.
    await openHome(page, openApp, patient(lang), TODAY);
    await expect(page.getByTestId('home-user-name')).toHaveText(' Layla Haddad');
    // Rows are numbered from zero, so this waits for a third dose before the first row is read in
    // detail.
    await expect(page.getByTestId('upcoming-dose-2')).toBeVisible();
    await expect(page.getByTestId('upcoming-dose-0')).toContainText('Narvexa');
    await expect(page.getByTestId('upcoming-dose-0-first')).toHaveText('08:00,');
    await expect(page.getByTestId('upcoming-dose-0-second')).toHaveText('21:00');
    // Layla has not set up the fluid tracker yet: the card shows nothing drunk of nothing.
    await expect(page.getByTestId('fluid-percentage')).toHaveText('0%');
    await expect(page.getByTestId('fluid-amounts')).toHaveText('0L/0L');
    await expect(page.getByTestId('carousel-page-0-picture')).toBeVisible();
    await expect(page.getByTestId('carousel-page-0')).toContainText(
      lang === 'en' ? 'Your first visit to the fertility clinic' : 'زيارتك الأولى لعيادة الخصوبة',
    );
    // In Arabic the date is isolated, so its parts keep their order in the right-to-left band.
    await expect(page.getByTestId('carousel-page-0-date')).toHaveText(ltr('24 Feb 2026'));
    await picturesLoaded(page);
    await shot(`home-${lang}-01-top`);
    // Scrolling can bring further pictures into view, so they are awaited again before the second
    // screenshot.
    await page.getByTestId('home-carousel').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await shot(`home-${lang}-02-tools-and-news`);
    await expect(page.getByText(t.tools)).toBeVisible();
  });

  test(`${lang}: hub list, news details with the video playing, back to the list`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openHome(page, openApp, patient(lang), TODAY);
    await page.getByTestId('home-hub-tile').click();
    await shown(page, 'FertilityHubScreen');
    await expect(page.getByTestId('hub-row-3')).toBeVisible();
    await expect(page.getByText(t.hub_desc)).toBeVisible();
    await picturesLoaded(page);
    await shot(`home-${lang}-03-hub`);

    // The first row leads to an article with a video and the second, opened later, to one with a
    // picture, so both kinds of details are covered.
    await page.getByTestId('hub-row-0').click();
    await expect(page.getByTestId('news-details')).toBeVisible();
    await expect(page.getByTestId('news-back')).toContainText(t.back_to_my_lumora);
    const video = page.locator('video');
    await expect(video).toHaveCount(1);
    // Not being paused is not enough, as playback may still be waiting for data. A position beyond
    // 0.2 seconds shows that the video really runs; the longer timeout leaves room for loading.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2), {
        timeout: 15_000,
      })
      .toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
    await shot(`home-${lang}-04-news-video`);

    await page.getByTestId('news-back').click();
    await expect(page.getByTestId('hub-row-0')).toBeVisible();
    await page.getByTestId('hub-row-1').click();
    await expect(page.getByTestId('news-picture')).toBeVisible();
    // The first article's video must be gone from the page, not merely hidden behind the second
    // article.
    await expect(page.locator('video')).toHaveCount(0);
    await picturesLoaded(page);
    await shot(`home-${lang}-05-news-picture`);
  });

  test(`${lang}: carousel swipe, details in place of the home, back to a fresh home`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openHome(page, openApp, patient(lang), TODAY);
    const carousel = page.getByTestId('home-carousel');
    await carousel.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('carousel-page-0-picture')).toBeVisible();

    // Dragging towards the end edge from the first page brings the third in.
    const box = await carousel.boundingBox();
    // boundingBox gives null for an element that is not visible, and the drag below needs real
    // coordinates.
    if (!box) throw new Error('no carousel box');
    const y = box.y + box.height / 2;
    // The drag covers 70% of the width towards the end edge. For a carousel 300 wide at x = 45 it
    // runs from 105 to 315 in English and from 285 to 75 in Arabic.
    const [from, to] =
      lang === 'en'
        ? [box.x + box.width * 0.2, box.x + box.width * 0.9]
        : [box.x + box.width * 0.8, box.x + box.width * 0.1];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move((from + to) / 2, y, { steps: 5 });
    await page.mouse.move(to, y, { steps: 5 });
    await page.mouse.up();
    // The label counts from one and the test ids from zero, so '3 / 3' is carousel-page-2. Waiting
    // for it also keeps the tap below from landing before the page has changed.
    await expect(carousel).toHaveAttribute('aria-label', '3 / 3');
    await picturesLoaded(page);
    await shot(`home-${lang}-06-carousel-third`);

    await page.getByTestId('carousel-page-2').click();
    await expect(page.getByTestId('carousel-details')).toBeVisible();
    await expect(page.getByTestId('news-heading')).toHaveText(
      lang === 'en' ? 'Understanding your cycle and fertile window' : 'فهم دورتك وأيام الخصوبة',
    );
    await expect(page.getByTestId('news-picture')).toBeVisible();
    await picturesLoaded(page);
    await shot(`home-${lang}-07-carousel-details`);

    // Back has to bring up the home with its doses and leave no details behind, since the details
    // took the home's place.
    await page.getByTestId('news-back').click();
    await shown(page, 'PatientDashboard');
    await expect(page.getByTestId('upcoming-dose-0')).toBeVisible();
    await expect(page.getByTestId('carousel-details')).toHaveCount(0);
  });

  test(`${lang}: call your doctor: save a number, then the call sheet`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openHome(page, openApp, patient(lang), TODAY);
    await page.getByTestId('patient-bar-slot-5').click();
    await shown(page, 'NurseSupportScreen');
    await expect(page.getByTestId('support-set-number')).toHaveText(t.setNumber);
    await expect(page.getByText(t.setNumberDesc)).toBeVisible();
    await shot(`home-${lang}-08-doctor-no-number`);

    await page.getByTestId('support-call-button').click();
    await expect(page.getByTestId('support-dialog')).toBeVisible();
    // A locator is looked up anew at each use, so this one serves before and after the refused
    // attempt.
    const field = page.getByTestId('support-number-field');
    await expect(field).toBeFocused();
    // Three spaces are not an empty string, so this passes only if blank input is refused as well.
    await field.fill('   ');
    await page.getByTestId('support-save').click();
    await expect(page.getByText(t.cannot_be_empty)).toBeVisible();
    await shot(`home-${lang}-09-doctor-blank`);
    await field.fill('+966 50 123 4567');
    await shot(`home-${lang}-10-doctor-number`);
    await page.getByTestId('support-save').click();
    await expect(page.getByTestId('support-dialog')).toHaveCount(0);
    await expect(page.getByText(t.callEditNumber)).toBeVisible();
    // The number is stored as typed, spaces and plus sign included. It is read once without
    // polling, so it must be in storage by the time the text on the screen has changed.
    expect((await storedPrefs(page)).doctorMobile).toBe('+966 50 123 4567');
    await shot(`home-${lang}-11-doctor-number-mode`);

    // The same button opened the number dialog before; with a number stored it opens a sheet
    // offering call and edit.
    await page.getByTestId('support-call-button').click();
    await expect(page.getByTestId('support-sheet-call')).toBeVisible();
    await expect(page.getByTestId('support-sheet-edit')).toContainText(t.edit);
    // Let the sheet finish fading in.
    await page.waitForTimeout(500);
    await shot(`home-${lang}-12-doctor-sheet`);
    await page.getByTestId('support-sheet-edit').click();
    // Editing starts from the stored number, not from an empty field.
    await expect(page.getByTestId('support-number-field')).toHaveValue('+966 50 123 4567');
  });
}

test('the tiles open their targets; the tracker tiles follow the set-up check', async ({
  page,
  openApp,
}) => {
  // Layla has set up the fertility tracker, not the fluid tracker.
  for (const [tile, screen] of [
    ['home-fluid-tile', 'FirstTimeFluidTracker'],
    ['home-fluid-card', 'FirstTimeFluidTracker'],
    ['home-fertility-tile', 'PatientFertilityTrackerDashboard'],
    ['home-hub-tile', 'FertilityHubScreen'],
    ['home-dose-tile', 'DoseDashboardPatient'],
  ] as const) {
    // The wait is set up before the page loads. Started afterwards, it could miss an answer that
    // had already arrived and then run into its timeout.
    const checked = page.waitForResponse((r) => r.url().endsWith('/api/userexist'));
    // The first round signs in and opens the home; later rounds reload the page, which returns to
    // the home and asks the check again. The fluid tile therefore has to stay first in the list,
    // or the first round would reload a page that was never opened.
    if (tile === 'home-fluid-tile') await openHome(page, openApp, patient('en'), TODAY);
    else {
      await page.reload();
      await shown(page, 'PatientDashboard');
    }
    // Where the tracker tiles lead depends on this answer, so no tile is tapped before it is in.
    await checked;
    await page.getByTestId(tile).click();
    // This screen's root is neither in ROOTS nor awaited through shown, so it is checked by its
    // own test id.
    if (screen === 'DoseDashboardPatient')
      await expect(page.getByTestId('dose-dashboard')).toBeVisible();
    else await opened(page, screen);
  }
});

test('a patient with the fluid tracker set up: her plan on the card, the tile opens the daily screen', async ({
  page,
  openApp,
}) => {
  // Mona's plan asks 2.1 L a day; nothing is logged yet on this Monday.
  await openHome(page, openApp, patient('en', { UserId: '3', UserName: 'Mona Aziz' }), TODAY);
  await expect(page.getByTestId('upcoming-dose-0')).toContainText('Danthor');
  await expect(page.getByTestId('fluid-amounts')).toHaveText('0L/2.1L');
  await expect(page.getByTestId('fluid-percentage')).toHaveText('0%');
  await page.getByTestId('home-fluid-tile').click();
  // Through ROOTS this waits for fluid-dashboard, where a patient without the set-up gets
  // fluid-setup from the same tile.
  await opened(page, 'FluidTrackerPatient');
});

test('failed fluid figures and set-up check: the card says so and retries; the tile opens no set-up', async ({
  page,
  openApp,
}) => {
  // Mona has set up the fluid tracker; both home loads fail until the backend is back.
  let down = true;
  for (const path of ['**/api/dashbordfluid', '**/api/userexist']) {
    // The handler reads the flag at each request, so setting it to false brings the backend back
    // without removing the route. Both routes must be in place before the home opens, as its first
    // loads are the ones meant to fail. fallback passes the request on as if this handler were not
    // there.
    await page.route(path, (route) =>
      down ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
    );
  }
  await openHome(page, openApp, patient('en', { UserId: '3', UserName: 'Mona Aziz' }), TODAY);
  await expect(page.getByTestId('home-fluid-failed')).toContainText(texts.en.fluid_load_failed);
  // After a failure no amounts may show: '0L/0L' would look like a real figure for a patient with
  // nothing set up.
  await expect(page.getByTestId('fluid-amounts')).toHaveCount(0);
  await expect(page.getByTestId('fluid-percentage')).toHaveCount(0);

  // The backend recovers before the tap, so the message comes from the check that failed earlier
  // and the question asked by the tap can succeed.
  down = false;
  // A tap while the check has failed says so, asks again and stays on the home.
  await page.getByTestId('home-fluid-tile').click();
  await expect(page.getByText(texts.en.tracker_check_failed)).toBeVisible();
  // Checked after the message is visible, when the tap has had its effect; a failed check must not
  // be taken for a patient without a set-up.
  await expect(page.getByTestId('fluid-setup')).toHaveCount(0);
  // The card has its own retry for the figures, apart from the check that the tile repeats.
  await page.getByTestId('home-fluid-failed-retry').click();
  await expect(page.getByTestId('fluid-amounts')).toHaveText('0L/2.1L');
  // The same tile now opens the daily screen, because the check asked again by the first tap has
  // been answered.
  await page.getByTestId('home-fluid-tile').click();
  await opened(page, 'FluidTrackerPatient');
});

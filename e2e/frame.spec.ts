/*
 * Browser tests of the app's frame: top bar, side drawer, bottom bar, logout and the hospital
 * switch. Each test hands a sign-in state and a language to openApp, waits until the first screen
 * is up and only then touches the page. Layout checks compare bounding boxes with fixed page
 * sizes, and in Arabic the horizontal positions are mirrored, since the start edge is then the
 * right one. drawerBox is the shared step that waits for the drawer to stand still. The two
 * hospital tests cover both answers to a code: one ends the session, the other leaves it as it
 * was.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  mainScreen,
  shown,
  SIGNED_IN_NURSE,
  SIGNED_IN_PATIENT,
  storedPrefs,
  test,
  texts,
} from './fixtures';

const PATIENT = SIGNED_IN_PATIENT;
const NURSE = SIGNED_IN_NURSE;
/**
 * Page width in CSS pixels on which the box checks, mouse positions and slot sums rest. It has to
 * match the viewport the tests run in, or taps and expectations shift together.
 */
const WIDTH = 390;
const { en, ar } = texts;

/**
 * Returns the drawer's box once it has come to rest. Some callers drop the result and use the call
 * only to wait for the slide to end.
 */
async function drawerBox(page: Page) {
  const drawer = page.getByTestId('custom-drawer');
  await expect(drawer).toBeVisible();
  // Let the slide finish before measuring.
  await expect(async () => {
    // Two boxes taken 100 ms apart must be equal; toPass runs the block again for as long as they
    // differ, so a drawer still moving is not measured.
    const a = await drawer.boundingBox();
    await page.waitForTimeout(100);
    const b = await drawer.boundingBox();
    expect(a).toEqual(b);
  }).toPass();
  const box = await drawer.boundingBox();
  // Two null boxes also count as equal in the loop above, so a drawer that vanished meanwhile is
  // caught here.
  if (!box) throw new Error('drawer has no box');
  return box;
}

for (const [lang, table] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`${lang}: the drawer opens from the top bar on the start side`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({ ...PATIENT, languageCode: lang });
    await shown(page, 'PatientDashboard');
    await expect(page.getByTestId('appbar-title')).toHaveText(table.dashboard);
    await shot(`frame-home-${lang}`);

    await page.getByTestId('appbar-menu').click();
    const box = await drawerBox(page);
    // A precision of 0 lets the values differ by less than half a pixel. A drawer 300 wide would
    // have x = 0 in English and x = 90 in Arabic, where 90 + 300 meets the right edge at 390.
    if (lang === 'ar') expect(box.x + box.width).toBeCloseTo(WIDTH, 0);
    else expect(box.x).toBeCloseTo(0, 0);
    // The drawer has to leave a strip of the page uncovered, because the closing tap further down
    // lands there: at x = 370 in English and x = 20 in Arabic.
    expect(box.width).toBeLessThan(WIDTH);

    const drawer = page.getByTestId('custom-drawer');
    await expect(drawer.getByText('Layla Haddad')).toBeVisible();
    for (const key of [
      'my_profile',
      'notification',
      't&c',
      'privacy',
      'switch_language',
      'switchHospital',
      'logout',
    ]) {
      // Searched inside the drawer and for the whole text, so neither the page behind nor a longer
      // line holding the same words can satisfy it.
      await expect(drawer.getByText(table[key], { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('drawer-version')).toHaveText(/^Version /);
    await expect(page.getByText('NF', { exact: true })).toHaveCount(0);
    await shot(`frame-drawer-${lang}`);

    // A tap on the dimmed part closes it.
    await page.mouse.click(lang === 'ar' ? 20 : WIDTH - 20, 400);
    await expect(drawer).toHaveCount(0);
  });

  test(`${lang}: a swipe from the start edge pulls the drawer out`, async ({ page, openApp }) => {
    await openApp({ ...PATIENT, languageCode: lang });
    await shown(page, 'PatientDashboard');
    // Drags in two legs through the midpoint, ten small moves in all, so the page sees a
    // continuous gesture instead of one jump. The height drifts only from 300 to 305, which keeps
    // the movement clearly horizontal.
    const swipe = async (from: number, to: number) => {
      // Above the home's dose tile, which would take the touch.
      await page.mouse.move(from, 300);
      await page.mouse.down();
      await page.mouse.move((from + to) / 2, 302, { steps: 5 });
      await page.mouse.move(to, 305, { steps: 5 });
      await page.mouse.up();
    };
    // The touch starts 5 pixels inside the start edge: x = 385 in Arabic, x = 5 in English.
    const edge = lang === 'ar' ? WIDTH - 5 : 5;
    const inward = lang === 'ar' ? -1 : 1;
    // The same swipe from the middle of the page leaves the drawer shut.
    await swipe(WIDTH / 2, WIDTH / 2 + inward * 150);
    // A count of zero would pass at once, before a wrongly triggered drawer had time to appear,
    // hence the fixed pause before the check.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
    // Runs from 5 to 200 in English and from 385 to 190 in Arabic. The swipe before it began at
    // 195, so the starting point is what makes the difference.
    await swipe(edge, edge + inward * 195);
    await drawerBox(page);
  });

  test(`${lang}: the curved bar sits at the foot and leads between the patient's screens`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({ ...PATIENT, languageCode: lang });
    await shown(page, 'PatientDashboard');
    const bar = page.getByTestId('patient-bottom-bar');
    await expect(bar).toBeVisible();
    const box = await bar.boundingBox();
    if (!box) throw new Error('bar has no box');
    expect(box.width).toBeCloseTo(WIDTH, 0);
    // The bar is a fifteenth of the screen high, with the circle's half above it.
    expect(box.height).toBeCloseTo(844 / 15 + 844 / 30, 0);
    // 844 is the page height here. The height check above gives about 56.3 + 28.1 = 84.4, so the
    // bar's top lies near 759.6 and its lower edge meets the foot of the page.
    expect(box.y + box.height).toBeCloseTo(844, 0);

    // Home is the second slot from the start edge.
    const home = await page.getByTestId('patient-bar-slot-1').boundingBox();
    if (!home) throw new Error('home slot has no box');
    // The width is shared by seven slots of about 55.7 pixels. Slot 1 starts at 55.7 in English;
    // in Arabic its left edge is two slots in from the right, 390 - 111.4 = 278.6.
    const slot = WIDTH / 7;
    expect(home.x).toBeCloseTo(lang === 'ar' ? WIDTH - 2 * slot : slot, 0);
    await shot(`frame-patient-bar-${lang}`);

    // Each tap is made from the screen the previous one opened, so this also shows that the bar
    // stays usable away from the home.
    await page.getByTestId('patient-bar-slot-5').click();
    await shown(page, 'NurseSupportScreen');
    await page.getByTestId('patient-bar-slot-3').click();
    await expect(page.getByTestId('assistant-screen')).toBeVisible();
    await page.getByTestId('patient-bar-slot-1').click();
    await shown(page, 'PatientDashboard');
  });
}

test('logout lands on the profile selection and keeps the language', async ({
  page,
  openApp,
  shot,
}) => {
  // The remembered email is seeded so that logout has something to keep besides the language.
  await openApp({ ...PATIENT, languageCode: 'ar', rememberme: true, patientemail: 'p@x.test' });
  await shown(page, 'PatientDashboard');
  await page.getByTestId('appbar-menu').click();
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
  await shot('frame-after-logout-ar');
  // The whole set of preferences is compared, so a session key left behind fails the test as
  // surely as a lost email. Polling allows for storage being written after the screen has changed.
  await expect
    .poll(() => storedPrefs(page))
    .toEqual({
      patientemail: 'p@x.test',
      rememberme: true,
      nurseemail: '',
      nurserememberme: false,
      languageCode: 'ar',
    });

  // Nothing of the session is left to resume.
  await page.reload();
  await expect(mainScreen(page, 'PatientDashboard')).toHaveCount(0);
});

test('hospital switch with the seeded code signs out and opens the login', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp(PATIENT);
  await shown(page, 'PatientDashboard');
  await page.getByTestId('appbar-menu').click();
  await page.getByTestId('drawer-hospital').click();
  await expect(page.getByTestId('switch-dialog')).toBeVisible();

  // An empty code is not sent.
  await page.getByTestId('switch-save').click();
  await expect(page.getByText(en.cannot_be_empty)).toBeVisible();
  await shot('frame-switch-empty-en');

  await page.getByTestId('switch-code-field').fill('JED-4821');
  // Notes whether the result dialog ever shares the page with the fading code dialog.
  await page.evaluate(() => {
    const both = () =>
      document.querySelector('[data-testid="switch-dialog"]') !== null &&
      document.querySelector('[data-testid="switch-result-dialog"]') !== null;
    const w = window as Window & { dialogsOverlapped?: boolean };
    // Starts as false, not undefined: if the page were loaded anew, the flag would be gone and the
    // later toBe(false) would fail instead of passing unnoticed.
    w.dialogsOverlapped = false;
    // An overlap may last only a moment, too short for an ordinary check to catch. The observer
    // looks at each change to the page's elements and the flag, once true, is not reset. It has to
    // be in place before the code is sent.
    new MutationObserver(() => {
      if (both()) w.dialogsOverlapped = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('switch-save').click();
  const result = page.getByTestId('switch-result-dialog');
  await expect(result).toContainText('King Abdulaziz Hospital');
  await expect(page.getByTestId('message-dialog-button')).toHaveText(en.login);
  await expect(page.getByTestId('switch-dialog')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as Window & { dialogsOverlapped?: boolean }).dialogsOverlapped,
    ),
  ).toBe(false);
  await shot('frame-switch-accepted-en');
  // The session must already be gone while the result dialog is open, before its button is tapped.
  await expect.poll(async () => (await storedPrefs(page)).UserLogin).toBeUndefined();

  await page.getByTestId('message-dialog-button').click();
  // Either test id counts as the login screen, but just one of them may be on the page, since a
  // locator that matches two elements fails this check.
  await expect(
    page.getByTestId('placeholder-PatientLoginScreen').or(page.getByTestId('patient-login-screen')),
  ).toBeVisible();
  await expect(page.getByTestId('custom-drawer')).toHaveCount(0);
});

test('hospital switch with an unknown code is refused and can be tried again', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({ ...PATIENT, languageCode: 'ar' });
  await shown(page, 'PatientDashboard');
  await page.getByTestId('appbar-menu').click();
  await page.getByTestId('drawer-hospital').click();
  await page.getByTestId('switch-code-field').fill('NOPE-0000');
  // The drawer entry carries the same text as the dialog, so the last match is taken; without it
  // the locator would find more than one element and fail.
  await expect(page.getByText(ar.switchHospital).last()).toBeVisible();
  await shot('frame-switch-code-ar');
  await page.getByTestId('switch-save').click();
  await expect(page.getByTestId('switch-result-dialog')).toContainText('Invalid access code');
  await expect(page.getByTestId('message-dialog-button')).toHaveText(ar.try_again);
  await expect(page.getByTestId('switch-dialog')).toHaveCount(0);
  await shot('frame-switch-refused-ar');
  await page.getByTestId('message-dialog-button').click();
  await expect(page.getByTestId('switch-result-dialog')).toHaveCount(0);
  await expect(page.getByTestId('custom-drawer')).toBeVisible();
  // After a refusal the session key is still stored, where an accepted code removes it.
  expect((await storedPrefs(page)).UserLogin).toBe('2');
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the nurse's frame: bar items push, no hospital entry`, async ({
    page,
    openApp,
    shot,
  }) => {
    await openApp({ ...NURSE, languageCode: lang });
    await expect(page.getByTestId('nurse-dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('nurse-bottom-bar-0')).toBeVisible();
    await shot(`frame-nurse-home-${lang}`);
    await page.getByTestId('appbar-menu').click();
    // Called only to wait for the slide to end, so that the picture shows the drawer at rest.
    await drawerBox(page);
    await expect(page.getByTestId('drawer-logout')).toBeVisible();
    // Checked after the logout entry is visible: by then the drawer has its content, so a missing
    // hospital entry means something.
    await expect(page.getByTestId('drawer-hospital')).toHaveCount(0);
    await shot(`frame-nurse-drawer-${lang}`);
    await page.mouse.click(lang === 'ar' ? 20 : WIDTH - 20, 400);
    await expect(page.getByTestId('custom-drawer')).toHaveCount(0);

    await page.getByTestId('nurse-bar-item-1').click();
    await expect(page.getByTestId('patient-list-screen')).toBeVisible();
    // Bar items push screens on top of each other and earlier ones can stay in the page with their
    // own bar, so the same id may occur more than once. The last match belongs to the top screen.
    await page.getByTestId('nurse-bar-item-2').last().click();
    await expect(page.getByTestId('invite-patient').last()).toBeVisible();
    await expect(page.getByTestId('appbar-title').last()).toHaveText('Invite');
    await shot(`frame-nurse-invite-${lang}`);
  });
}

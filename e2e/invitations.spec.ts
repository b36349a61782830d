/*
 * Browser tests that follow an invitation from the nurse's form to the patient's sign-up, and from
 * sharing to withdrawal. The nurse works in the test's own page, while the patient gets a separate
 * browser context that talks to the same backend. The access code links the two: it is read from
 * the clipboard after sharing and typed on the second phone. Rows are found by the name they show,
 * since a row's test id carries only its position, and the counts expect the same seeded list at
 * the start of each test.
 */
import type { Browser, Page } from '@playwright/test';

import { counted, expect, SIGNED_IN_NURSE, test, texts } from './fixtures';
import { signUpTo } from './signUpSteps';
import { toWelcome, type Lang } from './steps';

/**
 * The form, the sign-up, the login and the final checks all use these details, so the steps stay
 * in agreement when one is changed.
 */
const RANIA = { name: 'Rania Fares', email: 'rania@lumora.test', password: 'Rania#2026pass' };

/** The signed-in nurse opens the invitation screen from the bottom bar. */
async function openInvite(
  page: Page,
  openApp: (p?: Record<string, string>) => Promise<void>,
  lang: Lang,
) {
  // Granted before the app opens, because the tests later read the shared text back from the
  // clipboard, which the browser may otherwise refuse.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp({ ...SIGNED_IN_NURSE, languageCode: lang });
  await expect(page.getByTestId('nurse-dashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('nurse-bar-item-2').last().click();
  await listShown(page);
}

/**
 * Several invitation screens can be in the page after repeated taps on the bar; the last is the
 * newest. The locator is resolved at each use, so one kept in a variable moves on to a newer
 * screen as well.
 */
const screenOf = (page: Page) => page.getByTestId('invite-patient').last();

async function listShown(page: Page) {
  await expect(screenOf(page).getByTestId('invite-list')).toBeVisible();
}

/** The position of the row that shows this name. */
async function rowOf(page: Page, name: string): Promise<string> {
  // Matches ids that begin with invite-row- and end in -name, then narrows them by text. Requiring
  // exactly one match waits for the row to appear and rejects a name that is listed twice.
  const label = screenOf(page)
    .locator('[data-testid^="invite-row-"][data-testid$="-name"]')
    .filter({ hasText: name });
  await expect(label).toHaveCount(1);
  const id = (await label.getAttribute('data-testid')) ?? '';
  // Turns invite-row-3-name into invite-row-3, the stem from which callers build the ids for menu,
  // status and age. It holds a position, so look it up again once the list may have changed.
  return id.replace(/-name$/, '');
}

/**
 * Opens the row's menu and picks an action. The button is searched within the top screen, the menu
 * entries on the whole page.
 */
async function pick(page: Page, row: string, action: 'share' | 'resend' | 'delete') {
  await screenOf(page).getByTestId(`${row}-menu`).click();
  await page.getByTestId(`invite-menu-${action}`).click();
}

/** Shares a row's invitation; the browser has no share sheet here, so it lands on the clipboard. */
async function sharedCode(page: Page, row: string, lang: Lang): Promise<string> {
  await pick(page, row, 'share');
  // The notice says the text has been copied; reading the clipboard before it could return older
  // content.
  await expect(page.getByText(texts[lang].share_copied)).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toContain('Greetings from the Lumora app!');
  // The code must be the last thing in the text: 'Access Code: LUM-2026-A' gives 'LUM-2026-A'.
  // Without a match the result is an empty string, which fails the caller's comparison.
  return /Access Code: (\S+)$/.exec(text)?.[1] ?? '';
}

/**
 * The button's id is shared between dialogs, so it is searched inside the given one. Waiting until
 * the dialog is gone keeps it from covering the next tap.
 */
async function closeDialog(page: Page, testID: string) {
  await page.getByTestId(testID).getByTestId('message-dialog-button').click();
  await expect(page.getByTestId(testID)).toHaveCount(0);
}

async function fillInvitation(page: Page) {
  const form = screenOf(page);
  await form.getByTestId('invite-name').fill(RANIA.name);
  await form.getByTestId('invite-email').fill(RANIA.email);
  await form.getByTestId('invite-country').click();
  await page.getByTestId('invite-country-list').getByText('Jordan').click();
  await form.getByTestId('invite-city').click();
  await page.getByTestId('invite-city-list').getByText('Amman').click();
  // The choice has to show in the form before the sheet's disappearance is awaited.
  await expect(form.getByTestId('invite-city-text')).toHaveText('Amman');
  // The sheet fades out; its half-faded rows are no page to check.
  await expect(page.getByTestId('invite-city-list')).toHaveCount(0);
}

/** A second phone: the invited patient signs up with the code and logs in. */
async function patientSignsUp(browser: Browser, url: string, code: string, lang: Lang) {
  // A new context has its own storage, so the nurse's session is not carried over and the app
  // starts as on another device.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const phone = await context.newPage();
  await phone.goto(url + '/');
  await toWelcome(phone, lang);
  await signUpTo(phone, code);
  const signUp = phone.getByTestId('patient-sign-up');
  // The address was not typed on this phone, so finding it filled in shows that the code led to
  // the right invitation.
  await expect(signUp.getByTestId('email-field')).toHaveValue(RANIA.email);
  await signUp.getByTestId('password-field').fill(RANIA.password);
  await signUp.getByTestId('confirm-field').fill(RANIA.password);
  await signUp.getByTestId('continue-button').click();
  await phone.getByTestId('thank-you-patient').getByTestId('lets-begin').click();
  const login = phone.getByTestId('patient-login-screen');
  await login.getByTestId('login-email').fill(RANIA.email);
  await login.getByTestId('login-password').fill(RANIA.password);
  await login.getByTestId('login-button').click();
  // Awaited before the context closes, so that the login is not cut off halfway.
  await expect(phone.getByTestId('main-onboarding-screen')).toBeVisible();
  await context.close();
}

/** A second phone tries a code; a withdrawn one is refused. */
async function codeRefused(browser: Browser, url: string, code: string) {
  // A context of its own again, so no earlier sign-up or session can influence the answer.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const phone = await context.newPage();
  await phone.goto(url + '/');
  await toWelcome(phone, 'en');
  await signUpTo(phone, code);
  await expect(phone.getByText('Invalid Code')).toBeVisible();
  await context.close();
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: the nurse invites a patient, who signs up with the code and shows as accepted`, async ({
    page,
    openApp,
    backend,
    browser,
    shot,
  }) => {
    await openInvite(page, openApp, lang);
    const form = screenOf(page);
    // Four invitations are seeded. The count becomes 5 after the one sent here and 3 after the
    // withdrawal in the other test, so neither test may see the other's changes.
    await expect(form.getByTestId('invite-count')).toHaveText(counted(lang, 'patients_invited', 4));
    await shot(`invite-${lang}-01-screen`);

    await form.getByTestId('invite-submit').click();
    await expect(form.getByTestId('invite-name-error')).toHaveText(t.cannot_be_empty);
    await shot(`invite-${lang}-02-empty-form`);

    await fillInvitation(page);
    await shot(`invite-${lang}-03-filled`);
    await form.getByTestId('invite-submit').click();
    const dialog = page.getByTestId('invite-result-dialog');
    await expect(dialog).toContainText(`Invitation sent to ${RANIA.email}`);
    // A short pause lets the dialog finish appearing before the picture is taken.
    await page.waitForTimeout(300);
    await shot(`invite-${lang}-04-sent`);
    await closeDialog(page, 'invite-result-dialog');

    const row = await rowOf(page, RANIA.name);
    await expect(form.getByTestId(`${row}-pending`)).toBeVisible();
    await expect(form.getByTestId('invite-count')).toHaveText(counted(lang, 'patients_invited', 5));
    await form.getByTestId(`${row}-menu`).scrollIntoViewIfNeeded();
    // Opened step by step instead of through sharedCode, because the menu is checked and pictured
    // before sharing.
    await form.getByTestId(`${row}-menu`).click();
    await expect(page.getByTestId('invite-menu')).toContainText(t.share);
    await shot(`invite-${lang}-05-pending-menu`);
    await page.getByTestId('invite-menu-share').click();
    await expect(page.getByText(t.share_copied)).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const code = /Access Code: (\S+)$/.exec(text)?.[1] ?? '';
    expect(text).toContain(`Email: ${RANIA.email}`);
    // The shared code is compared with the one the backend stored for this address, so a
    // well-formed but wrong code would fail too.
    expect(code).toBe(
      backend.store
        .table<{ email: string; accesscode: string }[]>('invitations')
        .find((i) => i.email === RANIA.email)?.accesscode,
    );

    // Has to finish before the nurse opens the screen again, since the sign-up is what turns the
    // pending row into an accepted one.
    await patientSignsUp(browser, backend.url, code, lang);

    // A fresh screen asks the list again: she is accepted, with her age and city.
    await page.getByTestId('nurse-bar-item-2').last().click();
    await listShown(page);
    // The row is looked up again because its position in the newly loaded list need not be the old
    // one.
    const again = await rowOf(page, RANIA.name);
    const fresh = screenOf(page);
    await expect(fresh.getByTestId(`${again}-accepted`)).toBeVisible();
    // The expected age is the current year minus 1990, for example 36 in 2026, so the check does
    // not go stale with the calendar.
    await expect(fresh.getByTestId(`${again}-age`)).toHaveText(
      `${counted(lang, 'age_years', new Date().getFullYear() - 1990)},  Amman`,
    );
    // An accepted invitation has no menu, so it can no longer be shared, resent or deleted from
    // here.
    await expect(fresh.getByTestId(`${again}-menu`)).toHaveCount(0);
    await fresh.getByTestId(`${again}-age`).scrollIntoViewIfNeeded();
    await shot(`invite-${lang}-06-accepted`);

    // The patient list counts her with the others and lists her as active.
    await page.getByTestId('nurse-bar-item-1').last().click();
    const list = page.getByTestId('patient-list-screen').last();
    await expect(list.getByTestId('patient-list-total')).toHaveText(
      counted(lang, 'patients_total', 5),
    );
    await expect(list.getByText(RANIA.name)).toBeVisible();
    await shot(`invite-${lang}-07-patient-list`);
  });

  test(`${lang}: share, resend and withdraw another invitation`, async ({
    page,
    openApp,
    backend,
    browser,
    shot,
  }) => {
    await openInvite(page, openApp, lang);
    // One lookup serves sharing, resending and deleting, so the row has to keep its place until it
    // is removed.
    const noura = await rowOf(page, 'Noura Salem');
    expect(await sharedCode(page, noura, lang)).toBe('LUM-2026-A');

    await pick(page, noura, 'resend');
    await expect(page.getByTestId('invite-result-dialog')).toContainText(
      'Invitation sent again to noura@lumora.test',
    );
    await page.waitForTimeout(300);
    await shot(`invite-${lang}-08-resent`);
    await closeDialog(page, 'invite-result-dialog');

    await pick(page, noura, 'delete');
    await expect(page.getByTestId('invite-withdraw-dialog')).toContainText('Invitation deleted');
    await page.waitForTimeout(300);
    await shot(`invite-${lang}-09-withdrawn`);
    await closeDialog(page, 'invite-withdraw-dialog');
    await listShown(page);
    // The list is awaited first, as an absent name proves nothing while the rows are still
    // loading.
    await expect(
      screenOf(page).locator('[data-testid$="-name"]').filter({ hasText: 'Noura Salem' }),
    ).toHaveCount(0);
    await expect(screenOf(page).getByTestId('invite-count')).toHaveText(
      counted(lang, 'patients_invited', 3),
    );
    await shot(`invite-${lang}-10-after-withdrawal`);
    // The code that was shared successfully at the start must now be refused, which shows that the
    // deletion reached the backend and not just the nurse's list.
    await codeRefused(browser, backend.url, 'LUM-2026-A');
  });
}

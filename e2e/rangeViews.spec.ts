/*
 * Checks from end to end that what a patient enters on her phone reaches her nurse's dose and
 * fluid views. The patient's phone is a second browser context, the nurse uses the test's own
 * page, and the two meet only in the backend, so the patient's part has to be finished before the
 * nurse opens the app. The larger test runs in both languages and covers the fixed ranges, a
 * custom range and the patient's detail page. The last one follows a single drink in English. A
 * chosen range is judged by the request that the view sends as well as by what it shows.
 */
import type { Browser, Page } from '@playwright/test';

import { fluidTables } from '../demo-backend/fluidStore';
import { counted, expect, SIGNED_IN_NURSE, SIGNED_IN_PATIENT, test, texts } from './fixtures';

type Lang = 'en' | 'ar';

/**
 * Fills up to two digits, so 7 becomes 07; 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local calendar day, such as 2026-03-05, which is what the date dialogs take. getMonth
 * counts from 0, hence the + 1; toISOString would give the UTC day, which can be another one near
 * midnight.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Indexed by getMonth, so the order counts. The names stay English in the Arabic run too, both in
 * the request and in the patient's details.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Gives 05-Mar-2026, the form in which the views send currentdate.
 */
const dmy = (d: Date) => `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
/**
 * Like dmy but with the last two digits of the year: 2026 % 100 is 26, and 2005 gives 5, which pad
 * turns into 05.
 */
const shortDay = (d: Date) =>
  `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${pad(d.getFullYear() % 100)}`;

/** The patient's own phone: a browser context of its own, signed in with `store`. */
async function patientPhone(browser: Browser, url: string, store: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the app finds the sign-in on its very
  // first start. The function runs in the browser and cannot see variables from here, which is why
  // the values are passed as an argument.
  await context.addInitScript((values: Record<string, string>) => {
    // The values are stored as JSON, so even a plain string is kept with its quotes.
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
  }, store);
  const phone = await context.newPage();
  await phone.goto(url + '/');
  return phone;
}

/** The patient's phone: she adds a daily Danthor schedule from today for a month. */
async function patientAddsDose(browser: Browser, url: string, lang: Lang) {
  const phone = await patientPhone(browser, url, { ...SIGNED_IN_PATIENT, languageCode: lang });
  // The first click also waits for the app to load, hence the longer limit.
  await phone.getByTestId('home-dose-tile').click({ timeout: 15_000 });
  await phone.getByTestId('dose-add').click();
  await phone.getByTestId('medicine-input').fill('dan');
  await phone.getByTestId('suggestion-Danthor').click();
  await phone.getByTestId('concentration-input').fill('10 mg');
  await phone.getByTestId('frequency-dropdown').click();
  await phone.getByTestId('frequency-everyday').click();
  // One dose a day, so the single time field dose-time-1 is all there is to fill in.
  await phone.getByTestId('count-dropdown').click();
  await phone.getByTestId('count-once').click();
  await phone.getByTestId('dose-time-1').click();
  await phone.getByTestId('dose-time-1-dialog-input').fill('09:15');
  await phone.getByTestId('dose-time-1-dialog-ok').click();
  const today = new Date();
  // The end is the same day next month. Date carries over what does not fit: December leads to
  // January of the next year, and 31 January to early March.
  for (const [field, day] of [
    ['start-date', today],
    ['end-date', new Date(today.getFullYear(), today.getMonth() + 1, today.getDate())],
  ] as const) {
    await phone.getByTestId(field).click();
    await phone.getByTestId(`${field}-dialog-input`).fill(ymd(day));
    await phone.getByTestId(`${field}-dialog-ok`).click();
  }
  await phone.getByTestId('dose-add-submit').click();
  // Seeing the medicine on the dashboard shows that the saving is through; closing the context
  // before that could cut the request off.
  await expect(phone.getByTestId('dose-dashboard').last().getByText('Danthor')).toBeVisible();
  await phone.context().close();
}

/**
 * The patient's phone: she sets up her fluid tracker (60 kg, so 2100 ml a day) and logs one
 * 250 ml cup of today, as her tracker sends it.
 */
async function patientLogsDrink(browser: Browser, url: string, lang: Lang) {
  const phone = await patientPhone(browser, url, { ...SIGNED_IN_PATIENT, languageCode: lang });
  await phone.getByTestId('home-fluid-tile').click({ timeout: 15_000 });
  await phone.getByTestId('fluid-weight').fill('60');
  for (const [field, time] of [
    ['fluid-wake', '07:00'],
    ['fluid-bed', '22:30'],
  ] as const) {
    await phone.getByTestId(field).click();
    await phone.getByTestId(`${field}-dialog-input`).fill(time);
    await phone.getByTestId(`${field}-dialog-ok`).click();
  }
  await phone.getByTestId('fluid-agree').click();
  await phone.getByTestId('fluid-next').click();
  // Nothing has been drunk yet, which gives the later 250ml a known start.
  await expect(phone.getByTestId('fluid-card-intake')).toHaveText('0ml');
  // The wait is set up before the click, as a quick answer could otherwise arrive unnoticed.
  const logged = phone.waitForResponse((r) => r.url().endsWith('/api/fluidtrackerlist'));
  await phone.getByTestId('fluid-log-button').click();
  // The status shows that the backend took the cup, and the card then shows that the screen
  // counted it: 0 + 250 = 250ml.
  expect((await logged).status()).toBe(200);
  await expect(phone.getByTestId('fluid-card-intake')).toHaveText('250ml');
  await phone.context().close();
}

/**
 * Choosing a range reopens the view, so more than one may be on the page; last() takes the newest.
 * A locator is looked up again at each use, so a kept one follows the newest view too.
 */
const view = (page: Page, name: string) => page.getByTestId(`range-view-${name}`).last();

/** Chooses a range entry; the view reopens and asks again. */
async function chooseRange(page: Page, name: string, entry: string) {
  const asked = page.waitForRequest((r) => /\/api\/(doseclander|fluidIntake)/.test(r.url()));
  await view(page, name).getByTestId('range-menu').click();
  await page.getByTestId(entry).last().click();
  return (await asked).postDataJSON() as Record<string, unknown>;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`${lang}: the nurse reads what her patient entered, over each range`, async ({
    page,
    openApp,
    backend,
    browser,
    shot,
  }) => {
    await patientAddsDose(browser, backend.url, lang);
    await patientLogsDrink(browser, backend.url, lang);
    // One press on the phone must have made exactly one row. The store holds the patient's id as a
    // number, unlike the text in the preferences.
    expect(fluidTables(backend.store).logs.filter((l) => l.patientid === 2)).toHaveLength(1);

    await openApp({ ...SIGNED_IN_NURSE, languageCode: lang });
    await page.getByTestId('nurse-dashboard-doses').click({ timeout: 15_000 });
    const allDoses = view(page, 'AllDoseNurseDetail');
    await expect(allDoses.getByText('Danthor').first()).toBeVisible();
    // Nothing has been chosen yet, so this is the range the view starts with.
    await expect(allDoses.getByTestId('range-menu-text')).toHaveText(t.last_7_days);
    await shot(`ranges-${lang}-01-all-doses`);

    // Pairs each menu entry with the days it must send. Today sends null, not 0 or 1.
    for (const [entry, days] of [
      ['range-entry-today', null],
      ['range-entry-15', 15],
      ['range-entry-30', 30],
      ['range-entry-60', 60],
      ['range-entry-90', 90],
    ] as const) {
      const body = await chooseRange(page, 'AllDoseNurseDetail', entry);
      // The fixed ranges send no dates. A custom range has days null as well, as today does, and
      // is told apart by its startdate.
      expect(body).toMatchObject({ nurseid: '1', days, startdate: null, enddate: null });
      expect(body.currentdate).toBe(dmy(new Date()));
      // The schedule is daily and starts today, so it has to appear in every range tried here,
      // even in the shortest.
      await expect(view(page, 'AllDoseNurseDetail').getByText('Danthor').first()).toBeVisible();
    }
    await shot(`ranges-${lang}-02-all-doses-90`);

    // A custom range: an end before the start is refused, then a good one reopens the view.
    await view(page, 'AllDoseNurseDetail').getByTestId('range-menu').click();
    await page.getByTestId('range-entry-custom').last().click();
    const today = new Date();
    // Takes the newest field and dialog, since range screens can lie on top of one another. Unlike
    // the shared pickDay step it does not check the text the field shows.
    const pickDay = async (field: string, day: Date) => {
      await page.getByTestId(field).last().click();
      await page.getByTestId(`${field}-dialog-input`).last().fill(ymd(day));
      await page.getByTestId(`${field}-dialog-ok`).last().click();
    };
    await pickDay('range-start', today);
    // Three days before the start. A day below 1 runs back into the month before: on 2 March it
    // gives 27 February, or 28 in a leap year.
    await pickDay(
      'range-end',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3),
    );
    await page.getByTestId('range-continue').last().click();
    await expect(page.getByText(t.range_end_before_start)).toBeVisible();
    await shot(`ranges-${lang}-03-custom-refused`);
    // The refusal leaves the form open with its start day, so just the end is picked again.
    await pickDay(
      'range-end',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3),
    );
    const asked = page.waitForRequest((r) => r.url().includes('/api/doseclanderlistrangenew/'));
    await page.getByTestId('range-continue').last().click();
    // The dates define the range, so days is null. The start goes out as yyyy-mm-dd, not in the
    // named-month form of currentdate.
    expect((await asked).postDataJSON()).toMatchObject({ days: null, startdate: ymd(today) });
    await expect(view(page, 'AllDoseNurseDetail').getByTestId('range-menu-text')).toHaveText(
      t.custom_range,
    );
    await shot(`ranges-${lang}-04-custom`);

    // Back on the dashboard: the drinks of all patients, then Layla's details.
    await view(page, 'AllDoseNurseDetail').getByTestId('range-back').click();
    await page.getByTestId('nurse-dashboard-fluids').click();
    const allFluids = view(page, 'AllFluidDetails');
    // The one cup logged on the phone. Against 2100 ml it makes 11.9 percent, which the check
    // below expects rounded to 12.
    await expect(allFluids.getByText('250 ml')).toBeVisible();
    await expect(allFluids.getByText('Layla Haddad').first()).toBeVisible();
    // Her share of her own target: 250 of 2100 ml.
    await expect(
      allFluids.getByText(lang === 'ar' ? /^12% $/ : '12% of daily target achieved'),
    ).toBeVisible();
    await shot(`ranges-${lang}-05-all-fluids`);
    await allFluids.getByTestId('range-back').click();
    await page.getByTestId('nurse-dashboard-patients').click();
    await page.getByTestId('patient-list-screen').last().getByText('Layla Haddad').click();
    const details = page.getByTestId('patient-detail').last();
    await expect(details.getByTestId('patient-detail-email')).toHaveText('patient@lumora.test');
    // What she entered: her tracker's weight and lengths, and the end of her last period.
    await expect(details.getByTestId('patient-detail-weight')).toHaveText('60 kg');
    await expect(details.getByTestId('patient-detail-period')).toHaveText(
      counted(lang, 'days_count', 5),
    );
    await expect(details.getByTestId('patient-detail-cycle')).toHaveText(
      counted(lang, 'days_count', 28),
    );
    // The expected day is counted back 16 days from today, so the seeded date has to move with the
    // calendar.
    await expect(details.getByTestId('patient-detail-last-period')).toHaveText(
      shortDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 16)),
    );
    // The pattern also matches inside longer texts, so an absent value must not show up as the
    // word null anywhere in the details.
    await expect(details.getByText(/null/)).toHaveCount(0);
    await shot(`ranges-${lang}-06-details`);

    await details.getByTestId('patient-detail-doses').click();
    const hers = view(page, 'NurseDoseDetails');
    // There is no first() here, unlike in the view of all patients: the name must occur once, or
    // strict mode fails the check.
    await expect(hers.getByText('Danthor')).toBeVisible();
    await expect(hers.getByTestId('range-menu-text')).toHaveText(t.last_7_days);
    await shot(`ranges-${lang}-07-her-doses`);
    await hers.getByTestId('range-back').click();

    await details.getByTestId('patient-detail-fluids').click();
    const fluids = view(page, 'NurseFluidDetails');
    await expect(fluids.getByText('250 ml')).toBeVisible();
    await expect(fluids.getByTestId('range-row-0-target')).toHaveText(t.daily_target_achieved);
    await shot(`ranges-${lang}-08-her-fluids`);
    await fluids.getByTestId('range-back').click();
    await expect(details).toBeVisible();
  });
}

// The phone signs in as another patient: UserId and UserName come after the spread of
// SIGNED_IN_PATIENT, and later keys win. The tracker needs no set-up here; its tile leads straight
// to the daily screen.
test('a drink logged on the patient’s own fluid screen reaches the nurse’s views', async ({
  page,
  openApp,
  backend,
  browser,
}) => {
  // Mona's phone: nothing seeded for today, one cup logged through her daily screen.
  const phone = await patientPhone(browser, backend.url, {
    ...SIGNED_IN_PATIENT,
    UserId: '3',
    UserName: 'Mona Aziz',
    languageCode: 'en',
  });
  await phone.getByTestId('home-fluid-tile').click({ timeout: 15_000 });
  await expect(phone.getByTestId('fluid-card-intake')).toHaveText('0ml');
  await phone.getByTestId('fluid-log-button').click();
  const row = phone.locator('[data-testid^="fluid-row-"][data-testid$="-amount"]');
  await expect(row).toHaveCount(1);
  // The size of the cup is read from the screen, not assumed: 250ml gives 250, which the nurse's
  // views must show as 250 ml, with a space. A missing text becomes an empty string and fails the
  // next check.
  const ml = ((await row.textContent()) ?? '').replace(/ml$/, '');
  // Accepts 250 or 187.5. Without this check an empty amount would go on into the searches below.
  expect(ml).toMatch(/^\d+(\.\d+)?$/);
  await phone.context().close();

  await openApp({ ...SIGNED_IN_NURSE, languageCode: 'en' });
  await page.getByTestId('nurse-dashboard-fluids').click({ timeout: 15_000 });
  const allFluids = view(page, 'AllFluidDetails');
  await expect(allFluids.getByText(`${ml} ml`)).toBeVisible();
  await expect(allFluids.getByText('Mona Aziz').first()).toBeVisible();
  await allFluids.getByTestId('range-back').click();
  await page.getByTestId('nurse-dashboard-patients').click();
  await page.getByTestId('patient-list-screen').last().getByText('Mona Aziz').click();
  await page.getByTestId('patient-detail').last().getByTestId('patient-detail-fluids').click();
  await expect(view(page, 'NurseFluidDetails').getByText(`${ml} ml`)).toBeVisible();
});

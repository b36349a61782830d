import type { Locator, Page } from '@playwright/test';

import { setFertilityToday } from '../demo-backend/fertilityStore';
import { expect, shown, SIGNED_IN_PATIENT, test, texts } from './fixtures';
import { pickDay } from './steps';

// A Tuesday; the demo backend's today is fixed to the same day.
const TODAY = new Date(2026, 2, 10, 9, 0);
/**
 * Browsers report an opaque computed colour in exactly this form, spaces included, and the checks
 * compare strings, so a hex value here would never match.
 */
const PERIOD = 'rgb(254, 90, 135)';
const FERTILE = 'rgb(96, 204, 198)';

// The home's fertility tile opens the set-up by the route name "Firtility TRacker First time
// Screen" while the backend says the tracker is not set up (mona@lumora.test).
const FERTILITY_TILE = 'home-fertility-tile';

/**
 * The later fields override those of the shared patient; the UserId is the one both request bodies
 * must carry.
 */
const mona = (languageCode: 'en' | 'ar') => ({
  ...SIGNED_IN_PATIENT,
  UserId: '3',
  UserName: 'Mona Aziz',
  languageCode,
});

/**
 * The same date can be drawn in more than one month's grid, as 2 April is on the last row of
 * March; first() keeps the locator to one cell, where several matches would raise an error.
 */
const day = (page: Page, key: string) => page.getByTestId(`fert-day-${key}`).first();

/**
 * Reads the colour once, without retrying, so the right month must already be on screen or the
 * call must sit in a poll.
 */
async function colourOf(cell: Locator): Promise<string> {
  return cell.evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function closeDayDialog(page: Page): Promise<void> {
  await page.getByTestId('fert-day-next').click();
  // The dialog has to be gone before the next day is clicked, since it lies over the calendar.
  await expect(page.getByTestId('fert-day-dialog')).toHaveCount(0);
}

/** Lets a dialog finish fading in before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

for (const lang of ['en', 'ar'] as const) {
  // A date in a right-to-left line is isolated, so it reads as in English.
  const ltr = (text: string) => (lang === 'ar' ? `\u2066${text}\u2069` : text);
  test(`set-up, calendar, day dialogs, log and period edit (${lang})`, async ({
    page,
    openApp,
    shot,
    backend,
  }) => {
    // A long road: set-up, three dialogs, two months, the log and an edit.
    test.setTimeout(120_000);
    const label = (key: string) => texts[lang][key];
    setFertilityToday(backend.store, { year: 2026, month: 3, day: 10 });
    await page.clock.setSystemTime(TODAY);
    await openApp(mona(lang));
    await page.getByTestId(FERTILITY_TILE).click();

    // Set-up: the button stays inactive until the terms are agreed.
    await shown(page, 'FirstTimeFertiltyTracker');
    await page.getByTestId('fert-period-length').fill('8');
    await expect(page.getByTestId('fert-period-length-error')).toHaveText(
      label('days_must_be_below_8'),
    );
    await page.getByTestId('fert-period-length').fill('4');
    await page.getByTestId('fert-cycle-length').fill('28');
    await pickDay(page, 'fert-last-period', '2026-03-02', '02-Mar-2026');
    await shot(`fertility-${lang}-01-setup`);
    await page.getByTestId('fert-agree-box').click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/fertilitycalendar'));
    await page.getByTestId('fert-lets-start').click();
    expect((await sent).postDataJSON()).toEqual({
      nurse_id: '1',
      user_id: '3',
      lengthofperiod: '4',
      menstrualcycle: '28',
      periodlastdate: '02-Mar-26',
    });

    // The calendar, alone on the stack, with this month's markers.
    await expect(page.getByTestId('fert-calendar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('fert-month-title')).toHaveText(
      lang === 'en' ? 'March 2026' : 'مارس 2026',
    );
    await expect(page.getByTestId('fert-days-to-go')).toHaveText('20');
    await expect(page.getByTestId('fert-next-period')).toHaveText(ltr('Mar 30,2026'));
    await expect(page.getByTestId('fert-next-fertile')).toHaveText(ltr('Mar 11,2026'));
    expect(await colourOf(day(page, '2026-03-02'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-05'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-06'))).not.toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-11'))).toBe(FERTILE);
    expect(await colourOf(day(page, '2026-03-17'))).toBe(FERTILE);
    // Next month's predicted period shows on the grid's last row.
    expect(await colourOf(day(page, '2026-03-30'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-04-02'))).toBe(PERIOD);
    await shot(`fertility-${lang}-02-calendar`);

    // A fertile day, then the ovulation day.
    await day(page, '2026-03-12').click();
    await expect(page.getByTestId('fert-day-title')).toHaveText(label('fertile_day'));
    await expect(page.getByTestId('fert-day-date')).toHaveText(ltr('12 Mar 2026'));
    await expect(page.getByTestId('fert-day-type')).toHaveValue(label('fertile_day'));
    await expect(page.getByTestId('fert-day-chance')).toHaveValue(label('chance_type_m'));
    await settle(page);
    await shot(`fertility-${lang}-03-fertile-day`);
    await closeDayDialog(page);
    await day(page, '2026-03-16').click();
    await expect(page.getByTestId('fert-day-type')).toHaveValue(label('oval_day'));
    await expect(page.getByTestId('fert-day-chance')).toHaveValue(label('chance_type_h'));
    await settle(page);
    await shot(`fertility-${lang}-04-ovulation-day`);
    await closeDayDialog(page);
    await day(page, '2026-03-03').click();
    await expect(page.getByTestId('fert-day-type')).toHaveValue(label('Period_day'));
    await expect(page.getByTestId('fert-day-chance')).toHaveCount(0);
    await closeDayDialog(page);

    // April through the header's next arrow.
    await page.getByTestId('fert-month-next').click();
    await expect(page.getByTestId('fert-month-title')).toHaveText(
      lang === 'en' ? 'April 2026' : 'أبريل 2026',
    );
    expect(await colourOf(day(page, '2026-04-01'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-04-08'))).toBe(FERTILE);
    await shot(`fertility-${lang}-05-april`);
    await page.getByTestId('fert-month-previous').click();
    await expect(page.getByTestId('fert-month-title')).toHaveText(
      lang === 'en' ? 'March 2026' : 'مارس 2026',
    );

    // The log: the current cycle and the prediction, no past block with two entries.
    await page.getByTestId('fert-tab-log').click();
    await expect(page.getByTestId('fert-current-dates')).toHaveText(
      `${ltr('02-Mar')} - ${ltr('05-Mar')}`,
    );
    await expect(page.getByTestId('fert-prediction-dates')).toHaveText(
      `${ltr('30-Mar')} - ${ltr('02-Apr')}`,
    );
    await expect(page.getByTestId('fert-prediction-bar')).toHaveText('04');
    await expect(page.getByTestId('fert-past')).toHaveCount(0);
    await shot(`fertility-${lang}-06-log`);

    // The period edit opens on today over the usual four days; a later end makes five.
    await page.getByTestId('fert-period-plus').click();
    await expect(page.getByTestId('fert-edit-start-text')).toHaveText('10-Mar-2026');
    await expect(page.getByTestId('fert-edit-end-text')).toHaveText('13-Mar-2026');
    await expect(page.getByTestId('fert-edit-count')).toHaveText(`${label('total_period')} 04`);
    await pickDay(page, 'fert-edit-end', '2026-03-11', '11-Mar-2026');
    await expect(page.getByTestId('fert-edit-count')).toHaveText('Please enter valid dates');
    await pickDay(page, 'fert-edit-end', '2026-03-14', '14-Mar-2026');
    await expect(page.getByTestId('fert-edit-count')).toHaveText(`${label('total_period')} 05`);
    await settle(page);
    await shot(`fertility-${lang}-07-period-edit`);
    const update = page.waitForRequest((r) => r.url().endsWith('/api/update_fertility'));
    await page.getByTestId('fert-edit-save').click();
    expect((await update).postDataJSON()).toEqual({
      user_id: '3',
      startdate: '10-Mar-26',
      periodlastdate: '14-Mar-26',
    });

    // A fresh calendar: the period moved to 10–14 March, the window to 19–25 March.
    await expect(page.getByTestId('fert-calendar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('fert-edit-dialog')).toHaveCount(0);
    await expect.poll(() => colourOf(day(page, '2026-03-10'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-02'))).not.toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-14'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-11'))).toBe(PERIOD);
    expect(await colourOf(day(page, '2026-03-24'))).toBe(FERTILE);
    await expect(page.getByTestId('fert-next-period')).toHaveText(ltr('Apr 07,2026'));
    await shot(`fertility-${lang}-08-after-edit`);
  });
}

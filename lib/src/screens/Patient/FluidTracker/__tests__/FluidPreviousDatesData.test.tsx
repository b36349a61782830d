/*
 * Drives the past-day fluid screen against a mocked backend and checks what it sends, shows and
 * refuses. A test first installs its replies with `backend`, because the screen starts loading as
 * it opens, then opens a date with `openDay` and reads the result by test id. The handlers collect
 * request bodies in `seen`, so a test can compare the exact text and count the loads. The
 * system-back test instead opens its page above the home and runs the same steps for the daily
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PATIENT_WITH_NURSE } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { getTranslated } from '../../../../../localization/getTranslated';
import { en_US } from '../../../../../localization/locales';
import { nav, page, type Page } from '../../../../routes/nav';

/**
 * A function rather than a ready Response, because a response body can be read once and a retry
 * needs a new one.
 */
type Reply = () => Response | Promise<Response>;
const t = (key: string) => getTranslated(key, en_US);

function backend(figures: Reply, logs: Reply) {
  // The handlers push into these arrays after `backend` has returned, so a test reads them once
  // the loads are done. Raw text keeps key order and tells "3" from 3.
  const seen = { figures: [] as string[], logs: [] as string[] };
  server.use(
    http.post(api('/api/fluidtintialdata'), async ({ request }) => {
      seen.figures.push(await request.text());
      return figures();
    }),
    http.post(api('/api/fluidpatientlogs'), async ({ request }) => {
      seen.logs.push(await request.text());
      return logs();
    }),
    http.post(api('/api/cupsize'), () => HttpResponse.json({ data: [], custmize: [] })),
  );
  return seen;
}

/**
 * The amounts arrive as texts. 1250 of 2100 ml is 59.52 %, and a null `calculated_intake` must not
 * keep the card from showing.
 */
const dayFigures = [
  {
    daily_required_water: '2100',
    fluid_intake_today: '1250',
    glasspercentage: '59.52',
    calculated_intake: null,
  },
];
/**
 * The second row has no id and the text 'null' as its logo, yet it must still be listed. Row test
 * ids here go by position, so it is `fluid-past-row-1`.
 */
const rows = [
  { id: 6, intaketime: '07:45 AM', intakequantity: '250', logo: '/uploads/cups/mug.png' },
  { intaketime: '03:20 PM', intakequantity: '500', logo: 'null' },
];

async function openDay(date: string) {
  await seedPrefs({ ...PATIENT_WITH_NURSE, UserId: '3', languageCode: 'en' });
  await openScreen(page('FluidPreviousDatesData', { date }));
}

test('5 March 2024: both loads carry "date", the header reads 05-Mar-2024', async () => {
  const seen = backend(
    () => HttpResponse.json(dayFigures),
    () => HttpResponse.json(rows),
  );
  await openDay('2024-03-05');
  await screen.findByTestId('fluid-card');
  // The two endpoints name the user differently, `patientid` here and `user_id` for the log.
  // Comparing whole arrays also proves that each was asked once.
  expect(seen.figures).toEqual([JSON.stringify({ patientid: '3', date: '2024-03-05' })]);
  expect(seen.logs).toEqual([JSON.stringify({ user_id: '3', date: '2024-03-05' })]);
  expect(screen.getByTestId('fluid-day')).toHaveTextContent('05-Mar-2024');
  expect(screen.getByText(` 05-Mar-2024 ${t('log')}`)).toBeTruthy();
  expect(screen.getByTestId('fluid-card-percentage')).toHaveTextContent('59.52%');
  expect(screen.getByTestId('fluid-card-intake')).toHaveTextContent('1250ml');
  expect(await screen.findByTestId('fluid-past-row-1-time')).toHaveTextContent('03:20 PM');
  expect(screen.getByTestId('fluid-past-row-1-amount')).toHaveTextContent('500ml');
  // Read-only: no log button, and a row's menu opens nothing.
  expect(screen.queryByTestId('fluid-log-button')).toBeNull();
  fireEvent.press(screen.getByTestId('fluid-past-row-0-menu'));
  expect(screen.queryByTestId('fluid-menu-edit')).toBeNull();
  expect(fakePlatform.screens).toContain('FluidTrackerPreviousDateScreen');
});

test('figures of JSON null show zeros; an empty log shows the heading and no rows', async () => {
  // Null figures count as an empty day here, while the daily screen treats the same answer as a
  // failed load.
  backend(
    () => HttpResponse.json(null),
    () => HttpResponse.json([]),
  );
  await openDay('2024-03-05');
  await screen.findByTestId('fluid-card');
  expect(screen.getByTestId('fluid-card-percentage')).toHaveTextContent('0%');
  expect(screen.getByTestId('fluid-card-intake')).toHaveTextContent('0ml');
  expect(screen.getByTestId('fluid-card-target')).toHaveTextContent('0ml');
  // Without this wait the missing rows below would prove nothing, as the log might still be
  // loading.
  await waitFor(() => expect(screen.queryByTestId('fluid-log-loading')).toBeNull());
  expect(screen.getByText(` 05-Mar-2024 ${t('log')}`)).toBeTruthy();
  expect(screen.queryByTestId('fluid-past-row-0')).toBeNull();
  expect(screen.queryByText(t('noFluidLog'))).toBeNull();
});

test.each<[string, Reply, Reply, string]>([
  [
    'figures with status 500',
    () => HttpResponse.json(dayFigures, { status: 500 }),
    () => HttpResponse.json(rows),
    'fluid-figures-failed',
  ],
  [
    'a log row with a text id',
    () => HttpResponse.json(dayFigures),
    () => HttpResponse.json([{ ...rows[0], id: '6' }]),
    'fluid-log-failed',
  ],
])('%s says so, with a retry that loads the day', async (_n, figures, logs, shown) => {
  // Read at each request, so one flip repairs the replies for the retry.
  let broken = true;
  const seen = backend(
    () => (broken ? figures() : HttpResponse.json(dayFigures)),
    () => (broken ? logs() : HttpResponse.json(rows)),
  );
  await openDay('2024-03-05');
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(stackScreens()).toEqual(['FluidPreviousDatesData']);
  broken = false;
  fireEvent.press(screen.getByTestId(`${shown}-retry`));
  expect(await screen.findByTestId('fluid-past-row-1-time')).toHaveTextContent('03:20 PM');
  expect(screen.getByTestId('fluid-card-intake')).toHaveTextContent('1250ml');
  // Only the failed load is asked again.
  expect(seen.figures.length + seen.logs.length).toBe(3);
});

test('failed figures keep the date choice: another day can be picked', async () => {
  backend(
    () => HttpResponse.error(),
    () => HttpResponse.json([]),
  );
  await openDay('2024-03-05');
  await screen.findByTestId('fluid-figures-failed');
  fireEvent.press(screen.getByTestId('fluid-choose-day'));
  expect(await screen.findByTestId('fluid-day-picker-picker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fluid-day-picker-ok'));
  // The picker opened on the shown day, now out of range: the choice says why.
  expect(await screen.findByText(t('fluid_day_out_of_range'))).toBeTruthy();
});

test.each<[string, Page]>([
  ['the daily screen', page('FluidTrackerPatient')],
  ['a past day', page('FluidPreviousDatesData', { date: '2024-03-05' })],
])('%s refuses the system back', async (_n, p) => {
  // Kept in order of registration, with `remove` taking a handler out again, so the list mirrors
  // what is mounted. The spy has to be in place before the screens open.
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  backend(
    () => HttpResponse.json(dayFigures.map((f) => ({ ...f, calculated_intake: '250' }))),
    () => HttpResponse.json([]),
  );
  await seedPrefs({ ...PATIENT_WITH_NURSE, UserId: '3', languageCode: 'en' });
  await openScreen(page('PatientDashboard'));
  await act(async () => nav.push(p));
  await screen.findByTestId('fluid-card');
  // The phone asks the latest listener first and stops at the first that handles it.
  await act(async () => {
    // The list is copied before `reverse`, which would otherwise reorder the live one; `some`
    // stops at the first handler that returns true.
    [...listeners].reverse().some((l) => l() === true);
  });
  expect(stackScreens()).toEqual(['PatientDashboard', p.screen]);
  spy.mockRestore();
});

/*
 * Exercises the form that edits a stored dose schedule, from loading it by id to saving it and
 * returning to a new list. The handlers record raw request bodies, so a test can compare the saved
 * text with what was loaded, down to the key order. A test normally opens the edit screen above
 * the list, waits for the loaded times, changes fields through the pickers and presses update.
 * Waiting for the load matters, since the form appears before the schedule arrives. Tests that
 * depend on today's date set the clock before opening the screen.
 */
import { SIGNED_IN_PATIENT } from '../../../../../../test/fixtures/session';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { openScreen, seedPrefs, setClock, stackScreens } from '../../../../../../test/helpers';
import { editSaveBody, storedSchedule } from '../../../../../../test/fixtures/doseSchedule';
import { api, server } from '../../../../../../test/msw';
import { choose, pickDay, pickTime } from '../../../../../../test/pickers';
import { getTranslated } from '../../../../../localization/getTranslated';
import { ar_SA, en_US } from '../../../../../localization/locales';
import { nav, page } from '../../../../routes/nav';

type Reply = () => Response | Promise<Response>;

const t = (key: string) => getTranslated(key, en_US);
const signedIn = SIGNED_IN_PATIENT;

const stored = storedSchedule;

/**
 * The list and slot endpoints get empty answers too, because the list screen lies under the form
 * and sends its own requests. They are not recorded, so the counts cover loading and saving alone.
 */
function backend(opts: { load?: Reply; save?: Reply } = {}) {
  const seen = { loads: [] as string[], saves: [] as string[] };
  server.use(
    http.post(api('/api/doseicondata'), async ({ request }) => {
      seen.loads.push(await request.text());
      return (opts.load ?? (() => HttpResponse.json({ success: '1', data: [stored()] })))();
    }),
    http.post(api('/api/dosecalendaredit'), async ({ request }) => {
      seen.saves.push(await request.text());
      return (opts.save ?? (() => HttpResponse.json({ success: '1', message: 'ok' })))();
    }),
    http.post(api('/api/doseclanderlist/'), () => HttpResponse.json([])),
    http.post(api('/api/doseclanderslot'), () => HttpResponse.json({})),
  );
  return seen;
}

/** The list with the edit screen of schedule 57 above it, as the card menu leaves them. */
async function openEdit() {
  await openScreen(page('DoseDashboardPatient'));
  await act(async () =>
    nav.push(page('PatientDoseEdit', { doseId: '57', medicineName: 'Narvexa' })),
  );
  // The name field comes from the route arguments and appears even when the load fails. Its
  // presence therefore does not mean that the schedule has arrived.
  await screen.findByTestId('edit-medicine-name');
}

const update = () => screen.getByTestId('dose-update-submit');

// Puts real timers back after tests that set the clock, so that a fixed date does not leak into
// the next test.
afterEach(() => jest.useRealTimers());
/**
 * 21:00 is the second time of the stored schedule and cannot be on screen before the load has
 * filled the form.
 */
const loaded = () => screen.findByText('21:00');

test('loads by logid and language and shows the schedule in the form', async () => {
  await seedPrefs(signedIn);
  const seen = backend();
  await openEdit();
  await loaded();
  expect(seen.loads).toEqual(['{"logid":"57","lang":"English"}']);
  expect(screen.getByTestId('edit-medicine-name').props.value).toBe('Narvexa');
  expect(screen.getByTestId('concentration-input').props.value).toBe('75 IU');
  expect(screen.getByTestId('frequency-dropdown-text')).toHaveTextContent('Specific Days');
  expect(screen.getByTestId('count-dropdown-text')).toHaveTextContent('Twice');
  expect(screen.getByTestId('dose-time-1-text')).toHaveTextContent('08:30');
  // Row numbers are not slot numbers: the second row shows 21:00, which is loaded from and saved
  // to Dose4.
  expect(screen.getByTestId('dose-time-2-text')).toHaveTextContent('21:00');
  expect(screen.queryByTestId('dose-time-3')).toBeNull();
  expect(screen.getByTestId('start-date-text')).toHaveTextContent('02-Mar-2026');
  expect(screen.getByTestId('weekday-1').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId('weekday-2').props.accessibilityState).toMatchObject({
    selected: false,
  });
  expect(fakePlatform.screens).toContain('DoseEditScreen');
});

test('saving unchanged sends exactly the loaded schedule and leaves only a fresh list', async () => {
  await seedPrefs(signedIn);
  const seen = backend();
  await openEdit();
  await loaded();
  fireEvent.press(update());
  await waitFor(() => expect(seen.saves).toHaveLength(1));
  // Comparing the text instead of the parsed object also fixes the order of the keys.
  expect(seen.saves[0]).toBe(JSON.stringify(editSaveBody()));
  await waitFor(() => expect(stackScreens()).toEqual(['DoseDashboardPatient']));
  expect(nav.stack()[0].params?.routeName).toBeUndefined();
});

test('three times a day with a new afternoon dose, and every day', async () => {
  // Months count from 0 in Date, so 11 is December. The loaded schedule starts on 2 March 2026 and
  // so lies in the past.
  setClock(new Date(2026, 11, 21, 10, 0));
  await seedPrefs(signedIn);
  const seen = backend();
  await openEdit();
  await loaded();
  await choose('count-dropdown', 'count-thrice');
  // A newly added row shows its question with a star until a time is picked.
  expect(screen.getByTestId('dose-time-3-text')).toHaveTextContent(t('dose3_what_time') + '*');
  await pickTime('dose-time-3', 14, 0);
  await choose('frequency-dropdown', 'frequency-everyday');
  fireEvent.changeText(screen.getByTestId('concentration-input'), '150 IU');
  fireEvent.press(update());
  await waitFor(() => expect(seen.saves).toHaveLength(1));
  const body = JSON.parse(seen.saves[0]);
  // Entries are compared as a list because the order counts: Dose1, Dose4, then Dose2 and Dose3.
  // The time picked in row 3, 14:00, lands in Dose2, since the time of day chooses the slot. At
  // UTC-8 it becomes 22:00:00, while 08:30 keeps its loaded 05:30:00 instead of being converted
  // again to 16:30.
  expect(Object.entries(body).slice(2)).toEqual([
    ['frequency', 'Every Day'],
    ['timeaday_id', 'Thrice'],
    ['lang', 'English'],
    ['startdate', '02-Mar-2026'],
    ['enddate', '30-Mar-2026'],
    ['mgvalue', '150 IU'],
    ['Dose1', '08:30'],
    ['Doseutc1', '05:30:00'],
    ['Dose4', '21:00'],
    ['Doseutc4', '18:00:00'],
    ['Dose2', '14:00'],
    // A start in the past: the new time runs from today, 21 December (UTC-8).
    ['Doseutc2', '22:00:00'],
    ['Dose3', 'null'],
  ]);
});

test('lowering the count drops the last dose; raising it again needs a new time', async () => {
  await seedPrefs(signedIn);
  const seen = backend({
    // This answer has no success field and is still accepted, as the schedule in data is enough.
    // It fills three rows: 08:30, 13:00 and 21:00.
    load: () =>
      HttpResponse.json({
        data: [stored({ Dose2: '13:00', Dose2utc: '10:00:00', timeaday_id: 'Thrice' })],
      }),
  });
  await openEdit();
  await loaded();
  // Going down to two removes the third row's 21:00 for good. Going back up gives an empty third
  // row, so the update must stop instead of quietly saving the old time.
  await choose('count-dropdown', 'count-twice');
  await choose('count-dropdown', 'count-thrice');
  expect(screen.getByTestId('dose-time-3-text')).toHaveTextContent(t('dose3_what_time') + '*');
  fireEvent.press(update());
  expect(await screen.findByText(t('dose_time_missing'))).toBeTruthy();
  expect(screen.getByTestId('message-dialog-button')).toHaveTextContent(t('try_again'));
  expect(seen.saves).toEqual([]);
  fireEvent.press(screen.getByTestId('message-dialog-button'));
  // Back at two doses nothing is missing, so the save goes through. The dropped 21:00 is sent as
  // the text 'null' in Dose4.
  await choose('count-dropdown', 'count-twice');
  fireEvent.press(update());
  await waitFor(() => expect(seen.saves).toHaveLength(1));
  expect(JSON.parse(seen.saves[0])).toMatchObject({
    Dose1: '08:30',
    Dose2: '13:00',
    Dose3: 'null',
    Dose4: 'null',
  });
});

test('two morning doses stop with "same_slot" before any missing-time test', async () => {
  await seedPrefs(signedIn);
  const seen = backend();
  await openEdit();
  await loaded();
  // Replaces 21:00 with 09:00, which falls in the same morning slot as 08:30. One slot holds one
  // time, so saving both would lose a dose.
  await pickTime('dose-time-2', 9, 0);
  fireEvent.press(update());
  expect(await screen.findByText(t('same_slot'))).toBeTruthy();
  expect(screen.getByTestId('message-dialog-button')).toHaveTextContent(t('continue'));
  expect(seen.saves).toEqual([]);
});

test('a loaded count label matching no choice ends busy with a message and sends nothing', async () => {
  await seedPrefs(signedIn);
  const seen = backend({
    load: () => HttpResponse.json({ data: [stored({ timeaday_id: 'Five times' })] }),
  });
  await openEdit();
  // With an unknown count no time rows are drawn and 21:00 never appears, so the start date serves
  // as the sign that the load is done.
  await screen.findByText('02-Mar-2026');
  expect(screen.queryByTestId('dose-time-1')).toBeNull();
  fireEvent.press(update());
  expect(await screen.findByText(t('choose_times_a_day'))).toBeTruthy();
  // The busy sign must be gone after the refusal, or the user could not correct the count and try
  // again.
  expect(screen.queryByTestId('dose-saving')).toBeNull();
  expect(seen.saves).toEqual([]);
});

test('a start picked after the end clears the end and disables the update', async () => {
  await seedPrefs(signedIn);
  backend();
  await openEdit();
  await loaded();
  // pickDay counts months from 1, unlike Date, so this is 5 April 2026. The loaded end is 30 March
  // 2026, which would then come before the start.
  await pickDay('start-date', 2026, 4, 5);
  expect(screen.getByTestId('end-date-text')).toHaveTextContent(t('select_date'));
  expect(update().props.accessibilityState).toMatchObject({ disabled: true });
});

// A refusal arrives with a normal status and success '2', and shows the server's own message. The
// other two cases have no usable message and fall back to the general text.
test.each<[string, Reply, string]>([
  ['status 500', () => HttpResponse.json({}, { status: 500 }), t('dose_save_failed')],
  ['no connection', () => HttpResponse.error(), t('dose_save_failed')],
  ['a refusal', () => HttpResponse.json({ success: '2', message: 'Not yours' }), 'Not yours'],
])('a save with %s shows the form again with the changes and a message', async (_n, reply, msg) => {
  await seedPrefs(signedIn);
  const seen = backend({ save: reply });
  await openEdit();
  await loaded();
  fireEvent.changeText(screen.getByTestId('concentration-input'), '150 IU');
  fireEvent.press(update());
  await waitFor(() => expect(seen.saves).toHaveLength(1));
  expect(await screen.findByText(msg)).toBeTruthy();
  // The typed value must survive the failed save; showing the loaded 75 IU again would lose the
  // patient's change.
  expect(screen.getByTestId('concentration-input').props.value).toBe('150 IU');
  expect(stackScreens()).toEqual(['DoseDashboardPatient', 'PatientDoseEdit']);
});

test('with the stored language "ar" both requests say "Arabic" and the count is Arabic', async () => {
  await seedPrefs({ ...signedIn, languageCode: 'ar' });
  const seen = backend();
  await openEdit();
  await screen.findByText('21:00');
  expect(JSON.parse(seen.loads[0]).lang).toBe('Arabic');
  expect(screen.getByTestId('count-dropdown-text')).toHaveTextContent('مرتين');
  fireEvent.press(update());
  await waitFor(() => expect(seen.saves).toHaveLength(1));
  // Labels are sent in the stored language, so an untouched form still has to send the Arabic
  // words for count and frequency.
  expect(JSON.parse(seen.saves[0])).toMatchObject({
    lang: 'Arabic',
    timeaday_id: 'مرتين',
    frequency: getTranslated('spDays', ar_SA),
  });
});

test('a load that fails leaves the form as it opened, update disabled', async () => {
  await seedPrefs(signedIn);
  const seen = backend({
    // The form expects dates like 02-Mar-2026. One date in another format makes the whole load
    // fail instead of filling part of the form.
    load: () => HttpResponse.json({ data: [stored({ startdate: '2026-03-02' })] }),
  });
  await openEdit();
  await waitFor(() => expect(seen.loads).toHaveLength(1));
  // The checks below look for things that are absent and would pass at once. The short wait gives
  // the answer time to be handled first.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.queryByTestId('dose-time-1')).toBeNull();
  expect(update().props.accessibilityState).toMatchObject({ disabled: true });
});

test('the back row returns to the list as it was', async () => {
  await seedPrefs(signedIn);
  backend();
  await openEdit();
  fireEvent.press(screen.getByTestId('dose-back'));
  await waitFor(() => expect(stackScreens()).toEqual(['DoseDashboardPatient']));
});

describe('a schedule that started before today', () => {
  // Los Angeles: summer time (UTC-7) until 1 November, winter time (UTC-8) until 14 March.
  beforeEach(() => setClock(new Date(2026, 11, 21, 10, 0)));

  // 14:00 on the start day, 15 July, would be 21:00 in UTC, as summer time applies. The remaining
  // days begin on 21 December at UTC-8, which gives 22:00.
  test('a time picked now is converted with the offset of the days it will run on', async () => {
    await seedPrefs(signedIn);
    const seen = backend({
      load: () =>
        HttpResponse.json({
          success: '1',
          data: [stored({ startdate: '15-Jul-2026', enddate: '30-Mar-2027' })],
        }),
    });
    await openEdit();
    await loaded();
    await choose('count-dropdown', 'count-thrice');
    await pickTime('dose-time-3', 14, 0);
    fireEvent.press(update());
    await waitFor(() => expect(seen.saves).toHaveLength(1));
    expect(JSON.parse(seen.saves[0])).toMatchObject({
      startdate: '15-Jul-2026',
      Dose2: '14:00',
      Doseutc2: '22:00:00',
      // The loaded times go back as they were loaded.
      Doseutc1: '05:30:00',
    });
  });

  test('the end cannot be picked in the past: its first day is today', async () => {
    await seedPrefs(signedIn);
    backend();
    await openEdit();
    await loaded();
    fireEvent.press(screen.getByTestId('end-date'));
    const picker = await screen.findByTestId('end-date-dialog-picker');
    // The picker holds its limit as a number of milliseconds, so it is turned back into a Date to
    // be formatted. The limit is the later of the start and today: 2 March is past, so 21 December
    // applies.
    const first = new Date(picker.props.minimumDate as number);
    expect(format(first, 'dd-MMM-yyyy')).toBe('21-Dec-2026');
  });

  test('a start picked later than today moves the end’s first day to it', async () => {
    await seedPrefs(signedIn);
    backend();
    await openEdit();
    await loaded();
    // 10 January 2027 is later than the set day, 21 December 2026, so here the start becomes the
    // limit.
    await pickDay('start-date', 2027, 1, 10);
    fireEvent.press(screen.getByTestId('end-date'));
    const picker = await screen.findByTestId('end-date-dialog-picker');
    const first = new Date(picker.props.minimumDate as number);
    expect(format(first, 'dd-MMM-yyyy')).toBe('10-Jan-2027');
  });
});

// The pickers cannot guard against dates that were already stored in the wrong order, such as 20
// March to 10 March, so the check has to run again on update.
test('a loaded end before its start is refused on update and nothing is sent', async () => {
  await seedPrefs(signedIn);
  const seen = backend({
    load: () =>
      HttpResponse.json({
        success: '1',
        data: [stored({ startdate: '20-Mar-2026', enddate: '10-Mar-2026' })],
      }),
  });
  await openEdit();
  await loaded();
  fireEvent.press(update());
  expect(await screen.findByText(t('end_before_start'))).toBeTruthy();
  expect(screen.getByTestId('message-dialog-button')).toHaveTextContent(t('continue'));
  expect(seen.saves).toEqual([]);
  expect(screen.queryByTestId('dose-saving')).toBeNull();
});

// The last case reports success '1' but brings an empty data array. Without a schedule there is
// nothing to edit, so it counts as a failure like the other two.
test.each([
  ['no connection', () => HttpResponse.error()],
  ['a 500', () => HttpResponse.json({ success: '0' }, { status: 500 })],
  ['an answer without the schedule', () => HttpResponse.json({ success: '1', data: [] })],
])('a load that fails (%s) says so instead of leaving a blank form', async (_, load) => {
  await seedPrefs(signedIn);
  const seen = backend({ load });
  await openEdit();
  expect(await screen.findByText(t('dose_load_failed'))).toBeTruthy();
  // A single recorded load shows that the screen reports the failure without having asked again by
  // itself.
  expect(seen.loads).toHaveLength(1);
  expect(seen.saves).toEqual([]);
});

/*
 * Drives the dose entry screen through the rendered app while mocked handlers answer its list,
 * type, schedule and save requests. The tests fill the form by test id, then check the recorded
 * save bodies, the texts on screen or the screen stack. Preferences and handlers have to be in
 * place before the screen opens, because opening starts the loads. The medicine lists live in a
 * store shared by all openings, so it is emptied before each test.
 */
import { entrySaveBody } from '../../../../../../test/fixtures/doseSchedule';
import { SIGNED_IN_PATIENT } from '../../../../../../test/fixtures/session';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openScreen, seedPrefs, setClock, stackScreens } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { choose, pickDay, pickTime } from '../../../../../../test/pickers';
import { getTranslated } from '../../../../../localization/getTranslated';
import { ar_SA, en_US } from '../../../../../localization/locales';
import { nav, page } from '../../../../routes/nav';
import { doseInputLists } from '../medicineLists';

/**
 * A function, not a ready response: a `Response` body can be read once, so every save gets a newly
 * built one.
 */
type Reply = () => Response | Promise<Response>;

/**
 * "Other" is not in this answer, yet the screen offers it. The numeric ids go out as text: picking
 * Solventra saves `med_id` as "2".
 */
const medicines = [
  { id: 1, name: 'Narvexa', logo: '/uploads/narvexa.png' },
  { id: 2, name: 'Solventra', logo: '/uploads/solventra.png' },
];
const types = { data: [{ id: 3, typename: 'Capsule', logo: '/uploads/capsule.png' }] };

/**
 * Call this before the screen opens. The returned array is live and still empty at that moment; it
 * grows as saves arrive, so tests wait for its length before reading it.
 */
function backend(save: Reply = () => HttpResponse.json({ success: '1', message: 'ok' })) {
  const saves: string[] = [];
  server.use(
    http.post(api('/api/medicinelist/'), () => HttpResponse.json(medicines)),
    http.get(api('/api/postmedicineiconget'), () => HttpResponse.json(types)),
    http.post(api('/api/dosecalendar/'), async ({ request }) => {
      // The raw text is kept so that key order can be checked too. It is stored before the reply
      // is built, so a length of 1 proves that the request arrived, not that the screen has
      // handled the answer.
      saves.push(await request.text());
      return save();
    }),
    http.post(api('/api/doseclanderlist/'), () => HttpResponse.json([])),
    http.post(api('/api/doseclanderslot'), () => HttpResponse.json({})),
  );
  return saves;
}

/**
 * Bound to English whatever language the screen runs in; the Arabic test therefore calls
 * `getTranslated` with `ar_SA` itself.
 */
const t = (key: string) => getTranslated(key, en_US);
const signedIn = SIGNED_IN_PATIENT;

/** The list with the entry screen above it, as the add picture leaves them. */
async function openEntry() {
  await openScreen(page('DoseDashboardPatient'));
  await act(async () => nav.pushNamed('patient dose input screen'));
  // Spinners stand in for the input until the loads succeed, so finding it means the form is
  // ready. A test with failing loads cannot use this helper, as it would wait here in vain.
  await screen.findByTestId('medicine-input');
}

async function pickMedicine(typed: string, name: string) {
  // The typed text has to bring the name into the suggestions, and the press makes the pick.
  // "Other" is offered even for text that starts no listed name, such as "x".
  fireEvent.changeText(screen.getByTestId('medicine-input'), typed);
  fireEvent.press(await screen.findByTestId(`suggestion-${name}`));
}

/** Narvexa, twice a day at 08:30 and 21:00, Monday and Thursday, 2 to 30 March 2026. */
async function fillTypicalSchedule() {
  await pickMedicine('nar', 'Narvexa');
  fireEvent.changeText(screen.getByTestId('concentration-input'), '75 IU');
  await choose('frequency-dropdown', 'frequency-spDays');
  // Weekdays count from Sunday as 0, so 1 is Monday and 4 is Thursday. A second press on a day
  // turns it off again.
  fireEvent.press(screen.getByTestId('weekday-1'));
  fireEvent.press(screen.getByTestId('weekday-4'));
  await choose('count-dropdown', 'count-twice');
  // Months count from 1 here, so 3 is March, unlike the months of a `Date`.
  await pickDay('start-date', 2026, 3, 2);
  await pickDay('end-date', 2026, 3, 30);
  // Dose 1 has to come before dose 2, because a newly picked dose 1 discards dose 2.
  await pickTime('dose-time-1', 8, 30);
  await pickTime('dose-time-2', 21, 0);
}

const addButton = () => screen.getByTestId('dose-add-submit');
/**
 * A button without any accessibility state counts as enabled; a button that is not on screen
 * throws instead of giving false.
 */
const isEnabled = () => !addButton().props.accessibilityState?.disabled;

beforeEach(() => {
  // The store outlives the rendered screen; without this reset a test could start with the
  // medicines loaded by the one before.
  doseInputLists.medicines.set([]);
  doseInputLists.medlogo.set([]);
});

// Fake timers left on by a test would stall the real waits of the next one.
afterEach(() => jest.useRealTimers());

test('the typical schedule goes out with its exact body and a fresh list replaces the screen', async () => {
  await seedPrefs(signedIn);
  const saves = backend();
  await openEntry();
  await fillTypicalSchedule();
  expect(screen.getByTestId('dose-time-1-text')).toHaveTextContent('08:30');
  expect(isEnabled()).toBe(true);
  fireEvent.press(addButton());
  await waitFor(() => expect(saves).toHaveLength(1));
  // Comparing the text, not the parsed object, pins the key order as well. 08:30 plus 8 hours is
  // 16:30; 21:00 plus 8 is 29:00, which wraps to 05:00.
  expect(saves[0]).toBe(
    // Los Angeles in March: eight hours behind UTC.
    JSON.stringify(entrySaveBody({ Doseutc1: '16:30:00', Doseutc4: '05:00:00' })),
  );
  // the entry screen is replaced; the list it was opened from stays below
  await waitFor(() =>
    expect(stackScreens()).toEqual(['DoseDashboardPatient', 'DoseDashboardPatient']),
  );
  // Index 1 is the new list on top; index 0 is the one the entry was opened from.
  expect(nav.stack()[1].params).toMatchObject({
    transition: 'slideRight',
    routeName: 'Dose Calender dashboard Screen',
  });
  expect(fakePlatform.screens).toContain('DoseAddScreen');
});

test('"Other" sends the typed name and the chosen type, never "med_id"', async () => {
  await seedPrefs(signedIn);
  const saves = backend();
  await openEntry();
  await pickMedicine('x', 'Other');
  expect(isEnabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId('other-name-input'), 'My cream');
  await choose('type-dropdown', 'type-3');
  expect(screen.getByTestId('type-dropdown-text')).toHaveTextContent('Capsule');
  await choose('frequency-dropdown', 'frequency-everyday');
  await choose('count-dropdown', 'count-once');
  await pickTime('dose-time-1', 18, 30);
  await pickDay('start-date', 2026, 3, 2);
  await pickDay('end-date', 2026, 3, 9);
  fireEvent.press(addButton());
  await waitFor(() => expect(saves).toHaveLength(1));
  const body = JSON.parse(saves[0]);
  // Parsing keeps these keys in the order they were sent. The first 11 come before the dose keys,
  // which depend on the slots in use.
  expect(Object.keys(body).slice(0, 11)).toEqual([
    'nurse_id',
    'patientid',
    'timeaday_id',
    'frequency',
    'startdate',
    'enddate',
    'lang',
    'mgval',
    'type',
    'medname',
    'custid',
  ]);
  // The dose key follows the slot of the time, not the number of the dose: 18:30 lies in slot 3,
  // so this single dose goes out as `Dose3`.
  expect(body).toMatchObject({ type: 'others', medname: 'My cream', custid: '3', Dose3: '18:30' });
  expect(body).not.toHaveProperty('med_id');
  expect(body).not.toHaveProperty('monday');
});

test('"Other", then a listed medicine, hides the Other rows and sends the listed body', async () => {
  await seedPrefs(signedIn);
  const saves = backend();
  await openEntry();
  await pickMedicine('o', 'Other');
  fireEvent.changeText(screen.getByTestId('other-name-input'), 'My cream');
  // The second pick must win completely: a name typed for "Other" may not leak into the body of a
  // listed medicine.
  await pickMedicine('sol', 'Solventra');
  expect(screen.queryByTestId('other-name-input')).toBeNull();
  await choose('frequency-dropdown', 'frequency-everyday');
  await choose('count-dropdown', 'count-once');
  await pickTime('dose-time-1', 8, 0);
  await pickDay('start-date', 2026, 3, 2);
  await pickDay('end-date', 2026, 3, 9);
  fireEvent.press(addButton());
  await waitFor(() => expect(saves).toHaveLength(1));
  const body = JSON.parse(saves[0]);
  expect(body.med_id).toBe('2');
  for (const key of ['type', 'medname', 'custid']) expect(body).not.toHaveProperty(key);
});

test('typing after a pick clears it when the text no longer is the picked name', async () => {
  await seedPrefs(signedIn);
  const saves = backend();
  await openEntry();
  await fillTypicalSchedule();
  expect(isEnabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('medicine-input'), 'Narvexa2');
  expect(isEnabled()).toBe(false);
  // This press lands on a disabled button and must not send.
  fireEvent.press(addButton());
  // Typing the full name again does not restore the pick; that takes a press on a suggestion.
  fireEvent.changeText(screen.getByTestId('medicine-input'), 'Narvexa');
  expect(isEnabled()).toBe(false);
  // Lets pending promise work run first, so that a save started by the press has a chance to show
  // up.
  await act(async () => undefined);
  expect(saves).toEqual([]);
});

describe('checks stop the press and send nothing', () => {
  test('specific days with no day on', async () => {
    await seedPrefs(signedIn);
    const saves = backend();
    await openEntry();
    await fillTypicalSchedule();
    // Both days were on, so these presses leave all seven off while the frequency stays at
    // specific days.
    fireEvent.press(screen.getByTestId('weekday-1'));
    fireEvent.press(screen.getByTestId('weekday-4'));
    fireEvent.press(addButton());
    expect(await screen.findByText(t('alert_specific_days'))).toBeTruthy();
    expect(screen.getByTestId('message-dialog-button')).toHaveTextContent(t('continue'));
    expect(saves).toEqual([]);
    expect(screen.getByTestId('dose-time-1-text')).toHaveTextContent('08:30');
  });

  test('two doses in one slot', async () => {
    await seedPrefs(signedIn);
    const saves = backend();
    await openEntry();
    await fillTypicalSchedule();
    // 09:15 shares slot 1 with 08:30. Body keys are built from the slot, so both doses would claim
    // `Dose1`.
    await pickTime('dose-time-2', 9, 15);
    fireEvent.press(addButton());
    expect(await screen.findByText(t('same_slot'))).toBeTruthy();
    expect(screen.queryByTestId('dose-saving')).toBeNull();
    expect(saves).toEqual([]);
  });

  test('a new dose 1 discards dose 2, which then shows empty and stops with "dose_missing"', async () => {
    await seedPrefs(signedIn);
    const saves = backend();
    await openEntry();
    await fillTypicalSchedule();
    // The count is still twice, so the emptied second dose remains required and the press has to
    // stop.
    await pickTime('dose-time-1', 22, 0);
    expect(screen.getByTestId('dose-time-2-text')).toHaveTextContent(t('select_time'));
    fireEvent.press(addButton());
    // dose 2 was in the night slot too; its discarded slot raises no "same_slot"
    expect(await screen.findByText(t('dose_missing'))).toBeTruthy();
    expect(saves).toEqual([]);
  });

  test('all seven days become every day in the same press, without weekday keys', async () => {
    await seedPrefs(signedIn);
    const saves = backend();
    await openEntry();
    await fillTypicalSchedule();
    // Monday and Thursday are already on, so pressing the other five completes the week; pressing
    // 1 or 4 as well would turn them off.
    for (const day of [0, 2, 3, 5, 6]) fireEvent.press(screen.getByTestId(`weekday-${day}`));
    fireEvent.press(addButton());
    await waitFor(() => expect(saves).toHaveLength(1));
    const body = JSON.parse(saves[0]);
    expect(body.frequency).toBe('Every Day');
    expect(body).not.toHaveProperty('sunday');
  });
});

test('times picked before the start date take the start date’s zone offset', async () => {
  // Month 11 of a `Date` is December, whereas `pickDay` below takes 7 for July.
  setClock(new Date(2026, 11, 21, 10, 0));
  await seedPrefs(signedIn);
  const saves = backend();
  await openEntry();
  await pickMedicine('nar', 'Narvexa');
  await choose('frequency-dropdown', 'frequency-everyday');
  await choose('count-dropdown', 'count-once');
  await pickTime('dose-time-1', 8, 30);
  // Picked in winter (UTC-8), starting in summer (UTC-7).
  await pickDay('start-date', 2027, 7, 10);
  await pickDay('end-date', 2027, 7, 20);
  fireEvent.press(addButton());
  await waitFor(() => expect(saves).toHaveLength(1));
  // 08:30 plus summer's 7 hours is 15:30. Had the offset of the day of picking been kept, it would
  // read 16:30.
  expect(JSON.parse(saves[0]).Doseutc1).toBe('15:30:00');
});

test('a start picked after the end clears the end', async () => {
  await seedPrefs(signedIn);
  backend();
  await openEntry();
  await fillTypicalSchedule();
  // 1 April lies after the chosen end of 30 March, so the end is dropped and the button stays off
  // until a new one is picked.
  await pickDay('start-date', 2026, 4, 1);
  expect(screen.getByTestId('end-date-text')).toHaveTextContent(t('select_date'));
  expect(isEnabled()).toBe(false);
  await pickDay('end-date', 2026, 4, 10);
  expect(screen.getByTestId('end-date-text')).toHaveTextContent('10-Apr-2026');
  expect(isEnabled()).toBe(true);
});

// The 500 reply carries `success` "1" on purpose: the status outweighs the body. Four rows end in
// the general failure text, while a refusal shows the backend's own message.
test.each<[string, Reply, string]>([
  ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 }), t('dose_save_failed')],
  ['no connection', () => HttpResponse.error(), t('dose_save_failed')],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>', { status: 200 }),
    t('dose_save_failed'),
  ],
  ['JSON null', () => HttpResponse.json(null), t('dose_save_failed')],
  [
    'a refusal',
    () => HttpResponse.json({ success: '2', message: 'Already scheduled' }),
    'Already scheduled',
  ],
])('a save with %s ends busy, tells so and keeps the entries', async (_name, reply, message) => {
  await seedPrefs(signedIn);
  const saves = backend(reply);
  await openEntry();
  await fillTypicalSchedule();
  fireEvent.press(addButton());
  await waitFor(() => expect(saves).toHaveLength(1));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByTestId('dose-saving')).toBeNull();
  expect(stackScreens()).toEqual(['DoseDashboardPatient', 'PatientDoseInput']);
  expect(screen.getByTestId('medicine-input').props.value).toBe('Narvexa');
  expect(screen.getByTestId('dose-time-2-text')).toHaveTextContent('21:00');
});

test('an Arabic screen sends the Arabic labels and "Arabic"', async () => {
  await seedPrefs({ ...signedIn, languageCode: 'ar' });
  const saves = backend();
  await openEntry();
  await fillTypicalSchedule();
  fireEvent.press(addButton());
  await waitFor(() => expect(saves).toHaveLength(1));
  // The labels travel in the language of the screen, so the body holds translated text, not fixed
  // codes.
  expect(JSON.parse(saves[0])).toMatchObject({
    frequency: getTranslated('spDays', ar_SA),
    timeaday_id: getTranslated('twice', ar_SA),
    lang: 'Arabic',
  });
});

test('each opening shows spinners until its own loads succeed', async () => {
  await seedPrefs(signedIn);
  backend();
  await openEntry();
  expect(doseInputLists.medicines.get().map((m) => m.name)).toEqual([
    'Other',
    'Narvexa',
    'Solventra',
  ]);
  let asked = 0;
  // A handler added later takes precedence, so the medicine list now fails while the type list
  // still answers.
  server.use(
    http.post(api('/api/medicinelist/'), () => {
      asked += 1;
      return HttpResponse.json([], { status: 500 });
    }),
  );
  // Leaving and opening again keeps the three stored medicines, yet the spinner must return: lists
  // from an earlier opening do not count as loaded.
  await act(async () => nav.pop());
  await act(async () => nav.pushNamed('patient dose input screen'));
  expect(await screen.findByTestId('medicine-loading')).toBeTruthy();
  await waitFor(() => expect(asked).toBe(1));
  // `asked` shows only that the request arrived; this pause gives the screen time to handle the
  // failed answer.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(screen.queryByTestId('medicine-input')).toBeNull();
  expect(doseInputLists.medicines.get()).toHaveLength(3);
});

test('with the backend unreachable both fields keep their spinners and the patient is told once', async () => {
  await seedPrefs(signedIn);
  backend();
  server.use(
    http.post(api('/api/medicinelist/'), () => HttpResponse.error()),
    http.get(api('/api/postmedicineiconget'), () => HttpResponse.error()),
  );
  await openScreen(page('DoseDashboardPatient'));
  await act(async () => nav.pushNamed('patient dose input screen'));
  expect(await screen.findByTestId('medicine-loading')).toBeTruthy();
  await screen.findByTestId('snack-bar');
  expect(screen.getByText(t('medicine_lists_load_failed'))).toBeTruthy();
  // Two loads fail but one message is due, so the wait leaves room for a second one to appear
  // before counting.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(screen.getAllByText(t('medicine_lists_load_failed'))).toHaveLength(1);
  expect(screen.getByTestId('medicine-loading')).toBeTruthy();
});

test('the back row shows the list below as it was, without a new load', async () => {
  await seedPrefs(signedIn);
  backend();
  let lists = 0;
  server.use(
    http.post(api('/api/doseclanderlist/'), () => {
      lists += 1;
      return HttpResponse.json([]);
    }),
  );
  await openEntry();
  fireEvent.press(screen.getByTestId('dose-back'));
  await waitFor(() => expect(stackScreens()).toEqual(['DoseDashboardPatient']));
  // The single load belongs to the first opening of the list; going back adds none, unlike a
  // successful save, which puts a fresh list on top.
  expect(lists).toBe(1);
});

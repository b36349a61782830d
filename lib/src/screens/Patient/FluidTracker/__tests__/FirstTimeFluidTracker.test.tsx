/*
 * Drives the first-time fluid set-up form through the real navigation, with the server's answers
 * faked by msw. Each test calls backend first, then openSetup, then fills the form and presses its
 * controls. The checks look at three places: the bodies that reached the set-up endpoint, the
 * screens on the stack and the stored preferences. The other faked endpoints exist because a
 * successful set-up opens the daily screen, which loads its data at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PATIENT_WITH_NURSE } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, stackScreens, storedPrefs } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { choose, pickTime } from '../../../../../../test/pickers';
import { getTranslated } from '../../../../../localization/getTranslated';
import { en_US } from '../../../../../localization/locales';
import { nav, page } from '../../../../routes/nav';

/**
 * A function rather than a finished response, so each request gets a fresh one; it may also return
 * a promise that the test settles later.
 */
type Reply = () => Response | Promise<Response>;

const t = (key: string) => getTranslated(key, en_US);
const signedIn = { ...PATIENT_WITH_NURSE, languageCode: 'en' };

/** The set-up endpoint and the daily screen's loads, which success leads to. */
function backend(setup: Reply = () => HttpResponse.json({ success: '1' })) {
  // Collects the raw bodies in order. A body is added before the reply is made, so requests that
  // end in an error count too.
  const sent: string[] = [];
  server.use(
    http.post(api('/api/fluidtracker'), async ({ request }) => {
      sent.push(await request.text());
      return setup();
    }),
    http.post(api('/api/fluidtintialdata'), () =>
      HttpResponse.json([
        {
          daily_required_water: '2100',
          fluid_intake_today: '0',
          glasspercentage: '0',
          calculated_intake: '250',
        },
      ]),
    ),
    http.post(api('/api/fluidpatientlogs'), () => HttpResponse.json([])),
    http.post(api('/api/cupsize'), () => HttpResponse.json({ data: [], custmize: [] })),
  );
  return sent;
}

/**
 * The preferences go in before any screen opens, so the session and language are there from the
 * start. The form is pushed on top of the dashboard, which is why the two appear together in the
 * stack checks.
 */
async function openSetup(prefs: Record<string, string> = signedIn) {
  await seedPrefs(prefs);
  await openScreen(page('PatientDashboard'));
  await act(async () => nav.pushNamed('Fluid TRacker first time user Screen'));
  await screen.findByTestId('fluid-weight');
}

/**
 * Sets the weight and both times but leaves the frequency alone; tests that check its value choose
 * it themselves. A weight or bed time passed as undefined also gets the default, which the table
 * of refused values below relies on.
 */
async function fill({ weight = '60', wake = [6, 5], bed = [23, 45] } = {}) {
  fireEvent.changeText(screen.getByTestId('fluid-weight'), weight);
  await pickTime('fluid-wake', wake[0], wake[1]);
  await pickTime('fluid-bed', bed[0], bed[1]);
}

const tick = () => fireEvent.press(screen.getByTestId('fluid-agree'));
const next = () => fireEvent.press(screen.getByTestId('fluid-next'));
const ticked = () => screen.getByTestId('fluid-agree').props.accessibilityState.checked;

// The proposal is 35 ml per kilogram: 60 gives 2100 and 62 gives 2170. The letter in 6a2 is
// dropped, and the new weight overwrites the typed 1800.
test('the weight proposes the water; a typed water holds until the weight changes again', async () => {
  backend();
  await openSetup();
  fireEvent.changeText(screen.getByTestId('fluid-weight'), '60');
  expect(screen.getByTestId('fluid-water').props.value).toBe('2100');
  fireEvent.changeText(screen.getByTestId('fluid-water'), '1800');
  expect(screen.getByTestId('fluid-water').props.value).toBe('1800');
  fireEvent.changeText(screen.getByTestId('fluid-weight'), '6a2');
  expect(screen.getByTestId('fluid-weight').props.value).toBe('62');
  expect(screen.getByTestId('fluid-water').props.value).toBe('2170');
});

// Arabic digits are turned into Western ones and a plus sign is dropped, so both entries end as 60
// and propose 60 × 35 = 2100.
test.each([
  ['٦٠', '60', '2100'],
  ['+60', '60', '2100'],
])('a weight typed %p is kept as %p and proposes %p', async (typed, kept, water) => {
  backend();
  await openSetup();
  fireEvent.changeText(screen.getByTestId('fluid-weight'), typed);
  expect(screen.getByTestId('fluid-weight').props.value).toBe(kept);
  expect(screen.getByTestId('fluid-water').props.value).toBe(water);
});

test('the "Frequency*" drop-down spans the form like the other fields', async () => {
  backend();
  await openSetup();
  const box = StyleSheet.flatten(screen.getByTestId('fluid-interval-box').props.style);
  expect(box.alignSelf).toBe('stretch');
  expect(box.width).toBeUndefined();
});

test('"next" sends the set-up once, stores the flag and leaves the daily screen alone', async () => {
  // Keeps the reply open until the test calls answer, so the second press of next falls while the
  // first request is still on its way.
  let answer: (r: Response) => void = () => undefined;
  const sent = backend(() => new Promise<Response>((resolve) => (answer = resolve)));
  await openSetup();
  await fill();
  await choose('fluid-interval', 'fluid-interval-every2hour');
  tick();
  next();
  next();
  await waitFor(() => expect(sent).toHaveLength(1));
  const body = JSON.parse(sent[0]);
  // Checks the fields that are listed and lets others pass. The times go out in 12-hour form
  // without a leading zero on the hour: 6 and 5 become 6:05 AM, 23 and 45 become 11:45 PM.
  expect(body).toMatchObject({
    nurse_id: '1',
    patientid: '2',
    current_weight: '60',
    daily_required_water: '2100',
    time_interval: 'Every 2 hour',
    wakeup_time: '6:05 AM',
    bed_time: '11:45 PM',
  });
  // Depends on the clock, so only its shape is checked.
  expect(body.currentdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await act(async () => answer(HttpResponse.json({ success: '1' })));
  // A stack of one entry shows that the dashboard and the form are both gone, so there is no
  // set-up form to go back to.
  await waitFor(() => expect(stackScreens()).toEqual(['FluidTrackerPatient']));
  expect((await storedPrefs()).fluidTracker).toBe('1');
  // Counted again after the answer, in case the second press had only been delayed.
  expect(sent).toHaveLength(1);
  expect(fakePlatform.screens).toContain('FluidTrackerFirstOpenScreen');
});

// The label follows the app's language while the request keeps the fixed English wording, so the
// text on screen must not be used as the value sent.
test('in Arabic the interval still goes in English', async () => {
  const sent = backend();
  await openSetup({ ...signedIn, languageCode: 'ar' });
  await fill();
  await choose('fluid-interval', 'fluid-interval-every2hour');
  expect(screen.getByTestId('fluid-interval-text')).toHaveTextContent('كل ساعتين');
  tick();
  next();
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(JSON.parse(sent[0]).time_interval).toBe('Every 2 hour');
});

test('ticking with a field empty leaves the box unticked and asks for every field', async () => {
  backend();
  await openSetup();
  // The bed time is left out on purpose; one missing field is enough to refuse the tick.
  fireEvent.changeText(screen.getByTestId('fluid-weight'), '60');
  await pickTime('fluid-wake', 7, 0);
  tick();
  expect(ticked()).toBe(false);
  expect(await screen.findByText(t('all_field_req'))).toBeTruthy();
});

test('emptying a field after ticking: "next" unticks, then asks for the agreement', async () => {
  const sent = backend();
  await openSetup();
  await fill();
  tick();
  expect(ticked()).toBe(true);
  // The tick was earned with a full form and is still set here, so next has to check the fields
  // again. The first press removes the tick and names the fields; the second finds no tick and
  // asks for the agreement, though the weight is still empty.
  fireEvent.changeText(screen.getByTestId('fluid-weight'), '');
  next();
  expect(ticked()).toBe(false);
  expect(await screen.findByText(t('all_field_req'))).toBeTruthy();
  next();
  expect(await screen.findByText(t('fluid_first_agree_line'))).toBeTruthy();
  expect(sent).toEqual([]);
});

// The amounts follow from 35 ml per kilogram: 22 × 35 = 770 and 101 × 35 = 3535. Weight 30 would
// propose 1050, so the last case types 2000 over it. The bed time 11:59 is in the morning, as the
// picker takes 24-hour values.
test.each<[string, { weight?: string; water?: string; bed?: number[] }, string]>([
  ['weight 22 (770 ml) opens the low-water alert', { weight: '22' }, 'fluid-low-water'],
  ['a bed time of 11:59 opens the wrong-bedtime dialog', { bed: [11, 59] }, 'fluid-wrong-bedtime'],
  ['weight 101 (3535 ml) shows the water’s message', { weight: '101' }, 'fluid-water-error'],
  [
    'weight 30 with 2000 ml typed shows the weight’s message',
    { weight: '30', water: '2000' },
    'fluid-weight-error',
  ],
])('%s and sends nothing', async (_name, v, shown) => {
  const sent = backend();
  await openSetup();
  await fill({ weight: v.weight, bed: v.bed });
  // Has to come after fill, because setting the weight would overwrite a typed amount with the
  // proposal.
  if (v.water) fireEvent.changeText(screen.getByTestId('fluid-water'), v.water);
  tick();
  next();
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(sent).toEqual([]);
  expect(stackScreens()).toEqual(['PatientDashboard', 'FirstTimeFluidTracker']);
});

// The first case carries a body that reads as success, so it shows that the status counts as well.
// The other two cover an answer without an object and a request that gets no answer at all.
test.each<[string, Reply]>([
  ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 })],
  ['a JSON null', () => HttpResponse.json(null)],
  ['no connection', () => HttpResponse.error()],
])('%s keeps every field, says so, and "next" can be pressed again', async (_name, reply) => {
  const sent = backend(reply);
  await openSetup();
  await fill();
  tick();
  next();
  expect(await screen.findByText(t('fluid_save_failed'))).toBeTruthy();
  expect(stackScreens()).toEqual(['PatientDashboard', 'FirstTimeFluidTracker']);
  expect(screen.getByTestId('fluid-weight').props.value).toBe('60');
  // The flag must stay unset after a failure, as it is stored only for a set-up that the server
  // accepted.
  expect((await storedPrefs()).fluidTracker).toBeUndefined();
  // A second body arriving proves that the guard against double presses is released after a
  // failure and that the tick still holds.
  next();
  await waitFor(() => expect(sent).toHaveLength(2));
});

test('the links open the terms and the privacy texts in entry mode 0', async () => {
  backend();
  await openSetup();
  fireEvent.press(screen.getByTestId('fluid-privacy'));
  await waitFor(() => expect(stackScreens().at(-1)).toBe('TermsAndConditionScreen'));
  // The privacy link lands on the route named for the terms, so the title in the arguments is what
  // shows that the privacy text was asked for.
  expect(nav.stack().at(-1)?.params?.args).toEqual({ title: 'Privacy Policy', entryMode: 0 });
});

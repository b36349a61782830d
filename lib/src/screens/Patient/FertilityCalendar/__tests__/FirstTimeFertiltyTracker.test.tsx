/*
 * Drives the fertility set-up form through the real screen against a fake server. Most tests seed
 * a patient, open the form, fill in the two lengths and the date, press the start button and check
 * what was posted, stored and left on the stack. backend has to run before the press, since it
 * sets the reply and returns the array that the posted bodies land in. A refused press is proved
 * by that array staying empty and the form staying on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PATIENT_WITH_NURSE } from '../../../../../../test/fixtures/session';
import { openScreen, seedPrefs, stackScreens, storedPrefs } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import { pickDay } from '../../../../../../test/pickers';
import { page } from '../../../../routes/nav';

/**
 * The id is set here so that the user_id in the posted body is known; English is needed for the
 * messages matched below.
 */
const signedIn = { ...PATIENT_WITH_NURSE, UserId: '3', languageCode: 'en' };

type Reply = () => Response | Promise<Response>;

/**
 * Returns a live array that later posts are added to, so a test keeps it and reads it after the
 * press.
 */
function backend(reply: Reply = () => HttpResponse.json({ success: '1' })): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/fertilitycalendar'), async ({ request }) => {
      // Recorded before reply() runs, so a post that gets a failing or hanging reply still counts
      // as sent.
      bodies.push(await request.json());
      return reply();
    }),
    // The main screen's loads after a set-up; empty answers keep it quiet.
    http.post(api('/api/fertilitydayglance'), () => HttpResponse.json(null)),
    http.post(api('/api/fertilitycalendardata'), () => HttpResponse.json({ data: [] })),
  );
  return bodies;
}

async function openSetUp() {
  await seedPrefs(signedIn);
  await openScreen(page('FirstTimeFertiltyTracker'));
  await screen.findByTestId('fert-lets-start');
}

/**
 * Passing false for date leaves the last period unpicked. Ticking the box is left to the caller.
 */
async function fill(periodLength: string, cycleLength: string, date = true) {
  fireEvent.changeText(screen.getByTestId('fert-period-length'), periodLength);
  fireEvent.changeText(screen.getByTestId('fert-cycle-length'), cycleLength);
  if (date) await pickDay('fert-last-period', 2023, 1, 5);
}

/**
 * The async act lets work started by the press go on before the test checks anything.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('fert-lets-start'));
  });
}

test('a picked 5 January 2023 shows as 05-Jan-2023 and is sent as 05-Jan-23', async () => {
  const bodies = backend();
  await openSetUp();
  // 2 and 35 are the accepted edge values: the table below refuses 1 and 36.
  await fill('2', '35');
  expect(screen.getByTestId('fert-last-period-text')).toHaveTextContent('05-Jan-2023');
  fireEvent.press(screen.getByTestId('fert-agree'));
  await press();
  // One name on the stack means that the set-up was replaced, not covered, so going back cannot
  // return to it.
  await waitFor(() => expect(stackScreens()).toEqual(['PatientFertilityTrackerDashboard']), {
    timeout: 5000,
  });
  expect(bodies).toEqual([
    {
      nurse_id: '1',
      user_id: '3',
      lengthofperiod: '2',
      menstrualcycle: '35',
      periodlastdate: '05-Jan-23',
    },
  ]);
  expect(await storedPrefs()).toMatchObject({ fertTracker: '1' });
  expect(fakePlatform.screens).toContain('FertilityTrackerFirstOpenScreen');
});

// The two flags stand for picking the date and ticking the box. Rows without a message rely on the
// empty request list and the unchanged stack alone.
test.each([
  ['the box unticked', '4', '28', true, false, []],
  ['a period of 8 days', '8', '28', true, true, ['Must be at most 7 days']],
  ['a cycle of 20 days', '4', '20', true, true, ['Must be at least 21 days']],
  [
    'a period of 1 day and a cycle of 36',
    '1',
    '36',
    true,
    true,
    ['Must be at least 2 days', 'Must be at most 35 days'],
  ],
  ['no picked date', '4', '28', false, true, []],
  ['a signed period length', '+4', '28', true, true, ['Enter a whole number']],
  ['a signed cycle length', '4', '-28', true, true, ['Enter a whole number']],
])('%s: a press sends nothing', async (_, periodLength, cycleLength, date, tick, messages) => {
  const bodies = backend();
  await openSetUp();
  await fill(periodLength, cycleLength, date);
  if (tick) fireEvent.press(screen.getByTestId('fert-agree'));
  await press();
  for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
  expect(bodies).toEqual([]);
  expect(stackScreens()).toEqual(['FirstTimeFertiltyTracker']);
});

test('Arabic-Indic digits are taken as their Western digits and sent so', async () => {
  const bodies = backend();
  await openSetUp();
  // These are 4 and 28, so both lie inside the ranges of 2 to 7 and 21 to 35.
  await fill('٤', '٢٨');
  expect(screen.queryByText('Enter a whole number')).toBeNull();
  fireEvent.press(screen.getByTestId('fert-agree'));
  await press();
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toMatchObject({ lengthofperiod: '4', menstrualcycle: '28' });
  await waitFor(() => expect(stackScreens()).toEqual(['PatientFertilityTrackerDashboard']));
});

test('the description keeps a gap above the first field’s floating label', async () => {
  backend();
  await openSetUp();
  const gap = StyleSheet.flatten(screen.getByTestId('fert-desc').props.style).marginBottom;
  expect(gap).toBeGreaterThanOrEqual(16);
});

test('a press with empty fields shows both checks', async () => {
  backend();
  await openSetUp();
  fireEvent.press(screen.getByTestId('fert-agree'));
  await press();
  // One match for each length field; the date, also unpicked here, adds none.
  expect(screen.getAllByText('This field cannot be empty')).toHaveLength(2);
});

// Each of these counts as a failed save, even the status 500 whose body reports success.
test.each([
  ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 })],
  ['a JSON null', () => HttpResponse.json(null)],
  ['a body that is not JSON', () => new HttpResponse('oops', { status: 200 })],
  ['no answer', () => HttpResponse.error()],
])('%s leaves the screen as it was and stores nothing', async (_, reply) => {
  const bodies = backend(reply);
  await openSetUp();
  await fill('4', '28');
  fireEvent.press(screen.getByTestId('fert-agree'));
  await press();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The post is recorded before its reply is handled. This empty act gives the handling a chance
  // to run, as the checks below could otherwise pass too early.
  await act(async () => undefined);
  expect(stackScreens()).toEqual(['FirstTimeFertiltyTracker']);
  expect(screen.getByTestId('fert-period-length').props.value).toBe('4');
  expect(await storedPrefs()).not.toHaveProperty('fertTracker');
});

test('a second press while the first is pending sends nothing more', async () => {
  // Replaced when the request arrives, which keeps the first press pending until the test answers
  // it.
  let answer: (r: Response) => void = () => undefined;
  const bodies = backend(() => new Promise<Response>((done) => (answer = done)));
  await openSetUp();
  await fill('4', '28');
  fireEvent.press(screen.getByTestId('fert-agree'));
  await press();
  await waitFor(() => expect(bodies).toHaveLength(1));
  await press();
  await act(async () => answer(HttpResponse.json({ success: '1' })));
  await waitFor(() => expect(stackScreens()).toEqual(['PatientFertilityTrackerDashboard']));
  expect(bodies).toHaveLength(1);
});

// The terms are pushed over the form, which stays below them on the stack.
test('the terms link opens the terms in entry mode 0 over the set-up', async () => {
  backend();
  await openSetUp();
  fireEvent.press(screen.getByTestId('fert-terms'));
  await waitFor(() =>
    expect(stackScreens()).toEqual(['FirstTimeFertiltyTracker', 'TermsAndConditionScreen']),
  );
});

/*
 * Checks the fertility calendar: setting up a plan, the cycles and predictions worked out from it,
 * and corrections of a recorded period. Predictions depend on the current day, so `backend` fixes
 * that day in the store before any request. Patient 3 starts without a plan and serves for
 * set-ups, while patient 2 has seeded cycles. Requests go through the fixture's `post`, which
 * gives a refusal as status 400 instead of throwing.
 */
import { demoRouter } from '../../test/fixtures/demoRouter';
import { fertilityFigures, hasFertilityPlan, setFertilityToday } from '../fertilityStore';
import { register } from '../routes/fertility';

/**
 * Months count from 1 here, so the default is 10 March 2026. The day is kept with the store, which
 * lets one test choose another day without touching the clock.
 */
function backend(today = { year: 2026, month: 3, day: 10 }) {
  const demo = demoRouter(register);
  setFertilityToday(demo.store, today);
  return demo;
}

/**
 * Figures travel as text and the date has a two-digit year. The form `02-Mar-2026` is refused.
 */
const setUp = {
  nurse_id: '1',
  user_id: '3',
  lengthofperiod: '4',
  menstrualcycle: '28',
  periodlastdate: '02-Mar-26',
};

test('a set-up gives the current cycle and its prediction, 28 days on', async () => {
  const { store, post } = backend();
  expect(hasFertilityPlan(store, '3')).toBe(false);
  // Without a plan the list still answers with success and no entries.
  expect((await post('/api/fertilitycalendardata', { user_id: '3' })).json).toEqual({
    success: '1',
    data: [],
  });
  expect((await post('/api/fertilitycalendar', setUp)).status).toBe(200);
  expect(hasFertilityPlan(store, '3')).toBe(true);

  const list = await post('/api/fertilitycalendardata', { user_id: '3' });
  // The first entry is the recorded period, the second the predicted one: 2 March + 28 days = 30
  // March. Its window follows the same rule, 27 April - 14 - 5 days = 8 April.
  expect(list.json).toEqual({
    success: '1',
    data: [
      // Ovulation 14 days before the next period: 16 March, window from 11 March.
      { periodlastdate: '02-Mar-26', lengthofperiod: '4', ovalution_start: '11-Mar-26' },
      { periodlastdate: '30-Mar-26', lengthofperiod: '4', ovalution_start: '08-Apr-26' },
    ],
  });
  // From 10 to 30 March is 20 days. This answer writes dates as `2026-03-30` and the period length
  // as a number, unlike the list above.
  expect((await post('/api/fertilitydayglance', { user_id: '3' })).json).toEqual({
    'Days to go': '20',
    'next period': '2026-03-30',
    'next fertile': '2026-03-11',
    'length of period': 4,
  });
  // The last period began on the 2nd and lasted 4 days.
  expect(fertilityFigures(store, '3')).toEqual({
    lengthofperiod: '4',
    menstrualcycle: '28',
    enddate: '05-Mar-26',
  });
});

test('the seeded patient has three recorded cycles before today', async () => {
  const { post } = backend();
  const list = (await post('/api/fertilitycalendardata', { user_id: '2' })).json as {
    data: { periodlastdate: string }[];
  };
  // The starts lie 28 days apart. The first three are the recorded ones, and 18 March, after the
  // fixed today of 10 March, is the prediction.
  expect(list.data.map((e) => e.periodlastdate)).toEqual([
    '24-Dec-25',
    '21-Jan-26',
    '18-Feb-26',
    '18-Mar-26',
  ]);
});

// A start two days after the recorded one replaces it, and the prediction moves along: 4 March +
// 28 = 1 April. A start 29 days later is added as a further cycle, and the prediction counts from
// there: 31 March + 28 = 28 April.
test.each([
  ['a correction of the last period', '04-Mar-26', '08-Mar-26', ['04-Mar-26', '01-Apr-26']],
  ['a new period a cycle later', '31-Mar-26', '03-Apr-26', ['02-Mar-26', '31-Mar-26', '28-Apr-26']],
])('the period edit: %s', async (_, startdate, periodlastdate, starts) => {
  const { post } = backend();
  await post('/api/fertilitycalendar', setUp);
  // In this request `periodlastdate` is the period's last day, whereas in the set-up and the list
  // it is the day the period began.
  const reply = await post('/api/update_fertility', { user_id: '3', startdate, periodlastdate });
  expect(reply).toEqual({ status: 200, json: { success: '1', message: 'Period updated' } });
  const list = (await post('/api/fertilitycalendardata', { user_id: '3' })).json as {
    data: { periodlastdate: string; lengthofperiod: string }[];
  };
  expect(list.data.map((e) => e.periodlastdate)).toEqual(starts);
});

test('the edited length is the recorded one; the prediction keeps the usual length', async () => {
  const { post } = backend();
  await post('/api/fertilitycalendar', setUp);
  await post('/api/update_fertility', {
    user_id: '3',
    startdate: '04-Mar-26',
    periodlastdate: '09-Mar-26',
  });
  const list = (await post('/api/fertilitycalendardata', { user_id: '3' })).json as {
    data: { lengthofperiod: string }[];
  };
  // 4 to 9 March is 6 days with both ends counted. The predicted cycle keeps the 4 days given at
  // set-up.
  expect(list.data.map((e) => e.lengthofperiod)).toEqual(['6', '4']);
});

test.each([
  ['a nurse', { ...setUp, user_id: '1' }],
  ['another nurse than the patient’s', { ...setUp, nurse_id: '9' }],
  ['a period of 8 days', { ...setUp, lengthofperiod: '8' }],
  ['a cycle of 20 days', { ...setUp, menstrualcycle: '20' }],
  ['a date in another form', { ...setUp, periodlastdate: '02-Mar-2026' }],
  ['no date', { ...setUp, periodlastdate: undefined }],
])('a set-up for %s is refused with 400', async (_, body) => {
  const { store, post } = backend();
  expect((await post('/api/fertilitycalendar', body)).status).toBe(400);
  // A refused set-up must leave no plan behind, since the home screen's tracker check relies on
  // its existence.
  expect(hasFertilityPlan(store, '3')).toBe(false);
});

test.each([
  ['an end before the start', '10-Mar-26', '08-Mar-26'],
  ['an unreadable date', '10-Mar-26', 'soon'],
])('a period edit with %s is refused with 400', async (_, startdate, periodlastdate) => {
  const { post } = backend();
  // The plan is set up first, so the refusal below comes from the dates and not from a missing
  // plan.
  await post('/api/fertilitycalendar', setUp);
  expect(
    (await post('/api/update_fertility', { user_id: '3', startdate, periodlastdate })).status,
  ).toBe(400);
});

test('without a plan the day at a glance has no figures and the edit is refused', async () => {
  const { post } = backend();
  expect((await post('/api/fertilitydayglance', { user_id: '3' })).json).toMatchObject({
    success: '2',
  });
  // These dates are accepted once a plan exists, as in the correction case above, so the missing
  // plan is what gets the edit refused.
  const edit = await post('/api/update_fertility', {
    user_id: '3',
    startdate: '04-Mar-26',
    periodlastdate: '08-Mar-26',
  });
  expect(edit.status).toBe(400);
});

test('the day at a glance walks on to the next predicted cycle', async () => {
  // On 1 May the predicted periods of 30 March and 27 April have passed, so the count runs to 25
  // May, 24 days ahead.
  const { post } = backend({ year: 2026, month: 5, day: 1 });
  await post('/api/fertilitycalendar', setUp);
  // Predicted periods: 30 March, 27 April, 25 May; windows from 8 April, 6 May.
  expect((await post('/api/fertilitydayglance', { user_id: '3' })).json).toMatchObject({
    'Days to go': '24',
    'next period': '2026-05-25',
    'next fertile': '2026-05-06',
  });
});

/*
 * Follows a patient's fluid tracker from set-up through logging, editing and deleting cups, and
 * compares the route answers with what the store functions read from the same log. The set-up has
 * to come before the figures, which are null until a plan exists. Patient 2 starts without a plan,
 * while patient 3 has seeded logs for the history and ownership cases. The last table lists
 * request forms that the routes refuse.
 */
import { dayLogs, hasFluidPlan, homeFluidSummary, logsInRange } from '../fluidStore';
import { BadRequest, type Reply } from '../http';
import { register } from '../routes/fluid';
import { callRoute } from '../../test/demoRoutes';
import { demoRouter } from '../../test/fixtures/demoRouter';

/** The routes as their handlers answer: a refusal throws `BadRequest`. */
function backend() {
  const { router, store } = demoRouter(register);
  // The value is passed on as it is, so numbers and texts stay distinct. Several routes below
  // refuse the wrong one of the two.
  const call = (path: string, value: unknown): Promise<Reply> =>
    callRoute(router, 'POST', path, { kind: 'json', value });
  return { store, call };
}

/**
 * Local times run three hours ahead of UTC, so waking at 12:15 AM on 2 March is 21:15 on 1 March
 * in `wakeuputc`. The hour after midnight is written 12, not 0.
 */
const setup = {
  nurse_id: '1',
  patientid: '2',
  current_weight: '60',
  daily_required_water: '2000',
  time_interval: 'Every 1 hour',
  wakeup_time: '12:15 AM',
  bed_time: '11:45 PM',
  currentdate: '2026-03-02 09:00:00',
  wakeuputc: '2026-03-01 21:15:00',
  bedutc: '2026-03-02 20:45:00',
};

/**
 * The member that carries the day matters: `currentdate` asks for today, `date` for a past day.
 */
const figures = async (
  call: ReturnType<typeof backend>['call'],
  day: string,
  key = 'currentdate',
) => (await call('/api/fluidtintialdata', { patientid: '2', [key]: day })).json;

test('set-up, two cups, an edit and a delete give the day’s figures and log', async () => {
  const { store, call } = backend();
  expect(await figures(call, '2026-03-02')).toBeNull();
  expect((await call('/api/fluidtracker', setup)).status).toBe(200);
  expect(hasFluidPlan(store, 2)).toBe(true);

  for (const time of ['09:05 AM', '01:30 PM']) {
    const r = await call('/api/fluidtrackerlist', {
      patientid: '2',
      mlsize: '250',
      time,
      date: '2026-03-02',
    });
    expect(r.status).toBe(200);
  }
  // Two cups of 250 make 500 of 2000, which is 25 percent. `calculated_intake` is the size of one
  // cup, not a total.
  expect(await figures(call, '2026-03-02')).toEqual([
    {
      daily_required_water: '2000',
      fluid_intake_today: '500',
      glasspercentage: '25',
      calculated_intake: '250',
    },
  ]);
  const rows = (await call('/api/fluidpatientlogs', { user_id: '2', currentdate: '2026-03-02' }))
    .json as { id: number; intaketime: string; intakequantity: string; logo: string | null }[];
  // Both rows carry the picture of the cup in use, although the requests sent only a size.
  expect(rows.map((r) => [r.intaketime, r.intakequantity, r.logo])).toEqual([
    ['09:05 AM', '250', '/uploads/cups/mug.png'],
    ['01:30 PM', '250', '/uploads/cups/mug.png'],
  ]);

  // The new amount is sent as a number here, yet the log gives it back as the text `'400'`.
  await call('/api/log_update', {
    logid: String(rows[0].id),
    intakequantity: 400,
    user_id: '2',
    time: '02:00 PM',
  });
  await call('/api/patientlogdelete', {
    user_id: '2',
    logid: String(rows[1].id),
    currentdate: '2026-03-02',
  });
  // Read from the store itself, where the patient's id is a number. Only the edited cup is left,
  // and 400 of 2000 gives the 20 percent below.
  expect(dayLogs(store, 2, '2026-03-02').map((l) => l.intakequantity)).toEqual(['400']);
  expect(await figures(call, '2026-03-02')).toMatchObject([
    { fluid_intake_today: '400', glasspercentage: '20' },
  ]);
  // The home's card reads the same log, in litres.
  expect(homeFluidSummary(store, 2, '2026-03-02')).toEqual({
    'Fluid intake today': 0.4,
    'daily required water': 2,
    glasspercentage: 20,
  });
  // A past day carries "date" and shows the plan's target with nothing drunk.
  expect(await figures(call, '2026-03-01', 'date')).toMatchObject([
    { daily_required_water: '2000', fluid_intake_today: '0', glasspercentage: '0' },
  ]);
});

test('a custom size is stored as the patient’s cup and, put in use, is what one press records', async () => {
  const { call } = backend();
  await call('/api/fluidtracker', setup);
  // Storing a size and using it are two steps: this one saves the custom cup and needs the decimal
  // form `330.0`, and `updatefit` then selects it as plain `330`.
  await call('/api/updatecupsize', { userid: '2', size: '330.0' });
  await call('/api/updatefit', { userid: '2', size: '330' });
  const cups = (await call('/api/cupsize', { userid: '2' })).json as {
    data: { size: string }[];
    custmize: { size: string; name: string }[];
  };
  expect(cups.data.map((c) => c.size)).toEqual(['150', '250', '500']);
  expect(cups.custmize).toEqual([expect.objectContaining({ size: '330', name: 'My cup' })]);
  // Nothing has been logged, so 330 can only come from the selected cup.
  expect(await figures(call, '2026-03-02')).toMatchObject([{ calculated_intake: '330' }]);
});

test('another patient’s log cannot be edited or deleted', async () => {
  const { store, call } = backend();
  // Log 1 is patient 3's. The delete under patient 2 is answered with `success: '2'` instead of
  // being thrown, and patient 3 keeps all three logs of that day.
  const r = await call('/api/patientlogdelete', {
    user_id: '2',
    logid: '1',
    currentdate: '2026-02-27',
  });
  expect(r.json).toMatchObject({ success: '2' });
  expect(dayLogs(store, 3, '2026-02-27')).toHaveLength(3);
});

test('the seeded patient’s history reads by range for the nurse views', () => {
  const { store } = backend();
  // The three logs of 27 February lie before the range and must not appear.
  expect(logsInRange(store, 3, '2026-02-28', '2026-03-01').map((l) => l.id)).toEqual([
    4, 5, 6, 7, 8, 9,
  ]);
});

// Each row departs from the accepted form in one point. The amount must be a number for
// `log_update` but text for `fluidtrackerlist`, and 30 February has the right pattern without
// being a real day.
test.each<[string, string, Record<string, unknown>]>([
  [
    'an amount sent as text',
    '/api/log_update',
    { logid: '1', intakequantity: '250', user_id: '3', time: '09:00 AM' },
  ],
  [
    'a cup sent as a number',
    '/api/fluidtrackerlist',
    { patientid: '3', mlsize: 250, time: '09:00 AM', date: '2026-03-02' },
  ],
  [
    'a time without its leading zero',
    '/api/fluidtrackerlist',
    { patientid: '3', mlsize: '250', time: '9:00 AM', date: '2026-03-02' },
  ],
  ['a custom size without its decimal', '/api/updatecupsize', { userid: '3', size: '250' }],
  ['an interval in Arabic', '/api/fluidtracker', { ...setup, time_interval: 'كل ساعة' }],
  ['a wake time "0:15 AM"', '/api/fluidtracker', { ...setup, wakeup_time: '0:15 AM' }],
  ['a day that does not exist', '/api/fluidpatientlogs', { user_id: '3', date: '2026-02-30' }],
])('refuses %s', async (_name, path, body) => {
  const { call } = backend();
  // The handler throws, so the promise rejects and there is no reply with a status to look at.
  await expect(call(path, body)).rejects.toThrow(BadRequest);
});

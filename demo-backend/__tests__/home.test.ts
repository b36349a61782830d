/*
 * Checks what the home screen reads: which trackers a patient has, the fluid card, the day's doses
 * and the hub news. These routes gather data that other parts of the backend keep, so the
 * expectations rest on the seeded patients, with patient 2 on the fertility tracker and patient 3
 * on the fluid tracker. One case writes a fertility plan straight into the store to show that the
 * next request picks it up.
 */
import { BadRequest } from '../http';
import { register } from '../routes/home';
import { setUpFertility } from '../fertilityStore';
import { callRoute, jsonBody, type Method } from '../../test/demoRoutes';
import { demoRouter } from '../../test/fixtures/demoRouter';

/** The routes as their handlers answer: a refusal throws `BadRequest`. */
function backend() {
  const { router, store } = demoRouter(register);
  // The query string is a separate argument because the news route takes its language from there.
  // The fixed Host header also gives the address expected in the clip's link.
  const call = (method: Method, path: string, value?: unknown, query = '') =>
    callRoute(router, method, path, jsonBody(value), {
      query,
      headers: { host: '127.0.0.1:4321' },
    });
  return { store, call };
}

test.each([
  ['2', { 'fertility user is_exist': 1, 'fluid user is_exist': 0 }],
  ['3', { 'fertility user is_exist': 0, 'fluid user is_exist': 1 }],
])('patient %s: which trackers are set up', async (userid, expected) => {
  const { call } = backend();
  expect((await call('POST', '/api/userexist', { userid })).json).toEqual(expected);
});

test('a finished set-up shows in the next check', async () => {
  const { store, call } = backend();
  // Written through the store function and not through a route, so the home check has to read the
  // current plan at each request. Patient 3 has no fertility plan before this.
  setUpFertility(store, '3', {
    nurseId: '1',
    periodLength: 4,
    cycleLength: 28,
    lastPeriod: { year: 2026, month: 3, day: 2 },
  });
  const reply = await call('POST', '/api/userexist', { userid: '3' });
  expect(reply.json).toMatchObject({ 'fertility user is_exist': 1 });
});

test('the nurse, an unknown id and "null" are refused', async () => {
  const { call } = backend();
  // The text `'null'` is refused like an unknown id and is not read as a missing one.
  for (const userid of ['1', '99', 'null']) {
    await expect(call('POST', '/api/userexist', { userid })).rejects.toThrow(BadRequest);
  }
});

test('the fluid summary of a set-up patient, and none for one without the tracker', async () => {
  const { call } = backend();
  // Mona's plan asks 2100 ml a day; she logged 1250 ml on 1 March.
  const body = (userid: string, currentdate = '2026-03-01') => ({ userid, currentdate });
  // Amounts come in litres, the share in percent with two decimals: 1250 / 2100 = 0.595238, so
  // 59.52.
  expect((await call('POST', '/api/dashbordfluid', body('3'))).json).toEqual({
    success: '1',
    'Fluid intake today': 1.25,
    'daily required water': 2.1,
    glasspercentage: 59.52,
  });
  // The next day has no logs: the intake falls to 0 and the share is 0, not absent.
  expect((await call('POST', '/api/dashbordfluid', body('3', '2026-03-02'))).json).toMatchObject({
    'Fluid intake today': 0,
    glasspercentage: 0,
  });
  // Without a plan the share is left out altogether, which tells "no tracker" from "nothing drunk
  // yet".
  expect((await call('POST', '/api/dashbordfluid', body('2'))).json).not.toHaveProperty(
    'glasspercentage',
  );
  // This route wants the day as `2026-03-01`, while the doses route below is sent `02-Mar-2026`.
  await expect(
    call('POST', '/api/dashbordfluid', { userid: '3', currentdate: '01-Mar-2026' }),
  ).rejects.toThrow(BadRequest);
});

test('upcoming doses come from the schedules that run that day', async () => {
  const { call } = backend();
  const reply = await call('POST', '/api/upcomingdose', {
    userid: '2',
    currentdate: '02-Mar-2026',
  });
  const json = reply.json as { message: string; data: Record<string, string>[] };
  // The message is empty when there are doses and holds a text only when there are none.
  expect(json.message).toBe('');
  expect(json.data.map((d) => d.name)).toEqual(['Narvexa', 'Solventra', 'Quelmid']);
  // All four slots are present in an entry, and one without a dose holds the text `'null'`.
  expect(json.data[0]).toEqual({
    name: 'Narvexa',
    logo: '/uploads/medicines/narvexa.png',
    Dose1: '08:00',
    Dose2: 'null',
    Dose3: 'null',
    Dose4: '21:00',
  });
});

test('a day without schedules answers with a message', async () => {
  const { call } = backend();
  // The date is well formed but lies years before the schedules, so the answer is a normal reply
  // with a message.
  const reply = await call('POST', '/api/upcomingdose', {
    userid: '2',
    currentdate: '02-Mar-2019',
  });
  expect(reply.json).toMatchObject({ message: 'No upcoming doses today' });
});

// The last row sends no language at all and gets the English texts.
test.each([
  ['lang=English', 'Your first visit to the fertility clinic'],
  ['lang=Arabic', 'زيارتك الأولى لعيادة الخصوبة'],
  ['', 'Your first visit to the fertility clinic'],
])('hub news for %s', async (query, firstHeading) => {
  const { call } = backend();
  // `video` can be an address, a real null or the text `'null'`, so a reader has to take both of
  // the latter as "no clip".
  const news = (await call('GET', '/api/fertilityhub', undefined, query)).json as {
    heading: string;
    video: string | null;
    image: string;
  }[];
  expect(news).toHaveLength(4);
  expect(news[0].heading).toBe(firstHeading);
  // The clip is named by its full address; the other items have none.
  expect(news.map((n) => n.video)).toEqual([
    'http://127.0.0.1:4321/uploads/hub/heartbeat.mp4',
    null,
    'null',
    null,
  ]);
  // Pictures are given as relative paths without a leading slash, unlike the clip's full address.
  expect(news.every((n) => n.image.startsWith('uploads/hub/'))).toBe(true);
});

/*
 * Tests how the two lists behind the dose form, medicines and medicine types, are loaded from the
 * backend and kept in the shared doseInputLists stores. Each test installs a mock handler, awaits
 * a load, then checks both the returned outcome and what the store holds. A good answer replaces
 * the stored list, while a failed one must leave it untouched. Handlers have to be installed
 * before the load they are meant to answer.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../../../test/msw';
import { pictureUrl } from '../../../../../GlobalFiles/request';
import {
  doseInputLists,
  getMedicine,
  getMedLogoApi,
  loadlogoType,
  loadmedicines,
} from '../medicineLists';

const medicinesAnswer = [
  { id: 1, name: 'Narvexa', logo: '/uploads/narvexa.png' },
  { id: 2, name: 'Solventra', logo: '/uploads/solventra.png' },
];

/**
 * Takes a function rather than a finished Response because a response body can be read only once;
 * each request gets a fresh one. Request bodies are pushed to the caller's array so a test can
 * check what was sent.
 */
function answerMedicines(reply: () => Response, bodies: unknown[] = []) {
  server.use(
    http.post(api('/api/medicinelist/'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
}

// The stores outlive a single test, so without this reset a list loaded by one test could satisfy
// the next.
beforeEach(() => {
  doseInputLists.medicines.set([]);
  doseInputLists.medlogo.set([]);
});

describe('medicine list', () => {
  test('sends the user id and puts "Other" first, then the answer in order', async () => {
    const bodies: unknown[] = [];
    answerMedicines(() => HttpResponse.json(medicinesAnswer), bodies);
    await expect(getMedicine('2')).resolves.toMatchObject({ kind: 'ok' });
    expect(bodies).toEqual([{ userid: '2' }]);
    expect(doseInputLists.medicines.get().map((m) => [m.id, m.name, m.logo])).toEqual([
      [undefined, 'Other', '/capsule_white.png'],
      [1, 'Narvexa', '/uploads/narvexa.png'],
      [2, 'Solventra', '/uploads/solventra.png'],
    ]);
  });

  test('no stored user goes as the text "null"', async () => {
    const bodies: unknown[] = [];
    answerMedicines(() => HttpResponse.json([]), bodies);
    // JSON drops a key whose value is undefined, so the text "null" is what keeps "userid" in the
    // body.
    await getMedicine(undefined);
    expect(bodies).toEqual([{ userid: 'null' }]);
  });

  test('an empty answer leaves only "Other"', async () => {
    answerMedicines(() => HttpResponse.json([]));
    await getMedicine('2');
    expect(doseInputLists.medicines.get().map((m) => m.name)).toEqual(['Other']);
  });

  // The status 500 row carries a perfectly valid list, so the status alone has to fail it.
  test.each([
    ['status 500', () => HttpResponse.json(medicinesAnswer, { status: 500 })],
    ['not an array', () => HttpResponse.json({ data: medicinesAnswer })],
    ['an id that is text', () => HttpResponse.json([{ id: '1', name: 'Narvexa', logo: '/x.png' }])],
    ['a name that is a number', () => HttpResponse.json([{ id: 1, name: 7, logo: '/x.png' }])],
    ['not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s keeps the earlier list and reports not ready', async (_name, reply) => {
    answerMedicines(() => HttpResponse.json(medicinesAnswer));
    await getMedicine('2');
    const earlier = doseInputLists.medicines.get();
    // Handlers added later are matched first, so this reply shadows the good one installed above
    // for the second load.
    answerMedicines(reply);
    await expect(getMedicine('2')).resolves.toMatchObject({ kind: 'failed' });
    // toBe compares identity: even an equal copy written back to the store would fail here.
    expect(doseInputLists.medicines.get()).toBe(earlier);
  });

  test('a null or missing id becomes absent', () => {
    const [a, b] = loadmedicines([
      { id: null, name: 'A', logo: '/a.png' },
      { name: 'B', logo: null },
    ]);
    expect(a.id).toBeUndefined();
    expect(b.id).toBeUndefined();
    expect(b.logo).toBeUndefined();
  });

  test('a logo path beginning with "/" joins the base address with one slash', () => {
    expect(pictureUrl('/capsule_white.png')).toBe(api('/capsule_white.png'));
  });
});

describe('medicine types', () => {
  const answer = {
    success: '1',
    data: [
      { id: 1, typename: 'Injection', logo: '/uploads/injection.png' },
      { id: 2, typename: 'Tablet', logo: '/uploads/tablet.png' },
    ],
  };

  test('reads "typename" into the name, in order, with a GET carrying no body', async () => {
    let method = '';
    // Starts as a non-empty text so that '' below proves the handler ran and read an empty body.
    let body = 'unset';
    server.use(
      http.get(api('/api/postmedicineiconget'), async ({ request }) => {
        method = request.method;
        body = await request.text();
        return HttpResponse.json(answer);
      }),
    );
    await expect(getMedLogoApi()).resolves.toMatchObject({ kind: 'ok' });
    expect(method).toBe('GET');
    expect(body).toBe('');
    expect(doseInputLists.medlogo.get().map((m) => [m.id, m.name, m.logo])).toEqual([
      [1, 'Injection', '/uploads/injection.png'],
      [2, 'Tablet', '/uploads/tablet.png'],
    ]);
  });

  test('an empty "data" list gives an empty list, and ready', async () => {
    // Filled with two types first, so the empty list at the end shows a replacement and not the
    // state left by the reset.
    doseInputLists.medlogo.set(loadlogoType(answer));
    server.use(http.get(api('/api/postmedicineiconget'), () => HttpResponse.json({ data: [] })));
    await expect(getMedLogoApi()).resolves.toMatchObject({ kind: 'ok' });
    expect(doseInputLists.medlogo.get()).toEqual([]);
  });

  // The first row has "success" "1" and still fails, while the test above passes without that key:
  // "data" decides.
  test.each([
    ['no "data"', () => HttpResponse.json({ success: '1' })],
    ['status 404', () => HttpResponse.json(answer, { status: 404 })],
    ['an id that is text', () => HttpResponse.json({ data: [{ id: 'x', typename: 'Gel' }] })],
  ])('%s keeps the earlier list', async (_name, reply) => {
    doseInputLists.medlogo.set(loadlogoType(answer));
    const earlier = doseInputLists.medlogo.get();
    server.use(http.get(api('/api/postmedicineiconget'), reply));
    await expect(getMedLogoApi()).resolves.toMatchObject({ kind: 'failed' });
    expect(doseInputLists.medlogo.get()).toBe(earlier);
  });
});

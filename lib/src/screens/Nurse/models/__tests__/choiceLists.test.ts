/*
 * Checks the four choice-list requests end to end, with msw answering in place of the server. Each
 * test first installs an answer through the `backend` helper, then awaits loads from `choiceLists`
 * and looks at what was sent or what was read. The last table covers the id text that the city and
 * hospital requests carry.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../../../test/msw';
import { choiceLists, idText } from '../choiceLists';

type Seen = { method: string; path: string; type: string | null; body: string };

/**
 * The returned array is still empty when this returns and gains one entry per request, so read it
 * only after awaiting the loads.
 */
function backend(answer: (path: string) => Response): Seen[] {
  const seen: Seen[] = [];
  const record = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    seen.push({
      method: request.method,
      path,
      type: request.headers.get('content-type'),
      body: await request.text(),
    });
    return answer(path);
  };
  server.use(
    http.get(api('/api/country/'), record),
    http.get(api('/api/specilization/'), record),
    http.post(api('/api/city/'), record),
    http.post(api('/api/hospital/'), record),
  );
  return seen;
}

const JSON_TYPE = 'application/json; charset=UTF-8';

test('the four requests: two bare GETs and two JSON POSTs', async () => {
  const seen = backend(() => HttpResponse.json({ success: '1', data: [] }));
  await choiceLists.countries();
  await choiceLists.specialities();
  await choiceLists.cities('12');
  await choiceLists.hospitals('000');
  // Whole-list equality also pins the order and the count: an extra request or a swapped pair
  // fails here.
  expect(seen).toEqual([
    { method: 'GET', path: '/api/country/', type: null, body: '' },
    { method: 'GET', path: '/api/specilization/', type: null, body: '' },
    { method: 'POST', path: '/api/city/', type: JSON_TYPE, body: '{"country_id":"12"}' },
    { method: 'POST', path: '/api/hospital/', type: JSON_TYPE, body: '{"cityid":"000"}' },
  ]);
});

test('names come from "name" for places and "title_en" for hospitals and specialities', async () => {
  // Both name members are present and differ, so reading the wrong one gives a visible mismatch,
  // not undefined.
  backend((path) =>
    HttpResponse.json({
      // "success" is not looked at.
      success: '0',
      data: [{ id: 4, name: `${path} name`, title_en: `${path} title` }],
    }),
  );
  const names = async (p: Promise<{ kind: string; value?: { name?: string }[] }>) =>
    (await p).value?.map((r) => r.name);
  expect(await names(choiceLists.countries())).toEqual(['/api/country/ name']);
  expect(await names(choiceLists.cities('1'))).toEqual(['/api/city/ name']);
  expect(await names(choiceLists.hospitals('1'))).toEqual(['/api/hospital/ title']);
  expect(await names(choiceLists.specialities())).toEqual(['/api/specilization/ title']);
});

test.each([
  ['status 500', () => HttpResponse.json({ data: [] }, { status: 500 })],
  ['not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ['no "data"', () => HttpResponse.json({ success: '1' })],
  ['an id sent as text', () => HttpResponse.json({ data: [{ id: '3', name: 'Jordan' }] })],
  ['a bare list', () => HttpResponse.json([{ id: 3, name: 'Jordan' }])],
])('%s: the load fails', async (_, answer) => {
  // The 500 case carries a valid body, so only its status can make it fail.
  backend(answer);
  expect((await choiceLists.countries()).kind).toBe('failed');
});

test.each([
  [12, '12'],
  [undefined, 'null'],
])('id %p is sent as %p', (id, text) => {
  // A missing id still travels, as the four-letter text "null".
  expect(idText(id)).toBe(text);
});

/*
 * Exercises the hospital switch handler in process, without opening a network port. Each case
 * builds a new store from the fixture folder, registers the routes on a router and calls the
 * matched handler with a hand-made request, so a move made in one case is not expected to show in
 * the next. Refusals by rule come back as status 200 with success "2", while malformed bodies
 * become 400.
 */
import { join } from 'node:path';

import { BadRequest, type Body, type Reply } from '../../http';
import { Router } from '../../router';
import { Store } from '../../store';
import { register } from '../hospital';

function backend() {
  const store = new Store(join(__dirname, '..', '..', 'fixture'));
  const router = new Router(store);
  register(router);
  const hit = router.match('POST', '/api/switchhospital');
  if (!hit || hit === 'wrong-method') throw new Error('no switch endpoint');
  // Turns a thrown BadRequest into a 400 reply the tests can inspect; other errors are rethrown
  // and fail the test.
  const post = async (body: Body): Promise<Reply> => {
    try {
      return await hit.handler({
        method: 'POST',
        path: '/api/switchhospital',
        query: new URLSearchParams(),
        params: {},
        body,
        headers: {},
      });
    } catch (error) {
      if (error instanceof BadRequest) return { status: 400, json: { message: error.message } };
      throw error;
    }
  };
  // `post` wraps a value as JSON, while `postRaw` takes a whole Body, which the empty-body case
  // needs.
  return { store, post: (value: unknown) => post({ kind: 'json', value }), postRaw: post };
}

test('the seeded code moves the patient to its hospital once', async () => {
  const { store, post } = backend();
  const first = await post({ acesscode: 'JED-4821', userid: '2' });
  expect(first.status).toBe(200);
  expect(first.json).toMatchObject({ success: '1', Message: expect.any(String) });
  expect(store.userById(2)).toMatchObject({ hospital: 'King Abdulaziz Hospital', city: 'Jeddah' });

  // Runs against the same store as the first call, so the patient is already at the code's
  // hospital and the repeat is refused.
  const again = await post({ acesscode: 'JED-4821', userid: '2' });
  expect(again.json).toMatchObject({ success: '2' });
});

test.each([
  ['an unknown code', { acesscode: 'NOPE', userid: '2' }],
  ['an empty code', { acesscode: '', userid: '2' }],
  ['a nurse', { acesscode: 'JED-4821', userid: '1' }],
  ['no user ("null")', { acesscode: 'JED-4821', userid: 'null' }],
  ['a patient already at that hospital', { acesscode: 'JED-4821', userid: '3' }],
])('%s is refused with "2" and a message', async (_, body) => {
  const { store, post } = backend();
  const reply = await post(body);
  expect(reply.status).toBe(200);
  expect(reply.json).toMatchObject({ success: '2', Message: expect.any(String) });
  expect(store.userById(2)?.hospital).toBe('King Fahad Medical City');
});

test.each([
  ['no body', { kind: 'empty' } as Body],
  ['a JSON array', { kind: 'json', value: [] } as Body],
  ['no user id', { kind: 'json', value: { acesscode: 'JED-4821' } } as Body],
  ['a code that is not text', { kind: 'json', value: { acesscode: {}, userid: '2' } } as Body],
])('%s gets 400', async (_, body) => {
  const { postRaw } = backend();
  expect((await postRaw(body)).status).toBe(400);
});

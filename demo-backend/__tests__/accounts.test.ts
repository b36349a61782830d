/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { http, passthrough } from 'msw';

import { server as msw } from '../../test/msw';
import { startServer, type RunningServer } from '../server';

/**
 * The tests below push users into this server's store and read its tables, so each test gets its
 * own instance. The refused-token rows expect an empty token table, which holds only if nothing
 * written by an earlier test is left.
 */
let backend: RunningServer;

// The server has to be up first, because the handler is built from the address it hands back. With
// passthrough, msw lets requests to that address go on to the real socket instead of answering
// them itself.
beforeEach(async () => {
  backend = await startServer();
  msw.use(http.all(`${backend.url}/*`, () => passthrough()));
});

// Waiting for the close means one server has gone before the next one starts.
afterEach(async () => {
  await backend.close();
});

/** Posts over plain HTTP, as any client would; the test set-up's fetch belongs to the app. */
function post(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  // A string goes out exactly as written, which is how the malformed-body tests send broken JSON.
  // An object or array is serialised first.
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      backend.url + path,
      { method: 'POST', headers: { 'Content-Type': 'application/json; charset=UTF-8' } },
      (res) => {
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them still reads correctly.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            json: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          }),
        );
      },
    );
    // A failed connection produces no response, so without this the promise would never settle and
    // the test would end in a timeout.
    req.on('error', reject);
    req.end(payload);
  });
}

describe('/api/login/', () => {
  test.each([
    [
      'the patient',
      { email: 'patient@lumora.test', password: 'Patient#2026', usertype: '3' },
      { success: '1', User_id: '2', username: 'Layla Haddad', profilepic: null, Nurse_id: '1' },
    ],
    [
      'a patient whose e-mail is typed in capitals',
      { email: 'MONA@lumora.test', password: 'Mona#Lumora26', usertype: '3' },
      { success: '1', User_id: '3', Nurse_id: '1' },
    ],
    [
      'the nurse',
      { email: 'nurse@lumora.test', password: 'Nurse#2026pass', usertype: '2' },
      { success: '1', User_id: '1', username: 'Sara Nasser' },
    ],
  ])('signs in %s', async (_, body, answer) => {
    const reply = await post('/api/login/', body);
    expect(reply.status).toBe(200);
    // Only the members listed in the row are compared, which is why the second patient's row can
    // leave out the name and picture.
    expect(reply.json).toMatchObject(answer);
    // Searching the whole reply as text finds the password under any key and at any depth.
    expect(JSON.stringify(reply.json)).not.toContain(body.password);
  });

  // This needs its own test because toMatchObject above would accept an extra Nurse_id without
  // complaint.
  test('a nurse answer has no nurse id', async () => {
    const reply = await post('/api/login/', {
      email: 'nurse@lumora.test',
      password: 'Nurse#2026pass',
      usertype: '2',
    });
    expect(reply.json).not.toHaveProperty('Nurse_id');
  });

  test.each([
    ['a wrong password', { email: 'patient@lumora.test', password: 'Patient#2027', usertype: '3' }],
    [
      'an unknown address',
      { email: 'nobody@lumora.test', password: 'Patient#2026', usertype: '3' },
    ],
    [
      'the nurse as a patient',
      { email: 'nurse@lumora.test', password: 'Nurse#2026pass', usertype: '3' },
    ],
  ])('refuses %s with one and the same non-200 answer', async (_, body) => {
    const reply = await post('/api/login/', body);
    // Status and body are compared whole and against one literal for the three rows, so a caller
    // cannot tell a wrong password from an unknown address or a wrong user type. The last row uses
    // the nurse's correct password; only the usertype is off.
    expect(reply).toEqual({
      status: 401,
      json: { success: '2', message: 'Invalid email or password' },
    });
  });

  test('signs in a patient registered while the server runs', async () => {
    // The user goes straight into the running server's store, so the sign-in passes only if
    // accounts are looked up at request time. The numeric id 9 comes back as the text "9".
    backend.store.users.push({
      id: 9,
      usertype: '3',
      email: 'new@lumora.test',
      password: 'New#Patient1',
      name: 'New Patient',
      profilepic: 'uploads/new.png',
      nurse_id: 1,
    });
    const reply = await post('/api/login/', {
      email: 'new@lumora.test',
      password: 'New#Patient1',
      usertype: '3',
    });
    expect(reply.json).toMatchObject({ success: '1', User_id: '9', profilepic: 'uploads/new.png' });
  });
});

describe('/api/forgotpassword', () => {
  test.each(['patient@lumora.test', 'nobody@lumora.test'])(
    '%s gets the same "Message", so accounts cannot be told apart',
    async (email) => {
      const reply = await post('/api/forgotpassword', { email, usertype: '3' });
      expect(reply.status).toBe(200);
      // A success spells the key "Message" and a refusal below spells it "message". Matching is
      // case-sensitive, so changing either spelling breaks its test.
      expect(reply.json).toMatchObject({ success: '1', Message: expect.any(String) });
    },
  );

  test.each([
    ['a malformed address', { email: 'patient@', usertype: '3' }],
    ['an unknown user type', { email: 'patient@lumora.test', usertype: '1' }],
  ])('refuses %s with 400, "success" "2" and a "message"', async (_, body) => {
    const reply = await post('/api/forgotpassword', body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ success: '2', message: expect.any(String) });
  });
});

describe('/api/devicestore', () => {
  test('stores the token of a patient and gives it back under "data"', async () => {
    const first = await post('/api/devicestore', { userid: '2', devicetoken: 'tok-1' });
    expect(first).toEqual({
      status: 200,
      json: expect.objectContaining({ data: [{ userid: '2', devicetoken: 'tok-1' }] }),
    });
    // A second token for the same patient replaces the first: after tok-1 and tok-2 the table
    // holds one row, with tok-2.
    await post('/api/devicestore', { userid: '2', devicetoken: 'tok-2' });
    expect(backend.store.table('devicetokens')).toEqual([{ userid: '2', devicetoken: 'tok-2' }]);
  });

  // The first row sends the four-letter text "null", not a JSON null, and it must be refused like
  // an empty token. User 1 exists but is a nurse, so existence alone is not enough.
  test.each([
    ['the text "null" for a token', { userid: '2', devicetoken: 'null' }],
    ['an empty token', { userid: '2', devicetoken: '' }],
    ['an unknown user', { userid: '99', devicetoken: 'tok' }],
    ['a nurse', { userid: '1', devicetoken: 'tok' }],
  ])('refuses %s and stores nothing', async (_, body) => {
    const reply = await post('/api/devicestore', body);
    expect(reply.status).toBe(400);
    expect(backend.store.table('devicetokens')).toEqual([]);
  });
});

describe('malformed bodies get 400 with a message, and the server keeps answering', () => {
  // The two string bodies travel unquoted: the first is JSON cut off before its closing brace,
  // while the last is valid JSON whose value is null. The others parse well but have a missing
  // member, a wrong type or an array at the top.
  test.each([
    ['/api/login/', '{"email": "patient@lumora.test"'],
    ['/api/login/', { email: 'patient@lumora.test', password: 'Patient#2026' }],
    ['/api/login/', { email: { $ne: '' }, password: 'x', usertype: '3' }],
    ['/api/login/', { email: 'patient@lumora.test', password: 'Patient#2026', usertype: 3.5 }],
    ['/api/login/', ['patient@lumora.test']],
    ['/api/forgotpassword', { usertype: '3' }],
    ['/api/devicestore', { devicetoken: 'tok' }],
    ['/api/devicestore', 'null'],
  ])('%s with %j', async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ message: expect.any(String) });
    // A correct sign-in on the same server shows that the bad body did not bring it down.
    const after = await post('/api/login/', {
      email: 'patient@lumora.test',
      password: 'Patient#2026',
      usertype: '3',
    });
    expect(after.status).toBe(200);
  });
});

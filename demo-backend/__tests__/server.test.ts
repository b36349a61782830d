/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { http, passthrough } from 'msw';

import { server as msw } from '../../test/msw';
import { startServer, type RunningServer } from '../server';

/**
 * Replaced before each test; read its url inside a test, not while the tables are being built.
 */
let backend: RunningServer;
let web: string;

const BUNDLE = '_expo/static/js/web/entry-0f3c9a1b2d4e5f60718293a4b5c6d7e8.js';
const FONT = 'assets/node_modules/fonts/NotoSans_400Regular.5a1f0c7e9b2d4c6a8e0f1a2b3c4d5e6f.ttf';
const PICTURE = 'assets/asset/images/DrawerIcon.542751fa27d40e48f5d975d481e1d5e4@3x.png';

// One small web build serves all tests, since they only read it. The index page contains the word
// "app", by which the tests below recognise it.
beforeAll(() => {
  web = mkdtempSync(join(tmpdir(), 'lumora-web-'));
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  writeFileSync(join(web, 'favicon.ico'), 'icon');
  for (const file of [BUNDLE, FONT, PICTURE, 'assets/plain.png']) {
    mkdirSync(join(web, dirname(file)), { recursive: true });
    writeFileSync(join(web, file), 'content');
  }
});

beforeEach(async () => {
  backend = await startServer({ staticDir: web });
  // The mock server intercepts Node's HTTP requests, so calls to the real backend must be let
  // through. This comes after the start because the address is not known earlier.
  msw.use(http.all(`${backend.url}/*`, () => passthrough()));
});

afterEach(async () => {
  // Waiting for the close keeps a running server from outliving its test.
  await backend.close();
});

/** Plain HTTP, as a browser would send it; the path goes out exactly as written. */
function call(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string; text: string; cache: string | undefined }> {
  return new Promise((resolve, reject) => {
    // The path option replaces the path of the URL. Had it been part of the URL, parsing would
    // have resolved the dot segments before sending.
    const req = request(
      backend.url + '/',
      {
        method,
        path,
        headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Latin-1 maps each byte to one character, so binary answers can be compared too; UTF-8
        // decoding would destroy the first byte of a PNG.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('latin1'),
            cache: res.headers['cache-control'],
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

// The name has 201 characters, and the address 200 plus the 7 of its domain part. Both are valid
// JSON of the right shape, so it is the length that gets them refused.
test.each([
  ['an unknown endpoint', 'POST', '/api/nothing', '{}', 404],
  ['a body that is not JSON', 'POST', '/api/login/', '{"email":', 400],
  ['a known path with the wrong method', 'GET', '/api/login/', undefined, 405],
  [
    'a name longer than any name',
    'POST',
    '/api/email/',
    JSON.stringify({
      name: 'N'.repeat(201),
      email: 'long@lumora.test',
      country: 'Jordan',
      nurseid: '1',
      city: 'Amman',
    }),
    400,
  ],
  [
    'an e-mail longer than any e-mail',
    'POST',
    '/api/login/',
    JSON.stringify({ email: `${'e'.repeat(200)}@x.test`, password: 'x', usertype: '2' }),
    400,
  ],
])(
  '%s (%s %s) gets a JSON refusal with its status, and the server keeps going',
  async (_, method, path, body, status) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toMatchObject({ success: '0' });
    // A second request shows that the refusal did not bring the server down.
    expect((await call('GET', '/')).status).toBe(200);
  },
);

// Dots are tried both plain and percent-encoded, since decoding could turn the latter into a path
// that leaves the folder. Paths without a file get the index page, which lets the app handle its
// own routes.
test.each([
  ['/', 'app'],
  ['/any/page', 'app'],
  ['/../../etc/passwd', 'app'],
  ['/%2e%2e/%2e%2e/etc/passwd', 'app'],
])('the web build answers %s with its index page, never a file outside it', async (path, text) => {
  const reply = await call('GET', path);
  expect(reply.status).toBe(200);
  expect(reply.text).toContain(text);
});

test('uploads outside their folder are refused', async () => {
  // The encoded slash is no separator until it is decoded; then the name would point to the
  // server's source, which contains the word checked below.
  const reply = await call('GET', '/uploads/..%2fserver.ts');
  expect(reply.status).toBe(404);
  expect(reply.text).not.toContain('startServer');
});

test('the picture of the "Other" medicine is served at the root', async () => {
  const reply = await call('GET', '/capsule_white.png');
  expect(reply.status).toBe(200);
  expect(reply.type).toBe('image/png');
  expect(reply.text.startsWith('\x89PNG')).toBe(true);
});

/** A request line written by hand: the test's HTTP client refuses such targets itself. */
function rawGet(target: string, method = 'GET'): Promise<string> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(backend.url);
    const socket = connect(Number(port), '127.0.0.1', () => {
      // "Connection: close" makes the server end the socket after its answer, and that end
      // resolves the promise. The content length of 2 matches the body {}.
      socket.end(
        `${method} ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n` +
          'Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
      );
    });
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('error', reject);
  });
}

// The first two cannot be parsed as URLs. In the third, the two slashes can make "api" read as a
// host name, so it is refused and not routed to the login.
test.each([['//'], ['http://['], ['//api/login/']])(
  'the malformed target %p gets a plain 400, not the exception text',
  async (target) => {
    const reply = await rawGet(target);
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    // The body starts four characters after the start of the blank line. The exact comparison
    // leaves no room for extra error text.
    expect(reply.slice(reply.indexOf('\r\n\r\n') + 4)).toBe(
      JSON.stringify({ success: '0', message: 'bad request target' }),
    );
    expect((await call('GET', '/')).status).toBe(200);
  },
);

test('a malformed percent-escape in a path segment is the caller\u2019s fault: 400', async () => {
  // Written by hand: the test's request interceptor cannot read such a path either.
  const reply = await rawGet('/v2/projects/%E0%A4%A/agent/sessions/s1:detectIntent', 'POST');
  expect(reply).toMatch(/^HTTP\/1\.1 400 /);
  expect(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4))).toMatchObject({ success: '0' });
  expect((await call('GET', '/')).status).toBe(200);
});

/**
 * The age is 365 days in seconds: 365 × 24 × 60 × 60.
 */
const YEAR = 'public, max-age=31536000, immutable';

// A hashed name changes with its content, so a copy may be kept for a year. The index page names
// the current bundle and must be checked again, or a browser would stay on an old build.
test.each([
  ['/' + BUNDLE, YEAR],
  ['/' + FONT, YEAR],
  ['/' + PICTURE, YEAR],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/some/page', 'no-cache'],
  // Files without a content hash in their name may change under the same name.
  ['/assets/plain.png', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
])('the web build serves %s with Cache-Control %p', async (path, cache) => {
  const reply = await call('GET', path);
  expect(reply.status).toBe(200);
  expect(reply.cache).toBe(cache);
});

test('answer links name the server itself, not the Host a caller sends', async () => {
  // The Host header overrides the one the client would send. The link in the answer must still
  // start with the server's own address.
  const answer = await call(
    'POST',
    '/api/Questiondetails',
    JSON.stringify({ question: 'How do I store Narvexa?' }),
    { Host: 'evil.example' },
  );
  expect(answer.status).toBe(200);
  expect(answer.text).not.toContain('evil.example');
  expect(answer.text).toContain(`${backend.url}/leaflets/narvexa.html`);
});

// The decision rests on headers a browser sets itself. The refusal is also searched for the token
// member, as a 403 alone would not show that the body is free of it.
test('the agent token goes only to the app page', async () => {
  const own = await call('POST', '/agent/token', undefined, { 'Sec-Fetch-Site': 'same-origin' });
  expect(own.status).toBe(200);
  const foreign = await call('POST', '/agent/token', undefined, {
    'Sec-Fetch-Site': 'cross-site',
    Origin: 'https://evil.example',
  });
  expect(foreign.status).toBe(403);
  expect(foreign.text).not.toContain('access_token');
});

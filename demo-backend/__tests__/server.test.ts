/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { http, passthrough } from 'msw';

import { server as msw } from '../../test/msw';
import { startServer, type RunningServer } from '../server';

let backend: RunningServer;
let web: string;

beforeAll(() => {
  web = mkdtempSync(join(tmpdir(), 'lumora-web-'));
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
});

beforeEach(async () => {
  backend = await startServer({ staticDir: web });
  msw.use(http.all(`${backend.url}/*`, () => passthrough()));
});

afterEach(async () => {
  await backend.close();
});

/** Plain HTTP, as a browser would send it; the path goes out exactly as written. */
function call(
  method: string,
  path: string,
  body?: string,
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      backend.url + '/',
      { method, path, headers: { 'Content-Type': 'application/json; charset=UTF-8' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            text: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

test.each([
  ['an unknown endpoint', 'POST', '/api/nothing', '{}', 404],
  ['a body that is not JSON', 'POST', '/api/login/', '{"email":', 400],
  ['a known path with the wrong method', 'GET', '/api/login/', undefined, 405],
])(
  '%s (%s %s) gets a JSON refusal with its status, and the server keeps going',
  async (_, method, path, body, status) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toMatchObject({ success: '0' });
    expect((await call('GET', '/')).status).toBe(200);
  },
);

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

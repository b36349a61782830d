/*
 * Runs the request helpers against msw handlers installed inside the tests and checks the outcome
 * object each call resolves to. The later blocks exercise the pure helpers for text and picture
 * paths without any request. Replies that are not JSON and broken connections must come back as
 * resolved outcomes, so those cases use resolves rather than catching an error.
 */
import { http, HttpResponse } from 'msw';

import { api, server, TEST_BASE_URL } from '../../../test/msw';
import { setBaseUrlForTests } from '../settings';
import { hasPicture, pictureUrl, postJson, getJson, textOf } from '../request';

describe('postJson', () => {
  test('sends the JSON body with the UTF-8 JSON header and compares success as text', async () => {
    let seen: { type: string | null; body: unknown } | undefined;
    server.use(
      http.post(api('/api/thing'), async ({ request }) => {
        seen = { type: request.headers.get('Content-Type'), body: await request.json() };
        // The reply carries the number 1, while the outcome must hold '1': textOf turns a numeric
        // "success" into text before callers compare it.
        return HttpResponse.json({ success: 1, message: 'مرحبا' });
      }),
    );
    const outcome = await postJson('/api/thing', { email: 'a@b.co', usertype: '3' });
    expect(seen).toEqual({
      type: 'application/json; charset=UTF-8',
      body: { email: 'a@b.co', usertype: '3' },
    });
    expect(outcome).toMatchObject({ kind: 'answer', status: 200, success: '1', isJson: true });
    // The kind check narrows the union so body can be read; a failed outcome would yield false
    // here and miss the expected text.
    expect(outcome.kind === 'answer' && (outcome.body as { message: string }).message).toBe(
      'مرحبا',
    );
  });

  // JSON.parse throws on both '<html>oops</html>' and '', so requestTo leaves body undefined and
  // isJson false but still reports the status it received.
  test.each([
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 500 }), 500],
    ['an empty 200', () => new HttpResponse('', { status: 200 }), 200],
  ])('%s gives an answer without a body, not an exception', async (_, reply, status) => {
    server.use(http.post(api('/api/thing'), reply));
    await expect(postJson('/api/thing', {})).resolves.toMatchObject({
      kind: 'answer',
      status,
      isJson: false,
      body: undefined,
      success: undefined,
    });
  });

  test('a broken connection gives a failed outcome', async () => {
    server.use(http.get(api('/api/list'), () => HttpResponse.error()));
    await expect(getJson('/api/list')).resolves.toMatchObject({ kind: 'failed' });
  });
});

describe('textOf', () => {
  test.each([
    [1, '1'],
    ['2', '2'],
    [true, 'true'],
    [null, 'null'],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('pictureUrl puts exactly one "/" between the base address and the path', () => {
  // In the last row baseUrl() drops the trailing slash, pictureUrl strips both leading slashes of
  // the path, and a single "/" is put back.
  test.each([
    [TEST_BASE_URL, '/uploads/a.png'],
    [TEST_BASE_URL, 'uploads/a.png'],
    [TEST_BASE_URL + '/', '//uploads/a.png'],
  ])('%s + %s', (base, path) => {
    setBaseUrlForTests(base);
    expect(pictureUrl(path)).toBe(TEST_BASE_URL + '/uploads/a.png');
  });
});

test.each([
  [undefined, false],
  ['', false],
  ['null', false],
  ['/null', false],
  ['/', false],
  ['/uploads/a.png', true],
])('hasPicture(%p) is %p', (path, expected) => {
  expect(hasPicture(path)).toBe(expected);
});

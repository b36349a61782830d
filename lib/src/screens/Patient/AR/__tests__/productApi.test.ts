/*
 * Checks the product calls against a mocked server: the exact request body and content type, and
 * what each call resolves to. The helper answer installs a reply for one path and records the
 * requests that reach it, so a test sets it up before calling the API and reads the record
 * afterwards. Failures surface as undefined, or as an empty list for the search corpus, rather
 * than as rejections. The last two tables test the schemas directly, with no request.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../../../test/msw';
import { ArProductmodel } from '../../models/ArProductmodel';
import { ProductQuestionModel } from '../../models/ProductQuestionModel';
import {
  answerDetailsSchema,
  _getproductApi,
  _getproductQuestionApi,
  getAllQuestion,
  productQuestionApi,
} from '../productApi';

type Seen = { type: string | null; body: string };

/**
 * The returned array is empty at first and fills as requests arrive, so it must be read after the
 * call under test has been awaited.
 */
function answer(path: string, reply: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // The body is kept as raw text, which makes the tests sensitive to key order and to null
      // against a missing key.
      seen.push({ type: request.headers.get('Content-Type'), body: await request.text() });
      return reply();
    }),
  );
  return seen;
}

test.each([
  [1, '{"is_product":1}'],
  [2, '{"is_product":2}'],
  [null, '{"is_product":null}'],
] as const)('the product request sends "is_product" %p', async (value, body) => {
  const seen = answer('/api/productget', () =>
    HttpResponse.json({ data: [{ id: 1, product: 'Narvexa' }, null] }),
  );
  await expect(_getproductApi(value)).resolves.toEqual([new ArProductmodel(1, 'Narvexa')]);
  expect(seen).toEqual([{ type: 'application/json; charset=UTF-8', body }]);
});

// One element with a wrongly typed id fails the whole list, unlike a null element, which the test
// above shows being skipped.
test.each([
  ['another status', () => HttpResponse.json({ data: [] }, { status: 500 })],
  ['no "data" list', () => HttpResponse.json({ success: '1' })],
  ['an element of the wrong type', () => HttpResponse.json({ data: [{ id: '1', product: 'x' }] })],
])('the product request fails on %s', async (_, reply) => {
  answer('/api/productget', reply);
  await expect(_getproductApi(1)).resolves.toBeUndefined();
});

// JSON.stringify drops a key whose value is undefined, so the second row shows that a missing
// language is sent as an explicit null.
test.each([
  ['en', '{"productname":"Narvexa","lang":"en"}'],
  [undefined, '{"productname":"Narvexa","lang":null}'],
])('the question list with language %p names no character set', async (lang, body) => {
  const seen = answer('/api/questionget', () =>
    HttpResponse.json({ data: [{ id: 4, question: 'كيف أحفظ نارفيكسا؟' }] }),
  );
  const list = await _getproductQuestionApi('Narvexa', lang);
  expect(list?.map((q) => q.question)).toEqual(['كيف أحفظ نارفيكسا؟']);
  expect(seen).toEqual([{ type: 'application/json', body }]);
});

test('an answer takes element 0 of "data"; missing values show as "null"', async () => {
  answer('/api/Questiondetails', () =>
    HttpResponse.json({ data: [{ question: 'Q', description: 'D', leaflet_url: 'https://l' }] }),
  );
  await expect(productQuestionApi('Q')).resolves.toEqual({
    question: 'Q',
    description: 'D',
    leafletUrl: 'https://l',
    videoUrl: 'null',
  });
  // A handler added later takes precedence in msw, so this empty list replaces the reply above for
  // the second call.
  answer('/api/Questiondetails', () => HttpResponse.json({ data: [] }));
  await expect(productQuestionApi('Q')).resolves.toBeUndefined();
});

test('the search corpus skips null entries and is empty after a failure', async () => {
  const seen = answer('/api/AllQuestiondetails', () =>
    HttpResponse.json({ success: '1', data: [{ Product: 'Narvexa', Question: 'Q1' }, null] }),
  );
  const corpus = await getAllQuestion('ar');
  expect(corpus.map((d) => [d.product, d.question])).toEqual([['Narvexa', 'Q1']]);
  expect(seen[0]?.body).toBe('{"lang":"ar"}');
  // A 502 whose body is not JSON still resolves to an empty list, so a caller cannot tell a
  // failure from an empty corpus.
  answer('/api/AllQuestiondetails', () => new HttpResponse('oops', { status: 502 }));
  await expect(getAllQuestion('en')).resolves.toEqual([]);
});

test.each([
  [
    'texts, a number and a flag as text',
    { data: [{ question: 'Q', description: 4, leaflet_url: true, video_url: 'https://v' }] },
    { question: 'Q', description: '4', leafletUrl: 'true', videoUrl: 'https://v' },
  ],
  [
    'null, missing and object values as "null"; only element 0 counts',
    { data: [{ question: null, description: { a: 1 } }, { question: 'second' }] },
    { question: 'null', description: 'null', leafletUrl: 'null', videoUrl: 'null' },
  ],
  ['no element', { data: [] }, undefined],
  ['"data" that is no list', { data: { question: 'Q' } }, undefined],
  ['an element that is no object', { data: ['Q'] }, undefined],
  ['no "data"', { success: '1' }, undefined],
])('answer details: %s', (_, body, details) => {
  const parsed = answerDetailsSchema.safeParse(body);
  expect(parsed.success ? parsed.data : undefined).toEqual(details);
});

// No "data" gives an empty corpus, but a wrongly typed entry refuses the parse; mapping a refused
// parse to undefined keeps the two apart.
test.each([
  [
    'null entries skipped',
    { success: '1', data: [null, { Product: 'P', Question: null }] },
    [['P', undefined]],
  ],
  ['no "data"', { success: '1' }, []],
  ['an entry of the wrong type', { success: '1', data: [{ Product: 3 }] }, undefined],
  ['entries that are no objects', { success: '1', data: ['Q'] }, undefined],
])('the search corpus: %s', (_, body, entries) => {
  const parsed = ProductQuestionModel.schema.safeParse(body);
  expect(parsed.success ? parsed.data.data.map((d) => [d.product, d.question]) : undefined).toEqual(
    entries,
  );
});

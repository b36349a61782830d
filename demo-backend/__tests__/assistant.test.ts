/*
 * Posts requests to the demo assistant routes through a router and checks who may get an agent
 * token, how long a token lives and what the agent answers. The agent's path needs a bearer token
 * from the token endpoint, so calls that depend on each other go through one backend. The message
 * shapes are checked on `agentReply` directly, without a router. The remaining cases cover the
 * product and question lists and the addresses put into their links.
 */
import type { Reply } from '../http';
import { agentReply, register } from '../routes/assistant';
import { callRoute, jsonBody } from '../../test/demoRoutes';
import { demoRouter } from '../../test/fixtures/demoRouter';

function backend() {
  const { router } = demoRouter(register);
  // The caller's headers are spread last, so a `host` given by a test replaces the default one.
  return async (path: string, value?: unknown, headers: Record<string, string> = {}) =>
    (await callRoute(router, 'POST', path, jsonBody(value), {
      headers: { host: '127.0.0.1:9', ...headers },
      serverOrigin: 'http://127.0.0.1:9',
    })) as Reply & { json: Record<string, unknown> };
}

const query = (text: string) => ({
  queryInput: { text: { text, language_code: 'en' } },
  queryParams: { resetContexts: false },
});
/**
 * The project segment equals the `project_id` that the token answer is expected to carry.
 */
const agentPath = `/v2/projects/${'lumora-demo-agent'}/agent/sessions/abc:detectIntent`;
/**
 * Browsers set this header themselves and page script cannot, which is why it alone is enough to
 * name the app's own page.
 */
const SAME_ORIGIN = { 'sec-fetch-site': 'same-origin' };

describe('the token endpoint', () => {
  // Puts the real `Date.now` back, so the fixed clock of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // With `sec-fetch-site` present, only `same-origin` is expected to pass, and even `same-site`
  // gets 403. Without it, the `origin` header has to equal the server's origin, and a request with
  // neither header is refused.
  test.each<[string, Record<string, string>, number]>([
    ["the app's own page", SAME_ORIGIN, 200],
    ["an older browser on the app's page", { origin: 'http://127.0.0.1:9' }, 200],
    ['another site', { 'sec-fetch-site': 'cross-site', origin: 'https://evil.example' }, 403],
    ['a sibling site', { 'sec-fetch-site': 'same-site' }, 403],
    ['a page elsewhere, without fetch metadata', { origin: 'https://evil.example' }, 403],
    ['a caller that names no origin', {}, 403],
  ])('%s gets status %p', async (_, headers, code) => {
    expect((await backend()('/agent/token', undefined, headers)).status).toBe(code);
  });

  // Timeline in minutes from the first token, which lives 60: at 10 it comes back with 3000
  // seconds left, at 59 only 60 seconds remain and a new one is issued, at 61 the first has
  // expired and is gone from the table.
  test('hands out the live token again, a new one near its end, and drops expired ones', async () => {
    let now = 1_000_000;
    // The mock reads `now` at each call, so raising the variable moves the clock without timers.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { router } = demoRouter(register);
    const call = async () => {
      const reply = await callRoute(router, 'POST', '/agent/token', undefined, {
        headers: SAME_ORIGIN,
      });
      return reply.json as { access_token: string; expires_in: number };
    };
    const first = await call();
    now += 10 * 60_000;
    const again = await call();
    // Apart from the shorter lifetime (3600 - 600 = 3000), the whole answer has to be the same,
    // token included.
    expect(again).toEqual({ ...first, expires_in: 3000 });
    now += 49 * 60_000;
    const next = await call();
    expect(next.access_token).not.toBe(first.access_token);
    expect(next.expires_in).toBe(3600);
    now += 2 * 60_000;
    // The reply is not needed. The call gives the endpoint its chance to drop the expired token,
    // and it must also reuse `next`, or a second key would appear below.
    await call();
    expect([...(router.store.tables.agentTokens as Map<string, number>).keys()]).toEqual([
      next.access_token,
    ]);
  });
});

test('the agent answers only with a token from the token endpoint', async () => {
  const call = backend();
  expect((await call(agentPath, query('hi'))).status).toBe(401);
  expect((await call(agentPath, query('hi'), { authorization: 'Bearer made-up' })).status).toBe(
    401,
  );
  // Asked through the same `call` as the agent request below, so both reach one store and the
  // token is known there.
  const token = (await call('/agent/token', undefined, SAME_ORIGIN)).json as {
    access_token: string;
    project_id: string;
  };
  expect(token.project_id).toBe('lumora-demo-agent');
  const answer = await call(agentPath, query('hi'), {
    authorization: `Bearer ${token.access_token}`,
  });
  expect(answer.status).toBe(200);
  const result = answer.json.queryResult as { fulfillmentMessages: unknown[] };
  expect(result.fulfillmentMessages[0]).toEqual({
    text: { text: [expect.stringContaining('Hi, my name is Rimsa!')] },
  });
});

// The second column both names the case in the title and picks the assertion in the switch, so a
// new shape needs its own `case` there.
test.each([
  ['hi', 'suggestion map'],
  ['narvexa', 'one word'],
  ['Narvexa side effects', 'card'],
  ['something odd', 'miss'],
])('the stand-in agent answers %p with a %s', (text, shape) => {
  const messages = agentReply(text, 'http://h', [{ id: 1, product: 'Narvexa' }]) as {
    text?: { text: string[] };
    payload?: { suggestions?: unknown[]; data?: Record<string, unknown> };
  }[];
  switch (shape) {
    case 'suggestion map':
      expect(messages[1]?.payload?.suggestions).toEqual([
        expect.objectContaining({ choice1_en: 'What can you do?', choice1_ar: expect.any(String) }),
      ]);
      break;
    case 'one word':
      // Compares the whole array: a bare product name, in whatever case it was typed, gives the
      // product's own spelling and no further message.
      expect(messages).toEqual([{ text: { text: ['Narvexa'] } }]);
      break;
    case 'card':
      // The English buttons must be exactly two, the leaflet first. The second may be anything
      // except null or undefined.
      expect(messages[1]?.payload?.data).toMatchObject({
        question_en: 'Side effects of Narvexa',
        buttons: { en: [{ attachment: 'http://h/leaflets/narvexa.html' }, expect.anything()] },
      });
      break;
    case 'miss':
      expect(messages[0]?.text?.text[0]).toMatch(/^Sorry I couldn't understand your question\?/);
      break;
  }
});

test('products, other options and nothing by "is_product"', async () => {
  const call = backend();
  const names = async (value: unknown) =>
    ((await call('/api/productget', { is_product: value })).json.data as { product: string }[]).map(
      (p) => p.product,
    );
  expect(await names(1)).toHaveLength(6);
  expect(await names(2)).toEqual(['Storage', 'Travel', 'Injections']);
  // A null selector gives an empty list, not a refusal.
  expect(await names(null)).toEqual([]);
});

test('answer links name this server, whatever Host the caller sent', async () => {
  const call = backend();
  const answer = await call(
    '/api/Questiondetails',
    { question: 'How do I store Narvexa?' },
    { host: 'evil.example' },
  );
  expect(answer.json.data).toEqual([
    expect.objectContaining({
      leaflet_url: 'http://127.0.0.1:9/leaflets/narvexa.html',
      video_url: 'http://127.0.0.1:9/leaflets/narvexa-video.html',
    }),
  ]);
  const token = (await call('/agent/token', undefined, SAME_ORIGIN)).json.access_token as string;
  const card = await call(agentPath, query('Narvexa side effects'), {
    host: 'evil.example',
    authorization: `Bearer ${token}`,
  });
  // The whole reply is searched as text, so a link at any depth counts. `JSON.stringify` leaves
  // slashes as they are, which lets the plain address match.
  expect(JSON.stringify(card.json)).not.toContain('evil.example');
  expect(JSON.stringify(card.json)).toContain('http://127.0.0.1:9/leaflets/narvexa.html');
});

test('questions and answers in the asked language, with links on this server', async () => {
  const call = backend();
  const list = await call('/api/questionget', { productname: 'Narvexa', lang: 'ar' });
  const [first] = list.json.data as { question: string }[];
  expect(first?.question).toBe('كيف أحفظ نارفيكسا؟');
  // No language is sent here: the Arabic question text alone has to find its answer, with the same
  // leaflet as the English one.
  const answer = await call('/api/Questiondetails', { question: first?.question });
  expect(answer.json.data).toEqual([
    expect.objectContaining({ leaflet_url: 'http://127.0.0.1:9/leaflets/narvexa.html' }),
  ]);
  // This answer spells its members `Product` and `Question` with capitals, unlike the other lists.
  // Other entries may surround the expected one, but that entry must have just these two members.
  const corpus = await call('/api/AllQuestiondetails', { lang: 'en' });
  expect(corpus.json.data).toEqual(
    expect.arrayContaining([{ Product: 'Narvexa', Question: 'How do I store Narvexa?' }]),
  );
});

/*
 * Covers the agent client from request building to failure handling. The pure helpers for body,
 * path and conversation id are checked directly, while queryAgent runs against msw handlers that
 * stand in for the agent's endpoint. Platform behaviour such as the token comes from the global
 * fakePlatform, whose flags and counters the cases set or read.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../../../../test/msw';
import { detectIntentBody, detectIntentPath, newConversationId, queryAgent } from '../agent';

test('a query with quotes and backslashes reaches the agent as typed', () => {
  // In the source the backslash is doubled, but the string holds one; parsing the body back proves
  // that quotes and backslash were escaped.
  const query = 'Is "Narvexa" safe? C:\\path';
  expect(JSON.parse(detectIntentBody(query))).toEqual({
    queryInput: { text: { text: query, language_code: 'en' } },
    queryParams: { resetContexts: false },
  });
});

test('each opening gets its own conversation', () => {
  const ids = new Set(Array.from({ length: 20 }, () => newConversationId()));
  expect(ids.size).toBe(20);
  expect([...ids].some((id) => id === '123')).toBe(false);
});

describe('queryAgent', () => {
  test('posts to the project and conversation with the bearer token', async () => {
    const seen: { url: string; auth: string | null; body: unknown }[] = [];
    // The id and the ":detectIntent" suffix share one path segment, so :session matches both
    // together.
    server.use(
      http.post(api('/v2/projects/:project/agent/sessions/:session'), async ({ request }) => {
        seen.push({
          url: new URL(request.url).pathname,
          auth: request.headers.get('authorization'),
          body: await request.json(),
        });
        return HttpResponse.json({
          queryResult: { fulfillmentMessages: [{ text: { text: ['Hi'] } }] },
        });
      }),
    );
    // The reply nests its text in an array, ['Hi'], which queryAgent flattens to a plain string.
    await expect(queryAgent('hi', 'conv-1')).resolves.toEqual([{ text: 'Hi' }]);
    expect(seen).toEqual([
      {
        url: '/v2/projects/lumora-test/agent/sessions/conv-1:detectIntent',
        auth: 'Bearer test-token',
        body: {
          queryInput: { text: { text: 'hi', language_code: 'en' } },
          queryParams: { resetContexts: false },
        },
      },
    ]);
  });

  test.each([
    ['no token', () => (fakePlatform.failAgentToken = true), () => HttpResponse.json({})],
    ['an error status', () => undefined, () => HttpResponse.json({ error: {} }, { status: 401 })],
    ['no connection', () => undefined, () => HttpResponse.error()],
    ['an answer without messages', () => undefined, () => HttpResponse.json({ queryResult: {} })],
    ['a body that is not JSON', () => undefined, () => new HttpResponse('<html>')],
  ])('%s fails the query', async (_, arrange, reply) => {
    arrange();
    server.use(http.post(api('/v2/projects/:project/agent/sessions/:session'), reply));
    // Failure is reported by resolving to undefined, not by rejecting, so callers need a check on
    // the value rather than a catch.
    await expect(queryAgent('hi', 'c')).resolves.toBeUndefined();
  });

  test.each([
    [401, 1],
    [500, 0],
  ])('an answer %p drops the held token %p times', async (code, forgotten) => {
    server.use(
      http.post(api('/v2/projects/:project/agent/sessions/:session'), () =>
        HttpResponse.json({ error: {} }, { status: code }),
      ),
    );
    await queryAgent('hi', 'c');
    // The counter is compared as an absolute number, so it must be back at 0 before each row;
    // otherwise the 500 row would see the 1 left by the 401 row.
    expect(fakePlatform.agentTokenForgotten).toBe(forgotten);
  });

  test('the path escapes the project and conversation', () => {
    // An unescaped slash in the project would add a path segment; the colon before detectIntent
    // stays literal.
    expect(detectIntentPath('a/b', 'c d')).toBe(
      '/v2/projects/a%2Fb/agent/sessions/c%20d:detectIntent',
    );
  });
});

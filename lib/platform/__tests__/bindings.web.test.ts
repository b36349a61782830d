/*
 * Checks two parts of the browser bindings: speech listening, which reports its end once and falls
 * silent after stop, and agent tokens, which are reused, renewed and refused. The speech tests put
 * a fake recogniser on the global object and play its events by hand. The token tests answer the
 * request through msw, count the requests and move a fake clock, so that an expiry needs no
 * waiting. The held token is forgotten before each token test, so none carries over.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../test/msw';
import type { PlatformBindings } from '../types';

// The browser binding itself, whatever platform jest resolves for the app.
const { phoneBindings, forgetAgentTokenForTests } = jest.requireActual<{
  phoneBindings: () => PlatformBindings;
  forgetAgentTokenForTests: () => void;
}>('../bindings.web.ts');

/**
 * A result event nests results, then alternatives: [[{ transcript: 'Narvexa' }]] is one result
 * with one alternative.
 */
type Handlers = {
  onresult: ((e: { results: { transcript: string }[][] }) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
};

/** The browser's recogniser; the test plays its events. */
class StandInRecognition implements Handlers {
  static last: StandInRecognition | undefined;
  lang = '';
  interimResults = false;
  continuous = false;
  onresult: Handlers['onresult'] = null;
  onerror: Handlers['onerror'] = null;
  onend: Handlers['onend'] = null;
  stops = 0;
  /**
   * The binding makes the recogniser itself, so start leaves the instance where the test can find
   * it.
   */
  start() {
    StandInRecognition.last = this;
  }
  stop() {
    this.stops += 1;
  }
}

beforeEach(() => {
  StandInRecognition.last = undefined;
  Object.defineProperty(globalThis, 'webkitSpeechRecognition', {
    value: StandInRecognition,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).webkitSpeechRecognition;
});

function listen() {
  const recognizer = phoneBindings().recognizer;
  const words: string[] = [];
  const ends: string[] = [];
  recognizer.listen(
    (w) => words.push(w),
    (outcome) => ends.push(outcome),
  );
  // This holds only if listen starts the recogniser before it returns; nothing is awaited here.
  const recognition = StandInRecognition.last!;
  return { recognizer, recognition, words, ends };
}

// One failure brings two events, error and then end, and the caller must hear a single outcome.
// Silence is not a failure: 'no-speech' gives 'ended', the other errors give 'failed'.
test.each([
  ['audio-capture', ['failed']],
  ['not-allowed', ['failed']],
  ['network', ['failed']],
  ['no-speech', ['ended']],
])('a recogniser that reports %p, then ends, ends listening once: %p', (error, ends) => {
  const run = listen();
  run.recognition.onerror?.({ error });
  run.recognition.onend?.();
  expect(run.ends).toEqual(ends);
});

test('a recogniser that ends by itself says so; results before it are passed on', () => {
  const run = listen();
  run.recognition.onresult?.({ results: [[{ transcript: 'Narvexa' }]] });
  run.recognition.onend?.();
  expect(run.words).toEqual(['Narvexa']);
  expect(run.ends).toEqual(['ended']);
});

test('after stop, the stopped recogniser reaches no one', () => {
  const run = listen();
  run.recognizer.stop();
  expect(run.recognition.stops).toBe(1);
  // The optional calls let the test pass whether stop removes the handlers or leaves them in place
  // and ignores their events.
  run.recognition.onresult?.({ results: [[{ transcript: 'late' }]] });
  run.recognition.onend?.();
  expect(run.words).toEqual([]);
  expect(run.ends).toEqual([]);
});

describe('agent tokens', () => {
  let now = 1_000_000;
  let asked = 0;

  beforeEach(() => {
    forgetAgentTokenForTests();
    now = 1_000_000;
    asked = 0;
    // The mock reads the variable at each call, so adding to now moves the clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    server.use(
      http.post(api('/agent/token'), () => {
        // The count becomes part of the token, so a token tells which request it came from.
        asked += 1;
        return HttpResponse.json({
          access_token: `token-${asked}`,
          expires_in: 3600,
          project_id: 'lumora-demo-agent',
        });
      }),
    );
  });

  afterEach(() => jest.restoreAllMocks());

  test('one token serves every query until a minute before it runs out', async () => {
    const access = phoneBindings().agentAccess;
    // The second call comes before the first reply and has to share its request; a request of its
    // own would have given token-2.
    const overlapping = await Promise.all([access.token(), access.token()]);
    expect(overlapping.map((t) => t.accessToken)).toEqual(['token-1', 'token-1']);
    // The token lives 3,600,000 ms. With 61,000 ms left it is still used; 2,000 ms later 59,000
    // are left, less than a minute, and a new one is fetched.
    now += 3600_000 - 61_000;
    expect((await access.token()).accessToken).toBe('token-1');
    now += 2_000;
    expect((await access.token()).accessToken).toBe('token-2');
    expect(asked).toBe(2);
  });

  test('a token the agent refused is not kept', async () => {
    const access = phoneBindings().agentAccess;
    await access.token();
    // The clock has not moved, so without this call token-1 would be given again.
    access.forget();
    expect((await access.token()).accessToken).toBe('token-2');
  });

  const good = { access_token: 't', expires_in: 3600, project_id: 'p' };
  // Each reply is wrong in one way only, so a row fails if its own check is dropped.
  test.each([
    ['another status', () => HttpResponse.json(good, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('token')],
    ['no project', () => HttpResponse.json({ ...good, project_id: undefined })],
    ['a token that is no text', () => HttpResponse.json({ ...good, access_token: 7 })],
    ['a life of zero', () => HttpResponse.json({ ...good, expires_in: 0 })],
    ['a life given as text', () => HttpResponse.json({ ...good, expires_in: '3600' })],
  ])('%s gives no token, and none is held', async (_, reply) => {
    // msw tries the handlers added last first: this reply goes before the one from beforeEach, and
    // the good reply below goes before this one.
    server.use(http.post(api('/agent/token'), reply));
    const access = phoneBindings().agentAccess;
    await expect(access.token()).rejects.toThrow();
    server.use(http.post(api('/agent/token'), () => HttpResponse.json(good)));
    await expect(access.token()).resolves.toEqual({ accessToken: 't', projectId: 'p' });
  });
});

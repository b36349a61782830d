import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** The backend every jest test talks to. */
export const TEST_BASE_URL = 'http://backend.test';

export const server = setupServer();

/** A full address under the test backend. */
export function api(path: string): string {
  return TEST_BASE_URL + path;
}

/**
 * For tests that follow navigation only: every request of the pages they open gets an empty
 * refusal, so no page waits on a backend the test does not describe.
 */
export function quietBackend(): void {
  server.use(http.all(`${TEST_BASE_URL}/*`, () => HttpResponse.json({ success: '0' })));
}

const heldReplies = new Set<() => void>();

/**
 * A reply that does not come while the test runs (to see a page before its answer). It ends as a
 * network failure once the test is over, so the request and its deadline timer do not outlive
 * the test and hold the test worker open.
 */
export function noReply(): Promise<Response> {
  return new Promise((resolve) => {
    heldReplies.add(() => resolve(HttpResponse.error()));
  });
}

/** Ends every reply `noReply` still holds and says how many; the set-up calls it after each test. */
export function releaseHeldReplies(): number {
  const count = heldReplies.size;
  for (const release of heldReplies) release();
  heldReplies.clear();
  return count;
}

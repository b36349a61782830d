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

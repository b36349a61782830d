import { setupServer } from 'msw/node';

/** The backend every jest test talks to. */
export const TEST_BASE_URL = 'http://backend.test';

export const server = setupServer();

/** A full address under the test backend. */
export function api(path: string): string {
  return TEST_BASE_URL + path;
}

import { BadRequest, type Body, type Reply } from '../demo-backend/http';
import type { Router } from '../demo-backend/router';

export type Method = 'GET' | 'POST';

/** What a request carries beside its method, path and body. */
export type RouteExtras = {
  query?: string;
  headers?: Record<string, string>;
  serverOrigin?: string;
};

/** A JSON body, or none when the value is undefined. */
export const jsonBody = (value: unknown): Body =>
  value === undefined ? { kind: 'empty' } : { kind: 'json', value };

/**
 * Runs one request through the demo backend's route without a server. A refusal throws
 * `BadRequest`, as the handler does; `routeCaller` turns it into the 400 a client sees.
 */
export async function callRoute(
  router: Router,
  method: Method,
  path: string,
  body: Body = { kind: 'empty' },
  extras: RouteExtras = {},
): Promise<Reply> {
  const hit = router.match(method, path);
  if (!hit || hit === 'wrong-method') throw new Error(`no endpoint ${method} ${path}`);
  return hit.handler({
    method,
    path,
    query: new URLSearchParams(extras.query ?? ''),
    params: hit.params,
    body,
    headers: extras.headers ?? {},
    ...(extras.serverOrigin === undefined ? {} : { serverOrigin: extras.serverOrigin }),
  });
}

/** Calls a demo-backend route without a server; a refusal comes back as the server's 400. */
export function routeCaller(router: Router) {
  return async (
    method: Method,
    path: string,
    body: Body = { kind: 'empty' },
    extras: RouteExtras = {},
  ): Promise<Reply> => {
    try {
      return await callRoute(router, method, path, body, extras);
    } catch (e) {
      if (e instanceof BadRequest) return { status: 400, json: { message: e.message } };
      throw e;
    }
  };
}

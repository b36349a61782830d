/*
 * Runs a demo-backend handler straight from the router's match, with an empty query and no
 * headers.
 */
import { BadRequest, type Body, type Reply } from '../demo-backend/http';
import type { Router } from '../demo-backend/router';

/** Calls a demo-backend route without a server; a refusal comes back as the server's 400. */
export function routeCaller(router: Router) {
  return async (method: 'GET' | 'POST', path: string, body: Body): Promise<Reply> => {
    const hit = router.match(method, path);
    if (!hit || hit === 'wrong-method') throw new Error(`no endpoint ${method} ${path}`);
    try {
      // The await matters: without it a rejected handler would skip the catch below, and a
      // BadRequest would never become a reply.
      return await hit.handler({
        method,
        path,
        query: new URLSearchParams(),
        params: hit.params,
        body,
        headers: {},
      });
    } catch (e) {
      if (e instanceof BadRequest) return { status: 400, json: { message: e.message } };
      throw e;
    }
  };
}

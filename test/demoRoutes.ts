import { join } from 'node:path';

import { BadRequest, type Reply } from '../demo-backend/http';
import { Router } from '../demo-backend/router';
import { Store } from '../demo-backend/store';

/**
 * One feature's demo endpoints over a fresh fixture store, called in-process: `post` sends a
 * JSON body and answers a refusal (BadRequest) as the server does, with status 400.
 */
export function routeBackend(...features: ((router: Router) => void)[]) {
  const store = new Store(join(__dirname, '..', 'demo-backend', 'fixture'));
  const router = new Router(store);
  for (const register of features) register(router);
  const post = async (path: string, value: unknown): Promise<Reply> => {
    const hit = router.match('POST', path);
    if (!hit || hit === 'wrong-method') throw new Error(`no endpoint ${path}`);
    try {
      return await hit.handler({
        method: 'POST',
        path,
        query: new URLSearchParams(),
        params: hit.params,
        body: { kind: 'json', value },
        headers: {},
      });
    } catch (e) {
      if (e instanceof BadRequest) return { status: 400, json: { message: e.message } };
      throw e;
    }
  };
  return { store, router, post };
}

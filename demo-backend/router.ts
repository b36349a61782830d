/*
 * Turns path patterns into anchored regular expressions and finds a request's handler by testing
 * them in the order they were registered. `on` fills the route table; `match` reads it and returns
 * the handler with its decoded parameters, or tells a path known under another method from one
 * that no route has. Route modules take the shared store from the router they register on.
 */
import { BadRequest, type Handler } from './http';
import type { Store } from './store';

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

/** Maps "METHOD /api/path/:param" to handlers. */
export class Router {
  private routes: Route[] = [];

  constructor(readonly store: Store) {}

  on(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' +
        path
          .split('/')
          .map((seg) => {
            // Pushing the name and adding its group in one step keeps `names[i]` paired with group
            // i + 1, which `match` relies on. Other segments are escaped, so they can't add a
            // group.
            if (seg.startsWith(':')) {
              names.push(seg.slice(1));
              return '([^/]+)';
            }
            return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          })
          .join('/') +
        '$',
    );
    this.routes.push({ method, pattern, names, handler });
  }

  post(path: string, handler: Handler): void {
    this.on('POST', path, handler);
  }

  get(path: string, handler: Handler): void {
    this.on('GET', path, handler);
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'wrong-method' | undefined {
    let pathMatched = false;
    for (const r of this.routes) {
      const m = r.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      // Keep looking: the same path may be registered again later for this method.
      if (r.method !== method) continue;
      const params: Record<string, string> = {};
      // Each name has its own group, and every group takes part in a match.
      r.names.forEach((n, i) => (params[n] = decodedSegment(m[i + 1] ?? '')));
      return { handler: r.handler, params };
    }
    return pathMatched ? 'wrong-method' : undefined;
  }
}

/** A path segment's percent-escapes read; a malformed one is the caller's fault. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadRequest('malformed percent-escape in the path');
  }
}

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { BadRequest, parseBody, readBody, type Reply } from './http';
import { Router } from './router';
import { features } from './routes';
import { seedExtraPatients } from './routes/nurse';
import { Store } from './store';
import { keptUpload, type KeptUpload } from './uploads';
import { leafletPage } from './routes/assistant';

export type ServerOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve next to the API; none for API only. */
  staticDir?: string;
  fixtureDir?: string;
  /** Logs each API call to stdout. */
  log?: boolean;
  /** Seeds this many more patients of the demo nurse, to show the patient list at scale. */
  extraPatients?: number;
};

export type RunningServer = { url: string; store: Store; close: () => Promise<void> };

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const ROOT_PICTURES = ['/capsule_white.png', '/customimg.png', '/cup.png'];

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const store = new Store(options.fixtureDir ?? join(__dirname, 'fixture'));
  if (options.extraPatients) seedExtraPatients(store, options.extraPatients);
  const router = new Router(store);
  for (const register of features) register(router);
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      // The exception text stays in the server: it tells a caller nothing they need.
      if (!res.headersSent)
        send(res, { status: 500, json: { success: '0', message: 'internal error' } });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestTarget(req.url);
    if (!url) {
      send(res, { status: 400, json: { success: '0', message: 'bad request target' } });
      return;
    }
    if (
      url.pathname.startsWith('/api/') ||
      url.pathname.startsWith('/v2/') ||
      url.pathname.startsWith('/agent/')
    ) {
      // The backend's API, and the stand-ins for the conversational agent and its tokens.
      await api(req, res, url);
    } else if (url.pathname.startsWith('/leaflets/')) {
      sendLeaflet(res, store, url.pathname.slice('/leaflets/'.length));
    } else if (url.pathname.startsWith('/uploads/')) {
      const name = url.pathname.slice('/uploads/'.length);
      const upload = keptUpload(store, name);
      if (upload) sendUpload(res, upload);
      else serveFile(res, join(__dirname, 'uploads'), name, false);
    } else if (ROOT_PICTURES.includes(url.pathname)) {
      // Pictures the app names at the root: the "Other" medicine's, the custom cup's.
      serveFile(res, join(__dirname, 'uploads'), url.pathname.slice(1), false);
    } else if (staticRoot) {
      serveFile(res, staticRoot, url.pathname, true);
    } else {
      send(res, { status: 404, json: { message: 'not found' } });
    }
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    let hit: ReturnType<Router['match']>;
    let reply: Reply;
    try {
      hit = router.match(method, url.pathname);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      send(res, { status: 400, json: { success: '0', message: error.message } });
      return;
    }
    if (hit === undefined) {
      reply = { status: 404, json: { success: '0', message: `no endpoint ${url.pathname}` } };
    } else if (hit === 'wrong-method') {
      reply = { status: 405, json: { success: '0', message: `${method} not allowed` } };
    } else {
      try {
        const raw = await readBody(req);
        const body = parseBody(req.headers['content-type'], raw);
        reply = await hit.handler({
          method,
          path: url.pathname,
          query: url.searchParams,
          params: hit.params,
          body,
          headers: req.headers,
          serverOrigin: ownOrigin(req),
        });
      } catch (error) {
        reply =
          error instanceof BadRequest
            ? { status: 400, json: { success: '0', message: error.message } }
            : { status: 500, json: { success: '0', message: 'internal error' } };
      }
    }
    if (options.log) console.log(`${method} ${url.pathname} -> ${reply.status}`);
    send(res, reply);
  }

  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    store,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** The address and port this connection reached, as an http origin. */
function ownOrigin(req: IncomingMessage): string {
  const raw = req.socket.localAddress ?? '127.0.0.1';
  const address = raw.startsWith('::ffff:') ? raw.slice('::ffff:'.length) : raw;
  const host = address.includes(':') ? `[${address}]` : address;
  return `http://${host}:${req.socket.localPort ?? 80}`;
}

/** The path and query of a request; undefined when the target is not one we can read. */
function requestTarget(target: string | undefined): URL | undefined {
  const raw = target ?? '/';
  // "//x" reads as a host, not a path.
  if (raw.startsWith('//')) return undefined;
  try {
    return raw.startsWith('/') ? new URL(`http://localhost${raw}`) : new URL(raw);
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, reply: Reply): void {
  const body = JSON.stringify(reply.json);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** A picture the app uploaded, served only as the picture type its bytes showed. */
function sendUpload(res: ServerResponse, upload: KeptUpload): void {
  res.writeHead(200, {
    'Content-Type': upload.contentType,
    'Content-Length': upload.data.length,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(upload.data);
}

/**
 * The web build's bundles and assets carry a content hash in their names, so a
 * browser may keep them; everything else (the index page above all) is checked
 * again on every load.
 */
export function cacheControl(relativePath: string): string {
  const path = relativePath.split(sep).join('/');
  const hashed = /[.-][0-9a-f]{16,}(@[0-9.]+x)?\.[a-z0-9]+$/i.test(path);
  const underBuild = path.startsWith('_expo/') || path.startsWith('assets/');
  return underBuild && hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Files under root only; unknown paths of the web build fall back to its index page. */
/** The leaflet and video pages that the assistant's answers link to. */
function sendLeaflet(res: ServerResponse, store: Store, name: string): void {
  if (name === 'clip.mp4') {
    serveFile(res, resolve(__dirname, '..', 'asset', 'video'), '1.mp4', false);
    return;
  }
  const video = /^([a-z0-9-]+)-video\.html$/.exec(name);
  const leaflet = /^([a-z0-9-]+)\.html$/.exec(name);
  const page = video
    ? leafletPage(store, video[1] ?? '', '/leaflets/clip.mp4')
    : leaflet
      ? leafletPage(store, leaflet[1] ?? '')
      : undefined;
  if (!page) {
    send(res, { status: 404, json: { message: 'not found' } });
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(page);
}

function serveFile(res: ServerResponse, root: string, path: string, spa: boolean): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    decoded = '';
  }
  const target = normalize(join(root, decoded));
  const inside = target === root || target.startsWith(root + sep);
  let file = inside && existsSync(target) && statSync(target).isFile() ? target : undefined;
  if (!file && spa) file = join(root, 'index.html');
  if (!file || !existsSync(file)) {
    send(res, { status: 404, json: { message: 'not found' } });
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
  if (spa) headers['Cache-Control'] = cacheControl(relative(root, file));
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

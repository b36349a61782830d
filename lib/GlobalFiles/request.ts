import { baseUrl } from './settings';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** What a request ended with; a screen branches on it and nothing throws. */
export type Outcome =
  | {
      kind: 'answer';
      status: number;
      /** Decoded JSON body, or undefined when the body is not JSON. */
      body: unknown;
      /** True when the body decoded as JSON. */
      isJson: boolean;
      /** The answer's "success" as text ("1", "2", ...), undefined when absent. */
      success: string | undefined;
    }
  | { kind: 'failed'; reason: 'network' | 'timeout'; error: unknown };

const DEFAULT_TIMEOUT_MS = 30_000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/** Tests shorten the deadline; `undefined` restores the default. */
export function setRequestTimeoutForTests(ms: number | undefined): void {
  timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
}

/** `baseUrl` joined with a path under "/api/". */
export function apiUrl(path: string): string {
  return baseUrl() + path;
}

/** A server-relative picture path joined to `baseUrl` with exactly one "/". */
export function pictureUrl(path: string): string {
  return baseUrl().replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** "No picture": absent, "", "null", or the login's "/" in front of "" or "null". */
export function hasPicture(path: string | null | undefined): path is string {
  return (
    path !== undefined &&
    path !== null &&
    path !== '' &&
    path !== '/' &&
    path !== 'null' &&
    path !== '/null'
  );
}

/** A JSON value as the text a "success"-style comparison needs. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A member of a decoded object as text; "null" when missing, as the backend's screens expect. */
export function memberText(body: unknown, key: string): string {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return textOf((body as Record<string, unknown>)[key]) ?? 'null';
  }
  return 'null';
}

/**
 * A member that names something (an id, an e-mail): a non-empty text or a number, as
 * text; undefined when it is missing, null, "null", empty or anything else (an object
 * would otherwise be kept as its JSON text).
 */
export function memberValue(body: unknown, key: string): string | undefined {
  const v = member(body, key);
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string') return undefined;
  return v.trim() === '' || v === 'null' ? undefined : v;
}

export function member(body: unknown, key: string): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return (body as Record<string, unknown>)[key];
  }
  return undefined;
}

function send(path: string, init: RequestInit): Promise<Outcome> {
  return requestTo(apiUrl(path), init);
}

/** A request to a full address (another service than the backend), with the same deadline. */
export async function requestTo(url: string, init: RequestInit): Promise<Outcome> {
  let response: Response;
  let text: string;
  // A backend that accepts the connection and never answers must not hold a screen for ever.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
    // fetch decodes as UTF-8, which the Arabic texts need.
    text = await response.text();
  } catch (error) {
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'network', error };
  } finally {
    clearTimeout(timer);
  }
  let body: unknown;
  let isJson = false;
  try {
    body = JSON.parse(text);
    isJson = true;
  } catch {
    body = undefined;
  }
  return {
    kind: 'answer',
    status: response.status,
    body,
    isJson,
    success: textOf(member(body, 'success')),
  };
}

export type JsonBody = Record<string, unknown>;

export function postJson(
  path: string,
  body: JsonBody,
  contentType: string = JSON_CONTENT_TYPE,
): Promise<Outcome> {
  return send(path, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: JSON.stringify(body),
  });
}

export function getJson(path: string): Promise<Outcome> {
  return send(path, { method: 'GET' });
}

/** URL-encoded form body, members in the order given. */
export function postForm(path: string, fields: [string, string][]): Promise<Outcome> {
  const encoded = fields
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&');
  return send(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: encoded,
  });
}

/** Multipart body; the boundary header is set by fetch. */
export function postMultipart(path: string, form: FormData): Promise<Outcome> {
  return send(path, { method: 'POST', body: form });
}

export function isOk(outcome: Outcome): outcome is Extract<Outcome, { kind: 'answer' }> {
  return outcome.kind === 'answer' && outcome.status === 200;
}

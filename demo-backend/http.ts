/*
 * Turns the raw bytes of a request into a tagged body and gives handlers the means to read members
 * from it and build replies. `readBody` gathers the bytes up to a limit, and `parseBody` picks a
 * decoder from the content type. A handler then calls `fields` to check that members are present
 * and `text` to take each value as a string. Input that breaks a rule on the way throws
 * `BadRequest`.
 */
import type { IncomingMessage } from 'node:http';

export type Body =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: Record<string, UploadedFile> }
  | { kind: 'empty' };

export type UploadedFile = { filename: string; contentType: string; data: Buffer };

export type Request = {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Path segments matched by ":name" in the route. */
  params: Record<string, string>;
  body: Body;
  headers: IncomingMessage['headers'];
  /** This server's own address as the caller reached it (never the caller's Host header). */
  serverOrigin?: string;
};

export type Reply = { status: number; json: unknown };

export type Handler = (req: Request) => Reply | Promise<Reply>;

/** A refusal the app's screens understand; thrown from handlers. */
export class BadRequest extends Error {}

export function ok(json: unknown): Reply {
  return { status: 200, json };
}

export function status(code: number, json: unknown): Reply {
  return { status: code, json };
}

/** Members of a JSON or form body, as the handler needs them; 400 when missing. */
export function fields(body: Body, ...names: string[]): Record<string, unknown> {
  let source: Record<string, unknown>;
  if (body.kind === 'json') {
    // `typeof` gives "object" for null and for arrays too, so both need their own test.
    if (!body.value || typeof body.value !== 'object' || Array.isArray(body.value)) {
      throw new BadRequest('body must be a JSON object');
    }
    source = body.value as Record<string, unknown>;
  } else if (body.kind === 'form' || body.kind === 'multipart') {
    source = body.fields;
  } else {
    throw new BadRequest('missing body');
  }
  // Presence is what counts: `{"a": null}` passes for `a` and later reads as the text "null". All
  // missing names are reported in one message.
  const missing = names.filter((n) => !(n in source));
  if (missing.length > 0) throw new BadRequest(`missing member(s): ${missing.join(', ')}`);
  return source;
}

/** The longest text a member may hold: names, e-mails and the like, never documents. */
export const MAX_TEXT = 200;

/** A member as text; JSON numbers become their decimal form. A longer text is refused. */
export function text(source: Record<string, unknown>, name: string): string {
  const v = source[name];
  if (typeof v === 'string') {
    // Exactly 200 characters still pass; 201 are refused.
    if (v.length > MAX_TEXT) throw new BadRequest(`member ${name} is longer than ${MAX_TEXT}`);
    return v;
  }
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v === null || v === undefined) return 'null';
  throw new BadRequest(`member ${name} must be text`);
}

export async function readBody(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Tested before the chunk is kept, so no more than `limit` bytes are ever collected; a body of
    // exactly that size passes.
    if (size > limit) throw new BadRequest('body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function parseBody(contentType: string | undefined, raw: Buffer): Body {
  if (raw.length === 0) return { kind: 'empty' };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // When a name is repeated, the last value wins.
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  if (type.startsWith('multipart/form-data')) {
    // Reads the original header, not the lowercased `type`, because boundaries are case-sensitive.
    const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const boundary = m?.[1] ?? m?.[2];
    if (!boundary) throw new BadRequest('multipart body without boundary');
    return parseMultipart(raw, boundary);
  }
  // Any other content type, or none, is tried as JSON.
  try {
    return { kind: 'json', value: JSON.parse(raw.toString('utf8')) };
  } catch {
    throw new BadRequest('body is not valid JSON');
  }
}

function parseMultipart(raw: Buffer, boundary: string): Body {
  const fieldsOut: Record<string, string> = {};
  const files: Record<string, UploadedFile> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new BadRequest('malformed multipart body');
  while (pos >= 0) {
    pos += delimiter.length;
    // Two dashes right after a delimiter mark the end of the body.
    if (raw.subarray(pos, pos + 2).toString() === '--') break;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BadRequest('malformed multipart part');
    const headers = raw.subarray(pos, headerEnd).toString('utf8');
    const next = raw.indexOf(delimiter, headerEnd);
    if (next < 0) throw new BadRequest('unterminated multipart body');
    // Skips the four bytes of the blank line and drops the line break before the next delimiter.
    // With `headerEnd` at 60 and the content "abc", the data is 64 to 66, `next` is 69 and the
    // slice ends before 67. The slice shares memory with `raw`.
    const content = raw.subarray(headerEnd + 4, next - 2);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
    if (name !== undefined) {
      // A filename, even an empty one, makes the part a file whose bytes stay undecoded; other
      // parts become UTF-8 text. A part without a name is skipped.
      if (filename !== undefined) files[name] = { filename, contentType: type, data: content };
      else fieldsOut[name] = content.toString('utf8');
    }
    pos = next;
  }
  return { kind: 'multipart', fields: fieldsOut, files };
}

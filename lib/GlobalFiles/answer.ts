import type { $ZodType } from 'zod/v4/core';

import { member, type Outcome } from './request';

export type FailReason = 'network' | 'timeout' | 'status' | 'malformed';

/** What the backend answered, in the one shape every screen switches on. */
export type Answer<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; message: string | undefined; body: unknown }
  | { kind: 'failed'; reason: FailReason; status?: number; message?: string };

/** A load as a screen holds it. */
export type Load<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; value: T };

/** A load's end: a failure of any kind is shown alike. */
export const loaded = <T>(answer: Answer<T>): Load<T> =>
  answer.kind === 'ok' ? { kind: 'ready', value: answer.value } : { kind: 'failed' };

/**
 * How an answer says it was done:
 * - 'text': "success" compared as text with "1" (a JSON number 1 counts too);
 * - 'jsonText': only the JSON text "1" counts;
 * - 'none': the answer has no "success" (bare arrays, plain payloads).
 */
export type SuccessRule = 'text' | 'jsonText' | 'none';

/** The answer's message: "message", or "Message" as two answers spell it. Texts only. */
export function messageOf(body: unknown): string | undefined {
  for (const key of ['message', 'Message']) {
    const value = member(body, key);
    if (typeof value === 'string') return value;
  }
  return undefined;
}

function isDone(success: unknown, rule: SuccessRule): boolean {
  if (rule === 'none') return true;
  if (rule === 'jsonText') return success === '1';
  return success === '1' || success === 1;
}

/**
 * Reads an outcome of the request helper: status 200 with a JSON body whose "success" says
 * done is parsed by the schema (the whole body); any other "success" is a refusal with the
 * backend's message. Another status, no answer, a non-JSON body or a body the schema refuses
 * is a failure, never an exception.
 */
export function decode<T>(
  outcome: Outcome,
  schema: $ZodType<T>,
  rule: SuccessRule = 'text',
): Answer<T> {
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (outcome.status !== 200) {
    return {
      kind: 'failed',
      reason: 'status',
      status: outcome.status,
      message: messageOf(outcome.body),
    };
  }
  if (!outcome.isJson) return { kind: 'failed', reason: 'malformed', status: 200 };
  if (!isDone(member(outcome.body, 'success'), rule)) {
    return { kind: 'refused', message: messageOf(outcome.body), body: outcome.body };
  }
  // Through the schema's own standard check (full and mini alike), so that this module
  // needs no part of the schema library itself: it loads with the records that use it.
  const checked = schema['~standard'].validate(outcome.body);
  if (checked instanceof Promise || checked.issues !== undefined)
    return { kind: 'failed', reason: 'malformed', status: 200 };
  return { kind: 'ok', value: checked.value as T };
}

/** Reads a done answer's value further; a value the reader throws on is malformed. */
export function readWith<T, U>(answer: Answer<T>, read: (value: T) => U): Answer<U> {
  if (answer.kind !== 'ok') return answer;
  try {
    return { kind: 'ok', value: read(answer.value) };
  } catch {
    return { kind: 'failed', reason: 'malformed', status: 200 };
  }
}

/** For requests whose status alone says done: 200, the body not read. */
export function statusOnly(outcome: Outcome): Answer<undefined> {
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (outcome.status !== 200) {
    return { kind: 'failed', reason: 'status', status: outcome.status };
  }
  return { kind: 'ok', value: undefined };
}

/** For the lists that answer a bare JSON array and whose status is never looked at. */
export function arrayOfAnyStatus(outcome: Outcome): Answer<unknown[]> {
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (!Array.isArray(outcome.body)) {
    return { kind: 'failed', reason: 'malformed', status: outcome.status };
  }
  return { kind: 'ok', value: outcome.body };
}

/** An answer read whatever its status: the status, its "success" as text and the body the schema read. */
export type Reply<T> = { status: number; success: string | undefined; body: T };

/**
 * For the few answers whose failure status still carries a reply for the user: any status
 * with a JSON body the schema reads is ok; no answer, a non-JSON body or one the schema
 * refuses is a failure.
 */
export function decodeReply<T>(
  outcome: Outcome,
  schema: $ZodType<T>,
): Exclude<Answer<Reply<T>>, { kind: 'refused' }> {
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (!outcome.isJson) return { kind: 'failed', reason: 'malformed', status: outcome.status };
  const checked = schema['~standard'].validate(outcome.body);
  if (checked instanceof Promise || checked.issues !== undefined) {
    return { kind: 'failed', reason: 'malformed', status: outcome.status };
  }
  return {
    kind: 'ok',
    value: { status: outcome.status, success: outcome.success, body: checked.value as T },
  };
}

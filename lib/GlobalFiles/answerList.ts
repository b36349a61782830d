import { z as zm } from 'zod/mini';
import { safeParse, type $ZodType } from 'zod/v4/core';

import type { Answer } from './answer';
import { textOf, type Outcome } from './request';

// The answer layer's list readers, kept apart so that the schema library loads only with the
// screens that read lists, not at start.

/**
 * For the lists that answer a bare JSON array whatever the status: the body is parsed by the
 * schema as a 200's would be. No answer or a non-JSON body is a failure.
 */
export function decodeAnyStatus<T>(outcome: Outcome, schema: $ZodType<T>): Answer<T> {
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (!outcome.isJson) return { kind: 'failed', reason: 'malformed', status: outcome.status };
  const parsed = safeParse(schema, outcome.body);
  if (!parsed.success) return { kind: 'failed', reason: 'malformed', status: outcome.status };
  return { kind: 'ok', value: parsed.data };
}

export type ListOptions = {
  /**
   * Entries the schema refuses are left out, so one bad row does not hide the others; but when
   * entries came and none could be read, the list is refused.
   */
  skipBad?: boolean;
  /** Null entries are passed over (by default only with `skipBad`); other bad ones still count. */
  skipNull?: boolean;
};

/** A JSON array of records, each parsed by `element`; without `skipBad` one bad entry refuses all. */
export function listOf<T>(element: $ZodType<T>, options: ListOptions = {}): $ZodType<T[]> {
  const skipNull = options.skipNull ?? options.skipBad ?? false;
  return zm.pipe(
    zm.array(zm.unknown()),
    zm.transform((entries: unknown[], ctx): T[] => {
      const rows: T[] = [];
      let unread = 0;
      for (const entry of entries) {
        if (skipNull && entry === null) continue;
        const parsed = safeParse(element, entry);
        if (parsed.success) rows.push(parsed.data);
        else unread += 1;
      }
      if (unread > 0 && (!options.skipBad || rows.length === 0)) {
        ctx.issues.push({ code: 'custom', message: 'unreadable entries', input: entries });
      }
      return rows;
    }),
  );
}

/** A member shown as the backend sent it, whatever its JSON kind; a missing one reads "null". */
export const shownText = zm.pipe(
  zm.optional(zm.unknown()),
  zm.transform((v) => textOf(v) ?? 'null'),
);

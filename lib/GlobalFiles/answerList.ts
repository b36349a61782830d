import { z as zm } from 'zod/mini';
import { safeParse, type $ZodType } from 'zod/v4/core';

// The answer layer's list reader, kept apart so that the schema library loads only with the
// screens that read lists, not at start.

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

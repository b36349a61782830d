import { z } from 'zod';

const schema = z.object({
  intaketime: z.string(),
  intakequantity: z.string(),
  id: z.number().int(),
  logo: z.string().nullish(),
});

/** One intake of today's log. */
export class TodaysLogModel {
  constructor(
    /** As the backend writes it; shown as received. */
    readonly intaketime: string,
    /** Millilitres, decimal digits. */
    readonly intakequantity: string,
    readonly id: number,
    /** Server-relative picture of the cup used; undefined when absent or null. */
    readonly logo: string | undefined,
  ) {}

  /** Throws when a member carries another JSON type. */
  static fromJson(json: unknown): TodaysLogModel {
    return todaysLogRow.parse(json);
  }
}

/** One element of today's log, read into its model. */
export const todaysLogRow = schema.transform(
  (m) => new TodaysLogModel(m.intaketime, m.intakequantity, m.id, m.logo ?? undefined),
);

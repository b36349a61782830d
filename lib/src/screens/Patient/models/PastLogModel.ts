import { z } from 'zod';

const schema = z.object({
  intaketime: z.string(),
  intakequantity: z.string(),
  // Checked, not kept: past days offer no row actions.
  id: z.number().int().optional(),
  logo: z.string().nullish(),
});

/** One intake of a past day's log. */
export class PastLogModel {
  constructor(
    readonly intaketime: string,
    readonly intakequantity: string,
    readonly logo: string | undefined,
  ) {}

  /** Throws when a member carries another JSON type. */
  static fromJson(json: unknown): PastLogModel {
    return pastLogRow.parse(json);
  }
}

/** One element of a past day's log, read into its model. */
export const pastLogRow = schema.transform(
  (m) => new PastLogModel(m.intaketime, m.intakequantity, m.logo ?? undefined),
);

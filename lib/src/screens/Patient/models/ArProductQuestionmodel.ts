/*
 * Checks a decoded JSON value with zod and builds the model from it; a missing key, a non-integer
 * id or a non-string question throws.
 */
import { z } from 'zod';

/** A row of a product's question list. */
export class ArProductQuestionmodel {
  constructor(
    readonly id: number,
    readonly question: string,
  ) {}

  static readonly schema = z
    .object({ id: z.number().int(), question: z.string() })
    .transform((m) => new ArProductQuestionmodel(m.id, m.question));

  static fromJson(json: unknown): ArProductQuestionmodel {
    return ArProductQuestionmodel.schema.parse(json);
  }
}

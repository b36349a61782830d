/*
 * Turns a decoded JSON value into a question record, throwing when the id is not an integer or the
 * question not text.
 */
import { z } from 'zod';

const schema = z.object({ id: z.number().int(), question: z.string() });

/** A row of a product's question list. */
export class ArProductQuestionmodel {
  constructor(
    readonly id: number,
    readonly question: string,
  ) {}

  static fromJson(json: unknown): ArProductQuestionmodel {
    const m = schema.parse(json);
    return new ArProductQuestionmodel(m.id, m.question);
  }
}

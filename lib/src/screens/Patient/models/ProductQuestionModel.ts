/*
 * Reads the question search corpus from JSON and writes it back in the same key layout, with the
 * outer record delegating each entry to Data.
 */
import { z } from 'zod';

import { textOf } from '../../../../GlobalFiles/request';

const dataSchema = z.object({
  Product: z.string().nullish(),
  Question: z.string().nullish(),
});

/** One entry of the search corpus: a question and its product. */
export class Data {
  constructor(
    readonly product: string | undefined,
    readonly question: string | undefined,
  ) {}

  static fromJson(json: unknown): Data {
    const m = dataSchema.parse(json);
    return new Data(m.Product ?? undefined, m.Question ?? undefined);
  }

  /**
   * Absent values are written as null, so both keys are present in the output.
   */
  toJson(): Record<string, unknown> {
    return { Product: this.product ?? null, Question: this.question ?? null };
  }
}

const schema = z.object({ success: z.unknown(), data: z.array(z.unknown()).nullish() });

/** The search corpus: every question of every product. */
export class ProductQuestionModel {
  constructor(
    readonly success: string | undefined,
    readonly data: readonly Data[],
  ) {}

  /**
   * A missing or null list gives an empty corpus, and null entries are skipped: [null, {"Product":
   * "A"}] yields one entry without a question. Any other malformed entry throws and fails the
   * whole corpus.
   */
  static fromJson(json: unknown): ProductQuestionModel {
    const m = schema.parse(json);
    return new ProductQuestionModel(
      textOf(m.success),
      (m.data ?? []).filter((entry) => entry !== null).map((entry) => Data.fromJson(entry)),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success ?? null, data: this.data.map((d) => d.toJson()) };
  }
}

import { z } from 'zod';

import { textOf } from '../../../../GlobalFiles/request';

/** One entry of the search corpus: a question and its product. */
export class Data {
  constructor(
    readonly product: string | undefined,
    readonly question: string | undefined,
  ) {}

  static readonly schema = z
    .object({ Product: z.string().nullish(), Question: z.string().nullish() })
    .transform((m) => new Data(m.Product ?? undefined, m.Question ?? undefined));

  static fromJson(json: unknown): Data {
    return Data.schema.parse(json);
  }

  /**
   * Absent values are written as null, so both keys are present in the output.
   */
  toJson(): Record<string, unknown> {
    return { Product: this.product ?? null, Question: this.question ?? null };
  }
}

/** The search corpus: every question of every product. */
export class ProductQuestionModel {
  constructor(
    readonly success: string | undefined,
    readonly data: readonly Data[],
  ) {}

  /** Null entries are skipped; any other entry that does not read refuses the whole answer. */
  static readonly schema = z
    .object({ success: z.unknown(), data: z.array(Data.schema.nullable()).nullish() })
    .transform(
      (m) =>
        new ProductQuestionModel(
          textOf(m.success),
          (m.data ?? []).filter((entry) => entry !== null),
        ),
    );

  static fromJson(json: unknown): ProductQuestionModel {
    return ProductQuestionModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success ?? null, data: this.data.map((d) => d.toJson()) };
  }
}

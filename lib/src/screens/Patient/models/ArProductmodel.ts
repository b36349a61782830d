import { z } from 'zod';

/** A tile of the assistant's grid: a product or another option. */
export class ArProductmodel {
  constructor(
    readonly id: number,
    readonly product: string,
  ) {}

  static readonly schema = z
    .object({ id: z.number().int(), product: z.string() })
    .transform((m) => new ArProductmodel(m.id, m.product));

  static fromJson(json: unknown): ArProductmodel {
    return ArProductmodel.schema.parse(json);
  }
}

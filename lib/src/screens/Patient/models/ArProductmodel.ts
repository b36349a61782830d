import { z } from 'zod';

const schema = z.object({ id: z.number().int(), product: z.string() });

/** A tile of the assistant's grid: a product or another option. */
export class ArProductmodel {
  constructor(
    readonly id: number,
    readonly product: string,
  ) {}

  static fromJson(json: unknown): ArProductmodel {
    const m = schema.parse(json);
    return new ArProductmodel(m.id, m.product);
  }
}

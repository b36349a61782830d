import { z } from 'zod';

const schema = z.object({
  id: z.number().int().nullish(),
  typename: z.string().nullish(),
  logo: z.string().nullish(),
});

/** A medicine type. */
export class MedLogoModel {
  constructor(
    readonly id: number | undefined,
    /** From "typename". */
    readonly name: string | undefined,
    readonly logo: string | undefined,
  ) {}

  /** Throws on a value of another type; missing or null values become absent. */
  static fromJson(json: unknown): MedLogoModel {
    const m = schema.parse(json);
    return new MedLogoModel(m.id ?? undefined, m.typename ?? undefined, m.logo ?? undefined);
  }
}

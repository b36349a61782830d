import { z } from 'zod';

const schema = z.object({
  id: z.number().int().nullish(),
  name: z.string().nullish(),
  logo: z.string().nullish(),
});

/** A medicine the patient can choose; "Other" has no id. */
export class MedicineListModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** Server-relative picture path, beginning with "/". */
    readonly logo: string | undefined,
  ) {}

  /** Throws on a value of another type; missing or null values become absent. */
  static fromJson(json: unknown): MedicineListModel {
    const m = schema.parse(json);
    return new MedicineListModel(m.id ?? undefined, m.name ?? undefined, m.logo ?? undefined);
  }
}

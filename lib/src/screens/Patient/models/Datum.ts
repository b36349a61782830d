import { z } from 'zod/mini';

// Each key holds a JSON text or null; a missing key reads as null.
const text = z.nullish(z.string());

export const datumSchema = z.object({
  name: text,
  logo: text,
  Dose1: text,
  Dose2: text,
  Dose3: text,
  Dose4: text,
});

const shown = (v: string | null | undefined) => v ?? 'null';

/** One medication of today's upcoming doses on the patient home. */
export class Datum {
  constructor(
    readonly name: string,
    /** Server-relative picture path, or the text "null". */
    readonly logo: string,
    /** Each slot's time as the backend writes it, or the text "null". */
    readonly dose1: string,
    readonly dose2: string,
    readonly dose3: string,
    readonly dose4: string,
  ) {}

  /** Throws when a key holds anything but a JSON text or null. */
  static fromJson(json: unknown): Datum {
    const m = datumSchema.parse(json);
    return new Datum(
      shown(m.name),
      shown(m.logo),
      shown(m.Dose1),
      shown(m.Dose2),
      shown(m.Dose3),
      shown(m.Dose4),
    );
  }
}

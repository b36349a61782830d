import { z } from 'zod/mini';

const schema = z.object({
  id: z.nullish(z.int()),
  name: z.nullish(z.string()),
  country: z.nullish(z.string()),
  city: z.nullish(z.string()),
  bornyear: z.nullish(z.string()),
  status: z.nullish(z.int()),
  email: z.nullish(z.string()),
  // Checked but not kept: a wrong type here fails the load like any other member.
  nurseid: z.nullish(z.string()),
});

/** One patient of the signed-in nurse, as the patient list answers it. */
export class TotalPatientModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly country?: string,
    readonly city?: string,
    /** "1990"; absent or "null" when the backend has none. */
    readonly bornyear?: string,
    /** 1 active, 2 inactive. */
    readonly status?: number,
    readonly email?: string,
  ) {}

  /** Refuses a member of the wrong JSON type (an id sent as text, a year sent as a number). */
  static readonly schema = z.pipe(
    schema,
    z.transform((p: z.infer<typeof schema>) => {
      const kept = <T>(v: T | null | undefined) => v ?? undefined;
      return new TotalPatientModel(
        kept(p.id),
        kept(p.name),
        kept(p.country),
        kept(p.city),
        kept(p.bornyear),
        kept(p.status),
        kept(p.email),
      );
    }),
  );

  /** Throws on a member of the wrong JSON type. */
  static fromJson(json: unknown): TotalPatientModel {
    return TotalPatientModel.schema.parse(json);
  }
}

/** A text's first character upper-cased, the rest unchanged; an empty text stays empty. */
export const CapExtension = {
  inCaps(text: string): string {
    return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
  },
};

/** The name as a row shows it: "null" when absent, first letter in capitals. */
export function shownName(patient: TotalPatientModel): string {
  return CapExtension.inCaps(patient.name ?? 'null');
}

const WHOLE = /^[+-]?\d+$/;

/** Whether the backend has a whole-number birth year for the patient. */
export function hasBirthYear(patient: TotalPatientModel): boolean {
  const year = patient.bornyear;
  return year !== undefined && WHOLE.test(year);
}

/**
 * Whole years from the birth year to `today`'s year. 0 without a birth year, and also for a
 * text that is not a whole number, so a row can always be shown.
 */
export function ageOf(patient: TotalPatientModel, today: Date = new Date()): number {
  const year = patient.bornyear;
  if (year === undefined || year === 'null' || !WHOLE.test(year)) return 0;
  return today.getFullYear() - Number.parseInt(year, 10);
}

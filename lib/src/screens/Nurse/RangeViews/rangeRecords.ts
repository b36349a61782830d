import { z } from 'zod';

import { textOf } from '../../../../GlobalFiles/request';

const text = z.string().nullish();
const kept = (v: string | null | undefined) => v ?? undefined;
/** A member as text whatever its kind; "null" when missing. */
const asText = (v: unknown) => textOf(v) ?? 'null';

type Doses = [string | undefined, string | undefined, string | undefined, string | undefined];

/** The members both dose records read alike. */
const scheduleMembers = {
  id: z.int(),
  name: text,
  timeaday_id: text,
  frequency: text,
  Dose1: text,
  Dose2: text,
  Dose3: text,
  Dose4: text,
};

const allDoseSchema = z
  .object({
    ...scheduleMembers,
    username: text,
    logo: text,
    startdate: text,
    enddate: text,
    concentration: text,
  })
  .transform((j) =>
    Object.assign(new AllDoseModel(), {
      id: j.id,
      username: kept(j.username),
      name: kept(j.name),
      timeadayId: kept(j.timeaday_id),
      frequency: kept(j.frequency),
      doses: [kept(j.Dose1), kept(j.Dose2), kept(j.Dose3), kept(j.Dose4)],
      logo: kept(j.logo),
      startdate: kept(j.startdate),
      enddate: kept(j.enddate),
      concentration: kept(j.concentration),
    }),
  );

/** One schedule of all the nurse's patients. */
export class AllDoseModel {
  id = 0;
  username?: string;
  name?: string;
  timeadayId?: string;
  frequency?: string;
  doses: Doses = [undefined, undefined, undefined, undefined];
  logo?: string;
  startdate?: string;
  enddate?: string;
  concentration?: string;

  static readonly schema = allDoseSchema;

  /** Throws on a member of the wrong kind. */
  static fromJson(json: unknown): AllDoseModel {
    return allDoseSchema.parse(json);
  }
}

/** Members read as text whatever their kind. */
const anyKind = z.unknown().optional();

const doseNurseSchema = (language: 'English' | 'Arabic') =>
  z
    .object({
      ...scheduleMembers,
      timeaday_id_ar: anyKind,
      frequency_ar: anyKind,
      startdate: anyKind,
      enddate: anyKind,
    })
    .transform((j) => {
      const arabic = language === 'Arabic';
      return Object.assign(new DoseNurseModel(), {
        id: j.id,
        name: kept(j.name),
        timeaday: arabic ? asText(j.timeaday_id_ar) : asText(j.timeaday_id),
        frequency: arabic ? asText(j.frequency_ar) : asText(j.frequency),
        doses: [kept(j.Dose1), kept(j.Dose2), kept(j.Dose3), kept(j.Dose4)],
        startDate: asText(j.startdate),
        endDate: asText(j.enddate),
      });
    });

/** One schedule of one patient, its labels in the view's language. */
export class DoseNurseModel {
  id = 0;
  name?: string;
  timeaday = 'null';
  frequency = 'null';
  doses: Doses = [undefined, undefined, undefined, undefined];
  startDate = 'null';
  endDate = 'null';

  /** The "_ar" labels for the Arabic word. */
  static schema(language: 'English' | 'Arabic') {
    return doseNurseSchema(language);
  }

  /** Throws on a member of the wrong kind. */
  static fromJson(json: unknown, language: 'English' | 'Arabic'): DoseNurseModel {
    return doseNurseSchema(language).parse(json);
  }
}

/** One drink, of any patient (with her name) or of the one the view is about. */
export type FluidLogModel = {
  username?: string;
  intaketime?: string;
  intakequantity?: string;
  /** The share of the day's target reached, in percent; undefined when the answer has none. */
  glasspercentage?: string;
  logo?: string;
  createdDate?: string;
};

const fluidMembers = {
  username: text,
  intaketime: text,
  intakequantity: text,
  glasspercentage: text,
  logo: text,
  created_date: text,
};

const fluidModel = (j: z.infer<z.ZodObject<typeof fluidMembers>>): FluidLogModel => ({
  username: kept(j.username),
  intaketime: kept(j.intaketime),
  intakequantity: kept(j.intakequantity),
  glasspercentage: kept(j.glasspercentage),
  logo: kept(j.logo),
  createdDate: kept(j.created_date),
});

const fluidNurseSchema = z
  .object({ id: z.int().optional(), ...fluidMembers })
  .transform(fluidModel);
const allFluidSchema = z.object({ id: z.int(), ...fluidMembers }).transform(fluidModel);

export const AllFluidModel = {
  schema: allFluidSchema,
  fromJson: (json: unknown): FluidLogModel => allFluidSchema.parse(json),
};

export const FluidNurseModel = {
  schema: fluidNurseSchema,
  fromJson: (json: unknown): FluidLogModel => fluidNurseSchema.parse(json),
};

import { z } from 'zod';

import { textOf, type Outcome } from '../../../../GlobalFiles/request';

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

const allDoseSchema = z.object({
  ...scheduleMembers,
  username: text,
  logo: text,
  startdate: text,
  enddate: text,
  concentration: text,
});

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

  /** Throws on a member of the wrong kind. */
  static fromJson(json: unknown): AllDoseModel {
    const j = allDoseSchema.parse(json);
    return Object.assign(new AllDoseModel(), {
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
    });
  }
}

const doseNurseSchema = z.object(scheduleMembers);

/** One schedule of one patient, its labels in the view's language. */
export class DoseNurseModel {
  id = 0;
  name?: string;
  timeaday = 'null';
  frequency = 'null';
  doses: Doses = [undefined, undefined, undefined, undefined];
  startDate = 'null';
  endDate = 'null';

  /** The "_ar" labels for the Arabic word; throws on a member of the wrong kind. */
  static fromJson(json: unknown, language: 'English' | 'Arabic'): DoseNurseModel {
    const j = doseNurseSchema.parse(json);
    const raw = json as Record<string, unknown>;
    const arabic = language === 'Arabic';
    return Object.assign(new DoseNurseModel(), {
      id: j.id,
      name: kept(j.name),
      timeaday: arabic ? asText(raw.timeaday_id_ar) : asText(j.timeaday_id),
      frequency: arabic ? asText(raw.frequency_ar) : asText(j.frequency),
      doses: [kept(j.Dose1), kept(j.Dose2), kept(j.Dose3), kept(j.Dose4)],
      startDate: asText(raw.startdate),
      endDate: asText(raw.enddate),
    });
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

const fluidSchema = z.object({
  id: z.int().optional(),
  username: text,
  intaketime: text,
  intakequantity: text,
  glasspercentage: text,
  logo: text,
  created_date: text,
});

const allFluidSchema = fluidSchema.extend({ id: z.int() });

const fluidModel = (j: z.infer<typeof fluidSchema>): FluidLogModel => ({
  username: kept(j.username),
  intaketime: kept(j.intaketime),
  intakequantity: kept(j.intakequantity),
  glasspercentage: kept(j.glasspercentage),
  logo: kept(j.logo),
  createdDate: kept(j.created_date),
});

export const AllFluidModel = {
  fromJson: (json: unknown): FluidLogModel => fluidModel(allFluidSchema.parse(json)),
};

export const FluidNurseModel = {
  fromJson: (json: unknown): FluidLogModel => fluidModel(fluidSchema.parse(json)),
};

/** What a view's list shows. */
export type RangeList<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; rows: T[] };

/**
 * A view's answer: a JSON array (the dose views take it whatever the status, the fluid views
 * only with 200). Null elements are skipped, and so is an element of the wrong kinds, so that
 * one bad schedule or drink does not hide the others; but when elements came and none could be
 * read, the load failed, never "no reminders".
 */
export function readRangeList<T>(
  outcome: Outcome,
  anyStatus: boolean,
  read: (element: unknown) => T,
): RangeList<T> {
  if (outcome.kind !== 'answer' || !outcome.isJson || !Array.isArray(outcome.body)) {
    return { kind: 'failed' };
  }
  if (!anyStatus && outcome.status !== 200) return { kind: 'failed' };
  const rows: T[] = [];
  let unread = 0;
  for (const element of outcome.body as unknown[]) {
    if (element === null) continue;
    try {
      rows.push(read(element));
    } catch {
      // skipped: the rest still shows
      unread += 1;
    }
  }
  if (rows.length === 0 && unread > 0) return { kind: 'failed' };
  return { kind: 'ready', rows };
}

/*
 * Parses the medication icons of the four day slots into one record class per slot. The classes
 * share their fields and differ only in type, so callers can tell a morning record from a night
 * one. A record is first built from an icon entry, then takeFrom can overwrite its frequency and
 * doses from an ids entry.
 */
import { z } from 'zod/mini';

const text = z.nullish(z.string());

const schema = z.object({
  logo: text,
  id: z.nullish(z.int()),
  logid: z.nullish(z.int()),
  frequency: text,
  timeaday: text,
  Dose1: text,
  Dose2: text,
  Dose3: text,
  Dose4: text,
  name: text,
});

/** One entry of a slot's ids list; its values overwrite the icon record at the same place. */
export const slotIdsSchema = z.pick(schema, {
  logid: true,
  frequency: true,
  timeaday: true,
  Dose1: true,
  Dose2: true,
  Dose3: true,
  Dose4: true,
});

/** The layout the four slot-icon records share. */
class SlotIcon {
  /**
   * The fields are writable because takeFrom changes them after construction.
   */
  constructor(
    public id: number | undefined,
    public frequency: string | undefined,
    public dose1: string | undefined,
    public dose2: string | undefined,
    public dose3: string | undefined,
    public dose4: string | undefined,
  ) {}

  /** Takes "frequency" and "Dose1" .. "Dose4" from an ids entry. */
  takeFrom(entry: z.infer<typeof slotIdsSchema>): void {
    // This replaces and does not merge: a key missing from the entry clears the field. A record
    // with dose1 "08:00" given an entry with only Dose2 "13:00" ends with dose1 undefined; the id
    // is untouched.
    this.frequency = entry.frequency ?? undefined;
    this.dose1 = entry.Dose1 ?? undefined;
    this.dose2 = entry.Dose2 ?? undefined;
    this.dose3 = entry.Dose3 ?? undefined;
    this.dose4 = entry.Dose4 ?? undefined;
  }
}

/**
 * The tuple must follow the constructor's order. Keys such as logid and name are checked but
 * dropped, so a wrong type there still throws.
 */
function read(json: unknown): ConstructorParameters<typeof SlotIcon> {
  const m = schema.parse(json);
  return [
    m.id ?? undefined,
    m.frequency ?? undefined,
    m.Dose1 ?? undefined,
    m.Dose2 ?? undefined,
    m.Dose3 ?? undefined,
    m.Dose4 ?? undefined,
  ];
}

/** A morning slot icon. */
export class DoseIconModel extends SlotIcon {
  static fromJson(json: unknown): DoseIconModel {
    return new DoseIconModel(...read(json));
  }
}

export class DoseAfternoonIconModel extends SlotIcon {
  static fromJson(json: unknown): DoseAfternoonIconModel {
    return new DoseAfternoonIconModel(...read(json));
  }
}

export class DoseEveningIconModel extends SlotIcon {
  static fromJson(json: unknown): DoseEveningIconModel {
    return new DoseEveningIconModel(...read(json));
  }
}

export class DoseNightIconModel extends SlotIcon {
  static fromJson(json: unknown): DoseNightIconModel {
    return new DoseNightIconModel(...read(json));
  }
}

/**
 * Exports the shared shape as a type only; the base class itself stays private to this module.
 */
export type SlotIconModel = SlotIcon;

import { z } from 'zod';

/** One entry of a country, city, hospital or speciality choice list. */
export interface ListRecord {
  readonly id?: number;
  readonly name?: string;
}

type RecordClass<T> = new (id?: number, name?: string) => T;

/** Anything that builds one record from one decoded JSON object. */
export type ListRecordType<T> = { fromJson(json: unknown): T };

/**
 * Base class of a list record whose name comes from `nameMember`. `fromJson` throws on a
 * member of the wrong type (an id sent as a text of digits, a name sent as a number).
 */
export function listRecordClass(nameMember: 'name' | 'title_en') {
  const schema = z.object({
    id: z.int().nullish(),
    [nameMember]: z.string().nullish(),
  });

  const build = <T>(Ctor: RecordClass<T>, json: unknown): T => {
    // The name member's key is only known at run time, so its type is read back by hand.
    const parsed: { id?: number | null } & Record<string, unknown> = schema.parse(json);
    const name = parsed[nameMember];
    return new Ctor(parsed.id ?? undefined, typeof name === 'string' ? name : undefined);
  };

  return class implements ListRecord {
    readonly id?: number;
    readonly name?: string;

    constructor(id?: number, name?: string) {
      this.id = id;
      this.name = name;
    }

    static fromJson<T>(this: RecordClass<T>, json: unknown): T {
      return build(this, json);
    }

    /** The whole list, or undefined when it is not an array or any entry is malformed. */
    static listFromJson<T>(this: RecordClass<T>, array: unknown): T[] | undefined {
      return listFromJson(array, { fromJson: (json) => build(this, json) });
    }
  };
}

/** The whole list, or undefined when it is not an array or any entry is malformed. */
export function listFromJson<T>(array: unknown, record: ListRecordType<T>): T[] | undefined {
  if (!Array.isArray(array)) return undefined;
  try {
    return array.map((item) => record.fromJson(item));
  } catch {
    return undefined;
  }
}

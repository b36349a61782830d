import { z } from 'zod/mini';

import {
  arrayOfAnyStatus,
  decode,
  readWith,
  statusOnly,
  type Answer,
} from '../../../../GlobalFiles/answer';
import { member, postJson } from '../../../../GlobalFiles/request';
import {
  DoseAfternoonIconModel,
  DoseEveningIconModel,
  DoseIconModel,
  DoseNightIconModel,
  slotIdsSchema,
  type SlotIconModel,
} from '../models/DoseIconModel';
import { DoseReminderGetModel } from '../models/DoseReminderGetModel';

/** The "lang" the backend takes: "Arabic" for "ar", otherwise "English". */
export function languageWord(languageCode: string | undefined): 'Arabic' | 'English' {
  return languageCode === 'ar' ? 'Arabic' : 'English';
}

/** Today's reminders; one element that does not fit fails the load. The status is not tested. */
export async function getDoseList(
  userId: string | undefined,
  currentdate: string,
  lang: string,
): Promise<Answer<DoseReminderGetModel[]>> {
  const outcome = await postJson('/api/doseclanderlist/', {
    patientid: userId ?? 'null',
    currentdate,
    lang,
  });
  return readWith(arrayOfAnyStatus(outcome), (list) =>
    list.map((element) => DoseReminderGetModel.from(element, lang)),
  );
}

/** The four slot-icon loads: their answer keys, record and error text. */
export const SLOT_ICON_LOADS = [
  {
    iconKey: 'Morning logo',
    idsKey: 'Mornlogids',
    record: DoseIconModel,
    error: 'Failed to load morning DoseIcon',
  },
  {
    iconKey: 'Afternoon',
    idsKey: 'Afternoonids',
    record: DoseAfternoonIconModel,
    error: 'Failed to load Afternoon DoseIcon',
  },
  {
    iconKey: 'Evening',
    idsKey: 'Eveids',
    record: DoseEveningIconModel,
    error: 'Failed to load Evening DoseIcon',
  },
  {
    iconKey: 'Night',
    idsKey: 'Nightlogids',
    record: DoseNightIconModel,
    error: 'Failed to load Night DoseIcon',
  },
] as const;

export type SlotIconLoad = (typeof SLOT_ICON_LOADS)[number];

/**
 * Reads one slot's icons: the inner lists are appended one by one to a working
 * list, whose element at the same place becomes the record; then each ids entry
 * overwrites the frequency and times of the record at its place. Throws on any
 * other shape.
 */
export function readSlotIcons(body: unknown, load: SlotIconLoad): SlotIconModel[] {
  try {
    const icons = member(body, load.iconKey);
    const ids = member(body, load.idsKey);
    if (!Array.isArray(icons) || !Array.isArray(ids)) throw new Error('missing lists');
    const working: unknown[] = [];
    const records: SlotIconModel[] = [];
    icons.forEach((inner, i) => {
      if (!Array.isArray(inner)) throw new Error('not a list');
      working.push(...inner);
      records.push(load.record.fromJson(working[i]));
    });
    ids.forEach((entry, i) => {
      const record = records[i];
      if (!record) throw new Error('no record at this place');
      record.takeFrom(slotIdsSchema.parse(entry));
    });
    return records;
  } catch {
    throw new Error(load.error);
  }
}

// The slots' answer is one object holding every slot's lists; its "success" is not read.
const slotAnswer = z.record(z.string(), z.unknown());

/** One slot-icon load; a failure carries the load's error text. */
export async function getSlotIcons(
  load: SlotIconLoad,
  userId: string | undefined,
  currentdate: string,
): Promise<Answer<SlotIconModel[]>> {
  const outcome = await postJson('/api/doseclanderslot', {
    patientid: userId ?? 'null',
    currentdate,
  });
  const answer = readWith(decode(outcome, slotAnswer, 'none'), (body) => readSlotIcons(body, load));
  return answer.kind === 'ok' ? answer : { ...answer, message: load.error };
}

/** Status 200 is done; the answer's body is not read. */
export async function deleteDose(
  logid: string,
  userId: string | undefined,
): Promise<Answer<undefined>> {
  const outcome = await postJson('/api/doseclanderdelete', {
    logid,
    patientid: userId ?? 'null',
  });
  return statusOnly(outcome);
}

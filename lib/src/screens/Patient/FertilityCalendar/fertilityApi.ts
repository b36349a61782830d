import { z } from 'zod';

import { decode, type Answer } from '../../../../GlobalFiles/answer';
import { postJson } from '../../../../GlobalFiles/request';
import {
  cycleListAnswer,
  dayGlanceAnswer,
  userBody,
  type CycleEntry,
  type DayGlance,
} from './cycleData';

// The answers of these endpoints carry no "success" that the app reads.

/** The figures card; failed 'malformed' also for a date it cannot read. */
export async function getFertilityData(userId: string | undefined): Promise<Answer<DayGlance>> {
  return decode(
    await postJson('/api/fertilitydayglance', userBody(userId)),
    dayGlanceAnswer,
    'none',
  );
}

/**
 * The readable cycle entries, oldest first; one request serves the calendar and the log.
 * Failed 'malformed' only when the list has entries and none can be read.
 */
export async function getCycleList(userId: string | undefined): Promise<Answer<CycleEntry[]>> {
  return decode(
    await postJson('/api/fertilitycalendardata', userBody(userId)),
    cycleListAnswer,
    'none',
  );
}

// Set-up and period edit: any JSON body but null on status 200 counts as done.
const notNull = z.unknown().refine((v) => v !== null);

export async function postDone(path: string, body: Record<string, string>): Promise<boolean> {
  return decode(await postJson(path, body), notNull, 'none').kind === 'ok';
}

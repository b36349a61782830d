import { z } from 'zod';

import { decode, type Answer } from '../../../../GlobalFiles/answer';
import { postJson } from '../../../../GlobalFiles/request';
import {
  cycleListSchema,
  dayGlanceOf,
  readCycles,
  dayGlanceSchema,
  userBody,
  type CycleEntry,
  type DayGlance,
} from './cycleData';

// The answers of these endpoints carry no "success" that the app reads.

/** The figures card; failed 'malformed' also for a date it cannot read. */
export async function getFertilityData(userId: string | undefined): Promise<Answer<DayGlance>> {
  const answer = decode(
    await postJson('/api/fertilitydayglance', userBody(userId)),
    dayGlanceSchema,
    'none',
  );
  if (answer.kind !== 'ok') return answer;
  const glance = dayGlanceOf(answer.value);
  return glance
    ? { kind: 'ok', value: glance }
    : { kind: 'failed', reason: 'malformed', status: 200 };
}

/**
 * The readable cycle entries, oldest first; one request serves the calendar and the log.
 * Failed 'malformed' only when the list has entries and none can be read.
 */
export async function getCycleList(userId: string | undefined): Promise<Answer<CycleEntry[]>> {
  const answer = decode(
    await postJson('/api/fertilitycalendardata', userBody(userId)),
    cycleListSchema,
    'none',
  );
  if (answer.kind !== 'ok') return answer;
  const entries = readCycles(answer.value.data);
  return entries
    ? { kind: 'ok', value: entries }
    : { kind: 'failed', reason: 'malformed', status: 200 };
}

// Set-up and period edit: any JSON body but null on status 200 counts as done.
const notNull = z.unknown().refine((v) => v !== null);

export async function postDone(path: string, body: Record<string, string>): Promise<boolean> {
  return decode(await postJson(path, body), notNull, 'none').kind === 'ok';
}

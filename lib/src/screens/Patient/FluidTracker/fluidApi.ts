import { z } from 'zod';

import { decode, type Answer } from '../../../../GlobalFiles/answer';
import { postJson, type JsonBody, type Outcome } from '../../../../GlobalFiles/request';
import type { CupSizeModel } from '../models/CupSizeModel';
import type { PastLogModel } from '../models/PastLogModel';
import type { TodaysLogModel } from '../models/TodaysLogModel';
import {
  cupSizeBody,
  figuresBody,
  logsBody,
  readCupSizes,
  readFigures,
  readPastLog,
  readTodaysLog,
  type DayFigures,
} from './fluidDay';

export { loaded, type Load } from '../../../../GlobalFiles/answer';

/** A 200 answer read by `read`; a body it refuses is a malformed answer, never an exception. */
function readAnswer<T>(outcome: Outcome, read: (body: unknown) => T): Answer<T> {
  const answer = decode(outcome, z.unknown(), 'none');
  if (answer.kind !== 'ok') return answer;
  try {
    return { kind: 'ok', value: read(answer.value) };
  } catch {
    return { kind: 'failed', reason: 'malformed', status: 200 };
  }
}

/** The day's figures; undefined for a JSON null answer. */
export async function loadFigures(
  userId: string | undefined,
  day: Date,
  form: 'today' | 'past',
): Promise<Answer<DayFigures | undefined>> {
  const outcome = await postJson('/api/fluidtintialdata', figuresBody(userId, day, form));
  return readAnswer(outcome, (body) => readFigures(body, form === 'today'));
}

export async function loadTodaysLog(
  userId: string | undefined,
  day: Date,
): Promise<Answer<TodaysLogModel[]>> {
  return readAnswer(
    await postJson('/api/fluidpatientlogs', logsBody(userId, day, 'today')),
    readTodaysLog,
  );
}

export async function loadPastLog(
  userId: string | undefined,
  day: Date,
): Promise<Answer<PastLogModel[]>> {
  return readAnswer(
    await postJson('/api/fluidpatientlogs', logsBody(userId, day, 'past')),
    readPastLog,
  );
}

export async function _getCupsize(userId: string | undefined): Promise<Answer<CupSizeModel[]>> {
  return readAnswer(await postJson('/api/cupsize', cupSizeBody(userId)), readCupSizes);
}

/**
 * A write whose answer is not read: done on status 200; `json` asks for a JSON body as well and
 * `notNull` for one that is not JSON null.
 */
export async function sendWrite(
  path: string,
  body: JsonBody,
  need: { json?: boolean; notNull?: boolean } = {},
): Promise<Answer<void>> {
  const outcome = await postJson(path, body);
  if (outcome.kind === 'failed') return { kind: 'failed', reason: outcome.reason };
  if (outcome.status !== 200) return { kind: 'failed', reason: 'status', status: outcome.status };
  if ((need.json || need.notNull) && !outcome.isJson) {
    return { kind: 'failed', reason: 'malformed', status: 200 };
  }
  if (need.notNull && outcome.body === null) {
    return { kind: 'failed', reason: 'malformed', status: 200 };
  }
  return { kind: 'ok', value: undefined };
}

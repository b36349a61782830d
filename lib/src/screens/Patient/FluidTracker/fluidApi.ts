import { z } from 'zod';

import { decode, readWith, statusOnly, type Answer } from '../../../../GlobalFiles/answer';
import { postJson, type JsonBody } from '../../../../GlobalFiles/request';
import type { CupSizeModel } from '../models/CupSizeModel';
import type { PastLogModel } from '../models/PastLogModel';
import type { TodaysLogModel } from '../models/TodaysLogModel';
import {
  cupSizeBody,
  cupSizesAnswer,
  figuresAnswer,
  figuresBody,
  logsBody,
  pastLogAnswer,
  todaysLogAnswer,
  type DayFigures,
} from './fluidDay';

/** The day's figures; undefined for a JSON null answer. */
export async function loadFigures(
  userId: string | undefined,
  day: Date,
  form: 'today' | 'past',
): Promise<Answer<DayFigures | undefined>> {
  const outcome = await postJson('/api/fluidtintialdata', figuresBody(userId, day, form));
  return decode(outcome, figuresAnswer(form === 'today'), 'none');
}

export async function loadTodaysLog(
  userId: string | undefined,
  day: Date,
): Promise<Answer<TodaysLogModel[]>> {
  const outcome = await postJson('/api/fluidpatientlogs', logsBody(userId, day, 'today'));
  return decode(outcome, todaysLogAnswer, 'none');
}

export async function loadPastLog(
  userId: string | undefined,
  day: Date,
): Promise<Answer<PastLogModel[]>> {
  const outcome = await postJson('/api/fluidpatientlogs', logsBody(userId, day, 'past'));
  return decode(outcome, pastLogAnswer, 'none');
}

export async function _getCupsize(userId: string | undefined): Promise<Answer<CupSizeModel[]>> {
  return decode(await postJson('/api/cupsize', cupSizeBody(userId)), cupSizesAnswer, 'none');
}

// A write's body is only checked for being JSON (and not null), never read.
const anyBody = z.unknown();
const notNullBody = z.unknown().refine((v) => v !== null);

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
  if (!need.json && !need.notNull) return statusOnly(outcome);
  return readWith(decode(outcome, need.notNull ? notNullBody : anyBody, 'none'), () => undefined);
}

import { format } from 'date-fns/format';
import { z } from 'zod';
import { parse } from 'zod/v4/core';

import { formatYmd } from '../../../const/date';
import { listOf } from '../../../../GlobalFiles/answerList';
import { CupSizeModel, cupSizeRow } from '../models/CupSizeModel';
import { pastLogRow, type PastLogModel } from '../models/PastLogModel';
import { todaysLogRow, type TodaysLogModel } from '../models/TodaysLogModel';

/** A day as the fluid requests carry it: "yyyy-MM-dd". */
export const wireDate = (day: Date): string => formatYmd(day);

/** The time a write carries: "hh:mm a", English "AM"/"PM". */
export const wireTime = (now: Date): string => format(now, 'hh:mm a');

/** A decimal text ("42", "99.99", "-3", ".5") as a number; undefined for anything else. */
export function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text)) return undefined;
  return Number(text);
}

/** Amounts below this record a fixed cup instead. */
const SMALLEST_CUP = 100;
const FALLBACK_CUP = '110';

/** What one press of the log button records, from "calculated_intake"; undefined when no number. */
export function cupAmount(calculatedIntake: string): string | undefined {
  const n = readDecimal(calculatedIntake);
  if (n === undefined) return undefined;
  return n < SMALLEST_CUP ? FALLBACK_CUP : calculatedIntake;
}

/** A tap on the log button: log at once, or ask first when the target is reached. */
export function logDecision(percentage: string | undefined): 'log' | 'askLimit' {
  if (percentage === undefined) return 'log';
  const n = readDecimal(percentage);
  return n !== undefined && n >= 100 ? 'askLimit' : 'log';
}

/** Today and the days before it that the date choice offers. */
export const PICKABLE_DAYS = 120;

/** Whole calendar days from `day` to `now`'s day; a clock change in between counts as nothing. */
function calendarDaysBefore(day: Date, now: Date): number {
  const a = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  const b = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** Whether the date choice lets the day be picked: today and the 119 days before it. */
export function _decideWhichDayToEnable(day: Date, now: Date): boolean {
  const before = calendarDaysBefore(day, now);
  return before >= 0 && before < PICKABLE_DAYS;
}

/** Local midnight of a day. */
export function midnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The first and last pickable days, the bounds the platform pickers are given. */
export function pickableRange(now: Date): { first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (PICKABLE_DAYS - 1));
  return { first, last: midnight(now) };
}

/** The bounds the Part's calendar spans; the pickable days lie inside them. */
export const CALENDAR_FIRST_DAY = new Date(2000, 0, 1);
export const CALENDAR_LAST_DAY = new Date(2099, 0, 1);

/** Where a picked day leads. */
export function dayTarget(day: Date, now: Date): 'today' | 'past' {
  return calendarDaysBefore(day, now) === 0 ? 'today' : 'past';
}

// Bodies, members in the backend's order; a missing id goes as the text "null".
const id = (v: string | undefined) => v ?? 'null';

/** "/api/fluidtintialdata": today's form carries "currentdate", a past day "date". */
export function figuresBody(userId: string | undefined, day: Date, form: 'today' | 'past') {
  return form === 'today'
    ? { patientid: id(userId), currentdate: wireDate(day) }
    : { patientid: id(userId), date: wireDate(day) };
}

/** "/api/fluidpatientlogs". */
export function logsBody(userId: string | undefined, day: Date, form: 'today' | 'past') {
  return form === 'today'
    ? { user_id: id(userId), currentdate: wireDate(day) }
    : { user_id: id(userId), date: wireDate(day) };
}

/** "/api/fluidtrackerlist": one cup. */
export function logCupBody(userId: string | undefined, mlsize: string, now: Date) {
  return { patientid: id(userId), mlsize, time: wireTime(now), date: wireDate(now) };
}

/** "/api/cupsize". */
export const cupSizeBody = (userId: string | undefined) => ({ userid: id(userId) });

/** "/api/updatefit": the size in use, as shown or as typed. */
export const updateFitBody = (userId: string | undefined, size: string) => ({
  userid: id(userId),
  size,
});

/** "/api/updatecupsize": the custom size with one decimal place ("250.0"). */
export const updateCupSizeBody = (userId: string | undefined, size: number) => ({
  userid: id(userId),
  size: size.toFixed(1),
});

/** "/api/log_update": the amount is a JSON integer, every other member a text. */
export function logUpdateBody(
  logid: string,
  intakequantity: number,
  userId: string | undefined,
  now: Date,
) {
  return { logid, intakequantity, user_id: id(userId), time: wireTime(now) };
}

/** "/api/patientlogdelete". */
export function logDeleteBody(userId: string | undefined, logid: string, now: Date) {
  return { user_id: id(userId), logid, currentdate: wireDate(now) };
}

/** An amount typed in the edit or custom-size dialog, accepted from 100 to 2000 ml. */
/**
 * The edit's starting text: a logged amount with a decimal point ("250.5") in whole
 * millilitres, since the update carries a whole number; other texts as they are.
 */
export function editStartAmount(logged: string): string {
  return /^\d+\.\d+$/.test(logged) ? String(Math.round(Number(logged))) : logged;
}

export function dialogAmount(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 100 && n <= 2000 ? n : undefined;
}

// Answers.

const figureText = z.string().nullish();

/** Element 0 of the day's figures. */
const figuresSchema = z.object({
  daily_required_water: figureText,
  fluid_intake_today: figureText,
  glasspercentage: figureText,
  calculated_intake: figureText,
});

export type DayFigures = {
  /** Shown as received; "0" when absent. */
  target: string;
  intake: string;
  percentage: string;
  /** Undefined when absent: the log decision then logs at once. */
  rawPercentage: string | undefined;
  /** What one press records; only today's screen reads it. */
  cup: string | undefined;
};

/**
 * The day's figures: element 0 of a non-empty array, or undefined for a JSON null. Today's
 * screen reads the percentage and the cup amount as numbers, so there a text that is no number
 * makes the answer malformed too.
 */
export const figuresAnswer = (today: boolean) =>
  z.union([
    z.null().transform(() => undefined),
    z.tuple([figuresSchema], z.unknown()).transform(([m], ctx): DayFigures => {
      const glass = m.glasspercentage ?? undefined;
      if (today && glass !== undefined && readDecimal(glass) === undefined) {
        ctx.issues.push({ code: 'custom', message: 'glasspercentage is not a number', input: m });
      }
      const cup = m.calculated_intake == null ? undefined : cupAmount(m.calculated_intake);
      if (today && cup === undefined) {
        ctx.issues.push({ code: 'custom', message: 'calculated_intake is not a number', input: m });
      }
      return {
        target: m.daily_required_water ?? '0',
        intake: m.fluid_intake_today ?? '0',
        percentage: glass ?? '0',
        rawPercentage: glass,
        cup,
      };
    }),
  ]);

/** The figures from a decoded answer; throws on an answer `figuresAnswer` refuses. */
export function readFigures(body: unknown, today: boolean): DayFigures | undefined {
  return figuresAnswer(today).parse(body);
}

/** A past day whose figures are JSON null shows zeros. */
export const EMPTY_DAY: DayFigures = {
  target: '0',
  intake: '0',
  percentage: '0',
  rawPercentage: undefined,
  cup: undefined,
};

/** Today's log, in the order received; null elements are skipped, a bad one fails it. */
export const todaysLogAnswer = listOf(todaysLogRow, { skipNull: true });

/** A past day's log, read alike. */
export const pastLogAnswer = listOf(pastLogRow, { skipNull: true });

/** The grid: the backend's cups, the patient's custom cups, then the app's "Custom". */
export const cupSizesAnswer = z
  .object({
    data: listOf(cupSizeRow, { skipNull: true }),
    custmize: listOf(cupSizeRow, { skipNull: true }),
  })
  .transform((m) => [...m.data, ...m.custmize, CupSizeModel.custom()]);

export const readTodaysLog = (body: unknown): TodaysLogModel[] => parse(todaysLogAnswer, body);
export const readPastLog = (body: unknown): PastLogModel[] => parse(pastLogAnswer, body);
export const readCupSizes = (body: unknown): CupSizeModel[] => cupSizesAnswer.parse(body);

/** A row's picture: its logo, or the backend's custom-cup picture when there is none. */
export function logPicture(logo: string | undefined): string {
  return logo === undefined || logo === 'null' ? '/customimg.png' : logo;
}

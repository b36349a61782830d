import { z } from 'zod';

import {
  addDays,
  dayKey,
  MONTH_ABBREVIATIONS,
  readShortDate,
  type Ymd,
} from '../../../const/calendarDay';
import { parseYmd } from '../../../const/date';
import { debugAnswer } from '../../../../GlobalFiles/debugLine';

/** A length as the answers carry it: a text holding a whole number (a JSON number is taken too). */
const lengthText = z.union([z.string(), z.number()]).transform((v) => String(v));

/** One cycle of "/api/fertilitycalendardata", oldest first in the answer. */
export const cycleEntrySchema = z.object({
  /** First day of the cycle's period, "dd-MMM-yy". */
  periodlastdate: z.string(),
  lengthofperiod: lengthText,
  /** First day of the cycle's 7-day fertile window, "dd-MMM-yy". */
  ovalution_start: z.string(),
});
export type CycleEntry = z.infer<typeof cycleEntrySchema>;

/** The list as it comes; each entry is read by itself (`readCycles`). */
export const cycleListSchema = z.object({ data: z.array(z.unknown()) });

// Longer than any cycle: a length past it is a fault of the answer, not days to mark.
const LONGEST_SPAN = 366;

/** A whole number of days, or undefined. */
export function wholeDays(value: string | number | undefined | null): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) n = Number(value);
  else return undefined;
  return Number.isInteger(n) && n >= 0 && n <= LONGEST_SPAN ? n : undefined;
}

type ReadEntry = { start: Ymd; length: number; windowStart: Ymd };

function readEntry(entry: CycleEntry): ReadEntry | undefined {
  const start = readShortDate(entry.periodlastdate);
  const length = wholeDays(entry.lengthofperiod);
  const windowStart = readShortDate(entry.ovalution_start);
  return start && length !== undefined && windowStart ? { start, length, windowStart } : undefined;
}

/**
 * The entries that can be read, in their order; one bad entry costs only itself (written to
 * the debug console in development). Undefined when the list has entries but none readable.
 */
export function readCycles(raw: readonly unknown[]): CycleEntry[] | undefined {
  const entries: CycleEntry[] = [];
  for (const item of raw) {
    const parsed = cycleEntrySchema.safeParse(item);
    if (parsed.success && readEntry(parsed.data)) entries.push(parsed.data);
    else debugAnswer('cycle entry skipped ', item);
  }
  return raw.length > 0 && entries.length === 0 ? undefined : entries;
}

/** The list's answer: its readable entries; refused when it has entries but none readable. */
export const cycleListAnswer = cycleListSchema.transform((list, ctx): CycleEntry[] => {
  const entries = readCycles(list.data);
  if (!entries) ctx.issues.push({ code: 'custom', message: 'no readable entry', input: list });
  return entries ?? z.NEVER;
});

const readable = (entries: readonly CycleEntry[]) =>
  entries.flatMap((e) => {
    const read = readEntry(e);
    return read ? [{ entry: e, read }] : [];
  });

/** One key per period day of every readable entry. */
export function periodDays(entries: readonly CycleEntry[]): ReadonlySet<string> {
  const days = new Set<string>();
  for (const { read } of readable(entries)) {
    for (let j = 0; j < read.length; j += 1) days.add(dayKey(addDays(read.start, j)));
  }
  return days;
}

export const WINDOW_DAYS = 7;
/** The window's place of the ovulation day. */
export const OVULATION_PLACE = 5;

/** Each fertile-window day's place (0 to 6) in its window; a later window wins a shared day. */
export function fertileDays(entries: readonly CycleEntry[]): ReadonlyMap<string, number> {
  const days = new Map<string, number>();
  for (const { read } of readable(entries)) {
    for (let j = 0; j < WINDOW_DAYS; j += 1) days.set(dayKey(addDays(read.windowStart, j)), j);
  }
  return days;
}

export type CycleSlot = { start: Ymd; end: Ymd; length: string };

export type CycleSlots = {
  predictionCycle: CycleSlot | undefined;
  currentCycle: CycleSlot | undefined;
  pastCycle: CycleSlot | undefined;
};

export const NO_SLOTS: CycleSlots = {
  predictionCycle: undefined,
  currentCycle: undefined,
  pastCycle: undefined,
};

function slotOf(item: { entry: CycleEntry; read: ReadEntry } | undefined): CycleSlot | undefined {
  if (!item) return undefined;
  const { start, length } = item.read;
  // A period of no days ends where it starts, never the day before.
  return { start, end: addDays(start, Math.max(0, length - 1)), length: item.entry.lengthofperiod };
}

/**
 * The log's three cycles from the readable entries: the last is the predicted one, the one
 * before it the current, the one before that the past; one entry serves as both prediction
 * and current.
 */
export function cycleSlots(entries: readonly CycleEntry[]): CycleSlots {
  const list = readable(entries);
  const n = list.length;
  return {
    predictionCycle: slotOf(list[n - 1]),
    currentCycle: slotOf(n === 1 ? list[0] : list[n - 2]),
    pastCycle: slotOf(n >= 3 ? list[n - 3] : undefined),
  };
}

/** "/api/fertilitydayglance": the figures card's values. */
export const dayGlanceSchema = z.object({
  'Days to go': z.union([z.string(), z.number()]).transform((v) => String(v)),
  'next period': z.string(),
  'next fertile': z.string(),
  'length of period': z.union([z.string(), z.number()]).nullish(),
});

export type DayGlance = {
  daysToGo: string;
  /** "Jan 05,2023". */
  nextPeriod: string;
  nextFertile: string;
  /** Seeds the period edit; undefined when missing or not a whole number. */
  periodLength: number | undefined;
};

/** The figures of a day-at-a-glance answer; undefined when a date cannot be read. */
export function dayGlanceOf(value: z.infer<typeof dayGlanceSchema>): DayGlance | undefined {
  const nextPeriod = parseYmd(value['next period']);
  const nextFertile = parseYmd(value['next fertile']);
  if (!nextPeriod || !nextFertile) return undefined;
  return {
    daysToGo: value['Days to go'],
    nextPeriod: writeGlanceDate(nextPeriod),
    nextFertile: writeGlanceDate(nextFertile),
    periodLength: wholeDays(value['length of period']),
  };
}

/** The figures card's answer; refused when a date cannot be read. */
export const dayGlanceAnswer = dayGlanceSchema.transform((value, ctx): DayGlance => {
  const glance = dayGlanceOf(value);
  if (!glance) ctx.issues.push({ code: 'custom', message: 'unreadable date', input: value });
  return glance ?? z.NEVER;
});

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthName = (month: number) => MONTH_ABBREVIATIONS[month - 1];

/** "Jan 05,2023", as the figures card shows the next dates. */
export function writeGlanceDate({ year, month, day }: Ymd): string {
  return `${monthName(month)} ${pad2(day)},${year}`;
}

/** "05 Jan 2023", the day dialog's date. */
export function writeDialogDate({ year, month, day }: Ymd): string {
  return `${pad2(day)} ${monthName(month)} ${year}`;
}

/** "05-Jan", the log's cycle dates. */
export function writeDayMonth({ month, day }: Ymd): string {
  return `${pad2(day)}-${monthName(month)}`;
}

/** The body of the day-at-a-glance and cycle-list requests. */
export function userBody(userId: string | undefined): { user_id: string } {
  return { user_id: userId ?? 'null' };
}

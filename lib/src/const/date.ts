import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';

export type Ymd = { year: number; month: number; day: number };

/** Today's date for the screen headers: "05-Mar-2024, Tue", Arabic names for "ar". */
export function dateTime(languageCode: string | null | undefined, now: Date = new Date()): string {
  const pattern = 'dd-MMM-yyyy, EEE';
  return languageCode === 'ar' ? format(now, pattern, { locale: ar }) : format(now, pattern);
}

/**
 * Reads the yyyy-MM-dd at the start of a text ("2024-03-05 10:15:00" gives 2024, 3, 5).
 * Split by hand: `new Date("2024-03-05")` is UTC midnight, the previous day west of Greenwich.
 * Undefined for anything that does not begin with a real calendar date.
 */
export function parseYmd(text: string): Ymd | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = localDate({ year, month, day });
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined; // 2024-02-30 and the like roll over; refuse them
  }
  return { year, month, day };
}

/** Local midnight of the given day; setFullYear keeps years below 100 as they are. */
export function localDate({ year, month, day }: Ymd): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The local calendar date as yyyy-MM-dd ("" for an invalid Date). */
export function formatYmd(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "2024-03-05..." to "05 Mar 2024"; "" for no value, "null", or a text without a leading date. */
export function convertFormatedDateStringFromString(text: string | null | undefined): string {
  if (text == null || text === '' || text === 'null') return '';
  const ymd = parseYmd(text);
  return ymd ? format(localDate(ymd), 'dd MMM yyyy') : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time text "HH:mm". */
export function formattedTime(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

/** Hour and minute of a held "HH:mm" text; undefined for anything else. */
export function splitTime(text: string | undefined): { hour: number; minute: number } | undefined {
  const m = text === undefined ? null : /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/**
 * A time of day as a Date for the pickers, on a day whose clock does not jump: on a
 * spring-forward day 02:30 does not exist and would be held as 03:30.
 */
export function wallClock(hour: number, minute: number): Date {
  for (let day = 1; day <= 366; day += 1) {
    const at = new Date(2001, 0, day, hour, minute, 0, 0);
    if (at.getHours() === hour && at.getMinutes() === minute) return at;
  }
  return new Date(2001, 0, 1, hour, minute, 0, 0);
}

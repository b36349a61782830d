// Calendar days as date parts, with day arithmetic that never goes through milliseconds, so
// no zone or clock change can move a day. The app and the demo backend share these.

export type Ymd = { year: number; month: number; day: number };

export const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Days since 1 January 1970 of a proleptic Gregorian date (Hinnant's days_from_civil). */
export function dayNumber({ year, month, day }: Ymd): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The date of a day number (Hinnant's civil_from_days). */
export function fromDayNumber(n: number): Ymd {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

export function addDays(date: Ymd, days: number): Ymd {
  return fromDayNumber(dayNumber(date) + days);
}

/** Calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Ymd, to: Ymd): number {
  return dayNumber(to) - dayNumber(from);
}

export function isRealDay(date: Ymd): boolean {
  const { year, month, day } = date;
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) {
    return false;
  }
  const back = fromDayNumber(dayNumber(date));
  return back.year === year && back.month === month && back.day === day;
}

/** The local calendar date of a Date (a picker's pick, "today"). */
export function ymdOf(date: Date): Ymd {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local noon of a day, for pickers and date-fns formatting. */
export function dateOf({ year, month, day }: Ymd): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2024-02-29": the calendar's day key. */
export function dayKey({ year, month, day }: Ymd): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** A day key back to its parts; undefined for anything else. */
export function readDayKey(text: string): Ymd | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isRealDay(date) ? date : undefined;
}

/**
 * "05-Jan-23": day, English month abbreviation, two-digit year standing for 2000 + YY.
 * Undefined for another form or a day the month lacks (29-Feb-23).
 */
export function readShortDate(text: string): Ymd | undefined {
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = MONTH_ABBREVIATIONS.indexOf(match[2] as (typeof MONTH_ABBREVIATIONS)[number]) + 1;
  if (month === 0) return undefined;
  const date = { year: 2000 + Number(match[3]), month, day: Number(match[1]) };
  return isRealDay(date) ? date : undefined;
}

/** The day as "05-Jan-23". */
export function writeShortDate({ year, month, day }: Ymd): string {
  return `${pad(day)}-${MONTH_ABBREVIATIONS[month - 1]}-${pad(((year % 100) + 100) % 100)}`;
}

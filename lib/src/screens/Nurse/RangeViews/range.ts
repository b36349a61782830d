import type { TxKey } from '../../../../localization/LocaleContext';
import type { RangeArgs } from './rangeArgs';

/**
 * The range menu. Entries are matched by their English value, never by the translated label,
 * so every view (in every language) shows the range it was opened on.
 */
export const RANGE_ENTRIES = [
  { value: 'Today', key: 'today', days: null },
  { value: 'Last 7 days', key: 'last_7_days', days: 7 },
  { value: 'Last 15 days', key: 'last_15_days', days: 15 },
  // A fixed 30, not the days since the first of the month.
  { value: 'This month', key: 'this_month', days: 30 },
  { value: 'Last 60 days', key: 'last_60_days', days: 60 },
  { value: 'Last 90 days', key: 'last_90_days', days: 90 },
  { value: 'Custom range', key: 'custom_range', days: null },
] as const satisfies readonly { value: string; key: TxKey; days: number | null }[];

export type RangeEntry = (typeof RANGE_ENTRIES)[number];

export const CUSTOM_RANGE = 'Custom range';

/** The range a preset entry opens; undefined for the custom entry, which asks for dates. */
export function presetRange(entry: RangeEntry): RangeArgs | undefined {
  if (entry.value === CUSTOM_RANGE) return undefined;
  return { rangeLabel: entry.value, days: entry.days, startDate: 'null', endDate: 'null' };
}

/** The menu entry a view shows as chosen; undefined when the label names none. */
export function entryOf(rangeLabel: string): RangeEntry | undefined {
  return RANGE_ENTRIES.find((e) => e.value === rangeLabel);
}

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local calendar day of a date as "yyyy-MM-dd": no time zone moves it. */
export function ymd(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The local calendar day as "dd-MMM-yyyy" with English month names. */
export function dmy(day: Date): string {
  return `${pad(day.getDate())}-${MONTHS[day.getMonth()]}-${day.getFullYear()}`;
}

/** A "yyyy-MM-dd" text as the local date it names (midnight), or undefined. */
export function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return ymd(day) === text ? day : undefined;
}

export type CustomChoice =
  { kind: 'incomplete' } | { kind: 'backwards' } | { kind: 'range'; range: RangeArgs };

/** The custom dialog's continue: both dates picked, and the end not before the start. */
export function customRange(start: string, end: string): CustomChoice {
  if (start === 'null' || end === 'null') return { kind: 'incomplete' };
  // "yyyy-MM-dd" texts sort as the days they name.
  if (end < start) return { kind: 'backwards' };
  return {
    kind: 'range',
    range: { rangeLabel: CUSTOM_RANGE, days: null, startDate: start, endDate: end },
  };
}

export type RangeFields = {
  currentdate: string;
  days: number | null;
  startdate: string | null;
  enddate: string | null;
};

/** The range members of a view's request; today in the view's own format. */
export function rangeFields(
  range: RangeArgs,
  today: Date,
  todayFormat: 'dd-MMM-yyyy' | 'yyyy-MM-dd',
): RangeFields {
  const orNull = (text: string) => (text === 'null' ? null : text);
  return {
    currentdate: todayFormat === 'dd-MMM-yyyy' ? dmy(today) : ymd(today),
    days: range.days,
    startdate: orNull(range.startDate),
    enddate: orNull(range.endDate),
  };
}

/**
 * An ISO 8601 date or date-time as "dd MMM yyyy", read from its calendar-day digits so that
 * no zone shifts it; any other text is shown as it came.
 */
export function logDay(created: string | undefined): string {
  if (created === undefined) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(created);
  const month = m ? MONTHS[Number(m[2]) - 1] : undefined;
  return m && month ? `${m[3]} ${month} ${m[1]}` : created;
}

/** The times of the four dose slots as a row shows them: each but the last with ", ". */
export function doseTimesLine(doses: readonly (string | undefined)[]): string {
  return doses
    .map((d, i) => (d === undefined || d === 'null' ? '' : i < 3 ? `${d}, ` : d))
    .join('');
}

import { format } from 'date-fns/format';
import type { Locale as DateLocale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import type { Locale } from '../localization/locales';

export enum WheelDatePickerMode {
  time = 'time',
  date = 'date',
  dateAndTime = 'dateAndTime',
}

/** Column kinds; the enum position is the key in the width cache. */
export enum _PickerColumnType {
  dayOfMonth = 0,
  month = 1,
  year = 2,
  date = 3,
  hour = 4,
  minute = 5,
  dayPeriod = 6,
}

export type DatePickerDateOrder = 'mdy' | 'dmy' | 'ymd' | 'ydm';
export type DatePickerDateTimeOrder =
  'date_time_dayPeriod' | 'date_dayPeriod_time' | 'time_dayPeriod_date' | 'dayPeriod_time_date';

/** What the wheels need of a locale: labels and the order dates are written in. */
export type WheelLocalization = {
  datePickerDateOrder: DatePickerDateOrder;
  datePickerDateTimeOrder: DatePickerDateTimeOrder;
  datePickerYear(year: number): string;
  datePickerDayOfMonth(day: number): string;
  datePickerMonth(month: number): string;
  datePickerMediumDate(date: Date): string;
  datePickerHour(hour: number): string;
  datePickerMinute(minute: number): string;
  anteMeridiemAbbreviation: string;
  postMeridiemAbbreviation: string;
};

function localizationFor(
  dateLocale: DateLocale,
  dateOrder: DatePickerDateOrder,
): WheelLocalization {
  // Any day of the right month or half of the day will do for the names.
  const at = (month: number, hour: number) => new Date(2018, month - 1, 1, hour);
  return {
    datePickerDateOrder: dateOrder,
    datePickerDateTimeOrder: 'date_time_dayPeriod',
    datePickerYear: (year) => String(year),
    datePickerDayOfMonth: (day) => String(day),
    datePickerMonth: (month) => format(at(month, 0), 'MMMM', { locale: dateLocale }),
    datePickerMediumDate: (date) => format(date, 'EEE MMM d', { locale: dateLocale }),
    datePickerHour: (hour) => String(hour),
    datePickerMinute: (minute) => String(minute).padStart(2, '0'),
    anteMeridiemAbbreviation: format(at(1, 9), 'a', { locale: dateLocale }),
    postMeridiemAbbreviation: format(at(1, 21), 'a', { locale: dateLocale }),
  };
}

const english = localizationFor(enUS, 'mdy');
const arabic = localizationFor(ar, 'dmy');

export function wheelLocalization(locale: Locale): WheelLocalization {
  return locale.languageCode === 'ar' ? arabic : english;
}

// ---- dates ----

/** Day 0 of the following month: the number of days in the month. */
export function _lastDayInMonth(year: number, month: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

/** The day exists in that month of that year (29 February of a common year does not). */
export function _isCurrentDateValid(year: number, month: number, day: number): boolean {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
}

/** Local midnight of the given day; years below 100 kept as they are. */
function midnight(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return d;
}

/**
 * The value the year wheel reports for a year: that year with the month and day it
 * started on, at midnight. A day the year lacks (29 February) becomes the last day of
 * that month, so that every year turned to is still reported.
 */
export function reportedDate(year: number, month: number, day: number): Date {
  const valid = _isCurrentDateValid(year, month, day);
  return midnight(year, month, valid ? day : _lastDayInMonth(year, month));
}

/** The years the wheel offers; without an upper end it stops at 9999. */
export function yearRange(lowestYear: number, highestYear: number | undefined): number[] {
  const last = highestYear ?? Math.max(lowestYear, 9999);
  const years: number[] = [];
  for (let y = lowestYear; y <= last; y += 1) years.push(y);
  return years;
}

// ---- columns ----

/** Size of a wheel row's text; the iOS picker's default. */
export const WHEEL_FONT_SIZE = 21;

/** Width of a single-line label in the row style, estimated from its length. */
function estimateTextWidth(label: string): number {
  return Math.ceil(label.length * WHEEL_FONT_SIZE * 0.6);
}

/** The longest label (most UTF-16 code units); the first among equals. */
function widest(labels: string[]): string {
  return labels.reduce((best, l) => (l.length > best.length ? l : best), '');
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export function _getColumnWidth(columnType: _PickerColumnType, loc: WheelLocalization): number {
  let labels: string[];
  switch (columnType) {
    case _PickerColumnType.dayOfMonth:
      labels = range(1, 31).map(loc.datePickerDayOfMonth);
      break;
    case _PickerColumnType.month:
      labels = range(1, 12).map(loc.datePickerMonth);
      break;
    case _PickerColumnType.year:
      labels = [loc.datePickerYear(2018)];
      break;
    case _PickerColumnType.date:
      labels = range(1, 12).map((m) => loc.datePickerMediumDate(new Date(2018, m - 1, 25)));
      break;
    case _PickerColumnType.hour:
      labels = range(0, 23).map(loc.datePickerHour);
      break;
    case _PickerColumnType.minute:
      labels = range(0, 59).map(loc.datePickerMinute);
      break;
    case _PickerColumnType.dayPeriod: {
      const am = loc.anteMeridiemAbbreviation;
      const pm = loc.postMeridiemAbbreviation;
      labels = [am.length > pm.length ? am : pm];
      break;
    }
  }
  return estimateTextWidth(widest(labels));
}

export type DateColumn = 'day' | 'month' | 'year';

/**
 * The date mode's columns in the order the locale writes dates, with their widths. In
 * month-day-year (English) the year column takes the whole screen width.
 */
export function dateColumns(
  order: DatePickerDateOrder,
  widths: Record<DateColumn, number>,
  screenWidth: number,
): { columns: DateColumn[]; columnWidths: number[] } {
  switch (order) {
    case 'mdy':
      return { columns: ['month', 'day', 'year'], columnWidths: [0, 0, screenWidth] };
    case 'dmy':
      return {
        columns: ['day', 'month', 'year'],
        columnWidths: [widths.day, widths.month, widths.year],
      };
    case 'ymd':
      return {
        columns: ['year', 'month', 'day'],
        columnWidths: [widths.year, widths.month, widths.day],
      };
    case 'ydm':
      return {
        columns: ['year', 'day', 'month'],
        columnWidths: [widths.year, widths.day, widths.month],
      };
  }
}

export type TimeColumn = 'hour' | 'minute' | 'dayPeriod';

/** Time columns: hour, minute (minute, hour right to left); the day period first or last. */
export function timeColumns(
  order: DatePickerDateTimeOrder,
  rtl: boolean,
  twentyFourHour: boolean,
): TimeColumn[] {
  const time: TimeColumn[] = rtl ? ['minute', 'hour'] : ['hour', 'minute'];
  if (twentyFourHour) return time;
  const periodLast = order === 'date_time_dayPeriod' || order === 'time_dayPeriod_date';
  return periodLast ? [...time, 'dayPeriod'] : ['dayPeriod', ...time];
}

/** Places the columns side by side, 12 of spacing on each side of every column. */
export class _DatePickerLayoutDelegate {
  static readonly spacing = 12;

  constructor(
    readonly columnWidths: readonly number[],
    readonly textDirectionFactor: 1 | -1,
  ) {}

  /** Left offset and width of each column, in list order, for a picker of the given width. */
  performLayout(width: number): { left: number; width: number }[] {
    const pad = 2 * _DatePickerLayoutDelegate.spacing;
    const n = this.columnWidths.length;
    const remaining = width - this.columnWidths.reduce((sum, w) => sum + w + pad, 0);
    const out: { left: number; width: number }[] = new Array(n);
    let offset = 0;
    // Laid out from the left: in right-to-left text the last column comes first.
    const order = [...this.columnWidths.entries()];
    if (this.textDirectionFactor === -1) order.reverse();
    for (const [i, columnWidth] of order) {
      let w = columnWidth + pad;
      if (i === 0 || i === n - 1) w += remaining / 2;
      out[i] = { left: offset, width: Math.max(0, w) };
      offset += w;
    }
    return out;
  }

  shouldRelayout(old: _DatePickerLayoutDelegate): boolean {
    return (
      old.textDirectionFactor !== this.textDirectionFactor ||
      old.columnWidths.length !== this.columnWidths.length ||
      old.columnWidths.some((w, i) => w !== this.columnWidths[i])
    );
  }
}

// ---- wheel geometry ----

export const ROW_HEIGHT = 32;
/** Rows in view; the wheel's own curvature squeezes the outer ones. */
export const VISIBLE_ROWS = 7;
export const MAGNIFICATION = 2.35 / 2.1;

/** Height of the wheel as the wheel library draws it (the rows' projected heights). */
export function wheelHeight(rowHeight = ROW_HEIGHT, visible = VISIBLE_ROWS): number {
  const steps = Math.trunc((visible + 2) / 2);
  let h = rowHeight;
  for (let i = 1; i <= steps; i += 1)
    h += 2 * rowHeight * Math.cos(((i * 90) / steps) * (Math.PI / 180));
  return h;
}

// ---- time mode ----

export type TimeWheelState = {
  /** 0 AM, 1 PM. */
  selectedAmPm: 0 | 1;
  /** Which half of the day the first twelve hour rows stand for. */
  meridiemRegion: 0 | 1;
  /** The hour wheel's row within its 24-row loop. */
  hourIndex: number;
  selectedMinute: number;
};

export function initialTimeWheelState(initial: Date): TimeWheelState {
  const half = initial.getHours() >= 12 ? 1 : 0;
  return {
    selectedAmPm: half,
    meridiemRegion: half,
    hourIndex: initial.getHours(),
    selectedMinute: initial.getMinutes(),
  };
}

export function isHourRegionFlipped(s: TimeWheelState): boolean {
  return s.meridiemRegion !== s.selectedAmPm;
}

export function selectedHour(s: TimeWheelState): number {
  return isHourRegionFlipped(s) ? (s.hourIndex + 12) % 24 : s.hourIndex;
}

/** The label of an hour row: 12-hour numbering, shifted by 12 when the region is flipped. */
export function hourRowLabel(s: TimeWheelState, row: number, twentyFourHour: boolean): number {
  const index = ((row % 24) + 24) % 24;
  const hour = isHourRegionFlipped(s) ? (index + 12) % 24 : index;
  return twentyFourHour ? hour : ((hour + 11) % 12) + 1;
}

/**
 * A new hour row reached the centre. Crossing into the other half of the day flips the
 * day period: the AM/PM wheel is then turned (and reports when it arrives) instead of
 * reporting at once.
 */
export function onHourRow(
  s: TimeWheelState,
  row: number,
  twentyFourHour: boolean,
): { state: TimeWheelState; turnDayPeriodTo?: 0 | 1 } {
  const index = ((row % 24) + 24) % 24;
  const region: 0 | 1 = index >= 12 ? 1 : 0;
  if (region === s.meridiemRegion) return { state: { ...s, hourIndex: index } };
  const selectedAmPm: 0 | 1 = s.selectedAmPm === 0 ? 1 : 0;
  const state: TimeWheelState = { ...s, hourIndex: index, meridiemRegion: region, selectedAmPm };
  return twentyFourHour ? { state } : { state, turnDayPeriodTo: selectedAmPm };
}

/** The initial value's date with the selected hour and minute. */
export function selectedDateTime(initial: Date, s: TimeWheelState): Date {
  const d = new Date(initial.getTime());
  d.setHours(selectedHour(s), s.selectedMinute, 0, 0);
  return d;
}

import { addDays, daysBetween, writeShortDate, type Ymd } from '../../../const/calendarDay';
import type { TxKey } from '../../../../localization/getTranslated';
import { OVULATION_PLACE, type CycleSlot } from './cycleData';

export type DayKind = 'period' | 'fertile' | 'normal';

/** The markers of a day, lowest first: the period marker, then the fertile marker. */
export function markersOf(
  key: string,
  periodDates: ReadonlySet<string>,
  fertileDates: ReadonlyMap<string, number>,
): ('period' | 'fertile')[] {
  const markers: ('period' | 'fertile')[] = [];
  if (periodDates.has(key)) markers.push('period');
  if (fertileDates.has(key)) markers.push('fertile');
  return markers;
}

export type DayDialog = {
  kind: DayKind;
  title: TxKey;
  type: TxKey;
  /** None for a period day. */
  chance: TxKey | undefined;
  ovulation: boolean;
};

/** What a tap on a day shows; the fertile marker lies on top, so it takes the tap. */
export function dayDialogOf(
  key: string,
  periodDates: ReadonlySet<string>,
  fertileDates: ReadonlyMap<string, number>,
): DayDialog {
  const place = fertileDates.get(key);
  if (place !== undefined) {
    const ovulation = place === OVULATION_PLACE;
    return {
      kind: 'fertile',
      title: 'fertile_day',
      type: ovulation ? 'oval_day' : 'fertile_day',
      chance: place >= 3 && place <= 5 ? 'chance_type_h' : 'chance_type_m',
      ovulation,
    };
  }
  if (periodDates.has(key)) {
    return {
      kind: 'period',
      title: 'Period_day',
      type: 'Period_day',
      chance: undefined,
      ovulation: false,
    };
  }
  return {
    kind: 'normal',
    title: 'normal_day',
    type: 'normal_day',
    chance: 'chance_type_l',
    ovulation: false,
  };
}

/** A count of days in two digits: "05", "12" (and "123" as it is). */
export function twoDigits(value: string | number): string {
  return String(value).padStart(2, '0');
}

/** Period days from start to end, both included. */
export function numberOfDays(start: Ymd, end: Ymd): number {
  return daysBetween(start, end) + 1;
}

/** A period of two days or fewer (or an end before the start) cannot be saved. */
export function isValidPeriod(count: number): boolean {
  return count > 2;
}

/** The log's bars are drawn on a 30-day scale of the screen width. */
export const BAR_SCALE_DAYS = 30;
export const GAP_DAYS = 5;
export const FERTILE_BAR_DAYS = 7;

export function barWidth(fullWidth: number, days: number): number {
  return (fullWidth * Math.max(0, days)) / BAR_SCALE_DAYS;
}

export type PeriodEdit = {
  start: Ymd;
  end: Ymd;
  startText: string;
  endText: string;
  count: number;
  invalid: boolean;
};

/**
 * The period edit as it opens: from today over the usual period length. Without that figure
 * the current cycle's length serves; without either the end is today, for the patient to pick.
 */
export function openPeriodEdit(
  today: Ymd,
  periodLength: number | undefined,
  currentCycle: CycleSlot | undefined,
): PeriodEdit {
  const fromCycle = currentCycle ? Number(currentCycle.length) : NaN;
  const seed =
    periodLength !== undefined && periodLength >= 1
      ? periodLength
      : Number.isInteger(fromCycle) && fromCycle >= 1
        ? fromCycle
        : 1;
  const end = addDays(today, seed - 1);
  return {
    start: today,
    end,
    startText: writeShortDate(today),
    endText: writeShortDate(end),
    count: seed,
    invalid: false,
  };
}

/** A picked start or end date: the texts follow, the count and its check are redone. */
export function pickPeriodDate(edit: PeriodEdit, which: 'start' | 'end', day: Ymd): PeriodEdit {
  const start = which === 'start' ? day : edit.start;
  const end = which === 'end' ? day : edit.end;
  const count = numberOfDays(start, end);
  return {
    start,
    end,
    startText: writeShortDate(start),
    endText: writeShortDate(end),
    count,
    invalid: !isValidPeriod(count),
  };
}

/** "/api/update_fertility": here "periodlastdate" is the period's last day. */
export function periodUpdateBody(
  userId: string | undefined,
  startText: string,
  endText: string,
): Record<string, string> {
  return { user_id: userId ?? 'null', startdate: startText, periodlastdate: endText };
}

/** "/api/fertilitycalendar": here "periodlastdate" is the first day of the last period. */
export function setUpBody(v: {
  nurseId: string | undefined;
  userId: string | undefined;
  periodLength: string;
  cycleLength: string;
  lastPeriod: string;
}): Record<string, string> {
  return {
    nurse_id: v.nurseId ?? 'null',
    user_id: v.userId ?? 'null',
    lengthofperiod: v.periodLength,
    menstrualcycle: v.cycleLength,
    periodlastdate: v.lastPeriod,
  };
}

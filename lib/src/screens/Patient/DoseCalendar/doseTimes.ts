import type { Translate } from '../../../../localization/getTranslated';
import { formattedTime, splitTime } from '../../../const/date';
import { SLOT_IDS, WEEKDAY_KEYS, type SlotId, type WeekdayMap } from '../../../const/doseWire';

export { formattedTime, splitTime };
export { SLOT_IDS, WEEKDAY_KEYS };
export type { SlotId, WeekdayKey, WeekdayMap } from '../../../const/doseWire';

/**
 * Slots a dose holds before its first pick. They differ from each other and from
 * every slot id, so doses never picked never count as sharing a slot.
 */
export const PLACEHOLDER_SLOTS = ['morning', 'afternoon', 'evening', 'night'] as const;

/** One daily dose as the screens hold it. */
export type Dose = {
  /** Local time "HH:mm"; undefined while the dose has no time. */
  local?: string;
  /** The same time in UTC, "HH:mm:00". */
  utc?: string;
  /** A slot id once picked, else the dose's placeholder. */
  slot: string;
};

/** The four doses without a time, each on its own placeholder slot. */
export function emptyDoses(): Dose[] {
  return PLACEHOLDER_SLOTS.map((slot) => ({ slot }));
}

/** The slot of a local hour 0 to 23. */
export function slot(hour: number): SlotId {
  if (hour >= 6 && hour <= 11) return '1';
  if (hour >= 12 && hour <= 15) return '2';
  if (hour >= 16 && hour <= 19) return '3';
  return '4';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The UTC text "HH:mm:00" of a local time, with the zone offset in force at noon of
 * `onDay` (the first day the time applies). Noon, not the dose time: on a day the
 * clocks change, a time before the switch would carry the old offset, right for
 * that day alone and wrong for every day after. The UTC date is dropped.
 */
export function utcTime(hour: number, minute: number, onDay: Date): string {
  const noon = new Date(onDay.getFullYear(), onDay.getMonth(), onDay.getDate(), 12, 0);
  const at = new Date(noon.getTime() + ((hour - 12) * 60 + minute) * 60_000);
  return `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`;
}

/**
 * The later of a schedule's start and today, as a local day: the first day a time
 * changed now takes effect (a start in the past has already run on the old texts).
 */
export function firstDayInForce(start: Date | undefined, now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!start) return today;
  const startDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  return startDay.getTime() > today.getTime() ? startDay : today;
}

/** A dose picked at the given time. */
export function pickedDose(hour: number, minute: number, onDay: Date): Dose {
  return {
    local: formattedTime(hour, minute),
    utc: utcTime(hour, minute, onDay),
    slot: slot(hour),
  };
}

/**
 * The entry screen's pick for dose k (1 to 4). The doses after k are discarded
 * whole, slot and UTC text included, so a stale slot cannot raise "same_slot".
 */
export function pickDose(doses: Dose[], k: number, hour: number, minute: number, onDay: Date) {
  return emptyDoses().map((empty, i) => {
    if (i + 1 === k) return pickedDose(hour, minute, onDay);
    if (i + 1 > k) return empty;
    return doses[i] ?? empty;
  });
}

/** UTC texts worked out again for a new start date; doses without a time stay as they are. */
export function rebaseUtc(doses: Dose[], onDay: Date): Dose[] {
  return doses.map((d) => {
    const time = splitTime(d.local);
    return time ? { ...d, utc: utcTime(time.hour, time.minute, onDay) } : d;
  });
}

/** Toggle labels, Sunday first. */
export const WEEKDAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export type DaysCheck =
  | { result: 'stop' }
  | {
      result: 'pass';
      /** The frequency label to show and send from now on. */
      frequency: string;
      /** Present only for specific days. */
      weekdayMap?: WeekdayMap;
    };

/**
 * The weekday check of a save press. The map is built fresh from the flags each
 * time and only for specific days; every day sends none.
 */
export function checkDays(frequency: string, flags: readonly boolean[], t: Translate): DaysCheck {
  const everyday = t('everyday');
  if (frequency === everyday) return { result: 'pass', frequency };
  if (!flags.some(Boolean)) return { result: 'stop' };
  if (flags.length === 7 && flags.every(Boolean)) return { result: 'pass', frequency: everyday };
  const weekdayMap = {} as WeekdayMap;
  WEEKDAY_KEYS.forEach((key, i) => {
    weekdayMap[key] = flags[i] ? 1 : 0;
  });
  return { result: 'pass', frequency, weekdayMap };
}

/** Whether two of the doses 1 to n share a slot. */
export function hasSameSlot(doses: readonly Dose[], n: number): boolean {
  const slots = doses.slice(0, n).map((d) => d.slot);
  return new Set(slots).size !== slots.length;
}

/** Whether one of the doses 1 to n has no time. */
export function hasMissingTime(doses: readonly Dose[], n: number): boolean {
  return doses.slice(0, n).some((d) => d.local === undefined);
}

/**
 * The dose entries of a save request: "Dose<slot>" and "Doseutc<slot>" for the doses
 * 1 to n in dose order, then "Dose<slot>" = "null" for each free slot, ascending.
 */
export function slotMap(doses: readonly Dose[], n: number): Record<string, string> {
  const out: Record<string, string> = {};
  const free = new Set<string>(SLOT_IDS);
  for (const d of doses.slice(0, n)) {
    out[`Dose${d.slot}`] = d.local ?? 'null';
    out[`Doseutc${d.slot}`] = d.utc ?? 'null';
    free.delete(d.slot);
  }
  for (const id of SLOT_IDS) if (free.has(id)) out[`Dose${id}`] = 'null';
  return out;
}

/** The count labels in order: N = 1 to 4. */
export const COUNT_KEYS = ['once', 'twice', 'thrice', 'fourTimes'] as const;

/** N for a count label in the screen's language; undefined for any other label. */
export function countOf(label: string | undefined, t: Translate): number | undefined {
  const i = COUNT_KEYS.findIndex((key) => t(key) === label);
  return i < 0 ? undefined : i + 1;
}

import { format } from 'date-fns/format';

import { FLUID_INTERVALS, SETUP_KEYS, type FluidInterval } from '../../../const/fluidWire';

export { FLUID_INTERVALS, SETUP_KEYS };
export type { FluidInterval };

export const DEFAULT_INTERVAL: FluidInterval = 'Every 1 hour';

/** The translation key that labels each interval. */
export const INTERVAL_KEYS = {
  'Every 30 min': 'every30min',
  'Every 1 hour': 'every1hour',
  'Every 2 hour': 'every2hour',
} as const satisfies Record<FluidInterval, string>;

/** Millilitres of water a day per kilogram of body weight. */
export const ML_PER_KG = 35;

export { digitsOnly } from '../../../const/validators';

/** A text of digits as a whole number; undefined for anything else (an empty text too). */
export function wholeNumber(text: string | undefined): bigint | undefined {
  return text !== undefined && /^[0-9]+$/.test(text) ? BigInt(text) : undefined;
}

/** The daily water proposed for a typed weight, or undefined when the weight is not a number. */
export function proposedWater(weight: string): string | undefined {
  const kg = wholeNumber(weight);
  return kg === undefined ? undefined : String(kg * BigInt(ML_PER_KG));
}

/** A picked time as the 12-hour text without the day half; midnight's hour is 12 ("12:15"). */
export function twelveHourText(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')}`;
}

/** The day half the wake-up time is sent with. */
export function wakeDayHalf(hour: number): ' AM' | ' PM' {
  return hour < 12 ? ' AM' : ' PM';
}

/** Bed times before noon are refused, so the bed time always goes with " PM". */
export const BED_DAY_HALF = ' PM';

const WIRE_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A local date-time as "yyyy-MM-dd HH:mm:ss", English digits. */
export function convertDateTimeDisplay(at: Date): string {
  return format(at, WIRE_DATE_TIME);
}

/** Today's local date at the picked time, in UTC as "yyyy-MM-dd HH:mm:ss" (its own UTC date). */
export function utcDateTime(hour: number, minute: number, today: Date): string {
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`
  );
}

/** One picked time as the set-up holds it. */
export type PickedTime = {
  hour: number;
  minute: number;
  /** "6:05": the 12-hour text without the day half. */
  text: string;
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  utc: string;
};

export function pickedTime(hour: number, minute: number, today: Date): PickedTime {
  return {
    hour,
    minute,
    text: twelveHourText(hour, minute),
    utc: utcDateTime(hour, minute, today),
  };
}

export type SetupForm = {
  weight: string;
  water: string;
  interval: FluidInterval;
  wake?: PickedTime;
  bed?: PickedTime;
  agreed: boolean;
};

export const WATER_MIN = 800n;
export const WATER_MAX = 3500n;
export const WEIGHT_MIN = 40n;
export const WEIGHT_MAX = 100n;

/** What a press of "next" ends with; the first failing check wins. */
export type NextCheck =
  | { kind: 'notAgreed' }
  | { kind: 'fieldsRequired' }
  | { kind: 'waterLow' }
  | { kind: 'waterHigh' }
  | { kind: 'weightOutOfRange' }
  | { kind: 'wrongBedTime' }
  | { kind: 'send'; wake: PickedTime; bed: PickedTime };

/** Whether one of the four required fields is empty. */
export function missingField(form: Omit<SetupForm, 'agreed' | 'interval'>): boolean {
  return form.weight === '' || form.water === '' || !form.wake || !form.bed;
}

/** The ordered checks of "next". The weight's range is checked after the water's. */
export function checkNext(form: SetupForm): NextCheck {
  if (!form.agreed) return { kind: 'notAgreed' };
  if (missingField(form) || !form.wake || !form.bed) return { kind: 'fieldsRequired' };
  const water = wholeNumber(form.water);
  // The fields take only digits, so a text that is no number is an impossible case: refuse it low.
  if (water === undefined || water < WATER_MIN) return { kind: 'waterLow' };
  if (water > WATER_MAX) return { kind: 'waterHigh' };
  const weight = wholeNumber(form.weight);
  if (weight === undefined || weight < WEIGHT_MIN || weight > WEIGHT_MAX) {
    return { kind: 'weightOutOfRange' };
  }
  if (form.bed.hour < 12) return { kind: 'wrongBedTime' };
  return { kind: 'send', wake: form.wake, bed: form.bed };
}

/** The set-up request's body, members in the backend's order; missing ids go as "null". */
export function fluidSetupBody(v: {
  nurseId: string | undefined;
  userId: string | undefined;
  weight: string;
  water: string;
  interval: FluidInterval;
  wake: PickedTime;
  bed: PickedTime;
  now: Date;
}): Record<(typeof SETUP_KEYS)[number], string> {
  return {
    nurse_id: v.nurseId ?? 'null',
    patientid: v.userId ?? 'null',
    current_weight: v.weight,
    daily_required_water: v.water,
    time_interval: v.interval,
    wakeup_time: v.wake.text + wakeDayHalf(v.wake.hour),
    bed_time: v.bed.text + BED_DAY_HALF,
    currentdate: convertDateTimeDisplay(v.now),
    wakeuputc: v.wake.utc,
    bedutc: v.bed.utc,
  };
}

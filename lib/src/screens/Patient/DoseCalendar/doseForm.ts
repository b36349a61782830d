import { parse } from 'date-fns/parse';

import { z } from 'zod/mini';

import { decode, decodeReply, messageOf, type Answer } from '../../../../GlobalFiles/answer';
import type { Outcome } from '../../../../GlobalFiles/request';
import { textOf } from '../../../../GlobalFiles/request';
import type { Translate, TxKey } from '../../../../localization/getTranslated';
import type { MedicineListModel } from '../models/MedicineListModel';
import { languageWord } from './doseListApi';
import {
  checkDays,
  countOf,
  emptyDoses,
  hasMissingTime,
  hasSameSlot,
  slot,
  slotMap,
  splitTime,
  WEEKDAY_KEYS,
  type Dose,
  type WeekdayMap,
} from './doseTimes';

/** The medicine a patient names under "Other" is picked by this name. */
export const OTHER = 'Other';

/**
 * Suggestions for the typed text: names starting with it (any case) and "Other",
 * by character code, the first five.
 */
export function suggestionsFor(
  medicines: readonly MedicineListModel[],
  typed: string,
): MedicineListModel[] {
  if (typed === '') return [];
  const q = typed.toLowerCase();
  return medicines
    .filter((m) => m.name !== undefined && (m.name.toLowerCase().startsWith(q) || m.name === OTHER))
    .sort((a, b) => compareCodes(a.name ?? '', b.name ?? ''))
    .slice(0, 5);
}

function compareCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** What the add button needs; concentration and type are optional. */
export type EntryReadiness = {
  medicineName?: string;
  otherName?: string;
  countShown?: string;
  frequencyShown?: string;
  startPicked: boolean;
  endPicked: boolean;
};

export function canAdd(s: EntryReadiness): boolean {
  return (
    s.medicineName !== undefined &&
    s.otherName !== undefined &&
    s.otherName.length >= 1 &&
    s.countShown !== undefined &&
    s.frequencyShown !== undefined &&
    s.startPicked &&
    s.endPicked
  );
}

export type EditReadiness = {
  countLabel?: string;
  frequencyLabel?: string;
  startText?: string;
  endText?: string;
};

export function canUpdate(s: EditReadiness): boolean {
  return (
    s.countLabel !== undefined && s.frequencyLabel !== undefined && !!s.startText && !!s.endText
  );
}

const orNull = (v: string | undefined) => v ?? 'null';

/** The schedule part both save requests carry after their own keys. */
type Doses = { doses: readonly Dose[]; n: number; weekdayMap?: WeekdayMap };

export type EntryBody = Doses & {
  userId?: string;
  nurseId?: string;
  languageCode?: string;
  countLabel: string;
  frequencyLabel: string;
  startText?: string;
  endText?: string;
  concentration: string;
  /** The listed medicine's id, or the name and type the patient gave under "Other". */
  medicine: { medId: string } | { otherName: string; typeId?: string };
};

/** The body of "/api/dosecalendar/", keys in the backend's order. */
export function entryBody(f: EntryBody): Record<string, unknown> {
  const lang = languageWord(f.languageCode);
  const head: Record<string, unknown> =
    'medId' in f.medicine
      ? {
          patientid: orNull(f.userId),
          nurse_id: orNull(f.nurseId),
          frequency: f.frequencyLabel,
          timeaday_id: f.countLabel,
          med_id: f.medicine.medId,
          startdate: orNull(f.startText),
          enddate: orNull(f.endText),
          lang,
          mgval: f.concentration,
        }
      : {
          nurse_id: orNull(f.nurseId),
          patientid: orNull(f.userId),
          timeaday_id: f.countLabel,
          frequency: f.frequencyLabel,
          startdate: orNull(f.startText),
          enddate: orNull(f.endText),
          lang,
          mgval: f.concentration,
          type: 'others',
          medname: f.medicine.otherName,
          custid: orNull(f.medicine.typeId),
        };
  return { ...head, ...slotMap(f.doses, f.n), ...(f.weekdayMap ?? {}) };
}

export type EditBody = Doses & {
  userId?: string;
  scheduleId: string;
  languageCode?: string;
  frequencyLabel: string;
  countLabel: string;
  startText?: string;
  endText?: string;
  concentration?: string;
};

/** The body of "/api/dosecalendaredit", keys in the backend's order. */
export function editBody(f: EditBody): Record<string, unknown> {
  return {
    patientid: orNull(f.userId),
    logid: f.scheduleId,
    frequency: f.frequencyLabel,
    timeaday_id: f.countLabel,
    lang: languageWord(f.languageCode),
    startdate: orNull(f.startText),
    enddate: orNull(f.endText),
    mgvalue: orNull(f.concentration),
    ...slotMap(f.doses, f.n),
    ...(f.weekdayMap ?? {}),
  };
}

// A JSON value that is no object (or array) says nothing about the save.
const saveBody = z.union([z.record(z.string(), z.unknown()), z.array(z.unknown())]);

/**
 * The answer to a save: ok only on status 200 with "success" "1"; any other JSON object
 * of 200 is a refusal (with its message, if any); anything else is a failure.
 */
export function saveAnswer(outcome: Outcome): Answer<undefined> {
  const reply = decodeReply(outcome, saveBody);
  if (reply.kind !== 'ok') {
    // Another status is that status's failure, whatever its body.
    return reply.kind === 'failed' && reply.status !== undefined && reply.status !== 200
      ? { kind: 'failed', reason: 'status', status: reply.status }
      : reply;
  }
  const { status, success, body } = reply.value;
  if (status !== 200) return { kind: 'failed', reason: 'status', status, message: messageOf(body) };
  if (success === '1') return { kind: 'ok', value: undefined };
  return { kind: 'refused', message: messageOf(body), body };
}

/** The snack bar text of a save that did not go through. */
export function saveFailureText(answer: Answer<unknown>, t: Translate): string {
  const message = answer.kind === 'refused' ? answer.message : undefined;
  return message !== undefined && message.trim() !== '' ? message : t('dose_save_failed');
}

/** What a save press checks before it sends, in this order. */
export type PreSaveInput = {
  /** The frequency label held for sending. */
  frequency: string;
  flags: readonly boolean[];
  /** The number of doses a day, undefined while none is chosen. */
  n: number | undefined;
  doses: readonly Dose[];
  /** The dialog of a dose without a time. */
  missingTime: { message: TxKey; button: TxKey };
  /** Held "dd-MMM-yyyy" dates; when given, an end before the start stops the save. */
  dates?: { start?: string; end?: string };
};

export type PreSave =
  | { kind: 'stop'; message: TxKey; button: TxKey; frequency?: string }
  | { kind: 'send'; n: number; frequency: string; weekdayMap?: WeekdayMap };

/**
 * The checks of both dose forms' save press: the days (which may rename the frequency,
 * returned as `frequency` once they pass), the count, shared slots, missing times and,
 * for the edit, the dates.
 */
export function preSave(input: PreSaveInput, t: Translate): PreSave {
  const days = checkDays(input.frequency, input.flags, t);
  if (days.result === 'stop') {
    return { kind: 'stop', message: 'alert_specific_days', button: 'continue' };
  }
  const frequency = days.frequency;
  const stop = (message: TxKey, button: TxKey = 'continue'): PreSave => ({
    kind: 'stop',
    message,
    button,
    frequency,
  });
  const { n, doses } = input;
  if (n === undefined) return stop('choose_times_a_day');
  if (hasSameSlot(doses, n)) return stop('same_slot');
  if (hasMissingTime(doses, n)) return stop(input.missingTime.message, input.missingTime.button);
  if (input.dates) {
    const startDay = parseDmy(input.dates.start);
    const endDay = parseDmy(input.dates.end);
    if (startDay && endDay && endDay.getTime() < startDay.getTime()) {
      return stop('end_before_start');
    }
  }
  return { kind: 'send', n, frequency, weekdayMap: days.weekdayMap };
}

/** A day of "dd-MMM-yyyy" (English month names), or undefined. */
export function parseDmy(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !/^\d{2}-[A-Z][a-z]{2}-\d{4}$/.test(text)) return undefined;
  const day = parse(text, 'dd-MMM-yyyy', new Date(2000, 0, 1));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/**
 * Doses that have a time move to the front, in order; every dose after place n,
 * and every dose without a time, holds no time and its place's placeholder slot.
 * An unknown count packs nothing.
 */
export function packDoses(doses: readonly Dose[], n: number | undefined): Dose[] {
  if (n === undefined) return [...doses];
  const timed = doses.filter((d) => d.local !== undefined);
  return emptyDoses().map((empty, i) => (i < n ? timed[i] : undefined) ?? empty);
}

export type LoadedSchedule = {
  concentration?: string;
  countLabel: string;
  frequencyLabel: string;
  flags: boolean[];
  doses: Dose[];
  startText: string;
  endText: string;
  startDate: Date;
  endDate: Date;
};

// A dose's time: "HH:mm…", or the text "null" for no dose.
const doseTime = z.union([
  z.literal('null'),
  z.string().check(z.refine((text) => splitTime(text) !== undefined)),
]);
// A dose's UTC time as sent; anything but a text (or "null") is none.
const doseUtc = z.pipe(
  z.catch(z.optional(z.string()), undefined),
  z.transform((v) => (v === 'null' ? undefined : v)),
);
const dmy = z.string().check(z.refine((text) => parseDmy(text) !== undefined));
const anyValue = z.optional(z.unknown());
const scheduleRow = z.object({
  Dose1: doseTime,
  Dose2: doseTime,
  Dose3: doseTime,
  Dose4: doseTime,
  Dose1utc: doseUtc,
  Dose2utc: doseUtc,
  Dose3utc: doseUtc,
  Dose4utc: doseUtc,
  startdate: dmy,
  enddate: dmy,
  timeaday_id: anyValue,
  timeaday_id_ar: anyValue,
  frequency: anyValue,
  concentration: anyValue,
  ...Object.fromEntries(WEEKDAY_KEYS.map((key) => [key, anyValue])),
});
const scheduleSchema = z.object({ data: z.tuple([scheduleRow], z.unknown()) });

type ScheduleRow = z.infer<typeof scheduleRow>;

/**
 * The edit screen's form from the first element of the answer's "data", or
 * undefined when the answer is not of that shape.
 */
export function loadedSchedule(
  body: unknown,
  languageCode: string | undefined,
  t: Translate,
): LoadedSchedule | undefined {
  const parsed = z.safeParse(scheduleSchema, body);
  return parsed.success ? fromRow(parsed.data.data[0], languageCode, t) : undefined;
}

/** The schedule load's answer: status 200 with a schedule row, else undefined. */
export function readSchedule(
  outcome: Outcome,
  languageCode: string | undefined,
  t: Translate,
): LoadedSchedule | undefined {
  const answer = decode(outcome, scheduleSchema, 'none');
  return answer.kind === 'ok' ? fromRow(answer.value.data[0], languageCode, t) : undefined;
}

function fromRow(
  s: ScheduleRow,
  languageCode: string | undefined,
  t: Translate,
): LoadedSchedule | undefined {
  const row: Record<string, unknown> = s;

  const loaded: Dose[] = [];
  for (const [local, utc] of [
    [s.Dose1, s.Dose1utc],
    [s.Dose2, s.Dose2utc],
    [s.Dose3, s.Dose3utc],
    [s.Dose4, s.Dose4utc],
  ] as const) {
    const time = local === 'null' ? undefined : splitTime(local);
    if (!time) continue;
    loaded.push({ local, utc, slot: slot(time.hour) });
  }
  const startDate = parseDmy(s.startdate);
  const endDate = parseDmy(s.enddate);
  if (!startDate || !endDate) return undefined;

  const countLabel = textOf(languageCode === 'ar' ? s.timeaday_id_ar : s.timeaday_id) ?? 'null';
  const frequency = s.frequency;
  const specific =
    frequency === 'Specific Days' || frequency === t('spDays') || frequency === 'specific days';
  const concentration = s.concentration;
  const doses = emptyDoses().map((empty, i) => loaded[i] ?? empty);
  return {
    concentration:
      concentration === null || concentration === undefined ? undefined : textOf(concentration),
    countLabel,
    frequencyLabel: specific ? t('spDays') : t('everyday'),
    flags: WEEKDAY_KEYS.map((key) => row[key] !== 0),
    doses: packDoses(doses, countOf(countLabel, t)),
    startText: s.startdate,
    endText: s.enddate,
    startDate,
    endDate,
  };
}

import { parse } from 'date-fns/parse';

import { z } from 'zod';

import { decode, type Answer } from '../../../../GlobalFiles/answer';
import type { Outcome } from '../../../../GlobalFiles/request';
import { member, textOf } from '../../../../GlobalFiles/request';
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

/**
 * The answer to a save: ok only on status 200 with "success" "1"; any other JSON object
 * of 200 is a refusal (with its message, if any); anything else is a failure.
 */
export function saveAnswer(outcome: Outcome): Answer<unknown> {
  // A JSON value that is no object says nothing about the save.
  const body = outcome.kind === 'answer' && outcome.status === 200 ? outcome.body : {};
  if (body === null || typeof body !== 'object') {
    return { kind: 'failed', reason: 'malformed', status: 200 };
  }
  return decode(outcome, z.unknown());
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

/**
 * The edit screen's form from the first element of the answer's "data", or
 * undefined when the answer is not of that shape.
 */
export function loadedSchedule(
  body: unknown,
  languageCode: string | undefined,
  t: Translate,
): LoadedSchedule | undefined {
  const data = member(body, 'data');
  const s = Array.isArray(data) ? data[0] : undefined;
  if (!s || typeof s !== 'object' || Array.isArray(s)) return undefined;
  const get = (key: string) => (s as Record<string, unknown>)[key];

  const loaded: Dose[] = [];
  for (const id of ['1', '2', '3', '4']) {
    const local = get(`Dose${id}`);
    if (local === 'null') continue;
    const time = typeof local === 'string' ? splitTime(local) : undefined;
    if (!time) return undefined;
    const utc = get(`Dose${id}utc`);
    loaded.push({
      local: local as string,
      utc: typeof utc === 'string' && utc !== 'null' ? utc : undefined,
      slot: slot(time.hour),
    });
  }
  const startDate = parseDmy(get('startdate'));
  const endDate = parseDmy(get('enddate'));
  if (!startDate || !endDate) return undefined;

  const countLabel =
    textOf(get(languageCode === 'ar' ? 'timeaday_id_ar' : 'timeaday_id')) ?? 'null';
  const frequency = get('frequency');
  const specific =
    frequency === 'Specific Days' || frequency === t('spDays') || frequency === 'specific days';
  const concentration = get('concentration');
  const doses = emptyDoses().map((empty, i) => loaded[i] ?? empty);
  return {
    concentration:
      concentration === null || concentration === undefined ? undefined : textOf(concentration),
    countLabel,
    frequencyLabel: specific ? t('spDays') : t('everyday'),
    flags: WEEKDAY_KEYS.map((key) => get(key) !== 0),
    doses: packDoses(doses, countOf(countLabel, t)),
    startText: get('startdate') as string,
    endText: get('enddate') as string,
    startDate,
    endDate,
  };
}

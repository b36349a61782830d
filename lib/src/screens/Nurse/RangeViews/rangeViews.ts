import type { $ZodType } from 'zod/v4/core';

import { decode, loaded, type Load } from '../../../../GlobalFiles/answer';
import { decodeAnyStatus, listOf } from '../../../../GlobalFiles/answerList';
import { postJson, type Outcome } from '../../../../GlobalFiles/request';
import type { TxKey } from '../../../../localization/LocaleContext';
import { rangeFields } from './range';
import type { RangeArgs } from './rangeArgs';

/** How the head shows the title or the patient's name. */
export type HeadKind =
  /** First word in pink, a blank and the second word in dark grey; no more. */
  | 'twoWords'
  /** The whole text in pink. */
  | 'whole';

export type RangeView = {
  analytics: string;
  head: HeadKind;
  /** A size smaller than the dose heads. */
  smallHead: boolean;
  headingKey: TxKey;
  path: string;
  /** The member that names whose logs: the nurse's id or the patient's. */
  idKey: 'nurseid' | 'patientid' | 'user_id';
  todayFormat: 'dd-MMM-yyyy' | 'yyyy-MM-dd';
  /** The dose views send the language word and read the labels in it. */
  sendsLanguage: boolean;
  /** The dose views take their list whatever the status; the fluid views only with 200. */
  anyStatus: boolean;
};

/** The four range views, and everything in which they differ. */
export const RANGE_VIEWS = {
  AllDoseNurseDetail: {
    analytics: 'AllDoseNurseDetailScreen',
    head: 'twoWords',
    smallHead: false,
    headingKey: 'dose_rem',
    path: '/api/doseclanderlistrangenew/',
    idKey: 'nurseid',
    todayFormat: 'dd-MMM-yyyy',
    sendsLanguage: true,
    anyStatus: true,
  },
  NurseDoseDetails: {
    analytics: 'DoseNurseDetailScreen',
    head: 'twoWords',
    smallHead: false,
    headingKey: 'dose_rem',
    path: '/api/doseclanderlistrange/',
    idKey: 'patientid',
    todayFormat: 'dd-MMM-yyyy',
    sendsLanguage: true,
    anyStatus: true,
  },
  AllFluidDetails: {
    analytics: 'AllFluidDetailScreen',
    head: 'twoWords',
    smallHead: true,
    headingKey: 'complete_fluid_intake_log',
    path: '/api/fluidIntakerangenew',
    idKey: 'nurseid',
    todayFormat: 'yyyy-MM-dd',
    sendsLanguage: false,
    anyStatus: false,
  },
  NurseFluidDetails: {
    analytics: 'FluidDetailScreen',
    head: 'whole',
    smallHead: false,
    headingKey: 'fluid_intake_log',
    path: '/api/fluidIntakerange',
    idKey: 'user_id',
    todayFormat: 'yyyy-MM-dd',
    sendsLanguage: false,
    anyStatus: false,
  },
} as const satisfies Record<string, RangeView>;

export type RangeViewName = keyof typeof RANGE_VIEWS;

/** The dose views' language word: "Arabic" for "ar", else "English". */
export function languageWord(languageCode: string | undefined): 'English' | 'Arabic' {
  return languageCode === 'ar' ? 'Arabic' : 'English';
}

/** The body of a view's request, members in the backend's order. */
export function rangeBody(
  view: RangeView,
  id: string | undefined,
  range: RangeArgs,
  today: Date,
  language: 'English' | 'Arabic',
): Record<string, unknown> {
  const { currentdate, days, startdate, enddate } = rangeFields(range, today, view.todayFormat);
  return {
    [view.idKey]: id ?? 'null',
    currentdate,
    ...(view.sendsLanguage ? { lang: language } : {}),
    days,
    startdate,
    enddate,
  };
}

export function rangeRequest(
  view: RangeView,
  id: string | undefined,
  range: RangeArgs,
  language: 'English' | 'Arabic',
  today: Date = new Date(),
): Promise<Outcome> {
  return postJson(view.path, rangeBody(view, id, range, today, language));
}

/**
 * A view's list: a JSON array whose null entries and unreadable entries are left out, so that
 * one bad schedule or drink does not hide the others; but when entries came and none could be
 * read, the load failed, never "no reminders".
 */
export async function loadRange<T>(
  view: RangeView,
  id: string | undefined,
  range: RangeArgs,
  language: 'English' | 'Arabic',
  record: $ZodType<T>,
): Promise<Load<T[]>> {
  const outcome = await rangeRequest(view, id, range, language);
  const rows = listOf(record, { skipBad: true });
  return loaded(view.anyStatus ? decodeAnyStatus(outcome, rows) : decode(outcome, rows, 'none'));
}

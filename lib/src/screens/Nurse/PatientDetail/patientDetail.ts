import { z } from 'zod';

import { decode } from '../../../../GlobalFiles/answer';
import { member, postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
import type { Translate } from '../../../../localization/getTranslated';
import type { Locale } from '../../../../localization/locales';
import { plural } from '../../../../localization/plural';
import { MISSING, orMissing } from '../../../const/missing';

export type PatientFigures = {
  periodLength: string;
  cycleLength: string;
  lastPeriodDate: string;
  weight: string;
};

/** What the card holds before an answer, and keeps when the answer has no figures. */
export const NO_FIGURES: PatientFigures = {
  periodLength: MISSING,
  cycleLength: MISSING,
  lastPeriodDate: MISSING,
  weight: MISSING,
};

const WHOLE = /^\d+$/;

/** A length in days as the card shows it: counted in its plural form, "–" when missing. */
export function daysShown(value: string, t: Translate, locale: Locale): string {
  const v = orMissing(value);
  if (v === MISSING) return MISSING;
  return WHOLE.test(v) ? plural(t, locale, 'days_count', Number(v)) : `${v} ${t('days')}`;
}

/** A weight with its unit; "–" alone when missing, never "null kg". */
export function weightShown(value: string): string {
  const v = orMissing(value);
  return v === MISSING ? MISSING : `${v} kg`;
}

export type PatientDetail = {
  /** "email" as text: "null" when null or absent. */
  email: string;
  /** Undefined unless the patient was found and has a first entry. */
  figures: PatientFigures | undefined;
};

export function patientDetailRequest(patientId: number): Promise<Outcome> {
  return postJson('/api/patient_detail', { userid: String(patientId) });
}

/** A value as the card shows it: texts as they come, null as "null", anything else as JSON. */
const shown = (value: unknown) => textOf(value) ?? 'null';

/**
 * The details answer: the e-mail on every JSON answer with status 200, the figures only when
 * "success" says found. Another status or a body that is not JSON gives nothing.
 */
export function readPatientDetail(outcome: Outcome): PatientDetail | undefined {
  const answer = decode(outcome, z.unknown());
  if (answer.kind === 'failed') return undefined;
  const body = answer.kind === 'ok' ? answer.value : answer.body;
  const email = shown(member(body, 'email'));
  if (answer.kind === 'refused') return { email, figures: undefined };
  const data = member(body, 'data');
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!first || typeof first !== 'object' || Array.isArray(first)) {
    return { email, figures: undefined };
  }
  return {
    email,
    figures: {
      periodLength: shown(member(first, 'lengthofperiod')),
      cycleLength: shown(member(first, 'menstrualcycle')),
      lastPeriodDate: shown(member(first, 'enddate')),
      weight: shown(member(first, 'current_weight')),
    },
  };
}

/** The heading: the first two words of the name split at single blanks. */
export function headingName(name: string): string {
  const [first = '', second] = name.split(' ');
  return second === undefined ? first : `${first} ${second}`;
}

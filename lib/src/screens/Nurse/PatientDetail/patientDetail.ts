import { z } from 'zod';

import { decode } from '../../../../GlobalFiles/answer';
import { postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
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

/** Members shown whatever their JSON kind. */
const anyKind = z.unknown().optional();

const emailSchema = z.object({ email: anyKind });

const detailSchema = emailSchema.extend({
  // Figures only from a first entry that is an object; anything else in "data" gives none.
  data: z
    .tuple(
      [
        z.object({
          lengthofperiod: anyKind,
          menstrualcycle: anyKind,
          enddate: anyKind,
          current_weight: anyKind,
        }),
      ],
      z.unknown(),
    )
    .optional()
    .catch(undefined),
});

/**
 * The details answer: the e-mail on every JSON answer with status 200, the figures only when
 * "success" says found. Another status or a body that is not JSON gives nothing.
 */
export function readPatientDetail(outcome: Outcome): PatientDetail | undefined {
  const answer = decode(outcome, detailSchema);
  switch (answer.kind) {
    case 'failed':
      return undefined;
    case 'refused': {
      const refused = emailSchema.safeParse(answer.body);
      return { email: shown(refused.success ? refused.data.email : undefined), figures: undefined };
    }
    case 'ok': {
      const { email, data } = answer.value;
      const first = data?.[0];
      return {
        email: shown(email),
        figures: first && {
          periodLength: shown(first.lengthofperiod),
          cycleLength: shown(first.menstrualcycle),
          lastPeriodDate: shown(first.enddate),
          weight: shown(first.current_weight),
        },
      };
    }
  }
}

/** The heading: the first two words of the name split at single blanks. */
export function headingName(name: string): string {
  const [first = '', second] = name.split(' ');
  return second === undefined ? first : `${first} ${second}`;
}

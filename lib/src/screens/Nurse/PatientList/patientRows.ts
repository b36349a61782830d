import { palette } from '../../../const/colors';
import { present } from '../../../const/missing';
import type { Locale } from '../../../../localization/locales';
import {
  ageOf,
  hasBirthYear,
  shownName,
  type TotalPatientModel,
} from '../models/TotalPatientModel';

/** 0 the active patients, 1 the inactive ones. */
export type Tab = 0 | 1;

/** The patients of a tab in answer order: status 1 active, 2 inactive, any other neither. */
export function patientsOfTab(
  patients: readonly TotalPatientModel[],
  tab: Tab,
): TotalPatientModel[] {
  const wanted = tab === 0 ? 1 : 2;
  return patients.filter((p) => p.status === wanted);
}

/** What a row shows, with its position in the tab's whole list. */
export type Row = {
  position: number;
  patient: TotalPatientModel;
  name: string;
  /** The name's first character; empty for an empty name. */
  initial: string;
  age: number;
  /** Whether the patient gave a birth year, so the age means something. */
  ageKnown: boolean;
  /** Undefined when the backend has none: the row then leaves it out. */
  city: string | undefined;
  active: boolean;
  badge: string;
};

export function rowOf(patient: TotalPatientModel, position: number, today: Date): Row {
  const name = shownName(patient);
  return {
    position,
    patient,
    name,
    initial: name.charAt(0),
    age: ageOf(patient, today),
    ageKnown: hasBirthYear(patient),
    city: present(patient.city),
    active: patient.status === 1,
    // By position in the tab's list, so visible neighbours in a search may share a colour.
    badge: position % 2 === 0 ? palette.sand : palette.cornflower,
  };
}

/**
 * A text as a search compares it: no marks (accents, Arabic vowel signs), in the locale's
 * lower case, so "ipek" finds "İpek" and "layla" finds "Láyla".
 */
export function searchFold(text: string, locale?: Locale): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLocaleLowerCase(locale?.languageCode);
}

/**
 * The rows a search leaves: those whose shown name holds the query, both folded and the query
 * without surrounding blanks; each keeps its position in the tab's list.
 */
export function visibleRows(
  patients: readonly TotalPatientModel[],
  query: string,
  today: Date,
  locale?: Locale,
): Row[] {
  const wanted = searchFold(query.trim(), locale);
  return patients
    .map((p, i) => rowOf(p, i, today))
    .filter((row) => searchFold(row.name, locale).includes(wanted));
}

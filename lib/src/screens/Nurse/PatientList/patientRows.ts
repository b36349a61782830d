import { palette } from '../../../const/colors';
import { ageOf, shownName, type TotalPatientModel } from '../models/TotalPatientModel';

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
  city: string;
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
    city: patient.city ?? 'null',
    active: patient.status === 1,
    // By position in the tab's list, so visible neighbours in a search may share a colour.
    badge: position % 2 === 0 ? palette.sand : palette.cornflower,
  };
}

/**
 * The rows a search leaves: those whose shown name, lower-cased, holds the query (already
 * lower-cased); each keeps its position in the tab's list.
 */
export function visibleRows(
  patients: readonly TotalPatientModel[],
  query: string,
  today: Date,
): Row[] {
  return patients
    .map((p, i) => rowOf(p, i, today))
    .filter((row) => row.name.toLowerCase().includes(query));
}

/**
 * The range a dose or fluid view opens on. "startDate" and "endDate" are the text "null"
 * unless a custom range was chosen; the label is the English literal of the menu entry.
 */
export type RangeArgs = {
  rangeLabel: string;
  startDate: string;
  endDate: string;
  /** None for "Today" and a custom range. */
  days: number | null;
};

/** One patient's view: the id as text, as the patient details pass it on. */
export type OnePatientRangeArgs = RangeArgs & { patientId: string; name: string };

/** Every view first opens on the last seven days. */
export const FIRST_RANGE: RangeArgs = {
  rangeLabel: 'Last 7 days',
  startDate: 'null',
  endDate: 'null',
  days: 7,
};

/** The all-patients views: the nurse's id and the fixed title. */
export type AllRangeArgs = RangeArgs & { nurseId: string | undefined; title: string };

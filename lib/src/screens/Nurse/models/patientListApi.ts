import { member, postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
import { TotalPatientModel } from './TotalPatientModel';

/** The nurse's patients: every caller sends the stored "UserId" ("null" when unset). */
export function totalPatientRequest(nurseId: string | undefined): Promise<Outcome> {
  return postJson('/api/total_patient', { nurseid: nurseId ?? 'null' });
}

/** What a patient-list answer holds for its readers. */
export type PatientListAnswer = {
  /** "success" as text; undefined when absent. */
  success: string | undefined;
  /** "total_patient" as received (undefined when absent). */
  total: unknown;
  /** The rows in answer order, JSON nulls skipped; undefined when "data" is absent or null. */
  patients: TotalPatientModel[] | undefined;
  /** "accesscodes" as received: one code per entry of "data", at the same position. */
  accessCodes: unknown;
};

/**
 * A status-200 JSON answer read into rows; undefined ("Failed to load TotalPatientModel") for
 * any other status, a body that is not JSON, a "data" that is not a list, or an entry of the
 * wrong types.
 */
export function readPatientList(outcome: Outcome): PatientListAnswer | undefined {
  if (outcome.kind !== 'answer' || outcome.status !== 200 || !outcome.isJson) return undefined;
  const body = outcome.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const data = member(body, 'data');
  let patients: TotalPatientModel[] | undefined;
  if (data !== undefined && data !== null) {
    if (!Array.isArray(data)) return undefined;
    try {
      patients = data.filter((e) => e !== null).map((e) => TotalPatientModel.fromJson(e));
    } catch {
      return undefined;
    }
  }
  return {
    success: outcome.success,
    total: member(body, 'total_patient'),
    patients,
    accessCodes: member(body, 'accesscodes'),
  };
}

/** A received total as the text a screen shows: "null" when absent. */
export function totalText(total: unknown): string {
  return textOf(total) ?? 'null';
}

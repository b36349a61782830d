import { z } from 'zod/mini';

import { decode, type Answer } from '../../../../GlobalFiles/answer';
import { postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
import { TotalPatientModel } from './TotalPatientModel';

/** The nurse's patients: every caller sends the stored "UserId" ("null" when unset). */
export function totalPatientRequest(nurseId: string | undefined): Promise<Outcome> {
  return postJson('/api/total_patient', { nurseid: nurseId ?? 'null' });
}

/** The disable request; true when the backend answered 200 with a JSON body. */
export async function disablePatient(id: number | undefined): Promise<boolean> {
  const outcome = await postJson('/api/disablepatient', {
    userid: id === undefined ? 'null' : String(id),
  });
  return decode(outcome, z.json(), 'none').kind === 'ok';
}

/** What a patient-list answer holds for its readers. */
export type PatientList = {
  /** "total_patient" as received (undefined when absent). */
  total: unknown;
  /** The rows in answer order, JSON nulls skipped; undefined when "data" is absent or null. */
  patients: TotalPatientModel[] | undefined;
  /** "accesscodes" as received: one code per entry of "data", at the same position. */
  accessCodes: unknown;
};

const listSchema = z.pipe(
  z.object({
    total_patient: z.optional(z.unknown()),
    data: z.nullish(z.array(z.nullable(TotalPatientModel.schema))),
    accesscodes: z.optional(z.unknown()),
  }),
  z.transform((body): PatientList => ({
    total: body.total_patient,
    patients: body.data?.filter((entry) => entry !== null),
    accessCodes: body.accesscodes,
  })),
);

/**
 * The list's reading: its readers ignore "success". Another status, a body that is not JSON,
 * a "data" that is not a list or an entry of the wrong types fail the load ("Failed to load
 * TotalPatientModel").
 */
export function readPatientList(outcome: Outcome): Answer<PatientList> {
  return decode(outcome, listSchema, 'none');
}

const countSchema = z.object({ total_patient: z.optional(z.unknown()) });

/** The dashboard's reading: "success" "1" gives "total_patient" as text ("null" when absent). */
export function readPatientCount(outcome: Outcome): Answer<string> {
  const answer = decode(outcome, countSchema);
  return answer.kind === 'ok'
    ? { kind: 'ok', value: totalText(answer.value.total_patient) }
    : answer;
}

/** A received total as the text a screen shows: "null" when absent. */
export function totalText(total: unknown): string {
  return textOf(total) ?? 'null';
}

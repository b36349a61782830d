import { z } from 'zod/mini';

import { decode } from '../../../../GlobalFiles/answer';
import { postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
import { readPatientCount, totalPatientRequest } from '../models/patientListApi';

/** A count as held: the answer's value as text, " " after a refusal, undefined until then. */
export type Count = string | undefined;

/**
 * What a count answer does to the count: "success" "1" gives the value as text, any other
 * "success" a single blank; no answer, another status or a body that is not JSON keep it.
 */
export type CountStep = { kind: 'set'; count: string } | { kind: 'keep' };

function countOf(outcome: Outcome, key: string): CountStep {
  const answer = decode(outcome, z.looseObject({ [key]: z.optional(z.unknown()) }));
  switch (answer.kind) {
    case 'ok':
      return { kind: 'set', count: textOf(answer.value[key]) ?? 'null' };
    case 'refused':
      return { kind: 'set', count: ' ' };
    case 'failed':
      return { kind: 'keep' };
  }
}

export async function totalDosePatient(nurseId: string | undefined): Promise<CountStep> {
  return countOf(
    await postJson('/api/totaldosepatient', { nurseid: nurseId ?? 'null' }),
    'total_dose',
  );
}

// This one request spells the nurse's id with an underscore.
export async function totalFluidPatient(nurseId: string | undefined): Promise<CountStep> {
  return countOf(
    await postJson('/api/totalfluidpatient', { nurse_id: nurseId ?? 'null' }),
    'total_fluid',
  );
}

export async function totalPatientCount(nurseId: string | undefined): Promise<CountStep> {
  const answer = readPatientCount(await totalPatientRequest(nurseId));
  switch (answer.kind) {
    case 'ok':
      return { kind: 'set', count: answer.value };
    case 'refused':
      return { kind: 'set', count: ' ' };
    case 'failed':
      return { kind: 'keep' };
  }
}

const WHOLE = /^\d+$/;

/**
 * A count as its tile shows it: "0" until an answer, two digits at least ("7" shows "07"),
 * and a dash for a count that is not a whole number (a refusal's blank).
 */
export function countShown(count: Count): string {
  if (count === undefined) return '0';
  if (!WHOLE.test(count)) return '-';
  return Number.parseInt(count, 10) >= 10 ? count : '0' + count;
}

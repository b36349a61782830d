import { z } from 'zod/mini';

import { decode, type Load } from '../../../../GlobalFiles/answer';
import { postJson, textOf, type Outcome } from '../../../../GlobalFiles/request';
import { MISSING } from '../../../const/missing';
import { readPatientCount, totalPatientRequest } from '../models/patientListApi';

/**
 * A count as held: loading until its answer, the answer's value as text (" " after a
 * refusal), or failed when no answer could be read, so the tile never passes a failure off
 * as a figure.
 */
export type Count = Load<string>;

/**
 * What a count answer does to the count: "success" "1" gives the value as text, any other
 * "success" a single blank; no answer, another status or a body that is not JSON fail it.
 */
export type CountStep = Exclude<Count, { kind: 'loading' }>;

function countOf(outcome: Outcome, key: string): CountStep {
  const answer = decode(outcome, z.looseObject({ [key]: z.optional(z.unknown()) }));
  switch (answer.kind) {
    case 'ok':
      return { kind: 'ready', value: textOf(answer.value[key]) ?? 'null' };
    case 'refused':
      return { kind: 'ready', value: ' ' };
    case 'failed':
      return { kind: 'failed' };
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
      return { kind: 'ready', value: answer.value };
    case 'refused':
      return { kind: 'ready', value: ' ' };
    case 'failed':
      return { kind: 'failed' };
  }
}

const WHOLE = /^\d+$/;

/**
 * A count as its tile shows it: nothing while it loads (the tile shows its spinner), two
 * digits at least ("7" shows "07"), and the missing mark for a failed count or one that is not
 * a whole number (a refusal's blank).
 */
export function countShown(count: Count): string | undefined {
  switch (count.kind) {
    case 'loading':
      return undefined;
    case 'failed':
      return MISSING;
    case 'ready':
      if (!WHOLE.test(count.value)) return MISSING;
      return Number.parseInt(count.value, 10) >= 10 ? count.value : '0' + count.value;
  }
}

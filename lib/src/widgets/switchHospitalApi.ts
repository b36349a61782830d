import { z } from 'zod/mini';

import { decodeReply } from '../../GlobalFiles/answer';
import { shownText } from '../../GlobalFiles/answerList';
import { postJson, type Outcome } from '../../GlobalFiles/request';

/** How a switch to another hospital ended, as the drawer tells it. */
export type HospitalSwitch =
  /** "success" "1": the patient now belongs to the code's hospital. */
  | { kind: 'switched'; message: string }
  /** "success" "2": the code was refused. */
  | { kind: 'refused'; message: string }
  /** A status other than 200. */
  | { kind: 'status'; status: number }
  | { kind: 'unreached' }
  /** A 200 that says neither: nothing is shown. */
  | { kind: 'silent' };

const switchReply = z.object({ Message: shownText });

/** Reads the switch's answer. */
export function readHospitalSwitch(outcome: Outcome): HospitalSwitch {
  const answer = decodeReply(outcome, switchReply);
  if (answer.kind === 'failed') {
    if (answer.reason === 'network' || answer.reason === 'timeout') return { kind: 'unreached' };
    const status = answer.status ?? 200;
    return status === 200 ? { kind: 'silent' } : { kind: 'status', status };
  }
  const { status, success, body } = answer.value;
  if (status !== 200) return { kind: 'status', status };
  if (success === '1') return { kind: 'switched', message: body.Message };
  if (success === '2') return { kind: 'refused', message: body.Message };
  return { kind: 'silent' };
}

/** Sends the access code of the hospital the patient moves to. */
export async function switchHospital(code: string, userId: string): Promise<HospitalSwitch> {
  return readHospitalSwitch(
    await postJson('/api/switchhospital', { acesscode: code, userid: userId }),
  );
}

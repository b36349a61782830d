import { z } from 'zod/mini';

import { decode, messageOf, type Answer } from '../../../../GlobalFiles/answer';
import { postJson, type Outcome } from '../../../../GlobalFiles/request';
import { ageOf, TotalPatientModel } from '../models/TotalPatientModel';

/** One row of the invitation list with the access code issued for that very patient. */
export type InviteRow = {
  patient: TotalPatientModel;
  /** Undefined when the answer has no code text at the row's position. */
  accessCode: string | undefined;
  age: number;
  /** An invitation the patient has not taken up: no birth year yet (age 0). */
  pending: boolean;
};

export type InviteList = {
  /** "total_patient" as received. */
  total: unknown;
  /** Undefined when the answer has no "data": the list then has no rows. */
  rows: InviteRow[] | undefined;
};

const listSchema = z.object({
  total_patient: z.optional(z.unknown()),
  data: z.nullish(z.array(z.nullable(TotalPatientModel.schema))),
  /** One code per entry of "data"; anything else gives no codes. */
  accesscodes: z.optional(z.unknown()),
});

/**
 * The patient-list answer as the invitation list reads it. Codes are paired with "data" by
 * position before null entries are skipped, so a null entry never shifts the codes of the rows
 * after it. An entry of the wrong types fails the whole load.
 */
export function readInviteList(outcome: Outcome, today: Date = new Date()): Answer<InviteList> {
  const answer = decode(outcome, listSchema, 'none');
  if (answer.kind !== 'ok') return answer;
  const { total_patient: total, data, accesscodes } = answer.value;
  if (data === undefined || data === null) return { kind: 'ok', value: { total, rows: undefined } };
  const codes: unknown[] = Array.isArray(accesscodes) ? accesscodes : [];
  const rows: InviteRow[] = [];
  data.forEach((patient, at) => {
    if (patient === null) return;
    const code = codes[at];
    const age = ageOf(patient, today);
    rows.push({
      patient,
      accessCode: typeof code === 'string' && code !== '' ? code : undefined,
      age,
      pending: age === 0,
    });
  });
  return { kind: 'ok', value: { total, rows } };
}

/** The text the share sheet gets for one pending invitation. */
export function shareText(email: string, accessCode: string): string {
  return (
    'Greetings from the Lumora app!' +
    '\n' +
    'Please download the app from the Google Play or Apple App store.' +
    '\n\n' +
    'Install, and run the application. Select the patient profile and sign up using the following email Id and access code:' +
    '\n' +
    'Email: ' +
    email +
    '\n' +
    'Access Code: ' +
    accessCode
  );
}

export type InvitationFields = {
  name: string | undefined;
  email: string | undefined;
  country: string | undefined;
  nurseId: string | undefined;
  city: string | undefined;
};

/** The invitation request; the resend sends the same with a row's values. */
export function sendInvitation(f: InvitationFields): Promise<Outcome> {
  const v = (x: string | undefined) => x ?? 'null';
  return postJson('/api/email/', {
    name: v(f.name),
    email: v(f.email),
    country: v(f.country),
    nurseid: v(f.nurseId),
    city: v(f.city),
  });
}

export function withdrawInvitation(email: string | undefined): Promise<Outcome> {
  return postJson('/api/deleteinvite', { email: email ?? 'null' });
}

const ALREADY_INVITED = 'You cant Invite this Patient Again';

/** What a dialog says after an invitation, a resend or a withdrawal. */
export type ResultMessage =
  | { kind: 'message'; done: boolean; text: string | undefined }
  | { kind: 'oops' }
  | { kind: 'unreached' };

/** A JSON text "1" in "success" says done; the message is read by `messageOf`. */
const messageSchema = z.looseObject({});

/**
 * Reads the answer to an invitation, a resend or a withdrawal; only a JSON text "1" counts as
 * done. `replaceAlreadyInvited` is the form's invitation: its refusal that the patient was
 * invited before becomes the app's own hint.
 */
export function readResult(outcome: Outcome, replaceAlreadyInvited = false): ResultMessage {
  const answer = decode(outcome, messageSchema, 'jsonText');
  switch (answer.kind) {
    case 'ok':
      return { kind: 'message', done: true, text: messageOf(answer.value) };
    case 'refused': {
      const raw = rawMessage(answer.body);
      if (replaceAlreadyInvited && raw?.includes(ALREADY_INVITED)) {
        return {
          kind: 'message',
          done: false,
          text: 'You have already invited this patient. Please check the patient list.',
        };
      }
      return { kind: 'message', done: false, text: answer.message };
    }
    case 'failed':
      return answer.reason === 'status' ? { kind: 'oops' } : { kind: 'unreached' };
  }
}

/** The message turned into text, whatever its JSON type, for the "invited before" test. */
function rawMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const m = (body as Record<string, unknown>).message;
  if (m === undefined) return undefined;
  return typeof m === 'string' ? m : JSON.stringify(m);
}

/** The pending row's menu, matched by these ids and never by the translated labels. */
export const INVITE_ACTIONS = [
  { id: 'share', label: 'share' },
  { id: 'resend', label: 'resend' },
  { id: 'delete', label: 'delete' },
] as const;

export type InviteActionId = (typeof INVITE_ACTIONS)[number]['id'];

export type InviteActionHandlers = {
  share(row: InviteRow): void;
  resend(row: InviteRow): void;
  withdraw(row: InviteRow): void;
};

/** Runs exactly the one action the picked entry stands for. */
export function runInviteAction(
  id: InviteActionId,
  row: InviteRow,
  handlers: InviteActionHandlers,
): void {
  switch (id) {
    case 'share':
      handlers.share(row);
      return;
    case 'resend':
      handlers.resend(row);
      return;
    case 'delete':
      handlers.withdraw(row);
      return;
  }
}

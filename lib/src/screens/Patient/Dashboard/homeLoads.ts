import { format } from 'date-fns/format';
import { z } from 'zod/mini';

import { decode } from '../../../../GlobalFiles/answer';
import { postJson, textOf } from '../../../../GlobalFiles/request';
import { formatYmd } from '../../../const/date';
import { Datum, datumSchema } from '../models/Datum';

/** "Converted to text": the number 1 and the text "1" both give "1"; a missing key "null". */
function textForm(value: unknown): string {
  return textOf(value) ?? 'null';
}

export type SetUpAnswers = { fertility: string; fluid: string };

// Each answer is read as text whatever its JSON kind.
const setUpSchema = z.pipe(
  z.object({
    'fertility user is_exist': z.optional(z.unknown()),
    'fluid user is_exist': z.optional(z.unknown()),
  }),
  z.transform((m): SetUpAnswers => ({
    fertility: textForm(m['fertility user is_exist']),
    fluid: textForm(m['fluid user is_exist']),
  })),
);

/** Which trackers the patient has set up; undefined when the answer changes nothing. */
export async function _userRecordCheck(
  userId: string | undefined,
): Promise<SetUpAnswers | undefined> {
  const answer = decode(
    await postJson('/api/userexist', { userid: userId ?? 'null' }),
    setUpSchema,
    'none',
  );
  return answer.kind === 'ok' ? answer.value : undefined;
}

/** Today's fluid figures as received; a missing (or null) key stays unset. */
export type FluidSummary = { intake?: unknown; required?: unknown; percentage?: unknown };

// A figure is a decimal number, as a JSON number or a text; anything else is a broken answer.
const figure = z.optional(
  z.union([z.null(), z.number(), z.string().check(z.regex(/^\d+(\.\d+)?$/))]),
);
const fluidSchema = z.object({
  'Fluid intake today': figure,
  'daily required water': figure,
  glasspercentage: figure,
});

const present = (v: unknown) => (v === null ? undefined : v);

/** Today's fluid figures; undefined when the load failed (no answer, a broken one). */
export async function _fluidInfo(
  userId: string | undefined,
  now: Date,
): Promise<FluidSummary | undefined> {
  const answer = decode(
    await postJson('/api/dashbordfluid', { userid: userId ?? 'null', currentdate: formatYmd(now) }),
    fluidSchema,
    'none',
  );
  if (answer.kind !== 'ok') return undefined;
  return {
    intake: present(answer.value['Fluid intake today']),
    required: present(answer.value['daily required water']),
    percentage: present(answer.value['glasspercentage']),
  };
}

/** The badge: the percentage followed by "%", "0%" while it is unset. */
export function percentageBadge(s: FluidSummary): string {
  return s.percentage === undefined ? '0%' : `${textForm(s.percentage)}%`;
}

/** "1.2L/2.5L"; "0L/0L" while either value is unset. */
export function fluidAmounts(s: FluidSummary): string {
  if (s.intake === undefined || s.required === undefined) return '0L/0L';
  return `${textForm(s.intake)}L/${textForm(s.required)}L`;
}

export type UpcomingDoses = { kind: 'noDose' } | { kind: 'doses'; doses: Datum[] };

/**
 * Today's upcoming doses: a non-empty "message" means none today (the list is then not read);
 * otherwise every non-null element of "data".
 */
const upcomingAnswer = z.union([
  z.pipe(
    z.object({ message: z.string().check(z.minLength(1)) }),
    z.transform((): UpcomingDoses => ({ kind: 'noDose' })),
  ),
  z.pipe(
    z.object({ message: z.nullish(z.string()), data: z.array(z.union([z.null(), datumSchema])) }),
    z.transform((m): UpcomingDoses => ({
      kind: 'doses',
      doses: m.data.flatMap((e) => (e === null ? [] : [Datum.fromJson(e)])),
    })),
  ),
]);

/** Reads a 200 answer of today's upcoming doses; throws on any other shape. */
export function readUpcomingDoses(body: unknown): UpcomingDoses {
  return z.parse(upcomingAnswer, body);
}

/** Today's upcoming doses; rejects with "Failed to load Datum" on any failure. */
export async function getUpcomingDoseLog(
  userId: string | undefined,
  now: Date,
): Promise<UpcomingDoses> {
  const outcome = await postJson('/api/upcomingdose', {
    userid: userId ?? 'null',
    currentdate: format(now, 'dd-MMM-yyyy'),
  });
  const answer = decode(outcome, upcomingAnswer, 'none');
  if (answer.kind !== 'ok') throw new Error('Failed to load Datum');
  return answer.value;
}

const nul = (v: string) => v === 'null';

/** A dose row's first time line: slots 1 and 2, each followed by ", ". */
export function firstTimeLine(d: Datum): string {
  if (nul(d.dose1) && nul(d.dose2)) return '';
  return (nul(d.dose1) ? '' : `${d.dose1}, `) + (nul(d.dose2) ? '' : `${d.dose2}, `);
}

/** The second line: slot 3 followed by ", ", then slot 4 alone. */
export function secondTimeLine(d: Datum): string {
  if (nul(d.dose3) && nul(d.dose4)) return '';
  return (nul(d.dose3) ? '' : `${d.dose3}, `) + (nul(d.dose4) ? '' : d.dose4);
}

export type SetUpAnswer = string | undefined;

/** Where the fluid tile and card lead: the daily screen once set up, else the set-up. */
export function fluidRoute(answer: SetUpAnswer): string {
  return answer === '1' ? 'Fluid TRacker dashboard Screen' : 'Fluid TRacker first time user Screen';
}

export function fertilityRoute(answer: SetUpAnswer): string {
  return answer === '1'
    ? 'Fertility TRacker dashboard Screen'
    : 'Firtility TRacker First time Screen';
}

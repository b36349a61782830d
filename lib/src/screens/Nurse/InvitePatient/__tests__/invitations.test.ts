/*
 * Checks how the invitation module reads answers, builds the share text and dispatches menu
 * actions, without rendering or a network. Bodies are wrapped in an Outcome and handed to
 * readInviteList or readResult, just as a finished request would be. rowsOf goes through
 * readInviteList too, so the pairing, age and menu tests work on rows built by the module itself.
 * The date is passed in, which keeps age and pending independent of the day the tests run.
 */
import { outcome } from '../../../../../../test/fixtures/outcome';
import { patientEntry } from '../../../../../../test/fixtures/patientEntry';
import type { Outcome } from '../../../../../GlobalFiles/request';
import {
  INVITE_ACTIONS,
  readInviteList,
  readResult,
  runInviteAction,
  shareText,
  type InviteRow,
} from '../invitations';

/**
 * Calling this with undefined is how the tables below write a body that is not JSON.
 */
const answer = (body: unknown, status = 200) => outcome(status, body);

const patient = patientEntry;

/**
 * Months count from 0 in Date, so this is 15 June 2026.
 */
const NOW = new Date(2026, 5, 15);

function rowsOf(body: unknown, today = NOW): InviteRow[] {
  const read = readInviteList(answer(body), today);
  // A failed load and an answer without "data" both stop here with the result in the message, not
  // later at an undefined row. An empty array is truthy and passes.
  if (read.kind !== 'ok' || !read.value.rows) throw new Error(`no rows: ${JSON.stringify(read)}`);
  return read.value.rows;
}

describe('pairing codes with rows', () => {
  // Positions count the null entries too. In the second case Dana stands at position 2 and gets
  // D3; counting only the remaining rows would give her X.
  test.each([
    {
      case: 'one code per entry',
      data: [patient('Amal'), patient('Basma'), patient('Dana')],
      codes: ['A1', 'B2', 'D3'],
      want: [
        ['Amal', 'A1'],
        ['Basma', 'B2'],
        ['Dana', 'D3'],
      ],
    },
    {
      case: 'a null entry keeps the codes after it in place',
      data: [patient('Amal'), null, patient('Dana')],
      codes: ['A1', 'X', 'D3'],
      want: [
        ['Amal', 'A1'],
        ['Dana', 'D3'],
      ],
    },
    {
      case: 'a null code belongs to its own entry only',
      data: [patient('Amal'), patient('Basma'), patient('Dana')],
      codes: ['A1', null, 'D3'],
      want: [
        ['Amal', 'A1'],
        ['Basma', undefined],
        ['Dana', 'D3'],
      ],
    },
    {
      case: 'a code list shorter than the rows',
      data: [patient('Amal'), patient('Basma')],
      codes: ['A1'],
      want: [
        ['Amal', 'A1'],
        ['Basma', undefined],
      ],
    },
    {
      case: 'no code list at all',
      data: [patient('Amal')],
      codes: undefined,
      want: [['Amal', undefined]],
    },
  ])('$case', ({ data, codes, want }) => {
    // The total stays 3 even for cases with fewer entries, since it is not checked against the
    // rows.
    const rows = rowsOf({ total_patient: 3, data, accesscodes: codes });
    expect(rows.map((r) => [r.patient.name, r.accessCode])).toEqual(want);
  });

  test('the third row of the answer shares the third code', () => {
    const rows = rowsOf({
      data: [null, patient('Amal', '1990'), null, patient('Dana')],
      accesscodes: ['x0', 'A1', 'x2', 'D3'],
    });
    // Dana is the second row but sits at position 3 of "data". Pairing after the skip would give
    // her A1.
    expect(rows[1].accessCode).toBe('D3');
  });
});

describe('the list answer', () => {
  test('keeps "total_patient" as received, also when it differs from the rows', () => {
    const read = readInviteList(answer({ total_patient: '7', data: [patient('Amal')] }), NOW);
    expect(read).toMatchObject({ kind: 'ok', value: { total: '7' } });
  });

  test.each([
    ['no "data"', { total_patient: 2 }],
    ['"data" null', { total_patient: 2, data: null }],
  ])('%s gives no rows', (_, body) => {
    // An answer without "data" is still ok, with undefined rows instead of an empty array, so a
    // caller can tell the two apart.
    expect(readInviteList(answer(body), NOW)).toEqual({
      kind: 'ok',
      value: { total: 2, rows: undefined },
    });
  });

  // The entries with a wrong type show that the schema does not convert: a text '5' is no id and a
  // number 1990 is no birth year.
  test.each([
    ['another status', answer({ data: [] }, 500)],
    ['a body that is not JSON', answer(undefined)],
    ['an id sent as text', answer({ data: [{ ...patient('Amal'), id: '5' }] })],
    ['a birth year sent as a number', answer({ data: [{ ...patient('Amal'), bornyear: 1990 }] })],
    [
      'no answer',
      { kind: 'failed', reason: 'network', error: new Error('offline') } satisfies Outcome,
    ],
  ])('%s fails the load', (_, outcome) => {
    expect(readInviteList(outcome, NOW).kind).toBe('failed');
  });
});

describe('pending or accepted', () => {
  // Takes the month as 1 to 12 and noon as the default hour. The cases that call Date directly
  // count months from 0, so 11 is December.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // The last two columns are age and pending. The age is the difference of the years alone: for
  // 2026 it is 0 until the last minute of December and 1 a minute later, which turns the row from
  // pending to accepted. A year that is absent or no number also gives 0. For 2030 the result is
  // -4, and as only 0 is pending, that row counts as accepted.
  test.each([
    ['no birth year', null, at(2026, 6, 15), 0, true],
    ['the text "null"', 'null', at(2026, 6, 15), 0, true],
    ['born this year, last minute of the year', '2026', new Date(2026, 11, 31, 23, 59), 0, true],
    ['born last year, first minute of the new year', '2026', new Date(2027, 0, 1, 0, 0), 1, false],
    ['born in 1990', '1990', at(2026, 1, 1, 0), 36, false],
    ['a birth year in the future', '2030', at(2026, 6, 15), -4, false],
    ['a year that is no number', 'soon', at(2026, 6, 15), 0, true],
  ])('%s', (_, bornyear, today, age, pending) => {
    const [row] = rowsOf({ data: [patient('Amal', bornyear)] }, today);
    expect([row.age, row.pending]).toEqual([age, pending]);
  });
});

test('the share text', () => {
  // The code comes last with no line break after it, and the screen test's pattern relies on that
  // ending.
  expect(shareText('noura@lumora.test', 'LUM-2026-A')).toBe(
    'Greetings from the Lumora app!\n' +
      'Please download the app from the Google Play or Apple App store.\n\n' +
      'Install, and run the application. Select the patient profile and sign up using the ' +
      'following email Id and access code:\n' +
      'Email: noura@lumora.test\n' +
      'Access Code: LUM-2026-A',
  );
});

describe('the row menu', () => {
  test('lists share, resend and delete in that order', () => {
    expect(INVITE_ACTIONS.map((a) => a.label)).toEqual(['share', 'resend', 'delete']);
  });

  test.each([
    ['share', ['share']],
    ['resend', ['resend']],
    ['delete', ['withdraw']],
  ] as const)('"%s" runs exactly %j', (id, want) => {
    const [row] = rowsOf({ data: [patient('Amal')], accesscodes: ['A1'] });
    // Each handler records its name and row, so a second call or a fall through to the next case
    // would show up as an extra entry. The row must be the same object, not a copy.
    const ran: [string, InviteRow][] = [];
    runInviteAction(id, row, {
      share: (r) => ran.push(['share', r]),
      resend: (r) => ran.push(['resend', r]),
      withdraw: (r) => ran.push(['withdraw', r]),
    });
    expect(ran.map(([name]) => name)).toEqual(want);
    expect(ran[0][1]).toBe(row);
  });
});

describe('the result of an invitation, resend or withdrawal', () => {
  // The module does not export these two texts, so they are repeated here and have to change
  // together with it.
  const ALREADY = 'You cant Invite this Patient Again';
  const HINT = 'You have already invited this patient. Please check the patient list.';
  const said = (done: boolean, text: string | undefined) => ({ kind: 'message', done, text });
  // The third column is replaceAlreadyInvited, true for the form. The known words are found
  // anywhere in a refusal's message, but under "success" "1" they pass through unchanged. Another
  // status gives oops even if the body says "1"; no JSON or no answer gives unreached.
  test.each([
    ['"success" "1"', answer({ success: '1', message: 'Sent' }), false, said(true, 'Sent')],
    [
      '"success" 1 as a number',
      answer({ success: 1, message: 'Sent' }),
      false,
      said(false, 'Sent'),
    ],
    ['"success" "2"', answer({ success: '2', message: 'No' }), false, said(false, 'No')],
    [
      'the form: invited before, inside a longer text',
      answer({ success: '2', message: `Sorry. ${ALREADY}!` }),
      true,
      said(false, HINT),
    ],
    [
      'the resend: invited before stays as sent',
      answer({ success: '2', message: ALREADY }),
      false,
      said(false, ALREADY),
    ],
    [
      'the form: "success" "1" is never replaced',
      answer({ success: '1', message: ALREADY }),
      true,
      said(true, ALREADY),
    ],
    ['no message', answer({ success: '1' }), false, said(true, undefined)],
    ['another status', answer({ success: '1', message: 'x' }, 500), true, { kind: 'oops' }],
    ['a body that is not JSON', answer(undefined), true, { kind: 'unreached' }],
    [
      'no answer',
      { kind: 'failed', reason: 'timeout', error: undefined } satisfies Outcome,
      true,
      { kind: 'unreached' },
    ],
  ] as const)('%s', (_, outcome, form, want) => {
    expect(readResult(outcome, form)).toEqual(want);
  });
});

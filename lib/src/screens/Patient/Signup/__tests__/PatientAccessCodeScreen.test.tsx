/*
 * Drives the access-code screen through its fields and buttons while msw answers the lookup
 * request. Most cases set the answer first, open the screen, type a code and press continue, then
 * look at the bodies sent, the messages shown and the screens on the stack. Cases that expect
 * nothing to happen flush pending work before they check, since an early check would pass without
 * proving anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { flush, openScreen, stackScreens } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';

/**
 * The invitation as the server sends it, with a numeric nurseid and the key user_type. The
 * password step receives the nurse as text and the type under usertype.
 */
const invitation = {
  email: 'noura@lumora.test',
  name: 'Noura Salem',
  nurseid: 1,
  country: 'Saudi Arabia',
  user_type: '3',
};

/**
 * Here the country key is absent altogether, a different case from a country that is null; the
 * table below has a row for both.
 */
const withoutCountry = Object.fromEntries(
  Object.entries(invitation).filter(([key]) => key !== 'country'),
);

/** Answers the lookup and keeps the bodies it was sent. */
function lookup(reply: () => Response | Promise<Response>) {
  // The returned array is the one the handler fills, so a test can hold it from the start and
  // watch it grow. The body is pushed before the reply is made, so a reply that reads the length
  // already counts its own request.
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/searchacesscode'), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

async function openCode(bornyear = '1990') {
  await openScreen(page('PatientAccessCodeScreen', { bornyear }));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('access-code-field'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('continue-button'));

test('reports its screen name', async () => {
  await openCode();
  expect(fakePlatform.screens).toContain('Signup_PatientAccessCodeScreen');
});

// The lookup would succeed if it were called, so an empty list of bodies shows that the screen
// stopped the press itself.
test('a blank field shows the blank message and sends nothing', async () => {
  const bodies = lookup(() => HttpResponse.json({ success: '1', data: [invitation] }));
  await openCode();
  pressContinue();
  expect(await screen.findByText(getTranslated('cannot_be_empty'))).toBeTruthy();
  await flush();
  expect(bodies).toEqual([]);
});

// Spaces alone do not count as blank and outer spaces are not trimmed; both codes reach the server
// unchanged.
test.each([['  LUM-2026-A '], ['   ']])('the code %p is sent exactly as typed', async (code) => {
  const bodies = lookup(() => HttpResponse.json({ success: '2' }, { status: 400 }));
  await openCode();
  type(code);
  pressContinue();
  await waitFor(() => expect(bodies).toEqual([{ accesscode: code }]));
});

test('a known code opens the password step with the invitation and the year of birth', async () => {
  lookup(() => HttpResponse.json({ success: '1', data: [invitation] }));
  await openCode('1990');
  // Every call replaces the whole text, as successive edits of the field would, and the last one
  // is the code that stands when continue is pressed.
  type('LUM-2026-');
  type('LUM-2026-B');
  type('LUM-2026-A');
  pressContinue();
  await waitFor(() =>
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']),
  );
  // Index 1 is the password step above the code screen. The number 1 has become the text '1', and
  // the year given to this screen is passed through next to the invitation.
  expect(nav.stack()[1].params?.args).toEqual({
    email: 'noura@lumora.test',
    name: 'Noura Salem',
    nurseid: '1',
    country: 'Saudi Arabia',
    usertype: '3',
    bornyear: '1990',
  });
});

describe('answers that do not lead on', () => {
  // Replies are functions so that a fresh response is made when the request arrives. Only a 400
  // carrying "2" gives 'Invalid Code'; other 400 answers, and a 200 with success 1 whose
  // invitation is missing or malformed, give the general message. One row sends success as a
  // number, which is handled like the text.
  test.each([
    ['400 with "2"', 'Invalid Code', () => HttpResponse.json({ success: '2' }, { status: 400 })],
    [
      '400 with another success',
      'Something went wrong',
      () => HttpResponse.json({ success: '0' }, { status: 400 }),
    ],
    [
      '400 that is not JSON',
      'Something went wrong',
      () => new HttpResponse('bad', { status: 400 }),
    ],
    [
      '200 "1" without an invitation',
      'Something went wrong',
      () => HttpResponse.json({ success: '1', data: [] }),
    ],
    [
      '200 "1" with an empty invitation',
      'Something went wrong',
      () => HttpResponse.json({ success: '1', data: [{}] }),
    ],
    [
      '200 "1" with an invitation without its e-mail',
      'Something went wrong',
      () =>
        HttpResponse.json({
          success: '1',
          data: [{ email: null, name: 'N', nurseid: 1, country: 'Oman', user_type: '3' }],
        }),
    ],
    [
      '200 "1" with an invitation without its country',
      'Something went wrong',
      () => HttpResponse.json({ success: 1, data: [withoutCountry] }),
    ],
    [
      '200 "1" with a null country',
      'Something went wrong',
      () => HttpResponse.json({ success: '1', data: [{ ...invitation, country: null }] }),
    ],
    [
      '200 "1" with a nurse given as an object',
      'Something went wrong',
      () =>
        HttpResponse.json({
          success: '1',
          data: [{ email: 'a@b.c', name: 'N', nurseid: { id: 1 }, country: 'Oman' }],
        }),
    ],
  ])('%s: the dialog "%s", the code stays', async (_, message, reply) => {
    lookup(reply);
    await openCode();
    type('LUM-0000-X');
    pressContinue();
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen']);
    expect(screen.getByTestId('access-code-field').props.value).toBe('LUM-0000-X');
  });

  // Here the status and the success value do not fit together, or the body cannot be read, and the
  // screen stays silent. The "2" that means an invalid code with status 400 shows nothing with
  // status 200.
  test.each([
    ['200 with "2"', () => HttpResponse.json({ success: '2' })],
    ['500', () => HttpResponse.json({ success: '1', data: [invitation] }, { status: 500 })],
    ['200 that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s: nothing is shown', async (_, reply) => {
    const bodies = lookup(reply);
    await openCode();
    type('LUM-2026-A');
    pressContinue();
    // Waiting for the request first matters: without it, the checks for no dialog could pass
    // before the lookup had even been sent.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await flush();
    expect(screen.queryByTestId('access-code-dialog')).toBeNull();
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen']);
  });

  test('no answer at all: the snack bar asks to check the connection', async () => {
    server.use(http.post(api('/api/searchacesscode'), () => HttpResponse.error()));
    await openCode();
    type('LUM-2026-A');
    pressContinue();
    expect(await screen.findByText('Check Your Internet')).toBeTruthy();
  });
});

test('a second press while the lookup is pending sends nothing more', async () => {
  // The Promise runs its executor at once, so release is the real resolver before the handler can
  // wait on the gate. The empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const bodies = lookup(async () => {
    await gate;
    return HttpResponse.json({ success: '1', data: [invitation] });
  });
  await openCode();
  type('LUM-2026-A');
  pressContinue();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The first request is known to be waiting at the gate, so these two presses fall inside the
  // pending time. One body and one password step at the end show that both were ignored.
  pressContinue();
  pressContinue();
  await act(async () => release());
  await waitFor(() => expect(stackScreens()).toContain('PatientSignUPScreen'));
  await flush();
  expect(bodies).toHaveLength(1);
  expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']);
});

test.each([
  ['an unknown code', 'Invalid Code', () => HttpResponse.json({ success: '2' }, { status: 400 })],
  ['no answer', 'Check Your Internet', () => HttpResponse.error()],
])('after %s ("%s"), the next press looks the code up again', async (_, shown, firstReply) => {
  // The first request sees a length of 1 and gets the failing reply; the second sees 2 and
  // succeeds. This shows that the guard against double presses is lifted after a failure.
  const bodies = lookup(() =>
    bodies.length > 1 ? HttpResponse.json({ success: '1', data: [invitation] }) : firstReply(),
  );
  await openCode();
  type('LUM-2026-A');
  pressContinue();
  expect(await screen.findByText(shown)).toBeTruthy();
  // The dialog for an unknown code has to be closed before the next press, while the connection
  // message has no 'Ok' button, so this step is conditional.
  if (screen.queryByText('Ok')) fireEvent.press(screen.getByText('Ok'));
  await flush();
  pressContinue();
  await waitFor(() =>
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']),
  );
  expect(bodies).toHaveLength(2);
});

test('the hint link explains where a code comes from', async () => {
  await openCode();
  fireEvent.press(screen.getByTestId('how-to-get-code'));
  expect(await screen.findByText(getTranslated('access_code_alert'))).toBeTruthy();
});

test('the back row puts a fresh year question in its place', async () => {
  await openScreen(page('TalbrenMedication'));
  await act(async () => nav.push(page('PatientAccessCodeScreen', { bornyear: '1990' })));
  await waitFor(() => expect(stackScreens()).toHaveLength(2));
  // Screens lower in the stack stay rendered and have a back row too, so the last match is the one
  // on top. The stack stays two deep, because the year question replaces the code screen.
  fireEvent.press(screen.getAllByTestId('back-row').at(-1)!);
  await waitFor(() => expect(stackScreens()).toEqual(['TalbrenMedication', 'SelectYear']));
});

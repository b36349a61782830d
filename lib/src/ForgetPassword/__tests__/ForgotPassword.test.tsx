/*
 * Drives the password reset screen through the app's navigation while msw answers its requests.
 * backend installs the reply and records what was sent; requestReset opens the screen, types an
 * address and presses the button. The tests then check the request body, the dialog or its
 * absence, the error under the field, and the way back to the login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslated } from '../../../localization/getTranslated';
import { nav, page } from '../../routes/nav';
import { api, server } from '../../../../test/msw';
import { openScreen, stackScreens } from '../../../../test/helpers';

const EMAIL = 'mona@lumora.test';

/**
 * Returns the live array that the handler fills, so a test can read it after the press. reply is a
 * function because each request needs a fresh Response.
 */
function backend(reply: () => Response): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(api('/api/forgotpassword'), async ({ request }) => {
      // Kept as raw text rather than parsed, so the comparison also covers the order of the
      // members.
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

async function requestReset(usertype: '2' | '3' = '3', email = EMAIL) {
  await openScreen(page('ForgotPassword', { usertype }));
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  // The async act lets the promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('reset-button')));
}

test.each(['2', '3'] as const)('usertype %s is sent after the e-mail', async (usertype) => {
  const bodies = backend(() => HttpResponse.json({ success: '1', Message: 'Sent' }));
  await requestReset(usertype);
  // JSON.stringify keeps insertion order, so this passes only if email comes before usertype.
  await waitFor(() => expect(bodies).toEqual([JSON.stringify({ email: EMAIL, usertype })]));
});

// The rows pair a status and body with the title expected. Where both "Message" and "message" are
// present, the other one holds 'x', so reading the wrong member fails. A numeric 1 has to count as
// "1", and a missing "Message" shows the text "null".
describe('the answer', () => {
  test.each([
    [
      '200, "success" "1": "Message"',
      200,
      { success: '1', Message: 'Link sent', message: 'x' },
      'Link sent',
    ],
    ['200, "success" 1 as a number', 200, { success: 1, Message: 'Link sent' }, 'Link sent'],
    ['200, "success" "1" without "Message"', 200, { success: '1', message: 'x' }, 'null'],
    [
      '200, "success" "2": "message"',
      200,
      { success: '2', Message: 'x', message: 'No account' },
      'No account',
    ],
    ['400, "success" "2": "message"', 400, { success: '2', message: 'Bad address' }, 'Bad address'],
  ])('%s', async (_, status, body, title) => {
    backend(() => HttpResponse.json(body, { status }));
    await requestReset();
    await waitFor(() => expect(screen.getByTestId('reset-result-dialog')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('message-dialog-button')).toHaveTextContent(getTranslated('back'));
  });

  // Answers for which the screen stays silent: a status and "success" pair it does not handle, a
  // body that is not JSON, and a failed connection.
  test.each([
    [
      '400 with "success" "1"',
      () => HttpResponse.json({ success: '1', Message: 'x' }, { status: 400 }),
    ],
    [
      '200 with "success" "0"',
      () => HttpResponse.json({ success: '0', Message: 'x', message: 'y' }),
    ],
    ['500', () => HttpResponse.json({ success: '2', message: 'y' }, { status: 500 })],
    ['200 that is not JSON', () => new HttpResponse('done', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows nothing', async (_, reply) => {
    const bodies = backend(reply);
    await requestReset();
    // Proves the request went out, so a missing dialog cannot be explained by a press that sent
    // nothing.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The body is recorded before the reply is returned, so the screen may not have handled the
    // answer yet. This gives pending work a turn before the dialog is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('reset-result-dialog')).toBeNull();
    expect(screen.getByTestId('reset-email').props.value).toBe(EMAIL);
  });

  test('the dialog button closes the dialog and the screen stays with the address', async () => {
    backend(() => HttpResponse.json({ success: '1', Message: 'Link sent' }));
    await requestReset();
    await waitFor(() => expect(screen.getByTestId('reset-result-dialog')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('message-dialog-button')));
    await waitFor(() => expect(screen.queryByTestId('reset-result-dialog')).toBeNull());
    expect(stackScreens()).toEqual(['ForgotPassword']);
    expect(screen.getByTestId('reset-email').props.value).toBe(EMAIL);
  });

  test('two taps send two requests', async () => {
    const bodies = backend(() => HttpResponse.json({ success: '1', Message: 'Link sent' }));
    await requestReset();
    // Presses again on the same screen; the first press came from requestReset, which makes two
    // bodies.
    await act(async () => fireEvent.press(screen.getByTestId('reset-button')));
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});

test.each([
  ['empty', '', 'email_required'],
  ['malformed', 'mona@', 'invalid_email'],
])('an %s address is refused under the field and nothing is sent', async (_, email, key) => {
  const bodies = backend(() => HttpResponse.json({ success: '1', Message: 'Sent' }));
  await openScreen(page('ForgotPassword', { usertype: '3' }));
  // The empty case leaves the field untouched, so its message can come only from the press. Typing
  // "mona@" already validates as an edit.
  if (email !== '') fireEvent.changeText(screen.getByTestId('reset-email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('reset-button')));
  expect(screen.getByText(getTranslated(key))).toBeTruthy();
  // Time for a request to go out and be answered, had one been sent.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(bodies).toEqual([]);
  expect(screen.queryByTestId('reset-result-dialog')).toBeNull();
});

test('the address validates as it is edited', async () => {
  await openScreen(page('ForgotPassword', { usertype: '3' }));
  fireEvent.changeText(screen.getByTestId('reset-email'), 'mona');
  expect(screen.getByText(getTranslated('invalid_email'))).toBeTruthy();
  // Completing the address removes the message without a press.
  fireEvent.changeText(screen.getByTestId('reset-email'), EMAIL);
  expect(screen.queryByText(getTranslated('invalid_email'))).toBeNull();
});

test('back closes the screen and the login beneath shows again; the reset reports nothing', async () => {
  await openScreen(page('PatientLoginScreen'));
  // Counted once the login is open, so screens reported up to then do not affect the comparison
  // below.
  const reported = fakePlatform.screens.length;
  await act(async () => nav.push(page('ForgotPassword', { usertype: '3' })));
  expect(fakePlatform.screens).toHaveLength(reported);
  await act(async () => fireEvent.press(screen.getByTestId('reset-back')));
  await waitFor(() => expect(stackScreens()).toEqual(['PatientLoginScreen']));
});

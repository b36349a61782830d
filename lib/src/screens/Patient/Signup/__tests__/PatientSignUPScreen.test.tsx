/*
 * Tests the password step of the patient sign-up and the thank-you page that follows it. The form
 * is opened above the access-code screen with an invitation's values, filled in and submitted; a
 * registration passes the field checks, then a reachability lookup, then the request itself.
 * Bodies recorded by the fake server and lookups recorded by the fake platform show how far a
 * press got. The stack shows whether the patient was led on or stayed on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getTranslated } from '../../../../../localization/getTranslated';
import { nav, page } from '../../../../routes/nav';
import { flush, openScreen, stackScreens } from '../../../../../../test/helpers';
import { api, server } from '../../../../../../test/msw';
import type { PatientSignUPScreenProps } from '../PatientSignUPScreen';

/**
 * All members are text, the nurse included, since they arrive as route parameters; a test
 * overrides single members through openSignUp.
 */
const args: PatientSignUPScreenProps = {
  email: 'noura@lumora.test',
  name: 'Noura Salem',
  nurseid: '1',
  country: 'Saudi Arabia',
  usertype: '3',
  bornyear: '1990',
};
/**
 * At 14 characters it meets the minimum of 10 and is accepted by the form, so a test using it
 * twice reaches the lookup.
 */
const PASSWORD = 'Noura#2026pass';

let log: jest.SpyInstance;
// Console output is silenced and recorded for each test, which lets one test search it for the
// password. The spy is restored afterwards, so calls do not carry over from one test to the next.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Answers the registration and keeps each body as sent, as text. */
function registration(reply: () => Response | Promise<Response>) {
  // Like the answer it returns, this array is live: it gets a body as soon as a request is read,
  // before the reply is made. A test can therefore wait on its length while the reply is still
  // held back.
  const bodies: string[] = [];
  server.use(
    http.post(api('/api/add_password'), async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

/** The sign-up above the access-code screen, as the road leaves it. */
async function openSignUp(over: Partial<PatientSignUPScreenProps> = {}) {
  await openScreen(page('PatientAccessCodeScreen', { bornyear: '1990' }));
  await act(async () => nav.push(page('PatientSignUPScreen', { ...args, ...over })));
  await waitFor(() =>
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']),
  );
}

/**
 * The order counts, because a changed field checks itself at once: the confirmation is typed last
 * and so is compared with the final password.
 */
function fill(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  fireEvent.changeText(screen.getByTestId('confirm-field'), confirmation);
}
const pressContinue = () => fireEvent.press(screen.getByTestId('continue-button'));

test('shows the invitation e-mail at once, read-only, and reports its screen name', async () => {
  await openSignUp();
  const email = screen.getByTestId('email-field');
  expect(email.props.value).toBe('noura@lumora.test');
  expect(email.props.editable).toBe(false);
  expect(fakePlatform.screens).toContain('PatientSignUpScreen');
});

test('registers with the members in order and leaves the thank-you page alone', async () => {
  const bodies = registration(() => HttpResponse.json({ success: '1' }));
  await openSignUp();
  fill(PASSWORD, PASSWORD);
  pressContinue();
  await waitFor(() => expect(stackScreens()).toEqual(['ThankYouPatientScreen']));
  expect(bodies).toHaveLength(1);
  const body = JSON.parse(bodies[0]) as Record<string, string>;
  // toEqual ignores the order of keys, so the order is checked separately on the key list before
  // the values are compared.
  expect(Object.keys(body)).toEqual([
    'email',
    'password',
    'username',
    'usertype',
    'country',
    'nurseid',
    'bornyear',
  ]);
  expect(body).toEqual({
    email: 'noura@lumora.test',
    password: PASSWORD,
    username: 'Noura Salem',
    usertype: '3',
    country: 'Saudi Arabia',
    nurseid: '1',
    bornyear: '1990',
  });
  // One press makes exactly one reachability lookup before the request.
  expect(fakePlatform.lookups).toEqual(['google.com']);
  // the debug line shows the answer, never the password
  expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
});

// The text 'null' is passed along as an ordinary value; it is neither turned into a JSON null nor
// left out of the body.
test('an invitation without a nurse sends "null" as it came', async () => {
  const bodies = registration(() => HttpResponse.json({ success: '1' }));
  await openSignUp({ nurseid: 'null' });
  fill(PASSWORD, PASSWORD);
  pressContinue();
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(JSON.parse(bodies[0]).nurseid).toBe('null');
});

describe('refused fields send nothing', () => {
  // Each row breaks one check and keeps the rest valid. The first confirmation ends in "past"
  // instead of "pass", with equal length, so only a full comparison finds the difference. The
  // short password is repeated in both fields, so the length is the one thing wrong.
  test.each([
    [
      'a confirmation differing in its last character',
      PASSWORD,
      PASSWORD.slice(0, -1) + 't',
      'Not Match',
    ],
    ['an empty confirmation', PASSWORD, '', getTranslated('required')],
    ['a short password', 'Ab#1', 'Ab#1', getTranslated('password_must_be_at_least_10_characters')],
  ])('%s', async (_, password, confirmation, message) => {
    const bodies = registration(() => HttpResponse.json({ success: '1' }));
    await openSignUp();
    fill(password, confirmation);
    pressContinue();
    expect(await screen.findByText(message)).toBeTruthy();
    await flush();
    expect(bodies).toEqual([]);
    // Field checks come before the reachability lookup, so a refused form does not even touch the
    // network.
    expect(fakePlatform.lookups).toEqual([]);
  });

  // An invitation's missing address could arrive as the text 'null'. The field is read-only, but
  // it is still validated, so that text stops the sign-up.
  test('an e-mail "null" fails the e-mail check', async () => {
    await openSignUp({ email: 'null' });
    fill(PASSWORD, PASSWORD);
    pressContinue();
    expect(await screen.findByText(getTranslated('invalid_email'))).toBeTruthy();
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']);
  });

  test('a changed field checks itself as it is typed', async () => {
    await openSignUp();
    fill(PASSWORD, 'N');
    // No press is needed: the message appears on the change itself and goes away as soon as the
    // two fields agree.
    expect(screen.getByText('Not Match')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirm-field'), PASSWORD);
    expect(screen.queryByText('Not Match')).toBeNull();
  });
});

describe('answers', () => {
  // An existing user is an answer with status 200, told apart by its success value. Closing the
  // dialog has to leave the typed password in place, so the patient need not start again.
  test('"2": the dialog says the user exists and the form keeps its values', async () => {
    registration(() => HttpResponse.json({ success: '2' }));
    await openSignUp();
    fill(PASSWORD, PASSWORD);
    pressContinue();
    expect(await screen.findByText(getTranslated('user_already_exists'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-dialog-button'));
    await waitFor(() =>
      expect(screen.queryByText(getTranslated('user_already_exists'))).toBeNull(),
    );
    expect(screen.getByTestId('password-field').props.value).toBe(PASSWORD);
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']);
  });

  // The 500 carries a success of "1" in its body, which shows that the status decides first. A
  // broken connection during the request ends in the same message, unlike a failed reachability
  // lookup, which asks to check the connection.
  test.each([
    ['status 500', () => HttpResponse.json({ success: '1' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('%s: "Something happens wrong"', async (_, reply) => {
    registration(reply);
    await openSignUp();
    fill(PASSWORD, PASSWORD);
    pressContinue();
    expect(await screen.findByText('Something happens wrong')).toBeTruthy();
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']);
  });

  test('200 with another success: nothing is shown', async () => {
    const bodies = registration(() => HttpResponse.json({ success: '0' }));
    await openSignUp();
    fill(PASSWORD, PASSWORD);
    pressContinue();
    // The request must have been sent before silence means anything; the flush then gives the
    // answer time to be handled.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await flush();
    expect(screen.queryByText('Something happens wrong')).toBeNull();
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'PatientSignUPScreen']);
  });
});

// A lookup that throws and one that returns an empty result both count as offline. The
// registration would have succeeded, so the empty body list shows the request was held back.
test.each([
  ['fails', 'error'],
  ['gives no address', 'empty'],
] as const)('a reachability lookup that %s sends nothing', async (_, result) => {
  const bodies = registration(() => HttpResponse.json({ success: '1' }));
  fakePlatform.reachability = result;
  await openSignUp();
  fill(PASSWORD, PASSWORD);
  pressContinue();
  expect(await screen.findByText('Check Your Internet')).toBeTruthy();
  expect(bodies).toEqual([]);
});

test('a second press while the registration is pending registers once', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const bodies = registration(async () => {
    await gate;
    return HttpResponse.json({ success: '1' });
  });
  await openSignUp();
  fill(PASSWORD, PASSWORD);
  // These two presses come before anything is awaited, so the second falls in the reachability
  // lookup, when no request has gone out yet. The third comes while the registration waits at the
  // gate. The guard has to cover both stretches, or a second registration would be sent.
  pressContinue();
  pressContinue();
  await waitFor(() => expect(bodies).toHaveLength(1));
  pressContinue();
  await act(async () => release());
  await waitFor(() => expect(stackScreens()).toEqual(['ThankYouPatientScreen']));
  await flush();
  expect(bodies).toHaveLength(1);
});

// The second column is either the offline marker, an HTTP status as a number, or a success value
// as text; the reply below picks its form by that type. The last row shows no message, hence
// undefined.
test.each([
  ['the phone was offline', 'offline', 'Check Your Internet'],
  ['the registration failed', 500, 'Something happens wrong'],
  ['the user exists', '2', getTranslated('user_already_exists')],
  ['the answer said neither', '0', undefined],
] as const)('once %s, the next press registers', async (_, first, shown) => {
  // With the server rows the first request has length 1 and gets the failing answer, and the
  // second has length 2 and succeeds. In the offline row the first press sends nothing, so the
  // first request to arrive must already succeed.
  const bodies = registration(() =>
    bodies.length > 1 || first === 'offline'
      ? HttpResponse.json({ success: '1' })
      : typeof first === 'number'
        ? HttpResponse.json({ success: '1' }, { status: first })
        : HttpResponse.json({ success: first }),
  );
  if (first === 'offline') fakePlatform.reachability = 'error';
  await openSignUp();
  fill(PASSWORD, PASSWORD);
  pressContinue();
  // Where a message is expected, its appearance marks the end of the first attempt. The silent row
  // has no such sign, so the arrival of its request is awaited instead.
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else await waitFor(() => expect(bodies).toHaveLength(1));
  // Lets the first attempt finish completely, since a press made while it is pending would be
  // ignored and the test would then fail.
  await flush();
  if (first === '2') fireEvent.press(screen.getByTestId('sign-up-dialog-button'));
  fakePlatform.reachability = 'ok';
  pressContinue();
  await waitFor(() => expect(stackScreens()).toEqual(['ThankYouPatientScreen']));
  // Offline, one body in total, as the first attempt stopped before the request; otherwise two,
  // the failed one and the repeat.
  expect(bodies).toHaveLength(first === 'offline' ? 1 : 2);
});

test('the eye shows and hides the password', async () => {
  await openSignUp();
  // A function, so the field is looked up again after the press and its current props are read.
  // The confirmation has its own setting and stays hidden.
  const field = () => screen.getByTestId('password-field');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('show-password'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('confirm-field').props.secureTextEntry).toBe(true);
});

test('the eye sits at the end of the password line, beside the text, never over it', async () => {
  await openSignUp();
  const eye = screen.getByTestId('show-password');
  const input = screen.getByTestId('password-field');
  // True when the target is the node itself or lies anywhere beneath it. Children that are plain
  // strings are skipped, as they have no children to search.
  const holds = (node: ReactTestInstance, target: ReactTestInstance): boolean =>
    node === target || node.children.some((c) => typeof c !== 'string' && holds(c, target));
  // Every box from the eye up to the line it shares with the text is laid out in the row.
  const laidOver: unknown[] = [];
  // Climbs from the eye and stops at the first ancestor that also contains the input, which is the
  // line they share; that ancestor is not checked. A box on the way that is positioned absolutely
  // would lift the eye out of the row and over the text, so it is collected.
  for (let node: ReactTestInstance | null = eye; node && !holds(node, input); node = node.parent) {
    // A style given as a function has no fixed value to flatten, so such a node counts as having
    // no style here.
    const style = typeof node.props.style === 'function' ? undefined : node.props.style;
    const flat = StyleSheet.flatten(style) as { position?: string } | undefined;
    if (flat?.position === 'absolute') laidOver.push(node.props.testID ?? node.type);
  }
  expect(laidOver).toEqual([]);
  expect(eye.props.accessibilityLabel).toBe(getTranslated('a11y_show_password'));
  // The label names what the next press will do, so it changes from showing to hiding once the
  // password is visible.
  fireEvent.press(eye);
  expect(screen.getByTestId('show-password').props.accessibilityLabel).toBe(
    getTranslated('a11y_hide_password'),
  );
});

test('the back row opens the welcome page in place of the sign-up', async () => {
  await openSignUp();
  // The access-code screen beneath has a back row as well, so the last match belongs to the
  // sign-up. Only the top screen is replaced; the access code stays under the welcome page.
  fireEvent.press(screen.getAllByTestId('back-row').at(-1)!);
  await waitFor(() =>
    expect(stackScreens()).toEqual(['PatientAccessCodeScreen', 'WelcomePatientScreen']),
  );
});

describe('thank-you page', () => {
  // Opened directly, without registering first, so a failure here points to the page itself. The
  // login is pushed and not swapped in, which is why the thank-you page is still on the stack.
  test('reports its name; "lets_begin" puts the login above it', async () => {
    await openScreen(page('ThankYouPatientScreen'));
    expect(fakePlatform.screens).toContain('PatientSignUpThankyouScreen');
    expect(screen.getByText(getTranslated('thankyou') + ' ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lets-begin'));
    await waitFor(() =>
      expect(stackScreens()).toEqual(['ThankYouPatientScreen', 'PatientLoginScreen']),
    );
  });
});

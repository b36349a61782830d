/*
 * Checks what system back and a backdrop tap do to a page and its drawer. The drawer tests open it
 * from the menu button, close it, wait out the slide and then look for what is left. The back
 * tests call captureBack before the page opens and later fire the press by hand, inside act so
 * that state changes are applied before the stack is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav, page } from '../../routes/nav';
import type { ScreenName } from '../../routes/screens';
import { captureBack, openScreen, settle, stackScreens } from '../../../../test/helpers';
import { quietBackend } from '../../../../test/msw';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

async function slidesDone() {
  // Waits 400 ms of real time, since this file installs no fake timers; checking sooner could
  // still find the drawer on its way out.
  await act(async () => new Promise((r) => setTimeout(r, 400)));
}

test('back closes an open drawer and leaves the page where it is', async () => {
  const pressBack = captureBack();
  await openScreen(page('PatientDashboard'));
  fireEvent.press(screen.getByTestId('appbar-menu'));
  await screen.findByTestId('custom-drawer');
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  // The handler has to report the press as handled, and the stack check below shows that no page
  // was popped along with the drawer.
  expect(handled).toBe(true);
  await slidesDone();
  expect(screen.queryByTestId('custom-drawer')).toBeNull();
  expect(stackScreens()).toEqual(['PatientDashboard']);
});

test('a tap on the dimmed backdrop closes the drawer', async () => {
  await openScreen(page('NurseDashboard'));
  fireEvent.press(screen.getByTestId('appbar-menu'));
  await screen.findByTestId('custom-drawer');
  fireEvent.press(screen.getByTestId('drawer-backdrop'));
  await slidesDone();
  expect(screen.queryByTestId('drawer-layer')).toBeNull();
});

test.each([
  ['PatientDashboard', true],
  ['NurseSupportScreen', true],
  ['NurseDashboard', true],
  ['PatientListScreen', true],
  ['InvitePatientScreen', true],
  ['ArNurseScreen', false],
] as const)('system back on %s is refused: %p', async (name: ScreenName, refused) => {
  const pressBack = captureBack();
  quietBackend();
  // A page underneath gives back somewhere to go: an allowed press on ArNurseScreen leaves one
  // entry, while a refused press leaves both.
  await openScreen(page('SelectYourProfileScreen'));
  await act(async () => nav.push(page(name)));
  await settle();
  await act(async () => {
    pressBack();
  });
  expect(stackScreens()).toEqual(
    refused ? ['SelectYourProfileScreen', name] : ['SelectYourProfileScreen'],
  );
});

/*
 * Exercises the app bar through whole pages rather than alone: a case seeds stored preferences
 * where it needs them, opens a page, then finds the avatar, title or buttons by test ID.
 * Preferences have to be in place before the page opens, because the bar reads the picture as it
 * appears. The button cases then judge a press by the drawer or by the resulting page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTranslated } from '../../../localization/getTranslated';
import { imageFor } from '../../images';
import { nav, page } from '../../routes/nav';
import { openScreen, seedPrefs, settle, stackScreens } from '../../../../test/helpers';
import { quietBackend } from '../../../../test/msw';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

async function openHome(prefs: Record<string, string> = { UserLogin: '2' }) {
  await seedPrefs(prefs);
  await openScreen(page('PatientDashboard'));
  // The stored picture is read one step after the bar appears.
  await act(async () => undefined);
}

test.each([
  ['/a.png', 'http://backend.test/a.png'],
  ['a.png', 'http://backend.test/a.png'],
  ['/uploads/users/7.jpg', 'http://backend.test/uploads/users/7.jpg'],
  ['null', undefined],
  ['/null', undefined],
  ['', undefined],
  [undefined, undefined],
])('stored picture %p shows %p', async (stored, expected) => {
  // An undefined row leaves the UserImg key out altogether, so it covers a preference never
  // written, as distinct from one stored empty.
  await openHome(stored === undefined ? { UserLogin: '2' } : { UserLogin: '2', UserImg: stored });
  expect(screen.getByTestId('appbar-avatar-image').props.source).toEqual(
    expected ? { uri: expected } : imageFor('asset/images/DefaultUserImgNew.png'),
  );
});

test.each([
  ['PatientDashboard', 'dashboard'],
  ['NurseDashboard', 'dashboard'],
  ['PatientListScreen', 'patient'],
] as const)('%s is titled with the translation of %p', async (name, key) => {
  await openScreen(page(name));
  expect(screen.getByTestId('appbar-title')).toHaveTextContent(getTranslated(key));
  // Both sides of the check above come from getTranslated, so a lookup giving "NF" would match
  // itself; this line rules that out.
  expect(getTranslated(key)).not.toBe('NF');
});

test('the invite screen is titled with the literal "Invite"', async () => {
  await openScreen(page('InvitePatientScreen'));
  expect(screen.getByTestId('appbar-title')).toHaveTextContent('Invite');
});

test("the menu button opens the screen's drawer", async () => {
  await openHome();
  expect(screen.queryByTestId('custom-drawer')).toBeNull();
  fireEvent.press(screen.getByTestId('appbar-menu'));
  expect(await screen.findByTestId('custom-drawer')).toBeTruthy();
});

test.each([
  ['appbar-notifications', 'PatientNotificationScreen'],
  ['appbar-avatar', 'PatientProfileScreen'],
])('%s adds one page: %s', async (id, pushed) => {
  quietBackend();
  await openHome();
  fireEvent.press(screen.getByTestId(id));
  await settle();
  // Comparing the whole stack catches a double push as well as a dashboard that was replaced.
  expect(stackScreens()).toEqual(['PatientDashboard', pushed]);
  expect(nav.stack()[1].params?.routeName).toBeUndefined();
});

/*
 * Renders whole pages through the app's own navigation and checks the top bar they share: its
 * picture, title, menu button and the pages its icons open. Stored preferences are the input, so
 * each case seeds them before the page opens and then reads the result from the rendered tree or
 * the page stack. The last test also covers the labels of the bottom bar and of the drawer's
 * backdrop, in both languages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTranslated } from '../../../localization/getTranslated';
import { ar_SA, en_US } from '../../../localization/locales';
import { imageFor } from '../../images';
import { nav, page } from '../../routes/nav';
import { openScreen, seedPrefs, settle, stackScreens } from '../../../../test/helpers';
import { quietBackend } from '../../../../test/msw';
import { SIGNED_IN_ROLE } from '../../../../test/fixtures/session';

// Pages these tests open (the nurse's home and list among them) load from a backend the
// tests do not describe; a test's own answers go before these empty ones.
beforeEach(() => quietBackend());

/** The patient's home over a store that holds her role and what `prefs` add. */
async function openHome(prefs: Record<string, string> = {}) {
  // `prefs` is spread last, so a key given there replaces the same key of the role. Seeding comes
  // before the page opens because the page reads the store as it starts.
  await seedPrefs({ ...SIGNED_IN_ROLE.patient, ...prefs });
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
  // An undefined case leaves the key out of the store, which keeps it distinct from the case that
  // stores an empty string.
  await openHome(stored === undefined ? {} : { UserImg: stored });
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
  // Without this check, a key that translates to "NF" would still pass above, since the title and
  // the expectation would show the same text.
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
  // Comparing the whole stack proves that home stays underneath and that one press adds exactly
  // one page.
  expect(stackScreens()).toEqual(['PatientDashboard', pushed]);
  expect(nav.stack()[1].params?.routeName).toBeUndefined();
});

test.each(['en', 'ar'] as const)(
  'in %s the icon-only controls of the frame are named from the tables',
  async (languageCode) => {
    const locale = languageCode === 'ar' ? ar_SA : en_US;
    await openHome({ languageCode });
    // `getByTestId` throws when an id is missing, so a control that is not rendered fails here
    // rather than comparing as undefined.
    const name = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    expect(['appbar-menu', 'appbar-notifications', 'appbar-avatar'].map(name)).toEqual(
      ['a11y_menu', 'notification', 'my_profile'].map((k) => getTranslated(k, locale)),
    );
    expect(['patient-bar-slot-1', 'patient-bar-slot-3', 'patient-bar-slot-5'].map(name)).toEqual(
      ['a11y_home', 'a11y_assistant', 'a11y_support'].map((k) => getTranslated(k, locale)),
    );
    // The backdrop is looked up only after the press, with a waiting query, because the drawer is
    // not there until it opens.
    fireEvent.press(screen.getByTestId('appbar-menu'));
    expect((await screen.findByTestId('drawer-backdrop')).props.accessibilityLabel).toBe(
      getTranslated('a11y_close_menu', locale),
    );
  },
);

/*
 * Opens the terms and privacy screen through the app's navigation and checks which text set shows,
 * what the foot does and which links open; launchLink and the text sets are then tested on their
 * own. Preferences have to be seeded before the screen opens, because it picks its texts from the
 * session it loads at the start. The two Linking mocks are shared by all the tests and reset
 * before each.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentLanguageCode } from '../../../../../GlobalFiles/currentLanguageCode';
import { page } from '../../../../routes/nav';
import { launchLink } from '../../../../../platform/links';
import { privacyTexts } from '../privacyTexts';
import type { Section, TextLanguage, TextRole } from '../sections';
import { termsTexts } from '../termsTexts';
import { openScreen, seedPrefs, stackScreens } from '../../../../../../test/helpers';
import { SIGNED_IN_ROLE } from '../../../../../../test/fixtures/session';

/**
 * The casts rely on the test setup having put jest mocks in place of Linking's functions; the real
 * ones have no mockReset.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

beforeEach(() => {
  openURL.mockReset();
  // mockReset drops the implementation as well, so canOpenURL has to be told again to answer true.
  // A test that makes it answer false therefore does not affect the next one.
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * Waits for the first section title, because the list is empty until the session has loaded and
 * checks made earlier would meet a page without sections. Leaving `stored` out stands for a first
 * run, with neither role nor language stored.
 */
async function openTerms(
  args: { title: string; entryMode: number },
  stored: { UserLogin?: string; languageCode?: string } = {},
) {
  await seedPrefs(stored);
  await openScreen(page('TermsAndConditionScreen', args));
  await waitFor(() => expect(screen.getAllByTestId('section-title').length).toBeGreaterThan(0));
}

/**
 * getAllByTestId throws when no title is on the page, so this is for use after openTerms has done
 * its waiting.
 */
function shownTitles(): string[] {
  return screen.getAllByTestId('section-title').map((n) => String(n.props.children));
}

type Kind = 'terms' | 'privacy';
const sets = { terms: termsTexts, privacy: privacyTexts };

describe('which text set shows', () => {
  // A stored UserLogin of '1' is a nurse and '2' a patient. The row with '1' and entry mode 2
  // still expects the patient's texts, because that entry mode overrides the role.
  test.each<
    [string, string | undefined, string | undefined, string, number, Kind, TextRole, TextLanguage]
  >([
    // what is stored, the caller's title and entry mode -> kind, role, language of the texts
    [
      'first run, patient',
      undefined,
      undefined,
      'Terms and Conditions',
      2,
      'terms',
      'patient',
      'en',
    ],
    ['first run, nurse', undefined, undefined, 'Terms and Conditions', 1, 'terms', 'nurse', 'en'],
    [
      'first run, patient, Arabic',
      undefined,
      'ar',
      'Terms and Conditions',
      2,
      'terms',
      'patient',
      'ar',
    ],
    ['signed-in patient, privacy', '2', 'en', 'Privacy Policy', 0, 'privacy', 'patient', 'en'],
    ['signed-in nurse, privacy, Arabic', '1', 'ar', 'Privacy Policy', 0, 'privacy', 'nurse', 'ar'],
    [
      'signed-in patient, terms, Arabic',
      '2',
      'ar',
      'Terms and Conditions',
      0,
      'terms',
      'patient',
      'ar',
    ],
    [
      'nobody signed in, menu',
      undefined,
      undefined,
      'Terms and Conditions',
      0,
      'terms',
      'nurse',
      'en',
    ],
    [
      'entry mode 2 wins over a nurse role',
      '1',
      'en',
      'Terms and Conditions',
      2,
      'terms',
      'patient',
      'en',
    ],
    ['any other title is privacy', '1', 'en', 'Terms', 0, 'privacy', 'nurse', 'en'],
    ['title compared exactly', '2', 'en', 'terms and conditions', 0, 'privacy', 'patient', 'en'],
    ['unknown language is English', '2', 'fr', 'Privacy Policy', 0, 'privacy', 'patient', 'en'],
  ])('%s', async (_case, userLogin, languageCode, title, entryMode, kind, role, language) => {
    // A key is added only when the row gives a value, so undefined tests a missing key and not a
    // stored text.
    const stored: Record<string, string> = {};
    if (userLogin !== undefined) stored.UserLogin = userLogin;
    if (languageCode !== undefined) stored.languageCode = languageCode;
    await openTerms({ title, entryMode }, stored);

    const expected: readonly Section[] = sets[kind][role][language];
    expect(shownTitles()).toEqual(expected.map((s) => s.title));
    // Patient and nurse sets differ in the first terms section and the second privacy one.
    const telling = kind === 'terms' ? 0 : 1;
    // The same section from the other role's set, in the same language. Equal titles would not
    // tell the roles apart, so the description does: for a patient's privacy texts, the nurse's
    // section at index 1 must be absent.
    const other = sets[kind][role === 'patient' ? 'nurse' : 'patient'][language][telling];
    expect(screen.getByText(expected[telling].desc)).toBeTruthy();
    expect(screen.queryByText(other.desc)).toBeNull();

    // Put together from the expected kind and role, independently of the screen's own table:
    // 'privacy' and 'nurse' give 'PrivacyPolicyScreen_Nurse'.
    const screenName = `${kind === 'terms' ? 'TermsAndConditionScreen' : 'PrivacyPolicyScreen'}_${
      role === 'patient' ? 'Patient' : 'Nurse'
    }`;
    expect(fakePlatform.screens).toContain(screenName);
    // The heading comes from the locale's translations and the sections from the text set, so this
    // also checks that the two agree on the language; with 'fr' stored, both are English.
    expect(screen.getByTestId('terms-heading').props.children).toBe(
      kind === 'terms'
        ? language === 'ar'
          ? 'الشروط والأحكام'
          : 'Terms and Conditions'
        : language === 'ar'
          ? 'سياسة الخصوصية'
          : 'Privacy Policy',
    );
  });

  test('the texts follow the stored language and the current language code is left to the locale', async () => {
    // Arabic is set as the current code while no language is stored. The screen must take English
    // from the session and must not write that choice back to the shared value.
    currentLanguageCode.set('ar');
    await openTerms({ title: 'Terms and Conditions', entryMode: 2 });
    expect(currentLanguageCode.value).toBe('ar');
    expect(shownTitles()).toEqual(termsTexts.patient.en.map((s) => s.title));
  });
});

describe('the foot of the page', () => {
  // Entry mode 3 shows that the button appears for a value other than 1 and 2 but leads nowhere.
  // In the other two rows the terms screen stays below, since continue pushes.
  test.each([
    [1, ['TermsAndConditionScreen', 'WelcomeNurse']],
    [2, ['TermsAndConditionScreen', 'WelcomePatientScreen']],
    [3, ['TermsAndConditionScreen']],
  ])('continue in entry mode %p leaves %p', async (entryMode, expected) => {
    await openTerms({ title: 'Terms and Conditions', entryMode });
    expect(screen.queryByTestId('patient-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('nurse-bottom-bar-0')).toBeNull();
    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(stackScreens()).toEqual(expected));
  });

  // With nobody signed in (undefined) the foot is the same as a nurse's.
  test.each([
    ['patient', 'patient-bottom-bar'],
    ['nurse', 'nurse-bottom-bar-0'],
    [undefined, 'nurse-bottom-bar-0'],
  ] as const)('entry mode 0 with role %p shows %s and no continue', async (signedIn, bar) => {
    await openTerms(
      { title: 'Privacy Policy', entryMode: 0 },
      signedIn ? SIGNED_IN_ROLE[signedIn] : {},
    );
    // The role is known only after the session has loaded, later than the first render, so the bar
    // is waited for.
    await waitFor(() => expect(screen.getByTestId(bar)).toBeTruthy());
    expect(screen.queryByTestId('continue-button')).toBeNull();
  });

  test('the back row closes the screen', async () => {
    // Starts from the profile page and gets to the terms by a tap, so that there is a page below
    // for the back row to return to.
    await openScreen(page('SelectYourProfileScreen'));
    fireEvent.press(screen.getByTestId('profile-patient'));
    await waitFor(() => expect(stackScreens()).toContain('TermsAndConditionScreen'));
    // A page further down the stack can have a back row too; the last match belongs to the page on
    // top.
    fireEvent.press(screen.getAllByTestId('back-row').at(-1)!);
    await waitFor(() => expect(stackScreens()).toEqual(['SelectYourProfileScreen']));
  });
});

describe('links', () => {
  test.each<[TextRole, TextLanguage]>([
    ['patient', 'en'],
    ['patient', 'ar'],
    ['nurse', 'en'],
    ['nurse', 'ar'],
  ])(
    'privacy texts of the %s in %s link only the e-mail of section 6 and the address of section 9',
    async (role, language) => {
      await openTerms(
        { title: 'Privacy Policy', entryMode: 0 },
        { ...SIGNED_IN_ROLE[role], languageCode: language },
      );
      const links = screen.queryAllByRole('link');
      // Section index 5 gives 'link-6' and index 8 gives 'link-9', so the exact list proves both
      // where the links are and that no other section has one.
      expect(links.map((l) => l.props.testID)).toEqual(['link-6', 'link-9']);

      const [mail, web] = links;
      expect(mail.props.children).toBe('dataprivacy@talbren.example.com');
      // Shown without its scheme; the full stop after it stays outside.
      expect(web.props.children).toBe('www.talbren.example.com/privacy');

      // launchLink asks the phone first and opens the link later, so the call to openURL has to be
      // waited for.
      fireEvent.press(mail);
      await waitFor(() =>
        expect(openURL).toHaveBeenCalledWith('mailto:dataprivacy@talbren.example.com'),
      );
      // The e-mail tap has already called openURL in this test, so only the last call is compared.
      // The scheme missing from the shown text is back in the opened address.
      fireEvent.press(web);
      await waitFor(() =>
        expect(openURL).toHaveBeenLastCalledWith('https://www.talbren.example.com/privacy'),
      );
    },
  );

  test('terms texts hold no links', async () => {
    await openTerms({ title: 'Terms and Conditions', entryMode: 0 }, SIGNED_IN_ROLE.patient);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  test('a link the phone cannot open opens nothing and leaves the screen as it was', async () => {
    canOpenURL.mockResolvedValue(false);
    await openTerms({ title: 'Privacy Policy', entryMode: 0 }, SIGNED_IN_ROLE.patient);
    fireEvent.press(screen.getByTestId('link-6'));
    // Waiting for the question to the phone gives the refusal its turn: right after the press,
    // openURL would be uncalled in any case.
    await waitFor(() =>
      expect(canOpenURL).toHaveBeenCalledWith('mailto:dataprivacy@talbren.example.com'),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(stackScreens()).toEqual(['TermsAndConditionScreen']);
  });
});

describe('launchLink', () => {
  test.each([
    'https://www.talbren.example.com/privacy',
    'http://www.talbren.example.com',
    'mailto:a@b.com',
    'HTTPS://X.COM',
  ])('hands %s to the phone', async (target) => {
    await launchLink(target);
    expect(openURL).toHaveBeenCalledWith(target);
  });

  // 'https:evil' has an accepted scheme but no '//' after it, and the last entry has no scheme at
  // all. Neither gets as far as canOpenURL.
  test.each([
    'javascript:alert(1)',
    'tel:+15550100',
    'sms:+15550100',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    'https:evil',
    'www.talbren.example.com',
  ])('refuses %s without asking the phone', async (target) => {
    await expect(launchLink(target)).rejects.toThrow('Could not launch ' + target);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // A "no" and a failed query must end alike: the caller gets the message with the link, not the
  // phone's own 'not declared'.
  test.each([
    ['cannot open it', () => canOpenURL.mockResolvedValue(false)],
    ['fails to answer', () => canOpenURL.mockRejectedValue(new Error('not declared'))],
  ])('when the phone %s the tap ends with "Could not launch <link>"', async (_case, arrange) => {
    arrange();
    await expect(launchLink('mailto:a@b.com')).rejects.toThrow('Could not launch mailto:a@b.com');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the text sets', () => {
  // Both roles and both languages have the same number of sections per kind. The link tests above
  // depend on it, as they find privacy sections 6 and 9 by position.
  test.each<[Kind, TextRole, TextLanguage, number]>([
    ['terms', 'patient', 'en', 11],
    ['terms', 'patient', 'ar', 11],
    ['terms', 'nurse', 'en', 11],
    ['terms', 'nurse', 'ar', 11],
    ['privacy', 'patient', 'en', 9],
    ['privacy', 'patient', 'ar', 9],
    ['privacy', 'nurse', 'en', 9],
    ['privacy', 'nurse', 'ar', 9],
  ])(
    '%s for the %s in %s: %p sections, each heading begins with its number',
    (kind, role, language, count) => {
      const set = sets[kind][role][language];
      expect(set).toHaveLength(count);
      set.forEach((s, i) => {
        // Index 8 must begin with '9. '. The full stop and space matter: a bare '1' would also
        // accept '11. '.
        expect(s.title.startsWith(`${i + 1}. `)).toBe(true);
        expect(s.desc.trim()).not.toBe('');
      });
      if (language === 'ar') {
        // One character from Unicode's Arabic block is enough, which catches a title left in
        // English in an Arabic set.
        for (const s of set) expect(s.title).toMatch(/[\u0600-\u06FF]/);
      }
    },
  );
});

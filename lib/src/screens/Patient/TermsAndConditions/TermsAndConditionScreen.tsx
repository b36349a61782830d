/*
 * Shows the terms or the privacy texts as a scrolling list of sections, in the language read from
 * the stored session. The list starts empty and is filled after the session has loaded: `title`
 * picks the kind of text, and the role together with `entryMode` picks the patient's or the
 * nurse's set. Entry mode also decides the foot, where 0 gives a bottom bar and any other value a
 * continue button. Only the privacy texts go through link detection, and a pressed link is handed
 * to launchLink.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Autolink from 'react-native-autolink';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession, type Role } from '../../../../GlobalFiles/session';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { nav } from '../../../routes/nav';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import { RoleBottomBar } from '../../../widgets/RoleBottomBar';
import { launchLink } from '../../../../platform/links';
import { privacyTexts } from './privacyTexts';
import type { Section } from './sections';
import { termsTexts } from './termsTexts';

type Props = {
  /** "Terms and Conditions" shows the terms; any other title the privacy texts. */
  title: string;
  /** 0 from a menu or a set-up screen, 1 the nurse's first run, 2 the patient's. */
  entryMode: number;
};

/**
 * Compared exactly, case included: 'terms and conditions' shows the privacy texts. A caller that
 * wants the terms must pass this very string.
 */
export const TERMS_TITLE = 'Terms and Conditions';

/**
 * The names reported to analytics follow the set that is shown, so a visit in entry mode 2 counts
 * as a patient's even when nobody is signed in.
 */
const screenNames = {
  terms: { patient: 'TermsAndConditionScreen_Patient', nurse: 'TermsAndConditionScreen_Nurse' },
  privacy: { patient: 'PrivacyPolicyScreen_Patient', nurse: 'PrivacyPolicyScreen_Nurse' },
} as const;

export function TermsAndConditionScreen({ title, entryMode }: Props) {
  const t = useTranslated();
  const { fullHeight } = useApptheme();
  // With 'none' the foot shows the nurse's bar, so in entry mode 0 a signed-in patient's bar
  // appears only once the session has loaded.
  const [role, setRole] = useState<Role>('none');
  const [sectionList, setSectionList] = useState<readonly Section[]>([]);
  const terms = title === TERMS_TITLE;

  // Adds to the list instead of replacing it, so calling two of the setters below, or one of them
  // twice, would show both sets one after the other. _getingPrefs calls exactly one per run.
  const append = (sections: readonly Section[]) => setSectionList((list) => [...list, ...sections]);
  const setTermsConditoinDataPatient = () => append(termsTexts.patient.en);
  const setTermsConditoinDataPatientAr = () => append(termsTexts.patient.ar);
  const setTermsConditoinDataNurse = () => append(termsTexts.nurse.en);
  const setTermsConditoinDataNurseAr = () => append(termsTexts.nurse.ar);
  const setPrivacyPoliciesPatient = () => append(privacyTexts.patient.en);
  const setPrivacyPoliciesPatientAr = () => append(privacyTexts.patient.ar);
  const setPrivacyPoliciesNurse = () => append(privacyTexts.nurse.en);
  const setPrivacyPoliciesNurseAr = () => append(privacyTexts.nurse.ar);

  // Turns the loaded session into what the screen shows: it keeps the role, reports the screen
  // view and appends one of the eight sets. With role 'nurse', entry mode 2, language 'en' and the
  // terms title, `patient` is true, so the name is 'TermsAndConditionScreen_Patient' and the set
  // is termsTexts.patient.en.
  const _getingPrefs = (signedIn: Role, languageCode: string) => {
    setRole(signedIn);
    // Entry mode 2 wins over the stored role, which can still be 'none' on a first run. Entry mode
    // 1 has no such override: role 'none' falls to the nurse's texts, but a signed-in patient
    // would still get the patient's.
    const patient = signedIn === 'patient' || entryMode === 2;
    analytics.logScreen(screenNames[terms ? 'terms' : 'privacy'][patient ? 'patient' : 'nurse']);
    // Only 'ar' selects Arabic; any other code, such as 'fr', gets the English texts. The heading
    // and the buttons take their language from the locale through `t` instead.
    const arabic = languageCode === 'ar';
    if (terms) {
      if (patient) {
        if (arabic) setTermsConditoinDataPatientAr();
        else setTermsConditoinDataPatient();
      } else if (arabic) setTermsConditoinDataNurseAr();
      else setTermsConditoinDataNurse();
    } else if (patient) {
      if (arabic) setPrivacyPoliciesPatientAr();
      else setPrivacyPoliciesPatient();
    } else if (arabic) setPrivacyPoliciesNurseAr();
    else setPrivacyPoliciesNurse();
  };

  // The set is fixed for the life of the screen.
  useInitState(async (live) => {
    const session = await loadSession();
    // The screen may be gone by the time the session has loaded, so live() is asked after the wait
    // and before any state is set or view reported.
    if (live()) _getingPrefs(session.role, session.languageCode);
  });

  // Pushes the welcome page on top, so this screen stays below it on the stack. Values other than
  // 1 and 2 lead nowhere: entry mode 3 shows the button, but a press leaves the stack as it is.
  const onContinue = () => {
    if (entryMode === 1) nav.pushNamed('Nurse Welcome screen');
    else if (entryMode === 2) nav.pushNamed('Patient Welcome Screen');
  };

  // Nothing awaits the promise of launchLink, so a rejection has to be caught here or it would
  // surface as an unhandled one.
  const onLink = (target: string) => {
    // A link the phone cannot open ends the tap; the screen stays as it is.
    launchLink(target).catch(() => undefined);
  };

  const backButton = () => (
    <Pressable style={styles.backRow} onPress={() => nav.pop()} testID="back-row">
      <View style={styles.backIcon}>
        <BackArrowIcon />
      </View>
      <Text style={[StyleText.backButton, styles.backText]}>{t('back')}</Text>
    </Pressable>
  );

  const introductionTexts = () => (
    <Text style={[StyleText.millBold382D7_20, styles.heading]} testID="terms-heading">
      {terms ? t('t&c') : t('privacy')}
    </Text>
  );

  // No link detection runs on the terms, so an address in them would be plain text.
  const termsCondition = (section: Section) => (
    <Text style={styles.body} testID="section-desc">
      {section.desc}
    </Text>
  );

  const privacyPolicyCondition = (section: Section, index: number) => (
    <Autolink
      text={section.desc}
      style={styles.body}
      testID="section-desc"
      email
      phone={false}
      mention={false}
      hashtag={false}
      url={{ schemeMatches: true, wwwMatches: true, tldMatches: false }}
      renderLink={(_text, match, i) => (
        <Text
          key={i}
          style={[styles.body, styles.link]}
          onPress={() => onLink(match.getAnchorHref())}
          testID={`link-${index + 1}`}
          accessibilityRole="link"
        >
          {match.getType() === 'url'
            ? match.getMatchedText().replace(/^https?:\/\//i, '')
            : match.getMatchedText()}
        </Text>
      )}
    />
  );

  // On the web the stack lets a page grow with its content: capped at the window, the
  // list scrolls inside and the foot stays in view.
  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="terms-screen">
      {backButton()}
      {introductionTexts()}
      {/* Reachable by keyboard, so the texts can be scrolled without a pointer. */}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} tabIndex={0}>
        {sectionList.map((section, index) => (
          <View key={index} style={styles.section} testID={`section-${index + 1}`}>
            <Text style={styles.title} testID="section-title">
              {section.title}
            </Text>
            {terms ? termsCondition(section) : privacyPolicyCondition(section, index)}
          </View>
        ))}
      </ScrollView>
      {entryMode === 0 ? (
        // Patients get their bar; any other role, or none, the nurse's on its first tab.
        <RoleBottomBar role={role === 'patient' ? 'patient' : 'nurse'} nurseIndex={0} />
      ) : (
        <Pressable style={styles.continueButton} onPress={onContinue} testID="continue-button">
          <Text style={[StyleText.selLangCon, styles.continueLabel]}>{t('continue')}</Text>
        </Pressable>
      )}
    </SafeAreaView>
  );
}

/**
 * Line heights follow from the font size: 16 * 1.3 = 20.8 for a title and 16 * 1.2 = 19.2 for a
 * body. The back row splits its width 1 to 7 between icon and label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  backIcon: { flex: 1, alignItems: 'center' },
  backText: { flex: 7 },
  heading: { paddingHorizontal: 20, paddingBottom: 10 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 10 },
  section: { marginBottom: 10 },
  title: {
    fontFamily: 'Milliard-Bold',
    fontSize: 16,
    fontWeight: '700',
    color: palette.slate,
    lineHeight: 16 * 1.3,
  },
  body: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '400',
    color: palette.slate,
    lineHeight: 16 * 1.2,
  },
  // The toolkit's blue accent.
  link: { color: palette.link, textDecorationLine: 'underline' },
  continueButton: {
    minHeight: 40,
    backgroundColor: palette.navy,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueLabel: { margin: 15 },
});

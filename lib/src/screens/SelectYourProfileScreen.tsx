/*
 * Asks whether the user is a nurse or a patient, with one large picture for each. Either tap opens
 * the same terms page, and the entry mode passed along is what tells the two roles apart. Nothing
 * is stored here; the choice travels only as that page argument. The pictures themselves are
 * looked up through the translations, so they change with the language along with the texts.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../GlobalFiles/useScreenView';
import type { TxKey } from '../../localization/getTranslated';
import { useTranslated } from '../../localization/LocaleContext';
import { useApptheme } from '../const/Apptheme';
import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';
import { imageFor } from '../images';
import { nav, page } from '../routes/nav';
import { SlideLeftRoute } from '../transitions/SlideLeftRoute';
import { SlideRightRoute } from '../transitions/SlideRightRoute';
import { BackArrowRow } from '../widgets/BackArrowRow';
import { LogoRow } from '../widgets/LogoRow';

export function SelectYourProfileScreen() {
  const t = useTranslated();
  const { fullHeight } = useApptheme();

  useScreenView('SelectProfileScreen');

  // Replaces this screen with the language selection instead of popping, so the way back does not
  // depend on what lies beneath in the stack.
  const onBack = () => {
    nav.replace(SlideRightRoute(page('SelectLanguageScreen'), 'Language Selection Screen'));
  };

  // Entry mode 1 is the nurse and 2 the patient; the type admits no other number.
  const openTerms = (entryMode: 1 | 2) => {
    nav.push(
      SlideLeftRoute(page('TermsAndConditionScreen', { title: 'Terms and Conditions', entryMode })),
    );
  };

  // `key` is translated to an asset path first and only then resolved to an image, so each
  // language's table must name a picture that exists. `name` supplies the spoken label, as the
  // picture has no text a screen reader could use.
  const rolePicture = (key: TxKey, name: TxKey, entryMode: 1 | 2, testID: string) => (
    <Pressable
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
      onPress={() => openTerms(entryMode)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(name)}
    >
      <Image
        source={imageFor(t(key))}
        style={{ width: '100%', height: fullHeight / 2.2 }}
        resizeMode="contain"
        testID={`${testID}-image`}
      />
    </Pressable>
  );

  // Both halves have flex 1 in a row, so they share the width equally whatever the pictures' own
  // sizes.
  const selectProfileSection = () => (
    <View style={styles.roles}>
      {rolePicture('nurse_img', 'a11y_nurse', 1, 'profile-nurse')}
      {rolePicture('patient_img', 'patient', 2, 'profile-patient')}
    </View>
  );

  // On the web the stack lets a page grow with its content: capped at the window, the
  // list scrolls inside and the foot stays in view.
  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="select-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrowRow onPress={onBack} style={styles.backRow} />
        <Text style={[StyleText.millBoldBlack30, styles.heading]}>{t('your_profile')}</Text>
        {selectProfileSection()}
        <Text style={[StyleText.selProDis, styles.disclaimer]}>{t('disclaimer')}</Text>
        <Image
          source={imageFor(t('disclaimer_info'))}
          style={{ width: '100%', height: fullHeight / 8 }}
          resizeMode="contain"
          testID="disclaimer-image"
        />
        <View style={{ height: fullHeight / 10 }} />
      </ScrollView>
      <LogoRow />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20 },
  backRow: { paddingVertical: 12 },
  heading: { marginVertical: 8 },
  roles: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  disclaimer: { marginTop: 16, marginBottom: 8 },
});

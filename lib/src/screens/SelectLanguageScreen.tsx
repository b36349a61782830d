/*
 * Lets the user choose English or Arabic and then move on. On opening, one read of the stored
 * session supplies both the role, kept for the continue button, and the language code, which only
 * places the mark. A tap on a language starts the app-wide switch and moves the mark at once,
 * without waiting for the switch to finish. Two button colours and a marker describe the same
 * choice, so they have to change together.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { analytics } from '../../GlobalFiles/analytics';
import { useInitState } from '../../GlobalFiles/screenState';
import { loadSession, type Role } from '../../GlobalFiles/session';
import { useSwitchLanguage, useTranslated } from '../../localization/LocaleContext';
import { useApptheme } from '../const/Apptheme';
import { palette } from '../const/colors';
import { StyleText } from '../const/StyleText';
import { imageFor } from '../images';
import { heightAt } from '../const/pictureSize';
import { nav, page } from '../routes/nav';

/**
 * Background of the marked button; the English colour also starts with it, so the first frame
 * agrees with marker '1' before the store has been read.
 */
const SELECTED = palette.iceBlue;

/**
 * '1' stands for English and '2' for Arabic; the value decides which button shows the check icon
 * and reports itself as selected.
 */
type Marker = '1' | '2';

export function SelectLanguageScreen() {
  const t = useTranslated();
  const { fullWidth, fullHeight } = useApptheme();
  const switchLanguage = useSwitchLanguage();
  // Stays 'none' until the session read lands, so a very early tap on continue goes to the profile
  // choice.
  const [role, setRole] = useState<Role>('none');
  const [englishColor, setEnglishColor] = useState(SELECTED);
  const [arabicColor, setArabicColor] = useState(palette.white);
  const [selected, setSelected] = useState<Marker>('1');

  // Sets all three values in one go; changing only some of them would leave the coloured button
  // and the check icon on different languages.
  const markEnglish = () => {
    setEnglishColor(SELECTED);
    setArabicColor(palette.white);
    setSelected('1');
  };

  const markArabic = () => {
    setEnglishColor(palette.white);
    setArabicColor(SELECTED);
    setSelected('2');
  };

  // Only the exact code 'ar' marks Arabic; undefined, 'en' or a text such as 'null' all fall back
  // to English. It must not call the switch, since opening the screen is not a choice by the user.
  const selection = (code: string | undefined) => {
    // The app already runs in the stored language: only the mark follows it.
    if (code === 'ar') markArabic();
    else markEnglish();
  };

  useInitState(async (live) => {
    analytics.logScreen('SelectLanguageScreen');
    // The role and the language in one read of the store.
    const session = await loadSession();
    // The read is asynchronous, so live() is asked again after the await; once it answers false,
    // no state is set.
    if (!live()) return;
    setRole(session.role);
    selection(session.languageCode);
  });

  // The switch runs unawaited and the mark moves in the same tap, so the button responds
  // immediately.
  const onEnglish = () => {
    void switchLanguage('en');
    markEnglish();
  };

  const onArabic = () => {
    void switchLanguage('ar');
    markArabic();
  };

  // A known role resets the stack to its dashboard, leaving no way back to this screen; any other
  // role pushes the profile choice on top, which keeps this screen beneath it.
  const onContinue = () => {
    // The role as read when the screen opened; the language was stored at the tap.
    if (role === 'nurse') nav.resetTo(page('NurseDashboard'));
    else if (role === 'patient') nav.resetTo(page('PatientDashboard'));
    else nav.pushNamed('select Profile');
  };

  // Each height is derived from the picture and its drawn width, so the two logos scale with the
  // window: at a width of 340 they are 85 and 200 wide.
  const talbren = () => (
    <View style={styles.logoColumn}>
      <Image
        source={imageFor('asset/images/talbren.png')}
        style={{
          width: fullWidth / 4,
          height: heightAt('asset/images/talbren.png', fullWidth / 4),
        }}
        resizeMode="contain"
      />
      <Image
        source={imageFor('asset/images/lumo.png')}
        style={{
          width: fullWidth / 1.7,
          height: heightAt('asset/images/lumo.png', fullWidth / 1.7),
        }}
        resizeMode="contain"
      />
    </View>
  );

  const languageImage = () => (
    <Image
      source={imageFor('asset/images/SelectLanguage.png')}
      style={[styles.centred, { width: fullWidth / 5, height: fullHeight / 10 }]}
      resizeMode="contain"
    />
  );

  const selectLanguageText = () => (
    <Text style={[StyleText.selLangNewBlue, styles.heading]}>{t('select_language')}</Text>
  );

  // Draws one language row. While pressed it turns white whatever its own colour, and the `marked`
  // flag drives both the check icon and the accessibility state. The shared label style comes last
  // in the array, so its navy overrides a colour in `labelStyle`.
  const languageButton = (
    label: string,
    labelStyle: TextStyle,
    background: string,
    marked: boolean,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.languageButton,
        { backgroundColor: pressed ? palette.white : background },
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
    >
      <Text style={[labelStyle, styles.languageLabel]}>{label}</Text>
      {marked ? (
        <MaterialIcons
          name="check-circle"
          size={24}
          color={palette.lineBlue}
          testID={`${testID}-check`}
        />
      ) : null}
    </Pressable>
  );

  const selectedEnglish = () =>
    languageButton(
      'English',
      StyleText.selLangEng,
      englishColor,
      selected === '1',
      onEnglish,
      'language-english',
    );

  // The label is fixed Arabic text and not a translation, so readers of Arabic can find it while
  // the app runs in English.
  const selectedUrdu = () =>
    languageButton(
      'اللغة العربية',
      StyleText.selLangUrdu,
      arabicColor,
      selected === '2',
      onArabic,
      'language-arabic',
    );

  const continueButton = () => (
    <Pressable style={styles.continueButton} onPress={onContinue} testID="continue-button">
      <Text style={StyleText.selLangCon}>{t('continue')}</Text>
    </Pressable>
  );

  // On the web the stack lets a page grow with its content: capped at the window, the
  // list scrolls inside and the foot stays in view.
  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="select-language-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: fullHeight / 15 }} />
        {talbren()}
        <View style={{ height: fullHeight / 15 }} />
        {languageImage()}
        {selectLanguageText()}
        {selectedEnglish()}
        {selectedUrdu()}
        <View style={{ height: fullHeight / 9 }} />
        <View style={{ height: fullHeight / 15 }} />
      </ScrollView>
      <View style={styles.bottom}>{continueButton()}</View>
    </SafeAreaView>
  );
}

/**
 * Buttons have a minimum height instead of a fixed one, so larger text makes them grow and is not
 * cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20 },
  logoColumn: { alignItems: 'flex-start' },
  centred: { alignSelf: 'center' },
  heading: { textAlign: 'center', marginVertical: 16 },
  languageButton: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 10,
  },
  languageLabel: { color: palette.navy },
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
  continueButton: {
    minHeight: 40,
    backgroundColor: palette.navy,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
});

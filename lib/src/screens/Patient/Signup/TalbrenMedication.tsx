/*
 * Opens the patient sign-up with a Yes or No answer and, after Yes, a list of products to tick.
 * The answer and the ticks live in separate state, and one rule over both decides how the continue
 * button looks and whether pressing it opens the year question. The ticks are kept by position, so
 * they line up with the product list by index. Neither the answer nor the ticks are handed to the
 * next screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { writingDirection } from '../../../../localization/direction';
import { useLocale } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { LoginSignUpStyle, StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { DecorativeIcon } from '../../../widgets/DecorativeIcon';

/** The sponsor's six products, in the order their rows stand; shown in English in both languages. */
export const medications = [
  'Narvexa',
  'Solventra',
  'Quelmid',
  'Danthor',
  'Bramicel',
  'Maplirex',
] as const;

/** "1" Yes, "2" No, undefined before any answer. */
export type MedicationAnswer = '1' | '2' | undefined;

/** Continue leads on only after Yes with at least one product ticked. */
export function continueRule(answer: MedicationAnswer, flags: readonly boolean[]): boolean {
  // Both halves are needed because ticks outlive a change of answer: after Yes, one tick and then
  // No, the flags still hold a true value, yet the result is false. An empty list of flags gives
  // false as well.
  return answer === '1' && flags.some(Boolean);
}

const CHOSEN = palette.iceBlue;
const TICK = palette.lineBlue;

/** First sign-up question: does the patient take the sponsor's medication, and which. */
export function TalbrenMedication() {
  const { t, rtl } = useLocale();
  // The English labels stand at the start edge in Arabic too.
  const labelDirection = writingDirection(rtl);
  const { fullHeight } = useApptheme();
  // It starts undefined, so neither button is marked and the product rows stay hidden until the
  // patient chooses.
  const [answer, setAnswer] = useState<MedicationAnswer>();
  // One flag for each product, built from the list itself, so adding a product lengthens both
  // together. The state sits in the screen and not in the rows, so ticks survive when No hides the
  // rows and show again after Yes.
  const [flags, setFlags] = useState<boolean[]>(() => medications.map(() => false));
  // The two button colours are stored apart from the answer and are set in the same press as it.
  // Code that changes the answer elsewhere has to set both colours too, or the background and the
  // check mark would disagree.
  const [yesColor, setYesColor] = useState(palette.white);
  const [noColor, setNoColor] = useState(palette.white);

  useScreenView('Signup_PatientTalbrenMedicationScreen');

  const active = continueRule(answer, flags);

  const introText = () => (
    <View style={styles.intro}>
      <Text style={StyleText.millBoldBlack30}>{t('are_you') + '  '}</Text>
      <Text style={StyleText.millBoldPink30}>{t('medication') + '?'}</Text>
      <Text style={[LoginSignUpStyle.desc, styles.desc]}>{t('medication_desc')}</Text>
    </View>
  );

  // Draws one of the two answers. The label decides the stored code, "1" for Yes and "2" for No,
  // and the label itself is not translated, so the comparison holds in both languages.
  const yesNoButton = (label: 'Yes' | 'No') => {
    const isYes = label === 'Yes';
    const chosen = answer === (isYes ? '1' : '2');
    return (
      <Pressable
        testID={isYes ? 'answer-yes' : 'answer-no'}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        style={[styles.choice, { backgroundColor: isYes ? yesColor : noColor }]}
        onPress={() => {
          // The three updates belong together: choosing one answer colours its button and whitens
          // the other, so at most one looks chosen. Pressing the chosen answer again changes
          // nothing, as there is no way back to undefined.
          setAnswer(isYes ? '1' : '2');
          setYesColor(isYes ? CHOSEN : palette.white);
          setNoColor(isYes ? palette.white : CHOSEN);
        }}
      >
        <Text style={[StyleText.selLangEng, styles.choiceLabel, labelDirection]}>{label}</Text>
        {chosen ? <DecorativeIcon name="check-circle" size={24} color={TICK} /> : null}
      </Pressable>
    );
  };

  // Rows are numbered from 1 in their test IDs but from 0 in the flags, so "medication-1" toggles
  // flags[0]. A press copies the array with just that entry inverted; with the second row pressed,
  // [false, false, …] becomes [false, true, …]. A new array is needed for React to notice the
  // change.
  const selectMeds = () => (
    <View testID="medication-rows">
      <Text style={[LoginSignUpStyle.desc, styles.prompt]}>{t('select_Medication')}</Text>
      {medications.map((name, i) => (
        <Pressable
          key={name}
          testID={`medication-${i + 1}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: flags[i] }}
          aria-checked={flags[i]}
          style={[styles.choice, { backgroundColor: flags[i] ? CHOSEN : palette.white }]}
          onPress={() => setFlags((f) => f.map((on, j) => (j === i ? !on : on)))}
        >
          <Text style={[StyleText.selLangEng, styles.medLabel, labelDirection]}>{name}</Text>
          <View style={styles.medTick}>
            {flags[i] ? <DecorativeIcon name="check-circle" size={24} color={TICK} /> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );

  return (
    <SafeAreaView style={styles.page} testID="talbren-medication">
      <View style={styles.padded}>
        <BackArrowRow labelKey="back_to_login" onPress={() => nav.pop()} />
      </View>
      <ScrollView contentContainerStyle={styles.padded}>
        <View style={{ height: fullHeight / 40 }} />
        {introText()}
        {yesNoButton('Yes')}
        {yesNoButton('No')}
        {answer === '1' ? selectMeds() : null}
      </ScrollView>
      <View style={styles.padded}>
        <Pressable
          testID="continue-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          style={[styles.continueButton, active ? styles.continueActive : styles.continueInactive]}
          onPress={() => {
            // The Pressable gets no disabled prop, only the accessibility state and the paler
            // style, so a press still arrives here while the button looks inactive. This check is
            // what stops it. Pushing keeps this screen, with its answer and ticks, beneath the
            // year question.
            if (continueRule(answer, flags)) nav.push(page('SelectYear'));
          }}
        >
          <Text style={active ? StyleText.selLangCon : styles.inactiveLabel}>{t('continue')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * A product row splits its width 4 to 1 between label and tick, and the tick's box stays in place
 * when empty, so the label does not shift when a product is ticked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  padded: { paddingHorizontal: 20, paddingBottom: 12 },
  intro: { marginBottom: 16 },
  desc: { marginTop: 10 },
  prompt: { marginTop: 16, marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    // a raised button: white on the white page
    boxShadow: `0px 1px 3px ${palette.raisedShadow}`,
  },
  choiceLabel: { flex: 1, color: palette.navy },
  medLabel: { flex: 4, color: palette.navy },
  medTick: { flex: 1, alignItems: 'flex-end' },
  continueButton: {
    minHeight: 40,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueActive: { backgroundColor: palette.navy },
  continueInactive: {
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.lineSilver,
  },
  inactiveLabel: {
    fontSize: 16,
    fontWeight: '600',
    fontFamily: 'Milliard-SemiBold',
    color: palette.lineLight,
  },
});

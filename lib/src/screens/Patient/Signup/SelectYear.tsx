/*
 * Asks for the year of birth and leads on only when the age in calendar years is from 26 to 50.
 * The current year, the wheel's bounds and its starting date come from one clock reading when the
 * screen opens; turning the wheel afterwards changes just the selected year. Pressing next runs
 * the age rule on that state: a refusal opens a dialog and leaves the choice as it is, while an
 * accepted year travels on to the access-code screen as text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { format } from 'date-fns/format';

import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { WheelDatePicker } from '../../../../CustomPackage/WheelDatePicker';
import { useTranslated } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { LoginSignUpStyle, StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { showMessageDialog } from '../../../widgets/MessageHost';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { NavyButton } from '../../../widgets/NavyButton';
import { palette } from '../../../const/colors';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date's calendar year, read back from its "yyyy" text. */
export function yearOf(date: Date): number {
  // date-fns formats in the device's local time zone, so a moment near New Year gives the year
  // shown on the phone. Lower-case "yyyy" is the calendar year; "YYYY" would be the week-numbering
  // year, which can differ around New Year.
  return parseInt(format(date, 'yyyy'), 10);
}

export type AgeResult = 'tooYoung' | 'accepted' | 'tooOld';

/** Age in calendar years: 26 to 50 are accepted. */
export function ageRule(currentYear: number, selectedYear: number): AgeResult {
  // Birthdays play no part. In 2026 the choice 2001 gives 25 and is too young, 2000 gives 26 and
  // 1976 gives 50, both accepted, and 1975 gives 51, too old.
  const age = currentYear - selectedYear;
  if (age <= 25) return 'tooYoung';
  if (age >= 51) return 'tooOld';
  return 'accepted';
}

type YearValues = {
  currentYear: number;
  minimumYear: number;
  initialDate: Date;
  selectedYear: number;
};

/** The four values, taken once when the screen opens. */
export function currentYearValues(now: Date): YearValues {
  const currentYear = yearOf(now);
  // 5110 days are 14 years of 365 days, so leap days move the result a little: 15 June 2026 goes
  // back to 18 June 2012. That year is too young for the rule, so the wheel has to be turned
  // before next leads on.
  const initialDate = new Date(now.getTime() - 5110 * DAY_MS);
  return {
    currentYear,
    minimumYear: currentYear - 51,
    initialDate,
    selectedYear: yearOf(initialDate),
  };
}

/** Second sign-up question: the year of birth, on a year wheel. */
export function SelectYear() {
  const t = useTranslated();
  const { fullWidth, fullHeight } = useApptheme();
  const currentYearFn = (): YearValues => currentYearValues(new Date());
  // React calls the function for the first render only, so the bounds and the starting date hold
  // still while the wheel turns.
  const [values, setValues] = useState<YearValues>(currentYearFn);
  const { currentYear, minimumYear, initialDate, selectedYear } = values;

  useScreenView('Signup_PatientSelectYearScreen');

  const _wrongAgeDialoge = (message: string) =>
    showMessageDialog({ title: message, buttonLabel: t('try_again'), testID: 'age-dialog' });

  const next = () => {
    switch (ageRule(currentYear, selectedYear)) {
      case 'tooYoung':
        void _wrongAgeDialoge(t('age_must_be_above_25'));
        break;
      case 'tooOld':
        void _wrongAgeDialoge(t('age_must_be_below_51'));
        break;
      // Replacing takes this screen off the stack, so going back from the access code cannot
      // return to this instance and its chosen year.
      case 'accepted':
        // The medication question stays beneath the access code.
        nav.replace(page('PatientAccessCodeScreen', { bornyear: String(selectedYear) }));
        break;
    }
  };

  // The update spreads the previous values, because setting the year alone would drop the bounds
  // that the age rule and the wheel read.
  const yearBuilder = () => (
    <WheelDatePicker
      testID="year-wheel"
      initialValue={initialDate}
      lowestYear={minimumYear}
      highestYear={currentYear}
      onDateChanged={(date) => setValues((v) => ({ ...v, selectedYear: yearOf(date) }))}
    />
  );

  return (
    <SafeAreaView style={styles.page} testID="select-year">
      <View style={styles.content}>
        <BackArrowRow labelKey="back_to_login" onPress={() => nav.pop()} />
        <View style={{ height: fullHeight / 35 }} />
        <View style={styles.heading}>
          {StyleText.getText(t('what') + ' ', {
            fontSize: 25,
            fontWeight: '900',
            color: palette.text,
          })}
          {StyleText.getText(t('year'), {
            fontSize: 25,
            fontWeight: '900',
            color: palette.pink,
          })}
          {StyleText.getText(' ' + t('were_you_born'), {
            fontSize: 25,
            fontWeight: '900',
            color: palette.text,
          })}
        </View>
        <Text style={[LoginSignUpStyle.desc, styles.desc]}>{t('select_year_desc')}</Text>
        <View style={{ height: fullHeight / 35 }} />
        <View style={styles.wheelArea}>
          <View style={[styles.wheelBox, { paddingLeft: fullWidth / 2 - 50 }]}>
            {yearBuilder()}
          </View>
          <View style={styles.flexSpace} />
        </View>
        <NavyButton testID="next-button" label={t('next')} onPress={next} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  desc: { alignSelf: 'stretch', marginTop: 10, textAlign: 'center' },
  wheelArea: { flex: 1, alignSelf: 'stretch' },
  wheelBox: { flex: 1, justifyContent: 'center' },
  flexSpace: { flex: 1 },
});

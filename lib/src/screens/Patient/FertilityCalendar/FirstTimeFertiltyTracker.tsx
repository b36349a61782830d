/*
 * Collects the figures that start the tracker and sends them once. The user and nurse ids come
 * from the session on opening; the two lengths are kept as text and the last period as a Date.
 * Pressing the button turns on both field checks, validates the present values and, if they pass
 * and a date is set, posts the body. Only after a successful post is the preference written and
 * the dashboard opened; otherwise the form stays with what was typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useBusy, useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession, writePref } from '../../../../GlobalFiles/session';
import { useLocale } from '../../../../localization/LocaleContext';
import { useStartAlign } from '../../../../localization/direction';
import { writeShortDate, ymdOf } from '../../../const/calendarDay';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validatePeriodDays, validatePeriodLength, westernDigits } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { AgreeTermsRow, DatePickerField, SubmitButton } from '../../../widgets/forms';
import { FIRST_DAY, LAST_DAY } from '../DoseCalendar/doseFormParts';
import { postDone } from './fertilityApi';
import { setUpBody } from './fertilityRules';
import { MainPage } from '../../../widgets/MainPage';

/**
 * Both stay undefined until the session has been read, and are spread into the request body as
 * they are.
 */
type Ids = { userId: string | undefined; nurseId: string | undefined };

/** The fertility tracker's first set-up: period and cycle lengths, and the last period. */
export function FirstTimeFertiltyTracker() {
  const { t } = useLocale();
  const align = useStartAlign();
  const [ids, setIds] = useState<Ids>({ userId: undefined, nurseId: undefined });
  // Undefined until the first typing and '' after the field is cleared; every reader applies ??
  // '', so the two count as the same.
  const [periodLength, setPeriodLength] = useState<string | undefined>();
  const [cycleLength, setCycleLength] = useState<string | undefined>();
  const [lastPeriodDay, setLastPeriodDay] = useState<Date | undefined>();
  // Passed to the button as its enabled state; onLetsStart does not look at it again.
  const [agreed, setAgreed] = useState(false);
  // A field shows its check once the patient has typed in it, or pressed the button.
  const [checked, setChecked] = useState({ period: false, cycle: false });
  const [, run] = useBusy();

  useInitState(async (live) => {
    analytics.logScreen('FertilityTrackerFirstOpenScreen');
    const session = await loadSession();
    if (!live()) return;
    setIds({ userId: session.userId, nurseId: session.nurseId });
  });

  const periodError = checked.period ? validatePeriodLength(periodLength ?? '', t) : undefined;
  // Going by its use, validatePeriodDays is the check for the cycle length, and
  // validatePeriodLength the one for the period; swapping them would test each field against the
  // other's rule.
  const cycleError = checked.cycle ? validatePeriodDays(cycleLength ?? '', t) : undefined;

  const submitData = (lastPeriod: string) =>
    run(async () => {
      const body = setUpBody({
        ...ids,
        periodLength: periodLength ?? '',
        cycleLength: cycleLength ?? '',
        lastPeriod,
      });
      // A post that did not succeed ends here, before the preference is written, so the set-up is
      // not marked as done on the device.
      if (!(await postDone('/api/fertilitycalendar', body))) return;
      // Awaited so that the mark is stored before the dashboard opens; if the write throws, the
      // navigation is not reached.
      await writePref('fertTracker', '1');
      nav.resetTo(page('PatientFertilityTrackerDashboard'));
    });

  const onLetsStart = () => {
    setChecked({ period: true, cycle: true });
    // Validates afresh instead of reading periodError and cycleError: setChecked takes effect on
    // the next render, so for a field not yet touched those two would still be undefined here and
    // a blank form would seem valid.
    const bad =
      validatePeriodLength(periodLength ?? '', t) !== undefined ||
      validatePeriodDays(cycleLength ?? '', t) !== undefined;
    if (bad || !lastPeriodDay) return;
    // Reduces the picked Date to its calendar day before writing it, so the time of day is not
    // sent.
    void submitData(writeShortDate(ymdOf(lastPeriodDay)));
  };

  const introduction = () => (
    <View>
      <Text style={[styles.heading, align]}>
        <Text style={StyleText.millBold333333_22}>{t('before_you')}</Text>
        <Text style={StyleText.millBold333333_22}>{'  '}</Text>
        <Text style={[StyleText.millBold333333_22, styles.pink]}>{t('start')}</Text>
      </Text>
      <Text style={[StyleText.millBook5B606A_17, styles.description, align]} testID="fert-desc">
        {t('fert_form_desc')}
      </Text>
    </View>
  );

  // Called as a function and not used as a component. A component defined inside the render would
  // be a new type each time, so React would remount the fields and the keyboard focus would be
  // lost after each typed character.
  const detailsInput = () => (
    <View>
      <UnderlinedField
        label={t('avglen')}
        hint={`${t('in_days_eg')} 4`}
        keyboardType="number-pad"
        value={periodLength ?? ''}
        onChangeText={(text) => {
          // The converted text is what gets stored, so the field, its check and the request all
          // work on the same digits.
          setPeriodLength(westernDigits(text));
          // Built from the previous value so that the other field's flag survives: typing here
          // turns on period and leaves cycle as it was.
          setChecked((c) => ({ ...c, period: true }));
        }}
        error={periodError}
        testID="fert-period-length"
      />
      <UnderlinedField
        label={t('mensu_len')}
        hint={`${t('in_days_eg')} 28`}
        keyboardType="number-pad"
        value={cycleLength ?? ''}
        onChangeText={(text) => {
          setCycleLength(westernDigits(text));
          setChecked((c) => ({ ...c, cycle: true }));
        }}
        error={cycleError}
        testID="fert-cycle-length"
      />
      {datePickerWidget(t('the_date_of_your_last_period'))}
    </View>
  );

  // Used by detailsInput above, which works because that function is first called in the return
  // below, when this constant is already set. The initial date only tells the picker where to
  // open; the field itself stays blank with its hint until a day is picked.
  const datePickerWidget = (label: string) => (
    <DatePickerField
      label={label}
      hint={t('select_date')}
      value={lastPeriodDay}
      initial={new Date()}
      minimumDate={FIRST_DAY}
      maximumDate={LAST_DAY}
      onPick={setLastPeriodDay}
      testID="fert-last-period"
    />
  );

  // With "handled", a tap on a control inside the scroll view counts at once even while the
  // keyboard is up, instead of only closing it. The button stands outside the scroll view, so it
  // does not scroll away with the fields.
  return (
    <MainPage title={t('fertility_cal')} testID="screen-FirstTimeFertiltyTracker">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {introduction()}
        {detailsInput()}
        {/* The box and the plain words toggle; the two underlined words open their texts. */}
        <AgreeTermsRow
          checked={agreed}
          onToggle={() => setAgreed(!agreed)}
          wordsToggle
          oneBlank
          textStyle={StyleText.millBook333333_14}
          testIDPrefix="fert"
        />
      </ScrollView>
      <SubmitButton
        label={t('lets_start')}
        enabled={agreed}
        onPress={onLetsStart}
        testID="fert-lets-start"
      />
    </MainPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 8 },
  // Keeps the first field's label, which floats above its line, clear of the description.
  description: { marginBottom: 20 },
  pink: { color: palette.pink },
});

/*
 * Keeps the set-up form in component state, judges it when "next" is pressed and posts it.
 * `submitButton` gets a single verdict from `checkNext` and either shows the matching message or
 * passes the two times on to `submitData`. The user and nurse ids come from the session, read on
 * opening, and are used only in the posted body. After a successful write a preference is stored
 * and navigation is reset to the tracker page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { analytics } from '../../../../GlobalFiles/analytics';
import { loadSession, writePref } from '../../../../GlobalFiles/session';
import { useBusy, useInitState } from '../../../../GlobalFiles/screenState';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { formattedTime } from '../../../const/date';
import { StyleText } from '../../../const/StyleText';
import { validateWaterIntake, validateWeight } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { AgreeTermsRow, DropdownField, FieldLabel, TimePickerField } from '../../../widgets/forms';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { sendWrite } from './fluidApi';
import { FluidFrame } from './FluidDayParts';
import {
  checkNext,
  DEFAULT_INTERVAL,
  digitsOnly,
  FLUID_INTERVALS,
  fluidSetupBody,
  INTERVAL_KEYS,
  missingField,
  pickedTime,
  proposedWater,
  type FluidInterval,
  type PickedTime,
} from './fluidSetup';

/**
 * Both are optional: the state starts empty until the session has been read, and the session
 * itself may lack either.
 */
type Ids = { userId?: string; nurseId?: string };

/** The fluid tracker's first set-up: weight, daily water, reminders, wake and bed times. */
export function FirstTimeFluidTracker() {
  const t = useTranslated();
  const align = useStartAlign();
  const [ids, setIds] = useState<Ids>({});
  const [weight, setWeight] = useState('');
  const [water, setWater] = useState('');
  // Inside this component the setter hides the global timer function of the same name.
  const [interval, setInterval] = useState<FluidInterval>(DEFAULT_INTERVAL);
  // Undefined means not picked yet; the field then shows its hint, and `missingField` receives the
  // gap.
  const [wake, setWake] = useState<PickedTime>();
  const [bed, setBed] = useState<PickedTime>();
  const [agreed, setAgreed] = useState(false);
  // A field shows its message once typed in, or once "next" stopped on its range.
  const [weightTouched, setWeightTouched] = useState(false);
  const [waterTouched, setWaterTouched] = useState(false);
  const [lowWaterAlert, setLowWaterAlert] = useState(false);
  const [, run] = useBusy();

  useInitState(async (live) => {
    analytics.logScreen('FluidTrackerFirstOpenScreen');
    const session = await loadSession();
    // The page may have closed while the session was being read, so this is asked before any state
    // is set.
    if (!live()) return;
    setIds({ userId: session.userId, nurseId: session.nurseId });
  });

  // A weight can also fill in the daily water. The proposal replaces whatever the water field
  // holds, even an amount typed by hand, so of the two fields the one edited last decides. Without
  // a proposal the water stays as it is.
  const onWeight = (typed: string) => {
    const digits = digitsOnly(typed);
    setWeight(digits);
    setWeightTouched(true);
    // Works on the local `digits`, because `weight` still holds the value from the last render at
    // this point.
    const proposal = proposedWater(digits);
    if (proposal !== undefined) setWater(proposal);
  };

  const onWater = (typed: string) => {
    setWater(digitsOnly(typed));
    setWaterTouched(true);
  };

  // The box can be ticked only once weight, water and both times are filled in; with one missing,
  // it ends up unticked whatever it was before. The interval is not checked, as it starts with a
  // default and always has a value.
  const onAgree = () => {
    if (missingField({ weight, water, wake, bed })) {
      setAgreed(false);
      showSnackBar(t('all_field_req'), { plain: true });
      return;
    }
    setAgreed(!agreed);
  };

  // The times come in as arguments because the state's own may be undefined, while the "send"
  // verdict carries both as picked times.
  const submitData = async (w: PickedTime, b: PickedTime) => {
    const answer = await sendWrite(
      '/api/fluidtracker',
      fluidSetupBody({
        userId: ids.userId,
        nurseId: ids.nurseId,
        weight,
        water,
        interval,
        wake: w,
        bed: b,
        now: new Date(),
      }),
      { notNull: true },
    );
    switch (answer.kind) {
      case 'ok':
        // Awaited before the navigation, so the mark is already written when the tracker page
        // opens.
        await writePref('fluidTracker', '1');
        nav.resetTo(page('FluidTrackerPatient'));
        return;
      // Both outcomes get the same message and leave the form filled in, so "next" can be pressed
      // again.
      case 'refused':
      case 'failed':
        showSnackBar(t('fluid_save_failed'), { plain: true });
        return;
    }
  };

  const submitButton = () => {
    // One verdict per press means one message at a time, even when several fields are wrong.
    const check = checkNext({ weight, water, interval, wake, bed, agreed });
    switch (check.kind) {
      case 'notAgreed':
        showSnackBar(t('fluid_first_agree_line'), { plain: true });
        return;
      // Reached for instance when a field was emptied after agreeing. The agreement is withdrawn
      // too, so the box must be ticked again once the form is complete.
      case 'fieldsRequired':
        setAgreed(false);
        showSnackBar(t('all_field_req'), { plain: true });
        return;
      // Too little water opens a dialog instead of marking the field. It has no button and closes
      // through its `onDismiss`; nothing has been sent.
      case 'waterLow':
        setLowWaterAlert(true);
        return;
      // No pop-up here: marking the field as touched makes its own range message appear. That
      // matters for a proposed amount, which was never typed and would otherwise show no error.
      // The weight case below works the same way.
      case 'waterHigh':
        setWaterTouched(true);
        return;
      case 'weightOutOfRange':
        setWeightTouched(true);
        return;
      case 'wrongBedTime':
        void showMessageDialog({
          title: t('wrong_bedtime'),
          buttonLabel: t('try_again'),
          testID: 'fluid-wrong-bedtime',
        });
        return;
      case 'send':
        void run(() => submitData(check.wake, check.bed));
        return;
    }
  };

  // One picker serves both times; `which` selects the state, the label and the test ID together,
  // so wake and bed cannot be mixed up between reading and writing.
  const timePickerWidget = (which: 'wake' | 'bed') => {
    const held = which === 'wake' ? wake : bed;
    return (
      <TimePickerField
        label={t(which === 'wake' ? 'wakeup_time' : 'bedtime')}
        hint={t('select_time')}
        value={held ? formattedTime(held.hour, held.minute) : undefined}
        onPick={(hour, minute) => {
          // The current moment is passed along with the hour and minute, read afresh at each pick.
          const picked = pickedTime(hour, minute, new Date());
          if (which === 'wake') setWake(picked);
          else setBed(picked);
        }}
        testID={`fluid-${which}`}
      />
    );
  };

  // Without agreement "next" only looks switched off. It still reacts to a press, which is how the
  // message about agreeing can be reached. The low water dialog sits in a `Portal`, so it is drawn
  // above the page instead of inside the scrolling form.
  return (
    <FluidFrame testID="fluid-setup">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={align}>
          <Text style={StyleText.millBold333333_22}>{t('before_you')}</Text>
          <Text style={StyleText.millBold333333_22}>{'  '}</Text>
          <Text style={[StyleText.millBold333333_22, styles.pink]}>{t('start')}</Text>
        </Text>
        <Text style={[styles.desc, align]}>{t('fluid_form_desc')}</Text>

        <UnderlinedField
          label={`${t('your_current_weight')}*`}
          hint={t('in_kgs')}
          value={weight}
          onChangeText={onWeight}
          keyboardType="number-pad"
          error={weightTouched ? validateWeight(weight, t) : undefined}
          testID="fluid-weight"
        />
        <UnderlinedField
          label={`${t('water_required_daily')}*`}
          value={water}
          onChangeText={onWater}
          keyboardType="number-pad"
          error={waterTouched ? validateWaterIntake(water, t) : undefined}
          testID="fluid-water"
        />
        <FieldLabel text="Frequency*" />
        <DropdownField
          value={t(INTERVAL_KEYS[interval])}
          items={FLUID_INTERVALS.map((value) => ({
            value,
            label: t(INTERVAL_KEYS[value]),
            testID: `fluid-interval-${INTERVAL_KEYS[value]}`,
          }))}
          onChoose={(item) => setInterval(item.value as FluidInterval)}
          stretch
          testID="fluid-interval"
        />
        {timePickerWidget('wake')}
        {timePickerWidget('bed')}

        <AgreeTermsRow
          checked={agreed}
          onToggle={onAgree}
          accessibilityLabel={t('fluid_first_agree_line')}
          textStyle={styles.agreeText}
          linkStyle={styles.link}
          testIDPrefix="fluid"
        />

        <Pressable
          onPress={submitButton}
          style={[styles.next, agreed ? styles.nextOn : styles.nextOff]}
          accessibilityRole="button"
          testID="fluid-next"
        >
          <Text style={agreed ? styles.nextOnText : styles.nextOffText}>{t('next')}</Text>
        </Pressable>
      </ScrollView>

      <Portal>
        <Dialog
          visible={lowWaterAlert}
          onDismiss={() => setLowWaterAlert(false)}
          style={styles.dialog}
          testID="fluid-low-water"
        >
          <Dialog.Content>
            <Text style={[styles.alertText, align]}>
              {`${t('fluid_first_alert_msg1')}\n${t('fluid_first_alert_msg2')}`}
            </Text>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </FluidFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  pink: { color: palette.pink },
  desc: { ...StyleText.millBook5B606A_17, marginTop: 8, marginBottom: 16 },
  agreeText: { fontSize: 14, color: palette.greyDark },
  link: { color: palette.navy },
  next: {
    marginTop: 24,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOn: { backgroundColor: palette.navy },
  nextOff: { backgroundColor: palette.white, borderWidth: 2, borderColor: palette.lineSilver },
  nextOnText: { color: palette.white, fontWeight: '700', fontSize: 16 },
  nextOffText: { color: palette.lineSilver, fontSize: 16 },
  dialog: { backgroundColor: palette.white },
  alertText: { fontSize: 17, color: palette.purple, lineHeight: 26 },
});

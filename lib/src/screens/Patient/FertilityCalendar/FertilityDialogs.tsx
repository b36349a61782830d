/*
 * Draws the three pop-ups of the fertility screens on one shared frame: a tapped day, the past
 * cycle and the editing of a period. None of them keeps state. Each is open exactly while the
 * caller supplies its data, and closing means that the caller clears that data through onClose.
 * The same check guards the content, so nothing is read from a missing value while a dialog is
 * shut. In the edit dialog a picked date goes up through onPick and comes back in a new edit
 * value.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';

import { useLocale } from '../../../../localization/LocaleContext';
import { useIsolateLtr, useStartAlign } from '../../../../localization/direction';
import { AppColor } from '../../../const/AppColor';
import { dateOf, readDayKey, ymdOf, type Ymd } from '../../../const/calendarDay';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { NavyButton } from '../../../widgets/NavyButton';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import { DatePickerField } from '../../../widgets/forms';
import { FIRST_DAY, LAST_DAY } from '../DoseCalendar/doseFormParts';
import { writeDayMonth, writeDialogDate, type CycleSlot } from './cycleData';
import { twoDigits, type DayDialog as DayDialogInfo, type PeriodEdit } from './fertilityRules';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/** An alert dialog whose content scrolls; a tap outside or the back gesture closes it. */
function DialogFrame({
  open,
  onClose,
  testID,
  children,
}: {
  open: boolean;
  /**
   * The caller must clear the value behind open here; visibility is controlled from outside, so
   * the dialog does not shut itself for good.
   */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  // Portal draws the dialog above the screen instead of at its place in the tree, and needs a
  // Paper provider or portal host higher up.
  return (
    <Portal>
      <Dialog visible={open} onDismiss={onClose} style={styles.dialog} testID={testID}>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.dialogBody}>{children}</ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

/** One read-only field of the day dialog. */
function textfieldOfDialog(value: string, label: string, testID: string) {
  // Called as a plain function inside a conditional branch, so it must stay free of hooks: a hook
  // here would run only while the dialog has data, which breaks React's fixed hook order.
  return <UnderlinedField label={label} value={value} editable={false} testID={testID} />;
}

/** What kind of day a tapped day is, with its chance; a period day shows no chance. */
export function DayDialog({
  day,
  info,
  onClose,
}: {
  day: string | undefined;
  /**
   * The title, type and chance inside go through t(), so they are text keys and not finished
   * words. When chance is missing, its field is left out instead of being shown blank.
   */
  info: DayDialogInfo | undefined;
  onClose: () => void;
}) {
  const { t } = useLocale();
  const align = useStartAlign();
  const ltr = useIsolateLtr();
  // A missing or empty key gives no date, and without a date the dialog stays closed even when
  // info is set.
  const date = day ? readDayKey(day) : undefined;
  return (
    <DialogFrame
      open={date !== undefined && info !== undefined}
      onClose={onClose}
      testID="fert-day-dialog"
    >
      {date && info ? (
        <>
          <Text style={[StyleText.millBold382D70_18, align]} testID="fert-day-title">
            {t(info.title)}
          </Text>
          <Text style={[StyleText.millMed5B606A_14, align]} testID="fert-day-date">
            {ltr(writeDialogDate(date))}
          </Text>
          {textfieldOfDialog(t(info.type), t('type'), 'fert-day-type')}
          {info.chance ? textfieldOfDialog(t(info.chance), t('chance'), 'fert-day-chance') : null}
          <NavyButton
            label={t('next')}
            onPress={onClose}
            testID="fert-day-next"
            style={styles.wide}
          />
        </>
      ) : null}
    </DialogFrame>
  );
}

/** The past cycle's dates and length. */
export function PastInfoDialog({
  past,
  onClose,
}: {
  past: CycleSlot | undefined;
  onClose: () => void;
}) {
  const { t } = useLocale();
  const align = useStartAlign();
  // Wraps only the written date, not the sentence around it, so day and month keep their order
  // inside a right-to-left line.
  const ltr = useIsolateLtr();
  return (
    <DialogFrame open={past !== undefined} onClose={onClose} testID="fert-past-dialog">
      {past ? (
        <>
          <Text style={[StyleText.millBold382D70_18, align]}>{t('information')}</Text>
          <Text style={[StyleText.millBook333333_16, align]} testID="fert-past-started">
            {t('period_started_on') + ltr(writeDayMonth(past.start))}
          </Text>
          <Text style={[StyleText.millBook333333_16, align]} testID="fert-past-ended">
            {t('period_ended_on') + ltr(writeDayMonth(past.end))}
          </Text>
          <Text style={[StyleText.millBook333333_16, align]} testID="fert-past-length">
            {`${t('period_length_was')} ${twoDigits(past.length)} ${t('days')}`}
          </Text>
          <Pressable onPress={onClose} testID="fert-past-back" accessibilityRole="button">
            <LinearGradient {...AppColor.patientYellowButtonGradient} style={styles.yellow}>
              <Text style={StyleText.millSemiBold333333_18}>{t('back')}</Text>
            </LinearGradient>
          </Pressable>
        </>
      ) : null}
    </DialogFrame>
  );
}

/** The period edit: start and end dates, the day count and "save". */
export function PeriodEditDialog({
  edit,
  saving,
  onPick,
  onSave,
  onClose,
}: {
  /**
   * Carries the dates together with their count and invalid flag. This dialog calculates neither;
   * it shows the count, or the message in its place when invalid is set.
   */
  edit: PeriodEdit | undefined;
  /**
   * While true, a spinner stands where the save button was, so no second save can be started from
   * here until it turns false again.
   */
  saving: boolean;
  /**
   * The caller has to answer with an updated edit, since the fields show edit.start and edit.end
   * and hold no picked date of their own.
   */
  onPick: (which: 'start' | 'end', day: Ymd) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  const { t } = useLocale();
  const align = useStartAlign();
  // Converts between the two date forms: the picker field works with Date, the edit with Ymd. Both
  // fields get the same fixed limits, so the range offered for the end date does not depend on the
  // chosen start. The picker opens on the date already shown, because value and initial are the
  // same.
  const dateField = (which: 'start' | 'end', day: Ymd) => (
    <DatePickerField
      label={t(which === 'start' ? 'start_date' : 'end_date')}
      value={dateOf(day)}
      initial={dateOf(day)}
      minimumDate={FIRST_DAY}
      maximumDate={LAST_DAY}
      onPick={(picked) => onPick(which, ymdOf(picked))}
      testID={`fert-edit-${which}`}
    />
  );
  return (
    <DialogFrame open={edit !== undefined} onClose={onClose} testID="fert-edit-dialog">
      {edit ? (
        <>
          <Text style={[StyleText.millBold382D70_18, align]}>{t('edit_per_dates')}</Text>
          {dateField('start', edit.start)}
          {dateField('end', edit.end)}
          <Text style={[StyleText.millMed5B606A_16, align]} testID="fert-edit-count">
            {edit.invalid
              ? 'Please enter valid dates'
              : `${t('total_period')} ${twoDigits(edit.count)}`}
          </Text>
          {saving ? (
            <LoadingSpinner color={palette.navy} label="save" testID="fert-edit-saving" />
          ) : (
            <NavyButton
              label={t('save')}
              onPress={onSave}
              testID="fert-edit-save"
              style={styles.wide}
            />
          )}
        </>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The scroll area's own side padding and border lines are set to 0; dialogBody supplies the
 * padding instead, so it scrolls along with the content.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  dialogBody: { paddingHorizontal: 20, paddingVertical: 16, gap: 10 },
  wide: { alignSelf: 'stretch', marginTop: 8 },
  yellow: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
});

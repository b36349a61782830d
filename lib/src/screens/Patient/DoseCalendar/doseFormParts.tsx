import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useBusy, useLatest } from '../../../../GlobalFiles/screenState';
import type { Translate } from '../../../../localization/getTranslated';
import { useStartAlign } from '../../../../localization/direction';
import { useLocale } from '../../../../localization/LocaleContext';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { DropdownField, Divider, FieldLabel } from '../../../widgets/forms';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { preSave, saveFailureText, type PreSave, type PreSaveInput } from './doseForm';
import { saveSchedule, type DoseSavePath } from './doseFormApi';
import { WEEKDAY_LABELS } from './doseTimes';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/** The bounds of the start and end date dialogs. */
export const FIRST_DAY = new Date(1990, 0, 1);
export const LAST_DAY = new Date(2100, 0, 1);

const DOSE_TIME_LABELS = [
  'dose1_what_time',
  'dose2_what_time',
  'dose3_what_time',
  'dose4_what_time',
] as const;

/** The fields of doses 1 to n, each built by the screen's own time field; none without a count. */
export function doseTimeFields(
  n: number | undefined,
  t: Translate,
  timePickerWidget: (dose: string, label: string) => ReactNode,
): ReactNode {
  if (n === undefined) return null;
  return DOSE_TIME_LABELS.slice(0, n).map((key, i) => timePickerWidget(String(i + 1), t(key)));
}

/**
 * The save press of both dose forms: the checks (a dialog ends the press), then the request
 * under the spinner page; a save that went through runs `onSaved`, any other answer shows
 * the snack bar.
 */
export function useDoseSave(path: DoseSavePath, onSaved: () => void) {
  const { t } = useLocale();
  const [busy, run] = useBusy();
  const latest = useLatest();
  const save = (
    input: PreSaveInput,
    onFrequency: (frequency: string) => void,
    body: (send: Extract<PreSave, { kind: 'send' }>) => Record<string, unknown>,
  ) => {
    const step = preSave(input, t);
    if (step.frequency !== undefined) onFrequency(step.frequency);
    if (step.kind === 'stop') {
      if (__DEV__ && step.message === 'alert_specific_days') console.log('Called');
      _alertDialog(t(step.message), t(step.button));
      return;
    }
    void run(async () => {
      const sent = await latest(saveSchedule(path, body(step)));
      if (!sent.current) return;
      const answer = sent.value;
      switch (answer.kind) {
        case 'ok':
          onSaved();
          break;
        case 'refused':
        case 'failed':
          showSnackBar(saveFailureText(answer, t));
          break;
      }
    });
  };
  return { busy, save };
}

/** The one-button dialog of the dose checks; the press ends with it. */
export function _alertDialog(message: string, buttonText: string): void {
  void showMessageDialog({ title: message, buttonLabel: buttonText, testID: 'dose-alert' });
}

/** "back_to_dose_calendar": closes the screen. */
export function BackRow({ onPress }: { onPress: () => void }) {
  const { t, rtl } = useLocale();
  return (
    <Pressable
      onPress={onPress}
      style={styles.backRow}
      testID="dose-back"
      accessibilityRole="button"
    >
      <MaterialIcons
        name={rtl ? 'arrow-forward' : 'arrow-back'}
        size={24}
        color={palette.inkBlue}
      />
      <Text style={StyleText.backButton}>{t('back_to_dose_calendar')}</Text>
    </Pressable>
  );
}

/** Seven day toggles, Sunday first. */
export function WeekdayToggles({
  flags,
  onToggle,
}: {
  flags: readonly boolean[];
  onToggle: (day: number) => void;
}) {
  return (
    <View style={styles.days}>
      {WEEKDAY_LABELS.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => onToggle(i)}
          style={[styles.day, flags[i] && styles.dayOn]}
          testID={`weekday-${i}`}
          accessibilityRole="button"
          accessibilityState={{ selected: flags[i] }}
        >
          <Text style={[styles.dayText, flags[i] && styles.dayTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "frequency*" and its drop-down of every day and specific days. */
export function FrequencyField({
  value,
  onChoose,
}: {
  value?: string;
  onChoose: (label: string) => void;
}) {
  const { t } = useLocale();
  return (
    <View>
      <FieldLabel text={t('frequency')} required />
      <DropdownField
        value={value}
        hint={t('select_frequency')}
        items={(['everyday', 'spDays'] as const).map((key) => ({
          value: t(key),
          label: t(key),
          testID: `frequency-${key}`,
        }))}
        onChoose={(item) => onChoose(item.value)}
        testID="frequency-dropdown"
      />
      <Divider />
    </View>
  );
}

/** The heading and toggles of specific days; each tap flips one day. */
export function SpecificDays({
  flags,
  setFlags,
}: {
  flags: readonly boolean[];
  setFlags: Dispatch<SetStateAction<boolean[]>>;
}) {
  const { t } = useLocale();
  const align = useStartAlign();
  return (
    <View>
      {StyleText.getText(t('sel_specific_days'), { textAlign: align.textAlign })}
      <WeekdayToggles
        flags={flags}
        onToggle={(day) => setFlags((f) => f.map((on, i) => (i === day ? !on : on)))}
      />
      <Divider />
    </View>
  );
}

/**
 * The page of both dose forms: only a spinner while a save is busy; otherwise the back
 * row, the scrolling heading ("<title>  med") and form with a blank a tenth of the screen
 * tall, and the save button fixed below.
 */
export function DoseFormPage({
  busy,
  onBack,
  title,
  titleStyle,
  medStyle,
  children,
  submit,
  scrollTestID,
}: {
  busy: boolean;
  onBack: () => void;
  title: string;
  titleStyle: TextStyle;
  medStyle: TextStyle;
  children: ReactNode;
  submit: ReactNode;
  scrollTestID?: string;
}) {
  const { t } = useLocale();
  const { fullHeight } = useApptheme();
  if (busy) {
    return (
      <View style={styles.busy}>
        <LoadingSpinner color={palette.navy} size="large" testID="dose-saving" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <BackRow onPress={onBack} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={scrollTestID}
      >
        <Text>
          <Text style={titleStyle}>{title}</Text>
          <Text style={titleStyle}>{'  '}</Text>
          <Text style={medStyle}>{t('med')}</Text>
        </Text>
        {children}
        <View style={{ height: fullHeight / 10 }} />
      </ScrollView>
      {submit}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8 },
  day: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.smoke,
    borderRadius: 4,
  },
  dayOn: { backgroundColor: palette.dayChosen },
  dayText: { fontFamily: 'Milliard', fontSize: 14, fontWeight: '400', color: palette.text },
  dayTextOn: { color: palette.dayChosenText },
});

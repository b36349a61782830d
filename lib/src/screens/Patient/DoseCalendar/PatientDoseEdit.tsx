/*
 * Loads one saved schedule into a form, lets the patient change it and sends it to the edit
 * endpoint. The session is read first, since the schedule request needs its language, and the
 * loaded values then fill the state behind the fields. The count sets how many dose times are in
 * play, and the start date affects both the UTC side of those times and the earliest end date.
 * Submitting passes the values through `save`, which supplies the final frequency, count and
 * weekday map for the body.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { format } from 'date-fns/format';

import { analytics } from '../../../../GlobalFiles/analytics';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { showSnackBar } from '../../../widgets/MessageHost';
import { useTranslated } from '../../../../localization/LocaleContext';
import { StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import {
  DatePickerField,
  Divider,
  DropdownField,
  FieldLabel,
  FormTextField,
  SubmitButton,
  TimePickerField,
} from '../../../widgets/forms';
import { Scaffold } from '../../../widgets/Scaffold';
import { canUpdate, editBody, packDoses } from './doseForm';
import { loadSchedule } from './doseFormApi';
import {
  doseTimeFields,
  DoseFormPage,
  useDoseSave,
  FIRST_DAY,
  FrequencyField,
  LAST_DAY,
  SpecificDays,
} from './doseFormParts';
import {
  COUNT_KEYS,
  countOf,
  emptyDoses,
  firstDayInForce,
  pickedDose,
  rebaseUtc,
  type Dose,
} from './doseTimes';

type Props = {
  /** The schedule's id, as text. */
  doseId: string;
  /**
   * Shown in a field that can't be edited and not included in the request body; the schedule is
   * identified by `scheduleId`.
   */
  medicineName: string;
};

/** Changes a saved medication schedule; the medicine itself stays. */
export function PatientDoseEdit({ doseId, medicineName }: Props) {
  const t = useTranslated();
  const scheduleId = String(doseId);

  const [userId, setUserId] = useState<string | undefined>();
  const [languageCode, setLanguageCode] = useState<string | undefined>();
  const [concentration, setConcentration] = useState<string | undefined>();
  const [frequencyLabel, setFrequencyLabel] = useState<string | undefined>();
  const [countLabel, setCountLabel] = useState<string | undefined>();
  // Seven flags, all off until the schedule is loaded. The initialiser is a function, so the array
  // is built only once.
  const [flags, setFlags] = useState<boolean[]>(() => Array(7).fill(false));
  const [doses, setDoses] = useState<Dose[]>(emptyDoses);
  // Each date is kept in two forms: the text goes into the request, the `Date` serves the picker
  // and the comparisons. They must be set together.
  const [start, setStart] = useState<{ text: string; date: Date } | undefined>();
  const [end, setEnd] = useState<{ text: string; date: Date } | undefined>();
  // Fixed for the life of the screen, so the limits worked out from it don't move between renders.
  const [opened] = useState(() => new Date());

  const n = countOf(countLabel, t);

  // `live` is checked again after each wait, since the screen may close during either one. When
  // the schedule can't be loaded, a message is shown and the fields keep their empty starting
  // values.
  useInitState(async (live) => {
    analytics.logScreen('DoseEditScreen');
    const { userId: id, languageCode: code } = await loadSession();
    if (!live()) return;
    setUserId(id);
    setLanguageCode(code);
    const loaded = await loadSchedule(scheduleId, code, t);
    if (!live()) return;
    if (!loaded) {
      showSnackBar(t('dose_load_failed'));
      return;
    }
    setConcentration(loaded.concentration);
    setCountLabel(loaded.countLabel);
    setFrequencyLabel(loaded.frequencyLabel);
    setFlags(loaded.flags);
    setDoses(loaded.doses);
    setStart({ text: loaded.startText, date: loaded.startDate });
    setEnd({ text: loaded.endText, date: loaded.endDate });
  });

  // The count is worked out from the new label, because `n` still belongs to the old one until the
  // next render. The held times are then packed again for that count.
  const chooseCount = (label: string) => {
    setCountLabel(label);
    setDoses((held) => packDoses(held, countOf(label, t)));
  };

  const timePickerWidget = (dose: string, label: string) => {
    // Dose numbers are text and start at 1, while the array starts at 0: '2' gives `k` = 2 and
    // reads or replaces `doses[1]`. After a pick the whole list goes through `packDoses` again
    // with the current count.
    const k = Number(dose);
    return (
      <TimePickerField
        key={dose}
        label={label}
        value={doses[k - 1]?.local}
        pinnedLabel={false}
        onPick={(hour, minute) =>
          setDoses((held) =>
            packDoses(
              held.map((d, i) =>
                i === k - 1 ? pickedDose(hour, minute, firstDayInForce(start?.date, opened)) : d,
              ),
              n,
            ),
          )
        }
        testID={`dose-time-${dose}`}
      />
    );
  };

  const _doseTime = () => doseTimeFields(n, t, timePickerWidget);

  const datePickerWidget = (which: 'start' | 'end') => {
    const value = which === 'start' ? start : end;
    // The end lies neither in the past (from the moment the screen opened) nor before the start.
    const first = which === 'start' ? FIRST_DAY : firstDayInForce(start?.date, opened);
    return (
      <DatePickerField
        label={t(which === 'start' ? 'start_date' : 'end_date')}
        hint={t('select_date')}
        value={value?.date}
        initial={which === 'start' ? opened : first}
        minimumDate={first}
        maximumDate={LAST_DAY}
        onPick={(day) => {
          // Picking 5 March 2025 stores the text '05-Mar-2025' beside the date.
          const picked = { text: format(day, 'dd-MMM-yyyy'), date: day };
          // An end date needs no further work; the steps below apply to a new start only.
          if (which === 'end') return setEnd(picked);
          setStart(picked);
          // The UTC side of the held times depends on the day, so it is worked out again from the
          // new `day`. The `start` state can't be used here, as it still holds the previous date.
          setDoses((held) => rebaseUtc(held, firstDayInForce(day, opened)));
          // Only an end strictly before the new start is cleared. With an end of 8 March, a start
          // of 10 March clears it and a start of 6 March keeps it.
          if (end && end.date.getTime() < day.getTime()) setEnd(undefined);
        }}
        testID={`${which}-date`}
      />
    );
  };

  const { busy, save } = useDoseSave('/api/dosecalendaredit', () =>
    nav.resetTo(page('DoseDashboardPatient')),
  );

  // `save` gets the values to check, a setter for the frequency and a function that builds the
  // body. That function takes frequency, count and weekday map from `send`, not from state,
  // because a state change made during saving isn't visible in this closure.
  const submitButton = () =>
    save(
      {
        frequency: frequencyLabel ?? '',
        flags,
        n,
        doses,
        missingTime: { message: 'dose_time_missing', button: 'try_again' },
        dates: { start: start?.text, end: end?.text },
      },
      setFrequencyLabel,
      (send) =>
        editBody({
          userId,
          scheduleId,
          languageCode,
          frequencyLabel: send.frequency,
          countLabel: countLabel ?? 'null',
          startText: start?.text,
          endText: end?.text,
          concentration,
          doses,
          n: send.n,
          weekdayMap: send.weekdayMap,
        }),
    );

  // The weekday choice appears only while the frequency equals the translated 'spDays' label.
  // Hiding it leaves `flags` as they were. The count dropdown stays blank when the held label
  // gives no count.
  const detailsInput = () => (
    <View>
      <FieldLabel text={t('medicine_name')} />
      <FormTextField
        value={medicineName}
        editable={false}
        accessibilityLabel={t('medicine_name')}
        testID="edit-medicine-name"
      />
      <FieldLabel text={t('concentration')} />
      <FormTextField
        value={concentration ?? ''}
        onChangeText={setConcentration}
        placeholder={t('enter_concentration')}
        keyboardType="email-address"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="concentration-input"
      />
      <FrequencyField value={frequencyLabel} onChoose={setFrequencyLabel} />
      {frequencyLabel === t('spDays') ? <SpecificDays flags={flags} setFlags={setFlags} /> : null}
      <FieldLabel text={t('how_many_times_a_day')} required />
      <DropdownField
        value={n === undefined ? undefined : countLabel}
        items={COUNT_KEYS.map((key) => ({ value: t(key), label: t(key), testID: `count-${key}` }))}
        onChoose={(item) => chooseCount(item.value)}
        testID="count-dropdown"
      />
      <Divider />
      {_doseTime()}
      {datePickerWidget('start')}
      {datePickerWidget('end')}
    </View>
  );

  // The button depends on the count, the frequency and both dates. Dose times are not part of that
  // check; they go to `save` with the message for a missing time.
  return (
    <Scaffold bottomBar={<CustomBottomNAvigationBar />} testID="dose-edit">
      <DoseFormPage
        busy={busy}
        onBack={() => nav.pop()}
        title={t('edit')}
        titleStyle={StyleText.millBoldBlack35}
        medStyle={StyleText.millBoldPink35}
        submit={
          <SubmitButton
            label={t('update')}
            enabled={canUpdate({
              countLabel,
              frequencyLabel,
              startText: start?.text,
              endText: end?.text,
            })}
            onPress={submitButton}
            testID="dose-update-submit"
          />
        }
      >
        {detailsInput()}
      </DoseFormPage>
    </Scaffold>
  );
}

/*
 * Collects a new medication schedule and posts it. The medicine is either picked from the list or,
 * for "other", named by hand together with a type, and the body carries one of the two forms.
 * Frequency and count are each held twice, once as shown and once as sent, because the sent values
 * have defaults while the fields start blank. The start date, or today before one is picked, sets
 * the UTC side of the dose times and the earliest end date.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { format } from 'date-fns/format';

import { useTranslated } from '../../../../localization/LocaleContext';
import { StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { SlideRightRoute } from '../../../transitions/SlideRightRoute';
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
import { canAdd, entryBody } from './doseForm';
import {
  doseTimeFields,
  DoseFormPage,
  useDoseSave,
  FIRST_DAY,
  FrequencyField,
  LAST_DAY,
  SpecificDays,
} from './doseFormParts';
import { COUNT_KEYS, countOf, emptyDoses, pickDose, rebaseUtc, type Dose } from './doseTimes';
import { MedicineField } from './MedicineField';
import { MedicineTypeField, type MedicineType } from './MedicineTypeField';
import { useDoseInputLoad } from './useDoseInputLoad';
import { useMedicinePick } from './useMedicinePick';

/**
 * Local midnight of the current day: 5 March 14:30 becomes 5 March 00:00. Without dropping the
 * time, the start of today would lie before the limit built from this value.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Adds a medication schedule. */
export function PatientDoseInput() {
  const t = useTranslated();

  const [type, setType] = useState<MedicineType>({});
  const [concentration, setConcentration] = useState('');
  // The shown label stays undefined until the patient chooses, which keeps the field blank, while
  // the sent label already holds the everyday default. A choice must set both.
  const [frequencyShown, setFrequencyShown] = useState<string | undefined>();
  const [frequencySent, setFrequencySent] = useState(t('everyday'));
  // The same pairing for the count: the field is blank at first, although the sent label starts as
  // the 'once' text.
  const [countShown, setCountShown] = useState<string | undefined>();
  const [countLabel, setCountLabel] = useState(t('once'));
  const [flags, setFlags] = useState<boolean[]>(() => Array(7).fill(false));
  const [doses, setDoses] = useState<Dose[]>(emptyDoses);
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();

  // The start date's zone offset gives the UTC texts; today until one is picked.
  const startDate = start ?? today();

  const pick = useMedicinePick();
  const { medicine, otherName, isOther } = pick;
  // The callback given to the loader puts only the two sent labels back to their defaults; the
  // shown ones are left alone.
  const { prefs, medicineReady, typeReady } = useDoseInputLoad(() => {
    setCountLabel(t('once'));
    setFrequencySent(t('everyday'));
  });

  // Depends on the shown label, so the 'once' default doesn't count as a choice and `n` stays
  // undefined until the patient picks a count.
  const n = countShown === undefined ? undefined : countOf(countLabel, t);

  // The new day is passed straight to `rebaseUtc`, as `startDate` still holds the old one during
  // this call. An end of 8 March is cleared by a start of 10 March, while an end equal to the
  // start stays.
  const pickStart = (day: Date) => {
    setStart(day);
    setDoses((held) => rebaseUtc(held, day));
    // The end may not lie before the start: an earlier end is cleared.
    if (end && end.getTime() < day.getTime()) setEnd(undefined);
  };

  const { busy, save } = useDoseSave('/api/dosecalendar/', () =>
    nav.replace(SlideRightRoute(page('DoseDashboardPatient'), 'Dose Calender dashboard Screen')),
  );

  // The body names the medicine by `medId` only when one is picked and it isn't the "other" entry;
  // in all other cases it carries the typed name and the type's id. Frequency, count and weekday
  // map come from `send`, the rest from this render's state.
  const submitButton = () =>
    save(
      {
        frequency: frequencySent,
        flags,
        n,
        doses,
        missingTime: { message: 'dose_missing', button: 'continue' },
      },
      (frequency) => {
        // An unchanged frequency stops here, so the shown label isn't touched. A different one is
        // written to both labels, which keeps the dropdown in step with what is sent.
        if (frequency === frequencySent) return;
        setFrequencySent(frequency);
        setFrequencyShown(frequency);
      },
      (send) =>
        entryBody({
          userId: prefs.userId,
          nurseId: prefs.nurseId,
          languageCode: prefs.languageCode,
          countLabel,
          frequencyLabel: send.frequency,
          startText: start ? format(start, 'dd-MMM-yyyy') : undefined,
          endText: end ? format(end, 'dd-MMM-yyyy') : undefined,
          concentration,
          medicine:
            medicine && !isOther
              ? { medId: medicine.id }
              : { otherName: otherName ?? '', typeId: type.id },
          doses,
          n: send.n,
          weekdayMap: send.weekdayMap,
        }),
    );

  const timePickerWidget = (dose: string, label: string) => {
    // The dose number starts at 1 and `pickDose` takes it as it is; only the array access
    // subtracts one, so '3' shows `doses[2]`.
    const k = Number(dose);
    return (
      <TimePickerField
        key={dose}
        label={label}
        hint={t('select_time')}
        value={doses[k - 1]?.local}
        onPick={(hour, minute) => setDoses((held) => pickDose(held, k, hour, minute, startDate))}
        testID={`dose-time-${dose}`}
      />
    );
  };

  const _doseTime = () => doseTimeFields(n, t, timePickerWidget);

  // Choosing "other" reveals two more inputs, the name and the type. They appear and disappear
  // together, as both hang on `isOther`.
  const detailsInput = () => (
    <View>
      <MedicineField ready={medicineReady} pick={pick} />
      {isOther ? (
        <View>
          <FieldLabel text={t('other_medicine_name')} />
          <FormTextField
            value={otherName ?? ''}
            onChangeText={pick.setOtherName}
            placeholder={t('enter_other_medicine_name')}
            keyboardType="email-address"
            returnKeyType="done"
            testID="other-name-input"
          />
        </View>
      ) : null}
      {isOther ? <MedicineTypeField ready={typeReady} value={type} onChoose={setType} /> : null}
      <FieldLabel text={t('concentration')} />
      <FormTextField
        value={concentration}
        onChangeText={setConcentration}
        placeholder={t('enter_concentration')}
        keyboardType="email-address"
        testID="concentration-input"
      />
      <FrequencyField
        value={frequencyShown}
        onChoose={(label) => {
          setFrequencyShown(label);
          setFrequencySent(label);
        }}
      />
      {frequencySent === t('spDays') ? <SpecificDays flags={flags} setFlags={setFlags} /> : null}
      <FieldLabel text={t('how_many_times_a_day')} required />
      <DropdownField
        value={countShown}
        hint={t('select_frequency')}
        items={COUNT_KEYS.map((key) => ({ value: t(key), label: t(key), testID: `count-${key}` }))}
        onChoose={(item) => {
          // Both labels change together: `countShown` makes `n` defined and `countLabel` gives its
          // value. The held dose times are not altered by a new count.
          setCountShown(item.value);
          setCountLabel(item.value);
        }}
        testID="count-dropdown"
      />
      <Divider />
      {_doseTime()}
      <DatePickerField
        label={t('start_date')}
        hint={t('select_date')}
        value={start}
        initial={today()}
        minimumDate={FIRST_DAY}
        maximumDate={LAST_DAY}
        onPick={pickStart}
        testID="start-date"
      />
      <DatePickerField
        label={t('end_date')}
        hint={t('select_date')}
        value={end}
        initial={startDate}
        minimumDate={startDate}
        maximumDate={LAST_DAY}
        onPick={setEnd}
        testID="end-date"
      />
    </View>
  );

  // The check gets the shown labels, not the sent ones, so a default alone doesn't pass for a
  // choice. For the dates it learns only whether each has been picked.
  const enabled = canAdd({
    medicineName: medicine?.name,
    otherName,
    countShown,
    frequencyShown,
    startPicked: start !== undefined,
    endPicked: end !== undefined,
  });

  return (
    <Scaffold bottomBar={<CustomBottomNAvigationBar />} testID="dose-input">
      <DoseFormPage
        busy={busy}
        onBack={() => nav.pop()}
        title={t('add')}
        titleStyle={StyleText.millBoldBlack25}
        medStyle={StyleText.millBoldPink25}
        submit={
          <SubmitButton
            label={t('add_dose_rem')}
            enabled={enabled}
            onPress={submitButton}
            testID="dose-add-submit"
          />
        }
        scrollTestID="dose-input-form"
      >
        {detailsInput()}
      </DoseFormPage>
    </Scaffold>
  );
}

import { useEffect, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { format } from 'date-fns/format';

import { analytics } from '../../../../GlobalFiles/analytics';
import { getPrefs } from '../../../../GlobalFiles/prefs';
import { isOk, postJson } from '../../../../GlobalFiles/request';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import {
  DatePickerField,
  Divider,
  DropdownField,
  FieldLabel,
  formStyles,
  SubmitButton,
  TimePickerField,
} from '../../../widgets/forms';
import { showSnackBar } from '../../../widgets/MessageHost';
import { Scaffold } from '../../../widgets/Scaffold';
import { canUpdate, editBody, loadedSchedule, packDoses, parseDmy, saveResult } from './doseForm';
import {
  _alertDialog,
  doseTimeFields,
  DoseFormPage,
  FIRST_DAY,
  FrequencyField,
  LAST_DAY,
  SpecificDays,
} from './doseFormParts';
import { languageWord } from './doseListApi';
import {
  checkDays,
  COUNT_KEYS,
  countOf,
  emptyDoses,
  hasMissingTime,
  hasSameSlot,
  pickedDose,
  rebaseUtc,
  type Dose,
  type WeekdayMap,
} from './doseTimes';

type Props = {
  /** The schedule's id, as text. */
  doseId: string;
  medicineName: string;
};

/** Changes a saved medication schedule; the medicine itself stays. */
export function PatientDoseEdit({ doseId, medicineName }: Props) {
  const t = useTranslated();
  const align = useStartAlign();
  const scheduleId = String(doseId);

  const [userId, setUserId] = useState<string | undefined>();
  const [languageCode, setLanguageCode] = useState<string | undefined>();
  const [concentration, setConcentration] = useState<string | undefined>();
  const [frequencyLabel, setFrequencyLabel] = useState<string | undefined>();
  const [countLabel, setCountLabel] = useState<string | undefined>();
  const [flags, setFlags] = useState<boolean[]>(() => Array(7).fill(false));
  const [doses, setDoses] = useState<Dose[]>(emptyDoses);
  const [start, setStart] = useState<{ text: string; date: Date } | undefined>();
  const [end, setEnd] = useState<{ text: string; date: Date } | undefined>();
  const [opened] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  const live = useRef(true);

  const n = countOf(countLabel, t);

  useEffect(() => {
    live.current = true;
    const _gettingPrefs = async () => {
      const store = await getPrefs();
      if (!live.current) return;
      const code = store.getString('languageCode');
      setUserId(store.getString('UserId'));
      setLanguageCode(code);
      await _getDoseDetails(code);
    };
    const _getDoseDetails = async (code: string | undefined) => {
      const outcome = await postJson('/api/doseicondata', {
        logid: scheduleId,
        lang: languageWord(code),
      });
      if (!live.current || !isOk(outcome)) return;
      const loaded = loadedSchedule(outcome.body, code, t);
      if (!loaded) return;
      setConcentration(loaded.concentration);
      setCountLabel(loaded.countLabel);
      setFrequencyLabel(loaded.frequencyLabel);
      setFlags(loaded.flags);
      setDoses(loaded.doses);
      setStart({ text: loaded.startText, date: loaded.startDate });
      setEnd({ text: loaded.endText, date: loaded.endDate });
    };
    void _gettingPrefs();
    analytics.logScreen('DoseEditScreen');
    return () => {
      live.current = false;
    };
    // Loads once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCount = (label: string) => {
    setCountLabel(label);
    setDoses((held) => packDoses(held, countOf(label, t)));
  };

  const timePickerWidget = (dose: string, label: string) => {
    const k = Number(dose);
    return (
      <TimePickerField
        key={dose}
        label={label}
        value={doses[k - 1].local}
        pinnedLabel={false}
        onPick={(hour, minute) =>
          setDoses((held) =>
            packDoses(
              held.map((d, i) =>
                i === k - 1 ? pickedDose(hour, minute, start?.date ?? opened) : d,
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
    // The end may not lie before the start.
    const first = which === 'start' ? FIRST_DAY : (start?.date ?? opened);
    return (
      <DatePickerField
        label={t(which === 'start' ? 'start_date' : 'end_date')}
        hint={t('select_date')}
        value={value?.date}
        initial={which === 'start' ? opened : first}
        minimumDate={first}
        maximumDate={LAST_DAY}
        onPick={(day) => {
          const picked = { text: format(day, 'dd-MMM-yyyy'), date: day };
          if (which === 'end') return setEnd(picked);
          setStart(picked);
          setDoses((held) => rebaseUtc(held, day));
          if (end && end.date.getTime() < day.getTime()) setEnd(undefined);
        }}
        testID={`${which}-date`}
      />
    );
  };

  const submitData = async (n: number, frequency: string, weekdayMap?: WeekdayMap) => {
    const body = editBody({
      userId,
      scheduleId,
      languageCode,
      frequencyLabel: frequency,
      countLabel: countLabel ?? 'null',
      startText: start?.text,
      endText: end?.text,
      concentration,
      doses,
      n,
      weekdayMap,
    });
    const result = saveResult(await postJson('/api/dosecalendaredit', body));
    if (!live.current) return;
    setBusy(false);
    if (result.kind === 'done') {
      nav.resetTo(page('DoseDashboardPatient'));
    } else {
      showSnackBar(
        result.kind === 'refused' && result.message ? result.message : t('dose_save_failed'),
      );
    }
  };

  const submitButton = () => {
    const check = checkDays(frequencyLabel ?? '', flags, t);
    if (check.result === 'stop') {
      if (__DEV__) console.log('Called');
      _alertDialog(t('alert_specific_days'), t('continue'));
      return;
    }
    setFrequencyLabel(check.frequency);
    setBusy(true);
    const stop = (message: string, button: string) => {
      setBusy(false);
      _alertDialog(message, button);
    };
    if (n === undefined) return stop(t('choose_times_a_day'), t('continue'));
    if (hasSameSlot(doses, n)) return stop(t('same_slot'), t('continue'));
    if (hasMissingTime(doses, n)) return stop(t('dose_time_missing'), t('try_again'));
    const startDay = parseDmy(start?.text);
    const endDay = parseDmy(end?.text);
    if (startDay && endDay && endDay.getTime() < startDay.getTime()) {
      return stop(t('end_before_start'), t('continue'));
    }
    void submitData(n, check.frequency, check.weekdayMap);
  };

  const detailsInput = () => (
    <View>
      <FieldLabel text={t('medicine_name')} />
      <TextInput
        value={medicineName}
        editable={false}
        style={[formStyles.input, align]}
        testID="edit-medicine-name"
      />
      <FieldLabel text={t('concentration')} />
      <TextInput
        value={concentration ?? ''}
        onChangeText={setConcentration}
        placeholder={t('enter_concentration')}
        placeholderTextColor="#888888"
        keyboardType="email-address"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[formStyles.input, align]}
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

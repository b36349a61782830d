/*
 * Form for adding a dose schedule. On opening, the medicine types load at once and the patient's
 * medicines after the session is read; each success replaces a spinner with a field that reads the
 * shared `doseInputLists`. The patient picks a suggested medicine, or the "other" entry with a
 * name and type of its own, then frequency, count, times and dates. Frequency and count are each
 * held twice, as shown and as sent, so a default can exist without looking like a choice.
 * Submitting goes through the shared save hook, then the dashboard takes the form's place.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { format } from 'date-fns/format';

import { analytics } from '../../../../GlobalFiles/analytics';
import { pictureUrl } from '../../../../GlobalFiles/request';
import { useInitState } from '../../../../GlobalFiles/screenState';
import { loadSession } from '../../../../GlobalFiles/session';
import { showSnackBar } from '../../../widgets/MessageHost';
import { useStartAlign } from '../../../../localization/direction';
import { useTranslated } from '../../../../localization/LocaleContext';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { nav, page } from '../../../routes/nav';
import { SlideRightRoute } from '../../../transitions/SlideRightRoute';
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
import { Scaffold } from '../../../widgets/Scaffold';
import type { MedicineListModel } from '../models/MedicineListModel';
import { canAdd, entryBody, OTHER, suggestionsFor } from './doseForm';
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
import { doseInputLists, getMedicine, getMedLogoApi } from './medicineLists';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';

/**
 * Local midnight of the present day: 5 March 15:20 becomes 5 March 00:00. As a lower limit it thus
 * includes the whole of today.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** Adds a medication schedule. */
export function PatientDoseInput() {
  const t = useTranslated();
  const align = useStartAlign();

  // Empty until the session is read; the ids and language go into the request body.
  const [prefs, setPrefs] = useState<{ userId?: string; nurseId?: string; languageCode?: string }>(
    {},
  );
  // The loaded lists live outside React state, so setting these flags is what makes the fields
  // render with them.
  const [medicineReady, setMedicineReady] = useState(false);
  const [typeReady, setTypeReady] = useState(false);

  // Only the text in the field. What gets saved is `medicine`, which is set by tapping a
  // suggestion.
  const [typed, setTyped] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const [medicine, setMedicine] = useState<{ name: string; id: string } | undefined>();
  // A single space as long as the "other" entry is not picked, undefined right after it is picked,
  // then whatever the patient types.
  const [otherName, setOtherName] = useState<string | undefined>(' ');
  const [type, setType] = useState<{ name?: string; id?: string }>({});
  const [concentration, setConcentration] = useState('');
  // Undefined until the patient chooses, so the field looks unanswered, while `frequencySent`
  // already holds the everyday default.
  const [frequencyShown, setFrequencyShown] = useState<string | undefined>();
  const [frequencySent, setFrequencySent] = useState(t('everyday'));
  // The same pair for the count: nothing shown at first, with "once" held as the label.
  const [countShown, setCountShown] = useState<string | undefined>();
  const [countLabel, setCountLabel] = useState(t('once'));
  const [flags, setFlags] = useState<boolean[]>(() => Array(7).fill(false));
  const [doses, setDoses] = useState<Dose[]>(emptyDoses);
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();

  // Kept in a ref because starting or clearing the timer should not cause a render.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The start date's zone offset gives the UTC texts; today until one is picked.
  const startDate = start ?? today();

  useInitState(async (live) => {
    // The fields keep their spinners until a load succeeds; the patient is told once.
    let told = false;
    // Both loads share `told`. If both fail, the first sets it and shows the message and the
    // second returns early; nothing is shown once the screen has gone.
    const listFailed = () => {
      if (told || !live()) return;
      told = true;
      showSnackBar(t('medicine_lists_load_failed'));
    };
    // Started here but awaited further down, so the type list, which needs no user id, does not
    // wait for the session.
    const session = loadSession();
    void getMedLogoApi().then((types) => {
      if (!live()) return;
      if (types.kind === 'ok') setTypeReady(true);
      else listFailed();
    });
    analytics.logScreen('DoseAddScreen');
    const { userId, nurseId, languageCode } = await session;
    if (!live()) return;
    setPrefs({ userId, nurseId, languageCode });
    setCountLabel(t('once'));
    setFrequencySent(t('everyday'));
    // Has to follow the session, as the medicines are requested for that user.
    const medicines = await getMedicine(userId);
    if (!live()) return;
    if (medicines.kind === 'ok') setMedicineReady(true);
    else listFailed();
  });
  // Clears a hide still pending when the form closes, so it does not fire after the unmount.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const isOther = medicine?.name === OTHER;
  // Tests `countShown` because `countLabel` is filled from the start; without the test, an
  // untouched dropdown would already count as "once".
  const n = countShown === undefined ? undefined : countOf(countLabel, t);

  // Opens the suggestions for any non-empty text. Changing one letter of a picked name drops the
  // pick, and typing the letter back does not restore it: the suggestion must be tapped again.
  const onTyped = (text: string) => {
    setTyped(text);
    setSuggesting(text !== '');
    // The field must never show one medicine while another would be saved.
    if (medicine && text !== medicine.name) {
      setMedicine(undefined);
      setOtherName(' ');
    }
  };

  // Puts the full name into the field, so that text and pick agree and `onTyped` sees no
  // difference until the next edit. A medicine without an id gets the text "null".
  const pickMedicine = (m: MedicineListModel) => {
    const name = m.name ?? '';
    setTyped(name);
    setSuggesting(false);
    Keyboard.dismiss();
    setMedicine({ name, id: m.id === undefined ? 'null' : String(m.id) });
    setOtherName(name === OTHER ? undefined : ' ');
  };

  // Passes `day` on to `rebaseUtc` because `start` keeps its old value until the next render. The
  // held local times get their UTC form for the new date.
  const pickStart = (day: Date) => {
    setStart(day);
    setDoses((held) => rebaseUtc(held, day));
    // The end may not lie before the start: an earlier end is cleared.
    if (end && end.getTime() < day.getTime()) setEnd(undefined);
  };

  // Replaces the form rather than pushing on top of it, so going back from the dashboard does not
  // return to a form already saved.
  const { busy, save } = useDoseSave('/api/dosecalendar/', () =>
    nav.replace(SlideRightRoute(page('DoseDashboardPatient'), 'Dose Calender dashboard Screen')),
  );

  // Hands the save hook the values to check, a handler for the frequency it settles on and a
  // builder for the body. A listed medicine is sent by its id alone; the "other" entry is sent as
  // the typed name with the type's id. Dates go out in the form "05-Mar-2024".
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
        // Without this return, saving with the untouched default would fill the frequency field
        // with a choice the patient never made.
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

  // Slots count from 1, the array from 0: "2" shows `doses[1]`. `pickDose` is given the slot
  // number itself, along with the date whose offset applies.
  const timePickerWidget = (dose: string, label: string) => {
    const k = Number(dose);
    return (
      <TimePickerField
        key={dose}
        label={label}
        hint={t('select_time')}
        value={doses[k - 1].local}
        onPick={(hour, minute) => setDoses((held) => pickDose(held, k, hour, minute, startDate))}
        testID={`dose-time-${dose}`}
      />
    );
  };

  const _doseTime = () => doseTimeFields(n, t, timePickerWidget);

  const medicineField = () => {
    if (!medicineReady) return <LoadingSpinner color={palette.navy} testID="medicine-loading" />;
    // The list is filtered only while suggestions are open; an empty result draws no box at all.
    const shown = suggesting ? suggestionsFor(doseInputLists.medicines, typed) : [];
    return (
      <View>
        <FieldLabel text={t('medicine_name')} required />
        <TextInput
          value={typed}
          onChangeText={onTyped}
          placeholder={t('start_typing_for_suggestions')}
          placeholderTextColor="#888888"
          returnKeyType="search"
          autoCapitalize="sentences"
          autoCorrect={false}
          onSubmitEditing={() => undefined}
          onFocus={() => {
            // Coming back to the field cancels the hide left by the last blur, which would
            // otherwise close the reopened suggestions.
            clearTimeout(blurTimer.current);
            setSuggesting(typed !== '');
          }}
          // Late enough for a tap on a suggestion to land first.
          onBlur={() => {
            blurTimer.current = setTimeout(() => setSuggesting(false), 200);
          }}
          style={[formStyles.input, align]}
          testID="medicine-input"
        />
        {shown.length > 0 ? (
          <View style={styles.suggestions} testID="medicine-suggestions">
            {shown.map((m) => (
              <Pressable
                key={`${m.id ?? 'other'}-${m.name}`}
                onPress={() => pickMedicine(m)}
                style={styles.suggestion}
                testID={`suggestion-${m.name}`}
              >
                <Text style={[styles.suggestionText, align]} numberOfLines={2}>
                  {m.name}
                </Text>
                {m.logo ? (
                  <Image source={{ uri: pictureUrl(m.logo) }} style={styles.picture30} />
                ) : null}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // The dropdown hands back only the chosen item, so the type's id is found again through its test
  // id: "type-4" matches the entry with id 4 and gives "4". Two types of the same name stay
  // distinct this way. Changing the `testID` pattern in one place only would lose the id.
  const getMedType = () => (
    <View>
      <FieldLabel text="Type*" />
      {typeReady ? (
        <DropdownField
          value={type.name}
          hint={t('select_type')}
          items={doseInputLists.medlogo.map((m) => ({
            value: m.name ?? '',
            label: m.name ?? '',
            picture: m.logo ? (
              <Image source={{ uri: pictureUrl(m.logo) }} style={styles.picture30} />
            ) : undefined,
            testID: `type-${m.id}`,
          }))}
          onChoose={(item) =>
            setType({
              name: item.value,
              id: doseInputLists.medlogo
                .find((m) => `type-${m.id}` === item.testID)
                ?.id?.toString(),
            })
          }
          testID="type-dropdown"
        />
      ) : (
        <LoadingSpinner color={palette.navy} testID="type-loading" />
      )}
      <Divider />
    </View>
  );

  // The name and type fields appear only for the "other" entry. The weekday picker follows
  // `frequencySent`, the value that will be saved.
  const detailsInput = () => (
    <View>
      {medicineField()}
      {isOther ? (
        <View>
          <FieldLabel text={t('other_medicine_name')} />
          <TextInput
            value={otherName ?? ''}
            onChangeText={setOtherName}
            placeholder={t('enter_other_medicine_name')}
            placeholderTextColor="#888888"
            keyboardType="email-address"
            returnKeyType="done"
            style={[formStyles.input, align]}
            testID="other-name-input"
          />
        </View>
      ) : null}
      {isOther ? getMedType() : null}
      <FieldLabel text={t('concentration')} />
      <TextInput
        value={concentration}
        onChangeText={setConcentration}
        placeholder={t('enter_concentration')}
        placeholderTextColor="#888888"
        keyboardType="email-address"
        style={[formStyles.input, align]}
        testID="concentration-input"
      />
      <FrequencyField
        value={frequencyShown}
        onChoose={(label) => {
          // Shown and sent are set together, so after a real choice they are the same.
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
          // Both are needed: `countShown` marks the count as chosen, and `countLabel` is the one
          // that `n` and the body are made from.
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

  // Gets the shown values, not the defaults behind them, so frequency and count arrive as
  // undefined until the patient has picked them.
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

/**
 * `suggestionText` takes the free width of its row, so a long name wraps within its two lines and
 * leaves the picture its place.
 */
const styles = StyleSheet.create({
  suggestions: {
    borderWidth: 1,
    borderColor: palette.greyDDD,
    borderRadius: 4,
    backgroundColor: palette.white,
    elevation: 3,
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.greyE0,
  },
  suggestionText: { flex: 1, fontFamily: 'NotoSans', fontSize: 14 },
  picture30: { width: 30, height: 30 },
});

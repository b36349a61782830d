/*
 * Draws the nurse's registration form, loads the lists it offers and sends the finished entry.
 * Country and speciality load on opening. Picks and arrivals go through apply, which works out the
 * next choices and starts the loads that follow, such as the cities of a picked country. The lists
 * lie in stores outside the component, while picks, loading flags, failures and typed texts belong
 * to one opening. Continue checks texts and choices together, and the kind of registerNurse's
 * result then decides between the thank-you page, a dialog, a snack bar and staying put.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sharedList, useBusy, useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import { useScreenView } from '../../../../GlobalFiles/useScreenView';
import { useStartAlign } from '../../../../localization/direction';
import type { TxKey } from '../../../../localization/getTranslated';
import { useTranslated } from '../../../../localization/LocaleContext';
import { AppColor } from '../../../const/AppColor';
import { useApptheme } from '../../../const/Apptheme';
import { palette } from '../../../const/colors';
import { LoginSignUpStyle, StyleText } from '../../../const/StyleText';
import { validateBlank, validateEmail } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { BackArrowRow } from '../../../widgets/BackArrowRow';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { NavyButton } from '../../../widgets/NavyButton';
import {
  DropdownField,
  recordChoices,
  type NamedRecord,
} from '../../../widgets/forms/DropdownField';
import { UnderlinedField } from '../../../widgets/UnderlinedField';
import type { CityListModel } from '../models/CityListModel';
import { choiceLists, idText, NO_CITY } from '../models/choiceLists';
import type { CountryListModel } from '../models/CountryListModel';
import type { HospitalListModel } from '../models/HospitalListModel';
import type { SpecialityListModel } from '../models/SpecialityListModel';
import { popAndPushNamed } from '../WelcomeNurse';
import {
  digitsOnly,
  initialChoices,
  loadsFor,
  missingChoices,
  nextChoices,
  type ChoiceEvent,
  type Choices,
  type ListName,
  type Load,
} from './signUpForm';
import { registerNurse } from './signUpApi';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { LoadFailed } from '../../../widgets/LoadFailed';

// Kept for the whole run and shared by every opening: a later visit first offers these.
const country = sharedList<CountryListModel>();
/**
 * Outlives the picks, which start afresh with each opening: until a country is picked, this may
 * hold the cities of a country picked on an earlier visit.
 */
const city = sharedList<CityListModel>();
const hospital = sharedList<HospitalListModel>();
const specialization = sharedList<SpecialityListModel>();

/** Tests start without lists, as a fresh run does. */
export function resetSignUpListsForTests(): void {
  // Empties only the stores; a screen already open keeps its picks, loading flags and failures.
  for (const list of [country, city, hospital, specialization]) list.set([]);
}

/**
 * The lists have no touched flag: their message waits for the first press of continue.
 */
type TextField = 'fullName' | 'email' | 'telephone';

/** The nurse's registration: name, e-mail, telephone and the four lists. */
export function NurseSignUpScreen() {
  const t = useTranslated();
  const start = useStartAlign();
  const { fullHeight } = useApptheme();
  useScreenView('NurseSignupScreen');

  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [telephone, setTelephone] = useState('');
  // A field validates itself once the user has touched it; all do after "continue".
  const [touched, setTouched] = useState<Record<TextField, boolean>>({
    fullName: false,
    email: false,
    telephone: false,
  });
  // Set by the first press of continue and not taken back here, so from then on messages follow
  // each edit.
  const [submitted, setSubmitted] = useState(false);
  // Holds the picks and a loading flag per list; it changes only through nextChoices, in apply.
  const [choices, setChoices] = useState<Choices>(initialChoices);
  // Only the runner is used, not the busy flag: a second press during a registration sends
  // nothing, and the button looks the same meanwhile.
  const [, runRegistration] = useBusy();
  // One tracker per list, so that starting a hospital load does not make a city answer still under
  // way count as outdated.
  const latestCities = useLatest();
  const latestHospitals = useLatest();

  const countries = country.use();
  const cities = city.use();
  const hospitals = hospital.use();
  const specialities = specialization.use();

  // The single way to change the choices. The updater form lets events that arrive together build
  // on each other, and the loads are worked out from the event alone, so they need not wait for
  // the next render. Picking the country with id "1", for example, leads to a city load for "1".
  function apply(event: ChoiceEvent) {
    setChoices((state) => nextChoices(state, event));
    loadsFor(event).forEach(startLoad);
  }

  // Takes city and hospital loads only; country and speciality start on opening or by a retry.
  function startLoad(load: Load) {
    if (load.list === 'city') void getcityApi(load.countryId);
    else void getHospitalApi(load.cityId);
  }

  // A list whose load failed says so with a retry, where it would spin for ever.
  const [failed, setFailed] = useState<ReadonlySet<ListName>>(new Set());
  const markFailed = (list: ListName, failedNow: boolean) =>
    setFailed((was) => {
      // React compares state by reference, so a set changed in place would not redraw the field.
      const next = new Set(was);
      if (failedNow) next.add(list);
      else next.delete(list);
      return next;
    });

  // An answer that comes when live() is false is dropped before the shared list or the state is
  // touched. Otherwise the list is stored first and then reported as loaded, so a field leaving
  // its spinner finds the new entries.
  async function getCountryApi(live: () => boolean) {
    const answer = await choiceLists.countries();
    if (!live()) return;
    // No "loaded" event is sent on failure, so the loading flag is not cleared here; listField
    // needs that flag together with the failure mark to show the retry.
    if (answer.kind !== 'ok') {
      markFailed('country', true);
      return;
    }
    country.set(answer.value);
    apply({ kind: 'loaded', list: 'country' });
  }

  async function getSpecialityApi(live: () => boolean) {
    const answer = await choiceLists.specialities();
    if (!live()) return;
    if (answer.kind !== 'ok') {
      markFailed('speciality', true);
      return;
    }
    specialization.set(answer.value);
    apply({ kind: 'loaded', list: 'speciality' });
  }

  // An answer for an earlier country or city is dropped: only the latest load fills the list.
  async function getcityApi(countryId: string) {
    // Clears an earlier failure first; otherwise a newly picked country would show the old failure
    // instead of the spinner while its cities load.
    markFailed('city', false);
    const result = await latestCities(choiceLists.cities(countryId));
    // Comes before the check for failure, so an outdated load can neither fill the list nor mark
    // the newer load as failed.
    if (!result.current) return;
    if (result.value.kind !== 'ok') {
      markFailed('city', true);
      return;
    }
    city.set(result.value.value);
    apply({ kind: 'loaded', list: 'city' });
  }

  // Works as getcityApi does, with its own tracker; the id may be NO_CITY, as hospitals are also
  // asked for before a city is picked.
  async function getHospitalApi(cityId: string) {
    markFailed('hospital', false);
    const result = await latestHospitals(choiceLists.hospitals(cityId));
    if (!result.current) return;
    if (result.value.kind !== 'ok') {
      markFailed('hospital', true);
      return;
    }
    hospital.set(result.value.value);
    apply({ kind: 'loaded', list: 'hospital' });
  }

  // Removes the failure mark, which brings the spinner back, and repeats the list's load. City and
  // hospital use the ids chosen by now. Reading "live", declared further down, works because a
  // retry can only be pressed after a render has finished.
  function retry(list: ListName) {
    markFailed(list, false);
    switch (list) {
      case 'country':
        void getCountryApi(live);
        return;
      case 'speciality':
        void getSpecialityApi(live);
        return;
      case 'city':
        void getcityApi(choices.countryId ?? 'null');
        return;
      case 'hospital':
        // Without a picked city the repeated request carries the same placeholder id as the first
        // one.
        void getHospitalApi(choices.cityId ?? NO_CITY);
        return;
    }
  }

  // Starts both loads without waiting for either. The check comes in as a parameter because "live"
  // has no value until useInitState has returned.
  function _getingPrefs(opened: () => boolean) {
    void getCountryApi(opened);
    void getSpecialityApi(opened);
  }

  const live = useInitState(_getingPrefs);

  const textError = (field: TextField, message: string | undefined) =>
    touched[field] || submitted ? message : undefined;
  // A name of blanks is no name: the field says so before anything is sent.
  const fullNameError = textError('fullName', validateBlank(fullName.trim(), t));
  const emailError = textError('email', validateEmail(email, t));
  // Needs no trim, unlike the name: digitsOnly has filtered the text as it was typed.
  const telephoneError = textError('telephone', validateBlank(telephone, t));
  // Worked out anew at each render, so a list's message goes as soon as something is picked.
  const missing = submitted ? missingChoices(choices) : [];

  const touch = (field: TextField) => setTouched((was) => ({ ...was, [field]: true }));

  // Marks the form as submitted even when nothing can be sent; that is what brings up the messages
  // of untouched fields and unpicked lists.
  function onContinue() {
    setSubmitted(true);
    // Asks the validators again instead of reading fullNameError and its like: those are still
    // undefined for untouched fields in this render, as setSubmitted takes effect only in the next
    // one.
    const invalid =
      validateBlank(fullName.trim(), t) !== undefined ||
      validateEmail(email, t) !== undefined ||
      validateBlank(telephone, t) !== undefined;
    if (invalid || missingChoices(choices).length > 0) return;
    // Hands over the values of this press, so typing during the request does not change what is
    // sent.
    void runRegistration(() => nurseSignUpApi(fullName, email, telephone, choices));
  }

  async function nurseSignUpApi(
    sentName: string,
    sentEmail: string,
    sentTelephone: string,
    sentChoices: Choices,
  ) {
    const result = await registerNurse({
      fullName: sentName,
      email: sentEmail,
      telephone: sentTelephone,
      choices: sentChoices,
    });
    switch (result.kind) {
      case 'done':
        // Replaces the whole stack, so going back cannot reach the form of a nurse already
        // registered.
        nav.resetTo(page('ThankYouNurseScreen'));
        return;
      case 'emailTaken':
        _alertDialoge('Email already Exist');
        return;
      case 'badRequest':
        _alertDialoge('Something went wrong');
        return;
      case 'unreached':
        showSnackBar('Check Your Internet');
        return;
      // No message for these two: the form stays open with its entries, and continue can be
      // pressed again.
      case 'refused':
      case 'failed':
        return;
    }
  }

  // Does not wait for the dialog to close, so the registration run ends once it has been asked
  // for.
  function _alertDialoge(message: string) {
    void showMessageDialog({
      title: message,
      buttonLabel: t('try_again'),
      buttonGradient: AppColor.patientYellowButtonGradient,
      testID: 'nurse-sign-up-dialog',
    });
  }

  // Builds one list's block: label, then one of three bodies, then the message for a missing
  // choice. Loading and failed gives the retry, loading alone the spinner, and anything else the
  // dropdown. While a list loads, entries left from an earlier visit are therefore not offered.
  function listField<T extends NamedRecord>(
    list: ListName,
    label: TxKey,
    hint: TxKey,
    items: readonly T[],
    value: string | undefined,
    onPick: (item: T) => void,
    onOpen?: () => void,
  ): ReactNode {
    return (
      <View style={styles.field} testID={`nurse-sign-up-${list}-field`}>
        <Text style={[styles.label, start]}>{`${t(label)}*`}</Text>
        {choices.loading[list] && failed.has(list) ? (
          <LoadFailed
            message={t('list_load_failed')}
            onRetry={() => retry(list)}
            testID={`nurse-sign-up-${list}-failed`}
          />
        ) : choices.loading[list] ? (
          <LoadingSpinner
            color={palette.navy}
            style={styles.spinner}
            label="list_loading"
            testID={`nurse-sign-up-${list}-loading`}
          />
        ) : (
          <DropdownField
            opens="sheet"
            {...recordChoices(items, value, `nurse-sign-up-${list}`)}
            hint={t(hint)}
            onChoose={(item) => onPick(item.record)}
            onOpen={onOpen}
            testID={`nurse-sign-up-${list}`}
          />
        )}
        {missing.includes(list) ? (
          <Text style={[styles.error, start]} testID={`nurse-sign-up-${list}-missing`}>
            {t('choose_from_list')}
          </Text>
        ) : null}
      </View>
    );
  }

  // Closes the keyboard on opening, as the e-mail field just above may still have it up.
  const getSpeciality = () =>
    listField(
      'speciality',
      'speciality',
      'select_speciality',
      specialities,
      choices.speciality,
      (item) => apply({ kind: 'specialityPicked', name: item.name ?? '' }),
      () => Keyboard.dismiss(),
    );

  // The pick carries the id, from which the cities are loaded, as well as the name, by which the
  // field finds its chosen entry.
  const getCountry = () =>
    listField('country', 'country', 'select_country', countries, choices.country, (item) =>
      apply({ kind: 'countryPicked', id: idText(item.id), name: item.name ?? '' }),
    );

  const getcity = () =>
    listField('city', 'city', 'select_city', cities, choices.city, (item) =>
      apply({ kind: 'cityPicked', id: idText(item.id), name: item.name ?? '' }),
    );

  // Passes the name only, since no further list depends on the hospital.
  const getHospital = () =>
    listField('hospital', 'hospital', 'select_hospital', hospitals, choices.hospital, (item) =>
      apply({ kind: 'hospitalPicked', name: item.name ?? '' }),
    );

  // With "handled" taps, a button or dropdown reacts to the first tap while the keyboard is up,
  // instead of that tap only closing it.
  return (
    <SafeAreaView style={[styles.page, { maxHeight: fullHeight }]} testID="nurse-sign-up-screen">
      <BackArrowRow
        labelKey="back_to_login"
        onPress={() => popAndPushNamed('Nurse Welcome screen')}
        style={styles.backRow}
        testID="nurse-sign-up-back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, start]}>
          <Text style={StyleText.millBoldPink30}>{t('create')}</Text>
          <Text style={StyleText.millBoldBlack30}>{`  ${t('account')}`}</Text>
        </Text>
        <Text style={[LoginSignUpStyle.desc, styles.desc, start]}>{t('create_account_desc')}</Text>
        <UnderlinedField
          label={`${t('full_name')}*`}
          value={fullName}
          onChangeText={(text) => {
            setFullName(text);
            touch('fullName');
          }}
          onFocus={() => touch('fullName')}
          error={fullNameError}
          testID="nurse-sign-up-name"
        />
        <UnderlinedField
          label={`${t('email')}*`}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            touch('email');
          }}
          onFocus={() => touch('email')}
          onSubmitEditing={() => Keyboard.dismiss()}
          keyboardType="email-address"
          autoComplete="email"
          error={emailError}
          testID="nurse-sign-up-email"
        />
        {getSpeciality()}
        {getCountry()}
        {getcity()}
        {getHospital()}
        <UnderlinedField
          label={`${t('telephone')}*`}
          value={telephone}
          onChangeText={(text) => {
            // The field shows the filtered text, so a refused character does not stay in it:
            // "05a0-1" becomes "0501".
            setTelephone(digitsOnly(text));
            touch('telephone');
          }}
          onFocus={() => touch('telephone')}
          keyboardType="number-pad"
          autoComplete="tel"
          error={telephoneError}
          testID="nurse-sign-up-telephone"
        />
        <NavyButton
          label={t('continue')}
          onPress={onContinue}
          style={styles.continue}
          testID="nurse-sign-up-continue"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  backRow: { paddingHorizontal: 16, paddingVertical: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 8 },
  desc: { marginTop: 8, marginBottom: 16 },
  field: { marginTop: 12, marginBottom: 8 },
  label: { fontFamily: 'Milliard-Medium', fontSize: 14, color: palette.navy, marginBottom: 4 },
  spinner: { marginVertical: 10 },
  error: { color: palette.error, fontSize: 12, marginTop: 4 },
  continue: { marginTop: 28 },
});

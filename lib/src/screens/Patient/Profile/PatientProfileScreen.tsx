/*
 * Shows and edits the signed-in user's profile, with extra rows and another bottom bar when the
 * role is not patient. Opening reads the stored session, then starts the country, speciality and
 * profile loads; the profile answer fills the form and starts the city and hospital loads from its
 * codes. Picking a country or city clears the choices that depend on it and reloads their lists.
 * An update sends a multipart body when a photo was picked and a plain form body otherwise, and a
 * success loads the profile again.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { analytics } from '../../../../GlobalFiles/analytics';
import { type Answer } from '../../../../GlobalFiles/answer';
import { postForm, postJson, postMultipart } from '../../../../GlobalFiles/request';
import {
  sharedList,
  useInitState,
  useLatest,
  type Latest,
  type SharedList,
} from '../../../../GlobalFiles/screenState';
import {
  loadSession,
  readPref,
  type Role,
  writePref,
  type Session as StoredSession,
} from '../../../../GlobalFiles/session';
import { useLocale } from '../../../../localization/LocaleContext';
import { photoPicker, type PhotoSource, type PickedPhoto } from '../../../../platform/imagePicker';
import { AppColor } from '../../../const/AppColor';
import { palette } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validateBlank } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import { DropdownField, recordChoices } from '../../../widgets/forms/DropdownField';
import { showMessageDialog, showSnackBar } from '../../../widgets/MessageHost';
import { NurseBottomBarScreen } from '../../../widgets/NurseBottomBarScreen';
import { Scaffold } from '../../../widgets/Scaffold';
import { BackArrowIcon } from '../../../widgets/BackArrowIcon';
import { CityListModel } from '../../Nurse/models/CityListModel';
import { CountryListModel } from '../../Nurse/models/CountryListModel';
import { HospitalListModel } from '../../Nurse/models/HospitalListModel';
import { SpecialityListModel } from '../../Nurse/models/SpecialityListModel';
import { choiceLists, idText, NO_CITY } from '../../Nurse/models/choiceLists';
import { ProfilePhotoSheet } from './ProfilePhotoSheet';
import {
  avatarChoice,
  formFields,
  multipartBody,
  nameHeaderWords,
  readProfileAnswer,
  readUpdateReply,
  updateArgs,
  type UpdateArgs,
} from './profileLogic';
import { LoadingSpinner } from '../../../widgets/LoadingSpinner';
import { startAlign } from '../../../../localization/direction';

// The choice lists outlive the screen: a later opening starts from the last lists loaded.
const country = sharedList<CountryListModel>();
const city = sharedList<CityListModel>();
const hospital = sharedList<HospitalListModel>();
const specialization = sharedList<SpecialityListModel>();

/** Tests start without lists, as a fresh run does. */
export function resetProfileListsForTests(): void {
  for (const list of [country, city, hospital, specialization]) list.set([]);
}

/**
 * One choice list's load: a list answered replaces the whole list and ends its spinner.
 * A failed or refused answer, or one a later load superseded, changes nothing.
 */
async function loadList<T>(
  request: Promise<Answer<T[]>>,
  list: SharedList<T>,
  setLoading: (loading: boolean) => void,
  latest?: Latest,
): Promise<void> {
  // Without a guard the answer counts as current, which suits the country and speciality lists
  // because they are requested once per opening. With one, the guard decides whether a later
  // request has replaced this one.
  const sent = latest ? await latest(request) : { current: true as const, value: await request };
  // A superseded answer must leave the spinner alone too, since the newer request may still be
  // out.
  if (!sent.current || sent.value.kind !== 'ok') return;
  list.set(sent.value.value);
  setLoading(false);
}

/**
 * Shown untranslated after an update with a photo; a test looks for this exact text.
 */
const MULTIPART_SUCCESS = 'Your profile has been updated sucessfully';

/** The signed-in user's profile, for both roles. */
export function PatientProfileScreen() {
  const { t, rtl } = useLocale();
  // Latin names would otherwise sit at the left of a right-to-left form.
  const startEdge = startAlign(rtl);
  // The system back does nothing here; the back row pushes the home page instead.
  useRefuseBack();

  // Holds back the form and the bottom bar until the role is known. The role starts as 'none',
  // which is laid out like a nurse, so a patient would otherwise briefly see the nurse's rows.
  const [prefsRead, setPrefsRead] = useState(false);
  // The picture path read from storage at opening, used for the avatar. serverPic is the path from
  // the profile answer, which an update without a photo sends back.
  const [storedImg, setStoredImg] = useState<string | undefined>();
  const [role, setRole] = useState<Role>('none');
  const [totalPatient, setTotalPatient] = useState<string | undefined>();
  // Starts as the stored name and then follows typing. The profile load fills nameText but not
  // this, so the header keeps the stored name until the user types.
  const [nameToSend, setNameToSend] = useState<string | undefined>();
  const [email, setEmail] = useState<string | undefined>();
  const [serverPic, setServerPic] = useState<string | undefined>();
  const [picked, setPicked] = useState<PickedPhoto | undefined>();
  const [nameText, setNameText] = useState('');
  const [telephone, setTelephone] = useState('');
  // A patient has no telephone field: the update resends the mobile exactly as loaded.
  const [loadedMobile, setLoadedMobile] = useState<string | undefined>();
  // Keeps the blank-field error away until the user has edited the number, so a profile loaded
  // without one is not marked at once.
  const [telephoneTyped, setTelephoneTyped] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>();
  const [selectedCity, setSelectedCity] = useState<string | undefined>();
  const [selectedHospital, setSelectedHospital] = useState<string | undefined>();
  const [selectedSpeciality, setSelectedSpeciality] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  const [countryLoading, setCountryLoading] = useState(true);
  // City starts without a spinner: until the profile answer starts its load, the drop-down offers
  // whatever list an earlier opening left behind.
  const [cityLoading, setCityLoading] = useState(false);
  const [specialityLoading, setSpecialityLoading] = useState(true);
  const [hospitalLoading, setHospitalLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const countries = country.use();
  const cities = city.use();
  const hospitals = hospital.use();
  const specialities = specialization.use();

  // A ref and not state, because _getingPrefs sets it and the profile request reads it in the same
  // call, before a new render could deliver a state value.
  const userId = useRef<string | undefined>(undefined);
  // Only the latest city and hospital load may fill its list; earlier answers are stale.
  const cityLoad = useLatest();
  const hospitalLoad = useLatest();
  // The id of the item tapped in the country or city list, for the change that follows.
  const tappedCountryId = useRef('null');
  const tappedCityId = useRef('null');

  const isPatient = role === 'patient';

  // Copies the session into state and starts the first three loads. The user id has to be set
  // before userData runs. None of the loads is awaited, so they may answer in any order.
  function _getingPrefs(session: StoredSession, total: string | undefined) {
    setStoredImg(session.userImg);
    userId.current = session.userId;
    setNameToSend(session.userName);
    setRole(session.role);
    setTotalPatient(total);
    setPrefsRead(true);
    void getCountryApi();
    void getSpecialityApi();
    userData();
  }

  function userData() {
    void userDataApi();
  }

  async function userDataApi() {
    const outcome = await postJson('/api/userdata/', { userid: userId.current ?? 'null' });
    // No answer at all, or a 200 whose body is not JSON, gets a message. An answer that
    // readProfileAnswer turns down ends silently a few lines further on and leaves the form as it
    // was.
    if (outcome.kind === 'failed' || (outcome.status === 200 && !outcome.isJson)) {
      showSnackBar(t('profile_load_failed'));
      return;
    }
    const answer = readProfileAnswer(outcome);
    if (!answer) return;
    // The stored name and picture follow the server for the next opening. The header and avatar of
    // this opening keep what was read at the start.
    void writePref('UserName', answer.name);
    void writePref('UserImg', answer.profilePic);
    setNameText(answer.name);
    setEmail(answer.email);
    setSelectedCountry(answer.country);
    setSelectedHospital(answer.hospital);
    setSelectedCity(answer.city);
    setSelectedSpeciality(answer.speciality);
    // The text 'null' means no number. The field shows it as empty, while loadedMobile keeps it
    // raw so that a patient's update sends 'null' back unchanged.
    setTelephone(answer.mobile === 'null' ? '' : answer.mobile);
    setLoadedMobile(answer.mobile);
    setServerPic(answer.profilePic);
    // The lists are requested by the codes in the answer, while the selections above are names.
    // Codes 1 and 11, for example, ask for the cities of country 1 and the hospitals of city 11.
    callingCityApiFirstTime(answer.countryCode);
    callingHospitalApiFirstTime(answer.cityCode);
  }

  const getCountryApi = () => loadList(choiceLists.countries(), country, setCountryLoading);
  const getSpecialityApi = () =>
    loadList(choiceLists.specialities(), specialization, setSpecialityLoading);
  const getcityApi = (countryId: string) =>
    loadList(choiceLists.cities(countryId), city, setCityLoading, cityLoad);
  const getHospitalApi = (cityId: string) =>
    loadList(choiceLists.hospitals(cityId), hospital, setHospitalLoading, hospitalLoad);

  function callingCityApiFirstTime(countryId: string) {
    // Raising the spinner after starting the load is fine: loadList lowers it only after an await,
    // so that cannot happen before the next line has run.
    void getcityApi(countryId);
    setCityLoading(true);
  }

  function callingHospitalApiFirstTime(cityId: string) {
    void getHospitalApi(cityId);
    setHospitalLoading(true);
  }

  // Remembers the id in a ref because countryChanged receives only the name and follows in the
  // same event, before any render.
  function countryTapped(item: CountryListModel) {
    tappedCountryId.current = idText(item.id);
    setCityLoading(true);
    setSelectedCity(undefined);
    // A patient keeps the hospital: the form has no row for choosing it again, and the update
    // sends it back.
    if (!isPatient) setSelectedHospital(undefined);
  }

  // Loads the cities of the tapped country. For a nurse it also requests hospitals with NO_CITY,
  // as no city is chosen yet: picking country 2 sends country_id 2 and then cityid 000. That
  // second request also makes a hospital load still out for the former city stale.
  function countryChanged(name: string) {
    setSelectedCountry(name);
    void getcityApi(tappedCountryId.current);
    setCityLoading(true);
    setSelectedCity(undefined);
    if (!isPatient) {
      setSelectedHospital(undefined);
      setHospitalLoading(true);
      void getHospitalApi(NO_CITY);
    }
  }

  // The id is stored for both roles, but only the nurse's branch of cityChanged goes on to use it.
  function cityTapped(item: CityListModel) {
    tappedCityId.current = idText(item.id);
    if (!isPatient) {
      setHospitalLoading(true);
      setSelectedHospital(undefined);
    }
  }

  // For a patient only the name changes. For a nurse the hospitals belong to the city, so the list
  // is loaded again and the old choice is cleared.
  function cityChanged(name: string) {
    setSelectedCity(name);
    if (!isPatient) {
      void getHospitalApi(tappedCityId.current);
      setHospitalLoading(true);
      setSelectedHospital(undefined);
    }
  }

  async function takePhoto(source: PhotoSource) {
    // A picked photo replaces the former one, and cancelling drops it so that the stored picture
    // returns. Any other result, such as a camera that could not open, leaves the current photo in
    // place.
    const result = await photoPicker.pick(source);
    if (result.kind === 'picked') setPicked(result.photo);
    else if (result.kind === 'cancelled') setPicked(undefined);
  }

  function submitButton() {
    // updateArgs gives nothing when a detail is missing, for instance a blank name or no city; the
    // dialog then appears and no request is sent.
    const args = updateArgs(role, {
      name: nameToSend,
      email,
      hospital: selectedHospital,
      speciality: selectedSpeciality,
      country: selectedCountry,
      city: selectedCity,
      mobile: isPatient ? loadedMobile : telephone,
    });
    if (!args) {
      _showDialog('Details missing');
      return;
    }
    // Replaces the form with a spinner, which also takes the update button away while the request
    // is out. The edits live in this component's state, so they survive the form's removal.
    setSaving(true);
    void updateProfileApi(...args);
  }

  async function updateProfileApi(...args: UpdateArgs) {
    // The photo decides both the kind of body and the success text. With one, the file itself is
    // sent; without one, the form carries the picture path last loaded.
    const photo = picked;
    const outcome = photo
      ? await postMultipart('/api/edit_profile', multipartBody(args, photo))
      : await postForm('/api/edit_profile', formFields(args, serverPic));
    setSaving(false);
    const reply = readUpdateReply(outcome);
    // Success reloads the profile, which refills the fields and starts the city and hospital loads
    // again. The other replies leave the fields as typed. The picked photo is not cleared in
    // either case, so the avatar goes on showing it.
    if (reply.kind === 'updated') {
      void userDataApi();
      _showDialog(photo ? MULTIPART_SUCCESS : t('update_sucess'));
    } else if (reply.kind === 'message') {
      _showDialog(reply.text);
    } else if (reply.kind === 'failed') {
      _showDialog(t('profile_update_failed'));
    }
  }

  function _showDialog(text: string) {
    void showMessageDialog({ title: text, buttonLabel: t('continue'), testID: 'profile-dialog' });
  }

  function backButton() {
    // Pushed and not replaced, so the profile stays beneath the home page on the stack.
    nav.push(page(isPatient ? 'PatientDashboard' : 'NurseDashboard'));
  }

  useInitState(async (live) => {
    // Both reads start before the screen is logged and are awaited together, so _getingPrefs
    // receives the session and the count at once. Liveness is asked after the wait, because the
    // screen may have closed meanwhile.
    const read = Promise.all([loadSession(), readPref('TotalPatient')]);
    analytics.logScreen('PatientProfileScreen');
    const [session, total] = await read;
    if (live()) _getingPrefs(session, total);
  });

  // The header uses at most two words of the name: "Nour Al Huda" reads "Nour Al". Without any
  // words the line is left out.
  const words = nameHeaderWords(nameToSend);
  const avatar = avatarChoice(storedImg, picked);
  const telephoneError = telephoneTyped ? validateBlank(telephone, t) : undefined;
  // Missing values and the text 'null' both become an empty line, so the word null does not reach
  // the user.
  const show = (value: string | undefined) =>
    value === undefined || value === 'null' ? '' : value;

  // The header does not wait for the session and stays up while the form is loading or saving. Its
  // last line is the hospital for a patient and otherwise the patient count before the translated
  // word; trim removes the leading space when there is no count.
  const header = (
    <LinearGradient
      colors={AppColor.patientProfileGradient.colors}
      start={AppColor.patientProfileGradient.start}
      end={AppColor.patientProfileGradient.end}
      style={styles.header}
    >
      <Pressable onPress={backButton} style={styles.backRow} testID="profile-back">
        <BackArrowIcon />
        <Text style={[StyleText.backButton, styles.backText]}>{t('back')}</Text>
      </Pressable>
      {words.length > 0 ? (
        <Text style={styles.nameLine} testID="profile-name-header">
          {StyleText.getText(words[0], {
            strTextColor: 'FF77C7',
            fontSize: 25,
            fontWeight: '500',
          })}
          {words.length > 1 ? ' ' : null}
          {words.length > 1
            ? StyleText.getText(words[1], {
                strTextColor: '333333',
                fontSize: 25,
                fontWeight: '900',
              })
            : null}
        </Text>
      ) : null}
      <Pressable
        onPress={() => setSheetOpen(true)}
        style={styles.avatar}
        testID="profile-avatar"
        accessibilityRole="button"
        // The placeholder's own words name it; a photo needs a name.
        accessibilityLabel={avatar.kind === 'placeholder' ? undefined : t('a11y_change_photo')}
      >
        {avatar.kind === 'placeholder' ? (
          <View
            style={[styles.avatarCircle, styles.placeholder]}
            testID="profile-avatar-placeholder"
          >
            <MaterialIcons name="camera-alt" size={50} color="#FFFFFF" />
            <Text style={StyleText.millBook999999_14}>Tap here to</Text>
            <Text style={StyleText.millBook999999_14}>set profile picture</Text>
          </View>
        ) : (
          <Image
            source={{ uri: avatar.uri }}
            style={styles.avatarCircle}
            testID={`profile-avatar-${avatar.kind}`}
          />
        )}
      </Pressable>
      <Text style={[StyleText.millBook333333_14, styles.centred]} testID="profile-email">
        {show(email)}
      </Text>
      <Text style={[StyleText.millBook0B1D75_14, styles.centred]} testID="profile-role-line">
        {isPatient ? show(selectedHospital) : `${totalPatient ?? ''} ${t('patient')}`.trim()}
      </Text>
    </LinearGradient>
  );

  // The test ID sits on the row itself, so a missing row can be told from one whose control is
  // still a spinner.
  const row = (label: string, control: ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {control}
    </View>
  );
  const spinner = (testID: string) => (
    <LoadingSpinner color={palette.navy} style={styles.listSpinner} testID={testID} />
  );

  // Speciality, hospital and telephone appear only when the role is not patient. A list that is
  // loading shows a spinner in place of its drop-down, so nothing can be chosen from the previous
  // list meanwhile.
  const form = (
    <View style={styles.form} testID="profile-form">
      {row(
        `${t('full_name')}*`,
        <TextInput
          mode="flat"
          value={nameText}
          placeholder={t('enter_name')}
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={(value) => {
            // Both must change together: nameText feeds the field, nameToSend the header and the
            // update. Setting the first alone would show a name that is not sent.
            setNameText(value);
            setNameToSend(value);
          }}
          style={styles.input}
          contentStyle={startEdge}
          testID="profile-name"
        />,
        'profile-row-name',
      )}
      {!isPatient
        ? row(
            `${t('speciality')}*`,
            specialityLoading ? (
              spinner('profile-speciality-loading')
            ) : (
              <DropdownField
                opens="sheet"
                {...recordChoices(specialities, selectedSpeciality, 'profile-speciality')}
                hint={t('select_speciality')}
                onChoose={(item) => setSelectedSpeciality(item.value)}
                testID="profile-speciality"
              />
            ),
            'profile-row-speciality',
          )
        : null}
      {row(
        `${t('country')}*`,
        countryLoading ? (
          spinner('profile-country-loading')
        ) : (
          <DropdownField
            opens="sheet"
            {...recordChoices(countries, selectedCountry, 'profile-country')}
            hint={t('select_country')}
            onOpen={() => Keyboard.dismiss()}
            onChoose={(item) => {
              // The tap must come before the change. In the other order the cities of the
              // previously tapped country would be requested.
              countryTapped(item.record);
              countryChanged(item.value);
            }}
            testID="profile-country"
          />
        ),
        'profile-row-country',
      )}
      {row(
        t('city'),
        cityLoading ? (
          spinner('profile-city-loading')
        ) : (
          <DropdownField
            opens="sheet"
            {...recordChoices(cities, selectedCity, 'profile-city')}
            hint={t('select_city')}
            onChoose={(item) => {
              // The same order holds here; reversed, a nurse's first pick would ask for hospitals
              // with the id 'null'.
              cityTapped(item.record);
              cityChanged(item.value);
            }}
            testID="profile-city"
          />
        ),
        'profile-row-city',
      )}
      {!isPatient
        ? row(
            `${t('hospital')}*`,
            hospitalLoading ? (
              spinner('profile-hospital-loading')
            ) : (
              <DropdownField
                opens="sheet"
                {...recordChoices(hospitals, selectedHospital, 'profile-hospital')}
                hint={t('select_hospital')}
                onChoose={(item) => setSelectedHospital(item.value)}
                testID="profile-hospital"
              />
            ),
            'profile-row-hospital',
          )
        : null}
      {!isPatient
        ? row(
            `${t('telephone')}*`,
            <View>
              <TextInput
                mode="flat"
                value={telephone}
                keyboardType="number-pad"
                accessibilityLabel={t('telephone')}
                onChangeText={(value) => {
                  // Strips everything but digits, since a number pad does not prevent pasting:
                  // "05-01 x99" becomes "050199".
                  setTelephone(value.replace(/[^0-9]/g, ''));
                  setTelephoneTyped(true);
                }}
                style={styles.input}
                contentStyle={startEdge}
                testID="profile-telephone"
              />
              {telephoneError ? (
                <HelperText type="error" testID="profile-telephone-error">
                  {telephoneError}
                </HelperText>
              ) : null}
            </View>,
            'profile-row-telephone',
          )
        : null}
      <Pressable onPress={submitButton} style={styles.update} testID="profile-update">
        <Text style={StyleText.selLangCon}>{t('update')}</Text>
      </Pressable>
    </View>
  );

  // Under the header comes the saving spinner, the form once the session is read, or nothing
  // before that. Handled taps keep working while the keyboard is open, so a button does not need a
  // second press.
  return (
    <Scaffold
      drawer
      bottomBar={
        prefsRead ? (
          isPatient ? (
            <CustomBottomNAvigationBar />
          ) : (
            <NurseBottomBarScreen currentIndex={3} />
          )
        ) : null
      }
      testID="profile-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {header}
        {saving ? (
          <LoadingSpinner color={palette.navy} style={styles.saving} testID="profile-saving" />
        ) : prefsRead ? (
          form
        ) : null}
      </ScrollView>
      <ProfilePhotoSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onPick={(source) => {
          // The sheet closes before the picker is asked, so it is gone whatever the picker
          // answers.
          setSheetOpen(false);
          void takePhoto(source);
        }}
      />
    </Scaffold>
  );
}

/**
 * The avatar's radius of 80 is half its side of 160, which makes the square a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: palette.white },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 4 },
  backText: { marginHorizontal: 6 },
  nameLine: { textAlign: 'center', marginTop: 12 },
  avatar: { alignSelf: 'center', marginVertical: 16 },
  avatarCircle: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden' },
  placeholder: {
    backgroundColor: palette.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: 4 },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  row: { marginBottom: 16 },
  label: { fontFamily: 'Milliard-Medium', fontSize: 16, color: palette.navy, marginBottom: 4 },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  listSpinner: { alignSelf: 'flex-start', marginVertical: 10 },
  update: {
    backgroundColor: palette.navy,
    borderRadius: 10,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  saving: { marginVertical: 40 },
});

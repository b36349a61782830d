import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { analytics } from '../../../../GlobalFiles/analytics';
import { getPrefs, type Prefs } from '../../../../GlobalFiles/prefs';
import { postForm, postJson, postMultipart } from '../../../../GlobalFiles/request';
import { useLocale } from '../../../../localization/LocaleContext';
import { photoPicker, type PhotoSource, type PickedPhoto } from '../../../../platform/imagePicker';
import { AppColor } from '../../../const/AppColor';
import { argb } from '../../../const/colors';
import { StyleText } from '../../../const/StyleText';
import { validateBlank } from '../../../const/validators';
import { nav, page } from '../../../routes/nav';
import { useRefuseBack } from '../../../routes/useRefuseBack';
import { CustomBottomNAvigationBar } from '../../../widgets/CustomBottomNAvigationBar';
import { DropdownField, recordChoices } from '../../../widgets/forms';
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

// The choice lists outlive the screen: a later opening starts from the last lists loaded.
let country: CountryListModel[] | undefined;
let city: CityListModel[] | undefined;
let hospital: HospitalListModel[] | undefined;
let specialization: SpecialityListModel[] | undefined;

/** Tests start without lists, as a fresh run does. */
export function resetProfileListsForTests(): void {
  country = undefined;
  city = undefined;
  hospital = undefined;
  specialization = undefined;
}

const NAVY = argb(0xff0b1d75);
const MULTIPART_SUCCESS = 'Your profile has been updated sucessfully';

/** The signed-in user's profile, for both roles. */
export function PatientProfileScreen() {
  const { t, rtl } = useLocale();
  useRefuseBack();

  const [prefsRead, setPrefsRead] = useState(false);
  const [storedImg, setStoredImg] = useState<string | undefined>();
  const [role, setRole] = useState<string | undefined>();
  const [totalPatient, setTotalPatient] = useState<string | undefined>();
  const [nameToSend, setNameToSend] = useState<string | undefined>();
  const [email, setEmail] = useState<string | undefined>();
  const [serverPic, setServerPic] = useState<string | undefined>();
  const [picked, setPicked] = useState<PickedPhoto | undefined>();
  const [nameText, setNameText] = useState('');
  const [telephone, setTelephone] = useState('');
  // A patient has no telephone field: the update resends the mobile exactly as loaded.
  const [loadedMobile, setLoadedMobile] = useState<string | undefined>();
  const [telephoneTyped, setTelephoneTyped] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>();
  const [selectedCity, setSelectedCity] = useState<string | undefined>();
  const [selectedHospital, setSelectedHospital] = useState<string | undefined>();
  const [selectedSpeciality, setSelectedSpeciality] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  const [countryLoading, setCountryLoading] = useState(true);
  const [cityLoading, setCityLoading] = useState(false);
  const [specialityLoading, setSpecialityLoading] = useState(true);
  const [hospitalLoading, setHospitalLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The lists live outside the component: replacing one rebuilds through this.
  const [, listsChanged] = useReducer((n: number) => n + 1, 0);

  const userId = useRef<string | undefined>(undefined);
  // Only the latest city and hospital load may fill its list; earlier answers are stale.
  const cityTicket = useRef(0);
  const hospitalTicket = useRef(0);
  // The id of the item tapped in the country or city list, for the change that follows.
  const tappedCountryId = useRef('null');
  const tappedCityId = useRef('null');

  const isPatient = role === '2';

  function _getingPrefs(prefs: Prefs) {
    setStoredImg(prefs.getString('UserImg'));
    userId.current = prefs.getString('UserId');
    setNameToSend(prefs.getString('UserName'));
    setRole(prefs.getString('UserLogin'));
    setTotalPatient(prefs.getString('TotalPatient'));
    setPrefsRead(true);
    void getCountryApi();
    void getSpecialityApi();
    userData();
  }

  function userData() {
    void userDataApi();
  }

  async function userDataApi() {
    const prefs = await getPrefs();
    const outcome = await postJson('/api/userdata/', { userid: userId.current ?? 'null' });
    if (outcome.kind === 'failed' || (outcome.status === 200 && !outcome.isJson)) {
      showSnackBar(t('profile_load_failed'));
      return;
    }
    const answer = readProfileAnswer(outcome);
    if (!answer) return;
    void prefs.setString('UserName', answer.name);
    void prefs.setString('UserImg', answer.profilePic);
    setNameText(answer.name);
    setEmail(answer.email);
    setSelectedCountry(answer.country);
    setSelectedHospital(answer.hospital);
    setSelectedCity(answer.city);
    setSelectedSpeciality(answer.speciality);
    setTelephone(answer.mobile === 'null' ? '' : answer.mobile);
    setLoadedMobile(answer.mobile);
    setServerPic(answer.profilePic);
    callingCityApiFirstTime(answer.countryCode);
    callingHospitalApiFirstTime(answer.cityCode);
  }

  async function getCountryApi() {
    const answer = await choiceLists.countries();
    if (answer.kind !== 'ok') return;
    country = answer.value;
    listsChanged();
    setCountryLoading(false);
  }

  async function getSpecialityApi() {
    const answer = await choiceLists.specialities();
    if (answer.kind !== 'ok') return;
    specialization = answer.value;
    listsChanged();
    setSpecialityLoading(false);
  }

  function callingCityApiFirstTime(countryId: string) {
    void getcityApi(countryId);
    setCityLoading(true);
  }

  async function getcityApi(countryId: string) {
    const ticket = ++cityTicket.current;
    const answer = await choiceLists.cities(countryId);
    if (ticket !== cityTicket.current || answer.kind !== 'ok') return;
    city = answer.value;
    listsChanged();
    setCityLoading(false);
  }

  function callingHospitalApiFirstTime(cityId: string) {
    void getHospitalApi(cityId);
    setHospitalLoading(true);
  }

  async function getHospitalApi(cityId: string) {
    const ticket = ++hospitalTicket.current;
    const answer = await choiceLists.hospitals(cityId);
    if (ticket !== hospitalTicket.current || answer.kind !== 'ok') return;
    hospital = answer.value;
    listsChanged();
    setHospitalLoading(false);
  }

  function countryTapped(item: CountryListModel) {
    tappedCountryId.current = idText(item.id);
    setCityLoading(true);
    setSelectedCity(undefined);
    if (!isPatient) setSelectedHospital(undefined);
  }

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

  function cityTapped(item: CityListModel) {
    tappedCityId.current = idText(item.id);
    if (!isPatient) {
      setHospitalLoading(true);
      setSelectedHospital(undefined);
    }
  }

  function cityChanged(name: string) {
    setSelectedCity(name);
    if (!isPatient) {
      void getHospitalApi(tappedCityId.current);
      setHospitalLoading(true);
      setSelectedHospital(undefined);
    }
  }

  async function takePhoto(source: PhotoSource) {
    const result = await photoPicker.pick(source);
    if (result.kind === 'picked') setPicked(result.photo);
    else if (result.kind === 'cancelled') setPicked(undefined);
  }

  function submitButton() {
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
    setSaving(true);
    void updateProfileApi(...args);
  }

  async function updateProfileApi(...args: UpdateArgs) {
    const photo = picked;
    const outcome = photo
      ? await postMultipart('/api/edit_profile', multipartBody(args, photo))
      : await postForm('/api/edit_profile', formFields(args, serverPic));
    setSaving(false);
    const reply = readUpdateReply(outcome);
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
    nav.push(page(isPatient ? 'PatientDashboard' : 'NurseDashboard'));
  }

  useEffect(() => {
    void getPrefs().then(_getingPrefs);
    analytics.logScreen('PatientProfileScreen');
    // Runs once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const words = nameHeaderWords(nameToSend);
  const avatar = avatarChoice(storedImg, picked);
  const telephoneError = telephoneTyped ? validateBlank(telephone, t) : undefined;
  const show = (value: string | undefined) =>
    value === undefined || value === 'null' ? '' : value;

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

  const row = (label: string, control: ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {control}
    </View>
  );
  const spinner = (testID: string) => (
    <ActivityIndicator color={NAVY} style={styles.listSpinner} testID={testID} />
  );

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
            setNameText(value);
            setNameToSend(value);
          }}
          style={styles.input}
          contentStyle={rtl ? styles.rightAligned : undefined}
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
                {...recordChoices(specialization, selectedSpeciality, 'profile-speciality')}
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
            {...recordChoices(country, selectedCountry, 'profile-country')}
            hint={t('select_country')}
            onOpen={() => Keyboard.dismiss()}
            onChoose={(item) => {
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
            {...recordChoices(city, selectedCity, 'profile-city')}
            hint={t('select_city')}
            onChoose={(item) => {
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
                {...recordChoices(hospital, selectedHospital, 'profile-hospital')}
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
                onChangeText={(value) => {
                  setTelephone(value.replace(/[^0-9]/g, ''));
                  setTelephoneTyped(true);
                }}
                style={styles.input}
                contentStyle={rtl ? styles.rightAligned : undefined}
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
          <ActivityIndicator color={NAVY} style={styles.saving} testID="profile-saving" />
        ) : prefsRead ? (
          form
        ) : null}
      </ScrollView>
      <ProfilePhotoSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onPick={(source) => {
          setSheetOpen(false);
          void takePhoto(source);
        }}
      />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 4 },
  backText: { marginHorizontal: 6 },
  nameLine: { textAlign: 'center', marginTop: 12 },
  avatar: { alignSelf: 'center', marginVertical: 16 },
  avatarCircle: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden' },
  placeholder: {
    backgroundColor: argb(0xffd3d3d3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginTop: 4 },
  form: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  row: { marginBottom: 16 },
  label: { fontFamily: 'Milliard-Medium', fontSize: 16, color: NAVY, marginBottom: 4 },
  input: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  rightAligned: { textAlign: 'right' },
  listSpinner: { alignSelf: 'flex-start', marginVertical: 10 },
  update: {
    backgroundColor: NAVY,
    borderRadius: 10,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  saving: { marginVertical: 40 },
});

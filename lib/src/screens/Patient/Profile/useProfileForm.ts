import { useRef, useState } from 'react';

import type { Answer } from '../../../../GlobalFiles/answer';
import {
  sharedList,
  useLatest,
  type Latest,
  type SharedList,
} from '../../../../GlobalFiles/screenState';
import { CityListModel } from '../../Nurse/models/CityListModel';
import { CountryListModel } from '../../Nurse/models/CountryListModel';
import { HospitalListModel } from '../../Nurse/models/HospitalListModel';
import { SpecialityListModel } from '../../Nurse/models/SpecialityListModel';
import { choiceLists, idText, NO_CITY } from '../../Nurse/models/choiceLists';
import type { ProfileAnswer, ProfileValues } from './profileLogic';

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
  const sent = latest ? await latest(request) : { current: true as const, value: await request };
  if (!sent.current || sent.value.kind !== 'ok') return;
  list.set(sent.value.value);
  setLoading(false);
}

/**
 * The profile form's values and choice lists. A nurse's hospital hangs on the city, which
 * hangs on the country: a new country clears the city (and a nurse's hospital) and reloads.
 */
export function useProfileForm(isPatient: boolean) {
  const [nameText, setNameText] = useState('');
  const [nameToSend, setNameToSend] = useState<string | undefined>();
  const [email, setEmail] = useState<string | undefined>();
  const [telephone, setTelephone] = useState('');
  // A patient has no telephone field: the update resends the mobile exactly as loaded.
  const [loadedMobile, setLoadedMobile] = useState<string | undefined>();
  const [telephoneTyped, setTelephoneTyped] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>();
  const [selectedCity, setSelectedCity] = useState<string | undefined>();
  const [selectedHospital, setSelectedHospital] = useState<string | undefined>();
  const [selectedSpeciality, setSelectedSpeciality] = useState<string | undefined>();
  const [countryLoading, setCountryLoading] = useState(true);
  const [cityLoading, setCityLoading] = useState(false);
  const [specialityLoading, setSpecialityLoading] = useState(true);
  const [hospitalLoading, setHospitalLoading] = useState(true);
  const countries = country.use();
  const cities = city.use();
  const hospitals = hospital.use();
  const specialities = specialization.use();

  // Only the latest city and hospital load may fill its list; earlier answers are stale.
  const cityLoad = useLatest();
  const hospitalLoad = useLatest();
  // The id of the item tapped in the country or city list, for the change that follows.
  const tappedCountryId = useRef('null');
  const tappedCityId = useRef('null');

  const getcityApi = (countryId: string) =>
    loadList(choiceLists.cities(countryId), city, setCityLoading, cityLoad);
  const getHospitalApi = (cityId: string) =>
    loadList(choiceLists.hospitals(cityId), hospital, setHospitalLoading, hospitalLoad);

  /** The lists that hang on nothing. */
  function loadStartLists() {
    void loadList(choiceLists.countries(), country, setCountryLoading);
    void loadList(choiceLists.specialities(), specialization, setSpecialityLoading);
  }

  /** The form as loaded, with the city and hospital lists of the user's country and city. */
  function fill(answer: ProfileAnswer) {
    setNameText(answer.name);
    setEmail(answer.email);
    setSelectedCountry(answer.country);
    setSelectedHospital(answer.hospital);
    setSelectedCity(answer.city);
    setSelectedSpeciality(answer.speciality);
    setTelephone(answer.mobile === 'null' ? '' : answer.mobile);
    setLoadedMobile(answer.mobile);
    void getcityApi(answer.countryCode);
    setCityLoading(true);
    void getHospitalApi(answer.cityCode);
    setHospitalLoading(true);
  }

  function chooseCountry(item: CountryListModel, name: string) {
    tappedCountryId.current = idText(item.id);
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

  function chooseCity(item: CityListModel, name: string) {
    tappedCityId.current = idText(item.id);
    setSelectedCity(name);
    if (!isPatient) {
      void getHospitalApi(tappedCityId.current);
      setHospitalLoading(true);
      setSelectedHospital(undefined);
    }
  }

  function typeName(value: string) {
    setNameText(value);
    setNameToSend(value);
  }

  function typeTelephone(value: string) {
    setTelephone(value.replace(/[^0-9]/g, ''));
    setTelephoneTyped(true);
  }

  /** What an update sends, as the form holds it now. */
  const values = (): ProfileValues => ({
    name: nameToSend,
    email,
    hospital: selectedHospital,
    speciality: selectedSpeciality,
    country: selectedCountry,
    city: selectedCity,
    mobile: isPatient ? loadedMobile : telephone,
  });

  return {
    nameText,
    nameToSend,
    setNameToSend,
    email,
    telephone,
    telephoneTyped,
    selected: {
      country: selectedCountry,
      city: selectedCity,
      hospital: selectedHospital,
      speciality: selectedSpeciality,
    },
    lists: { countries, cities, hospitals, specialities },
    loading: {
      country: countryLoading,
      city: cityLoading,
      hospital: hospitalLoading,
      speciality: specialityLoading,
    },
    setSelectedHospital,
    setSelectedSpeciality,
    loadStartLists,
    fill,
    chooseCountry,
    chooseCity,
    typeName,
    typeTelephone,
    values,
  };
}

export type ProfileForm = ReturnType<typeof useProfileForm>;

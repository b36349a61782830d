import { useState } from 'react';

import { sharedList, useInitState, useLatest } from '../../../../GlobalFiles/screenState';
import type { CityListModel } from '../models/CityListModel';
import { choiceLists, idText } from '../models/choiceLists';
import type { CountryListModel } from '../models/CountryListModel';

// Kept for the whole run and shared by every visit, so a second visit first offers the last lists.
const country = sharedList<CountryListModel>();
const city = sharedList<CityListModel>();

/** The form's country and city lists, what is chosen in them, and their loads. */
export function useInviteChoices() {
  const countries = country.use();
  const cities = city.use();
  const [countryLoading, setCountryLoading] = useState(true);
  const [cityLoading, setCityLoading] = useState(false);
  const [selectedCountry, setSelectedCountry] = useState<string>();
  const [selectedCity, setSelectedCity] = useState<string>();
  const latestCities = useLatest();
  const live = useInitState(() => getCountryApi());

  async function getCountryApi() {
    const loaded = await choiceLists.countries();
    if (loaded.kind !== 'ok') return;
    country.set(loaded.value);
    if (live()) setCountryLoading(false);
  }

  async function getcityApi(countryId: number | undefined) {
    const read = await latestCities(choiceLists.states(idText(countryId)));
    // The chosen country's cities win, whatever order the answers arrive in.
    if (!read.current) return;
    const loaded = read.value;
    if (loaded.kind !== 'ok') return;
    city.set(loaded.value);
    if (live()) setCityLoading(false);
  }

  function countryTapped(entry: CountryListModel) {
    setSelectedCountry(entry.name ?? '');
    setSelectedCity(undefined);
    setCityLoading(true);
    void getcityApi(entry.id);
  }

  return {
    countries,
    cities,
    countryLoading,
    cityLoading,
    selectedCountry,
    selectedCity,
    setSelectedCity,
    getCountryApi,
    countryTapped,
  };
}

import { z } from 'zod';

import { decode, type Answer } from '../../../../GlobalFiles/answer';
import { getJson, postJson, type Outcome } from '../../../../GlobalFiles/request';
import { CityListModel } from './CityListModel';
import { CountryListModel } from './CountryListModel';
import { HospitalListModel } from './HospitalListModel';
import type { ListRecordType } from './listRecords';
import { SpecialityListModel } from './SpecialityListModel';

/** The hospital load after a change of country: it names no city, so the list empties. */
export const NO_CITY = '000';

/** The answer's "data" list, every entry read by the record; "success" is not looked at. */
function dataList<T>(record: ListRecordType<T>) {
  return z.looseObject({ data: z.array(z.unknown()) }).transform((body, ctx): T[] => {
    try {
      return body.data.map((entry) => record.fromJson(entry));
    } catch {
      ctx.addIssue({ code: 'custom', message: 'an entry of the wrong types' });
      return z.NEVER;
    }
  });
}

const read =
  <T>(record: ListRecordType<T>) =>
  (outcome: Outcome): Answer<T[]> =>
    decode(outcome, dataList(record), 'none');

export const loadCountry = read<CountryListModel>(CountryListModel);
export const loadCity = read<CityListModel>(CityListModel);
export const loadHospital = read<HospitalListModel>(HospitalListModel);
export const loadSpeciality = read<SpecialityListModel>(SpecialityListModel);

/** The four list requests that the sign-up, the profile and the invitation share. */
export const choiceLists = {
  countries: async () => loadCountry(await getJson('/api/country/')),
  specialities: async () => loadSpeciality(await getJson('/api/specilization/')),
  cities: async (countryId: string) =>
    loadCity(await postJson('/api/city/', { country_id: countryId })),
  hospitals: async (cityId: string) =>
    loadHospital(await postJson('/api/hospital/', { cityid: cityId })),
  /** The invitation's cities come from the state list, by the same key as the sign-up's. */
  states: async (countryId: string) =>
    loadCity(await postJson('/api/state/', { country_id: countryId })),
};

/** An entry's id as the next request sends it. */
export const idText = (id: number | undefined): string => (id === undefined ? 'null' : String(id));

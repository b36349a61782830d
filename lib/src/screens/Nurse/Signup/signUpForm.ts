import { NO_CITY } from '../models/choiceLists';

/** The four lists of the sign-up. */
export type ListName = 'country' | 'city' | 'hospital' | 'speciality';

/** What the lists show and what has been chosen from them. */
export type Choices = {
  loading: Record<ListName, boolean>;
  country?: string;
  /** The tapped country's id as decimal digits, for the city load. */
  countryId?: string;
  city?: string;
  cityId?: string;
  hospital?: string;
  speciality?: string;
};

export const initialChoices: Choices = {
  loading: { country: true, speciality: true, city: false, hospital: false },
};

export type ChoiceEvent =
  /** An entry of the country or city list: its id (decimal digits) and name. */
  | { kind: 'countryPicked'; id: string; name: string }
  | { kind: 'cityPicked'; id: string; name: string }
  | { kind: 'hospitalPicked'; name: string }
  | { kind: 'specialityPicked'; name: string }
  | { kind: 'loaded'; list: ListName };

/** A list load that an event starts: cities of a country id, hospitals of a city id. */
export type Load = { list: 'city'; countryId: string } | { list: 'hospital'; cityId: string };

/**
 * One step of the cascade: a country or city choice clears what depends on it and marks the
 * lists below it loading; a successful load clears its list's flag.
 */
export function nextChoices(state: Choices, event: ChoiceEvent): Choices {
  switch (event.kind) {
    case 'countryPicked':
      return {
        ...state,
        country: event.name,
        countryId: event.id,
        loading: { ...state.loading, city: true, hospital: true },
        city: undefined,
        cityId: undefined,
        hospital: undefined,
      };
    case 'cityPicked':
      return {
        ...state,
        city: event.name,
        cityId: event.id,
        loading: { ...state.loading, hospital: true },
        hospital: undefined,
      };
    case 'hospitalPicked':
      return { ...state, hospital: event.name };
    case 'specialityPicked':
      return { ...state, speciality: event.name };
    case 'loaded':
      return { ...state, loading: { ...state.loading, [event.list]: false } };
  }
}

/**
 * The loads a choice starts. A new country (the same one again too) loads its cities and
 * empties the hospitals with a load for no city.
 */
export function loadsFor(event: ChoiceEvent): Load[] {
  switch (event.kind) {
    case 'countryPicked':
      return [
        { list: 'city', countryId: event.id },
        { list: 'hospital', cityId: NO_CITY },
      ];
    case 'cityPicked':
      return [{ list: 'hospital', cityId: event.id }];
    case 'hospitalPicked':
    case 'specialityPicked':
    case 'loaded':
      return [];
  }
}

/** The lists still without a choice, in the form's order; the sign-up sends none missing. */
export function missingChoices(state: Choices): ListName[] {
  const order: ListName[] = ['speciality', 'country', 'city', 'hospital'];
  return order.filter((list) => state[list] === undefined);
}

/**
 * Only digits are taken from what is typed into the telephone field; Arabic-Indic and
 * Persian digits become the Western ones the backend reads.
 */
export function digitsOnly(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[^0-9]/g, '');
}

/** The registration's body, members in the order the backend reads them. */
export function registrationBody(v: {
  fullName: string;
  email: string;
  telephone: string;
  choices: Choices;
}): Record<string, string | null> {
  return {
    email: v.email,
    name: v.fullName,
    hospital: v.choices.hospital ?? null,
    speciality: v.choices.speciality ?? null,
    country: v.choices.country ?? null,
    city: v.choices.city ?? null,
    mobile: v.telephone,
  };
}

import { z } from 'zod/mini';

import { decode } from '../../../../GlobalFiles/answer';
import {
  hasPicture,
  member,
  memberText,
  pictureUrl,
  textOf,
  type Outcome,
} from '../../../../GlobalFiles/request';
import type { Role } from '../../../../GlobalFiles/session';
import { appendPhoto, type PickedPhoto } from '../../../../platform/imagePicker';

/** What a successful profile load gives the screen. */
export type ProfileAnswer = {
  name: string;
  email: string;
  /** Selections: a name, or undefined when the answer has none. */
  hospital?: string;
  country?: string;
  city?: string;
  speciality?: string;
  mobile: string;
  profilePic: string;
  /** Ids of the user's country and city, for the first city and hospital loads. */
  countryCode: string;
  cityCode: string;
};

// A selection the backend sends as missing or "null" shows the hint and counts as not chosen.
function selection(row: unknown, key: string): string | undefined {
  const value = memberText(row, key);
  return value === 'null' ? undefined : value;
}

/** The profile load's answer, or undefined when it is not a success with a user row. */
export function readProfileAnswer(outcome: Outcome): ProfileAnswer | undefined {
  if (outcome.kind !== 'answer' || outcome.status !== 200 || outcome.success !== '1') {
    return undefined;
  }
  const data = member(outcome.body, 'data');
  const row: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!row || typeof row !== 'object' || Array.isArray(row)) return undefined;
  return {
    name: memberText(row, 'name'),
    email: memberText(row, 'email'),
    hospital: selection(row, 'hospital'),
    country: selection(row, 'country'),
    city: selection(row, 'city'),
    speciality: selection(row, 'speciality'),
    mobile: memberText(row, 'mobile'),
    profilePic: memberText(row, 'profile_pic'),
    countryCode: memberText(outcome.body, 'country code:'),
    cityCode: memberText(outcome.body, 'citycode:'),
  };
}

/** The first two words of the name for the header; nothing while the name is absent. */
export function nameHeaderWords(name: string | undefined): string[] {
  if (name === undefined) return [];
  return name.split(' ').slice(0, 2);
}

export type Avatar =
  { kind: 'placeholder' } | { kind: 'picked'; uri: string } | { kind: 'network'; uri: string };

/** A picked photo wins; without one, a stored path that names no picture shows the placeholder. */
export function avatarChoice(
  storedImg: string | undefined,
  picked: PickedPhoto | undefined,
): Avatar {
  if (picked) return { kind: 'picked', uri: picked.uri };
  if (!hasPicture(storedImg)) return { kind: 'placeholder' };
  return { kind: 'network', uri: pictureUrl(storedImg) };
}

/** The values an update can carry, as the screen holds them. */
export type ProfileValues = {
  name?: string;
  email?: string;
  hospital?: string;
  speciality?: string;
  country?: string;
  city?: string;
  mobile?: string;
};

/** The update's arguments in the order the request sends them. */
export type UpdateArgs = [
  name: string,
  email: string,
  hospital: string,
  speciality: string,
  country: string,
  city: string,
  mobile: string,
];

const given = (v: string | undefined): v is string => v !== undefined && v !== 'null';
const filled = (v: string | undefined): v is string => given(v) && v.trim() !== '';

/**
 * The update's arguments when the role's required values are all there, else undefined
 * ("Details missing"). A patient resends the loaded speciality and mobile, so an update
 * never overwrites them; a blank name counts as missing, so an update cannot wipe it.
 */
export function updateArgs(role: Role, v: ProfileValues): UpdateArgs | undefined {
  const text = (value: string | undefined) => value ?? 'null';
  const base = filled(v.name) && given(v.country) && given(v.city);
  const complete =
    role === 'patient'
      ? base
      : role === 'nurse' && base && filled(v.email) && given(v.hospital) && given(v.speciality);
  if (!complete) return undefined;
  return [
    text(v.name),
    text(v.email),
    text(v.hospital),
    text(v.speciality),
    text(v.country),
    text(v.city),
    text(v.mobile),
  ];
}

const FIELDS = ['name', 'email', 'hospital', 'speciality', 'country', 'city', 'mobile'] as const;

/** The URL-encoded update: the seven fields, then the picture path of the last load. */
export function formFields(args: UpdateArgs, profilePic: string | undefined): [string, string][] {
  return [
    ...FIELDS.map((k, i): [string, string] => [k, args[i]]),
    ['profile_pic', profilePic ?? 'null'],
  ];
}

/** The multipart update: the seven text fields, then the photo as the "profile_pic" file part. */
export function multipartBody(args: UpdateArgs, photo: PickedPhoto): FormData {
  const form = new FormData();
  FIELDS.forEach((k, i) => form.append(k, args[i]));
  appendPhoto(form, 'profile_pic', photo);
  return form;
}

export type UpdateReply =
  | { kind: 'updated' }
  | { kind: 'message'; text: string }
  /** No usable answer: the screen says so in its own words. */
  | { kind: 'failed' }
  | { kind: 'nothing' };

const withMessage = (message: string | undefined): UpdateReply =>
  message === undefined || message === 'null' || message.trim() === ''
    ? { kind: 'failed' }
    : { kind: 'message', text: message };

/** What the update's answer means for the user. */
export function readUpdateReply(outcome: Outcome): UpdateReply {
  const answer = decode(outcome, z.unknown());
  switch (answer.kind) {
    case 'ok':
      return { kind: 'updated' };
    case 'refused':
      // Only "2" carries a message for the user; another refusal changes nothing.
      return textOf(member(answer.body, 'success')) === '2'
        ? withMessage(answer.message)
        : { kind: 'nothing' };
    case 'failed':
      return answer.reason === 'status' ? withMessage(answer.message) : { kind: 'failed' };
  }
}

import { z } from 'zod/mini';

import { decode, decodeReply } from '../../../../GlobalFiles/answer';
import { shownText } from '../../../../GlobalFiles/answerList';
import { hasPicture, pictureUrl, type Outcome } from '../../../../GlobalFiles/request';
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
const selection = z.pipe(
  shownText,
  z.transform((v) => (v === 'null' ? undefined : v)),
);
const userRow = z.pipe(
  z.object({
    name: shownText,
    email: shownText,
    hospital: selection,
    country: selection,
    city: selection,
    speciality: selection,
    mobile: shownText,
    profile_pic: shownText,
  }),
  z.transform(({ profile_pic, ...rest }) => ({ ...rest, profilePic: profile_pic })),
);
const profileSchema = z.object({
  // Without a user row (no list, an empty one, a row that is no object) the load changes nothing.
  data: z.catch(z.optional(z.tuple([userRow], z.unknown())), undefined),
  'country code:': shownText,
  'citycode:': shownText,
});

export type ProfileLoad =
  | { kind: 'loaded'; profile: ProfileAnswer }
  /** A refusal, another status or no user row: nothing changes and nothing is said. */
  | { kind: 'none' }
  /** No answer, or one that is not JSON: the user is told. */
  | { kind: 'failed' };

/** What the profile load's answer means for the form. */
export function readProfileLoad(outcome: Outcome): ProfileLoad {
  const answer = decode(outcome, profileSchema);
  switch (answer.kind) {
    case 'ok': {
      const row = answer.value.data?.[0];
      if (!row) return { kind: 'none' };
      return {
        kind: 'loaded',
        profile: {
          ...row,
          countryCode: answer.value['country code:'],
          cityCode: answer.value['citycode:'],
        },
      };
    }
    case 'refused':
      return { kind: 'none' };
    case 'failed':
      return answer.reason === 'status' ? { kind: 'none' } : { kind: 'failed' };
  }
}

/** The profile load's answer, or undefined when it is not a success with a user row. */
export function readProfileAnswer(outcome: Outcome): ProfileAnswer | undefined {
  const load = readProfileLoad(outcome);
  return load.kind === 'loaded' ? load.profile : undefined;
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

/** The seven text fields by name, in the request's order. */
function namedFields(args: UpdateArgs): [string, string][] {
  const [name, email, hospital, speciality, country, city, mobile] = args;
  return Object.entries({ name, email, hospital, speciality, country, city, mobile });
}

/** The URL-encoded update: the seven fields, then the picture path of the last load. */
export function formFields(args: UpdateArgs, profilePic: string | undefined): [string, string][] {
  return [...namedFields(args), ['profile_pic', profilePic ?? 'null']];
}

/** The multipart update: the seven text fields, then the photo as the "profile_pic" file part. */
export function multipartBody(args: UpdateArgs, photo: PickedPhoto): FormData {
  const form = new FormData();
  for (const [k, v] of namedFields(args)) form.append(k, v);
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

// The update's message is a text under "message" (or "Message"); a body that is no object has none.
const messageText = z.catch(z.optional(z.string()), undefined);
const updateSchema = z.union([
  z.object({ message: messageText, Message: messageText }),
  z.pipe(
    z.unknown(),
    z.transform(() => ({ message: undefined, Message: undefined })),
  ),
]);

/** What the update's answer means for the user. */
export function readUpdateReply(outcome: Outcome): UpdateReply {
  const answer = decodeReply(outcome, updateSchema);
  if (answer.kind !== 'ok') return { kind: 'failed' };
  const { status, success, body } = answer.value;
  const message = body.message ?? body.Message;
  if (status !== 200) return withMessage(message);
  if (success === '1') return { kind: 'updated' };
  // Only "2" carries a message for the user; another refusal changes nothing.
  return success === '2' ? withMessage(message) : { kind: 'nothing' };
}

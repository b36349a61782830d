import { useState } from 'react';

import { setLocale } from '../localization/setLocale';
import { currentLanguageCode } from './currentLanguageCode';
import { getPrefs, PrefKey, type PrefKeyName, type PrefTypes } from './prefs';
import { useInitState } from './screenState';

export { PrefKey, type PrefKeyName, type PrefTypes };

/** The keys whose value is a yes/no flag. */
export type FlagKey = { [K in PrefKeyName]: PrefTypes[K] extends boolean ? K : never }[PrefKeyName];

export type Role = 'nurse' | 'patient' | 'none';

/** "UserLogin" holds "1" for a nurse and "2" for a patient. */
export function roleOf(userLogin: string | undefined): Role {
  if (userLogin === '1') return 'nurse';
  if (userLogin === '2') return 'patient';
  return 'none';
}

const ROLE_CODE = { nurse: '1', patient: '2' } as const;

export type Session = {
  role: Role;
  userId: string | undefined;
  nurseId: string | undefined;
  userName: string | undefined;
  userImg: string | undefined;
  /** The stored language, "en" when none is stored. */
  languageCode: string;
  /** The stored language as it stands: none when no language was ever stored. */
  storedLanguageCode: string | undefined;
};

export async function readPref<K extends PrefKeyName>(key: K): Promise<PrefTypes[K] | undefined> {
  return (await getPrefs()).get(key);
}

export async function readFlag(key: FlagKey): Promise<boolean | undefined> {
  return readPref(key);
}

export async function writePref<K extends PrefKeyName>(key: K, value: PrefTypes[K]): Promise<void> {
  await (await getPrefs()).put(key, value);
}

export async function writeFlag(key: FlagKey, value: boolean): Promise<void> {
  await writePref(key, value);
}

export async function loadSession(): Promise<Session> {
  const prefs = await getPrefs();
  const storedLanguageCode = prefs.getString(PrefKey.languageCode);
  return {
    role: roleOf(prefs.getString(PrefKey.UserLogin)),
    userId: prefs.getString(PrefKey.UserId),
    nurseId: prefs.getString(PrefKey.NurseId),
    userName: prefs.getString(PrefKey.UserName),
    userImg: prefs.getString(PrefKey.UserImg),
    languageCode: storedLanguageCode ?? 'en',
    storedLanguageCode,
  };
}

/** The session as stored when the screen opened; undefined until the store is read. */
export function useSession(): Session | undefined {
  const [session, setSession] = useState<Session>();
  useInitState(async (live) => {
    const s = await loadSession();
    if (live()) setSession(s);
  });
  return session;
}

export type SignIn = { userId: string; nurseId?: string; userName: string; userImg: string };

/** The login's store writes: the role code, then the ids, name and picture as given. */
export async function writeSignIn(role: 'nurse' | 'patient', values: SignIn): Promise<void> {
  const prefs = await getPrefs();
  const writes = [
    prefs.setString(PrefKey.UserLogin, ROLE_CODE[role]),
    prefs.setString(PrefKey.UserId, values.userId),
  ];
  if (values.nurseId !== undefined) writes.push(prefs.setString(PrefKey.NurseId, values.nurseId));
  writes.push(
    prefs.setString(PrefKey.UserName, values.userName),
    prefs.setString(PrefKey.UserImg, values.userImg),
  );
  await Promise.all(writes);
}

const quietly = (write: Promise<unknown>): void => {
  write.catch(() => undefined);
};

/**
 * Clears the store but keeps the language, both remember-me flags and each remembered
 * e-mail whose flag is set (an empty text otherwise). Resolves once the clear is done;
 * the write-backs are queued behind it, so the clear never wipes them.
 */
export async function signOut(): Promise<void> {
  const prefs = await getPrefs();
  const rememberme = prefs.getBool(PrefKey.rememberme) ?? false;
  const nurserememberme = prefs.getBool(PrefKey.nurserememberme) ?? false;
  const patientemail = rememberme ? (prefs.getString(PrefKey.patientemail) ?? '') : '';
  const nurseemail = nurserememberme ? (prefs.getString(PrefKey.nurseemail) ?? '') : '';
  const languageCode = prefs.getString(PrefKey.languageCode);
  currentLanguageCode.set(languageCode);

  // A failed clear must not keep the remember-me values from being written back.
  await prefs.clear().catch(() => undefined);

  quietly(prefs.setString(PrefKey.patientemail, patientemail));
  quietly(prefs.setBool(PrefKey.rememberme, rememberme));
  quietly(prefs.setString(PrefKey.nurseemail, nurseemail));
  quietly(prefs.setBool(PrefKey.nurserememberme, nurserememberme));
  if (languageCode !== undefined) quietly(setLocale(languageCode));
}

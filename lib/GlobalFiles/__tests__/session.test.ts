/*
 * Checks the session against stored preferences: each test seeds or writes keys, calls the session
 * functions, then compares what is read back or left in storage. Role codes, defaults for absent
 * values and the keys that outlive a sign-out are pinned here.
 */
import { seedPrefs, storedPrefs } from '../../../test/helpers';
import { getPrefs } from '../prefs';
import { loadSession, readPref, roleOf, signOut, writePref, writeSignIn } from '../session';

test.each([
  ['1', 'nurse'],
  ['2', 'patient'],
  ['3', 'none'],
  [undefined, 'none'],
])('"UserLogin" %p is the role %p', (code, role) => {
  expect(roleOf(code)).toBe(role);
});

test('each key reads back as its own type; a value of the wrong kind reads as absent', async () => {
  // The last two values have the wrong kind on purpose: a text under a flag key and a flag under a
  // text key.
  await seedPrefs({ UserId: '7', rememberme: true, nurserememberme: 'yes', doctorMobile: false });
  // The type annotations are part of the test, as they fail to compile if a key gives another
  // type.
  const id: string | undefined = await readPref('UserId');
  const flag: boolean | undefined = await readPref('rememberme');
  expect([id, flag]).toEqual(['7', true]);
  expect(await readPref('nurserememberme')).toBeUndefined();
  expect(await readPref('doctorMobile')).toBeUndefined();
  // @ts-expect-error a flag key takes a boolean
  await writePref('rememberme', '1').catch(() => undefined);
  // @ts-expect-error a text key takes a text
  await writePref('UserId', 7).catch(() => undefined);
});

test('a patient sign-in writes the role code and the values as given', async () => {
  await writeSignIn('patient', { userId: '7', nurseId: '2', userName: 'Layla', userImg: '/p.png' });
  expect(await storedPrefs()).toEqual({
    UserLogin: '2',
    UserId: '7',
    NurseId: '2',
    UserName: 'Layla',
    UserImg: '/p.png',
  });
  // No language was stored, so languageCode falls back to 'en'.
  expect(await loadSession()).toEqual({
    role: 'patient',
    userId: '7',
    nurseId: '2',
    userName: 'Layla',
    userImg: '/p.png',
    languageCode: 'en',
  });
});

test.each([
  [undefined, 'en', undefined],
  ['ar', 'ar', 'ar'],
  ['fr', 'fr', 'fr'],
])(
  'stored language %p: the session reads %p, and %p as it stands',
  async (stored, code, asStored) => {
    // Leaving the key unset tells the default apart from a stored value: languageCode reads 'en'
    // while storedLanguageCode stays undefined.
    if (stored !== undefined) await seedPrefs({ languageCode: stored });
    const session = await loadSession();
    expect([session.languageCode, session.storedLanguageCode]).toEqual([code, asStored]);
  },
);

test('sign-out keeps the language and each remembered e-mail only while its flag is set', async () => {
  await seedPrefs({
    languageCode: 'ar',
    UserLogin: '1',
    UserId: '4',
    rememberme: false,
    patientemail: 'old@x.test',
    nurserememberme: true,
    nurseemail: 'nurse@lumora.test',
  });
  await signOut();
  // Waits for pending writes, so that the comparison sees the state after sign-out.
  await (await getPrefs()).flushed();
  // The role and user id are gone. The patient e-mail is blanked because its flag is false, while
  // the nurse's is kept.
  expect(await storedPrefs()).toEqual({
    languageCode: 'ar',
    rememberme: false,
    patientemail: '',
    nurserememberme: true,
    nurseemail: 'nurse@lumora.test',
  });
});

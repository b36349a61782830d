/*
 * Drives sign-in and sign-out through the session functions and compares the resulting storage
 * with toEqual, so an unexpected leftover key fails a test just as a missing one does.
 */
import { seedPrefs, storedPrefs } from '../../../test/helpers';
import { getPrefs } from '../prefs';
import { loadSession, roleOf, signOut, writeSignIn } from '../session';

test.each([
  ['1', 'nurse'],
  ['2', 'patient'],
  ['3', 'none'],
  [undefined, 'none'],
])('"UserLogin" %p is the role %p', (code, role) => {
  expect(roleOf(code)).toBe(role);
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
  // No language was stored, so 'en' is loadSession's fallback.
  expect(await loadSession()).toEqual({
    role: 'patient',
    userId: '7',
    nurseId: '2',
    userName: 'Layla',
    userImg: '/p.png',
    languageCode: 'en',
  });
});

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
  // signOut resolves once the clear is done, with the e-mail and flag writes only queued. Waiting
  // for the queue's tail keeps the comparison from reading storage before they land.
  await (await getPrefs()).flushed();
  expect(await storedPrefs()).toEqual({
    languageCode: 'ar',
    rememberme: false,
    patientemail: '',
    nurserememberme: true,
    nurseemail: 'nurse@lumora.test',
  });
});

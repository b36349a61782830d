/*
 * Exercises the profile routes: loading a user, filling the choice lists, saving changes with or
 * without a photo, and reading notifications. Requests are passed as a Body whose kind says how it
 * was encoded, because the update accepts a form or a multipart body while the others read JSON.
 * An update finds its user by e-mail, changes the store, and the next load derives the picture
 * path and the country and city codes from it. A photo is kept apart from the user row, which
 * holds just its path.
 */
import type { Body, Reply } from '../http';
import { register } from '../routes/profile';
import { demoRouter } from '../../test/fixtures/demoRouter';
import { keptUpload, uploadCount } from '../uploads';

/**
 * Enough of a picture for the upload to be accepted and recognised by its content, as the
 * octet-stream case below shows.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const backend = () => demoRouter(register);

const json = (value: unknown): Body => ({ kind: 'json', value });
const data = (reply: Reply) => (reply.json as { data: unknown }).data;

/**
 * The address differs in case from the stored one, so a successful update also proves that the
 * lookup ignores case. City and hospital differ from the seeded values, which makes a change
 * visible.
 */
const update = {
  name: 'Layla Haddad',
  email: 'Patient@Lumora.test',
  hospital: 'King Abdulaziz Hospital',
  speciality: 'null',
  country: 'Saudi Arabia',
  city: 'Jeddah',
  mobile: '0559876543',
};

describe('the profile load', () => {
  test('gives the user row, the picture path and the codes of country and city', async () => {
    const { call } = backend();
    const reply = await call('POST', '/api/userdata/', json({ userid: '2' }));
    // The odd keys, with a space and a trailing colon, are part of the answer's format and must be
    // kept as they are. The row stores names; the codes 1 and 11 are looked up from Saudi Arabia
    // and Riyadh. An empty picture path is answered as null.
    expect(reply.json).toEqual({
      success: '1',
      message: 'User data',
      data: [
        {
          name: 'Layla Haddad',
          email: 'patient@lumora.test',
          hospital: 'King Fahad Medical City',
          country: 'Saudi Arabia',
          city: 'Riyadh',
          speciality: 'null',
          mobile: '0559876543',
          profile_pic: null,
        },
      ],
      'country code:': 1,
      'citycode:': 11,
    });
  });

  // An unknown id is a normal answer with success "2"; a missing id or body is a 400.
  test.each([
    ['an unknown user', json({ userid: '99' }), 200, '2'],
    ['no user id', json({}), 400, undefined],
    ['no body', { kind: 'empty' } as Body, 400, undefined],
  ])('%s is answered, not a crash', async (_, body, status, success) => {
    const reply = await backend().call('POST', '/api/userdata/', body);
    expect(reply.status).toBe(status);
    expect((reply.json as { success?: string }).success).toBe(success);
  });
});

describe('the lists', () => {
  // Ids that match nothing, including the text "null" of an unmade choice, give an empty list. The
  // last four rows would find inherited members if the tables were read as plain objects without
  // an own-key check.
  test.each([
    [
      '/api/city/',
      { country_id: '4' },
      [
        { id: 41, name: 'Amman' },
        { id: 42, name: 'Irbid' },
      ],
    ],
    ['/api/city/', { country_id: 'null' }, []],
    [
      '/api/hospital/',
      { cityid: '12' },
      [
        { id: 121, title_en: 'King Abdulaziz Hospital' },
        { id: 122, title_en: 'Dr. Soliman Fakeeh Hospital' },
      ],
    ],
    ['/api/hospital/', { cityid: '000' }, []],
    // Names every plain object has: not ids of the tables.
    ['/api/city/', { country_id: '__proto__' }, []],
    ['/api/city/', { country_id: 'constructor' }, []],
    ['/api/hospital/', { cityid: '__proto__' }, []],
    ['/api/hospital/', { cityid: 'toString' }, []],
  ])('%s with %j', async (path, body, expected) => {
    expect(data(await backend().call('POST', path, json(body)))).toEqual(expected);
  });

  test('countries and specialities are plain GETs with integer ids', async () => {
    const { call } = backend();
    const countries = data(await call('GET', '/api/country/')) as { id: unknown }[];
    const specialities = data(await call('GET', '/api/specilization/')) as { title_en: unknown }[];
    expect(countries.every((c) => Number.isInteger(c.id))).toBe(true);
    expect(specialities.map((s) => s.title_en)).toContain('Fertility nursing');
  });

  // Follows the path a profile form takes: load the user, take the city code from the answer, and
  // ask for that city's hospitals. A fixture name that is missing from the lists would leave the
  // form without a matching choice.
  test('every user of the fixture sits in a listed country, city and hospital', async () => {
    const { store, call } = backend();
    for (const user of store.users) {
      const load = await call('POST', '/api/userdata/', json({ userid: String(user.id) }));
      const codes = load.json as Record<string, unknown>;
      const hospitals = data(
        await call('POST', '/api/hospital/', json({ cityid: String(codes['citycode:']) })),
      ) as { title_en: string }[];
      expect(hospitals.map((h) => h.title_en)).toContain(user.hospital);
    }
  });
});

describe('the update', () => {
  test('a form update finds the account by e-mail and changes it', async () => {
    const { store, call } = backend();
    // This body has no file, and its profile_pic is ordinary text. The spaces around the name are
    // there to be trimmed.
    const reply = await call('POST', '/api/edit_profile', {
      kind: 'form',
      fields: { ...update, name: '  Layla H. ', profile_pic: '/uploads/elsewhere.png' },
    });
    expect(reply.json).toEqual({ success: '1', message: 'Profile updated successfully' });
    expect(store.userById(2)).toMatchObject({
      name: 'Layla H.',
      city: 'Jeddah',
      hospital: 'King Abdulaziz Hospital',
      mobile: '0559876543',
      // The path the form carries is not taken over.
      profilepic: '',
    });
    const load = await call('POST', '/api/userdata/', json({ userid: '2' }));
    // The form sent no code. The load now finds 12 for Jeddah where it gave 11 for Riyadh, so
    // codes follow the stored name.
    expect((load.json as Record<string, unknown>)['citycode:']).toBe(12);
  });

  test('a multipart update keeps the photo in memory and serves it under its new path', async () => {
    const { store, call } = backend();
    // The file name climbs out of its folder and the declared type is no picture type. Neither may
    // be used: the path is built from the user id and a number, and the type comes from the bytes.
    const reply = await call('POST', '/api/edit_profile', {
      kind: 'multipart',
      fields: update,
      files: {
        profile_pic: {
          filename: '../../etc/passwd.png',
          contentType: 'application/octet-stream',
          data: PNG,
        },
      },
    });
    expect((reply.json as { success: string }).success).toBe('1');
    const path = store.userById(2)?.profilepic ?? '';
    expect(path).toMatch(/^uploads\/profile-2-\d+\.png$/);
    // The upload store is keyed by the bare name, so the folder prefix is cut off first.
    expect(keptUpload(store, path.slice('uploads/'.length))).toEqual({
      contentType: 'image/png',
      data: PNG,
    });
    const load = await call('POST', '/api/userdata/', json({ userid: '2' }));
    // Stored without a leading slash, answered with one.
    expect((data(load) as { profile_pic: string }[])[0].profile_pic).toBe(`/${path}`);
  });

  test('a replaced photo is freed: only the newest is kept and served', async () => {
    const { store, call } = backend();
    const paths: string[] = [];
    // Three different contents, so the last check can tell which of them was kept.
    for (const data of [PNG, Buffer.concat([PNG, Buffer.from([1])]), Buffer.concat([PNG, PNG])]) {
      await call('POST', '/api/edit_profile', {
        kind: 'multipart',
        fields: update,
        files: { profile_pic: { filename: 'me.png', contentType: 'image/png', data } },
      });
      paths.push((store.userById(2)?.profilepic ?? '').slice('uploads/'.length));
    }
    // Each upload gets a new path, even for the same user and file name; a browser that cached the
    // old picture will therefore fetch the new one.
    expect(new Set(paths).size).toBe(3);
    expect(keptUpload(store, paths[0])).toBeUndefined();
    expect(keptUpload(store, paths[1])).toBeUndefined();
    expect(keptUpload(store, paths[2])?.data).toEqual(Buffer.concat([PNG, PNG]));
    // The count shows that the replaced photos have left memory and are not merely unreachable by
    // name.
    expect(uploadCount(store)).toBe(1);
  });

  // A well-formed request that cannot be carried out gets 200 with "2"; a request lacking a
  // required member or its photo gets 400.
  test.each([
    ['an unknown e-mail', { kind: 'form', fields: { ...update, email: 'x@y.z' } }, 200, '2'],
    ['a blank name', { kind: 'form', fields: { ...update, name: '  ' } }, 200, '2'],
    ['a missing member', { kind: 'form', fields: { ...update, city: undefined } }, 400, undefined],
    [
      'a photo that is not a picture',
      {
        kind: 'multipart',
        fields: update,
        files: {
          profile_pic: { filename: 'a.png', contentType: 'text/html', data: Buffer.from('<p>') },
        },
      },
      200,
      '2',
    ],
    [
      'a multipart body without the photo',
      { kind: 'multipart', fields: update, files: {} },
      400,
      undefined,
    ],
  ])('%s is refused and changes nothing', async (_, body, status, success) => {
    const { store, call } = backend();
    const fields = (body as { fields: Record<string, string | undefined> }).fields;
    // The table marks a missing member as undefined. Removing the key makes it truly absent, as it
    // would be in a real form.
    const clean = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    const reply = await call('POST', '/api/edit_profile', { ...body, fields: clean } as Body);
    expect(reply.status).toBe(status);
    expect((reply.json as { success?: string }).success).toBe(success);
    // Checked in the refused photo case too: the valid text fields beside it must not be saved on
    // their own.
    expect(store.userById(2)).toMatchObject({
      name: 'Layla Haddad',
      city: 'Riyadh',
      profilepic: '',
    });
  });
});

describe('the notifications', () => {
  // The reply has no success member or wrapper. With 16 December as the day, the entries of the
  // 15th and the 10th are returned in that order.
  test('a bare array of what was published up to the day, newest first', async () => {
    const reply = await backend().call(
      'POST',
      '/api/FertilityhubNotification',
      json({ currentdate: '2026-12-16' }),
    );
    expect((reply.json as { created_date: string }[]).map((n) => n.created_date)).toEqual([
      '2026-12-15 14:05:00',
      '2026-12-10 00:30:00',
    ]);
  });

  // The day must be written year first with hyphens.
  test.each([
    ['another date form', json({ currentdate: '16/12/2026' })],
    ['no date', json({})],
  ])('%s is refused', async (_, body) => {
    expect((await backend().call('POST', '/api/FertilityhubNotification', body)).status).toBe(400);
  });
});

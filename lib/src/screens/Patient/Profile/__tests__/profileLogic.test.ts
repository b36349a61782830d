/*
 * Tests the rules behind the profile screen as plain functions, without drawing anything or
 * sending a request. Server answers are built as Outcome values and fed to the readers, which turn
 * them into values, a load result or an update result. The other direction is covered too: form
 * values become an ordered argument tuple once the role's required values are present, and that
 * tuple becomes either a url-encoded form's fields or a multipart body. Much of the detail
 * concerns absence, since a missing value is undefined in some places and the text 'null' in
 * others.
 */
import type { Outcome } from '../../../../../GlobalFiles/request';
import { TEST_BASE_URL } from '../../../../../../test/msw';
import {
  avatarChoice,
  formFields,
  multipartBody,
  nameHeaderWords,
  readProfileAnswer,
  readProfileLoad,
  readUpdateReply,
  updateArgs,
  type ProfileValues,
  type UpdateArgs,
} from '../profileLogic';
import { roleOf } from '../../../../../GlobalFiles/session';
import { outcome } from '../../../../../../test/fixtures/outcome';

/**
 * The mobile is a number here while the screen's fixtures use text; the reader is expected to turn
 * it into '501234567'.
 */
const row = {
  name: 'Sara Nasser',
  email: 'nurse@lumora.test',
  hospital: 'King Fahad Medical City',
  country: 'Saudi Arabia',
  city: 'Riyadh',
  speciality: 'Fertility nursing',
  mobile: 501234567,
  profile_pic: '/uploads/nurse.png',
};

describe('the profile answer', () => {
  test('maps the user row and the two codes with their odd keys', () => {
    // Numbers come out as text throughout: the codes 1 and 11 become '1' and '11', the form in
    // which they are later sent as ids.
    expect(
      readProfileAnswer(
        outcome(200, { success: 1, data: [row], 'country code:': 1, 'citycode:': 11 }),
      ),
    ).toEqual({
      name: 'Sara Nasser',
      email: 'nurse@lumora.test',
      hospital: 'King Fahad Medical City',
      country: 'Saudi Arabia',
      city: 'Riyadh',
      speciality: 'Fertility nursing',
      mobile: '501234567',
      profilePic: '/uploads/nurse.png',
      countryCode: '1',
      cityCode: '11',
    });
  });

  test.each([
    ['missing', {}],
    ['JSON null', { city: null }],
    ['the text "null"', { city: 'null' }],
  ])('a city that is %s is no city', (_, change) => {
    const data = { ...row, ...change };
    // Spreading an empty change cannot take a member away, so the missing case has to delete it;
    // the check keeps the JSON null case, where the member exists, from being deleted as well.
    if (!('city' in change)) delete (data as Partial<typeof row>).city;
    const mapped = readProfileAnswer(outcome(200, { success: '1', data: [data] }));
    expect(mapped?.city).toBeUndefined();
    // The answer has no code members at all, and an absent code reads as the text 'null' rather
    // than undefined.
    expect(mapped?.countryCode).toBe('null');
  });

  test('missing members become the text "null", a missing picture too', () => {
    const mapped = readProfileAnswer(outcome(200, { success: '1', data: [{ name: 'Mona' }] }));
    expect(mapped).toMatchObject({ email: 'null', mobile: 'null', profilePic: 'null' });
    // Country and city are the exceptions: absent, they stay undefined, so that the lists show
    // their hint and the required check can refuse them.
    expect(mapped?.country).toBeUndefined();
  });

  test.each([
    ['a refusal', outcome(200, { success: '2', message: 'no user' })],
    ['another status', outcome(500, { success: '1', data: [row] })],
    ['no row', outcome(200, { success: '1', data: [] })],
    ['data that is not a list', outcome(200, { success: '1', data: 'x' })],
    ['a body that is not JSON', outcome(200, undefined, false)],
    ['no answer', { kind: 'failed', reason: 'network', error: new Error('offline') } as Outcome],
  ])('%s changes nothing', (_, outcome) => {
    // Undefined stands for no usable row, whatever the cause; telling the causes apart is left to
    // readProfileLoad.
    expect(readProfileAnswer(outcome)).toBeUndefined();
  });
});

describe('what the profile load means', () => {
  // Separates an answer that merely brings no profile from one that could not be read. Any status
  // other than 200 gives 'none', even without JSON, while a 200 that is not JSON gives 'failed',
  // as a timeout does. In the first case only the first entry of data has to be a row; the 'more'
  // behind it does no harm.
  test.each<[string, Outcome, string]>([
    ['a user row', outcome(200, { success: '1', data: [row, 'more'] }), 'loaded'],
    ['a refusal', outcome(200, { success: '2', message: 'no user' }), 'none'],
    ['another status', outcome(500, { success: '1', data: [row] }), 'none'],
    ['another status, not JSON', outcome(502, undefined, false), 'none'],
    ['a row that is no object', outcome(200, { success: '1', data: [[row]] }), 'none'],
    ['no data', outcome(200, { success: '1' }), 'none'],
    ['200, not JSON', outcome(200, undefined, false), 'failed'],
    ['no answer', { kind: 'failed', reason: 'timeout', error: undefined }, 'failed'],
  ])('%s: %s', (_, outcome, kind) => {
    expect(readProfileLoad(outcome).kind).toBe(kind);
  });
});

test.each([
  [undefined, []],
  ['Layla', ['Layla']],
  ['Layla Haddad', ['Layla', 'Haddad']],
  ['Nour Al Huda', ['Nour', 'Al']],
])('the header of the name %p shows %p', (name, words) => {
  expect(nameHeaderWords(name)).toEqual(words);
});

describe('the avatar', () => {
  const photo = { uri: 'file:///tmp/me.png', name: 'me.png' };
  // A picked photo wins over whatever is stored. Without one, an absent, empty, 'null' or '/null'
  // path gives the placeholder, and any other path is joined to the base address with a single
  // slash, whether or not it began with one.
  test.each([
    [undefined, undefined, { kind: 'placeholder' }],
    ['', undefined, { kind: 'placeholder' }],
    ['null', undefined, { kind: 'placeholder' }],
    ['/null', undefined, { kind: 'placeholder' }],
    ['/uploads/a.png', undefined, { kind: 'network', uri: `${TEST_BASE_URL}/uploads/a.png` }],
    ['uploads/a.png', undefined, { kind: 'network', uri: `${TEST_BASE_URL}/uploads/a.png` }],
    ['null', photo, { kind: 'picked', uri: photo.uri }],
    ['/uploads/a.png', photo, { kind: 'picked', uri: photo.uri }],
  ])('stored %p with photo %p shows %p', (stored, picked, expected) => {
    expect(avatarChoice(stored, picked)).toEqual(expected);
  });
});

describe('the required values', () => {
  // Complete for both roles; each case below spoils one or more members, so a refusal can be put
  // down to them.
  const full: ProfileValues = {
    name: 'Sara Nasser',
    email: 'nurse@lumora.test',
    hospital: 'King Fahad Medical City',
    speciality: 'Fertility nursing',
    country: 'Saudi Arabia',
    city: 'Riyadh',
    mobile: '0501234567',
  };

  // Stored role '1' is the nurse and '2' the patient; any other role, or none, sends nothing. Both
  // need a name that is not blank, a country and a city. A nurse also needs an e-mail, for which
  // the text 'null' counts as missing, a hospital and a speciality, but may leave the mobile
  // empty.
  test.each([
    ['2', {}, true],
    [
      '2',
      { hospital: undefined, speciality: undefined, email: undefined, mobile: undefined },
      true,
    ],
    ['2', { name: undefined }, false],
    ['2', { name: '' }, false],
    ['2', { name: '   ' }, false],
    ['2', { country: undefined }, false],
    ['2', { city: undefined }, false],
    ['1', {}, true],
    ['1', { mobile: '' }, true],
    ['1', { name: ' ' }, false],
    ['1', { country: undefined }, false],
    ['1', { city: undefined }, false],
    ['1', { email: undefined }, false],
    ['1', { email: 'null' }, false],
    ['1', { hospital: undefined }, false],
    ['1', { speciality: undefined }, false],
    [undefined, {}, false],
    ['3', {}, false],
  ])('stored role %p with %p: sent is %p', (role, change, sent) => {
    const args = updateArgs(roleOf(role), { ...full, ...change });
    expect(args !== undefined).toBe(sent);
  });

  test('a patient sends the loaded speciality and mobile, absent ones as "null"', () => {
    // The tuple has no names, so its order is the contract: name, e-mail, hospital, speciality,
    // country, city, mobile. The missing e-mail becomes 'null' and keeps its place, so that
    // nothing after it shifts.
    expect(
      updateArgs('patient', {
        ...full,
        speciality: 'null',
        mobile: '0559876543',
        email: undefined,
      }),
    ).toEqual([
      'Sara Nasser',
      'null',
      'King Fahad Medical City',
      'null',
      'Saudi Arabia',
      'Riyadh',
      '0559876543',
    ]);
  });
});

/**
 * The city holds a space, an ampersand and an equals sign, the characters that would break a form
 * body if they were escaped twice or not at all.
 */
const args: UpdateArgs = [
  'Layla Haddad',
  'patient@lumora.test',
  'King Fahad Medical City',
  'null',
  'Saudi Arabia',
  'الرياض & co=1',
  '0559876543',
];

test('the form body carries the fields in order, the picture path last', () => {
  // The values come out unescaped, the city included; encoding is a later step and must not be
  // done here as well.
  expect(formFields(args, '/uploads/p.png')).toEqual([
    ['name', 'Layla Haddad'],
    ['email', 'patient@lumora.test'],
    ['hospital', 'King Fahad Medical City'],
    ['speciality', 'null'],
    ['country', 'Saudi Arabia'],
    ['city', 'الرياض & co=1'],
    ['mobile', '0559876543'],
    ['profile_pic', '/uploads/p.png'],
  ]);
  // Without a stored picture the field is still sent, with the text 'null', so the number of
  // fields stays at eight.
  expect(formFields(args, undefined).at(-1)).toEqual(['profile_pic', 'null']);
});

describe('the multipart body', () => {
  test('text parts in order, then the photo as an octet-stream file part', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    // The Blob says image/png on purpose: the part must still come out as
    // application/octet-stream, as checked below.
    const form = multipartBody(args, {
      uri: 'blob:x',
      name: 'me.png',
      file: new Blob([bytes], { type: 'image/png' }),
    });
    const entries = [...form.entries()];
    expect(entries.map(([k]) => k)).toEqual([
      'name',
      'email',
      'hospital',
      'speciality',
      'country',
      'city',
      'mobile',
      'profile_pic',
    ]);
    // The first seven parts are the arguments themselves, unchanged; the eighth is the file and is
    // checked apart.
    expect(entries.slice(0, 7).map(([, v]) => v)).toEqual(args);
    const file = entries[7][1] as File;
    expect(file.name).toBe('me.png');
    expect(file.type).toBe('application/octet-stream');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  test('line breaks and quotes in the file name cannot break the part header', () => {
    const form = multipartBody(args, {
      uri: 'blob:x',
      name: 'a"b\r\nc.png',
      file: new Blob([new Uint8Array([1])]),
    });
    // The name stands between quotes in the part's header, so a raw quote would end it and a line
    // break would start a new header line. The quote becomes %22, the carriage return %0D and the
    // line feed %0A.
    expect((form.get('profile_pic') as File).name).toBe('a%22b%0D%0Ac.png');
  });
});

describe('the update answer', () => {
  // Success counts as text or number. At status 200 a '2' shows its message, or fails without one,
  // while another value such as '0' yields 'nothing' even though it has a message. At any other
  // status the message decides: shown when present, 'failed' when not.
  test.each([
    ['done', outcome(200, { success: '1', message: 'ok' }), { kind: 'updated' }],
    ['done as a number', outcome(200, { success: 1 }), { kind: 'updated' }],
    [
      'refused',
      outcome(200, { success: '2', message: 'E-mail not found' }),
      { kind: 'message', text: 'E-mail not found' },
    ],
    ['refused without a message', outcome(200, { success: '2' }), { kind: 'failed' }],
    ['another success', outcome(200, { success: '0', message: 'x' }), { kind: 'nothing' }],
    [
      'another status with a message',
      outcome(400, { success: '0', message: 'missing member(s): city' }),
      { kind: 'message', text: 'missing member(s): city' },
    ],
    ['another status without a message', outcome(500, { error: 'x' }), { kind: 'failed' }],
    ['another status, not JSON', outcome(502, undefined, false), { kind: 'failed' }],
    ['200, not JSON', outcome(200, undefined, false), { kind: 'failed' }],
    [
      'no answer',
      { kind: 'failed', reason: 'network', error: new Error('offline') } as Outcome,
      { kind: 'failed' },
    ],
  ])('%s', (_, outcome, expected) => {
    expect(readUpdateReply(outcome)).toEqual(expected);
  });
});

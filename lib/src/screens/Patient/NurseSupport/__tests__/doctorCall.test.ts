/*
 * Checks the rules behind the call screen without rendering it: which mode a stored number
 * selects, how the number becomes a link, which text may be saved, and how placing the call
 * succeeds or fails. Linking is spied on just for that last part; the rest are plain input and
 * output tables.
 */
import { Linking } from 'react-native';

import { _makePhoneCall, callMode, savableNumber, telLink } from '../doctorCall';

// The last two rows differ in the stored text yet expect the same mode: an empty string is a
// stored number, and only undefined is none.
test.each([
  [
    undefined,
    'asset/images/addNumber.png',
    40,
    'setNumber',
    ['setNumberDesc', 'setNumberDesc2'],
    'numberDialog',
  ],
  [
    '0501234567',
    'asset/images/noAdded.png',
    60,
    undefined,
    ['callEditNumber', 'callEditNumber2'],
    'choiceSheet',
  ],
  [
    '',
    'asset/images/noAdded.png',
    60,
    undefined,
    ['callEditNumber', 'callEditNumber2'],
    'choiceSheet',
  ],
])('stored number %p', (stored, picture, iconHeight, label, lines, tap) => {
  expect(callMode(stored)).toEqual({ picture, iconHeight, label, lines, tap });
});

test.each([
  ['0501234567', 'tel:0501234567'],
  ['+966 50 123 4567', 'tel:+966%2050%20123%204567'],
  ['(050) 123-4567', 'tel:(050)%20123-4567'],
  // An extension after "#" reaches the dialler instead of being cut off as a fragment.
  ['0501234567#12', 'tel:0501234567%2312'],
  ['*100#', 'tel:*100%23'],
  ['50%', 'tel:50%25'],
  ['050,1;x?', 'tel:050%2C1%3Bx%3F'],
])('the call link of %p is %p', (number, link) => {
  expect(telLink(number)).toBe(link);
});

// Only blanks are refused, a tab among them. There is no check for digits, so a lone "+" passes.
test.each([
  ['', false],
  ['   ', false],
  ['\t', false],
  [' 050 ', true],
  ['+', true],
])('%p can be saved: %p', (text, ok) => {
  expect(savableNumber(text)).toBe(ok);
});

describe('placing the call', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('opens the link when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The blank arrives at openURL unchanged: this step does not encode, so a link has to go
    // through telLink first.
    await _makePhoneCall('tel:+966 50');
    expect(open).toHaveBeenCalledWith('tel:+966 50');
  });

  // A "no" and a failed question end in the same rejection, so a caller has one error to handle.
  test.each([
    ['cannot', () => Promise.resolve(false)],
    ['fails to answer', () => Promise.reject(new Error('no dialler'))],
  ])('rejects, opening nothing, when the phone %s', async (_, can) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(_makePhoneCall('tel:050')).rejects.toThrow('Could not launch tel:050');
    expect(open).not.toHaveBeenCalled();
  });
});

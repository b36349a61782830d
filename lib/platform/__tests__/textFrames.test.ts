/*
 * Covers the path of recognised text from the recogniser's loose result to the screen: taking the
 * text out, letting one frame through at a time, and cutting delivery off at close. Plain objects
 * and functions take the place of the camera and the shared value.
 */
import { recogniseGated, TextDelivery, wholeTextOf } from '../textFrames';

// Results without usable text give undefined, not an empty string; texts in a list are joined by a
// line break and empty entries add none.
test.each([
  ['one map with text', { resultText: 'NARVEXA 75 IU', blocks: [] }, 'NARVEXA 75 IU'],
  ['an empty map (nothing found)', {}, undefined],
  ['empty text', { resultText: '' }, undefined],
  ['no result', null, undefined],
  ['a list of maps', [{ resultText: 'Quelmid' }, { resultText: '0.25 mg' }], 'Quelmid\n0.25 mg'],
  ['a list with empty entries', [{}, { resultText: 'Danthor' }, null], 'Danthor'],
  ['text that is not a string', { resultText: 42 }, undefined],
  ['a bare string', 'Bramicel', undefined],
])('whole text of %s', (_name, result, text) => {
  expect(wholeTextOf(result)).toBe(text);
});

describe('one frame at a time', () => {
  test('a frame that arrives while one is being read is dropped', () => {
    const busy = { value: true };
    const recognise = jest.fn(() => ({ resultText: 'Narvexa' }));
    const deliver = jest.fn();
    expect(recogniseGated(busy, recognise, deliver)).toBe(false);
    expect(recognise).not.toHaveBeenCalled();
    expect(deliver).not.toHaveBeenCalled();
    // The dropped frame must leave the gate shut, since it belongs to the frame still being read.
    expect(busy.value).toBe(true);
  });

  test.each([
    ['text', () => ({ resultText: 'SOLVENTRA 10 mg' }), ['SOLVENTRA 10 mg']],
    ['nothing found', () => ({}), []],
    [
      'a failing recogniser',
      () => {
        throw new Error('no image');
      },
      [],
    ],
  ])('a free frame with %s is read and the gate opens again', (_name, recognise, delivered) => {
    const busy = { value: false };
    const seen: string[] = [];
    let busyWhileReading: boolean | undefined;
    const read = () => {
      // Sampled inside the read, because the gate is open again by the time the call returns.
      busyWhileReading = busy.value;
      return recognise();
    };
    // True means that the frame was taken, not that text was found: it also holds when the
    // recogniser throws, and the error does not escape.
    expect(recogniseGated(busy, read, (text) => seen.push(text))).toBe(true);
    expect(busyWhileReading).toBe(true);
    expect(seen).toEqual(delivered);
    expect(busy.value).toBe(false);
  });
});

test('text that comes back after the scanner closed is not passed on', () => {
  const seen: string[] = [];
  const delivery = new TextDelivery((text) => seen.push(text));
  delivery.deliver('Maplirex');
  delivery.close();
  delivery.deliver('Bramicel');
  expect(seen).toEqual(['Maplirex']);
});

/*
 * Fixes the two colour forms, a 32-bit number with alpha first and a React Native string with
 * alpha last, and which inputs are refused.
 */
import { argb, HexColor, hexColor } from '../colors';

describe('argb', () => {
  test.each([
    [0xff0b1d75, '#0B1D75FF'],
    [0xf3333333, '#333333F3'],
    [0x00ffffff, '#FFFFFF00'],
    [0x00000fff, '#000FFF00'],
    [0, '#00000000'],
  ])('%d is %s (alpha last)', (n, expected) => {
    expect(argb(n)).toBe(expected);
  });

  test.each([-1, 0x100000000, 1.5, NaN])('%d is refused', (n) => {
    expect(() => argb(n)).toThrow(RangeError);
  });
});

// A "#" is dropped wherever it stands, and six digits gain an opaque alpha. Three digits are no
// CSS shorthand: "FFF" is the number 0xfff, whose alpha is 00.
describe('HexColor', () => {
  test.each([
    ['#ff77c7', 0xffff77c7],
    ['FF77C7', 0xffff77c7],
    ['ff77c7', 0xffff77c7],
    ['e3e3e3', 0xffe3e3e3],
    ['##FF#77C7#', 0xffff77c7],
    ['00FFFFFF', 0x00ffffff],
    ['80ff0000', 0x80ff0000],
    ['FFF', 0x00000fff],
    ['#0', 0],
    ['1FFFFFFFF', 0xffffffff],
  ])('%j is %d', (text, expected) => {
    expect(HexColor(text)).toBe(expected);
  });

  test.each(['', '#', 'GG0000', '-FFFFFF', ' FFFFFF', '0x123456'])('%j is refused', (text) => {
    expect(() => HexColor(text)).toThrow(/hex colour/);
  });

  test('hexColor gives the React Native string', () => {
    expect(hexColor('FFFFFF')).toBe('#FFFFFFFF');
    expect(hexColor('00FFFFFF')).toBe('#FFFFFF00');
  });
});

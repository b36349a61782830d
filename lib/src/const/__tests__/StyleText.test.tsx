/*
 * Pins exact values in two style tables and checks the text element that StyleText.getText builds.
 * The table tests read the style objects directly and render nothing. The getText tests render the
 * returned element, find it by its text and compare its flattened style as one plain object.
 * Colours are expected in React Native's '#RRGGBBAA' form, with the alpha last.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../colors';
import { LoginSignUpStyle, StyleText } from '../StyleText';

describe('named styles whose names mislead', () => {
  test.each([
    ['millSemiBoldBlue20New', { fontSize: 16, fontWeight: '600', color: '#0B1D75FF' }],
    ['millBoldBlack30', { fontSize: 30, fontWeight: '600' }],
    ['millBoldBlack25', { fontWeight: '600' }],
    ['millBoldWhite23', { fontSize: 23, fontWeight: '600', color: '#FFFFFFFF' }],
    ['millLight328D70_14', { fontFamily: 'Milliard-Light', color: '#382D70FF' }],
    ['millBold382D7_20', { color: '#382D70FF' }],
  ] as const)('%s', (name, expected) => {
    // toMatchObject compares just the listed properties: the millBoldBlack25 row pins the weight
    // 600 and leaves the size open.
    expect(StyleText[name]).toMatchObject(expected);
  });

  test('LoginSignUpStyle.heading keeps its F3 alpha', () => {
    expect(LoginSignUpStyle.heading.color).toBe('#333333F3');
  });

  test('inherited weight and colour stay unset', () => {
    // This also fails on a key that is present with the value undefined, so the key itself has to
    // be left out.
    expect(StyleText.millBoldBlack30).not.toHaveProperty('color');
    expect(StyleText.backButton).not.toHaveProperty('fontWeight');
    expect(StyleText.selLangUrdu).toEqual({ fontFamily: 'PalsamArabic-Light', fontSize: 22 });
    expect(LoginSignUpStyle.desc).not.toHaveProperty('fontWeight');
  });
});

describe('StyleText.getText', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test('defaults', () => {
    render(StyleText.getText('Hello'));
    expect(styleOf('Hello')).toEqual({
      fontFamily: 'Milliard',
      fontSize: 14,
      fontWeight: '400',
      color: '#000000FF',
      lineHeight: 14,
      letterSpacing: 0,
      textAlign: 'left',
    });
  });

  test('options', () => {
    render(
      StyleText.getText('Hi', {
        fontHeight: 1.5,
        fontSize: 20,
        fontWeight: '700',
        strTextColor: 'FFFFFF',
        strTextFontFamily: 'Milliard-Bold',
        textAlign: 'center',
      }),
    );
    // lineHeight is fontSize times fontHeight, 20 × 1.5 = 30, and the six-digit colour text gains
    // a full alpha, FF.
    expect(styleOf('Hi')).toEqual({
      fontFamily: 'Milliard-Bold',
      fontSize: 20,
      fontWeight: '700',
      color: '#FFFFFFFF',
      lineHeight: 30,
      letterSpacing: 0,
      textAlign: 'center',
    });
  });

  test('an ARGB value is used as it is', () => {
    // The alpha is the number's top byte, so 0x80 moves from the front to the end of the text.
    render(StyleText.getText('Faint', { strTextColor: 0x80ff77c7 }));
    expect(styleOf('Faint').color).toBe('#FF77C780');
  });

  // Read as hex text, '#333333FF' would come out as '#3333FF33'.
  test('a named colour is used as it is and wins over the hex text', () => {
    render(StyleText.getText('Named', { color: palette.text, strTextColor: 'FFFFFF' }));
    expect(styleOf('Named').color).toBe('#333333FF');
  });
});

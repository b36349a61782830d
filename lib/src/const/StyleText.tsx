import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { argb, hexColor } from './colors';

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

const WHITE = argb(0xffffffff);

// Only what each style names is set; weight and colour left out come from the surrounding text.
// Several names do not describe their values (see the notes): the values are the ones to keep.
const styles = {
  arHeading: { fontFamily: 'Milliard-Medium', fontSize: 16, fontWeight: '100' },
  arSuggestion: {
    fontFamily: 'Milliard-Medium',
    fontSize: 14,
    fontWeight: '100',
    color: argb(0xff54129b),
  },
  backButton: { fontFamily: 'Milliard-Medium', fontSize: 16, color: argb(0xff1f1f36) },
  millBold333333_22: {
    fontFamily: 'Milliard-Bold',
    fontSize: 22,
    fontWeight: '700',
    color: argb(0xff333333),
  },
  millBold382D70_18: {
    fontFamily: 'Milliard-Bold',
    fontSize: 18,
    fontWeight: '700',
    color: argb(0xff382d70),
  },
  millBold382D7_20: {
    fontFamily: 'Milliard-Bold',
    fontSize: 20,
    fontWeight: '700',
    color: argb(0xff382d70),
  },
  millBoldBlack25: { fontFamily: 'Milliard-Bold', fontSize: 25, fontWeight: '600' }, // 600, not 700
  millBoldBlack30: { fontFamily: 'Milliard-Bold', fontSize: 30, fontWeight: '600' }, // 600, not 700
  millBoldBlack333333_18: {
    fontFamily: 'Milliard-Bold',
    fontSize: 18,
    fontWeight: '700',
    color: argb(0xff333333),
  },
  millBoldBlack35: { fontFamily: 'Milliard-Bold', fontSize: 35, fontWeight: '700' },
  millBoldPink25: {
    fontFamily: 'Milliard-Bold',
    fontSize: 25,
    fontWeight: '700',
    color: argb(0xffff77c7),
  },
  millBoldPink30: {
    fontFamily: 'Milliard-Bold',
    fontSize: 30,
    fontWeight: '700',
    color: argb(0xffff77c7),
  },
  millBoldPink35: {
    fontFamily: 'Milliard-Bold',
    fontSize: 35,
    fontWeight: '700',
    color: argb(0xffff77c7),
  },
  millBoldWhite23: { fontFamily: 'Milliard-Bold', fontSize: 23, fontWeight: '600', color: WHITE }, // 600, not 700
  millBoldWhite_25: { fontFamily: 'Milliard-Bold', fontSize: 25, fontWeight: '700', color: WHITE },
  millBoldWhite_50: { fontFamily: 'Milliard-Bold', fontSize: 50, fontWeight: '700', color: WHITE },
  millBook0B1D75_14: { fontFamily: 'Milliard-Book', fontSize: 14, color: argb(0xff0b1d75) },
  millBook333333_14: { fontFamily: 'Milliard-Book', fontSize: 14, color: argb(0xff333333) },
  millBook333333_16: { fontFamily: 'Milliard-Book', fontSize: 16, color: argb(0xff333333) },
  millBook333333_17: { fontFamily: 'Milliard-Book', fontSize: 17, color: argb(0xff333333) },
  millBook333333_18: { fontFamily: 'Milliard-Book', fontSize: 18, color: argb(0xff333333) },
  millBook5B606A_17: { fontFamily: 'Milliard-Book', fontSize: 17, color: argb(0xff5b606a) },
  millBook5EBF9A_12: { fontFamily: 'Milliard-Book', fontSize: 12, color: argb(0xff5ebf9a) },
  millBook838891_12: { fontFamily: 'Milliard-Book', fontSize: 12, color: argb(0xff838891) },
  millBook888888_16: { fontFamily: 'Milliard-Book', fontSize: 16, color: argb(0xff888888) },
  millBook999999_14: { fontFamily: 'Milliard-Book', fontSize: 14, color: argb(0xff999999) },
  millBook999999_16: { fontFamily: 'Milliard-Book', fontSize: 16, color: argb(0xff999999) },
  millBookPink17: { fontFamily: 'Milliard-Book', fontSize: 17, color: argb(0xffff77c7) },
  millBookwhite_15: { fontFamily: 'Milliard-Book', fontSize: 15, color: WHITE },
  millLight328D70_14: { fontFamily: 'Milliard-Light', fontSize: 14, color: argb(0xff382d70) }, // 382D70, not the 328D70 of its name
  millLight777777_16: { fontFamily: 'Milliard-Light', fontSize: 16, color: argb(0xff777777) },
  millLightDpink16: { fontFamily: 'Milliard-Light', fontSize: 16, color: argb(0xff9e3c76) },
  millMed000000_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xff000000),
  },
  millMed181B30_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xff181b30),
  },
  millMed1F1F36_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xff1f1f36),
  },
  millMed333333_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xff333333),
  },
  millMed382D7_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xff382d70),
  },
  millMed382D7_18: {
    fontFamily: 'Milliard-Medium',
    fontSize: 18,
    fontWeight: '500',
    color: argb(0xff382d70),
  },
  millMed5B606A_14: {
    fontFamily: 'Milliard-Medium',
    fontSize: 14,
    fontWeight: '500',
    color: argb(0xff5b606a),
  },
  millMed5B606A_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xff5b606a),
  },
  millMedPink_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: argb(0xffff77c7),
  },
  millMedWhite_16: { fontFamily: 'Milliard-Medium', fontSize: 16, fontWeight: '500', color: WHITE },
  millSemiBold000000_14: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 14,
    fontWeight: '600',
    color: argb(0xff000000),
  },
  millSemiBold000000_16: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: argb(0xff000000),
  },
  millSemiBold333333_18: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 18,
    fontWeight: '600',
    color: argb(0xff333333),
  },
  millSemiBold333333_20: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 20,
    fontWeight: '600',
    color: argb(0xff333333),
  },
  millSemiBold382D70_18: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 18,
    fontWeight: '600',
    color: argb(0xff382d70),
  },
  millSemiBold_18: { fontFamily: 'Milliard-SemiBold', fontSize: 18, fontWeight: '600' },
  millSemiBoldBlue20New: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: argb(0xff0b1d75),
  }, // 16, not 20
  millSemiWhite_18: { fontFamily: 'Milliard-SemiBold', fontSize: 18, color: WHITE },
  selLangCon: { fontFamily: 'Milliard-SemiBold', fontSize: 16, fontWeight: '600', color: WHITE },
  selLangEng: { fontFamily: 'Milliard-Book', fontSize: 20 },
  selLangNewBlue: {
    fontFamily: 'Milliard-Medium',
    fontSize: 22,
    fontWeight: '100',
    color: argb(0xff0b1d75),
  },
  selLangUrdu: { fontFamily: 'PalsamArabic-Light', fontSize: 22 },
  selProDis: { fontFamily: 'Milliard-SemiBold', fontSize: 25, fontWeight: '600' },
  upcomingDoseDash: { fontFamily: 'Milliard-SemiBold', fontSize: 16, color: WHITE },
} as const satisfies Record<string, TextStyle>;

export type GetTextOptions = {
  /** Line height as a multiple of the font size. */
  fontHeight?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** A hex colour text ("333333", "#FF77C7") or a 32-bit ARGB value. */
  strTextColor?: string | number;
  strTextFontFamily?: string;
  textAlign?: TextStyle['textAlign'];
};

function getText(text: string, opts: GetTextOptions = {}): ReactElement {
  const {
    fontHeight = 1.0,
    fontSize = 14,
    fontWeight = '400',
    strTextColor = '000000',
    strTextFontFamily = 'Milliard',
    textAlign = 'left',
  } = opts;
  const color = typeof strTextColor === 'number' ? argb(strTextColor) : hexColor(strTextColor);
  const style: TextStyle = {
    color,
    fontSize,
    fontWeight,
    fontFamily: strTextFontFamily,
    lineHeight: fontHeight * fontSize,
    letterSpacing: 0,
    textAlign,
  };
  return <Text style={style}>{text}</Text>;
}

export const StyleText = { ...styles, getText };

export const LoginSignUpStyle = {
  heading: {
    fontFamily: 'Milliard-Bold',
    fontSize: 30,
    fontWeight: '700',
    color: argb(0xf3333333), // alpha F3, not FF
  },
  desc: { fontFamily: 'Milliard-Book', fontSize: 16, color: argb(0xff232426) },
} as const satisfies Record<string, TextStyle>;

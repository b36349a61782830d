/*
 * Holds the app's shared text styles and a helper that builds a ready Text element from loose
 * options. The named styles are plain objects to pass to a Text's style, and they leave unset
 * whatever should come from the surrounding text. getText goes the other way: it fills each option
 * left out with a default and sets the full style itself. Both are reached through the one
 * StyleText object, while the login and sign-up styles stand in an object of their own. Named
 * colours come from the palette; only getText converts raw colour values.
 */
import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { argb, hexColor, palette } from './colors';

/**
 * Weights are numeric strings, as React Native's TextStyle takes them; 'normal' and 'bold' are
 * left out, so getText's callers must pick a number.
 */
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

// Only what each style names is set; weight and colour left out come from the surrounding text.
// Several names do not describe their values (see the notes): the values are the ones to keep.
const styles = {
  arHeading: { fontFamily: 'Milliard-Medium', fontSize: 16, fontWeight: '100' },
  arSuggestion: {
    fontFamily: 'Milliard-Medium',
    fontSize: 14,
    fontWeight: '100',
    color: palette.violet,
  },
  backButton: { fontFamily: 'Milliard-Medium', fontSize: 16, color: palette.inkBlue },
  millBold333333_22: {
    fontFamily: 'Milliard-Bold',
    fontSize: 22,
    fontWeight: '700',
    color: palette.grey333,
  },
  millBold382D70_18: {
    fontFamily: 'Milliard-Bold',
    fontSize: 18,
    fontWeight: '700',
    color: palette.purple,
  },
  millBold382D7_20: {
    fontFamily: 'Milliard-Bold',
    fontSize: 20,
    fontWeight: '700',
    color: palette.purple,
  },
  millBoldBlack25: { fontFamily: 'Milliard-Bold', fontSize: 25, fontWeight: '600' }, // 600, not 700
  millBoldBlack30: { fontFamily: 'Milliard-Bold', fontSize: 30, fontWeight: '600' }, // 600, not 700
  millBoldBlack333333_18: {
    fontFamily: 'Milliard-Bold',
    fontSize: 18,
    fontWeight: '700',
    color: palette.grey333,
  },
  millBoldBlack35: { fontFamily: 'Milliard-Bold', fontSize: 35, fontWeight: '700' },
  millBoldPink25: {
    fontFamily: 'Milliard-Bold',
    fontSize: 25,
    fontWeight: '700',
    color: palette.pink,
  },
  millBoldPink30: {
    fontFamily: 'Milliard-Bold',
    fontSize: 30,
    fontWeight: '700',
    color: palette.pink,
  },
  millBoldPink35: {
    fontFamily: 'Milliard-Bold',
    fontSize: 35,
    fontWeight: '700',
    color: palette.pink,
  },
  millBoldWhite23: {
    fontFamily: 'Milliard-Bold',
    fontSize: 23,
    fontWeight: '600',
    color: palette.white,
  }, // 600, not 700
  millBoldWhite_25: {
    fontFamily: 'Milliard-Bold',
    fontSize: 25,
    fontWeight: '700',
    color: palette.white,
  },
  millBoldWhite_50: {
    fontFamily: 'Milliard-Bold',
    fontSize: 50,
    fontWeight: '700',
    color: palette.white,
  },
  millBook0B1D75_14: { fontFamily: 'Milliard-Book', fontSize: 14, color: palette.navy },
  millBook333333_14: { fontFamily: 'Milliard-Book', fontSize: 14, color: palette.grey333 },
  millBook333333_16: { fontFamily: 'Milliard-Book', fontSize: 16, color: palette.grey333 },
  millBook333333_17: { fontFamily: 'Milliard-Book', fontSize: 17, color: palette.grey333 },
  millBook333333_18: { fontFamily: 'Milliard-Book', fontSize: 18, color: palette.grey333 },
  millBook5B606A_17: { fontFamily: 'Milliard-Book', fontSize: 17, color: palette.greyDark },
  millBook5EBF9A_12: { fontFamily: 'Milliard-Book', fontSize: 12, color: palette.mint },
  millBook838891_12: { fontFamily: 'Milliard-Book', fontSize: 12, color: palette.greyMid },
  millBook888888_16: { fontFamily: 'Milliard-Book', fontSize: 16, color: palette.grey888 },
  millBook999999_14: { fontFamily: 'Milliard-Book', fontSize: 14, color: palette.grey999 },
  millBook999999_16: { fontFamily: 'Milliard-Book', fontSize: 16, color: palette.grey999 },
  millBookPink17: { fontFamily: 'Milliard-Book', fontSize: 17, color: palette.pink },
  millBookwhite_15: { fontFamily: 'Milliard-Book', fontSize: 15, color: palette.white },
  millLight328D70_14: { fontFamily: 'Milliard-Light', fontSize: 14, color: palette.purple }, // 382D70, not the 328D70 of its name
  millLight777777_16: { fontFamily: 'Milliard-Light', fontSize: 16, color: palette.grey777 },
  millLightDpink16: { fontFamily: 'Milliard-Light', fontSize: 16, color: palette.plum },
  millMed000000_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.black,
  },
  millMed181B30_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.night,
  },
  millMed1F1F36_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.inkBlue,
  },
  millMed333333_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.grey333,
  },
  millMed382D7_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.purple,
  },
  millMed382D7_18: {
    fontFamily: 'Milliard-Medium',
    fontSize: 18,
    fontWeight: '500',
    color: palette.purple,
  },
  millMed5B606A_14: {
    fontFamily: 'Milliard-Medium',
    fontSize: 14,
    fontWeight: '500',
    color: palette.greyDark,
  },
  millMed5B606A_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.greyDark,
  },
  millMedPink_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.pink,
  },
  millMedWhite_16: {
    fontFamily: 'Milliard-Medium',
    fontSize: 16,
    fontWeight: '500',
    color: palette.white,
  },
  millSemiBold000000_14: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 14,
    fontWeight: '600',
    color: palette.black,
  },
  millSemiBold000000_16: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: palette.black,
  },
  millSemiBold333333_18: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 18,
    fontWeight: '600',
    color: palette.grey333,
  },
  millSemiBold333333_20: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 20,
    fontWeight: '600',
    color: palette.grey333,
  },
  millSemiBold382D70_18: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 18,
    fontWeight: '600',
    color: palette.purple,
  },
  millSemiBold_18: { fontFamily: 'Milliard-SemiBold', fontSize: 18, fontWeight: '600' },
  millSemiBoldBlue20New: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: palette.navy,
  }, // 16, not 20
  millSemiWhite_18: { fontFamily: 'Milliard-SemiBold', fontSize: 18, color: palette.white },
  selLangCon: {
    fontFamily: 'Milliard-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: palette.white,
  },
  selLangEng: { fontFamily: 'Milliard-Book', fontSize: 20 },
  selLangNewBlue: {
    fontFamily: 'Milliard-Medium',
    fontSize: 22,
    fontWeight: '100',
    color: palette.navy,
  },
  selLangUrdu: { fontFamily: 'PalsamArabic-Light', fontSize: 22 },
  selProDis: { fontFamily: 'Milliard-SemiBold', fontSize: 25, fontWeight: '600' },
  upcomingDoseDash: { fontFamily: 'Milliard-SemiBold', fontSize: 16, color: palette.white },
} as const satisfies Record<string, TextStyle>;

/**
 * Every option may be left out; getText then uses its own default, not the surrounding text's
 * value.
 */
export type GetTextOptions = {
  /** Line height as a multiple of the font size. */
  fontHeight?: number;
  /**
   * Also scales the line height, which is a multiple of it. Defaults to 14.
   */
  fontSize?: number;
  /**
   * Defaults to '400'. It is passed on beside the family and does not choose one: a bold weight
   * leaves 'Milliard' as the family unless strTextFontFamily names another.
   */
  fontWeight?: FontWeight;
  /** A hex colour text ("333333", "#FF77C7") or a 32-bit ARGB value. */
  strTextColor?: string | number;
  /** A named colour (`palette.text`), used as it is; wins over `strTextColor`. */
  color?: string;
  /**
   * Used exactly as given, so it must be the name of a font the app has loaded. Defaults to
   * 'Milliard'.
   */
  strTextFontFamily?: string;
  /**
   * Defaults to 'left', which is set explicitly rather than left to the platform's 'auto'.
   */
  textAlign?: TextStyle['textAlign'];
};

/**
 * Returns a rendered element, not a style, unlike the other entries of StyleText: place it as a
 * child and do not pass it to a `style` prop.
 */
function getText(text: string, opts: GetTextOptions = {}): ReactElement {
  // The defaults also apply to an option passed as undefined, so callers can hand on optional
  // values without checking them. `color` is not unpacked here because it has no default of its
  // own: its absence is what lets strTextColor count.
  const {
    fontHeight = 1.0,
    fontSize = 14,
    fontWeight = '400',
    strTextColor = '000000',
    strTextFontFamily = 'Milliard',
    textAlign = 'left',
  } = opts;
  // The type of strTextColor picks the converter: 0xFF333333 goes through argb, "333333" through
  // hexColor. Testing with typeof rather than truthiness keeps the number 0 on the argb path. With
  // neither colour given, the default '000000' goes through hexColor.
  const color =
    opts.color ?? (typeof strTextColor === 'number' ? argb(strTextColor) : hexColor(strTextColor));
  // Line height in React Native is an absolute size, not a factor, hence the product: fontSize 20
  // with fontHeight 1.5 gives 30, and the defaults give 14. Since colour, size, weight and family
  // are all set here, an element nested in another Text inherits none of them.
  const style: TextStyle = {
    color,
    fontSize,
    fontWeight,
    fontFamily: strTextFontFamily,
    lineHeight: fontHeight * fontSize,
    letterSpacing: 0,
    textAlign,
  };
  // The text is shown as passed in; translating it is up to the caller.
  return <Text style={style}>{text}</Text>;
}

/**
 * The spread keeps each style's name and literal type, so a misspelt style name fails to compile.
 * getText comes last, so it would replace a style of the same name.
 */
export const StyleText = { ...styles, getText };

/**
 * Kept out of StyleText, so these two are reached only by this export. `satisfies` checks each
 * entry against TextStyle without widening it, so the keys stay known to the compiler. `desc` sets
 * no weight and takes it from the surrounding text.
 */
export const LoginSignUpStyle = {
  heading: {
    fontFamily: 'Milliard-Bold',
    fontSize: 30,
    fontWeight: '700',
    color: palette.grey333Soft, // alpha F3, not FF
  },
  desc: { fontFamily: 'Milliard-Book', fontSize: 16, color: palette.ink },
} as const satisfies Record<string, TextStyle>;

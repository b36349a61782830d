// Font files behind the family names the text styles use, for expo-font's useFonts / loadAsync.
// The Milliard families are stood in for by Montserrat, PalsamArabic-Light by Noto Sans Arabic
// Light (both SIL Open Font License, see asset/fonts/). Files come from scripts/fonts/copy.ts.
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';

const regular: number = require('../../../asset/fonts/Montserrat-Regular.ttf');
const light: number = require('../../../asset/fonts/Montserrat-Light.ttf');
const medium: number = require('../../../asset/fonts/Montserrat-Medium.ttf');
const semiBold: number = require('../../../asset/fonts/Montserrat-SemiBold.ttf');
const bold: number = require('../../../asset/fonts/Montserrat-Bold.ttf');
const arabicLight: number = require('../../../asset/fonts/NotoSansArabic-Light.ttf');

/** Family name → font file. */
export const appFonts: Record<string, number> = {
  Milliard: regular,
  'Milliard-Book': regular,
  'Milliard-Light': light,
  'Milliard-Medium': medium,
  'Milliard-SemiBold': semiBold,
  'Milliard-Bold': bold,
  'PalsamArabic-Light': arabicLight,
  // the theme's Noto Sans, under the package's own names and the plain family name
  NotoSans: NotoSans_400Regular,
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_700Bold,
};

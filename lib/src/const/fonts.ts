// Font files behind the family names the text styles use, for expo-font's useFonts / loadAsync.
// The Milliard families are stood in for by Montserrat, PalsamArabic-Light by Noto Sans Arabic
// Light (both SIL Open Font License, see asset/fonts/). Files come from scripts/fonts/copy.ts.
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { loadAsync } from 'expo-font';

const regular: number = require('../../../asset/fonts/Montserrat-Regular.ttf');
const light: number = require('../../../asset/fonts/Montserrat-Light.ttf');
const medium: number = require('../../../asset/fonts/Montserrat-Medium.ttf');
const semiBold: number = require('../../../asset/fonts/Montserrat-SemiBold.ttf');
const bold: number = require('../../../asset/fonts/Montserrat-Bold.ttf');
const arabicLight: number = require('../../../asset/fonts/NotoSansArabic-Light.ttf');

/** Family name → font file: the families the styles name, and no other. */
export const appFonts: Record<string, number> = {
  Milliard: regular,
  'Milliard-Book': regular,
  'Milliard-Light': light,
  'Milliard-Medium': medium,
  'Milliard-SemiBold': semiBold,
  'Milliard-Bold': bold,
  'PalsamArabic-Light': arabicLight,
  // the theme's Noto Sans (one face; the toolkit sets the weights), and the plain family name
  NotoSans: NotoSans_400Regular,
  NotoSans_400Regular,
};

/** How long the app waits for its faces before it shows text in the system font. */
export const FONT_DEADLINE_MS = 8000;

let loading: Promise<void> | undefined;

/**
 * Loads the faces once. Settles, never rejects, when they are in, when they failed (the system
 * font stands in) or at the deadline: a font never holds the app up for good.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= new Promise<void>((done) => {
    const timer = setTimeout(done, FONT_DEADLINE_MS);
    loadAsync(appFonts)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        done();
      });
  });
  return loading;
}

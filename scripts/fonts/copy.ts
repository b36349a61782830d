// Copies the open fonts that stand in for the app's named families into asset/fonts/.
// Run: npx tsx scripts/fonts/copy.ts
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');
const out = join(root, 'asset', 'fonts');
const gf = join(root, 'node_modules', '@expo-google-fonts');

/** Target file name in asset/fonts/ and its source inside node_modules/@expo-google-fonts/. */
export const FONT_FILES: [string, string][] = [
  ['Montserrat-Light.ttf', 'montserrat/300Light/Montserrat_300Light.ttf'],
  ['Montserrat-Regular.ttf', 'montserrat/400Regular/Montserrat_400Regular.ttf'],
  ['Montserrat-Medium.ttf', 'montserrat/500Medium/Montserrat_500Medium.ttf'],
  ['Montserrat-SemiBold.ttf', 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf'],
  ['Montserrat-Bold.ttf', 'montserrat/700Bold/Montserrat_700Bold.ttf'],
  ['NotoSansArabic-Light.ttf', 'noto-sans-arabic/300Light/NotoSansArabic_300Light.ttf'],
];

const LICENCES: [string, string][] = [
  ['OFL-Montserrat.txt', 'montserrat/LICENSE_FONT'],
  ['OFL-NotoSansArabic.txt', 'noto-sans-arabic/LICENSE_FONT'],
];

function main(): void {
  mkdirSync(out, { recursive: true });
  for (const [to, from] of [...FONT_FILES, ...LICENCES]) {
    const target = join(out, to);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(gf, from), target);
    console.log(`asset/fonts/${to}`);
  }
}

if (require.main === module) main();

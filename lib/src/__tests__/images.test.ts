/*
 * Guards the picture and font tables against gaps: known paths must resolve to their own picture,
 * unknown ones to the placeholder, and listed paths must exist on disk. The per-language pictures
 * are checked against the JSON list used by the scripts.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import langKeys from '../../../scripts/pictures/lang-keys.json';
import { appFonts } from '../const/fonts';
import { imageFor, imagePaths, imageSizeFor } from '../images';

const PLACEHOLDER = 'asset/images/placeholder.png';

/**
 * Three levels up from lib/src/__tests__ is the folder that holds lib, which the listed paths are
 * relative to.
 */
const root = join(__dirname, '..', '..', '..');

describe('imageFor', () => {
  it('gives the bundled picture of a known path', () => {
    const logo = imageFor('asset/images/lumo.png');
    expect(logo).toBeDefined();
    // Being defined proves little, since an unknown path also yields a picture: the placeholder.
    expect(logo).not.toEqual(imageFor(PLACEHOLDER));
    expect(imageFor('asset/images/talbren.png')).not.toEqual(logo);
  });

  it('gives the placeholder for "NF", the empty text and unknown paths', () => {
    const placeholder = imageFor(PLACEHOLDER);
    expect(imageFor('NF')).toEqual(placeholder);
    expect(imageFor('')).toEqual(placeholder);
    expect(imageFor('asset/images/nothing.png')).toEqual(placeholder);
    // Plain objects inherit "constructor", so a bare `table[path]` lookup would find a function
    // here instead of falling back.
    expect(imageFor('constructor')).toEqual(placeholder);
    expect(imageSizeFor('NF')).toEqual(imageSizeFor(PLACEHOLDER));
  });

  it('has a file for every listed path', () => {
    for (const p of imagePaths) expect(existsSync(join(root, p))).toBe(true);
  });

  it('knows every per-language picture', () => {
    for (const { en, ar } of Object.values(langKeys)) {
      expect(imagePaths).toContain(en);
      expect(imagePaths).toContain(ar);
    }
  });

  it('gives logical sizes', () => {
    expect(imageSizeFor('asset/images/DrawerIcon.png')).toEqual({ width: 30, height: 30 });
  });
});

describe('appFonts', () => {
  it('names every family the text styles use', () => {
    for (const family of [
      'Milliard',
      'Milliard-Book',
      'Milliard-Light',
      'Milliard-Medium',
      'Milliard-SemiBold',
      'Milliard-Bold',
      'PalsamArabic-Light',
      'NotoSans_400Regular',
    ]) {
      expect(appFonts[family]).toBeDefined();
    }
  });
});

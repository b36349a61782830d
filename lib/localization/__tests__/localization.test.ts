/*
 * Pins down how texts and locales are resolved, from raw JSON values to the stored language code.
 * The table tests cover conversion, refusal and lookup; the locale tests cover the fallback to
 * English. The last group goes through the preferences, where setLocale writes and getLocale only
 * reads.
 */
import { currentLanguageCode } from '../../GlobalFiles/currentLanguageCode';
import { getPrefs } from '../../GlobalFiles/prefs';
import { seedPrefs } from '../../../test/helpers';
import { buildTable, DemoLocalizations } from '../DemoLocalizations';
import { getTranslated } from '../getTranslated';
import { _locale, ar_SA, en_US, resolveLocale } from '../locales';
import { getLocale, setLocale } from '../setLocale';

describe('translation tables', () => {
  test.each<[string, unknown, string]>([
    ['a text', 'Back', 'Back'],
    ['an empty text', '', ''],
    ['JSON null', null, 'null'],
    ['the number 5', 5, '5'],
    ['a decimal number', 2.5, '2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
  ])('%s reads as %p', (_, value, text) => {
    // An empty text stays empty rather than turning into "NF", since that fallback replaces only a
    // missing value.
    expect(buildTable({ key: value }).get('key')).toBe(text);
  });

  test.each([
    ['an array', ['a']],
    ['a text', 'a'],
    ['null', null],
  ])('a table that is %s is refused', (_, json) => {
    expect(() => buildTable(json)).toThrow();
  });

  test('keys match exactly; a missing one reads "NF"', () => {
    expect(getTranslated('back', en_US)).not.toBe('NF');
    expect(getTranslated('BACK', en_US)).toBe('NF');
    expect(getTranslated('no_such_key', ar_SA)).toBe('NF');
  });

  test.each([
    [en_US, 'lib/lang/en.json'],
    [ar_SA, 'lib/lang/ar.json'],
  ])('the table of %o is read from %s', (locale, path) => {
    expect(DemoLocalizations.assetPath(locale)).toBe(path);
  });
});

describe('the locale rule', () => {
  test.each([
    ['en', en_US],
    ['ar', ar_SA],
    ['AR', en_US],
    ['fr', en_US],
    ['', en_US],
    [undefined, en_US],
    [null, en_US],
  ])('code %p gives %o', (code, locale) => {
    // The match is exact, so 'AR' falls back to English just as an unknown code does.
    expect(_locale(code)).toEqual(locale);
  });

  test.each([
    [{ languageCode: 'ar', countryCode: 'SA' }, ar_SA],
    [{ languageCode: 'en', countryCode: 'US' }, en_US],
    [{ languageCode: 'ar', countryCode: 'EG' }, en_US],
    [{ languageCode: 'en', countryCode: 'GB' }, en_US],
    [{ languageCode: 'de', countryCode: 'DE' }, en_US],
  ])('resolution of %o gives %o', (requested, locale) => {
    // Language and country must both match: ar with EG gives en_US, although _locale('ar') looks
    // at the language alone and gives ar_SA.
    expect(resolveLocale(requested)).toEqual(locale);
  });
});

describe('setLocale and getLocale', () => {
  test('setLocale stores the code, sets the current code at once and gives the locale', async () => {
    await expect(setLocale('ar')).resolves.toEqual(ar_SA);
    // setLocale reads the code back from the preferences without awaiting its write, so 'ar' here
    // also shows that a write is visible to the very next read.
    expect(currentLanguageCode.value).toBe('ar');
    expect((await getPrefs()).getString('languageCode')).toBe('ar');
    await expect(getLocale()).resolves.toEqual(ar_SA);
  });

  test.each([
    [undefined, en_US],
    ['ar', ar_SA],
    ['fr', en_US],
  ])(
    'getLocale with %p stored gives %o and leaves the current code alone',
    async (stored, locale) => {
      if (stored) await seedPrefs({ languageCode: stored });
      await expect(getLocale()).resolves.toEqual(locale);
      // Holds only if the current code is cleared between tests, because the setLocale test above
      // sets it to 'ar'.
      expect(currentLanguageCode.value).toBeUndefined();
    },
  );
});

/*
 * Checks `plural` on worked counts in both languages, then searches the tables for missing forms.
 * Each row runs the whole path: form chosen by count, key looked up, number filled in.
 */
import { getTranslated, translatorFor } from '../getTranslated';
import { ar_SA, en_US } from '../locales';
import { plural, PLURAL_FORMS } from '../plural';

import en from '../../lang/en.json';

// In Arabic 5 takes "few", 11 and 32 "many", 100 "other"; the texts for 1 and 2 spell the count
// out in words.
test.each([
  [en_US, 'days_count', 1, '1 day'],
  [en_US, 'days_count', 0, '0 days'],
  [en_US, 'days_count', 28, '28 days'],
  [en_US, 'age_years', 32, '32 years'],
  [en_US, 'patients_total', 1, 'Total 1 patient'],
  [en_US, 'patients_total', 8, 'Total 8 patients'],
  [ar_SA, 'age_years', 1, 'سنة واحدة'],
  [ar_SA, 'age_years', 2, 'سنتان'],
  [ar_SA, 'age_years', 5, '5 سنوات'],
  [ar_SA, 'age_years', 32, '32 سنة'],
  [ar_SA, 'age_years', 100, '100 سنة'],
  [ar_SA, 'days_count', 11, '11 يومًا'],
  [ar_SA, 'patients_total', 0, 'الإجمالي: 0 مريضة'],
  [ar_SA, 'patients_total', 3, 'الإجمالي: 3 مريضات'],
] as const)('%j: %s of %d reads %j', (locale, key, count, text) => {
  expect(plural(translatorFor(locale), locale, key, count)).toBe(text);
});

test('every plural family carries all six forms in both tables', () => {
  // `days_count_other` yields the family `days_count`.
  const families = Object.keys(en)
    .filter((k) => k.endsWith('_other'))
    .map((k) => k.slice(0, -'_other'.length));
  // Without a family the loops would pass having checked nothing.
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) {
    for (const form of PLURAL_FORMS) {
      for (const locale of [en_US, ar_SA]) {
        expect(getTranslated(`${family}_${form}`, locale)).not.toBe('NF');
      }
    }
  }
});

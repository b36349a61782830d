import type { Translate, TxKey } from './getTranslated';
import type { Locale } from './locales';

/** The forms a count can take: English uses one and other, Arabic all six. */
export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralForm = (typeof PLURAL_FORMS)[number];

/** A key family such as "days_count" whose six forms "days_count_one" ... are in the tables. */
export type PluralKey = {
  [K in TxKey]: K extends `${infer Base}_other`
    ? `${Base}_${Exclude<PluralForm, 'other'>}` extends TxKey
      ? Base
      : never
    : never;
}[TxKey];

const rulesOf = new Map<string, Intl.PluralRules>();

/** The form a count takes in the locale's language. */
export function pluralForm(locale: Locale, count: number): PluralForm {
  let rules = rulesOf.get(locale.languageCode);
  if (!rules) {
    rules = new Intl.PluralRules(locale.languageCode);
    rulesOf.set(locale.languageCode, rules);
  }
  return rules.select(count) as PluralForm;
}

/** The text of a count in the form its language wants, "{count}" replaced by the number. */
export function plural(t: Translate, locale: Locale, key: PluralKey, count: number): string {
  const form = pluralForm(locale, count);
  return t(`${key}_${form}`).replace('{count}', String(count));
}

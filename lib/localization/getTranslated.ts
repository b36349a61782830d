import { DemoLocalizations } from './DemoLocalizations';
import { en_US, type Locale } from './locales';

import type en from '../lang/en.json';

/** A key of the translation tables; a mistyped key fails the type check. */
export type TxKey = keyof typeof en;

export type Translate = (key: TxKey) => string;

let current: Locale = en_US;

/** Called by the app object whenever its locale changes. */
export function setCurrentLocale(locale: Locale): void {
  current = locale;
}

export function currentLocale(): Locale {
  return current;
}

/** The text for a key in the given (or the running) locale; "NF" when missing. */
export function getTranslated(key: string, locale: Locale = current): string {
  return DemoLocalizations.forLocale(locale).getTranslatedValue(key) ?? 'NF';
}

export function translatorFor(locale: Locale): Translate {
  return (key) => getTranslated(key, locale);
}

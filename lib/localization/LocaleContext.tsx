import { createContext, useContext } from 'react';

import { translatorFor, type Translate } from './getTranslated';
import { en_US, isRtl, type Locale } from './locales';

export type LocaleState = { locale: Locale; t: Translate; rtl: boolean };

export const LocaleContext = createContext<LocaleState>({
  locale: en_US,
  t: translatorFor(en_US),
  rtl: false,
});

export function localeState(locale: Locale): LocaleState {
  return { locale, t: translatorFor(locale), rtl: isRtl(locale) };
}

/** The running locale; a screen that uses it re-renders when the language switches. */
export function useLocale(): LocaleState {
  return useContext(LocaleContext);
}

/** `getTranslated` bound to the running locale. */
export function useTranslated(): Translate {
  return useContext(LocaleContext).t;
}

import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { setCurrentLocale, translatorFor, type Translate } from './getTranslated';
import { _locale, en_US, isRtl, resolveLocale, type Locale } from './locales';
import { setLocale } from './setLocale';

export type { Translate, TxKey } from './getTranslated';

export type LocaleState = { locale: Locale; t: Translate; rtl: boolean };

export const LocaleContext = createContext<LocaleState>(localeState(en_US));

export function localeState(locale: Locale): LocaleState {
  return { locale, t: translatorFor(locale), rtl: isRtl(locale) };
}

// The one owner of the running locale: the app object renders it, `getTranslated` and the
// document's dir/lang follow it. Undefined until start-up has read the stored language.
let running: Locale | undefined;
const listeners = new Set<() => void>();

/** Switches the running app to a locale; stores nothing. */
export function showLocale(locale: Locale): void {
  const next = resolveLocale(locale);
  running = next;
  setCurrentLocale(next);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRtl(next) ? 'rtl' : 'ltr';
    document.documentElement.lang = next.languageCode;
  }
  listeners.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

const snapshot = () => running;

/** The running locale, undefined before start-up shows one. */
export function useRunningLocale(): Locale | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Forgets the running locale, as at start-up. */
export function resetLocaleForTests(): void {
  running = undefined;
  setCurrentLocale(en_US);
}

/** Hands the running locale to every screen below. */
export function LocaleProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const state = useMemo(() => localeState(locale), [locale]);
  return <LocaleContext.Provider value={state}>{children}</LocaleContext.Provider>;
}

/** The running locale; a screen that uses it re-renders when the language switches. */
export function useLocale(): LocaleState {
  return useContext(LocaleContext);
}

/** `getTranslated` bound to the running locale. */
export function useTranslated(): Translate {
  return useContext(LocaleContext).t;
}

/**
 * The language switch: the running app changes at once, then the code is stored as
 * "languageCode" and put in `currentLanguageCode` (the returned promise).
 */
export function useSwitchLanguage(): (code: 'en' | 'ar') => Promise<void> {
  return useCallback(async (code) => {
    showLocale(_locale(code));
    await setLocale(code);
  }, []);
}

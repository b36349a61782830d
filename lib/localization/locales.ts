export type Locale = { languageCode: 'en' | 'ar'; countryCode: 'US' | 'SA' };

export const en_US: Locale = { languageCode: 'en', countryCode: 'US' };
export const ar_SA: Locale = { languageCode: 'ar', countryCode: 'SA' };

/** In this order; the first is the fallback. */
export const supportedLocales: readonly [Locale, ...Locale[]] = [en_US, ar_SA];

/** "ar" gives ar_SA; anything else, or nothing, en_US. */
export function _locale(code: string | null | undefined): Locale {
  return code === 'ar' ? ar_SA : en_US;
}

/** First supported locale equal in language and country, else en_US. */
export function resolveLocale(requested: { languageCode: string; countryCode?: string }): Locale {
  return (
    supportedLocales.find(
      (l) => l.languageCode === requested.languageCode && l.countryCode === requested.countryCode,
    ) ?? supportedLocales[0]
  );
}

export function isRtl(locale: Locale): boolean {
  return locale.languageCode === 'ar';
}

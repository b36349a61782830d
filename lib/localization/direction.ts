import type { TextStyle } from 'react-native';

import { useLocale } from './LocaleContext';

// Texts that may hold only digits or Latin letters (times, dates, names) would otherwise sit on
// the left in Arabic, so the start edge is set explicitly.

export function startAlign(rtl: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: rtl ? 'right' : 'left' };
}

export function endAlign(rtl: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: rtl ? 'left' : 'right' };
}

/** Start-edge text alignment in the running language. */
export function useStartAlign(): Pick<TextStyle, 'textAlign'> {
  return startAlign(useLocale().rtl);
}

export function useEndAlign(): Pick<TextStyle, 'textAlign'> {
  return endAlign(useLocale().rtl);
}

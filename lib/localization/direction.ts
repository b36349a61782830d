import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

import { useLocale } from './LocaleContext';

// Texts that may hold only digits or Latin letters (times, dates, names) would otherwise sit on
// the left in Arabic, so the start edge is set explicitly.

export function startAlign(rtl: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: rtl ? 'right' : 'left' };
}

export function endAlign(rtl: boolean): Pick<TextStyle, 'textAlign'> {
  return { textAlign: rtl ? 'left' : 'right' };
}

/** An absolute offset from the start edge. */
export function startInset(rtl: boolean, offset: number): Pick<ViewStyle, 'left' | 'right'> {
  return rtl ? { right: offset } : { left: offset };
}

/** A child's own cross-axis place at the start of its line. */
export function alignSelfStart(rtl: boolean): Pick<FlexStyle, 'alignSelf'> {
  return { alignSelf: rtl ? 'flex-end' : 'flex-start' };
}

export function writingDirection(rtl: boolean): Pick<TextStyle, 'writingDirection'> {
  return { writingDirection: rtl ? 'rtl' : 'ltr' };
}

export function layoutDirection(rtl: boolean): Pick<ViewStyle, 'direction'> {
  return { direction: rtl ? 'rtl' : 'ltr' };
}

/** Start-edge text alignment in the running language. */
export function useStartAlign(): Pick<TextStyle, 'textAlign'> {
  return startAlign(useLocale().rtl);
}

export function useEndAlign(): Pick<TextStyle, 'textAlign'> {
  return endAlign(useLocale().rtl);
}

// Left-to-right isolate and its closing mark.
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A text written left to right (a date such as "09-Dec" or "17 Feb 2026") isolated in a
 * right-to-left line, so the line's direction does not reorder its parts.
 */
export function isolateLtr(text: string, rtl: boolean): string {
  return rtl && text !== '' ? LRI + text + PDI : text;
}

/** `isolateLtr` in the running language. */
export function useIsolateLtr(): (text: string) => string {
  const { rtl } = useLocale();
  return (text) => isolateLtr(text, rtl);
}

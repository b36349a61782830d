import { placeCall } from '../../../../platform/links';

import type { TxKey } from '../../../../localization/LocaleContext';

export type CallMode = {
  picture: string;
  iconHeight: number;
  /** The text under the call icon; none in the number mode. */
  label: TxKey | undefined;
  lines: [TxKey, TxKey];
  /** What a tap on the round button opens. */
  tap: 'numberDialog' | 'choiceSheet';
};

const NO_NUMBER: CallMode = {
  picture: 'asset/images/addNumber.png',
  iconHeight: 40,
  label: 'setNumber',
  lines: ['setNumberDesc', 'setNumberDesc2'],
  tap: 'numberDialog',
};

const NUMBER: CallMode = {
  picture: 'asset/images/noAdded.png',
  iconHeight: 60,
  label: undefined,
  lines: ['callEditNumber', 'callEditNumber2'],
  tap: 'choiceSheet',
};

/** The screen's mode: any stored "doctorMobile", an empty one too, is a number. */
export function callMode(stored: string | undefined): CallMode {
  return stored === undefined ? NO_NUMBER : NUMBER;
}

/**
 * The dialler's link: "tel:" and the stored number, every character a dialled number cannot
 * carry as it is percent-encoded ("#" as "%23", which would otherwise cut the rest off).
 * Digits, "+", "-", ".", "(", ")" and "*" stand as they are.
 */
export function telLink(number: string): string {
  return 'tel:' + number.replace(/[^0-9+\-.()*]/gu, (c) => encodeURIComponent(c));
}

/** A number worth saving: something other than blanks. */
export function savableNumber(text: string): boolean {
  return text.trim() !== '';
}

/** Hands the link to the dialler; rejects with "Could not launch <link>" when it cannot. */
export function _makePhoneCall(link: string): Promise<void> {
  return placeCall(link);
}

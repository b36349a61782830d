import type { Translate, TxKey } from '../../localization/getTranslated';

// Local part: dot-separated runs without specials, or a quoted string; domain: a
// bracketed IPv4 address, or hostname labels ending in an alphabetic TLD.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// `.` stops at line breaks, so a password holding one never matches.
const passwordMixPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/**
 * The parentheses are required: JavaScript rejects a unary minus directly before the base of `**`.
 */
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function validateEmail(value: string, t: Translate): string | undefined {
  if (value.length === 0) return t('email_required');
  if (!emailPattern.test(value)) return t('invalid_email');
  return undefined;
}

/**
 * Tests only the mix of characters and a minimum of 8: "Abcdef1!" passes here, yet
 * validatePassword refuses it for being shorter than 10.
 */
export function validatePaswordStructureContainAllType(value: string): boolean {
  return passwordMixPattern.test(value);
}

export function validatePassword(value: string, t: Translate): string | undefined {
  if (value.length === 0) return t('password_required');
  if (value.length < 10) return t('password_must_be_at_least_10_characters');
  if (!validatePaswordStructureContainAllType(value)) {
    return t('Password_must_contain_lowercase_letter_uppercase_numeric_special_character');
  }
  return undefined;
}

/**
 * Only the empty text counts as blank; a single space passes.
 */
export function validateBlank(value: string, t: Translate): string | undefined {
  return value.length === 0 ? t('cannot_be_empty') : undefined;
}

/** Arabic-Indic and extended Arabic-Indic digits as Western digits; other characters unchanged. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) =>
    String((d.codePointAt(0) ?? 0) & 0xf),
  );
}

/** What a number field keeps of a typed text: its digits, Arabic-Indic ones as Western digits. */
export function digitsOnly(text: string): string {
  return westernDigits(text).replace(/[^0-9]/g, '');
}

/**
 * A whole number written in digits alone (Arabic-Indic digits count; a sign does not, as the
 * backend refuses one) that fits a signed 64-bit integer, or undefined.
 */
export function readWholeNumber(value: string): bigint | undefined {
  const digits = westernDigits(value);
  if (!/^[0-9]+$/.test(digits)) return undefined;
  const n = BigInt(digits);
  return n < INT64_MIN || n > INT64_MAX ? undefined : n;
}

/**
 * The bounds become BigInt once, when the validator is built, so a fractional bound would throw
 * while this module loads. Both bounds are themselves accepted.
 */
function rangeValidator(
  lower: number,
  upper: number,
  belowKey: TxKey,
  aboveKey: TxKey,
): (value: string, t: Translate) => string | undefined {
  const low = BigInt(lower);
  const high = BigInt(upper);
  return (value, t) => {
    if (value.length === 0) return t('cannot_be_empty');
    const n = readWholeNumber(value);
    if (n === undefined) return t('enter_valid_number');
    if (n < low) return t(belowKey);
    if (n > high) return t(aboveKey);
    return undefined;
  };
}

export const validateWeight = rangeValidator(
  40,
  100,
  'weight_must_be_above_40',
  'weight_must_be_below_100',
);

export const validateWaterIntake = rangeValidator(
  800,
  3500,
  'must_be_above_800_ml',
  'must_be_below_3500',
);

/**
 * "100" and "2000" pass; "99" gives the first message, "2001" the second, and "150.5" is not a
 * valid number.
 */
export const validateWaterEdit = rangeValidator(
  100,
  2000,
  'must_be_above_99_ml',
  'must_be_below_2000',
);

export const validatePeriodDays = rangeValidator(
  21,
  35,
  'days_must_be_above_21',
  'days_must_be_below_35',
);

export const validatePeriodLength = rangeValidator(
  2,
  7,
  'days_must_be_above_1',
  'days_must_be_below_8',
);

/*
 * Checks the form validators by the message key they choose, with undefined meaning that the value
 * is accepted. The email and password tests pin what the patterns take and the order in which the
 * checks run. One shared table then puts the five number validators through the same boundary,
 * digit-script and bad-form cases, since they differ only in bounds and keys. The last tests cover
 * leading zeros and the clean-up of typed digits.
 */
import {
  digitsOnly,
  validateBlank,
  validateEmail,
  validatePassword,
  validatePaswordStructureContainAllType,
  validatePeriodDays,
  validatePeriodLength,
  validateWaterEdit,
  validateWaterIntake,
  validateWeight,
} from '../validators';

// Echo the key so the tests see which message was chosen.
const t = (key: string) => `msg:${key}`;

describe('validateEmail', () => {
  test('empty text asks for an address', () => {
    expect(validateEmail('', t)).toBe('msg:email_required');
  });

  // A bracketed address needs four groups of one to three digits with no upper bound on each, so
  // 999 passes. A quoted local part may hold spaces, commas and even an @.
  test.each([
    'jane@example.com',
    'jane.doe@mail.example.co',
    'j+tag@sub-domain.example.org',
    "o'hara!#$%&*{}|~^`@example.com",
    'ümlaut@example.com',
    '"jane doe"@example.com',
    '"a@b"@example.com',
    '"weird\\"chars, (here)"@example.com',
    'jane@[192.168.0.1]',
    'jane@[999.1.22.333]',
    'x@a.bc',
    'x@1-2.example.COM',
  ])('accepts %j', (email) => {
    expect(validateEmail(email, t)).toBeUndefined();
  });

  // The last domain label must be two or more letters, which refuses the bare 192.168.0.1. Nothing
  // is trimmed: a space at either end or a final line break is enough to fail.
  test.each([
    'plainaddress',
    '@example.com',
    'jane@',
    'jane@example',
    'jane@example.c',
    'jane@example.c0m',
    'jane@example.com.',
    'jane@-.com1',
    'jane..doe@example.com',
    '.jane@example.com',
    'jane.@example.com',
    'jane doe@example.com',
    'jane@exa mple.com',
    'ja(ne@example.com',
    'ja[ne]@example.com',
    'ja,ne@example.com',
    'ja;ne@example.com',
    'ja:ne@example.com',
    'ja\\ne@example.com',
    'ja<ne>@example.com',
    'ja"ne@example.com',
    'jane@@example.com',
    'jane@exa_mple.com',
    'jane@exämple.com',
    '""@example.com',
    '"line\nbreak"@example.com',
    'jane@[192.168.0]',
    'jane@[1234.1.1.1]',
    'jane@192.168.0.1',
    'jane@[192.168.0.1',
    ' jane@example.com',
    'jane@example.com ',
    'jane@example.com\n',
  ])('refuses %j', (email) => {
    expect(validateEmail(email, t)).toBe('msg:invalid_email');
  });
});

describe('validatePassword', () => {
  const mix = 'msg:Password_must_contain_lowercase_letter_uppercase_numeric_special_character';

  // The length is checked before the mix: 'Ab1#Ab1#A' holds all four kinds but has nine
  // characters, so it gets the length message. A full stop is not among the accepted special
  // characters, hence the mix message for 'Abcdefgh1.'.
  test.each([
    ['', 'msg:password_required'],
    ['Ab1#Ab1#A', 'msg:password_must_be_at_least_10_characters'],
    ['abcdefghij', mix],
    ['Abcdefghi1', mix],
    ['Abcdefgh1.', mix],
    ['ABCDEFGH1#', mix],
    ['abcdefgh1#', mix],
    ['Abcdefghi#', mix],
    ['Abcdef\ngh1#', mix],
    ['Abcdefgh1#', undefined],
    ...['!', '@', '#', '$', '&', '*', '~'].map((c): [string, undefined] => [
      `Abcdefgh1${c}`,
      undefined,
    ]),
  ])('%j gives %j', (password, expected) => {
    expect(validatePassword(password, t)).toBe(expected);
  });
});

describe('validatePaswordStructureContainAllType', () => {
  // This check alone is content with eight characters; the minimum of ten belongs to
  // validatePassword.
  test.each([
    ['Ab1#Ab1#', true],
    ['Ab1#Ab1', false],
    ['Ab1#\nAb1#', false],
    ['Ab1%Ab1%', false],
  ])('%j is %j', (text, expected) => {
    expect(validatePaswordStructureContainAllType(text)).toBe(expected);
  });
});

describe('validateBlank', () => {
  // Only a zero-length text counts as blank, so a single space passes.
  test.each([
    ['', 'msg:cannot_be_empty'],
    [' ', undefined],
    ['x', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(validateBlank(text, t)).toBe(expected);
  });
});

/**
 * Moves each digit into the block starting at U+0660, so '40' becomes U+0664 U+0660. In both
 * blocks the low four bits equal the digit, which westernDigits relies on.
 */
const arabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (d) => String.fromCodePoint(0x660 + Number(d)));
const extendedArabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (d) => String.fromCodePoint(0x6f0 + Number(d)));

// low and high are themselves accepted. The number in a key need not be the bound:
// validatePeriodLength takes 2 to 7, while its keys name 1 and 8.
describe.each([
  [
    'validateWeight',
    validateWeight,
    40,
    100,
    'weight_must_be_above_40',
    'weight_must_be_below_100',
  ],
  [
    'validateWaterIntake',
    validateWaterIntake,
    800,
    3500,
    'must_be_above_800_ml',
    'must_be_below_3500',
  ],
  ['validateWaterEdit', validateWaterEdit, 100, 2000, 'must_be_above_99_ml', 'must_be_below_2000'],
  [
    'validatePeriodDays',
    validatePeriodDays,
    21,
    35,
    'days_must_be_above_21',
    'days_must_be_below_35',
  ],
  [
    'validatePeriodLength',
    validatePeriodLength,
    2,
    7,
    'days_must_be_above_1',
    'days_must_be_below_8',
  ],
])('%s', (_name, validate, low, high, belowKey, aboveKey) => {
  // The last row is the largest signed 64-bit integer: it still reads as a number and so fails on
  // the range. One more, in the next table, is no number at all.
  test.each([
    ['', 'msg:cannot_be_empty'],
    [String(low - 1), `msg:${belowKey}`],
    [String(low), undefined],
    [String(high), undefined],
    [String(high + 1), `msg:${aboveKey}`],
    [`00${low}`, undefined],
    // Arabic-Indic digits read as their Western digits, the extended forms too.
    [arabicIndic(String(low)), undefined],
    [arabicIndic(String(high + 1)), `msg:${aboveKey}`],
    [extendedArabicIndic(String(high)), undefined],
    ['9223372036854775807', `msg:${aboveKey}`],
  ])('%j gives %j', (text, expected) => {
    expect(validate(text, t)).toBe(expected);
  });

  test.each([
    '1.5',
    `${low}.0`,
    '-',
    '+',
    // The backend refuses a sign: a signed number is no number here.
    `+${high}`,
    `+${low}`,
    '-5',
    '-9223372036854775808',
    `-${arabicIndic(String(low))}`,
    '1e2',
    '0x10',
    ' 50',
    '50 ',
    '٥.٠',
    '9223372036854775808',
    '-9223372036854775809',
    '1234567890123456789012345',
  ])('%j is not a whole number', (text) => {
    // BigInt throws on a text such as '1.5' and would read '0x10' as 16 and ' 50' as 50, so the
    // digits-only test has to come before the conversion.
    expect(() => validate(text, t)).not.toThrow();
    expect(validate(text, t)).toBe('msg:enter_valid_number');
  });
});

test('007 reads as 7', () => {
  expect(validatePeriodLength('007', t)).toBeUndefined();
  expect(validatePeriodLength('008', t)).toBe('msg:days_must_be_below_8');
});

// Digits are converted before the rest is stripped; the other way round 'a1٢b' would keep just
// '1'. A sign is dropped here, although the validators refuse a text that still has one.
test.each([
  ['٤', '4'],
  ['۲۸', '28'],
  ['+4', '4'],
  ['a1٢b', '12'],
  ['', ''],
])('a number field keeps %j as %j', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

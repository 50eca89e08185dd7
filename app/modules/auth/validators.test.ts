/*
 * Runs the three form validators over tables of typed texts and compares each answer with the
 * exact result expected. A row holds a case name, the text and the answer, which is undefined for
 * a valid text or one of the message constants. The name serves only as the test's title. The rows
 * fix the edges that matter when a rule changes: empty against merely wrong text, spaces that are
 * never trimmed, ASCII-only letter and digit classes, and lengths counted in code units.
 */
import {
  EmailMessages,
  FullNameMessages,
  PasswordMessages,
  validateEmail,
  validateFullName,
  validatePassword,
} from './validators';

/**
 * Lower-case letters only, so each table can reuse it: valid as a name, invalid as an email
 * without an at sign, and a strong password once "Ab1" supplies the capital and the digit.
 */
const LONG = 'a'.repeat(10_000);

describe('validateEmail', () => {
  it.each([
    ['an empty text', '', EmailMessages.empty],
    ['a plain address', 'jane.doe@example.com', undefined],
    ['only spaces', '     ', EmailMessages.invalid],
    ['a leading space', ' jane@example.com', EmailMessages.invalid],
    ['a trailing space', 'jane@example.com ', EmailMessages.invalid],
    ['a one-letter last label', 'jane@example.c', EmailMessages.invalid],
    ['a domain without a dot', 'jane@localhost', EmailMessages.invalid],
    ['two dots in a row in the local part', 'jane..doe@example.com', EmailMessages.invalid],
    ['a local part that begins with a dot', '.jane@example.com', EmailMessages.invalid],
    ['a local part that ends with a dot', 'jane.@example.com', EmailMessages.invalid],
    ['four bracketed groups of digits', 'jane@[192.168.0.1]', undefined],
    ['the same groups without brackets', 'jane@192.168.0.1', EmailMessages.invalid],
    ['bracketed groups that are not range-checked', 'jane@[999.1.1.1]', undefined],
    ['a bracketed group of four digits', 'jane@[1921.1.1.1]', EmailMessages.invalid],
    ['an upper-case domain', 'jane@EXAMPLE.COM', undefined],
    ['a quoted local part with a space', '"jane doe"@example.com', undefined],
    ['a plus tag and a sub-domain', 'jane+shoes@mail.example.co', undefined],
    ['two at signs', 'jane@@example.com', EmailMessages.invalid],
    ['a digit in the last label', 'jane@example.c0m', EmailMessages.invalid],
    ['a trailing dot after the domain', 'jane@example.com.', EmailMessages.invalid],
    ['an underscore in the domain', 'jane@exa_mple.com', EmailMessages.invalid],
    ['an accented letter in the domain', 'jane@exämple.com', EmailMessages.invalid],
    ['an accented local part', 'zoë@example.com', undefined],
    ['an emoji local part', '👟@example.com', undefined],
    ['a right-to-left local part', 'שרה@example.com', undefined],
    ['a 10,000-letter local part', `${LONG}@example.com`, undefined],
    ['10,000 letters and no at sign', LONG, EmailMessages.invalid],
  ])('%s', (_case, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

// The length rule is tested on both sides of 8: "Ab1" plus two emoji is 3 + 4 = 7 and weak, and
// one more letter makes it 8 and valid.
describe('validatePassword', () => {
  it.each([
    ['an empty text', '', PasswordMessages.empty],
    ['eight spaces', '        ', PasswordMessages.weak],
    ['seven characters with every kind', 'Abcdef1', PasswordMessages.weak],
    ['eight characters with every kind', 'Abcdefg1', undefined],
    ['upper-case letters and digits only', 'ABCDEFG1', PasswordMessages.weak],
    ['no upper-case letter', 'abcdefg1', PasswordMessages.weak],
    ['no digit', 'Abcdefgh', PasswordMessages.weak],
    ['an accented capital instead of an ASCII one', 'Ébcdefg1', PasswordMessages.weak],
    ['an Arabic-Indic digit instead of an ASCII one', 'Abcdefg١', PasswordMessages.weak],
    ['a leading space that makes it eight long', ' Abcdef1', undefined],
    ['symbols and a space counting toward the length', 'Ab1 !@#$', undefined],
    // An emoji is two UTF-16 code units.
    ['two emoji making seven code units', 'Ab1👟👟', PasswordMessages.weak],
    ['two emoji making eight code units', 'Ab1👟👟x', undefined],
    ['right-to-left letters around the required ones', 'שלוםAa1!', undefined],
    ['10,000 characters', `Ab1${LONG}`, undefined],
  ])('%s', (_case, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

// Only empty text and the digits 0 to 9 are refused, so three spaces count as a name.
describe('validateFullName', () => {
  it.each([
    ['an empty text', '', FullNameMessages.empty],
    ['a plain name', 'Jane Doe', undefined],
    ['only spaces', '   ', undefined],
    ['letters outside ASCII', 'Zoë Ångström', undefined],
    ['a right-to-left name', 'שרה כהן', undefined],
    ['an emoji', 'Jane 👟', undefined],
    ['only a digit', '7', FullNameMessages.digits],
    ['a digit at the end', 'Jane Doe2', FullNameMessages.digits],
    ['a full-width digit, which is not ASCII', 'Jane ５', undefined],
    ['10,000 letters', LONG, undefined],
  ])('%s', (_case, text, expected) => {
    expect(validateFullName(text)).toBe(expected);
  });
});

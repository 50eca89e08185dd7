/**
 * The account forms' rules. Each takes the text exactly as typed (never trimmed)
 * and answers nothing when it is valid, or the message to show under the field.
 */
export type Validator = (text: string) => string | undefined;

// Every run of the local part and every domain label excludes the dot that
// separates it from the next, so a failing match backtracks in linear time.
export const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export const EmailMessages = {
  empty: 'Please enter your email address',
  invalid: 'Please enter a valid email address',
} as const;

export const PasswordMessages = {
  empty: 'Please enter a password',
  weak: 'Password must be at least 8 characters long and contain at least one uppercase letter, one lowercase letter, and one digit.',
} as const;

export const FullNameMessages = {
  empty: 'Please enter your Full Name',
  digits: 'Full Name should not contain digits',
} as const;

const DIGIT = /[0-9]/;

export const validateEmail: Validator = (text) => {
  if (text.length === 0) return EmailMessages.empty;
  return EMAIL_PATTERN.test(text) ? undefined : EmailMessages.invalid;
};

/** At least 8 UTF-16 code units, then an ASCII capital, a small letter and a digit. */
export function isPasswordStrong(text: string): boolean {
  if (text.length < 8) return false;
  if (!/[A-Z]/.test(text)) return false;
  if (!/[a-z]/.test(text)) return false;
  return DIGIT.test(text);
}

export const validatePassword: Validator = (text) => {
  if (text.length === 0) return PasswordMessages.empty;
  return isPasswordStrong(text) ? undefined : PasswordMessages.weak;
};

export const validateFullName: Validator = (text) => {
  if (text.length === 0) return FullNameMessages.empty;
  return DIGIT.test(text) ? FullNameMessages.digits : undefined;
};

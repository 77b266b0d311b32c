// Validators for form fields; they never throw on what the forms pass.

type Text = string | null | undefined;

const EMAIL = /^[\w.%+-]+@(?:[\w-]+\.)+\w{2,}$/i;
const STRICT_EMAIL = /^[a-z0-9_.-]+@(?:[a-z0-9-]+\.)+[a-z]{2,3}$/;
// Checked line by line: a pasted value may carry the number on any one line.
const PHONE = /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}$/m;
const SHORT_PHONE = /^\+?\d{2}\)?[-. ]?\d{4}[-. ]?\d{4}$/;
const UPI = /^[\w.-]+@[\w.-]+$/;
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;
const YOUTUBE = /^(?:https?:\/\/)?(?:www\.)?youtube\.com\S*$/;

export function validEmail(text: Text): boolean {
  return !!text && EMAIL.test(text);
}

export function isValidEmail(text: Text): boolean {
  return !!text && STRICT_EMAIL.test(text);
}

export function validPhone(value: string | number | null | undefined): boolean {
  return value != null && PHONE.test(String(value));
}

export function isValidPhone(text: Text): RegExpMatchArray | null {
  return text ? text.match(SHORT_PHONE) : null;
}

export function validUpi(text: Text): boolean {
  return !!text && UPI.test(text);
}

export function validURL(text: Text): boolean {
  if (!text) return false;
  try {
    return URL_PATTERN.test(encodeURI(text));
  } catch {
    return false; // a lone surrogate cannot be URI-encoded
  }
}

export function youtubeValidate(text: Text): RegExpMatchArray | null {
  return text ? text.match(YOUTUBE) : null;
}

export interface PasswordCheck {
  error: boolean;
  message: string;
  isErrorPwd: boolean;
  isErrorConfirmPwd: boolean;
}

const SPECIAL_CHARACTER = /[!@#$%^&*(),.?":{}|<>]/;

/** The special characters a password may use, as shown to the user. */
export const PASSWORD_SPECIAL_CHARACTERS = '! @ # $ % ^ & * ( ) , . ? " : { } | < >';

/** The one password rule, told whole where a password is first asked for. */
export const PASSWORD_RULE =
  'Use 8 to 32 characters with a lowercase and an uppercase letter, a number and a special character.';

/** The rows of the live password checklist, in the order they are shown. */
export function passwordChecklist(password: Text): { label: string; holds: boolean }[] {
  const p = password ?? '';
  return [
    { label: 'One lowercase letter', holds: /[a-z]/.test(p) },
    { label: 'One uppercase letter', holds: /[A-Z]/.test(p) },
    { label: 'One number', holds: /\d/.test(p) },
    { label: 'Minimum 8 characters', holds: p.length >= 8 },
    { label: 'Special characters', holds: SPECIAL_CHARACTER.test(p) },
  ];
}

// Order matters: the length cap comes before the character classes, the minimum after them.
// Each message names the part of the rule that is missing.
const PASSWORD_RULES: [fails: (password: string) => boolean, message: string][] = [
  [(p) => p.length > 32, 'Password must be at most 32 characters long.'],
  [(p) => !/[a-z]/.test(p), 'Password must contain a lowercase letter (a-z).'],
  [(p) => !/[A-Z]/.test(p), 'Password must contain an uppercase letter (A-Z).'],
  [(p) => !/\d/.test(p), 'Password must contain a number (0-9).'],
  [(p) => !SPECIAL_CHARACTER.test(p), 'Password must contain a special character such as ! @ # $ %.'],
  [(p) => p.length < 8, 'Password must be at least 8 characters long.'],
];

/** The password rule of every form that sets a password: sign-up, reset and change. */
export function validatePassword(password: Text, confirmation: Text): PasswordCheck {
  const passwordError = (message: string): PasswordCheck => ({
    error: true,
    message,
    isErrorPwd: true,
    isErrorConfirmPwd: false,
  });
  const confirmationError = (message: string): PasswordCheck => ({
    error: true,
    message,
    isErrorPwd: false,
    isErrorConfirmPwd: true,
  });

  if (!password) return passwordError(`Please enter a password. ${PASSWORD_RULE}`);
  const failed = PASSWORD_RULES.find(([fails]) => fails(password));
  if (failed) return passwordError(failed[1]);
  if (!confirmation) return confirmationError('Please re-enter your password.');
  if (confirmation !== password) return confirmationError('The two passwords do not match.');
  return { error: false, message: '', isErrorPwd: false, isErrorConfirmPwd: false };
}

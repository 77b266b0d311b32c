/*
 * Holds the sign-up form's shape, its texts and the two pure steps between typing and sending: the
 * validation, which gives at most one message per field, and the building of the request body.
 * Neither keeps state; whether a code was sent or a number verified comes in from the caller. An
 * empty result of the validation means the form may be sent.
 */
import { acceptedPhone, splitName } from '../../domain/user';
import { validEmail, validatePassword } from '../../utils';

/** The sign-up form as typed. */
export interface SignUpForm {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  phone: string;
  /**
   * Kept as text: '000123' is a full six-digit code, and a number would lose its zeros.
   */
  otp: string;
  referrerCode: string;
}

export type SignUpMessages = Partial<
  Record<'name' | 'email' | 'password' | 'confirmPassword' | 'phone' | 'otp', string>
>;

export const SIGN_UP_MESSAGES = {
  name: 'Please enter your Name.',
  email: 'Please enter email.',
  invalidEmail: 'Please enter a valid email.',
  verifyPhone: 'Please verify your number.',
  emptyOtp: 'Please enter OTP.',
  shortOtp: 'Please enter your 6 digit OTP.',
  invalidPhone: 'Please enter a valid phone number.',
  emptyPhone: 'Please enter your Phone.',
  registered: 'This number is already registered',
  verified: 'OTP Verified Successfully.',
} as const;

export { acceptedPhone, splitName };

/**
 * The messages of "Sign up", in the form's order (a later one for a field replaces an earlier one).
 * `phoneVerified` is whether the service verified the number now in the field.
 */
export function validateSignUp(
  form: SignUpForm,
  { phoneVerified, codeSent }: { phoneVerified: boolean; codeSent: boolean },
): SignUpMessages {
  const messages: SignUpMessages = {};
  if (!form.name) messages.name = SIGN_UP_MESSAGES.name;
  if (!form.email) messages.email = SIGN_UP_MESSAGES.email;
  const check = validatePassword(form.password, form.confirmPassword);
  // One check covers both password fields; `isErrorPwd` tells which of the two gets the message.
  if (check.error) messages[check.isErrorPwd ? 'password' : 'confirmPassword'] = check.message;
  if (form.email && !validEmail(form.email)) messages.email = SIGN_UP_MESSAGES.invalidEmail;
  // The order of the phone lines matters: an unverified '9812345' first gets the "verify" message,
  // and the format check below then replaces it, so the user is told to correct the number first.
  if (form.phone && !phoneVerified) messages.phone = SIGN_UP_MESSAGES.verifyPhone;
  if (codeSent && !form.otp) messages.otp = SIGN_UP_MESSAGES.emptyOtp;
  // Looks at the length alone and does not depend on `codeSent`; '00000' has five characters and
  // is refused.
  if (form.otp && form.otp.length < 6) messages.otp = SIGN_UP_MESSAGES.shortOtp;
  if (form.phone && !acceptedPhone(form.phone)) messages.phone = SIGN_UP_MESSAGES.invalidPhone;
  if (!form.phone) messages.phone = SIGN_UP_MESSAGES.emptyPhone;
  return messages;
}

/** The body of the user creation. */
export function signUpBody(form: SignUpForm, clientId: string | undefined) {
  // The referral code is taken out so that an empty one leaves no key in the body at all, instead
  // of an empty string.
  const { referrerCode, ...fields } = form;
  return {
    ...fields,
    ...(referrerCode ? { referrerCode } : null),
    acceptTerms: true,
    ...splitName(form.name),
    emailOptional: true,
    firstLogin: false,
    clientId: clientId || '1',
  };
}

import type { Credentials } from '../../store/actions';
import { failureText, NETWORK_MESSAGE, type RequestFailure } from '../../store/failure';
import { validEmail, validPhone } from '../../utils/validators';

export type OtpTarget = 'email' | 'phone';

/** The messages under the fields of the sign-in form; each validation replaces the whole record. */
export interface FieldMessages {
  userInput?: string;
  password?: string;
  otp?: string;
}

/** Body of "send-otp" and "otp-login". */
export interface OtpRequest {
  email?: string;
  phone?: string;
  target: OtpTarget;
  otp?: string;
  firebaseToken?: string;
}

export const MESSAGES = {
  emptyInput: 'Please enter your Email / Phone Number',
  invalidInput: 'Please enter valid email or phone number.',
  emptyPassword: 'Please enter your password',
  otpEmptyInput: 'Please enter a email or phone number',
  otpInvalidInput: 'Please enter valid email or phone number',
  emptyOtp: 'Please enter your otp',
  unreachable: NETWORK_MESSAGE,
} as const;

export const RESEND_SECONDS = 30;

/** An e-mail address, a phone number (alone or once "+91" is put before it), or neither. */
export function classifyInput(input: string): OtpTarget | null {
  if (validEmail(input)) return 'email';
  if (validPhone(input) || validPhone(`+91${input}`)) return 'phone';
  return null;
}

/** Phone numbers travel as bare digits, without the country code. */
const withoutCountryCode = (phone: string) => phone.replace(/^\+91(?=\d{10}$)/, '');

/** The password sign-in's credentials and messages, from the input trimmed of blanks. */
export function passwordSignIn(
  userInput: string,
  password: string,
  firebaseToken?: string,
): { credentials: Credentials; messages: FieldMessages } {
  const input = userInput.trim();
  const kind = classifyInput(input);
  const credentials: Credentials =
    kind === 'phone'
      ? { strategy: 'local-phone', phone: withoutCountryCode(input), type: 'phone', password }
      : { strategy: 'local', email: input, type: 'email', password };
  if (firebaseToken) credentials.firebaseToken = firebaseToken;

  const messages: FieldMessages = {};
  if (!userInput) messages.userInput = MESSAGES.emptyInput;
  else if (!kind) messages.userInput = MESSAGES.invalidInput;
  if (!password) messages.password = MESSAGES.emptyPassword;
  return { credentials, messages };
}

/**
 * The code request from the input as typed, and its messages. `otp` goes along whenever a code
 * has been sent (a resend carries it too); `requireOtp` is for signing in with the code.
 */
export function otpRequest(
  userInput: string,
  { codeSent, otp, requireOtp }: { codeSent: boolean; otp: string; requireOtp: boolean },
): { request: OtpRequest; messages: FieldMessages } {
  const kind = classifyInput(userInput);
  const request: OtpRequest =
    kind === 'phone' ? { phone: userInput, target: 'phone' } : { email: userInput, target: 'email' };
  if (codeSent) request.otp = otp;

  const messages: FieldMessages = {};
  if (!userInput) messages.userInput = MESSAGES.otpEmptyInput;
  else if (!kind) messages.userInput = MESSAGES.otpInvalidInput;
  if (requireOtp && !otp) messages.otp = MESSAGES.emptyOtp;
  return { request, messages };
}

export const hasMessages = (messages: FieldMessages) => Object.keys(messages).length > 0;

/** A request that never got an answer: no connection, a time-out. */
export const reachedNoServer = (failure: RequestFailure | undefined) =>
  Boolean(failure) && !failure?.response && !failure?.status;

/** A failure's text for a toast, by its kind (see `failureText`); `fallback` is for a refusal without a message. */
export function failureToastText(failure: RequestFailure | undefined, fallback?: string): string {
  return failureText(failure, fallback);
}

// The post-sign-in rules live with the other route guards.
export { continueTarget, followableContinue } from '../../navigation/guards';

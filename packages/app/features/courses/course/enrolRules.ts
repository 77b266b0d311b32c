import type { EnrolmentForm, UserState } from '../../../domain';
import { validEmail } from '../../../utils';
import { acceptedPhone, splitName } from '../../../domain/user';

/** The modal's form: the buyer's details and, apart from them, the code as typed. */
export interface EnrolmentDraft extends Required<EnrolmentForm> {
  /** Absent until the code field is first typed in; emptied by "Resend code" and "Edit.". */
  otp?: string;
}

export type EnrolmentMessages = Partial<Record<'name' | 'email' | 'phone' | 'otp', string>>;

export const ENROL_MESSAGES = {
  name: 'Please enter your name.',
  email: 'Please enter email.',
  invalidEmail: 'Please enter a valid email.',
  phone: 'Please enter your phone no.',
  invalidPhone: 'Please enter a valid phone number.',
  verifyPhone: 'Please verify your number.',
  emptyOtp: 'Please enter OTP.',
  shortOtp: 'Please enter your 6 digit OTP.',
  registered: 'This number is already registered',
} as const;

export type Face = 'details' | 'signIn';

/** The user's name, e-mail and number, for the form to take over. */
export function userDetails(user: UserState | undefined): Partial<EnrolmentForm> {
  if (!user) return {};
  return {
    name: [user.firstName, user.lastName].filter(Boolean).join(' '),
    email: user.email ?? '',
    phone: user.phone ?? '',
  };
}

/** The number differs from the signed-in user's (always for a visitor): it needs a code. */
export const needsCode = (phone: string, user: UserState | undefined) => !user?.phone || phone !== user.phone;

/**
 * The messages of "Continue", in order (a later one for a field replaces an earlier one).
 * `verified` is whether the service confirmed this number with this code.
 */
export function validateEnrolment(
  form: EnrolmentDraft,
  {
    face,
    user,
    otpSent,
    verified,
  }: { face: Face; user: UserState | undefined; otpSent: boolean; verified: boolean },
): EnrolmentMessages {
  const messages: EnrolmentMessages = {};
  if (face === 'details') {
    if (!form.name) messages.name = ENROL_MESSAGES.name;
    if (!form.email) messages.email = ENROL_MESSAGES.email;
    if (form.email && !validEmail(form.email)) messages.email = ENROL_MESSAGES.invalidEmail;
  }
  if (!form.phone) messages.phone = ENROL_MESSAGES.phone;
  else if (!acceptedPhone(form.phone)) messages.phone = ENROL_MESSAGES.invalidPhone;
  if (form.phone && needsCode(form.phone, user) && !verified) messages.phone = ENROL_MESSAGES.verifyPhone;
  if (otpSent && !form.otp) messages.otp = ENROL_MESSAGES.emptyOtp;
  if (form.otp && form.otp.length < 6) messages.otp = ENROL_MESSAGES.shortOtp;
  return messages;
}

/** The body of the account a visitor's enrolment creates. */
export function accountRequest(form: EnrolmentDraft, password: string) {
  return {
    name: form.name,
    phone: form.phone,
    email: form.email,
    ...(form.otp !== undefined ? { otp: form.otp } : null),
    acceptTerms: true,
    ...splitName(form.name),
    emailOptional: true,
    firstLogin: false,
    password,
    confirmPassword: password,
  };
}

/** The body of the code sign-in: the number only when it passes the phone rule, the code once sent. */
export function codeSignInRequest(form: EnrolmentDraft, otpSent: boolean) {
  return {
    ...(form.phone && acceptedPhone(form.phone) ? { phone: form.phone, target: 'phone' as const } : null),
    ...(otpSent ? { otp: form.otp ?? '' } : null),
  };
}

/** What the number check's answer leads to. */
export function afterNumberCheck(
  answer: { userExists?: boolean; phoneExists?: boolean },
  visitor: boolean,
): 'send' | 'signIn' | 'registered' {
  if (answer.userExists !== true) return 'send';
  return visitor && answer.phoneExists === true ? 'signIn' : 'registered';
}

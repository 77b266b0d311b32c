import { acceptedPhone } from '../signup';

export interface OtpSignInRequest {
  phone?: string;
  target?: 'phone';
  otp?: string;
  firebaseToken?: string;
}

export type OtpSignInMessages = Partial<Record<'phone' | 'otp', string>>;

export const OTP_SIGN_IN_MESSAGES = {
  phone: 'Please enter valid email or phone number',
  otp: 'Please enter your otp',
} as const;

/**
 * The code request for the digits typed, and its messages. `otp` goes along once a code was
 * requested; `signIn` also asks for a typed code then.
 */
export function otpSignInRequest(
  digits: string,
  { codeRequested, otp, signIn }: { codeRequested: boolean; otp: string; signIn: boolean },
): { request: OtpSignInRequest; messages: OtpSignInMessages } {
  const request: OtpSignInRequest = digits && acceptedPhone(digits) ? { phone: digits, target: 'phone' } : {};
  if (codeRequested) request.otp = otp;
  const messages: OtpSignInMessages = {};
  if (!request.phone) messages.phone = OTP_SIGN_IN_MESSAGES.phone;
  if (signIn && codeRequested && !otp) messages.otp = OTP_SIGN_IN_MESSAGES.otp;
  return { request, messages };
}

import { paths } from '../../domain';
import { validEmail, validatePassword } from '../../utils';
import { acceptedPhone } from '../signup';

export type RecoveryFields = { email: string; target: 'email' } | { phone: string; target: 'phone' };

export const RECOVERY_MESSAGES = {
  invalidInput: 'Please enter valid email or phone number',
  notFound: 'User not found',
  verified: 'OTP verified successfully',
  emptyCode: 'Please enter a 6 digit valid OTP',
  updated: 'Password updated successfully',
} as const;

/** The e-mail address or phone number typed, as the fields of a code request; null for neither. */
export function recoveryFields(input: string): RecoveryFields | null {
  if (validEmail(input)) return { email: input, target: 'email' };
  if (acceptedPhone(input)) return { phone: input, target: 'phone' };
  return null;
}

/** The fields for a link's `email` and `phone` values: the address when valid, else the number. */
export function fieldsFromQuery(email: string | undefined, phone: string | undefined): RecoveryFields | null {
  if (email && validEmail(email)) return { email, target: 'email' };
  if (phone && acceptedPhone(phone)) return { phone, target: 'phone' };
  return null;
}

/** The reset screen's address; every value is encoded, so "a+b@x.io" arrives as typed. */
export function resetPasswordPath(token: string, fields: RecoveryFields | null): string {
  const query = [`token=${encodeURIComponent(token)}`];
  if (fields?.target === 'email') query.push(`email=${encodeURIComponent(fields.email)}`);
  else if (fields?.target === 'phone') query.push(`phone=${encodeURIComponent(fields.phone)}`);
  return `${paths.resetPassword()}?${query.join('&')}`;
}

export type ResetMessages = Partial<Record<'password' | 'confirmPassword', string>>;

/** The new password and its repetition, by the one password rule of the app. */
export function validateNewPassword(password: string, confirmPassword: string): ResetMessages {
  const check = validatePassword(password, confirmPassword);
  if (!check.error) return {};
  return check.isErrorPwd ? { password: check.message } : { confirmPassword: check.message };
}

/** The body of "reset-password". */
export function resetBody(
  query: { token?: string; email?: string; phone?: string },
  password: string,
  confirmPassword: string,
) {
  return {
    type: 'forgot-password',
    token: query.token,
    password,
    confirmPassword,
    ...fieldsFromQuery(query.email, query.phone),
  };
}

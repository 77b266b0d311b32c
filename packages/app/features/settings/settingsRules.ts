import { checkUserAccess, type AccessCheckRequest } from '../../components/shell/access';
import { paths } from '../../domain';
import type { Permission } from '../../store/types';
import { validatePassword, validPhone } from '../../utils/validators';

export type SettingsPageType = 'security' | 'device-management';
export const SETTINGS_PAGES: readonly SettingsPageType[] = ['security', 'device-management'];

type AccessUser = AccessCheckRequest['user'];

const RESOURCES = ['accounts_user_preferences', 'accounts_user_profile'] as const;

/**
 * Who may open whose settings, and who may change them: anyone their own; another user's need a
 * right on an account resource to open, and an edit right on one to change.
 */
export function settingsAccess(
  user: AccessUser,
  permission: readonly Permission[] | null | undefined,
  userName: string | undefined,
): { view: boolean; edit: boolean } {
  const own = Boolean(user?._id) && userName !== undefined && userName === user?.username;
  const checks = RESOURCES.map((resourceSlug) => checkUserAccess({ user, permission, resourceSlug }));
  return {
    view: own || checks.some((check) => check.allowed),
    edit: own || checks.some((check) => check.allowed && check.isEdit),
  };
}

/** Whose settings show: one's own, another user's, none yet, or none (no right to see them). */
export type SettingsShown = 'own' | 'remote' | 'waiting' | 'denied';

export interface SettingsShownFacts {
  /** The path names a user other than the signed-in one. */
  remoteName: boolean;
  /** The viewer's permission list is known. */
  permissionSettled: boolean;
  /** The list lets the viewer see that user's settings. */
  mayView: boolean;
  /** That user's record is on its way. */
  recordLoading: boolean;
  /** That user's record came. */
  recordFound: boolean;
}

/**
 * Rights are settled first: without them the record is not waited for. A name no user has
 * shows one's own settings.
 */
export function settingsShown(facts: SettingsShownFacts): SettingsShown {
  if (!facts.remoteName) return 'own';
  if (!facts.permissionSettled) return 'waiting';
  if (!facts.mayView) return 'denied';
  if (facts.recordLoading) return 'waiting';
  return facts.recordFound ? 'remote' : 'own';
}

/** "/settings/<name>/<page>". */
export const settingsPath = (userName: string, page: string = 'security') => paths.settings(userName, page);

// ---- user name ----

export const USERNAME_MIN = 6;
export const USERNAME_MAX = 18;

/** What may stand in a user name: a-z, A-Z, 0-9, "_" and "."; everything else is dropped. */
export const cleanUserName = (text: string) => text.replace(/[^a-zA-Z0-9_.]/g, '');

export function userNameError(value: string): string | null {
  if (!value) return 'Please enter your Username';
  if (value.length < USERNAME_MIN) return 'Too Small! (should not be less than 6 chars)';
  if (value.length > USERNAME_MAX) return 'Too Big! (should not be more than 18 chars)';
  return null;
}

// ---- e-mail and phone ----

export const phoneDigits = (text: string) => text.replace(/\D/g, '');

/** A phone number of the settings: 10 to 12 bare digits. */
export const validSettingsPhone = (digits: string) => digits !== '' && validPhone(digits);

/** A typed code counts when it is six characters once the blanks around it are gone. */
export const validOtp = (otp: string) => otp.trim().length === 6;

// ---- password ----

const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/** Advice only: lower and upper case, a digit, a special character and 8 characters. */
export function isStrongPassword(password: string): boolean {
  return (
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password) &&
    SPECIAL.test(password) &&
    password.length >= 8
  );
}

export const PASSWORD_MAX = 32;

export type PasswordMessages = Partial<Record<'newPassword' | 'confirmPassword', string>>;

/**
 * The save rule of a password change, in order (a later message of a field replaces an earlier
 * one), then the app's password rule shared with sign-up and reset.
 */
export function validatePasswordChange(newPassword: string, confirmPassword: string): PasswordMessages {
  const messages: PasswordMessages = {};
  if (!newPassword) messages.newPassword = 'Please enter new Password';
  else if (newPassword.length < 8) messages.newPassword = 'Very weak! (must be 8 or more chars)';
  if (!confirmPassword) messages.confirmPassword = 'Please confirm new Password';
  else if (confirmPassword !== newPassword) messages.confirmPassword = 'Password not matched.';
  if (Object.keys(messages).length > 0) return messages;
  const shared = validatePassword(newPassword, confirmPassword);
  if (shared.error) messages[shared.isErrorConfirmPwd ? 'confirmPassword' : 'newPassword'] = shared.message;
  return messages;
}

// ---- date of birth ----

/** Typed digits as "DD/MM/YYYY" while they are typed. */
export function formatDateText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length >= 5) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length >= 3) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

export type DateCheck = { date: Date } | { error: string } | { incomplete: true };

/**
 * A complete "DD/MM/YYYY" text as a local date. Impossible days and months are refused rather
 * than rolled over into another date, and so are dates in the future.
 */
export function parseDateText(text: string, now: Date = new Date()): DateCheck {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return text.length < 10 ? { incomplete: true } : { error: 'Please enter a valid date' };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists =
    month >= 1 &&
    month <= 12 &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  if (!exists || year < 1900) return { error: 'Please enter a valid date' };
  if (date.getTime() > now.getTime()) return { error: 'Date of birth cannot be in the future' };
  return { date };
}

// ---- devices ----

export const DEVICE_ROWS_CAP = 30;

/** Rows asked for the next page: 4 while fewer than 28 are held, then 2. */
export const devicePageSize = (held: number) => (held < 28 ? 4 : 2);

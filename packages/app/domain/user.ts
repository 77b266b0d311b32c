/** The user as the accounts service gives it, and the records naming a user elsewhere. */
import { validPhone } from '../utils/validators';

export enum UserRole {
  Student = 1,
  Ambassador = 3,
  Faculty = 7,
  ContentEditor = 15,
  VerifiedFaculty = 31,
  ViceChancellor = 1023,
  Admin = 32767,
  SuperAdmin = 65535,
}

// A type rather than an interface, so it still passes where a loose record of fields is asked for.
export type User = {
  _id: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  avatar?: string;
  role?: number;
  clientId?: string;
  clientRole?: number | string;
  referralCode?: string;
  rewardPoints?: number;
  lifeTimeEarnings?: number;
  firstLogin?: boolean;
  onboardingSkip?: boolean;
  preferenceUpdated?: boolean;
  phoneVerified?: boolean;
  passwordExists?: boolean;
  profileId?: string;
  dob?: string;
};

/** What the `user` slice may hold: a user, the error of a failed sign-in, or nothing. */
export type UserState = (Partial<User> & { error?: string }) | null;

export interface UserRef {
  _id: string;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  userName?: string;
  name?: string;
}

export interface UserPreference {
  userId?: string;
  organizationId?: string;
  organizationName?: string;
  courseId?: string;
  courseName?: string;
  courseSlug?: string;
  specializationId?: string;
  specializationName?: string;
  specializationSlug?: string;
  academicSession?: string | number;
  academicSessionName?: string;
}

/** A signed-in user is a user record with an id; the error record of a failed sign-in is not. */
export const isSignedIn = (user: UserState | undefined): user is User => Boolean(user && user._id);

/** A number accepted alone or once "+91" is put before it. */
export const acceptedPhone = (phone: string) => validPhone(phone) || validPhone(`+91${phone}`);

/** First name before the first blank, the rest (trimmed) as last name; a leading blank keeps the name whole. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  const before = blank >= 0 ? name.slice(0, blank).trim() : '';
  if (blank < 0 || !before) return { firstName: name, lastName: '' };
  return { firstName: before, lastName: name.slice(blank + 1).trim() };
}

/** Records of the platform as the app reads them; services may send more fields. */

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

export interface User {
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
  [field: string]: unknown;
}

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
  [field: string]: unknown;
}

export enum PermissionType {
  View = 1,
  Edit = 3,
  Full = 7,
}

export interface Permission {
  resourceSlug: string;
  permission: PermissionType;
  globalAccess?: boolean;
  [field: string]: unknown;
}

export interface TabSetting {
  displayName: string;
  visible: boolean;
  key: string;
}

export interface UserClientConfig {
  menu?: string[];
  wallet?: boolean;
  referAndEarn?: boolean;
  scMarketPlaceTabs?: Record<string, TabSetting>;
  classroomTabs?: Record<string, TabSetting | boolean> & {
    isClassroomActive?: boolean;
  };
  CourseMarketPlace?: {
    active?: boolean;
    scCourses?: unknown;
    [field: string]: unknown;
  };
  rpConvertionValue?: number;
  [field: string]: unknown;
}

export interface Client {
  _id?: string;
  name?: string;
  clientId?: string;
  clientDetail?: UserClientConfig & { clientConfig?: UserClientConfig };
  [field: string]: unknown;
}

export interface CartItem {
  delete?: boolean;
  [field: string]: unknown;
}

export interface Cart {
  cartItems: CartItem[];
  totalAmount?: number;
  [field: string]: unknown;
}

export interface NotificationItem {
  title?: string;
  createdAt?: string;
  isSeen?: boolean;
  [field: string]: unknown;
}

export interface NotificationList {
  data?: NotificationItem[];
  totalUnreadMsg?: number;
  [field: string]: unknown;
}

export interface GlobalStore {
  minimizeDashboardMenu?: boolean;
  newUserSighup?: boolean;
  [field: string]: unknown;
}

export interface ClassroomState {
  isAdmin: boolean;
  [field: string]: unknown;
}

export type ToastType = 'success' | 'error' | 'info' | 'warn';

export interface ToastMessage {
  id: string;
  message: string;
  type: ToastType;
  timeout?: number;
}

/** A signed-in user is a user record with an id; the error record of a failed sign-in is not. */
export const isSignedIn = (user: UserState | undefined): user is User => Boolean(user && user._id);

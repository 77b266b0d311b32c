/** Records of the platform as the app reads them; services may send more fields. */

import type { HeldClassroom } from '../domain/classroom';

export { UserRole, isSignedIn } from '../domain/user';
export type { User, UserPreference, UserRef, UserState } from '../domain/user';

/**
 * Each level's number holds the bits of the level below (1, 3 and 7 are binary 001, 011 and 111),
 * so Edit & View gives View, and comparing by size agrees with testing by mask. A new level has to
 * fit both.
 */
export enum PermissionType {
  View = 1,
  Edit = 3,
  Full = 7,
}

export interface Permission {
  resourceSlug: string;
  permission: PermissionType;
  globalAccess?: boolean;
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
  /**
   * The flag shares one object with the tabs, so a value read under a changing key may be a
   * TabSetting or a plain boolean; narrow it before reading displayName.
   */
  classroomTabs?: Record<string, TabSetting | boolean> & {
    isClassroomActive?: boolean;
  };
  CourseMarketPlace?: {
    active?: boolean;
    scCourses?: unknown;
  };
  rpConvertionValue?: number;
}

export interface Client {
  _id?: string;
  name?: string;
  clientId?: string;
  /**
   * The same settings may sit directly on the detail or one level down in clientConfig; both can
   * be present, so the reader decides which wins.
   */
  clientDetail?: UserClientConfig & { clientConfig?: UserClientConfig };
}

export interface CartItem {
  delete?: boolean;
}

export interface Cart {
  cartItems: CartItem[];
  totalAmount?: number;
}

export interface NotificationItem {
  _id?: string;
  title?: string;
  createdAt?: string;
  isSeen?: boolean;
}

export interface NotificationList {
  data?: NotificationItem[];
  totalUnreadMsg?: number;
}

export interface GlobalStore {
  minimizeDashboardMenu?: boolean;
  newUserSighup?: boolean;
}

/** The classroom on screen with the viewer's standing. */
export type ClassroomState = HeldClassroom;

export type ToastType = 'success' | 'error' | 'info' | 'warn';

export interface ToastMessage {
  id: string;
  message: string;
  type: ToastType;
  timeout?: number;
}

/** Records of the platform as the app reads them; services may send more fields. */

export { UserRole, isSignedIn } from '../domain/user';
export type { User, UserPreference, UserRef, UserState } from '../domain/user';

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

import { PermissionType, UserRole, type Permission } from '../../../store/types';

/** The protected resources the app asks about (the services know more). */
export type ResourceSlug =
  | 'accounts_user_preferences'
  | 'accounts_user_profile'
  | 'accounts_client_management'
  | 'core_admin_manage'
  | 'core_classroom_classroom_manage';

export interface AccessCheckRequest {
  /** The store's `user`; a record without `_id` (none, or a failed sign-in) is never allowed. */
  user?: { _id?: unknown; role?: unknown; [field: string]: unknown } | null;
  permission?: readonly Permission[] | null;
  resourceSlug?: ResourceSlug | (string & {});
}

export interface AccessCheckResult {
  /** The user holds some right on the resource. */
  allowed: boolean;
  /** The level of that right (`PermissionType`; other service values pass through). */
  permissionType: PermissionType | number;
  /** The user's role is the super-admin role. */
  isSuperAdmin: boolean;
  /** The level counts as the right to edit. */
  isEdit: boolean;
}

// A role may come as a number or as its text; an empty one is no role at all.
function isSuperAdminRole(role: unknown): boolean {
  if (role === undefined || role === null || role === '') return false;
  return Number(role) === UserRole.SuperAdmin;
}

/**
 * Whether the user holds a right on a protected resource, read from the user record and the
 * permission list alone. Pure: safe to call while drawing.
 */
export function checkUserAccess({
  user,
  permission,
  resourceSlug = '',
}: AccessCheckRequest = {}): AccessCheckResult {
  const record = user ?? {};
  const superAdmin = isSuperAdminRole(record.role);
  let allowed = false;
  let permissionType: number = PermissionType.View;

  if (record._id) {
    const list = Array.isArray(permission) ? permission : [];
    const entry = list.find((item) => item?.resourceSlug === resourceSlug);
    if (superAdmin || entry?.globalAccess === true) {
      allowed = true;
      permissionType = PermissionType.Full;
    } else if (entry) {
      allowed = true;
      permissionType = entry.permission ?? PermissionType.View;
    }
  }

  return {
    allowed,
    permissionType,
    isSuperAdmin: superAdmin,
    isEdit: permissionType === PermissionType.Edit || permissionType === PermissionType.Full,
  };
}

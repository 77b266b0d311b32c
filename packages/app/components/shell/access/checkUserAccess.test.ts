import type { PermissionType } from '../../../store/types';
import { checkUserAccess, type AccessCheckRequest } from '.';

const student = { _id: 'u1', role: 1 };
const profileView = { resourceSlug: 'accounts_user_profile', permission: 1 };

describe('checkUserAccess', () => {
  it.each<[string, AccessCheckRequest, ReturnType<typeof checkUserAccess>]>([
    [
      'super-admin with no entries',
      { user: { _id: 'a', role: 65535 }, permission: [], resourceSlug: 'core_admin_manage' },
      { allowed: true, permissionType: 7, isSuperAdmin: true, isEdit: true },
    ],
    [
      'super-admin role given as text',
      { user: { _id: 'a', role: '65535' }, permission: null, resourceSlug: 'accounts_user_profile' },
      { allowed: true, permissionType: 7, isSuperAdmin: true, isEdit: true },
    ],
    [
      'base-level entry for the slug',
      { user: student, permission: [profileView], resourceSlug: 'accounts_user_profile' },
      { allowed: true, permissionType: 1, isSuperAdmin: false, isEdit: false },
    ],
    [
      'entry for another slug',
      { user: student, permission: [profileView], resourceSlug: 'accounts_user_preferences' },
      { allowed: false, permissionType: 1, isSuperAdmin: false, isEdit: false },
    ],
    [
      'edit entry',
      {
        user: student,
        permission: [{ resourceSlug: 'core_classroom_classroom_manage', permission: 3 }],
        resourceSlug: 'core_classroom_classroom_manage',
      },
      { allowed: true, permissionType: 3, isSuperAdmin: false, isEdit: true },
    ],
    [
      'global access lifts a base entry to full',
      {
        user: student,
        permission: [{ resourceSlug: 'core_admin_manage', permission: 1, globalAccess: true }],
        resourceSlug: 'core_admin_manage',
      },
      { allowed: true, permissionType: 7, isSuperAdmin: false, isEdit: true },
    ],
    [
      'an unknown level passes through and gives no edit right',
      {
        user: student,
        permission: [{ resourceSlug: 'core_admin_manage', permission: 5 as PermissionType }],
        resourceSlug: 'core_admin_manage',
      },
      { allowed: true, permissionType: 5, isSuperAdmin: false, isEdit: false },
    ],
    [
      'the first of two entries for the slug decides',
      {
        user: student,
        permission: [
          { resourceSlug: 'core_admin_manage', permission: 3 },
          { resourceSlug: 'core_admin_manage', permission: 7, globalAccess: true },
        ],
        resourceSlug: 'core_admin_manage',
      },
      { allowed: true, permissionType: 3, isSuperAdmin: false, isEdit: true },
    ],
    [
      'slugs match exactly only',
      {
        user: student,
        permission: [{ resourceSlug: 'core_admin', permission: 7 }],
        resourceSlug: 'core_admin_manage',
      },
      { allowed: false, permissionType: 1, isSuperAdmin: false, isEdit: false },
    ],
    [
      'signed-in user whose list has not arrived',
      { user: student, permission: undefined, resourceSlug: 'core_admin_manage' },
      { allowed: false, permissionType: 1, isSuperAdmin: false, isEdit: false },
    ],
    [
      'a permission record that is not a list',
      {
        user: student,
        permission: { resourceSlug: 'core_admin_manage' } as never,
        resourceSlug: 'core_admin_manage',
      },
      { allowed: false, permissionType: 1, isSuperAdmin: false, isEdit: false },
    ],
    [
      'no user, whatever the list holds',
      {
        user: null,
        permission: [{ resourceSlug: 'core_admin_manage', permission: 7, globalAccess: true }],
        resourceSlug: 'core_admin_manage',
      },
      { allowed: false, permissionType: 1, isSuperAdmin: false, isEdit: false },
    ],
    [
      'a record without _id still reports the super-admin role',
      { user: { role: 65535, error: 'Invalid password' }, permission: [], resourceSlug: 'core_admin_manage' },
      { allowed: false, permissionType: 1, isSuperAdmin: true, isEdit: false },
    ],
  ])('%s', (_case, request, expected) => {
    expect(checkUserAccess(request)).toEqual(expected);
  });

  it('treats an absent request as no user, no list and no slug', () => {
    expect(checkUserAccess({})).toEqual({
      allowed: false,
      permissionType: 1,
      isSuperAdmin: false,
      isEdit: false,
    });
  });
});

import { View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo } from 'react';

import { PageLayout } from '../../components/shell/layout';
import type { MenuListFunction } from '../../components/shell/side-menu';
import { useRouter, useRouteParams } from '../../navigation';
import { checkUser, logout, sendOtp, updateUserData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { User, UserState } from '../../domain';
import type { Permission } from '../../store/types';
import { useOtherUser, usePermissionList } from './api';
import { DeviceManagement } from './DeviceManagement';
import { SecuritySettings } from './SecuritySettings';
import type { CheckUser, SendOtp, ShownProfile, ShownUser, UserDetailsUpdate } from './sectionTypes';
import { settingsAccess, settingsPath, settingsShown } from './settingsRules';

const NO_PROFILE: ShownProfile = {};
const NO_USER: ShownUser = {};

function settingsMenu(userName: string): MenuListFunction {
  const child = (name: string, page: string) => {
    const link = settingsPath(userName, page);
    return {
      name,
      link,
      onActiveLinks: ['/settings'],
      isNextLink: true,
      showForLoggedUser: true,
      linkProps: { as: link, href: '/settings/[userName]/[pageType]' },
    };
  };
  return () => [
    {
      name: 'Settings',
      icon: 'home',
      onActiveLinks: ['/settings'],
      showForLoggedUser: true,
      children: [child('Security', 'security'), child('Device Management', 'device-management')],
    },
  ];
}

export interface SettingScreenComponentsProps {
  /** The signed-in user. */
  user: UserState;
  /** The store's bearer token. */
  token: string | null;
  /** The signed-in user's permission list. */
  permission: Permission[] | null;
  /** Merges fields into the signed-in user. */
  updateUserData: (fields: Partial<User>) => unknown;
  /** Signs out; the callback runs on the way. */
  logout: (done?: () => void) => unknown;
  /** The store-road user check. */
  checkUser: CheckUser;
  /** The store-road code sending. */
  sendOtp: SendOtp;
}

/** The account settings without the store connection. */
export const SettingScreenComponents = memo(function SettingScreenComponents({
  user,
  token,
  permission,
  updateUserData: merge,
  logout: signOut,
  checkUser: check,
  sendOtp: send,
}: SettingScreenComponentsProps) {
  const router = useRouter();
  const { userName, pageType } = useRouteParams<{ userName: string; pageType: string }>();
  const signedIn = user && user._id ? (user as User) : null;
  const ownName = signedIn?.username;
  const remoteName = Boolean(signedIn && userName && userName !== ownName);

  const storeList = Array.isArray(permission) ? permission : [];
  // Another user's record is asked for; one's own is shown at once.
  const other = useOtherUser(remoteName ? userName : undefined, signedIn?._id);
  // A user with a tenant role whose list is still empty: the list is asked for, and waited for.
  const fetched = usePermissionList(
    remoteName && Boolean(signedIn?.clientRole) && storeList.length === 0,
    signedIn?._id,
  );

  const fetchedList = fetched.data?.permissionList;
  const permissions = storeList.length > 0 ? storeList : (fetchedList ?? storeList);
  // Whether the permission list is settled: known from the store, or our own request ended.
  const permissionSettled =
    storeList.length > 0 ||
    !signedIn?.clientRole ||
    fetched.data !== undefined ||
    fetched.failure !== undefined;
  const access = useMemo(
    () => settingsAccess(signedIn, permissions, userName),
    [signedIn, permissions, userName],
  );

  // Which record is shown: another user's once it came and may be seen, else one's own (also when
  // it could not be read: the page then leads to one's own settings rather than to nothing).
  const remoteRecord = other.data?.user;
  const verdict = settingsShown({
    remoteName,
    permissionSettled,
    mayView: access.view,
    recordLoading: other.loading,
    recordFound: Boolean(remoteRecord),
  });

  useEffect(() => {
    if (signedIn && userName && !pageType) router.push(settingsPath(userName, 'security'));
  }, [signedIn, userName, pageType, router]);

  // One without rights, or asking for a name no user has, is led to the own page of the same kind.
  useEffect(() => {
    if (!signedIn || !ownName) return;
    if (verdict === 'waiting' || verdict === 'remote') return;
    const page = pageType || 'security';
    if (verdict === 'denied' || userName !== ownName || !pageType) router.push(settingsPath(ownName, page));
  }, [signedIn, ownName, userName, pageType, verdict, router]);

  const remote = verdict === 'remote';
  const shownUser: ShownUser = remote && remoteRecord ? remoteRecord : (signedIn ?? NO_USER);
  const shownProfile = (remote && other.data?.profile) || NO_PROFILE;
  const editable = access.edit && (remote ? true : !remoteName);
  const replaceOther = other.replace;

  const userDetailsUpdate = useCallback<UserDetailsUpdate>(
    (field, value) => {
      if (remote) {
        // Another user's record: the screen's copy follows, the store stays the signed-in user's.
        replaceOther((answer) => ({ ...answer, user: { ...answer.user, [field]: value } as User }));
        return;
      }
      merge({ [field]: value } as Partial<User>);
    },
    [merge, remote, replaceOther],
  );

  const menuList = useMemo(() => settingsMenu(userName ?? ''), [userName]);
  const leftMenuProps = useMemo(() => ({ menuList, showAdminConsole: false }), [menuList]);
  // While another user's record is on its way, the sections show their loading blocks.
  const waiting = remoteName && !remote;
  const pageUser = waiting ? NO_USER : shownUser;

  return (
    <PageLayout isPrivatePage leftMenuProps={leftMenuProps}>
      <View
        testID="settings-panel"
        sx={{
          m: [12, 16, 24],
          p: [12, 16, 24],
          borderWidth: 1,
          borderColor: '$brightGrey',
          borderRadius: 8,
          bg: '$white',
        }}
      >
        {userName ? (
          pageType === 'security' ? (
            <SecuritySettings
              user={pageUser}
              profile={shownProfile}
              editable={editable}
              remoteUser={remote}
              userDetailsUpdate={userDetailsUpdate}
              checkUser={check}
              sendOtp={send}
            />
          ) : pageType === 'device-management' ? (
            <DeviceManagement
              user={pageUser}
              token={token}
              logout={signOut}
              editable={editable}
              remoteUser={remote}
            />
          ) : null
        ) : null}
      </View>
    </PageLayout>
  );
});

/** The account settings screen, connected to the store. */
export const SettingScreen = memo(function SettingScreen() {
  const user = useAppSelector((state) => state.user);
  const token = useAppSelector((state) => state.token);
  const permission = useAppSelector((state) => state.permission);
  const dispatch = useAppDispatch();
  const bound = useMemo(
    () => ({
      updateUserData: (fields: Partial<User>) => dispatch(updateUserData(fields)),
      logout: (done?: () => void) => dispatch(logout(done)),
      // The check takes a user name too; the creator passes the body on as it is.
      checkUser: ((body) => dispatch(checkUser(body as never))) as CheckUser,
      sendOtp: ((body) => dispatch(sendOtp(body))) as SendOtp,
    }),
    [dispatch],
  );
  return <SettingScreenComponents user={user} token={token} permission={permission} {...bound} />;
});

export const SettingsRoute = SettingScreen;

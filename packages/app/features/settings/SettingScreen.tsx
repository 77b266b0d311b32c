import { View } from 'dripsy';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';

import { PageLayout } from '../../components/shell/layout';
import type { MenuListFunction } from '../../components/shell/side-menu';
import { useRouter, useRouteParams } from '../../navigation';
import { checkUser, logout, sendOtp, updateUserData } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { makeRequestHook } from '../../store/requestHook';
import type { Permission, User, UserState } from '../../store/types';
import { DeviceManagement } from './DeviceManagement';
import { SecuritySettings } from './SecuritySettings';
import type { CheckUser, SendOtp, ShownProfile, ShownUser, UserDetailsUpdate } from './sectionTypes';
import { settingsAccess, settingsPath } from './settingsRules';

const useSso = makeRequestHook('sso', { manual: true });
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

interface GetUserAnswer {
  user?: User;
  profile?: ShownProfile;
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

  const [getUser, fetchUser] = useSso('get-user', { userName: userName ?? '' });
  // Whether the permission list is settled: known from the store, or our own request ended.
  const [permissionCheck, fetchPermission] = useSso('/api/v1/permission-list');
  const [answered, setAnswered] = useState<{ for?: string; answer?: GetUserAnswer; failed?: boolean }>({});
  const [shown, setShown] = useState<{ user: ShownUser; profile: ShownProfile; remote: boolean }>({
    user: NO_USER,
    profile: NO_PROFILE,
    remote: false,
  });

  const storeList = Array.isArray(permission) ? permission : [];
  const fetchedList = (permissionCheck.data as { permissionList?: Permission[] } | undefined)?.permissionList;
  const permissions = storeList.length > 0 ? storeList : (fetchedList ?? storeList);
  const permissionSettled =
    storeList.length > 0 ||
    !signedIn?.clientRole ||
    permissionCheck.data !== undefined ||
    permissionCheck.error !== undefined;
  const access = useMemo(
    () => settingsAccess(signedIn, permissions, userName),
    [signedIn, permissions, userName],
  );

  // Loading: another user's record is asked for; one's own is shown at once.
  useEffect(() => {
    if (!signedIn || !userName) return;
    if (!remoteName) return;
    let live = true;
    setAnswered({});
    fetchUser().then(
      (answer) => live && setAnswered({ for: userName, answer: answer.data as GetUserAnswer }),
      () => live && setAnswered({ for: userName, failed: true }),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn?._id, ownName, userName]);

  // A user with a tenant role whose list is still empty: the list is asked for once, and waited for.
  useEffect(() => {
    if (remoteName && signedIn?.clientRole && storeList.length === 0)
      fetchPermission().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remoteName, signedIn?._id]);

  useEffect(() => {
    if (signedIn && userName && !pageType) router.push(settingsPath(userName, 'security'));
  }, [signedIn, userName, pageType, router]);

  // Resolving which record is shown.
  useEffect(() => {
    if (!signedIn || !ownName) return;
    const page = pageType || 'security';
    if (remoteName) {
      if (getUser.loading) return;
      if (!permissionSettled) return;
      if (!access.view) {
        router.push(settingsPath(ownName, page));
        return;
      }
      if (answered.for !== userName) return;
      if (answered.answer?.user) {
        setShown({
          user: answered.answer.user,
          profile: answered.answer.profile ?? NO_PROFILE,
          remote: true,
        });
        return;
      }
    }
    setShown({ user: signedIn, profile: NO_PROFILE, remote: false });
    if (userName !== ownName || !pageType) router.push(settingsPath(ownName, page));
  }, [
    signedIn,
    ownName,
    userName,
    pageType,
    remoteName,
    getUser.loading,
    permissionSettled,
    access.view,
    answered,
    router,
  ]);

  const shownUser = shown.remote ? shown.user : (signedIn ?? NO_USER);
  const editable = access.edit && (shown.remote ? true : !remoteName);

  const userDetailsUpdate = useCallback<UserDetailsUpdate>(
    (field, value) => {
      if (shown.remote) {
        // Another user's record: the screen's copy follows, the store stays the signed-in user's.
        setShown((current) => ({ ...current, user: { ...current.user, [field]: value } }));
        return;
      }
      merge({ [field]: value } as Partial<User>);
    },
    [merge, shown.remote],
  );

  const menuList = useMemo(() => settingsMenu(userName ?? ''), [userName]);
  const leftMenuProps = useMemo(() => ({ menuList, showAdminConsole: false }), [menuList]);
  // While another user's record is on its way, the sections show their loading blocks.
  const waiting = remoteName && !shown.remote;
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
              profile={shown.remote ? shown.profile : NO_PROFILE}
              editable={editable}
              remoteUser={shown.remote}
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
              remoteUser={shown.remote}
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

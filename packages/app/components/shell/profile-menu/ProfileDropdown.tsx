/*
 * Draws the profile panel: the user's name, entries chosen by tenant and role, settings, support,
 * sign-out and policy links. The tenant comes from the store and the user from the props; together
 * with the route's user name they determine the upper entries. A press on a link pushes its path
 * and then asks the parent to close, since the parent owns `open`. Sign-out takes a longer way:
 * the panel asks to close, an alert puts the question, and confirming sets a local flag that keeps
 * the panel visible until the sign-out action reports back.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Pressable, Text, View, useSx } from 'dripsy';
import { memo, useCallback, useContext, useMemo, useState } from 'react';

import { config } from '../../../config';
import { paths, useRouter } from '../../../navigation';
import { useAppSelector } from '../../../store/hooks';
import { UserRole, type UserClientConfig, type UserState } from '../../../store/types';
import { hideMoreText } from '../../../utils/format';
import { Accordion } from '../../ui/accordion';
import { useAlert } from '../alert';
import { Icon } from '../../ui/icons';
import { userClientConfig } from '../side-menu';
import { Avatar } from './Avatar';
import { DropdownLayer } from './DropdownLayer';
import { MenuItem } from './MenuItem';

export const LOGOUT_TITLE = ' Log out of Scrivora?';
export const LOGOUT_MESSAGE =
  ' Are you sure you want to log out of this device ? We will miss you. But you can always log back in at any time.';
/**
 * Counts the joining space too; the dots that mark a cut come on top of these characters.
 */
const NAME_LIMIT = 19;

export interface ProfileDropdownProps {
  /** Shown while true (and while signing out). */
  open?: boolean;
  /** The signed-in user named at the top. */
  user?: UserState;
  /** Called with false to close. */
  onClose?: (open: boolean) => void;
  /** The bound sign-out action creator: its callback runs once the sign-out is over. */
  logout?: (done?: () => void) => unknown;
  /** Distance of the panel from the window's top: below the bar, so none of its buttons is covered. */
  top?: number;
}

/**
 * The title also serves as the React key in the list, so two entries must not share one.
 */
interface Entry {
  title: string;
  icon: string;
  path: string;
}

const POLICY_LINKS = [
  { title: 'Privacy', path: '/privacy' },
  { title: 'Terms', path: '/tou' },
  { title: 'Cancellation', path: '/returns-and-cancellation' },
  { title: 'Disclaimer', path: '/disclaimer' },
];

/**
 * Gives the path builders a string whatever the user record holds: a missing or non-string value
 * becomes the empty string.
 */
const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The full name as the menu shows it: first and last name, cut to 19 characters. */
export function profileName(user: UserState | undefined): string {
  // The joining space stays when a part is missing: a user with only the first name "Asha" gives
  // "Asha " and an undefined user gives a single space.
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return hideMoreText(name, NAME_LIMIT);
}

/** The entries above "Settings", by the tenant's switches and the user's role. */
export function profileEntries(
  user: UserState | undefined,
  tenant: UserClientConfig | undefined,
  routeUserName: string | undefined,
): Entry[] {
  // Number() lets a role stored as a numeric string match as well. An undefined role becomes NaN,
  // which equals no role, so such a user gets the ordinary entries.
  const superAdmin = Number(user?.role) === UserRole.SuperAdmin;
  // A missing tenant, missing tabs or a missing flag all come out as false, so the entry stays
  // hidden until the record arrives, except for a super admin.
  const classroomActive = Boolean(
    (tenant?.classroomTabs as { isClassroomActive?: boolean } | undefined)?.isClassroomActive,
  );
  // An ambassador named "asha" gets /wallet/sca/asha. The route's name steps in only when the
  // username is null or undefined; an empty username is kept as it is.
  const ambassadorPath =
    Number(user?.role) === UserRole.Ambassador
      ? paths.wallet('sca', nameOf(user?.username ?? routeUserName))
      : '/ca';
  // The array order is the order on screen. A super admin gets both optional entries whatever the
  // switches say, while "Campus Ambassador" is there for everyone and only its path varies.
  return [
    ...(classroomActive || superAdmin
      ? [{ title: 'Smart Classroom', icon: 'classroom', path: '/classroom' }]
      : []),
    ...(tenant?.referAndEarn || superAdmin
      ? [{ title: 'Refer and Earn', icon: 'refer', path: '/refer-earn' }]
      : []),
    { title: 'Campus Ambassador', icon: 'ambassador', path: ambassadorPath },
  ];
}

/** The profile menu under the avatar of the navigation bar. */
export const ProfileDropdown = memo(function ProfileDropdown({
  open = false,
  user,
  onClose,
  logout,
  top = 44,
}: ProfileDropdownProps) {
  const router = useRouter();
  const alert = useAlert();
  // Turns theme-based style objects into plain styles for components that do not take `sx`
  // themselves.
  const toStyle = useSx();
  const client = useAppSelector((state) => state.client);
  // Memoized on the client record, so the tenant object stays the same between renders and the
  // entries memo below is not recomputed needlessly.
  const tenant = useMemo(() => userClientConfig(client), [client]);
  // The screen's own `userName` (wallet and settings routes); none outside a screen.
  const routeUserName = (useContext(NavigationRouteContext)?.params as { userName?: string } | undefined)
    ?.userName;
  // Kept apart from `open` because the parent has already been asked to close by the time sign-out
  // starts; either flag alone keeps the panel visible.
  const [signingOut, setSigningOut] = useState(false);
  // Follows the accordion through its `onToggle`; here it only drives the look of the settings row
  // and its background.
  const [settingsOpen, setSettingsOpen] = useState(false);

  // Only a request: the panel disappears once the parent passes `open` as false, and not before a
  // running sign-out has ended.
  const close = useCallback(() => onClose?.(false), [onClose]);
  const go = useCallback(
    (path: string) => {
      router.push(path);
      close();
    },
    [close, router],
  );

  // Profile and settings links use the signed-in user's own name, without the fallback to the
  // route's name that the ambassador path has.
  const own = nameOf(user?.username);
  const settingsPath = (page: string) => paths.settings(own, page);
  const entries = useMemo(() => profileEntries(user, tenant, routeUserName), [user, tenant, routeUserName]);

  // Runs from the alert's "Confirm" button. The flag goes up before `logout` is called, so a
  // callback that fires synchronously still leaves it at false in the end.
  const signOut = useCallback(() => {
    setSigningOut(true);
    const done = () => setSigningOut(false);
    // The callback also comes when the sign-out fails, so the panel can always be closed again.
    try {
      // Promise.resolve accepts a plain return value as well as a promise, so `catch` can be
      // attached either way. A rejection ends the waiting state; a mere resolution does not,
      // because that is left to the callback.
      Promise.resolve(logout?.(done)).catch(done);
    } catch {
      // Reached when `logout` throws synchronously, before there is a promise to catch. Calling
      // `done` more than once does no harm, as it only sets the flag to false.
      done();
    }
  }, [logout]);

  // The panel gives way to the question; while signing out it shows again until the end.
  const askSignOut = useCallback(() => {
    close();
    alert({
      title: LOGOUT_TITLE,
      message: LOGOUT_MESSAGE,
      type: 'warn',
      buttons: [{ name: 'Cancel' }, { name: 'Confirm', onPress: signOut }],
    });
  }, [alert, close, signOut]);

  // While signing out, "Log Out" has no press handler, so a second sign-out cannot be started from
  // the panel that is still showing. The two settings sub-entries sit inside the accordion, whose
  // title is itself a menu item with its own press. Each policy link but the last carries a
  // trailing dot as separator.
  return (
    <DropdownLayer
      visible={open || signingOut}
      onClose={close}
      layerTestID="profile-menu-layer"
      accessibilityLabel="Profile menu"
    >
      <View
        testID="profile-menu"
        sx={{
          position: 'absolute',
          right: [8, 16, 20],
          top: top + 6,
          width: 280,
          bg: '$white',
          borderRadius: 10,
          py: 8,
          shadowColor: '$shadow',
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.16,
          shadowRadius: 14,
          elevation: 8,
        }}
      >
        <View
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            px: 14,
            pb: 10,
            mb: 6,
            borderBottomWidth: 1,
            borderBottomColor: '$brightGrey',
          }}
        >
          <Avatar uri={user?.avatar} size={33} />
          <Pressable
            accessibilityRole="link"
            onPress={() => go(paths.profile(own))}
            sx={{ ml: 10, flexShrink: 1 }}
          >
            <Text numberOfLines={1} sx={{ fontWeight: 'bold', fontSize: 15, color: '$fontGrey' }}>
              {profileName(user)}
            </Text>
          </Pressable>
        </View>

        {entries.map((entry) => (
          <MenuItem
            key={entry.title}
            data={{ title: entry.title, icon: entry.icon }}
            onPress={() => go(entry.path)}
          />
        ))}

        <Accordion
          title={
            <View sx={{ flex: 1 }}>
              <MenuItem
                data={{ title: 'Settings', icon: 'setting', accordion: true, toggle: settingsOpen }}
                onPress={() => go(settingsPath('security'))}
              />
            </View>
          }
          onToggle={setSettingsOpen}
          icon={<Icon name="right" width={14} height={14} fill={['$textColor']} />}
          // Accordion takes its boxes only as styles.
          containerStyles={toStyle({ ...SETTINGS, bg: settingsOpen ? '$cultured' : '$white' })}
          rowStyle={toStyle(SETTINGS_ROW)}
          contentStyles={toStyle(SETTINGS_CONTENT)}
        >
          <MenuItem
            data={{ title: 'Security', subMenu: true }}
            onPress={() => go(settingsPath('security'))}
          />
          <MenuItem
            data={{ title: 'Device Management', subMenu: true }}
            onPress={() => go(settingsPath('device-management'))}
          />
        </Accordion>

        <MenuItem data={{ title: 'Help & Support', icon: 'support' }} onPress={() => go('/contact-us')} />
        <MenuItem data={{ title: 'Log Out', icon: 'logout' }} onPress={signingOut ? undefined : askSignOut} />

        <View sx={{ borderTopWidth: 1, borderTopColor: '$brightGrey', mt: 6, pt: 8, px: 14 }}>
          <View sx={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {POLICY_LINKS.map((link, index) => (
              <Pressable key={link.path} accessibilityRole="link" onPress={() => go(link.path)}>
                <Text sx={{ fontSize: 12, color: '$textMuted', mr: 8, mb: 2, lineHeight: 24 }}>
                  {link.title}
                  {index < POLICY_LINKS.length - 1 ? ' ·' : ''}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text sx={{ fontSize: 11, color: '$textMuted', mt: 2 }}>
            © {new Date().getFullYear()} {config.app_config.app_company_name}
          </Text>
        </View>
      </View>
    </DropdownLayer>
  );
});
/**
 * These constants stand below the component, which works because they are read only when it
 * renders, after the module has been evaluated. The background is not among them, since it changes
 * with `settingsOpen` and is merged in at render.
 */
const SETTINGS = {
  width: '98%',
  alignSelf: 'center',
  borderRadius: 8,
  pt: 0,
  px: 0,
  shadowOpacity: 0,
  elevation: 0,
} as const;
const SETTINGS_ROW = { pb: 0, pr: 12 } as const;
const SETTINGS_CONTENT = { mt: 0, pb: 4 } as const;

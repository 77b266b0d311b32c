/*
 * Draws the body of the side menu in two shapes, picked by the window's breakpoint. The entries
 * come from a list builder called during render and go to MenuEntries, which filters and draws
 * them. Below breakpoint 2 a signed-in user also gets a Logout button, which signs out through a
 * confirming alert; from breakpoint 2 up a foot block holds the admin console entry and the
 * minimize toggle. The minimized flag is read from globalStore and sent back through
 * updateGlobalStoreData, while the sign-out progress is local state.
 */
import { View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { config } from '../../../config';
import { isSignedIn } from '../../../store/types';
import { checkUserAccess } from '../access';
import { useAlert } from '../alert';
import { Button } from '../../ui/button';
import { useThemeColor } from '../../../theme/themeColor';
import { Tooltip } from '../../ui/tooltip';
import { IconCircle } from './IconCircle';
import { MenuEntries } from './MenuEntries';
import { MenuList } from './menuList';
import type { DrawerViewProps, SideMenuEntry } from './types';

/**
 * One shared object for callers that pass no leftMenuProps; its absent fields then fall back to
 * MenuList and true.
 */
const EMPTY_LEFT_MENU = {};

const LOGOUT_TITLE = ' Log out of Scrivora?';
const LOGOUT_MESSAGE =
  'Are you sure you want to log out of this device? We will miss you. But you can always log back in at any time.';

/** The admin console entry below the list; built once, the address is fixed for the build. */
const ADMIN_CONSOLE: SideMenuEntry[] = [
  {
    name: 'Admin Console',
    icon: 'console',
    link: config.clientUi,
    linkProps: { href: config.clientUi },
    isNextLink: false,
    showForLoggedUser: true,
  },
];

/** The side menu: the entries, and at its foot the wide windows' controls or the phone's "Logout". */
export const DrawerView = memo(function DrawerView({
  user,
  permission,
  leftMenuProps = EMPTY_LEFT_MENU,
  globalStore,
  updateGlobalStoreData,
  setNavbarDrawer,
  logout,
}: DrawerViewProps) {
  const step = useBreakpointIndex();
  // MenuEntries uses the same threshold of 2 to drop phone-only entries, so the two have to change
  // together.
  const wide = step >= 2;
  const alert = useAlert();
  const color = useThemeColor();
  const toStyle = useSx();
  const spinner = color('$primary');
  const [signingOut, setSigningOut] = useState(false);

  // A missing store counts as not minimized, which is what MobileMenu relies on, as it passes
  // none.
  const minimized = Boolean(globalStore?.minimizeDashboardMenu);
  // The list is called as a plain function, so any hooks it uses belong to this component: keep
  // the call unconditional and ahead of any early return.
  const { menuList = MenuList, showAdminConsole = true } = leftMenuProps;
  // Both the standard list and a screen's own may read the store and the route while drawing.
  const entries = menuList({ user });

  // Either grant is enough, and the second check runs only when the first refuses. The result is
  // kept until user or permission changes identity, so a list altered in place would not be
  // noticed.
  const isAdmin = useMemo(
    () =>
      checkUserAccess({ user, permission, resourceSlug: 'accounts_client_management' }).allowed ||
      checkUserAccess({ user, permission, resourceSlug: 'core_admin_manage' }).allowed,
    [user, permission],
  );

  // Only opens the alert; nothing is signed out until Confirm is pressed.
  const confirmLogout = useCallback(() => {
    alert({
      title: LOGOUT_TITLE,
      message: LOGOUT_MESSAGE,
      type: 'warn',
      buttons: [
        { name: 'Cancel' },
        {
          name: 'Confirm',
          buttonStyle: { minWidth: 100 },
          onPress: () => {
            // Raised before logout starts, so the button is disabled and shows its spinner
            // meanwhile; the callback handed to logout lowers it again.
            setSigningOut(true);
            logout?.(() => setSigningOut(false));
          },
        },
      ],
    });
  }, [alert, logout]);

  // Sends the opposite of the flag as last rendered, so minimized must stay a dependency: false
  // sends true, and the next render's toggle sends false.
  const toggle = useCallback(() => updateGlobalStoreData?.(!minimized), [updateGlobalStoreData, minimized]);

  // Button takes its boxes only as styles.
  const labelStyle = toStyle({ color: '$fontGrey', fontSize: [13, 15], textAlign: 'left' });
  const iconGap = toStyle(CONTROL_ICON);
  const minimizeCircle = <IconCircle icon={minimized ? 'maximize' : 'minimize'} />;

  // The minimized flag counts only on wide windows: when set, breakpoint 3 gives a width of 90,
  // but breakpoint 1 still gives '100%' with labels.
  return (
    <View
      testID="side-menu"
      sx={{
        justifyContent: 'space-between',
        zIndex: 10,
        bg: '$white',
        borderRightColor: '$border',
        width: minimized && wide ? 90 : wide ? 312 : '100%',
        ...(wide ? WIDE : { py: 4 }),
      }}
    >
      <View>
        <MenuEntries
          entries={entries}
          user={user}
          minimized={minimized && wide}
          closeMenu={setNavbarDrawer}
        />
        {!wide && isSignedIn(user) ? (
          <Button
            variantType="menu"
            disabled={signingOut}
            onPress={confirmLogout}
            style={toStyle({ ...CONTROL, ...(step === 0 ? CONTROL_NARROW : CONTROL_WIDE) })}
            textStyle={labelStyle}
            startIcon={
              <IconCircle icon="logout">
                {signingOut ? (
                  <ActivityIndicator
                    size="small"
                    color={spinner}
                    accessibilityLabel="Signing out"
                    testID="logout-spinner"
                  />
                ) : undefined}
              </IconCircle>
            }
            startIconStyle={iconGap}
          >
            Logout
          </Button>
        ) : null}
      </View>
      {wide ? (
        <View sx={{ borderTopWidth: 1, borderTopColor: '$divider', pt: 10, mt: 10 }}>
          {showAdminConsole && isAdmin ? (
            <MenuEntries entries={ADMIN_CONSOLE} user={user} minimized={minimized} />
          ) : null}
          <Button
            variantType="menu"
            accessibilityLabel={minimized ? 'Maximize' : 'Minimize'}
            onPress={toggle}
            style={toStyle({ ...CONTROL, ...(minimized ? CONTROL_MINIMIZED : CONTROL_WIDE) })}
            textStyle={labelStyle}
            startIcon={
              minimized ? (
                <Tooltip content="Maximize" position="right" style={TIP} onPress={toggle}>
                  {minimizeCircle}
                </Tooltip>
              ) : (
                minimizeCircle
              )
            }
            startIconStyle={minimized ? undefined : iconGap}
          >
            {minimized ? undefined : 'Minimize'}
          </Button>
        </View>
      ) : null}
    </View>
  );
});
/**
 * These constants stand below the component because it reads them only while rendering, after the
 * module has loaded.
 */
const WIDE = { borderRightWidth: 1, pt: 16, pb: 12, px: 8, alignSelf: 'stretch' } as const;
const CONTROL = { justifyContent: 'flex-start' } as const;
/**
 * The narrow and wide boxes repeat MenuRow's padding and minimum heights (45 and 53), so the
 * buttons line up with the entries.
 */
const CONTROL_NARROW = { py: 5, px: 10, minHeight: 45 } as const;
const CONTROL_WIDE = { py: 6, px: 14, minHeight: 53 } as const;
/**
 * Spread after CONTROL, so its 'center' replaces 'flex-start'.
 */
const CONTROL_MINIMIZED = {
  justifyContent: 'center',
  maxWidth: 80,
  minHeight: 53,
  alignSelf: 'center',
} as const;
const CONTROL_ICON = { mr: 12 } as const;
// The tooltip takes only a style.
const TIP = { maxWidth: 85 };

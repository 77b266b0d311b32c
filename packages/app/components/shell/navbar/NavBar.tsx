/*
 * Draws the top bar and decides from the user, the tenant record and the window width which
 * entries it holds. The user counts in two ways: any record at all hides the visitor entries,
 * while only a signed-in one brings the bell, avatar, upload and wallet. Entries push paths on the
 * router; the bell, avatar and menu button instead flip local flags that open panels rendered
 * beside the button row. Sign-out and the notification calls are passed through to those panels,
 * while the tenant's switches are read straight from the store.
 */
import { Text, View, useBreakpointIndex, useSx } from 'dripsy';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { config } from '../../../config';
import { paths, useRouter } from '../../../navigation';
import { useCurrentRoute } from '../../../navigation/currentRoute';
import { useAppSelector } from '../../../store/hooks';
import type { ClientConfig } from '../../../store/slices/clientConfig';
import {
  UserRole,
  isSignedIn,
  type NotificationList,
  type Permission,
  type UserState,
} from '../../../store/types';
import { Button, Link } from '../../ui/button';
import { useThemeColor } from '../../../theme/themeColor';
import { Icon } from '../../ui/icons';
import { Avatar, NotificationDropdown, ProfileDropdown } from '../profile-menu';
import { MaterialSearchBox, searchPath, suggestionPath, type MaterialSuggestion } from '../search-box';
import { MobileMenu, userClientConfig } from '../side-menu';
import { useLogoWidth } from './logoWidth';
import { VISITOR_HOME } from './visitorHome';

/**
 * The widest the logo may be, and also the width of the empty box drawn without a logo, so the
 * space is held either way.
 */
const LOGO_MAX_WIDTH = 121;
const LOGO_HEIGHT = 47;

/**
 * Exported because the panels take it as their top offset too; the bar and its panels move
 * together when it changes.
 */
export const NAV_BAR_HEIGHT = 70;
export const SEARCH_PLACEHOLDER = 'Search Topic/ Chapter/ Course/ Semester/ University';
// Width steps of the theme: phone 0, tablet 1, desktop 2. The bar's wide elements show on the desktop step.
const WIDE_STEP = 2;

/**
 * Each prop may be left out: without a user the bar takes its visitor form, without a logo in
 * clientConfig an empty box holds the place, and without a notification record the bell has no
 * badge.
 */
export interface NavBarProps {
  /** The signed-in user, or nothing for a visitor. */
  user?: UserState;
  /** The bound sign-out action creator. */
  logout?: (done?: () => void) => unknown;
  /** The user's permission list. */
  permission?: Permission[] | null;
  /** The store's notification record: the bell's badge and panel. */
  notification?: NotificationList | null;
  /** The bound action creator asking for the notifications. */
  getUserNotifications?: (userId: string) => unknown;
  /** The bound action creator merging into the notification record. */
  updateUserNotifications?: (payload: { data: Partial<NotificationList> }) => unknown;
  /** Show the search box (wide windows only). */
  showSearchBox?: boolean;
  /** The text the search box starts with. */
  searchDefaultValue?: string;
  /** The app build's tenant configuration, for its logo. */
  clientConfig?: Partial<ClientConfig> | null;
}

/** The badge text of an unread count: nothing for none, "9+" above nine. */
export function unreadBadge(count: number | null | undefined): string | undefined {
  // A missing count turns into NaN and null turns into 0.
  const unread = Number(count);
  // Written as a negated comparison so that NaN, which fails every comparison, returns here along
  // with zero and negative counts. A plain "unread <= 0" would let NaN through and print it.
  if (!(unread > 0)) return undefined;
  // 9 gives '9' and 10 gives '9+', so the text never grows past two characters for whole counts
  // and fits the small round badge.
  return unread > 9 ? '9+' : String(unread);
}

/**
 * Kept outside the component so that the constant part is not rebuilt; the border colour depends
 * on the theme and is merged in during render.
 */
const SEARCH_BOX_STYLE = { borderRadius: 30, minHeight: 40 };
const SEARCH_PANEL_STYLE = { borderRadius: 15 };

/** The bar across the top of every framed screen. */
export const NavBar = memo(function NavBar({
  user,
  logout,
  permission,
  notification,
  getUserNotifications,
  updateUserNotifications,
  showSearchBox = false,
  searchDefaultValue,
  clientConfig,
}: NavBarProps) {
  const router = useRouter();
  // Used for the sign-in entry, which passes it on as the place to continue after signing in.
  const currentRoute = useCurrentRoute();
  const color = useThemeColor();
  const step = useBreakpointIndex();
  const client = useAppSelector((state) => state.client);
  // Derived from the store's client record, which is separate from the clientConfig prop: this one
  // holds the switches for wallet and upload, the prop supplies the logo. It may be absent until
  // the record arrives, hence the optional chaining below.
  const tenant = useMemo(() => userClientConfig(client), [client]);

  // Three independent flags, so opening one panel does not close another. Their setters are handed
  // to the panels directly, and the value a panel passes back becomes the flag.
  const [mobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const [notificationsOpen, setNotificationsOpen] = useState(false);

  // Phone and tablet, steps 0 and 1, are treated alike: both lose the wide entries and get the
  // menu button instead.
  const wide = step >= WIDE_STEP;
  // True for any record, even one that holds only an error and no id. It picks the logo's target
  // and hides the visitor entries, so such a record gets neither the visitor's nor the signed-in
  // user's buttons.
  const hasUserRecord = Boolean(user);
  // Testing this constant also narrows the type of user, which is what lets the code below read
  // user.role, user.username and user.avatar without further checks.
  const signedIn = isSignedIn(user);
  // The role goes through Number before the comparison, so a role held as numeric text matches as
  // well.
  const superAdmin = signedIn && Number(user.role) === UserRole.SuperAdmin;
  // A super admin may upload whatever the tenant says. For others the switch must be exactly true,
  // so a tenant record that has not arrived, or has no such tab settings, means no upload entry.
  const mayUpload =
    signedIn &&
    (superAdmin || (tenant?.scMarketPlaceTabs as { userUpload?: boolean } | undefined)?.userUpload === true);
  // Follows the same rule as uploading: the role is enough by itself, otherwise the tenant's
  // wallet switch must be exactly true. With wallet set to false, a student sees no wallet but a
  // super admin does.
  const hasWallet = signedIn && (superAdmin || tenant?.wallet === true);
  // An empty string or a value of another type counts as no logo, so the image is never given an
  // unusable address.
  const logo = typeof clientConfig?.logo === 'string' && clientConfig.logo ? clientConfig.logo : undefined;
  const badge = unreadBadge(notification?.totalUnreadMsg);
  // Called even without a logo, because hooks must run in the same order on every render; the
  // result is used only when there is a picture.
  const logoWidth = useLogoWidth(logo, LOGO_HEIGHT, LOGO_MAX_WIDTH);
  // Memoized so that the search box gets the same style object until the theme's colour lookup
  // changes.
  const searchBoxStyle = useMemo(() => ({ ...SEARCH_BOX_STYLE, borderColor: color('$gray') }), [color]);
  // Button and Link take their boxes only as styles.
  const toStyle = useSx();
  const rounded = toStyle(ROUNDED);
  const textButton = toStyle(TEXT_BUTTON);
  const iconButton = toStyle(ICON_BUTTON);
  // The gap between a button's icon and its text.
  const startIcon = toStyle({ mr: 8 });

  const push = useCallback((path: string) => router.push(path), [router]);
  // The updater form reads the latest flag at the time of the press, so the callback needs no
  // dependencies and stays the same function across renders.
  const toggleNotifications = useCallback(() => setNotificationsOpen((open) => !open), []);
  const toggleProfile = useCallback(() => setProfileOpen((open) => !open), []);
  const openMobileMenu = useCallback(() => setMobileMenuOpen(true), []);

  // Runs when text is submitted in the search box, and goes to the search page for that text.
  // Picking a suggestion takes the other route, through onPick, straight to the material.
  const onSearch = useCallback(
    ({ name }: { name: string }) => {
      // An empty text yields no path, and the check below then keeps the user on the current page.
      // Otherwise the path holds the text encoded, 'heat & mass/transfer' becoming
      // '/search/heat%20%26%20mass%2Ftransfer'.
      const path = searchPath(name);
      if (path) router.push(path);
    },
    [router],
  );
  // The path is built from the suggestion itself, so the opened page also receives its placement,
  // such as institute, subject and topic, as query parameters.
  const onPick = useCallback(
    (suggestion: MaterialSuggestion) => router.push(suggestionPath(suggestion)),
    [router],
  );

  // The middle part is drawn even without a search box, because its flex is what pushes the
  // buttons to the right end. The notification and profile panels are mounted only for a signed-in
  // user, closed or open, while the mobile menu is there for everyone, since a visitor on a phone
  // has no other entries.
  return (
    <View testID="nav-bar" sx={BAR}>
      <Link
        href={hasUserRecord ? paths.dashboard() : VISITOR_HOME}
        accessibilityLabel="Home"
        testID="nav-logo"
        style={toStyle({
          px: 0,
          justifyContent: 'flex-start',
          ...(step === 0 ? { minWidth: 130 } : null),
          // The side menu's icons start 22 in (its padding and the rows' own): the logo starts there too.
          ...(wide ? { ml: 10 } : null),
        })}
      >
        {logo ? (
          <Image
            source={{ uri: logo }}
            // Measured: as wide as the picture's proportions make it at the bar's height.
            style={{ width: logoWidth, height: LOGO_HEIGHT }}
            resizeMode="contain"
            testID="nav-logo-picture"
          />
        ) : (
          <View sx={{ width: LOGO_MAX_WIDTH, height: LOGO_HEIGHT }} />
        )}
      </Link>

      <View sx={{ flex: 1, alignItems: 'center', px: 16 }}>
        {showSearchBox && wide ? (
          <View sx={{ width: '100%', maxWidth: 620 }}>
            <MaterialSearchBox
              placeholder={SEARCH_PLACEHOLDER}
              placeholderSize={15}
              showRightArrowIcon={false}
              value={searchDefaultValue}
              styles={searchBoxStyle}
              modalStyle={SEARCH_PANEL_STYLE}
              onEnterClick={onSearch}
              onSelectData={onPick}
            />
          </View>
        ) : null}
      </View>

      <View sx={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {wide ? (
          signedIn ? (
            <Button
              variantType="outlined"
              textColor="$fontGrey"
              startIcon={<Icon name="prime" width={22} height={26} fill={['$tertiary']} />}
              startIconStyle={startIcon}
              style={rounded}
              onPress={() => push(paths.subscription())}
            >
              Subscription
            </Button>
          ) : (
            <Button
              variantType="text"
              textColor="$fontGrey"
              style={textButton}
              onPress={() => push(paths.subscription())}
            >
              {hasUserRecord ? 'Subscription' : 'Offerings'}
            </Button>
          )
        ) : null}

        {wide && !hasUserRecord ? (
          <Button
            variantType="text"
            textColor="$fontGrey"
            style={textButton}
            onPress={() => push('/aboutus')}
          >
            About Us
          </Button>
        ) : null}

        {wide && mayUpload ? (
          <Button
            variantType="outlined"
            textColor="$fontGrey"
            startIcon={<Icon name="upload" width={18} height={18} fill={['$primary']} />}
            startIconStyle={startIcon}
            style={rounded}
            onPress={() => push(paths.upload())}
          >
            Upload
          </Button>
        ) : null}

        {wide && hasWallet ? (
          <Button
            variantType="text"
            accessibilityLabel="Wallet"
            testID="nav-wallet"
            style={iconButton}
            onPress={() => push(paths.wallet('uploader', user.username ?? ''))}
          >
            <Icon name="wallet" width={25} height={25} fill={['$primary']} />
          </Button>
        ) : null}

        {signedIn ? (
          <Button
            variantType="text"
            accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
            testID="nav-bell"
            style={iconButton}
            onPress={toggleNotifications}
          >
            <View>
              <Icon name="notification" width={25} height={25} fill={['$primary']} />
              {badge ? (
                <View testID="nav-badge" sx={BADGE}>
                  <Text sx={{ fontSize: 12, fontWeight: '600', color: '$white' }}>{badge}</Text>
                </View>
              ) : null}
            </View>
          </Button>
        ) : null}

        {wide && signedIn ? (
          <Button
            variantType="text"
            accessibilityLabel="Profile menu"
            testID="nav-avatar"
            style={iconButton}
            onPress={toggleProfile}
          >
            <Avatar uri={user.avatar} size={35} />
          </Button>
        ) : null}

        {wide && !hasUserRecord ? (
          <>
            <Button
              variantType="text"
              textColor="$fontGrey"
              style={textButton}
              endIcon={
                <View sx={SIGN_IN_CIRCLE}>
                  <Icon name="arrowRight" width={14} height={14} fill={['$white']} />
                </View>
              }
              endIconStyle={toStyle({ ml: 8 })}
              onPress={() => push(paths.signIn({ continue: currentRoute }))}
            >
              Sign In
            </Button>
            <Button
              variantType="bubble-expand"
              variantColor="primary"
              textColor="$primary"
              iconColor="$white"
              style={toStyle({ pl: 16, minWidth: 120, bg: '$cultured' })}
              endIcon={<Icon name="arrowRight" width={14} height={14} fill={['$white']} />}
              onPress={() => push(`${config.baseUrl}/account/signup?continue=/`)}
            >
              Register
            </Button>
          </>
        ) : null}

        {wide ? null : (
          <Button
            variantType="text"
            accessibilityLabel="Menu"
            testID="nav-menu"
            style={iconButton}
            onPress={openMobileMenu}
          >
            <Icon name="menu" width={30} height={30} fill={['$primary']} />
          </Button>
        )}
      </View>

      {signedIn ? (
        <>
          <NotificationDropdown
            open={notificationsOpen}
            user={user}
            onClose={setNotificationsOpen}
            notification={notification}
            top={NAV_BAR_HEIGHT}
            getUserNotifications={getUserNotifications}
            updateUserNotifications={updateUserNotifications}
          />
          <ProfileDropdown
            open={profileOpen}
            user={user}
            onClose={setProfileOpen}
            logout={logout}
            top={NAV_BAR_HEIGHT}
          />
        </>
      ) : null}
      <MobileMenu
        showNavBarDrawer={mobileMenuOpen}
        setNavbarDrawer={setMobileMenuOpen}
        user={user}
        permission={permission}
        logout={logout}
      />
    </View>
  );
});

/**
 * These constants stand below the component that uses them. That works because they are read only
 * when the bar renders, after the whole module has been evaluated; reading them in module-level
 * code above this point would throw.
 */
const BAR = {
  width: '100%',
  height: NAV_BAR_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  bg: '$white',
  borderBottomWidth: 1,
  borderBottomColor: '$gray',
  px: 12,
  zIndex: 10,
  elevation: 4,
} as const;
/**
 * The radius is more than half of the 40 height, so the ends come out as full half circles.
 */
const ROUNDED = { borderRadius: 30, height: 40, px: 16 } as const;
const TEXT_BUTTON = { height: 40, px: 10 } as const;
/**
 * A square touch area larger than what it holds. Without side padding the full 44 is available, so
 * the 35 wide avatar fits with 4.5 to spare on either side.
 */
const ICON_BUTTON = { width: 44, height: 44, px: 0 } as const;
/**
 * Placed against the 25 by 25 bell: with a right offset of -9 and a width of 21 it spans from 13
 * to 34 across, so it covers the bell's upper right corner and sticks out by 9.
 */
const BADGE = {
  position: 'absolute',
  top: -9,
  right: -9,
  width: 21,
  height: 21,
  borderRadius: 11,
  bg: '$red',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * The radius is half the side, which makes the box a circle, and the 14 wide arrow is centred in
 * it with 8 left around.
 */
const SIGN_IN_CIRCLE = {
  width: 30,
  height: 30,
  borderRadius: 15,
  bg: '$primary',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

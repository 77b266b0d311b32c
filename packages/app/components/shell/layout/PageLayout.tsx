import { ScrollView, View, useBreakpointIndex } from 'dripsy';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDim } from '../../../theme/useDim';
import { privatePageRedirectTarget, useRouter } from '../../../navigation';
import { useCurrentRoute } from '../../../navigation/currentRoute';
import {
  getUserNotifications,
  logout,
  updateGlobalStoreData,
  updateUserNotifications,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ClientConfig } from '../../../store/slices/clientConfig';
import type { GlobalStore, NotificationList, Permission, UserState } from '../../../store/types';
import { Footer } from '../footer/Footer';
import { NavBar } from '../navbar';
import { DrawerView, type LeftMenuProps } from '../side-menu';

export interface PageLayoutProps {
  /** The page's content. */
  children?: ReactNode;
  /** The screen needs a signed-in user: a visitor is sent to sign in. */
  isPrivatePage?: boolean;
  /** Draw the side menu on wide windows. */
  leftMenu?: boolean;
  /** Handed unchanged to the side menu. */
  leftMenuProps?: LeftMenuProps;
  /** Show the material search box in the navigation bar. */
  showSearchBox?: boolean;
  /** The text the bar's search box starts with. */
  searchDefaultValue?: string;
  /** Draw the footer after the content, and let the page grow with it. */
  showFullFooter?: boolean;
  /** The page area scrolls. */
  scrollEnabled?: boolean;
  /** Show the page area's vertical scroll bar. */
  showsVerticalScrollIndicator?: boolean;
  /** Show the page area's horizontal scroll bar. */
  showsHorizontalScrollIndicator?: boolean;
  /** Laid over the box that holds the content. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The store values the frame reads, and the action creators it binds. */
export interface PageLayoutStoreProps {
  /** The signed-in user, or nothing. */
  user: UserState;
  /** The user's permission list. */
  permission: Permission[] | null;
  /** Whether start-up has finished. */
  loaded: boolean;
  /** The store's notification record. */
  notification: NotificationList;
  /** Screen-wide settings (the minimized side menu). */
  globalStore: GlobalStore | null;
  /** The app build's tenant configuration. */
  clientConfig: ClientConfig;
  /** The bound sign-out action creator. */
  logout: (done?: () => void) => unknown;
  /** The bound action creator asking for the notifications. */
  getUserNotifications: (userId: string) => unknown;
  /** The bound action creator merging into the notification record. */
  updateUserNotifications: (payload: { data: Partial<NotificationList> }) => unknown;
  /** Stores the side menu's minimized flag. */
  updateGlobalStoreData: (minimized: boolean) => unknown;
}

export type PageLayoutViewProps = PageLayoutProps & PageLayoutStoreProps;

const NO_LEFT_MENU_PROPS: LeftMenuProps = {};
const CONTENT_AREA = { flex: 1, bg: '$white' } as const;
const BAR_HEIGHT = 70;
// The side menu shows from this width step on (desktop), never on a phone.
const SIDE_MENU_STEP = 2;

/** The frame without its store connection: every store value and bound creator comes in as a prop. */
export const PageLayoutView = memo(function PageLayoutView({
  children,
  isPrivatePage = false,
  leftMenu = true,
  leftMenuProps = NO_LEFT_MENU_PROPS,
  showSearchBox = false,
  searchDefaultValue,
  showFullFooter = false,
  scrollEnabled = true,
  showsVerticalScrollIndicator = true,
  showsHorizontalScrollIndicator = true,
  containerStyle,
  user,
  permission,
  loaded,
  notification,
  globalStore,
  clientConfig,
  logout: signOut,
  getUserNotifications: fetchNotifications,
  updateUserNotifications: mergeNotifications,
  updateGlobalStoreData: storeMinimized,
}: PageLayoutViewProps) {
  const router = useRouter();
  const currentRoute = useCurrentRoute();
  const { height } = useDim();
  const step = useBreakpointIndex();

  useEffect(() => {
    const target = privatePageRedirectTarget({ loaded, isPrivatePage, user, currentRoute });
    if (target) router.replace(target);
  }, [loaded, isPrivatePage, user, currentRoute, router]);

  // Held to the window, only the content area scrolls; a full-footer page grows with its content.
  const frameBound = useMemo(
    () => (showFullFooter ? undefined : { maxHeight: step === 0 ? height + 10 : height }),
    [showFullFooter, step, height],
  );
  const contentBox = useMemo(
    () => [{ minHeight: Math.max(height - 100, 0) }, containerStyle],
    [height, containerStyle],
  );

  return (
    // The safe area takes only a style.
    <SafeAreaView style={FILL}>
      {/* Measured: held to the window's height. */}
      <View testID="page-layout" sx={{ flex: 1, overflow: 'hidden' }} style={frameBound}>
        {/* The bar lies over everything else, its panels included. */}
        <View sx={{ height: BAR_HEIGHT, zIndex: 10, elevation: 10 }}>
          <NavBar
            user={user}
            logout={signOut}
            permission={permission}
            notification={notification}
            getUserNotifications={fetchNotifications}
            updateUserNotifications={mergeNotifications}
            showSearchBox={showSearchBox}
            searchDefaultValue={searchDefaultValue}
            clientConfig={clientConfig}
          />
        </View>
        <View sx={{ flex: 1, flexDirection: 'row' }}>
          {leftMenu && step >= SIDE_MENU_STEP ? (
            <DrawerView
              leftMenuProps={leftMenuProps}
              user={user}
              permission={permission}
              globalStore={globalStore}
              updateGlobalStoreData={storeMinimized}
            />
          ) : null}
          <ScrollView
            testID="page-content"
            sx={CONTENT_AREA}
            contentContainerSx={{ flexGrow: 1 }}
            nestedScrollEnabled
            scrollEnabled={scrollEnabled}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          >
            {/* Measured: at least the window's height under the bar; the caller's style goes last. */}
            <View style={contentBox}>{children}</View>
            {showFullFooter ? <Footer clientConfig={clientConfig} /> : null}
          </ScrollView>
        </View>
      </View>
    </SafeAreaView>
  );
});

/** The frame of the signed-in screens: navigation bar, side menu on wide windows, content, footer. */
export const PageLayout = memo(function PageLayout(props: PageLayoutProps) {
  const user = useAppSelector((state) => state.user);
  const permission = useAppSelector((state) => state.permission);
  const loaded = useAppSelector((state) => state.loaded);
  const notification = useAppSelector((state) => state.notification);
  const globalStore = useAppSelector((state) => state.globalStore);
  const clientConfig = useAppSelector((state) => state.clientConfig);
  const dispatch = useAppDispatch();
  const bound = useMemo(
    () => ({
      logout: (done?: () => void) => dispatch(logout(done)),
      getUserNotifications: (userId: string) => dispatch(getUserNotifications(userId)),
      updateUserNotifications: (payload: { data: Partial<NotificationList> }) =>
        dispatch(updateUserNotifications(payload)),
      updateGlobalStoreData: (minimized: boolean) =>
        dispatch(updateGlobalStoreData({ minimizeDashboardMenu: minimized })),
    }),
    [dispatch],
  );
  return (
    <PageLayoutView
      {...props}
      user={user}
      permission={permission}
      loaded={loaded}
      notification={notification}
      globalStore={globalStore}
      clientConfig={clientConfig}
      {...bound}
    />
  );
});

const FILL = { flex: 1 };

export default PageLayout;

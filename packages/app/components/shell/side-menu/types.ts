import type { IconName } from '../../ui/icons';
import type { GlobalStore, Permission, UserState } from '../../../store/types';

/** One entry of a menu; every field is optional. */
export interface SideMenuEntry {
  /** The label; also the key by which the tenant's `menu` keeps or drops a top-level entry. */
  name?: string;
  icon?: IconName | (string & {});
  /** The entry's own path: the entry is marked while the current route equals it. */
  link?: string;
  /** Further current routes that mark the entry. */
  onActiveLinks?: string[];
  /** What a press opens: `href` (an app path, a route pattern or an outside address) and `as` (the concrete app path). */
  linkProps?: { href?: string; as?: string };
  /** True: `href` opens in the app; false: it is an outside address. */
  isNextLink?: boolean;
  /** True: drawn only while there is a user; false: only while there is none; absent: never. */
  showForLoggedUser?: boolean;
  /** Drawn only on the two narrowest width steps; a press also closes the mobile menu. */
  showOnlyMobile?: boolean;
  /** Sub-entries: the entry becomes a group. */
  children?: SideMenuEntry[];
  type?: 'divider';
}

export type MenuListFunction = (args: { user?: UserState }) => (SideMenuEntry | null | undefined)[];

export interface LeftMenuProps {
  /** The entries to draw; the standard `MenuList` when absent. */
  menuList?: MenuListFunction;
  /** Offer the "Admin Console" entry to administrators (default true). */
  showAdminConsole?: boolean;
}

export interface DrawerViewProps {
  /** The signed-in user, or nothing. */
  user?: UserState;
  /** The user's permission list. */
  permission?: Permission[] | null;
  /** A screen's own entry list and whether the admin entry shows. */
  leftMenuProps?: LeftMenuProps;
  /** Screen-wide settings (the minimized flag). */
  globalStore?: GlobalStore | null;
  /** Stores the new minimized flag. */
  updateGlobalStoreData?: (minimized: boolean) => void;
  /** The mobile menu's open-flag setter, when the view sits in the mobile menu. */
  setNavbarDrawer?: (open: boolean) => void;
  /** The bound sign-out action creator: its callback runs once the user is signed out. */
  logout?: (done?: () => void) => unknown;
}

import type { Router } from '../../../navigation';
import { followLink } from '../../ui/button/followLink';
import type { SideMenuEntry } from './types';

/**
 * Opens what an entry's press leads to: an app path (with its concrete `as`) through the router,
 * an outside address in the system browser (the web build: the same window).
 */
export function openEntry(entry: SideMenuEntry, router: Pick<Router, 'push'>, forceInApp = false): void {
  const href = entry.linkProps?.href;
  if (!href) return;
  const isNextLink = forceInApp || entry.isNextLink === true;
  followLink({ href, as: entry.linkProps?.as, target: '_self', isNextLink, nativeBrowser: true }, router);
}

/** Whether the current route is the entry's own (its link or one of its further routes). */
export function marks(entry: SideMenuEntry, currentRoute: string | undefined): boolean {
  if (!currentRoute) return false;
  return entry.link === currentRoute || (entry.onActiveLinks?.includes(currentRoute) ?? false);
}

/** Whether the current route is one of a group's children's. */
export function holdsRoute(entry: SideMenuEntry, currentRoute: string | undefined): boolean {
  return (entry.children ?? []).some(
    (child) => marks(child, currentRoute) || holdsRoute(child, currentRoute),
  );
}

/**
 * How a row shows the current route. One row of a menu is marked at a time: inside an open group
 * the child of the route is, and the group's title only fills its icon to show it holds the route.
 */
export function markOf(
  entry: SideMenuEntry,
  currentRoute: string | undefined,
  openGroup: boolean,
): { marked: boolean; iconMarked: boolean } {
  const own = marks(entry, currentRoute);
  if (!openGroup) return { marked: own || holdsRoute(entry, currentRoute), iconMarked: own };
  const inChild = holdsRoute(entry, currentRoute);
  return { marked: own && !inChild, iconMarked: own || inChild };
}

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

/** Whether the current route marks the entry. */
export function marks(entry: SideMenuEntry, currentRoute: string | undefined): boolean {
  if (!currentRoute) return false;
  return entry.link === currentRoute || (entry.onActiveLinks?.includes(currentRoute) ?? false);
}

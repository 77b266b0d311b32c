/*
 * One signature for both platforms: web ignores nativeBrowser, native ignores target.
 */
import type { LinkRouter } from '../router';

export interface LinkTarget {
  href: string;
  as?: string;
  target: string;
  isNextLink: boolean;
  nativeBrowser: boolean;
}

export type FollowLink = (link: LinkTarget, router: LinkRouter) => void;

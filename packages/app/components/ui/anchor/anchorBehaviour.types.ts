/*
 * The contract each platform's anchor code fulfils: a link and a router go in, and props to spread
 * over the link text come out.
 */
import type { GestureResponderEvent } from 'react-native';

import type { LinkRouter } from '../router';

export interface AnchorLink {
  href?: string;
  target?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** What the platform's link text receives for a link. */
export interface AnchorBehaviour {
  href?: string;
  hrefAttrs?: { target?: string; rel?: string };
  onPress?: (event: GestureResponderEvent) => void;
}

export type MakeAnchorBehaviour = (link: AnchorLink, router: LinkRouter) => AnchorBehaviour;

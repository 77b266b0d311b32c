import { Linking } from 'react-native';

import { isSafeOutsideAddress } from '../button/outsideAddress';
import type { MakeAnchorBehaviour } from './anchorBehaviour.types';

const isAppPath = (href: string) => href.startsWith('/') && !href.startsWith('//');

/**
 * The phone has no hyperlinks: a press opens an app path through the router and an outside
 * address in the system browser. `href` is never handed on, or the link text would try to open
 * app paths as addresses.
 */
export const anchorBehaviour: MakeAnchorBehaviour = ({ href, onPress }, router) => ({
  onPress: (event) => {
    onPress?.(event);
    if (!href) return;
    if (isAppPath(href)) router.push(href);
    // No app for the address: nothing to open, and nothing the user can fix here.
    else if (isSafeOutsideAddress(href)) Linking.openURL(href).catch(() => undefined);
  },
});

import { Linking } from 'react-native';

import type { FollowLink } from './followLink.types';
import { isSafeOutsideAddress } from './outsideAddress';

/** App paths go through the router; with `nativeBrowser` an outside link opens in the system browser. */
export const followLink: FollowLink = ({ href, as, isNextLink, nativeBrowser }, router) => {
  if (isNextLink || !nativeBrowser) {
    router.push(href, as);
    return;
  }
  if (!isSafeOutsideAddress(href)) return;
  // No app for the address: nothing to open, and nothing the user can fix here.
  Linking.openURL(href).catch(() => undefined);
};

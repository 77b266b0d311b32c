import type { FollowLink } from './followLink.types';
import { isSafeOutsideAddress } from './outsideAddress';

const SAME_PAGE_TARGETS = new Set(['_self', '_parent', '_top']);

/** App paths go through the router; other links open in the browser window named by `target`. */
export const followLink: FollowLink = ({ href, as, target, isNextLink }, router) => {
  if (isNextLink) {
    router.push(href, as);
    return;
  }
  if (!isSafeOutsideAddress(href)) return;
  // A new window must not be able to steer this one through window.opener.
  const features = SAME_PAGE_TARGETS.has(target) ? undefined : 'noopener,noreferrer';
  window.open(href, target, features);
};

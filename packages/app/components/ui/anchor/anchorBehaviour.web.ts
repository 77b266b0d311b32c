import { isSafeOutsideAddress } from '../button/outsideAddress';
import type { MakeAnchorBehaviour } from './anchorBehaviour.types';

const SAME_WINDOW = new Set(['_self', '_parent', '_top']);

/** A real hyperlink; a page opened in another window gets no hold on this one. */
export const anchorBehaviour: MakeAnchorBehaviour = ({ href, target, onPress }) => {
  const safeHref = href && isSafeOutsideAddress(href) ? href : undefined;
  const otherWindow = target !== undefined && !SAME_WINDOW.has(target);
  return {
    href: safeHref,
    hrefAttrs: target ? { target, rel: otherWindow ? 'noopener noreferrer' : undefined } : undefined,
    onPress,
  };
};

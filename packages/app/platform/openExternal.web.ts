import type { OpenExternal } from './openExternal.types';
import { isWebAddress, UNSAFE_LINK_MESSAGE } from './webAddress';

export { isWebAddress, UNSAFE_LINK_MESSAGE } from './webAddress';

/** Opens a web address in a new window; rejects any other. */
export const openExternal: OpenExternal = async (address) => {
  if (!isWebAddress(address)) throw new Error(UNSAFE_LINK_MESSAGE);
  // The new window must not be able to steer this one through window.opener.
  window.open(address.trim(), '_blank', 'noopener,noreferrer');
};

import { Linking } from 'react-native';

import type { OpenExternal } from './openExternal.types';
import { isWebAddress, UNSAFE_LINK_MESSAGE } from './webAddress';

export { isWebAddress, UNSAFE_LINK_MESSAGE } from './webAddress';

/** Hands a web address to the phone (its browser or the app that owns the link); rejects any other. */
export const openExternal: OpenExternal = async (address) => {
  if (!isWebAddress(address)) throw new Error(UNSAFE_LINK_MESSAGE);
  await Linking.openURL(address.trim());
};

/*
 * Shares through React Native's share sheet, link opening and expo-clipboard; a link that fails to
 * open is only logged, while a failed share or copy rejects to the caller.
 */
import { setStringAsync } from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import type { ShareFacility } from './share.types';

export const share: ShareFacility = {
  shareText: async (text) => {
    await Share.share({ message: text });
  },
  openShareWindow: (address) => {
    Linking.openURL(address).catch((error: unknown) => console.error(error));
  },
  copyText: async (text) => {
    await setStringAsync(text);
  },
  userAgent: () => '',
};

import { setStringAsync } from 'expo-clipboard';

import type { ShareFacility } from './share.types';

export const share: ShareFacility = {
  shareText: async (text) => {
    if (!navigator.share) throw new Error('Sharing is not available in this browser');
    await navigator.share({ text });
  },
  openShareWindow: (address) => {
    // An outside page gets no handle on this window, nor the address it came from.
    window.open(address, 'NewWindow', 'width=500,height=400,noopener,noreferrer');
  },
  copyText: async (text) => {
    await setStringAsync(text);
  },
  userAgent: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
};

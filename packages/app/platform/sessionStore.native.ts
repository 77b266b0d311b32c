import * as SecureStore from 'expo-secure-store';

import { config } from '../config';
import { keyValue } from './keyValue';
import { libraryFiles } from './libraryFiles';
import { PAGE_CACHE_FOLDER } from './libraryFiles.types';
import { webViewCookies } from './webViewCookies';
import { SIGNED_IN_KEYS, type SessionStore } from './sessionStore.types';

// The bearer token is a credential: on the phone it lives in the Keychain / Keystore.
export const sessionStore: SessionStore = {
  readToken: () => SecureStore.getItemAsync(config.authTokenName),
  saveToken: (token) => SecureStore.setItemAsync(config.authTokenName, token),
  // No web page of the phone build reads a stored user: nothing to keep.
  rememberUser: async () => {},
  clear: async () => {
    // The in-app web pages were given the token too.
    webViewCookies.forgetSignIn();
    // Pages unpacked from the user's offline copies; the copies stay in the user's own folder.
    try {
      libraryFiles.remove(`${libraryFiles.cacheRoot()}${PAGE_CACHE_FOLDER}`);
    } catch (error) {
      console.warn('The offline page cache could not be cleared', error);
    }
    await Promise.allSettled([
      SecureStore.deleteItemAsync(config.authTokenName),
      keyValue.remove(SIGNED_IN_KEYS),
    ]);
  },
};

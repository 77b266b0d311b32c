import * as SecureStore from 'expo-secure-store';

import { config } from '../config';
import { keyValue } from './keyValue';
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
    await Promise.allSettled([
      SecureStore.deleteItemAsync(config.authTokenName),
      keyValue.remove(SIGNED_IN_KEYS),
    ]);
  },
};

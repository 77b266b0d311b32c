import { config } from '../config';
import { expireCookie, getCookie, setCookie } from '../utils/cookies';
import { keyValue } from './keyValue';
import { SIGNED_IN_KEYS, type SessionStore } from './sessionStore.types';

// The web build keeps the token in the cookie that the platform's site shares.
const SIGN_OUT_COOKIES = ['sc-language', 'yoloCanceled'];
const LOGGED_IN_KEY = 'userLoggedIn';

export const sessionStore: SessionStore = {
  readToken: async () => getCookie(config.authTokenName) || null,
  saveToken: async (token) => {
    setCookie(token, config.authTokenName);
    await keyValue.set(LOGGED_IN_KEY, 'true');
  },
  rememberUser: (user) => keyValue.set('user', JSON.stringify(user)),
  clear: async () => {
    for (const name of [config.authTokenName, ...SIGN_OUT_COOKIES]) expireCookie(name);
    // The cookies are gone already, which ends the session; a stale device copy is replaced at the next sign-in.
    await keyValue.remove([...SIGNED_IN_KEYS, LOGGED_IN_KEY]).catch(() => undefined);
  },
};

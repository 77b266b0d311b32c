/*
 * Checks what a sign-out clears on the phone and what it leaves: web view cookies, files under the
 * cache and document roots, and device keys. Each test puts something in place, awaits clear and
 * looks at what remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { libraryFiles } from './libraryFiles';
import { sessionStore } from './sessionStore';
import { webViewCookies } from './webViewCookies';

it('sign-out also takes the sign-in away from the in-app web pages', async () => {
  await webViewCookies.setCookie('https://www.scrivora.in', 'sctkt=tok-1;');
  await sessionStore.clear();
  expect(webViewCookies.cookieHeader('https://www.scrivora.in')).toBeUndefined();
});

it('sign-out drops the pages unpacked for offline reading, not the saved copies', async () => {
  // The folder name is spelled out here, so it has to agree with PAGE_CACHE_FOLDER, which clear
  // joins to the cache root.
  const cached = `${libraryFiles.cacheRoot()}offline-pages/u1_m1/`;
  const saved = `${libraryFiles.documentRoot()}u1/`;
  libraryFiles.makeDirectory(cached);
  libraryFiles.makeDirectory(saved);
  libraryFiles.writeBytes(`${cached}p1.webp`, new Uint8Array([1]));
  libraryFiles.writeBytes(`${saved}m1.zip`, new Uint8Array([2]));
  await sessionStore.clear();
  expect(libraryFiles.fileExists(`${cached}p1.webp`)).toBe(false);
  expect(libraryFiles.fileExists(`${saved}m1.zip`)).toBe(true);
});

it("sign-out removes the buyer's details a checkout was to send", async () => {
  // This key is in SIGNED_IN_KEYS; clear waits for their removal to settle, so the read below does
  // not come too early.
  await AsyncStorage.setItem('billing-user-info', '{"userId":"u1","productId":"p1","name":"Asha"}');
  await sessionStore.clear();
  expect(await AsyncStorage.getItem('billing-user-info')).toBeNull();
});

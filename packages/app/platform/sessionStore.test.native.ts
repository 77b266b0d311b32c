import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionStore } from './sessionStore';
import { webViewCookies } from './webViewCookies';

it('sign-out also takes the sign-in away from the in-app web pages', async () => {
  await webViewCookies.setCookie('https://www.scrivora.in', 'sctkt=tok-1;');
  await sessionStore.clear();
  expect(webViewCookies.cookieHeader('https://www.scrivora.in')).toBeUndefined();
});

it("sign-out removes the buyer's details a checkout was to send", async () => {
  await AsyncStorage.setItem('billing-user-info', '{"userId":"u1","productId":"p1","name":"Asha"}');
  await sessionStore.clear();
  expect(await AsyncStorage.getItem('billing-user-info')).toBeNull();
});

import { sessionStore } from './sessionStore';
import { webViewCookies } from './webViewCookies';

it('sign-out also takes the sign-in away from the in-app web pages', async () => {
  await webViewCookies.setCookie('https://www.scrivora.in', 'sctkt=tok-1;');
  await sessionStore.clear();
  expect(webViewCookies.cookieHeader('https://www.scrivora.in')).toBeUndefined();
});

// Types only: the phone's cookie layer is webViewCookies.native.ts; the web build's pages are
// shown in a frame of the browser, which carries the site's own cookies.
import type { WebViewCookies } from './webViewCookies.types';

export declare const webViewCookies: WebViewCookies;

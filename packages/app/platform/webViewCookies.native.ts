import type { WebViewCookies } from './webViewCookies.types';

// The installed web view has no cookie manager of its own, so the app keeps the cookies it
// hands to a site here and gives them to the site's pages in two ways: as the "Cookie" header
// of the first request, and through a script run before the page's content loads that writes
// them into the web view's own cookie store for the later requests of the page.

const ORIGIN = /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/i;
// RFC 6265: a token for the name, cookie-octets for the value.
const PAIR = /^\s*([!#$%&'*+\-.^_`|~0-9A-Za-z]+)=([\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*)\s*;?\s*$/;

function originOf(site: string): string {
  const match = ORIGIN.exec(site);
  if (!match) throw new Error(`Cookies are kept only for http(s) sites, not for "${site}"`);
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  // As a page's location reports it: without the scheme's own port.
  return `${scheme}://${host}`;
}

const jar = new Map<string, Map<string, string>>();
// Names handed to each site before a sign-out: the next page of the site expires them.
const toExpire = new Map<string, Set<string>>();

function pairsFor(site: string): [string, string][] {
  let origin: string;
  try {
    origin = originOf(site);
  } catch {
    return [];
  }
  return [...(jar.get(origin) ?? new Map<string, string>())];
}

export const webViewCookies: WebViewCookies = {
  async setCookie(site, cookieText) {
    const origin = originOf(site);
    const pair = PAIR.exec(cookieText);
    if (!pair) throw new Error('A cookie must be one name=value pair');
    const cookies = jar.get(origin) ?? new Map<string, string>();
    cookies.set(pair[1], pair[2]);
    jar.set(origin, cookies);
    toExpire.get(origin)?.delete(pair[1]);
  },

  cookieScript(site) {
    const pairs = pairsFor(site);
    const expired = ORIGIN.test(site) ? [...(toExpire.get(originOf(site)) ?? [])] : [];
    if (pairs.length === 0 && expired.length === 0) return 'true;';
    const origin = JSON.stringify(originOf(site));
    const texts = JSON.stringify([
      ...pairs.map(([name, value]) => `${name}=${value}`),
      ...expired.map((name) => `${name}=; expires=Thu, 01 Jan 1970 00:00:01 GMT`),
    ]);
    // Written only into a page of that very site; never into a page of another.
    return (
      '(function(){try{' +
      `if((location.protocol+"//"+location.host).toLowerCase()!==${origin})return;` +
      'var extra="; path=/"+(location.protocol==="https:"?"; secure":"");' +
      `${texts}.forEach(function(c){document.cookie=c+extra;});` +
      '}catch(e){}})();true;'
    );
  },

  cookieHeader(site) {
    const pairs = pairsFor(site);
    return pairs.length ? pairs.map(([name, value]) => `${name}=${value}`).join('; ') : undefined;
  },

  clear() {
    jar.clear();
    toExpire.clear();
  },

  forgetSignIn() {
    for (const [origin, cookies] of jar) {
      const names = toExpire.get(origin) ?? new Set<string>();
      for (const name of cookies.keys()) names.add(name);
      toExpire.set(origin, names);
    }
    jar.clear();
  },
};

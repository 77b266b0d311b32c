/*
 * Checks both ways cookies reach a site: the header text of a first request, and the page script,
 * which is run here with a fake location and document to see what it writes. The cookies live in
 * module state that the tests share, so it is emptied before each one. Sign-out is followed
 * through to the next script, where kept names turn into names to expire.
 */
import { webViewCookies } from './webViewCookies';

/** Runs a page script as the web view would, in a page at `address`; returns the cookies it wrote. */
function runInPage(script: string, address: string): string[] {
  const { protocol, host } = new URL(address);
  const written: string[] = [];
  const document = {
    // A setter records each assignment, since the script assigns document.cookie once per cookie;
    // a plain property would keep just the last one.
    set cookie(text: string) {
      written.push(text);
    },
  };
  // Passing location and document as parameters hides any globals of those names from the script.
  new Function('location', 'document', script)({ protocol, host }, document);
  return written;
}

describe('web view cookies', () => {
  // Unlike forgetSignIn, clear also drops the names waiting to expire, which would otherwise turn
  // up in a later test's script.
  beforeEach(() => webViewCookies.clear());

  it('keeps cookies per site and hands them to that site only', async () => {
    await webViewCookies.setCookie('https://www.scrivora.in', 'sctkt=abc.def-1;');
    // The trailing slash is cut off with the path, so this cookie joins the one above under the
    // same origin.
    await webViewCookies.setCookie('https://www.scrivora.in/', 'loginDevice=android;');
    await webViewCookies.setCookie('https://app.scrivora.in', 'loginDevice=android;');

    expect(webViewCookies.cookieHeader('https://www.scrivora.in')).toBe(
      'sctkt=abc.def-1; loginDevice=android',
    );
    expect(webViewCookies.cookieHeader('https://app.scrivora.in')).toBe('loginDevice=android');
    expect(webViewCookies.cookieHeader('https://evil.example')).toBeUndefined();

    const script = webViewCookies.cookieScript('https://www.scrivora.in');
    expect(runInPage(script, 'https://www.scrivora.in/privacy')).toEqual([
      'sctkt=abc.def-1; path=/; secure',
      'loginDevice=android; path=/; secure',
    ]);
    expect(runInPage(script, 'https://evil.example/')).toEqual([]);
    // The script compares whole origins, so a host that merely begins with the site's name gets
    // nothing.
    expect(runInPage(script, 'https://www.scrivora.in.evil.com/')).toEqual([]);
  });

  it('a later value replaces the earlier one, and an empty one is kept', async () => {
    await webViewCookies.setCookie('http://127.0.0.1:4010', 'sctkt=old;');
    await webViewCookies.setCookie('http://127.0.0.1:4010', 'sctkt=;');
    // An empty value still makes a pair; undefined is kept for a site with no cookies at all.
    expect(webViewCookies.cookieHeader('http://127.0.0.1:4010')).toBe('sctkt=');
    expect(
      runInPage(webViewCookies.cookieScript('http://127.0.0.1:4010'), 'http://127.0.0.1:4010/tou'),
    ).toEqual(['sctkt=; path=/']);
  });

  it.each([
    ['a site that is not http(s)', 'javascript:alert(1)', 'a=b;'],
    ['a value that would add attributes', 'https://www.scrivora.in', 'sctkt=x; domain=evil.example;'],
    ['a value with a blank', 'https://www.scrivora.in', 'sctkt=a b;'],
    ['no name', 'https://www.scrivora.in', '=b;'],
    ['a value with a quote', 'https://www.scrivora.in', 'sctkt=a"b;'],
  ])('refuses %s', async (_, site, text) => {
    // Site and pair are both checked before anything is stored, so a refused cookie leaves no
    // trace in the header.
    await expect(webViewCookies.setCookie(site, text)).rejects.toThrow();
    expect(webViewCookies.cookieHeader('https://www.scrivora.in')).toBeUndefined();
  });

  it('gives a script that does nothing when no cookie is kept', () => {
    expect(
      runInPage(webViewCookies.cookieScript('https://www.scrivora.in'), 'https://www.scrivora.in/'),
    ).toEqual([]);
  });

  it('after a sign-out hands nothing on and has the next page expire what it was given', async () => {
    await webViewCookies.setCookie('https://www.scrivora.in', 'sctkt=abc;');
    await webViewCookies.setCookie('https://www.scrivora.in', 'loginDevice=android;');
    webViewCookies.forgetSignIn();

    expect(webViewCookies.cookieHeader('https://www.scrivora.in')).toBeUndefined();
    // The path matches the one used when the cookie was written; with another path the browser
    // would treat it as a different cookie and keep the old one.
    const expiry = '=; expires=Thu, 01 Jan 1970 00:00:01 GMT; path=/; secure';
    expect(
      runInPage(webViewCookies.cookieScript('https://www.scrivora.in'), 'https://www.scrivora.in/'),
    ).toEqual([`sctkt${expiry}`, `loginDevice${expiry}`]);

    // A cookie given again is handed on, not expired.
    await webViewCookies.setCookie('https://www.scrivora.in', 'sctkt=new;');
    // Setting sctkt again takes that name off the expiry list, while loginDevice stays on it
    // because reading the script does not empty the list.
    expect(
      runInPage(webViewCookies.cookieScript('https://www.scrivora.in'), 'https://www.scrivora.in/'),
    ).toEqual(['sctkt=new; path=/; secure', `loginDevice${expiry}`]);
  });
});

/*
 * Feeds fixed addresses to the checks that decide which pages the in-app web page may load and
 * which origins it takes messages from. Both sites are passed in by hand, so the results do not
 * hang on the app's configuration. Three levels are covered: an address against the list, an
 * address against one site with a path, and a bare message origin.
 */
import { isAllowedAddress, isAllowedOrigin, isUnderSite } from './addresses';

const SITES = ['https://www.scrivora.in', 'https://app.scrivora.in'];

describe('web page address allow-list', () => {
  // Scheme and authority must match exactly after lower-casing and dropping the scheme's own port:
  // ":443" on https vanishes, while ":8443" stays and so differs. The newline, the leading blank
  // and the backslash are refused before the address pattern is tried.
  it.each([
    ['a page of the site', 'https://www.scrivora.in/privacy', true],
    ['the site itself', 'https://www.scrivora.in', true],
    [
      'a page of the web app, with query and fragment',
      'https://app.scrivora.in/exams/appear/q1?x=1#top',
      true,
    ],
    ['a host in capitals', 'HTTPS://WWW.SCRIVORA.IN/tou', true],
    ["the scheme's own port", 'https://www.scrivora.in:443/tou', true],
    ['another host', 'https://evil.example/privacy', false],
    ['a look-alike host', 'https://www.scrivora.in.evil.com/privacy', false],
    ['a look-alike with a user part', 'https://www.scrivora.in@evil.com/privacy', false],
    ['a sub-domain of the site', 'https://cdn.www.scrivora.in/x', false],
    ['plain http for an https site', 'http://www.scrivora.in/privacy', false],
    ['another port', 'https://www.scrivora.in:8443/privacy', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address in disguise', ' javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file address', 'file:///etc/passwd', false],
    ['a scheme-relative address', '//www.scrivora.in/privacy', false],
    ['a backslash trick', 'https://www.scrivora.in\\@evil.com', false],
    ['a control character', 'https://www.scrivora.in/\nprivacy', false],
    ['nothing', undefined, false],
    ['a non-text value', ['https://www.scrivora.in/privacy'], false],
  ])('%s: %s → %s', (_, address, allowed) => {
    expect(isAllowedAddress(address, SITES)).toBe(allowed);
  });

  it('keeps a site with a path to that path', () => {
    const site = 'https://app.scrivora.in/console';
    expect(isUnderSite('https://app.scrivora.in/console/exam', site)).toBe(true);
    expect(isUnderSite('https://app.scrivora.in/console', site)).toBe(true);
    // The base is "/console"; a page path must equal it or begin with "/console/", which
    // "/consoleevil" does not.
    expect(isUnderSite('https://app.scrivora.in/consoleevil', site)).toBe(false);
    expect(isUnderSite('https://app.scrivora.in/console/../admin', site)).toBe(false);
    // Dot segments are refused in encoded form too, since a URL parser resolves "%2e%2e" like ".."
    // and would leave "/console".
    expect(isUnderSite('https://app.scrivora.in/console/%2e%2e/admin', site)).toBe(false);
  });

  // An origin must have no path beyond "/", so the sign of a full page address, "/exam", is enough
  // to refuse it. The text "null" has no scheme and matches no site.
  it.each([
    ['https://app.scrivora.in', true],
    ['https://www.scrivora.in', true],
    ['https://www.scrivora.in.evil.com', false],
    ['http://app.scrivora.in', false],
    ['null', false],
    ['https://app.scrivora.in/exam', false],
  ])('takes messages from the origin %s: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin, SITES)).toBe(allowed);
  });
});

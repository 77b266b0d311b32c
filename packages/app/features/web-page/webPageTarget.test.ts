/*
 * Checks how the page and the cookie site are chosen from route parameters, which a query can set,
 * and the route's own defaults. An allowed redirect wins, then an allowed page from the
 * parameters, then the default page. The cookie site is picked separately, from the base address
 * alone.
 */
import { webPageTarget } from './webPageTarget';

const SITES = ['https://www.scrivora.in', 'https://app.scrivora.in'];
const privacy = { href: 'https://www.scrivora.in/privacy', baseUrl: 'https://www.scrivora.in' };
const exam = { href: 'https://app.scrivora.in/exam', baseUrl: 'https://app.scrivora.in' };

describe('webPageTarget', () => {
  // The parameters come third in each row but first in the call. In the row where the query names
  // another host for both values, each is refused by itself and replaced by its default, so
  // neither the page nor the cookies leave the site.
  it.each([
    ['the route page by default', privacy, {}, 'https://www.scrivora.in/privacy', 'https://www.scrivora.in'],
    [
      'a redirect into the web app',
      exam,
      { ...exam, redirectUrl: 'https://app.scrivora.in/exams/appear/q1' },
      'https://app.scrivora.in/exams/appear/q1',
      'https://app.scrivora.in',
    ],
    [
      'the route page for a redirect elsewhere',
      exam,
      { ...exam, redirectUrl: 'https://evil.example/phish' },
      'https://app.scrivora.in/exam',
      'https://app.scrivora.in',
    ],
    [
      'the route page for a script redirect',
      privacy,
      { ...privacy, redirectUrl: 'javascript:alert(1)' },
      'https://www.scrivora.in/privacy',
      'https://www.scrivora.in',
    ],
    [
      "the route's own page and site when the query points them elsewhere",
      privacy,
      { href: 'https://evil.example/', baseUrl: 'https://evil.example' },
      'https://www.scrivora.in/privacy',
      'https://www.scrivora.in',
    ],
    [
      'an allowed page the query names',
      privacy,
      { ...privacy, href: 'https://www.scrivora.in/tou' },
      'https://www.scrivora.in/tou',
      'https://www.scrivora.in',
    ],
  ])('shows %s', (_, defaults, params, address, site) => {
    expect(webPageTarget(params, defaults, SITES)).toEqual({ address, site });
  });
});

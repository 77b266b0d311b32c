/*
 * Checks the pure functions that decide where navigation sends a user: a visitor to sign-in, a
 * signed-in user without saved preferences to on-boarding, and a user who has just signed in to
 * the "continue" path. They take all state as arguments and return a path, or null or undefined
 * for no redirect, so no navigator is needed here. The visitor cases also pin how the path to come
 * back to is encoded into the sign-in address.
 */
import {
  continueTarget,
  followableContinue,
  guardRedirect,
  onboardingRedirectTarget,
  privatePageRedirectTarget,
  signInRedirectTarget,
} from './guards';

describe('the sign-in a visitor is sent to', () => {
  // A path without its leading slash gets one before it is encoded, so "m/abc" comes back as
  // "/m/abc". A path that fits no route is left out of "continue" altogether.
  it.each([
    ['/saved-material', '/account/signin?continue=%2Fsaved-material'],
    ['m/abc?institute=i1', '/account/signin?continue=%2Fm%2Fabc%3Finstitute%3Di1'],
    // A checkout is not come back to: the plans are.
    ['/checkout/p-17', '/account/signin?continue=%2Fsubscription'],
    ['/checkout/p-17?coupon=X', '/account/signin?continue=%2Fsubscription'],
    // Only the checkout route counts, not any path that names it.
    ['/search/checkout', '/account/signin?continue=%2Fsearch%2Fcheckout'],
    ['/what/is/this', '/account/signin'],
  ])('from %s is %s', (path, target) => {
    expect(signInRedirectTarget(path)).toBe(target);
  });

  it.each([
    ['private', false, '/account/signin?continue=%2Fdashboard'],
    ['private', true, null],
    ['open', false, null],
    ['visitor', false, null],
  ] as const)('a %s route, signed in: %s, redirects to %s', (guard, signedIn, target) => {
    expect(guardRedirect(guard, '/dashboard', signedIn)).toBe(target);
  });

  // The first row redirects with all conditions met; each later row breaks one of them: start-up
  // finished, no signed-in user, or a current route other than sign-in.
  it.each<[string, Parameters<typeof privatePageRedirectTarget>[0], string | null]>([
    [
      'a checkout frame',
      { loaded: true, isPrivatePage: true, user: null, currentRoute: '/checkout/p-1' },
      '/account/signin?continue=%2Fsubscription',
    ],
    [
      'before start-up ends',
      { loaded: false, isPrivatePage: true, user: null, currentRoute: '/wallet' },
      null,
    ],
    [
      'a signed-in user',
      { loaded: true, isPrivatePage: true, user: { _id: 'u1' }, currentRoute: '/upload' },
      null,
    ],
    [
      'the sign-in page itself',
      { loaded: true, isPrivatePage: true, user: null, currentRoute: '/account/signin' },
      null,
    ],
  ])('from the frame of %s', (_case, inputs, target) => {
    expect(privatePageRedirectTarget(inputs)).toBe(target);
  });
});

describe('after signing in', () => {
  // A search path is taken apart and encoded again from its text, so one that is already encoded
  // must come out unchanged: "C%26A" must not become "C%2526A". The last row keeps its blank,
  // which shows that a longer path under "/search" is not rebuilt.
  it.each([
    [undefined, undefined],
    ['/', '/dashboard'],
    ['/m/1', '/m/1'],
    ['/search/maths notes', '/search/maths%20notes'],
    ['/search/maths%20notes', '/search/maths%20notes'],
    ['/search/C%26A%20notes%2B2', '/search/C%26A%20notes%2B2'],
    // Only paths of the search route are rebuilt.
    ['/settings/research/profile', '/settings/research/profile'],
    ['/search/a/search/b c', '/search/a/search/b c'],
  ])('%j is followed to %j', (path, target) => {
    expect(continueTarget(path)).toBe(target);
  });

  it('is not followed back to the sign-in screen itself', () => {
    expect(followableContinue('/account/signin')).toBeUndefined();
    // The query and the trailing slash are cut before comparing, so this spelling still counts as
    // the sign-in page and cannot start an endless redirect.
    expect(followableContinue('/account/signin/?x=1')).toBeUndefined();
    expect(followableContinue('/account/signup')).toBe('/account/signup');
  });
});

describe('the on-boarding redirect', () => {
  // A missing preferenceUpdated counts as not saved; only the value true stops the redirect.
  const pending = { _id: 'u1' };

  // Skipped routes are matched by prefix, so "/studymaterial" also covers "/studymaterial/notes".
  it.each([
    ['/dashboard', '/account/on-boarding?continue=%2Fdashboard'],
    ['/m/abc', '/account/on-boarding?continue=%2Fm%2Fabc'],
    ['/account/signup', null],
    ['/account/on-boarding', null],
    ['/account/signin', null],
    ['/studymaterial/notes', null],
    ['/verify-email', null],
    ['/job-courses', null],
    ['/checkout/p-17', null],
  ])('from %s goes to %s', (route, target) => {
    expect(onboardingRedirectTarget(true, pending, route)).toBe(target);
  });

  it.each([
    ['start-up is not over', false, pending, '/dashboard'],
    ['no user is signed in', true, null, '/dashboard'],
    ['only a failed sign-in is held', true, { error: 'wrong' }, '/dashboard'],
    ['the preferences are saved', true, { _id: 'u1', preferenceUpdated: true }, '/dashboard'],
    ['no route is set yet', true, pending, undefined],
  ])('stays put while %s', (_case, loaded, user, route) => {
    expect(onboardingRedirectTarget(loaded, user, route)).toBeNull();
  });

  it('leaves a route that is no app path out of continue', () => {
    // The user is still sent to on-boarding, but "//evil.example/x" would be read by a browser as
    // another host, so it must not become the path to come back to.
    expect(onboardingRedirectTarget(true, pending, '//evil.example/x')).toBe('/account/on-boarding');
  });
});

import { paths } from '../domain/paths';
import { resolvePath } from '../domain/routeMatch';
import type { Guard } from '../domain/routes';
import { isSignedIn, type UserState } from '../store/types';

export type { Guard };

export const SIGN_IN_PATH = '/account/signin';
export const ONBOARDING_PATH = '/account/on-boarding';

/** A visitor sent away from a checkout comes back to the plans, not to the checkout itself. */
const CHECKOUT_CONTINUE = '/subscription';

/** Routes where a user without saved study preferences may stay. */
export const ONBOARDING_SKIPPED_PREFIXES = [
  '/account/signup',
  ONBOARDING_PATH,
  SIGN_IN_PATH,
  '/studymaterial',
  '/verify-email',
  '/job-courses',
  '/checkout',
];

const pathOnly = (path: string) => path.split(/[?#]/)[0];
const isCheckout = (path: string) => resolvePath(pathOnly(path)).name === 'checkout';

/** The path a visitor comes back to after signing in from `path`. */
export function signInContinuePath(path: string): string {
  return isCheckout(path) ? CHECKOUT_CONTINUE : path;
}

/** The sign-in page for a visitor who opened `path`; deep links and page frames both use it. */
export function signInRedirectTarget(path: string): string {
  const appPath = path.startsWith('/') ? path : `/${path}`;
  return paths.signIn({ continue: signInContinuePath(appPath) });
}

/** Where a link to `path`, a route with `guard`, takes the user first; null when it opens as it is. */
export function guardRedirect(guard: Guard, path: string, signedIn: boolean): string | null {
  return guard === 'private' && !signedIn ? signInRedirectTarget(path) : null;
}

export interface PrivatePageInputs {
  loaded: boolean;
  isPrivatePage: boolean;
  user: UserState | undefined;
  currentRoute: string | undefined | null;
}

/**
 * Where a frame sends its visitor, or null when it stays: only a private page, once start-up has
 * finished, without a signed-in user and with a known current route.
 */
export function privatePageRedirectTarget({
  loaded,
  isPrivatePage,
  user,
  currentRoute,
}: PrivatePageInputs): string | null {
  if (!loaded || !isPrivatePage || isSignedIn(user) || !currentRoute) return null;
  // A frame still mounted under the sign-in page must not overwrite the path to come back to.
  if (currentRoute === SIGN_IN_PATH) return null;
  return signInRedirectTarget(currentRoute);
}

/**
 * Where a signed-in user who has not saved study preferences is sent from `currentRoute`, or
 * null when they stay. Nothing happens before start-up has finished or before the first navigation.
 */
export function onboardingRedirectTarget(
  loaded: boolean,
  user: UserState | undefined,
  currentRoute: string | undefined | null,
): string | null {
  if (!loaded || !isSignedIn(user) || user.preferenceUpdated === true || !currentRoute) return null;
  if (ONBOARDING_SKIPPED_PREFIXES.some((prefix) => currentRoute.startsWith(prefix))) return null;
  return paths.onBoarding({ continue: currentRoute });
}

/**
 * Where the post-sign-in redirect goes for a `continue` value: a path of the search route is
 * rebuilt from its search text (encoded once), "/" means the dashboard, anything else stays.
 */
export function continueTarget(continuePath: string | undefined): string | undefined {
  if (!continuePath) return undefined;
  if (continuePath === '/') return paths.dashboard();
  const resolved = resolvePath(pathOnly(continuePath));
  const slug = resolved.params && (resolved.params as { slug?: unknown }).slug;
  if (resolved.name === 'search' && typeof slug === 'string') return paths.search(slug);
  return continuePath;
}

/** The `continue` value worth following after a sign-in, or nothing. */
export function followableContinue(continuePath: string | undefined): string | undefined {
  if (!continuePath) return undefined;
  // A signed-in user sent back to the sign-in page would be sent on forever.
  return pathOnly(continuePath).replace(/(.)\/+$/, '$1') === SIGN_IN_PATH ? undefined : continuePath;
}

import { withContinue } from '../../../navigation';
import { isSignedIn, type UserState } from '../../../store/types';

export const ONBOARDING_PATH = '/account/on-boarding';

/** Routes where a user without saved study preferences may stay. */
export const ONBOARDING_SKIPPED_PREFIXES = [
  '/account/signup',
  ONBOARDING_PATH,
  '/account/signin',
  '/studymaterial',
  '/verify-email',
  '/job-courses',
  '/checkout',
];

/**
 * Where a signed-in user who has not saved study preferences is sent from `currentRoute`, or
 * null when they stay. Nothing happens before start-up has finished or before the first navigation.
 * The route left travels encoded in `continue`.
 */
export function onboardingRedirectTarget(
  loaded: boolean,
  user: UserState | undefined,
  currentRoute: string | undefined | null,
): string | null {
  if (!loaded || !isSignedIn(user) || user.preferenceUpdated === true || !currentRoute) return null;
  if (ONBOARDING_SKIPPED_PREFIXES.some((prefix) => currentRoute.startsWith(prefix))) return null;
  return withContinue(ONBOARDING_PATH, currentRoute);
}

import { withContinue } from '../../../navigation';
import { isSignedIn, type UserState } from '../../../store/types';

export const SIGN_IN_PATH = '/account/signin';

/** A visitor sent away from a checkout comes back to the plans, not to the checkout itself. */
const CHECKOUT_CONTINUE = '/subscription';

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
  const continuePath = currentRoute.includes('/checkout') ? CHECKOUT_CONTINUE : currentRoute;
  return withContinue(SIGN_IN_PATH, continuePath);
}

import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useRouter } from '../../navigation';
import { onboardingRedirectTarget } from '../../navigation/guards';
import type { RootState } from '../../store';
import { useCurrentRoute } from '../../navigation/currentRoute';

const selectUser = (state: RootState) => state.user;
const selectLoaded = (state: RootState) => state.loaded;

/** Sends a signed-in user without saved study preferences to the on-boarding; draws nothing. */
export function OnboardingRedirect() {
  const user = useSelector(selectUser);
  const loaded = useSelector(selectLoaded);
  const currentRoute = useCurrentRoute();
  const router = useRouter();

  useEffect(() => {
    const target = onboardingRedirectTarget(loaded, user, currentRoute);
    if (target) router.push(target);
    // The router is one object for the whole run, so only the three inputs start the redirect.
  }, [loaded, user, currentRoute, router]);

  return null;
}

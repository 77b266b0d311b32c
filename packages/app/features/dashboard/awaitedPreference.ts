import { useEffect, useState } from 'react';

import { isSignedIn, type UserPreference } from '../../domain';
import { useAppSelector } from '../../store/hooks';

/** How long the dashboard holds places for a saved preference that has not come. */
export const PREFERENCE_WAIT_MS = 8000;

/**
 * True while the signed-in user has saved a preference that has not arrived yet, for at most
 * PREFERENCE_WAIT_MS from when the screen began to wait: one that never comes leaves the places.
 */
export function useAwaitedPreference(): boolean {
  const user = useAppSelector((state) => state.user);
  const preference = useAppSelector((state) => state.preference as UserPreference | null);
  const awaited = isSignedIn(user) && user.preferenceUpdated === true && !preference;
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    if (!awaited) return;
    const timer = setTimeout(() => setExpired(true), PREFERENCE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [awaited]);
  return awaited && !expired;
}

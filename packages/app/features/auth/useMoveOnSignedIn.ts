import { useCallback, useEffect, useRef } from 'react';

import { isSignedIn, paths } from '../../domain';
import { redirectAfterLogin, useRouter, useScreenFocused } from '../../navigation';
import { showWelcomePopup } from '../../store/actions/welcomePopup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { continueTarget, followableContinue } from './signInRules';

const selectUser = (state: RootState) => state.user;

/**
 * Moves a signed-in user on from the sign-in screen: at opening and at every change of the user
 * while the screen is focused (one lower in the history, beneath a linked page, stays put).
 * `onMove` runs first, as the user leaves.
 */
export function useMoveOnSignedIn(continueUrl: string | undefined, onMove?: () => void) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const user = useAppSelector(selectUser);
  const focused = useScreenFocused();
  const followed = followableContinue(continueUrl);

  const moveOn = useCallback(() => {
    if (!focused || !isSignedIn(user)) return;
    onMove?.();
    if (user.onboardingSkip || user.preferenceUpdated) {
      if (user.firstLogin === false) dispatch(showWelcomePopup());
      redirectAfterLogin({ Router: router, continueUrl: continueTarget(followed) });
    } else {
      router.replace(
        paths.onBoarding({ continue: followed === paths.home() ? paths.dashboard() : followed }),
      );
    }
  }, [dispatch, focused, followed, onMove, router, user]);
  // Runs when the user changes or the screen comes on show, not when the router or the path change.
  const moveOnRef = useRef(moveOn);
  useEffect(() => {
    moveOnRef.current = moveOn;
  }, [moveOn]);
  useEffect(() => moveOnRef.current(), [user, focused]);
}

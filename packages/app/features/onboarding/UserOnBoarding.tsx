import { View } from 'dripsy';
import { memo, useEffect } from 'react';

import { isSignedIn, paths } from '../../domain';
import { NoIndex } from '../../components/ui/text';
import { useRouter } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { useDim } from '../../theme/useDim';
import { AuthLayout } from '../auth';
import { OnBoardingCard } from './OnBoardingCard';

const selectUser = (state: RootState) => state.user;
const selectLoaded = (state: RootState) => state.loaded;
const selectToken = (state: RootState) => state.token;
const selectFromSignUp = (state: RootState) => Boolean(state.globalStore?.newUserSighup);

/** The on-boarding screen (route "on-boarding"): study placement and, when missing, a phone number. */
export const UserOnBoarding = memo(function UserOnBoarding() {
  const router = useRouter();
  const user = useAppSelector(selectUser);
  const loaded = useAppSelector(selectLoaded);
  const fromSignUp = useAppSelector(selectFromSignUp);
  const token = useAppSelector(selectToken);
  const { width, height } = useDim();
  const signedIn = isSignedIn(user);

  // A visitor has nothing to complete here; a new token still waiting for its user is no visitor.
  useEffect(() => {
    if (loaded && !signedIn && !token) router.replace(paths.home());
  }, [loaded, router, signedIn, token]);

  return (
    // The window's measured size.
    <View testID={fromSignUp ? 'redirect-from-signup' : ''} style={{ width, minHeight: height, flex: 1 }}>
      <NoIndex />
      <AuthLayout>{signedIn ? <OnBoardingCard /> : null}</AuthLayout>
    </View>
  );
});

export default UserOnBoarding;

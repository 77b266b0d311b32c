/*
 * Draws the sign-up route: it cleans the `continue` and `referrer` values of the route and passes
 * them on. The layout and the form get the same checked continue path, so both work with one
 * target.
 */
import { Text } from 'dripsy';
import { memo } from 'react';

import { safeContinuePath } from '../../domain';
import { H2 } from '../../components/ui/text';
import { useRouteParams } from '../../navigation';
import { AuthLayout, SignInSignUpLayout } from '../auth';
import { SignUp } from './SignUp';

/** The sign-up screen (route "signup"). */
export const UserSignUp = memo(function UserSignUp() {
  const params = useRouteParams<{ continue?: string; referrer?: string }>();
  // A `continue` that is not a path of this app is treated as absent.
  const continueUrl = safeContinuePath(params.continue);
  // The declared type is not enforced at run time, so a value that is no string is dropped here. A
  // blank one trims to '' and reaches the form as undefined.
  const referrer = typeof params.referrer === 'string' ? params.referrer.trim() : undefined;

  return (
    <AuthLayout>
      <H2 sx={{ textAlign: 'center' }}>
        {'Start your '}
        <Text sx={{ color: '$trialAccent' }}>Free Trial!</Text>
      </H2>
      <SignInSignUpLayout type="signup" continueUrl={continueUrl}>
        <SignUp continueUrl={continueUrl} referrer={referrer || undefined} />
      </SignInSignUpLayout>
    </AuthLayout>
  );
});

export default UserSignUp;

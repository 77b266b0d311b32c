import { memo, useState } from 'react';

import { isSignedIn, safeContinuePath } from '../../domain';
import { H2 } from '../../components/ui/text';
import { useRouteParams } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import { AuthLayout } from './AuthLayout';
import { SignIn } from './SignIn';
import { SignInSignUpLayout } from './SignInSignUpLayout';
import { useMoveOnSignedIn } from './useMoveOnSignedIn';

const selectTenantName = (state: RootState) => state.clientConfig.name;
const selectSignedIn = (state: RootState) => isSignedIn(state.user);

/** A user already signed in when the screen opened is moved on without the form or its pictures. */
function MoveOn({ continueUrl }: { continueUrl?: string }) {
  useMoveOnSignedIn(continueUrl);
  return null;
}

/** The sign-in screen (routes "home" and "signin"). */
export const UserSignIn = memo(function UserSignIn() {
  const params = useRouteParams<{ continue?: string }>();
  // A `continue` that is not a path of this app is treated as absent.
  const continueUrl = safeContinuePath(params.continue);
  const tenantName = useAppSelector(selectTenantName);
  const signedIn = useAppSelector(selectSignedIn);
  // Decided at opening: a sign-in made on this screen keeps the form on show until it moves on,
  // and a sign-out brings the form back.
  const [arrivedSignedIn] = useState(signedIn);

  if (arrivedSignedIn && signedIn) return <MoveOn continueUrl={continueUrl} />;
  return (
    <AuthLayout>
      <H2 sx={{ textAlign: 'center' }}>{`Sign in to ${tenantName ?? ''}`}</H2>
      <SignInSignUpLayout type="signin" continueUrl={continueUrl}>
        <SignIn continueUrl={continueUrl} />
      </SignInSignUpLayout>
    </AuthLayout>
  );
});

export default UserSignIn;

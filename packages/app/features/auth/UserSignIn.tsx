import { memo } from 'react';

import { safeContinuePath } from '../../domain';
import { H2 } from '../../components/ui/text';
import { useRouteParams } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import { AuthLayout } from './AuthLayout';
import { SignIn } from './SignIn';
import { SignInSignUpLayout } from './SignInSignUpLayout';

const selectTenantName = (state: RootState) => state.clientConfig.name;

/** The sign-in screen (routes "home" and "signin"). */
export const UserSignIn = memo(function UserSignIn() {
  const params = useRouteParams<{ continue?: string }>();
  // A `continue` that is not a path of this app is treated as absent.
  const continueUrl = safeContinuePath(params.continue);
  const tenantName = useAppSelector(selectTenantName);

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

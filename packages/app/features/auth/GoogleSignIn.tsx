import { Image, View } from 'dripsy';
import { Component, lazy, memo, Suspense, type ReactNode } from 'react';

import { Button } from '../../components/ui/button';
import { P } from '../../components/ui/text';
import type { RequestFailure } from '../../store/failure';
import { CONTROL_HEIGHT } from '../../theme/sizes';

// Button takes its size and its icon's gap only as `style`.
export const GOOGLE_BUTTON = { minWidth: 200, minHeight: CONTROL_HEIGHT, paddingHorizontal: 16 };
const GOOGLE_MARK = require('./assets/google.png');

/** Google's mark at the start of the button. */
export const googleMark = () => (
  <Image source={GOOGLE_MARK} sx={{ width: 20, height: 20 }} resizeMode="contain" />
);
export const GOOGLE_MARK_STYLE = { marginRight: 8 };

/** The accounts service's answer to a checked Google token. */
export interface GoogleSignInAnswer {
  accessToken?: string;
}

export interface GoogleSignInProps {
  /** Hears the accounts service's answer to a checked Google token. */
  onSuccess?: (answer: GoogleSignInAnswer) => void;
  /** Hears a refused or failed check. */
  onError?: (failure: RequestFailure) => void;
  /** The text before the button. */
  startText?: string;
  /** The button's label. */
  buttonText?: string;
}

// Google's request and its libraries load after the form has drawn: the first screen does not wait for them.
const GoogleSignInButton = lazy(() =>
  import('./GoogleSignInButton').then((module) => ({ default: module.GoogleSignInButton })),
);

/** The button as it stands until Google's request is loaded: same place and size, not pressable yet. */
function WaitingButton({ startText = 'Signin with', buttonText = 'Google' }: GoogleSignInProps) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {startText ? <P sx={{ color: '$pColor', mr: 10, fontSize: 14 }}>{startText}</P> : null}
      <Button
        testID="google-sign-in"
        variantType="outlined"
        disabled
        startIcon={googleMark()}
        startIconStyle={GOOGLE_MARK_STYLE}
        style={GOOGLE_BUTTON}
      >
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * Google's request cannot always be prepared (no client id, no URL scheme), nor its code always
 * fetched (offline): the rest of the form stays.
 */
class WithoutGoogleOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('Google sign-in is not available', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** "Sign in with Google": the prompt's ID token goes to the accounts service, its answer to the caller. */
export const GoogleSignIn = memo(function GoogleSignIn(props: GoogleSignInProps) {
  return (
    <WithoutGoogleOnFailure>
      <Suspense fallback={<WaitingButton {...props} />}>
        <GoogleSignInButton {...props} />
      </Suspense>
    </WithoutGoogleOnFailure>
  );
});

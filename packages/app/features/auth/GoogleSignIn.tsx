import { Image, View } from 'dripsy';
import { Component, lazy, memo, Suspense, useEffect, useState, type ReactNode } from 'react';

import { Button } from '../../components/ui/button/common-button';
import { P } from '../../components/ui/text';
import type { RequestFailure } from '../../store/failure';
import { CONTROL_HEIGHT } from '../../theme/sizes';

// Button takes its size and its icon's gap only as `style`.
const GOOGLE_BUTTON = { minWidth: 200, minHeight: CONTROL_HEIGHT, paddingHorizontal: 16 };
const GOOGLE_MARK_STYLE = { marginRight: 8 };
const GOOGLE_MARK = require('./assets/google.png');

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

/** The text and the button with Google's mark; `onPress` is absent until Google's request is ready. */
export function GoogleButton({
  startText = 'Signin with',
  buttonText = 'Google',
  loading,
  onPress,
}: Pick<GoogleSignInProps, 'startText' | 'buttonText'> & { loading?: boolean; onPress?: () => void }) {
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {startText ? <P sx={{ color: '$pColor', mr: 10, fontSize: 14 }}>{startText}</P> : null}
      <Button
        testID="google-sign-in"
        variantType="outlined"
        loading={loading}
        disabled={!onPress}
        onPress={onPress}
        startIcon={<Image source={GOOGLE_MARK} sx={{ width: 20, height: 20 }} resizeMode="contain" />}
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
  // Asked for once the form is on show. Asked while the form was drawn, the code arrived and ran in the
  // middle of that drawing and held it back; a deferred value still asks for it before the paint.
  const [drawn, setDrawn] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the effect runs after the paint, as wanted
  useEffect(() => setDrawn(true), []);
  // Until Google's request is loaded the button stands in the same place and size, not pressable yet.
  const standIn = <GoogleButton startText={props.startText} buttonText={props.buttonText} />;
  return (
    <WithoutGoogleOnFailure>
      <Suspense fallback={standIn}>{drawn ? <GoogleSignInButton {...props} /> : standIn}</Suspense>
    </WithoutGoogleOnFailure>
  );
});

import { Image, View } from 'dripsy';
import { Component, memo, useCallback, useMemo, type ReactNode } from 'react';

import { Button } from '../../components/ui/button';
import { P } from '../../components/ui/text';
import { googleClientIds, useGooglePrompt, type GooglePromptResult } from '../../platform/googleSignIn';
import { useFcmWebNotification } from '../../provider/push/context';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import type { RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import { CONTROL_HEIGHT } from '../../theme/sizes';
import { askPushToken } from './authPlatform';

const GOOGLE_BUTTON = { minWidth: 200, minHeight: CONTROL_HEIGHT, paddingHorizontal: 16 };

const useSsoRequest = makeRequestHook('sso', { manual: true });
const VERIFY_GOOGLE_TOKEN = { url: 'verify-google-token', method: 'POST' };
const GOOGLE_MARK = require('./assets/google.png');

/** The accounts service's answer to a checked Google token. */
export interface GoogleSignInAnswer {
  accessToken?: string;
  [field: string]: unknown;
}

export interface GoogleSignInProps {
  onSuccess?: (answer: GoogleSignInAnswer) => void;
  onError?: (failure: RequestFailure) => void;
  startText?: string;
  buttonText?: string;
}

const selectAndroidId = (state: RootState) => state.clientConfig.googleAndroidClientId;
const selectIosId = (state: RootState) => state.clientConfig.googleIOSClientId;

const GoogleSignInButton = memo(function GoogleSignInButton({
  onSuccess,
  onError,
  startText = 'Signin with',
  buttonText = 'Google',
}: GoogleSignInProps) {
  const googleAndroidClientId = useAppSelector(selectAndroidId);
  const googleIOSClientId = useAppSelector(selectIosId);
  const ids = useMemo(
    () => googleClientIds({ googleAndroidClientId, googleIOSClientId }),
    [googleAndroidClientId, googleIOSClientId],
  );
  const { generatePushNotificationsTokenForWeb } = useFcmWebNotification();
  const [check, fireCheck] = useSsoRequest<GoogleSignInAnswer>(VERIFY_GOOGLE_TOKEN);

  // Anything but a token (closed prompt, failed prompt) ends here: no request, no callback.
  const onResult = useCallback(
    async (result: GooglePromptResult) => {
      if (result.type !== 'success') return;
      const body: { socialToken: string; firebaseToken?: string } = { socialToken: result.idToken };
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      if (firebaseToken) body.firebaseToken = firebaseToken;
      try {
        const answer = await fireCheck({ data: body });
        onSuccess?.(answer.data);
      } catch (failure) {
        onError?.(failure as RequestFailure);
      }
    },
    [fireCheck, generatePushNotificationsTokenForWeb, onError, onSuccess],
  );
  const prompt = useGooglePrompt(ids, onResult);

  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {startText ? <P sx={{ color: '$pColor', mr: 10, fontSize: 14 }}>{startText}</P> : null}
      <Button
        testID="google-sign-in"
        variantType="outlined"
        loading={check.loading}
        disabled={!prompt.ready}
        onPress={prompt.open}
        startIcon={<Image source={GOOGLE_MARK} sx={{ width: 20, height: 20 }} resizeMode="contain" />}
        startIconStyle={{ marginRight: 8 }}
        style={GOOGLE_BUTTON}
      >
        {buttonText}
      </Button>
    </View>
  );
});

/** Google's request cannot always be prepared (no client id, no URL scheme): the rest of the form stays. */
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
      <GoogleSignInButton {...props} />
    </WithoutGoogleOnFailure>
  );
});

/*
 * Joins Google's prompt to the accounts service: a press opens the prompt, its ID token goes to
 * the check, and the check's answer or failure goes to the caller's callbacks. The client ids come
 * from the tenant's config in the store. Drawing is left to `GoogleButton`, the same component
 * that stands in while this code loads.
 */
import { memo, useCallback, useMemo } from 'react';

import { googleClientIds, useGooglePrompt, type GooglePromptResult } from '../../platform/googleSignIn';
import { useFcmWebNotification } from '../../platform/pushMessaging';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import type { RequestFailure } from '../../store/failure';
import { useGoogleTokenCheck } from './api';
import { askPushToken } from './authPlatform';
import { GoogleButton, type GoogleSignInAnswer, type GoogleSignInProps } from './GoogleSignIn';

// Loaded after the form has drawn (see GoogleSignIn): Google's request brings its own libraries.

export { completePromptReturn } from '../../platform/googleSignIn';

const selectAndroidId = (state: RootState) => state.clientConfig.googleAndroidClientId;
const selectIosId = (state: RootState) => state.clientConfig.googleIOSClientId;

export const GoogleSignInButton = memo(function GoogleSignInButton({
  onSuccess,
  onError,
  startText,
  buttonText,
}: GoogleSignInProps) {
  const googleAndroidClientId = useAppSelector(selectAndroidId);
  const googleIOSClientId = useAppSelector(selectIosId);
  // Keeps one `ids` object until a tenant id changes, so `useGooglePrompt` is not handed a new
  // object at every redraw.
  const ids = useMemo(
    () => googleClientIds({ googleAndroidClientId, googleIOSClientId }),
    [googleAndroidClientId, googleIOSClientId],
  );
  const { generatePushNotificationsTokenForWeb } = useFcmWebNotification();
  const check = useGoogleTokenCheck();
  const { run: checkToken } = check;

  // Anything but a token (closed prompt, failed prompt) ends here: no request, no callback.
  const onResult = useCallback(
    async (result: GooglePromptResult) => {
      if (result.type !== 'success') return;
      const body: { socialToken: string; firebaseToken?: string } = { socialToken: result.idToken };
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      // The field is left out, not sent empty, when there is no push token.
      if (firebaseToken) body.firebaseToken = firebaseToken;
      try {
        const answer = await checkToken(body);
        onSuccess?.(answer as GoogleSignInAnswer);
      } catch (failure) {
        onError?.(failure as RequestFailure);
      }
    },
    [checkToken, generatePushNotificationsTokenForWeb, onError, onSuccess],
  );
  // Until `prompt.ready` the button gets no `onPress`, which `GoogleButton` turns into a disabled
  // button.
  const prompt = useGooglePrompt(ids, onResult);

  return (
    <GoogleButton
      startText={startText}
      buttonText={buttonText}
      loading={check.loading}
      onPress={prompt.ready ? prompt.open : undefined}
    />
  );
});

/*
 * Draws the sign-in form and runs its three ways in: password, one-time code and Google. The
 * password way dispatches `login` and shows a failure under the field; the code and Google ways
 * get an access token from the service and put it in the store with `setToken`. None of them
 * navigates: `useMoveOnSignedIn` watches for the signed-in user and moves on. `otpMode` and
 * `codeSent` together decide which fields are drawn and what the main button does.
 */
import { View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

// By file: the kit's index would bring the sign-up parts into the first screen.
import { AccountField } from '../../components/shell/account-form/AccountField';
import { CodeField } from '../../components/shell/account-form/CodeField';
import { PasswordField, useMasked } from '../../components/shell/account-form/PasswordField';
import { ResendRow } from '../../components/shell/account-form/ResendRow';
import { SubmitButton } from '../../components/shell/account-form/SubmitButton';
import { useCountdown } from '../../components/shell/account-form/useCountdown';
import { isSignedIn, paths } from '../../domain';
import { Button } from '../../components/ui/button/common-button';
import { CheckBox } from '../../components/ui/choice/CheckBox';
import { P } from '../../components/ui/text';
import { useToast } from '../../components/shell/toast';
import { useRouter } from '../../navigation';
import { useFcmWebNotification } from '../../platform/pushMessaging';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import { addMessage, isFailAction, login, setToken } from '../../store/actions';
import { failureText, isCancelled, SERVER_MESSAGE, type RequestFailure } from '../../store/failure';
import { WRONG_PASSWORD } from '../../store/slices/session';
import { useOtpLogin, useSendSignInCode } from './api';
import { useMoveOnSignedIn } from './useMoveOnSignedIn';
import { askPushToken } from './authPlatform';
import { GoogleSignIn } from './GoogleSignIn';
import {
  failureToastText,
  followableContinue,
  hasMessages,
  otpRequest,
  passwordSignIn,
  RESEND_SECONDS,
  type FieldMessages,
} from './signInRules';

export interface SignInProps {
  /** The `continue` path of the screen, already checked to be a path of the app. */
  continueUrl?: string;
}

/** The sign-in form: password, one-time code or Google. */
export const SignIn = memo(function SignIn({ continueUrl }: SignInProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
  const toast = useToast();
  const { generatePushNotificationsTokenForWeb } = useFcmWebNotification();

  const [userInput, setUserInput] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [otpMode, setOtpMode] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  // Decides whether the resend row shows its success note; the service's own words are not drawn.
  const [sendAnswer, setSendAnswer] = useState<string | undefined>();
  // Kept by the form: the mask outlives the password field while the code is shown.
  const mask = useMasked();
  // Covers the password way alone. The code and Google ways take their loading state from their
  // own requests.
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);

  const sendSignInCode = useSendSignInCode();
  const otpLogin = useOtpLogin();
  const { run: fireSend } = sendSignInCode;
  const { run: fireOtpLogin } = otpLogin;
  // Presses can come faster than a redraw: these stop a second request while one is out.
  const sending = useRef(false);
  // Shared by the password and the code sign-in, so one cannot start while the other is out.
  const signingIn = useRef(false);

  // The checked path that "Forgot Password" carries along; the sign-in itself hands the raw
  // `continueUrl` to `useMoveOnSignedIn`.
  const followed = followableContinue(continueUrl);

  // At opening and at every change of the user while the form is shown; a failed password
  // sign-in is shown by the sign-in itself, which knows how it failed.
  const endBusy = useCallback(() => setBusy(false), []);
  useMoveOnSignedIn(continueUrl, endBusy);

  const signInWithPassword = useCallback(async () => {
    // Set before anything is awaited: a second press while the push token is asked sends nothing.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      const { credentials, messages: found } = passwordSignIn(userInput, password, firebaseToken);
      // Replaces the earlier messages even when nothing was found, so an old error disappears as
      // soon as a new attempt starts.
      setMessages(found);
      if (hasMessages(found)) return;
      setBusy(true);
      const outcome = await dispatch(login(credentials));
      // `login` reports a failure as a returned action rather than by throwing, hence a test of
      // the outcome and no `catch`.
      if (!isFailAction(outcome)) return;
      // The slice keeps the service's message, or a text by the kind of failure; a cancelled
      // sign-in (the user signed out meanwhile) tells nothing.
      if (isCancelled(outcome.error)) return;
      setMessages({
        password:
          store.getState().user?.error || failureText(outcome.error, WRONG_PASSWORD) || WRONG_PASSWORD,
      });
    } finally {
      // Runs after the early returns too, so a validation message or a cancelled sign-in does not
      // leave the form locked. The user is read from the store because the values this callback
      // closed over date from before the request.
      signingIn.current = false;
      // A signed-in user is moved on by the effect above, which ends the busy state too.
      if (!isSignedIn(store.getState().user)) setBusy(false);
    }
  }, [dispatch, generatePushNotificationsTokenForWeb, password, store, userInput]);

  const sendCode = useCallback(async () => {
    // The ref stops a second press before the redraw, the countdown stops one during the delay.
    // The resend row and the main button both call this, so the guard holds for either.
    if (sending.current || countdown.counting) return;
    // A first send goes without a code. Once `codeSent` is true the field's content goes along,
    // even when empty, and `requireOtp: false` keeps an empty field from being an error.
    const { request, messages: found } = otpRequest(userInput, { codeSent, otp, requireOtp: false });
    setMessages(found);
    if (hasMessages(found)) return;
    sending.current = true;
    try {
      const answer = await fireSend(request);
      setSendAnswer(answer?.message);
      setCodeSent(true);
      setMessages({});
      // Started after a successful answer only: a failed send leaves the countdown at rest, so the
      // user can try again at once.
      countdown.start();
    } catch (failure) {
      toast({ type: 'error', message: failureToastText(failure as RequestFailure) });
    } finally {
      sending.current = false;
    }
  }, [codeSent, countdown, fireSend, otp, toast, userInput]);

  const signInWithCode = useCallback(async () => {
    if (signingIn.current) return;
    // Here the code is required, so an empty field gives a message and no request. Validation
    // comes before the lock, which is why its early return has nothing to release.
    const { request, messages: found } = otpRequest(userInput, { codeSent: true, otp, requireOtp: true });
    setMessages(found);
    if (hasMessages(found)) return;
    signingIn.current = true;
    try {
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      if (firebaseToken) request.firebaseToken = firebaseToken;
      const answer = await fireOtpLogin(request);
      // An answer without a token counts as a failure although the request succeeded: the
      // service's message is shown, or the general server text when it has none.
      if (answer?.accessToken) dispatch(setToken(answer.accessToken));
      else dispatch(addMessage({ type: 'error', message: answer?.message || SERVER_MESSAGE }));
    } catch (failure) {
      dispatch(addMessage({ type: 'error', message: failureToastText(failure as RequestFailure) }));
    } finally {
      signingIn.current = false;
    }
  }, [dispatch, fireOtpLogin, generatePushNotificationsTokenForWeb, otp, userInput]);

  const onGoogleSuccess = useCallback(
    (answer: { accessToken?: string }) => {
      // The same rule as for the one-time code: no token in the answer means an error message, not
      // a silent end.
      if (answer?.accessToken) dispatch(setToken(answer.accessToken));
      else dispatch(addMessage({ type: 'error', message: SERVER_MESSAGE }));
    },
    [dispatch],
  );
  const onGoogleError = useCallback(
    (failure: RequestFailure) => {
      dispatch(addMessage({ type: 'error', message: failureText(failure) }));
    },
    [dispatch],
  );

  // Forgets that a code was sent but leaves the countdown running. Ticking the box off and on 10
  // seconds after a send brings back "Send OTP", still disabled for the remaining 20.
  const toggleOtpMode = useCallback(() => {
    setOtpMode((on) => !on);
    setCodeSent(false);
  }, []);

  const forgotPassword = useCallback(
    () => router.push(paths.forgetPassword({ continue: followed })),
    [router, followed],
  );

  const showCode = otpMode && codeSent;
  // While the code is shown, "Resend" waits for the delay to run out and for a send in progress to
  // finish.
  const resendAllowed = showCode && !countdown.counting && !sendSignInCode.loading;

  let main: { label: string; onPress: () => void; loading: boolean; disabled?: boolean };
  // One button serves three steps: password sign-in, sending the code, and verifying it. The
  // countdown disables just the sending step; a code can be verified while the seconds still run.
  if (!otpMode) main = { label: 'Sign In', onPress: signInWithPassword, loading: busy };
  else if (!codeSent)
    main = {
      label: 'Send OTP',
      onPress: sendCode,
      loading: sendSignInCode.loading,
      disabled: countdown.counting,
    };
  else main = { label: 'Verify and proceed', onPress: signInWithCode, loading: otpLogin.loading };

  return (
    <View sx={{ width: '100%', px: 20, pt: 30, pb: 20 }}>
      <View sx={{ mb: 30 }}>
        <AccountField
          testID="signin-user-input"
          placeholder="Mobile No./Emails"
          label="Mobile No./Email.*"
          value={userInput}
          onChangeText={setUserInput}
          autoCapitalize="none"
          autoCorrect={false}
          message={messages.userInput}
        />
      </View>

      {showCode ? (
        <View sx={{ mb: 30 }}>
          <CodeField
            testID="signin-otp"
            limit={false}
            value={otp}
            onChangeText={setOtp}
            message={messages.otp}
          />
        </View>
      ) : null}

      {!otpMode ? (
        <View sx={{ mb: 30 }}>
          <PasswordField
            testID="signin-password"
            eyeTestID="signin-password-eye"
            placeholder="Password"
            label="Password*"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={signInWithPassword}
            message={messages.password}
            wrapMessage={false}
            mask={mask}
          />
        </View>
      ) : null}

      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', mb: 15 }}>
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <CheckBox
            testID="signin-otp-mode"
            accessibilityLabel="Sign in with a OTP"
            checked={otpMode}
            onChange={toggleOtpMode}
            size={20}
          />
          <P sx={{ ml: 8, fontSize: 14 }}>Sign in with a OTP</P>
        </View>
        <Button variantType="text" onPress={forgotPassword}>
          Forgot Password
        </Button>
      </View>

      {showCode ? (
        <ResendRow
          note={sendAnswer ? 'OTP send successfully. ' : undefined}
          noteTone="$secondary"
          prompt={countdown.left > 0 ? `${countdown.left} seconds` : "Didn't get the code?"}
          disabled={!resendAllowed}
          onPress={sendCode}
          sx={{ mb: 15 }}
        />
      ) : null}

      <SubmitButton
        testID="signin-submit"
        onPress={main.onPress}
        loading={main.loading}
        disabled={main.disabled}
      >
        {main.label}
      </SubmitButton>

      <View sx={{ mt: 20 }}>
        <GoogleSignIn
          buttonText="Sign in with Google"
          startText=""
          onSuccess={onGoogleSuccess}
          onError={onGoogleError}
        />
      </View>
    </View>
  );
});

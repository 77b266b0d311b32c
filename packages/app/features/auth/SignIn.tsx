import { Pressable, View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Button } from '../../components/ui/button';
import { CheckBox } from '../../components/ui/choice/CheckBox';
import { Icon } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input/TextField';
import { P } from '../../components/ui/text';
import { useToast } from '../../components/shell/toast';
import { paths, redirectAfterLogin, useRouter, useScreenFocused } from '../../navigation';
import { showWelcomePopup } from '../../provider/push/actions';
import { useFcmWebNotification } from '../../provider/push/context';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';

import { addMessage, isFailAction, login, setToken } from '../../store/actions';
import { failureText, isCancelled, SERVER_MESSAGE, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import { WRONG_PASSWORD } from '../../store/slices/session';
import { isSignedIn } from '../../store/types';
import { askPushToken } from './authPlatform';
import { GoogleSignIn } from './GoogleSignIn';
import {
  continueTarget,
  failureToastText,
  followableContinue,
  hasMessages,
  otpRequest,
  passwordSignIn,
  RESEND_SECONDS,
  type FieldMessages,
} from './signInRules';
import { useResendCountdown } from './useResendCountdown';

const useSsoRequest = makeRequestHook('sso', { manual: true });
const SEND_OTP = { url: 'send-otp', method: 'POST' };
const OTP_LOGIN = { url: 'otp-login', method: 'POST' };

const FIELD = { height: 45 };
// A browser's text input would not shrink below its own width and push the end button out.
const INPUT = { paddingHorizontal: 10, minWidth: 0 };

export interface SignInProps {
  /** The `continue` path of the screen, already checked to be a path of the app. */
  continueUrl?: string;
}

const selectUser = (state: RootState) => state.user;

/** The sign-in form: password, one-time code or Google. */
export const SignIn = memo(function SignIn({ continueUrl }: SignInProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const router = useRouter();
  const toast = useToast();
  const { generatePushNotificationsTokenForWeb } = useFcmWebNotification();
  const user = useAppSelector(selectUser);
  // A sign-in screen lower in the history (beneath a linked page) must not move the user on.
  const focused = useScreenFocused();

  const [userInput, setUserInput] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [otpMode, setOtpMode] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [sendAnswer, setSendAnswer] = useState<string | undefined>();
  const [masked, setMasked] = useState(true);
  const [busy, setBusy] = useState(false);
  const countdown = useResendCountdown(RESEND_SECONDS);

  const [sendState, fireSend] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const [otpLoginState, fireOtpLogin] = useSsoRequest<{ accessToken?: string; message?: string }>(OTP_LOGIN);
  // Presses can come faster than a redraw: these stop a second request while one is out.
  const sending = useRef(false);
  const signingIn = useRef(false);

  const followed = followableContinue(continueUrl);

  // Post-sign-in decision: at opening and at every change of the user while the form is shown.
  // A failed password sign-in is shown by the sign-in itself, which knows how it failed.
  useEffect(() => {
    if (!focused || !isSignedIn(user)) return;
    setBusy(false);
    if (user.onboardingSkip || user.preferenceUpdated) {
      if (user.firstLogin === false) dispatch(showWelcomePopup());
      redirectAfterLogin({ Router: router, continueUrl: continueTarget(followed) });
    } else {
      router.replace(paths.onBoarding({ continue: followed === '/' ? '/dashboard' : followed }));
    }
    // Runs when the user changes or the form comes on show; the router and the path do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, focused]);

  const signInWithPassword = useCallback(async () => {
    // Set before anything is awaited: a second press while the push token is asked sends nothing.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      const { credentials, messages: found } = passwordSignIn(userInput, password, firebaseToken);
      setMessages(found);
      if (hasMessages(found)) return;
      setBusy(true);
      const outcome = await dispatch(login(credentials));
      if (!isFailAction(outcome)) return;
      // The slice keeps the service's message, or a text by the kind of failure; a cancelled
      // sign-in (the user signed out meanwhile) tells nothing.
      if (isCancelled(outcome.error)) return;
      setMessages({
        password:
          store.getState().user?.error || failureText(outcome.error, WRONG_PASSWORD) || WRONG_PASSWORD,
      });
    } finally {
      signingIn.current = false;
      // A signed-in user is moved on by the effect above, which ends the busy state too.
      if (!isSignedIn(store.getState().user)) setBusy(false);
    }
  }, [dispatch, generatePushNotificationsTokenForWeb, password, store, userInput]);

  const sendCode = useCallback(async () => {
    if (sending.current || countdown.running) return;
    const { request, messages: found } = otpRequest(userInput, { codeSent, otp, requireOtp: false });
    setMessages(found);
    if (hasMessages(found)) return;
    sending.current = true;
    try {
      const answer = await fireSend({ data: request });
      setSendAnswer(answer.data?.message);
      setCodeSent(true);
      setMessages({});
      countdown.start();
    } catch (failure) {
      toast({ type: 'error', message: failureToastText(failure as RequestFailure) });
    } finally {
      sending.current = false;
    }
  }, [codeSent, countdown, fireSend, otp, toast, userInput]);

  const signInWithCode = useCallback(async () => {
    if (signingIn.current) return;
    const { request, messages: found } = otpRequest(userInput, { codeSent: true, otp, requireOtp: true });
    setMessages(found);
    if (hasMessages(found)) return;
    signingIn.current = true;
    try {
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      if (firebaseToken) request.firebaseToken = firebaseToken;
      const answer = await fireOtpLogin({ data: request });
      if (answer.data?.accessToken) dispatch(setToken(answer.data.accessToken));
      else dispatch(addMessage({ type: 'error', message: answer.data?.message || SERVER_MESSAGE }));
    } catch (failure) {
      dispatch(addMessage({ type: 'error', message: failureToastText(failure as RequestFailure) }));
    } finally {
      signingIn.current = false;
    }
  }, [dispatch, fireOtpLogin, generatePushNotificationsTokenForWeb, otp, userInput]);

  const onGoogleSuccess = useCallback(
    (answer: { accessToken?: string }) => {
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

  const toggleOtpMode = useCallback(() => {
    setOtpMode((on) => !on);
    setCodeSent(false);
  }, []);

  const onOtpChange = useCallback((text: string) => setOtp(text.replace(/\D/g, '')), []);
  const toggleMasked = useCallback(() => setMasked((on) => !on), []);
  const forgotPassword = useCallback(
    () => router.push(paths.forgetPassword({ continue: followed })),
    [router, followed],
  );

  const showCode = otpMode && codeSent;
  const resendAllowed = showCode && !countdown.running && !sendState.loading;

  let main: { label: string; onPress: () => void; loading: boolean; disabled?: boolean };
  if (!otpMode) main = { label: 'Sign In', onPress: signInWithPassword, loading: busy };
  else if (!codeSent)
    main = { label: 'Send OTP', onPress: sendCode, loading: sendState.loading, disabled: countdown.running };
  else main = { label: 'Verify and proceed', onPress: signInWithCode, loading: otpLoginState.loading };

  return (
    <View sx={{ width: '100%', px: 20, pt: 30, pb: 20 }}>
      <View sx={{ mb: 30 }}>
        <TextField
          testID="signin-user-input"
          placeholder="Mobile No./Emails"
          label="Mobile No./Email.*"
          innerInputLabel={Boolean(userInput)}
          value={userInput}
          onChangeText={setUserInput}
          autoCapitalize="none"
          autoCorrect={false}
          style={FIELD}
          inputStyle={INPUT}
          error={Boolean(messages.userInput)}
          helperText={messages.userInput}
        />
      </View>

      {showCode ? (
        <View sx={{ mb: 30 }}>
          <TextField
            testID="signin-otp"
            placeholder="Enter OTP*"
            label="Enter OTP*"
            innerInputLabel={Boolean(otp)}
            value={otp}
            onChangeText={onOtpChange}
            keyboardType="number-pad"
            style={FIELD}
            inputStyle={INPUT}
            error={Boolean(messages.otp)}
            helperText={messages.otp}
          />
        </View>
      ) : null}

      {!otpMode ? (
        <View sx={{ mb: 30 }}>
          <TextField
            testID="signin-password"
            placeholder="Password"
            label="Password*"
            innerInputLabel={Boolean(password)}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={masked}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={signInWithPassword}
            style={FIELD}
            inputStyle={INPUT}
            error={Boolean(messages.password)}
            helperText={messages.password}
            endIcon={
              <Pressable
                testID="signin-password-eye"
                accessibilityRole="button"
                accessibilityLabel={masked ? 'Show password' : 'Hide password'}
                onPress={toggleMasked}
                sx={{ px: 10 }}
              >
                <Icon name={masked ? 'passwordShow' : 'passwordHide'} />
              </Pressable>
            }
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
          <P style={{ marginLeft: 8, fontSize: 14 }}>Sign in with a OTP</P>
        </View>
        <Button variantType="text" onPress={forgotPassword}>
          Forgot Password
        </Button>
      </View>

      {showCode ? (
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', mb: 15 }}>
          {sendAnswer ? <P sx={{ color: '$secondary', fontSize: 14 }}>OTP send successfully. </P> : null}
          <P style={{ fontSize: 14 }}>
            {countdown.secondsLeft > 0 ? `${countdown.secondsLeft} seconds` : "Didn't get the code?"}
          </P>
          <Button variantType="text" disabled={!resendAllowed} onPress={sendCode}>
            Resend
          </Button>
        </View>
      ) : null}

      <Button
        testID="signin-submit"
        onPress={main.onPress}
        loading={main.loading}
        disabled={main.disabled}
        style={{ width: '100%', height: 45 }}
      >
        {main.label}
      </Button>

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

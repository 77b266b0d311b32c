import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { isSignedIn, paths, safeContinuePath } from '../../domain';
import { CodeField, CodeMark, PhoneField, ResendRow } from '../../components/shell/account-form';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { redirectAfterLogin, useRouteParams, useRouter } from '../../navigation';
import { useFcmWebNotification } from '../../platform/pushMessaging';
import { addMessage, setToken } from '../../store/actions';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { useDim } from '../../theme/useDim';
import { askPushToken } from '../auth';
import { failureToast } from '../signup';
import { useCodeLogin, useSendCode, useVerifyCode } from './api';
import { otpSignInRequest, type OtpSignInMessages } from './otpSignInRules';

const SIDE_BY_SIDE_MIN = 576;
// Button takes its size only as `style`; the width follows the window's.
const submitSize = (width: number) => ({
  width: width > 440 ? 400 : 340,
  maxWidth: '100%' as const,
  height: 45,
});

const selectUser = (state: RootState) => state.user;

/** The plain screen that signs in with a code sent to a mobile number (route "phone-otp", by deep link). */
export const SignInWithOtp = memo(function SignInWithOtp() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const toast = useToast();
  const user = useAppSelector(selectUser);
  const params = useRouteParams<{ continue?: string }>();
  const continueUrl = safeContinuePath(params.continue);
  const { generatePushNotificationsTokenForWeb } = useFcmWebNotification();
  const { width } = useDim();

  const [phone, setPhone] = useState('');
  const [otp, setOtp] = useState('');
  const [messages, setMessages] = useState<OtpSignInMessages>({});
  const [codeRequested, setCodeRequested] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  const [verifyShown, setVerifyShown] = useState(true);
  const [verified, setVerified] = useState(false);

  const sendOtp = useSendCode();
  const verifyOtp = useVerifyCode();
  const codeLogin = useCodeLogin();
  const { run: fireSend } = sendOtp;
  const { run: fireVerify } = verifyOtp;
  const { run: fireLogin } = codeLogin;
  const signingIn = useRef(false);

  // The user's arrival moves the screen on (the router and the path do not change under it).
  const moveOn = useRef({ router, continueUrl });
  useEffect(() => {
    moveOn.current = { router, continueUrl };
  }, [router, continueUrl]);
  useEffect(() => {
    if (isSignedIn(user))
      redirectAfterLogin({ Router: moveOn.current.router, continueUrl: moveOn.current.continueUrl });
  }, [user]);

  const raise = useCallback(
    (failure: unknown) => {
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    },
    [toast],
  );

  const sendCode = useCallback(async () => {
    if (sendOtp.loading) return;
    const { request, messages: found } = otpSignInRequest(phone, { codeRequested, otp, signIn: false });
    setMessages(found);
    if (Object.keys(found).length) return;
    setCodeRequested(true);
    try {
      const answer = await fireSend(request);
      setVerifyShown(true);
      toast({ type: 'success', message: answer?.message || 'OTP sent successfully' });
      setOtpOpen(true);
      setMessages({});
    } catch (failure) {
      raise(failure);
    }
  }, [codeRequested, fireSend, otp, phone, raise, sendOtp.loading, toast]);

  const verifyCode = useCallback(async () => {
    setVerifyShown(false);
    try {
      const answer = await fireVerify(phone, otp);
      setVerified(answer?.status === true);
    } catch (failure) {
      setVerified(false);
      raise(failure);
    }
  }, [fireVerify, otp, phone, raise]);

  const signIn = useCallback(async () => {
    if (signingIn.current) return;
    const { request, messages: found } = otpSignInRequest(phone, { codeRequested, otp, signIn: true });
    setMessages(found);
    if (Object.keys(found).length) return;
    signingIn.current = true;
    try {
      const firebaseToken = await askPushToken(generatePushNotificationsTokenForWeb);
      if (firebaseToken) request.firebaseToken = firebaseToken;
      const answer = await fireLogin(request);
      if (answer?.accessToken) {
        // This route leaves with the signed-out stack once the user arrives: the sign-in screen
        // left in its place takes the user on to the `continue` path.
        router.replace(paths.signIn({ continue: continueUrl ?? paths.dashboard() }));
        dispatch(setToken(answer.accessToken));
      } else dispatch(addMessage({ type: 'error', message: 'Could not sign you in. Please try again.' }));
    } catch (failure) {
      if (!isCancelled(failure as RequestFailure))
        dispatch(addMessage({ type: 'error', message: failureToast(failure) }));
    } finally {
      signingIn.current = false;
    }
  }, [
    codeRequested,
    continueUrl,
    dispatch,
    fireLogin,
    generatePushNotificationsTokenForWeb,
    otp,
    phone,
    router,
  ]);

  const sideBySide = width >= SIDE_BY_SIDE_MIN;

  return (
    <View sx={{ flex: 1, bg: '$white', alignItems: 'center', px: 20, py: 30 }}>
      <View
        sx={{
          width: '100%',
          maxWidth: 760,
          borderTopWidth: 1,
          borderTopColor: '$gray',
          pt: 30,
          flexDirection: sideBySide ? 'row' : 'column',
          gap: sideBySide ? 12 : 0,
        }}
      >
        <View sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0, mb: 30 }}>
          <PhoneField
            testID="otp-signin-phone"
            label="Mobile*"
            value={phone}
            onChangeText={setPhone}
            message={messages.phone}
            send={{
              testID: 'otp-signin-send',
              label: codeRequested ? 'Sent' : 'Send OTP',
              ready: phone.length >= 10,
              disabled: codeRequested,
              busy: sendOtp.loading,
              onPress: sendCode,
            }}
          />
        </View>
        <View sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0, mb: 30 }}>
          <CodeField
            testID="otp-signin-otp"
            value={otp}
            onChangeText={setOtp}
            editable={otpOpen}
            message={messages.otp}
            verify={
              verifyShown && otpOpen
                ? { testID: 'otp-signin-verify', busy: verifyOtp.loading, onPress: verifyCode }
                : undefined
            }
            mark={verifyShown ? null : <CodeMark busy={verifyOtp.loading} verified={verified} />}
          />
        </View>
      </View>
      <ResendRow
        testID="otp-signin-resend"
        prompt={" Didn't get the code? "}
        label="Resend code"
        disabled={!codeRequested || sendOtp.loading}
        onPress={sendCode}
        sx={{ justifyContent: 'center', mb: 20 }}
      />
      <Button
        testID="otp-signin-submit"
        disabled={!codeRequested && !otp}
        loading={codeLogin.loading}
        onPress={signIn}
        style={submitSize(width)}
      >
        Sign in
      </Button>
    </View>
  );
});

export default SignInWithOtp;

import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { Button } from '../../components/ui/button';
import { TextField } from '../../components/ui/input';
import { P } from '../../components/ui/text';
import { useToast } from '../../components/shell/toast';
import { paths, redirectAfterLogin, safeContinuePath, useRouteParams, useRouter } from '../../navigation';
import { useFcmWebNotification } from '../../provider/push/context';
import { addMessage, setToken } from '../../store/actions';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/makeStore';
import { makeRequestHook } from '../../store/requestHook';
import { isSignedIn } from '../../store/types';
import { useDim } from '../../theme/useDim';
import { CodeMark, digitsOnly, failureToast, SendCodeButton } from '../signup';
import { otpSignInRequest, type OtpSignInMessages } from './otpSignInRules';
import { askPushToken } from './pushToken';

const useSsoRequest = makeRequestHook('sso', { manual: true });
const SEND_OTP = { url: 'send-otp', method: 'POST' };
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };
const OTP_LOGIN = { url: 'otp-login', method: 'POST' };

const SIDE_BY_SIDE_MIN = 576;
const FIELD = { height: 45 };
// A browser's text input would not shrink below its own width and push the end button out.
const INPUT = { paddingHorizontal: 10, minWidth: 0 };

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

  const [sendState, fireSend] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const [verifyState, fireVerify] = useSsoRequest<{ status?: boolean }>(VERIFY_OTP);
  const [loginState, fireLogin] = useSsoRequest<{ accessToken?: string }>(OTP_LOGIN);
  const signingIn = useRef(false);

  useEffect(() => {
    if (isSignedIn(user)) redirectAfterLogin({ Router: router, continueUrl });
    // The user's arrival moves the screen on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const raise = useCallback(
    (failure: unknown) => {
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: failureToast(failure) });
    },
    [toast],
  );

  const sendCode = useCallback(async () => {
    if (sendState.loading) return;
    const { request, messages: found } = otpSignInRequest(phone, { codeRequested, otp, signIn: false });
    setMessages(found);
    if (Object.keys(found).length) return;
    setCodeRequested(true);
    try {
      const answer = await fireSend({ data: request });
      setVerifyShown(true);
      toast({ type: 'success', message: answer.data?.message || 'OTP sent successfully' });
      setOtpOpen(true);
      setMessages({});
    } catch (failure) {
      raise(failure);
    }
  }, [codeRequested, fireSend, otp, phone, raise, sendState.loading, toast]);

  const verifyCode = useCallback(async () => {
    setVerifyShown(false);
    try {
      const answer = await fireVerify({ data: { phone, otp, type: 'verify' } });
      setVerified(answer.data?.status === true);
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
      const answer = await fireLogin({ data: request });
      if (answer.data?.accessToken) {
        // This route leaves with the signed-out stack once the user arrives: the sign-in screen
        // left in its place takes the user on to the `continue` path.
        router.replace(paths.signIn({ continue: continueUrl ?? '/dashboard' }));
        dispatch(setToken(answer.data.accessToken));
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
          <TextField
            testID="otp-signin-phone"
            placeholder="Mobile*"
            label="Mobile*"
            innerInputLabel={Boolean(phone)}
            value={phone}
            onChangeText={(text) => setPhone(digitsOnly(text))}
            keyboardType="number-pad"
            style={FIELD}
            inputStyle={INPUT}
            error={Boolean(messages.phone)}
            helperText={messages.phone}
            endIcon={
              <SendCodeButton
                testID="otp-signin-send"
                label={codeRequested ? 'Sent' : 'Send OTP'}
                ready={phone.length >= 10}
                disabled={codeRequested}
                busy={sendState.loading}
                onPress={sendCode}
              />
            }
          />
        </View>
        <View sx={{ flex: sideBySide ? 1 : undefined, minWidth: 0, mb: 30 }}>
          <TextField
            testID="otp-signin-otp"
            placeholder="Enter OTP*"
            label="Enter OTP*"
            innerInputLabel={Boolean(otp)}
            value={otp}
            onChangeText={(text) => setOtp(digitsOnly(text))}
            keyboardType="number-pad"
            maxLength={6}
            editable={otpOpen}
            style={FIELD}
            inputStyle={INPUT}
            error={Boolean(messages.otp)}
            helperText={messages.otp}
            endIcon={
              !verifyShown ? (
                <CodeMark busy={verifyState.loading} verified={verified} />
              ) : otpOpen ? (
                <Button
                  testID="otp-signin-verify"
                  // Clear of the field's rounded end.
                  style={{ marginRight: 6 }}
                  variantType="text"
                  loading={verifyState.loading}
                  onPress={verifyCode}
                >
                  Verify
                </Button>
              ) : undefined
            }
          />
        </View>
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', mb: 20 }}>
        <P style={{ fontSize: 14 }}>{" Didn't get the code? "}</P>
        <Button
          testID="otp-signin-resend"
          variantType="text"
          disabled={!codeRequested || sendState.loading}
          onPress={sendCode}
        >
          Resend code
        </Button>
      </View>
      <Button
        testID="otp-signin-submit"
        disabled={!codeRequested && !otp}
        loading={loginState.loading}
        onPress={signIn}
        style={{ width: width > 440 ? 400 : 340, maxWidth: '100%', height: 45 }}
      >
        Sign in
      </Button>
    </View>
  );
});

export default SignInWithOtp;

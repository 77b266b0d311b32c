import { View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Icon } from '../../components/ui/icons';
import { TextField } from '../../components/ui/input';
import { H2, H5, P } from '../../components/ui/text';
import { paths, useRouteParams, useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import { useThemeColor } from '../../theme/themeColor';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { AuthLayout } from '../auth';
import { digitsOnly } from '../signup';
import { RECOVERY_MESSAGES, recoveryFields, resetPasswordPath } from './passwordRules';
import { useCountdown } from './useCountdown';

const useSsoRequest = makeRequestHook('sso', { manual: true });
const SEND_OTP = { url: 'send-otp', method: 'POST' };
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };

export const RESEND_SECONDS = 30;
const FIELD = { height: 45 };
// A browser's text input would not shrink below its own width and push the end button out.
const INPUT = { paddingHorizontal: 10, minWidth: 0 };

// A refusal without a message means the address is unknown; no connection or a server fault says so.
const toastText = (failure: unknown) => failureText(failure as RequestFailure, RECOVERY_MESSAGES.notFound);

/** The forgotten-password screen: a code by e-mail or phone, its check, and the way to the reset. */
export const ForgetPassword = memo(function ForgetPassword() {
  const router = useRouter();
  const toast = useToast();
  const color = useThemeColor();
  const params = useRouteParams<{ email?: string; phone?: string }>();

  const [userInput, setUserInput] = useState('');
  const [otp, setOtp] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const [sentMessage, setSentMessage] = useState<string | undefined>();
  const [offered, setOffered] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  const [verifyShown, setVerifyShown] = useState(true);
  const [verifyFailed, setVerifyFailed] = useState(false);
  const [token, setToken] = useState<string | undefined>();

  const [sendState, fireSend] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const [verifyState, fireVerify] = useSsoRequest<{ token?: string }>(VERIFY_OTP);
  const sending = useRef(false);

  const countdown = useCountdown(RESEND_SECONDS, () => {
    setOffered(true);
    setOtp('');
    setVerifyShown(true);
  });

  const send = useCallback(
    async (resend: boolean) => {
      // A code may not be asked for again while the countdown runs (nor twice at once).
      if (sending.current || (countdown.running && countdown.left > 0)) return;
      const fields = recoveryFields(userInput);
      if (!fields) {
        setMessage(RECOVERY_MESSAGES.invalidInput);
        return;
      }
      setMessage(undefined);
      if (resend) setOtp('');
      sending.current = true;
      try {
        const answer = await fireSend({
          data: fields,
          params: resend ? { target: fields.target, phone: userInput } : undefined,
        });
        setSentMessage(answer.data?.message);
        toast({ type: 'success', message: answer.data?.message || 'OTP sent successfully' });
        setOtpShown(true);
        setOffered(false);
        setToken(undefined);
        setVerifyShown(true);
        countdown.start();
        // The value stands in the query from now on (encoded, so "+" and "&" survive).
        router.push({ pathname: '/account/forget-password', query: { [fields.target]: userInput } });
      } catch (failure) {
        if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: toastText(failure) });
      } finally {
        sending.current = false;
      }
    },
    [countdown, fireSend, router, toast, userInput],
  );

  const verify = useCallback(async () => {
    if (!otp || verifyState.loading) return;
    const fields = recoveryFields(userInput);
    if (!fields) {
      setMessage(RECOVERY_MESSAGES.invalidInput);
      return;
    }
    setVerifyShown(false);
    try {
      const answer = await fireVerify({ data: { ...fields, otp, type: 'forgot-password' } });
      countdown.stop();
      setOffered(false);
      const received = typeof answer.data?.token === 'string' ? answer.data.token : '';
      setToken(received);
      setVerifyFailed(!received);
    } catch (failure) {
      setVerifyFailed(true);
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: toastText(failure) });
    }
  }, [countdown, fireVerify, otp, toast, userInput, verifyState.loading]);

  const onOtp = useCallback((text: string) => {
    setOtp(digitsOnly(text));
    setVerifyShown(true);
  }, []);

  const changePassword = useCallback(() => {
    if (!token) return;
    toast({ type: 'success', message: RECOVERY_MESSAGES.verified });
    const fields = recoveryFields(userInput);
    // The value the screen put in its own query, else the one typed.
    const value = fields?.target === 'email' ? (params.email ?? fields.email) : (params.phone ?? userInput);
    router.push(
      resetPasswordPath(
        token,
        fields?.target === 'email' ? { email: value, target: 'email' } : { phone: value, target: 'phone' },
      ),
    );
  }, [params.email, params.phone, router, toast, token, userInput]);

  const rowShown = countdown.running || offered;
  // While the countdown still counts, no new code can be asked for.
  const sendLocked = countdown.running && countdown.left > 0;

  return (
    <AuthLayout>
      <View sx={{ width: '100%', maxWidth: 470, px: 20, pt: [20, 0] }}>
        <H2 sx={{ textAlign: 'center' }}>Reset Password</H2>
        <H5 sx={{ textAlign: 'center', mb: 20, fontWeight: 'normal' }}>
          {"We'll send you an OTP to help you reset your password."}
        </H5>
        <View sx={{ bg: '$white', borderRadius: 8, p: 20, borderWidth: 1, borderColor: '$gray' }}>
          <View sx={{ mb: 30 }}>
            <TextField
              testID="forget-input"
              placeholder="Email id / Mobile No."
              label="Email id / Mobile No.*"
              innerInputLabel={Boolean(userInput)}
              value={userInput}
              onChangeText={setUserInput}
              onSubmitEditing={() => send(false)}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              style={FIELD}
              inputStyle={INPUT}
              error={Boolean(message)}
              helperText={message}
              endIcon={
                <Button
                  testID="forget-send"
                  loading={sendState.loading}
                  disabled={sendLocked}
                  onPress={() => send(false)}
                  style={{ height: 37, marginRight: 4, paddingHorizontal: 14 }}
                >
                  Send
                </Button>
              }
            />
          </View>

          {rowShown ? (
            <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', mt: -18, mb: 12 }}>
              {sentMessage ? (
                <P sx={{ color: '$primary', fontSize: 14 }}>{'OTP send successfully. '}</P>
              ) : null}
              <P testID="forget-countdown" style={{ fontSize: 14 }}>
                {countdown.left > 0 ? `${countdown.left} seconds` : "Didn't get the code?"}
              </P>
              <Button
                testID="forget-resend"
                variantType="text"
                disabled={sendLocked || sendState.loading}
                onPress={() => send(true)}
              >
                Resend
              </Button>
            </View>
          ) : null}

          {otpShown ? (
            <View sx={{ mb: 24 }}>
              <TextField
                testID="forget-otp"
                placeholder="Enter OTP*"
                label="Enter OTP*"
                innerInputLabel={Boolean(otp)}
                value={otp}
                onChangeText={onOtp}
                onSubmitEditing={verify}
                keyboardType="number-pad"
                maxLength={6}
                style={FIELD}
                inputStyle={INPUT}
                endIcon={
                  verifyShown ? (
                    <Button
                      testID="forget-verify"
                      // Clear of the field's rounded end.
                      style={{ marginRight: 6 }}
                      variantType="text"
                      disabled={!otp}
                      loading={verifyState.loading}
                      onPress={verify}
                    >
                      Verify
                    </Button>
                  ) : verifyState.loading ? (
                    <ActivityIndicator size="small" color={color('$primary')} style={{ marginRight: 12 }} />
                  ) : (
                    <View
                      sx={{ px: 10 }}
                      accessible
                      accessibilityRole="image"
                      accessibilityLabel={verifyFailed ? 'Not verified' : 'Verified'}
                    >
                      <Icon
                        name={verifyFailed ? 'incorrect' : 'success'}
                        width={24}
                        height={24}
                        fill={[verifyFailed ? '$red' : '$primary']}
                        testID={verifyFailed ? 'forget-mark-failed' : 'forget-mark-verified'}
                      />
                    </View>
                  )
                }
              />
            </View>
          ) : null}

          {token ? (
            <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', mb: 16 }}>
              <P style={{ fontSize: 14 }}>{'OTP verified successfully. '}</P>
              <Pressable
                testID="forget-change-password"
                accessibilityRole="link"
                onPress={changePassword}
                style={{ minHeight: MIN_TOUCH, justifyContent: 'center' }}
              >
                <P sx={{ fontSize: 14, textDecorationLine: 'underline', color: '$primary' }}>
                  Change password
                </P>
              </Pressable>
            </View>
          ) : null}

          <View sx={{ borderTopWidth: 1, borderTopColor: '$gray', pt: 12, alignItems: 'center' }}>
            <Button
              testID="forget-back"
              variantType="text"
              onPress={() => router.push(paths.signIn())}
              startIcon={
                <Icon
                  name="arrowRight"
                  width={16}
                  height={16}
                  style={{ transform: [{ rotate: '180deg' }] }}
                />
              }
            >
              Back to Login
            </Button>
          </View>
        </View>
      </View>
    </AuthLayout>
  );
});

export default ForgetPassword;

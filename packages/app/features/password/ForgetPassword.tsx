/*
 * Takes a user from a forgotten password to the reset route on a single screen. `send` posts the
 * typed address or number, opens the code field and starts the countdown that locks further sends;
 * `verify` trades the typed code for a token; the token in turn shows the link behind
 * `changePassword`. A successful send drops an earlier token, and a successful check stops the
 * countdown, so the resend row and the link replace each other.
 */
import { Pressable as Touchable, View } from 'dripsy';
import { memo, useCallback, useRef, useState } from 'react';

import {
  BackToLogin,
  CodeField,
  CodeMark,
  EmailField,
  ResendRow,
  useCountdown,
} from '../../components/shell/account-form';
import { paths } from '../../domain';
import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { P } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { MIN_TOUCH } from '../../theme/touchTarget';
import { useSendRecoveryCode, useVerifyRecoveryCode } from './api';
import { RecoveryCard } from './RecoveryCard';
import { RECOVERY_MESSAGES, recoveryFields, resetPasswordPath } from './passwordRules';

/**
 * Whole seconds from a successful send until another is allowed; the screen shows them counting
 * from 30 down.
 */
export const RESEND_SECONDS = 30;
// Inside the field's frame (Button takes its size only as `style`).
const SEND_BUTTON = { height: 37, marginRight: 4, paddingHorizontal: 14 };

// A refusal without a message means the address is unknown; no connection or a server fault says so.
const toastText = (failure: unknown) => failureText(failure as RequestFailure, RECOVERY_MESSAGES.notFound);

/** The forgotten-password screen: a code by e-mail or phone, its check, and the way to the reset. */
export const ForgetPassword = memo(function ForgetPassword() {
  const router = useRouter();
  const toast = useToast();
  const params = useRouteParams<{ email?: string; phone?: string }>();

  const [userInput, setUserInput] = useState('');
  const [otp, setOtp] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const [sentMessage, setSentMessage] = useState<string | undefined>();
  // Keeps the resend row on screen after the countdown has ended, when `countdown.running` no
  // longer does.
  const [offered, setOffered] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  const [verifyShown, setVerifyShown] = useState(true);
  const [verifyFailed, setVerifyFailed] = useState(false);
  // Set only by a successful check; its presence is what shows the "Change password" link.
  const [token, setToken] = useState<string | undefined>();

  const sendCode = useSendRecoveryCode();
  const verifyCode = useVerifyRecoveryCode();
  const { run: fireSend } = sendCode;
  const { run: fireVerify } = verifyCode;
  // A ref changes at once, whereas state is seen only after the next render. Two presses within
  // one render would both pass a check on `sendCode.loading`, but not this one.
  const sending = useRef(false);

  // At the end of the countdown the typed code is emptied, so a code left unchecked until then has
  // to be typed again. The verify button returns too, in case an earlier check had hidden it.
  const countdown = useCountdown(RESEND_SECONDS, () => {
    setOffered(true);
    setOtp('');
    setVerifyShown(true);
  });

  const send = useCallback(
    async (resend: boolean) => {
      // A code may not be asked for again while the countdown runs (nor twice at once).
      if (sending.current || countdown.counting) return;
      // No fields means the text is neither an address nor a number: 9812345, with seven digits,
      // stops here with a message and no request.
      const fields = recoveryFields(userInput);
      if (!fields) {
        setMessage(RECOVERY_MESSAGES.invalidInput);
        return;
      }
      setMessage(undefined);
      // A resend empties the code field before the request goes out, so it stays empty even when
      // that request fails.
      if (resend) setOtp('');
      sending.current = true;
      try {
        const answer = await fireSend(
          fields,
          resend ? { target: fields.target, phone: userInput } : undefined,
        );
        setSentMessage(answer?.message);
        toast({ type: 'success', message: answer?.message || 'OTP sent successfully' });
        setOtpShown(true);
        setOffered(false);
        // The link to the reset disappears until the newly sent code has been checked.
        setToken(undefined);
        setVerifyShown(true);
        // Starts only after an answer has come. A failed send therefore leaves the button free for
        // another try at once.
        countdown.start();
        // The value stands in the query from now on (encoded, so "+" and "&" survive).
        router.push({ pathname: paths.forgetPassword(), query: { [fields.target]: userInput } });
      } catch (failure) {
        // A request cancelled because the screen went is no news for the user, so it shows no
        // toast.
        if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: toastText(failure) });
      } finally {
        // Runs after success and failure alike; without it one failed send would block every later
        // one.
        sending.current = false;
      }
    },
    [countdown, fireSend, router, toast, userInput],
  );

  const verify = useCallback(async () => {
    // The keyboard's submit also leads here, without passing the button's disabled state, so both
    // conditions are checked again.
    if (!otp || verifyCode.loading) return;
    const fields = recoveryFields(userInput);
    if (!fields) {
      setMessage(RECOVERY_MESSAGES.invalidInput);
      return;
    }
    // The button goes as soon as a check starts and stays away after it. Typing in the code field,
    // a successful send or the end of the countdown brings it back.
    setVerifyShown(false);
    try {
      const answer = await fireVerify({ ...fields, otp, type: 'forgot-password' });
      // With the countdown stopped and the offer withdrawn, `rowShown` turns false and the resend
      // row leaves the screen.
      countdown.stop();
      setOffered(false);
      setToken(answer.token);
      setVerifyFailed(false);
    } catch (failure) {
      // A check that failed, or came back without a token, leaves nothing to reset with.
      setToken(undefined);
      // The countdown is left alone here, so after a wrong code the user can still wait for the
      // resend.
      setVerifyFailed(true);
      if (!isCancelled(failure as RequestFailure)) toast({ type: 'error', message: toastText(failure) });
    }
  }, [countdown, fireVerify, otp, toast, userInput, verifyCode.loading]);

  const onOtp = useCallback((digits: string) => {
    setOtp(digits);
    setVerifyShown(true);
  }, []);

  const changePassword = useCallback(() => {
    if (!token) return;
    toast({ type: 'success', message: RECOVERY_MESSAGES.verified });
    const fields = recoveryFields(userInput);
    // The value the screen put in its own query, else the one typed.
    const value = fields?.target === 'email' ? (params.email ?? fields.email) : (params.phone ?? userInput);
    // Token and value end up in the query of one path: `reset-tok` with 98123456 gives
    // /account/reset-password?token=reset-tok&phone=98123456.
    router.push(
      resetPasswordPath(
        token,
        fields?.target === 'email' ? { email: value, target: 'email' } : { phone: value, target: 'phone' },
      ),
    );
  }, [params.email, params.phone, router, toast, token, userInput]);

  const rowShown = countdown.running || offered;
  // While the countdown still counts, no new code can be asked for.
  const sendLocked = countdown.counting;

  return (
    <RecoveryCard title="Reset Password" subtitle="We'll send you an OTP to help you reset your password.">
      <View sx={{ mb: 30 }}>
        <EmailField
          testID="forget-input"
          placeholder="Email id / Mobile No."
          label="Email id / Mobile No.*"
          value={userInput}
          onChangeText={setUserInput}
          onSubmitEditing={() => send(false)}
          message={message}
          endIcon={
            <Button
              testID="forget-send"
              loading={sendCode.loading}
              disabled={sendLocked}
              onPress={() => send(false)}
              style={SEND_BUTTON}
            >
              Send
            </Button>
          }
        />
      </View>

      {rowShown ? (
        <ResendRow
          testID="forget-resend"
          promptTestID="forget-countdown"
          note={sentMessage ? 'OTP send successfully. ' : undefined}
          prompt={countdown.left > 0 ? `${countdown.left} seconds` : "Didn't get the code?"}
          disabled={sendLocked || sendCode.loading}
          onPress={() => send(true)}
          sx={{ mt: -18, mb: 12 }}
        />
      ) : null}

      {otpShown ? (
        <View sx={{ mb: 24 }}>
          <CodeField
            testID="forget-otp"
            value={otp}
            onChangeText={onOtp}
            onSubmitEditing={verify}
            verify={
              verifyShown
                ? { testID: 'forget-verify', disabled: !otp, busy: verifyCode.loading, onPress: verify }
                : undefined
            }
            mark={
              <CodeMark
                busy={verifyCode.loading}
                verified={!verifyFailed}
                verifiedLabel="Verified"
                verifiedIcon="success"
                verifiedFill="$primary"
                testIDPrefix="forget-mark"
              />
            }
          />
        </View>
      ) : null}

      {token ? (
        <View sx={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', mb: 16 }}>
          <P sx={{ fontSize: 14 }}>{'OTP verified successfully. '}</P>
          <Touchable
            testID="forget-change-password"
            accessibilityRole="link"
            onPress={changePassword}
            sx={{ minHeight: MIN_TOUCH, justifyContent: 'center' }}
          >
            <P sx={{ fontSize: 14, textDecorationLine: 'underline', color: '$primary' }}>Change password</P>
          </Touchable>
        </View>
      ) : null}

      <BackToLogin testID="forget-back" />
    </RecoveryCard>
  );
});

export default ForgetPassword;

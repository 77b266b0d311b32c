/*
 * Takes a new password twice, checks it on the device and posts it with the token and the address
 * or number from the route. Success swaps the form for a done view inside the same card, which
 * counts down and then opens the sign-in, unless its button is pressed first. `done` never turns
 * back to false, so the form returns only when the screen is mounted anew.
 */
import { Glyph } from '../../components/ui/icons/Glyph';
import { View } from 'dripsy';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import {
  BackToLogin,
  PasswordChecklist,
  PasswordField,
  SubmitButton,
} from '../../components/shell/account-form';
import { paths } from '../../domain';
import { useToast } from '../../components/shell/toast';
import { H2, P } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useThemeColor } from '../../theme/themeColor';
import { useResetPassword } from './api';
import { RecoveryCard } from './RecoveryCard';
import { RECOVERY_MESSAGES, resetBody, validateNewPassword, type ResetMessages } from './passwordRules';

/**
 * Seconds the done view stays before it moves on by itself.
 */
export const REDIRECT_SECONDS = 30;

/** The last step of a forgotten password: the new password twice, then back to sign-in. */
export const ResetPassword = memo(function ResetPassword() {
  const router = useRouter();
  const toast = useToast();
  const color = useThemeColor();
  const params = useRouteParams<{ token?: string; email?: string; phone?: string }>();

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [messages, setMessages] = useState<ResetMessages>({});
  const [done, setDone] = useState(false);
  // Stands at the full count while the form is shown; only the done view makes it fall.
  const [left, setLeft] = useState(REDIRECT_SECONDS);
  const resetPassword = useResetPassword();
  const { run: reset } = resetPassword;
  // Blocks a second submit from the moment of the first, before `loading` has reached a render.
  const sending = useRef(false);

  const toSignIn = useCallback(() => router.push(paths.signIn()), [router]);

  // The done view counts down to the sign-in screen.
  useEffect(() => {
    if (!done) return;
    // The updater form is needed because the effect runs once per change of `done` and would
    // otherwise keep counting from the `left` it first saw. At 0 further ticks give 0 again, which
    // React treats as no change, so they don't set off the redirect below a second time.
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, [done]);
  // Navigation has its own effect because a state updater must stay free of side effects. The
  // thirtieth tick brings `left` from 1 to 0 and opens the sign-in.
  useEffect(() => {
    if (done && left === 0) toSignIn();
  }, [done, left, toSignIn]);

  const confirm = useCallback(async () => {
    if (sending.current) return;
    const found = validateNewPassword(password, confirmPassword);
    // Set even when nothing was found, so messages from an earlier try disappear.
    setMessages(found);
    // Each key is a field with a complaint; only an empty record lets the request go out.
    if (Object.keys(found).length) return;
    sending.current = true;
    try {
      const answer = await reset(resetBody(params, password, confirmPassword));
      setDone(true);
      toast({ type: 'success', message: answer?.message || RECOVERY_MESSAGES.updated });
    } catch (failure) {
      // After a failure `done` stays false and both passwords stay in their fields, so the user
      // can submit again.
      if (!isCancelled(failure as RequestFailure)) {
        toast({
          type: 'error',
          message: failureText(failure as RequestFailure, RECOVERY_MESSAGES.notFound),
        });
      }
    } finally {
      sending.current = false;
    }
  }, [confirmPassword, params, password, reset, toast]);

  return (
    <RecoveryCard
      title={done ? undefined : 'Almost finished'}
      subtitle={done ? undefined : 'Enter your new password '}
    >
      {done ? (
        <View testID="reset-done" sx={{ alignItems: 'center' }}>
          <View sx={{ flexDirection: 'row', alignItems: 'center', mb: 12 }}>
            <Glyph name="checkCircle" size={30} color={color('$secondary')} />
            <H2 sx={{ ml: 8, my: 0 }}>Password Changed</H2>
          </View>
          <P testID="reset-countdown" sx={{ textAlign: 'center', mb: 20 }}>
            {`You will be redirected to Login page in ${left} seconds automatically.`}
          </P>
          <SubmitButton testID="reset-login" onPress={toSignIn}>
            Login
          </SubmitButton>
        </View>
      ) : (
        <>
          <View sx={{ mb: password ? 0 : 30 }}>
            <PasswordField
              testID="reset-password"
              eyeTestID="reset-password-eye"
              placeholder="Password"
              label="Password*"
              value={password}
              onChangeText={setPassword}
              message={messages.password}
            />
          </View>
          {password ? <PasswordChecklist password={password} /> : null}
          <View sx={{ mb: 30, mt: password ? 10 : 0 }}>
            <PasswordField
              testID="reset-confirm"
              eyeTestID="reset-confirm-eye"
              placeholder="Confirm Password"
              label="Confirm Password*"
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              onSubmitEditing={confirm}
              message={messages.confirmPassword}
            />
          </View>
          <SubmitButton testID="reset-submit" loading={resetPassword.loading} onPress={confirm}>
            Confirm
          </SubmitButton>
          <BackToLogin testID="reset-back" sx={{ mt: 16 }} />
        </>
      )}
    </RecoveryCard>
  );
});

export default ResetPassword;

/*
 * Checks a recovery code for a user who arrives with an address or number in the route, and goes
 * straight to the reset screen with the token it gets. The route's values serve twice: they are
 * shown as the place the code went to, and they accompany the code in the request. The screen
 * itself never sends a code.
 */
import { View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { AccountField, SubmitButton } from '../../components/shell/account-form';
import { useToast } from '../../components/shell/toast';
import { Card } from '../../components/ui/card';
import { H2, H4 } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useVerifyRecoveryCode } from './api';
import { fieldsFromQuery, RECOVERY_MESSAGES, resetPasswordPath } from './passwordRules';

// Card takes its look only as `styles`.
const CARD = { width: '100%' as const, maxWidth: 420, padding: 24, borderRadius: 8 };

/** Checks a code sent before, from a link that carries the address or number (route "verify-otp"). */
export const VerifyOtp = memo(function VerifyOtp() {
  const router = useRouter();
  const toast = useToast();
  const params = useRouteParams<{ email?: string; phone?: string }>();
  const [otp, setOtp] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const verifyCode = useVerifyRecoveryCode();
  const { run: fireVerify, loading } = verifyCode;

  const verify = useCallback(async () => {
    // The keyboard's submit calls this as well as the button, so a check under way is guarded
    // here.
    if (loading) return;
    if (!otp) {
      setMessage(RECOVERY_MESSAGES.emptyCode);
      return;
    }
    setMessage(undefined);
    // The same fields go into the check and into the reset path, so both concern one account.
    const fields = fieldsFromQuery(params.email, params.phone);
    try {
      const answer = await fireVerify({ type: 'forgot-password', otp, ...fields });
      toast({ type: 'success', message: RECOVERY_MESSAGES.verified });
      router.push(resetPasswordPath(answer.token, fields));
    } catch (failure) {
      if (isCancelled(failure as RequestFailure)) return;
      toast({
        type: 'error',
        message: failureText(failure as RequestFailure, RECOVERY_MESSAGES.notFound),
      });
    }
  }, [fireVerify, loading, otp, params.email, params.phone, router, toast]);

  // A number wins when both are present, and an empty one falls through to the address. The +91 is
  // for display only; the reset path carries the bare digits.
  const sentTo = params.phone ? `+91 ${params.phone}` : (params.email ?? '');

  return (
    <View sx={{ flex: 1, bg: '$primary', alignItems: 'center', justifyContent: 'center', p: 20 }}>
      <Card styles={CARD}>
        <H2 sx={{ textAlign: 'center' }}>Go Ahead</H2>
        <H4 sx={{ textAlign: 'center', fontWeight: 'normal' }}>Enter the code</H4>
        <H4 sx={{ textAlign: 'center', fontWeight: 'normal', mb: 24 }}>{`we just send to ${sentTo}`}</H4>
        <View sx={{ mb: 30 }}>
          <AccountField
            testID="verify-otp-input"
            placeholder="Enter OTP"
            value={otp}
            onChangeText={setOtp}
            onSubmitEditing={verify}
            message={message}
          />
        </View>
        <SubmitButton testID="verify-otp-submit" loading={loading} onPress={verify}>
          Verify
        </SubmitButton>
      </Card>
    </View>
  );
});

export default VerifyOtp;

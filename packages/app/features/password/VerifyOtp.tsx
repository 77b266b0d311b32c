import { View } from 'dripsy';
import { memo, useCallback, useState } from 'react';

import { useToast } from '../../components/shell/toast';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { TextField } from '../../components/ui/input';
import { H2, H4 } from '../../components/ui/text';
import { useRouteParams, useRouter } from '../../navigation';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import { fieldsFromQuery, RECOVERY_MESSAGES, resetPasswordPath } from './passwordRules';

const useSsoRequest = makeRequestHook('sso', { manual: true });
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };

/** Checks a code sent before, from a link that carries the address or number (route "verify-otp"). */
export const VerifyOtp = memo(function VerifyOtp() {
  const router = useRouter();
  const toast = useToast();
  const params = useRouteParams<{ email?: string; phone?: string }>();
  const [otp, setOtp] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const [state, fire] = useSsoRequest<{ token?: string }>(VERIFY_OTP);

  const verify = useCallback(async () => {
    if (state.loading) return;
    if (!otp) {
      setMessage(RECOVERY_MESSAGES.emptyCode);
      return;
    }
    setMessage(undefined);
    const fields = fieldsFromQuery(params.email, params.phone);
    try {
      const answer = await fire({ data: { type: 'forgot-password', otp, ...fields } });
      toast({ type: 'success', message: RECOVERY_MESSAGES.verified });
      router.push(resetPasswordPath(answer.data?.token ?? '', fields));
    } catch (failure) {
      if (isCancelled(failure as RequestFailure)) return;
      toast({
        type: 'error',
        message: failureText(failure as RequestFailure, RECOVERY_MESSAGES.notFound),
      });
    }
  }, [fire, otp, params.email, params.phone, router, state.loading, toast]);

  const sentTo = params.phone ? `+91 ${params.phone}` : (params.email ?? '');

  return (
    <View sx={{ flex: 1, bg: '$primary', alignItems: 'center', justifyContent: 'center', p: 20 }}>
      <Card styles={{ width: '100%', maxWidth: 420, padding: 24, borderRadius: 8 }}>
        <H2 sx={{ textAlign: 'center' }}>Go Ahead</H2>
        <H4 sx={{ textAlign: 'center', fontWeight: 'normal' }}>Enter the code</H4>
        <H4 sx={{ textAlign: 'center', fontWeight: 'normal', mb: 24 }}>{`we just send to ${sentTo}`}</H4>
        <View sx={{ mb: 30 }}>
          <TextField
            testID="verify-otp-input"
            placeholder="Enter OTP"
            value={otp}
            onChangeText={setOtp}
            onSubmitEditing={verify}
            style={{ height: 45 }}
            inputStyle={{ paddingHorizontal: 10 }}
            error={Boolean(message)}
            helperText={message}
          />
        </View>
        <Button
          testID="verify-otp-submit"
          loading={state.loading}
          onPress={verify}
          style={{ width: '100%', height: 45 }}
        >
          Verify
        </Button>
      </Card>
    </View>
  );
});

export default VerifyOtp;

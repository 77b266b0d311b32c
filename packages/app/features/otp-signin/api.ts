import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../store/requestHook';
import type { OtpSignInRequest } from './otpSignInRules';

// The code sign-in's requests to the accounts service. Each hook gives `run`, which resolves to
// the answer's body or rejects with the failure record (cancelled when the screen goes), and
// `loading`.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const SEND_OTP = { url: 'send-otp', method: 'POST' };
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };
const OTP_LOGIN = { url: 'otp-login', method: 'POST' };

/** Sends a sign-in code to the number. */
export function useSendCode() {
  const [state, fire] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const run = useCallback(async (request: OtpSignInRequest) => (await fire({ data: request })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Checks the code sent to the number. */
export function useVerifyCode() {
  const [state, fire] = useSsoRequest<{ status?: boolean }>(VERIFY_OTP);
  const run = useCallback(
    async (phone: string, otp: string) => (await fire({ data: { phone, otp, type: 'verify' } })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Signs in with the code; the answer carries the access token. */
export function useCodeLogin() {
  const [state, fire] = useSsoRequest<{ accessToken?: string }>(OTP_LOGIN);
  const run = useCallback(async (request: OtpSignInRequest) => (await fire({ data: request })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../store/requestHook';
import type { GoogleSignInAnswer } from './GoogleSignIn';
import type { OtpRequest } from './signInRules';

// The sign-in's requests to the accounts service (the password sign-in goes through the store's
// `login`). Each hook gives `run`, which resolves to the answer's body or rejects with the failure
// record (cancelled when the form goes), and `loading`.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const SEND_OTP = { url: 'send-otp', method: 'POST' };
const OTP_LOGIN = { url: 'otp-login', method: 'POST' };
const VERIFY_GOOGLE_TOKEN = { url: 'verify-google-token', method: 'POST' };

/** Sends a sign-in code to the address or number. */
export function useSendSignInCode() {
  const [state, fire] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const run = useCallback(async (request: OtpRequest) => (await fire({ data: request })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Signs in with the code; the answer carries the access token. */
export function useOtpLogin() {
  const [state, fire] = useSsoRequest<{ accessToken?: string; message?: string }>(OTP_LOGIN);
  const run = useCallback(async (request: OtpRequest) => (await fire({ data: request })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Has the service check a Google ID token; the answer carries the access token. */
export function useGoogleTokenCheck() {
  const [state, fire] = useSsoRequest<GoogleSignInAnswer>(VERIFY_GOOGLE_TOKEN);
  const run = useCallback(
    async (body: { socialToken: string; firebaseToken?: string }) => (await fire({ data: body })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

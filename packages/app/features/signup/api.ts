import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../store/requestHook';
import type { signUpBody } from './signUpRules';

// The sign-up's requests to the accounts service. Each hook gives `run`, which resolves to the
// answer's body or rejects with the failure record (cancelled when the form goes), and `loading`.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const CREATE_USER = { url: 'user', method: 'POST' };
const CHECK_REFERRAL = { url: 'verify-referral-code', method: 'POST' };
const CHECK_USER = { url: 'check-user', method: 'POST' };
const SEND_OTP = { url: 'send-otp', method: 'POST' };
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };

export interface ReferralCheck {
  codeExists?: boolean;
  message?: string;
}

/** Creates the account; the answer carries its access token. */
export function useCreateUser() {
  const [state, fire] = useSsoRequest<{ accessToken?: string }>(CREATE_USER);
  const run = useCallback(
    async (body: ReturnType<typeof signUpBody>) => (await fire({ data: body })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Asks whether a referral code exists. */
export function useReferralCheck() {
  const [state, fire] = useSsoRequest<ReferralCheck>(CHECK_REFERRAL);
  const run = useCallback(
    async (referralCode: string) => (await fire({ data: { referralCode } })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Asks whether an account holds the number. */
export function useCheckUser() {
  const [state, fire] = useSsoRequest<{ userExists?: boolean }>(CHECK_USER);
  const run = useCallback(async (phone: string) => (await fire({ data: { phone } })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Sends a code to a new user's number (the number also in the query). */
export function useSendPhoneCode() {
  const [state, fire] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const run = useCallback(
    async (phone: string) =>
      (
        await fire({
          data: { target: 'phone', phone, newUser: true },
          params: { target: 'phone', phone },
        })
      ).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Checks the code sent to a number. */
export function useVerifyPhoneCode() {
  const [state, fire] = useSsoRequest<{ status?: boolean }>(VERIFY_OTP);
  const run = useCallback(
    async (body: { phone: string; otp: string; userId?: string }) =>
      (await fire({ data: { ...body, type: 'verify' } })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

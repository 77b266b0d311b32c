import { useCallback, useMemo } from 'react';

import { failureMessage, failureText, type RequestFailure } from '../../../store/failure';
import { makeRequestHook } from '../../../store/requestHook';

// The accounts service's number check, code sending and code check, which every form that proves
// a phone number sends. Each hook gives `run`, which resolves to the answer's body or rejects with
// the failure record (cancelled when the form goes), and `loading`.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const CHECK_USER = { url: 'check-user', method: 'POST' };
const SEND_OTP = { url: 'send-otp', method: 'POST' };
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };

export interface NumberCheck {
  userExists?: boolean;
  phoneExists?: boolean;
}

/** Asks whether an account holds the number. */
export function useNumberCheck() {
  const [state, fire] = useSsoRequest<NumberCheck>(CHECK_USER);
  const run = useCallback(async (phone: string) => (await fire({ data: { phone } })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Sends a code to a new user's number (the number also in the query). */
export function useSendNumberCode() {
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
export function useVerifyNumberCode() {
  const [state, fire] = useSsoRequest<{ status?: boolean }>(VERIFY_OTP);
  const run = useCallback(
    async (body: { phone: string; otp: string; userId?: string }) =>
      (await fire({ data: { ...body, type: 'verify' } })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** The service's own message of a failure, else what kind of failure it was; never an empty toast. */
export const failureToast = (failure: unknown) =>
  failureMessage(failure as RequestFailure) || failureText(failure as RequestFailure);

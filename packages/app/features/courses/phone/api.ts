import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../../store/requestHook';

// The accounts service's number check, code sending and code check, shared by the course
// enquiry and the enrolment. Each hook gives `run`, which resolves to the answer's body or
// rejects with the failure record (cancelled when the form goes), and `loading`.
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

/** Sends a code to the number (the number also in the query). */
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

/** Checks the code sent to the number. */
export function useVerifyNumberCode() {
  const [state, fire] = useSsoRequest<{ status?: boolean }>(VERIFY_OTP);
  const run = useCallback(
    async (phone: string, otp: string) => (await fire({ data: { phone, otp, type: 'verify' } })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

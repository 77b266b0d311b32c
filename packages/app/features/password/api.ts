import { useCallback, useMemo } from 'react';

import { malformedFailure } from '../../store/failure';
import type { QueryParams } from '../../store/requestSteps';
import { makeRequestHook } from '../../store/requestHook';
import type { RecoveryFields, resetBody } from './passwordRules';

// The forgotten password's requests to the accounts service. Each hook gives `run`, which
// resolves to the answer's body or rejects with the failure record (cancelled when the screen
// goes), and `loading`.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const SEND_OTP = { url: 'send-otp', method: 'POST' };
const VERIFY_OTP = { url: 'verify-otp', method: 'POST' };
const RESET = { url: 'reset-password', method: 'POST' };

/** Sends a recovery code to the address or number (a resend names it in the query too). */
export function useSendRecoveryCode() {
  const [state, fire] = useSsoRequest<{ message?: string }>(SEND_OTP);
  const run = useCallback(
    async (fields: RecoveryFields, params?: QueryParams) => (await fire({ data: fields, params })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/**
 * Checks a recovery code; the answer carries the token of the reset. An answer without a token
 * rejects like a failed request: without it no password can be reset.
 */
export function useVerifyRecoveryCode() {
  const [state, fire] = useSsoRequest<{ token?: string }>(VERIFY_OTP);
  const run = useCallback(
    async (body: {
      type: 'forgot-password';
      otp: string;
      email?: string;
      phone?: string;
      target?: string;
    }) => {
      const answer = await fire({ data: body });
      const token = answer.data?.token;
      if (typeof token !== 'string' || !token) throw malformedFailure(answer.status, answer.data);
      return { ...answer.data, token };
    },
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Sets the new password. */
export function useResetPassword() {
  const [state, fire] = useSsoRequest<{ message?: string }>(RESET);
  const run = useCallback(
    async (body: ReturnType<typeof resetBody>) => (await fire({ data: body })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

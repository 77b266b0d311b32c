import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../store/requestHook';
import type { signUpBody } from './signUpRules';

// The sign-up's requests to the accounts service. Each hook gives `run`, which resolves to the
// answer's body or rejects with the failure record (cancelled when the form goes), and `loading`.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const CREATE_USER = { url: 'user', method: 'POST' };
const CHECK_REFERRAL = { url: 'verify-referral-code', method: 'POST' };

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

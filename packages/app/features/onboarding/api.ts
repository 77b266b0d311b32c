import { useCallback, useMemo } from 'react';

import { type UserPreference } from '../../domain';
import { makeRequestHook } from '../../store/requestHook';
import type { preferenceBody } from './onboardingRules';

// The on-boarding's request to the accounts service: `run` resolves to the answer's body or
// rejects with the failure record (cancelled when the card goes); `loading` while it is out.
const useSsoRequest = makeRequestHook('sso', { manual: true });

const SET_PREFERENCE = { url: 'set-preference', method: 'POST' };

/** Saves the study placement; the answer is the stored preference. */
export function useSavePreference() {
  const [state, fire] = useSsoRequest<UserPreference>(SET_PREFERENCE);
  const run = useCallback(
    async (body: ReturnType<typeof preferenceBody>) => (await fire({ data: body })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

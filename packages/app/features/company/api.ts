/*
 * Wraps the reach-out request as a hook: run posts the form as the request body and hands back the
 * answer's data, while loading follows the request's state.
 */
import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../store/requestHook';
import type { ReachOutForm } from './contact/contactRules';

const useAcademic = makeRequestHook('academic', { manual: true });
const REACH_OUT = { url: 'faq-reach-out', method: 'POST' } as const;

/** Sends a message to support; `run` rejects with the failure record. */
export function useReachOut() {
  const [state, fire] = useAcademic<{ message?: string }>(REACH_OUT);
  const run = useCallback(async (form: ReachOutForm) => (await fire({ data: form })).data, [fire]);
  // Memoised so that the object changes only when run or loading does.
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

import { useCallback } from 'react';

import { useToast } from '../../components/shell/toast';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { FALLBACK_FAILURE } from './classroomRules';

/**
 * Tells a failed request as an error toast: the service's message (a refusal included), the
 * network text, or the fallback. A dropped request (a newer one, the screen gone) tells nothing.
 */
export function useFailureToast() {
  const toast = useToast();
  return useCallback(
    (failure: unknown, fallback = FALLBACK_FAILURE) => {
      const record = failure as RequestFailure;
      if (isCancelled(record)) return;
      toast({ type: 'error', message: failureText(record, fallback) || fallback });
    },
    [toast],
  );
}

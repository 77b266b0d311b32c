import { useCallback } from 'react';

import { useToast } from '../../components/shell/toast';
import { failureMessage, failureText, isCancelled, type RequestFailure } from '../../store/failure';

/**
 * Tells the user about a failed request: the service's own message, else `fallback` when the
 * part has a text of its own, else the common failure text. A cancelled request tells nothing.
 */
export function useShowFailure() {
  const toast = useToast();
  return useCallback(
    (failure: RequestFailure, fallback?: string) => {
      if (isCancelled(failure)) return;
      const message = fallback ? (failureMessage(failure) ?? fallback) : failureText(failure);
      if (message) toast({ message, type: 'error' });
    },
    [toast],
  );
}

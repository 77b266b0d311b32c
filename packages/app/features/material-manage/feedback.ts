import { useCallback, useEffect, useMemo } from 'react';

import { useAlert } from '../../components/shell/alert';
import { useToast } from '../../components/shell/toast';
import { failureText, type RequestFailure } from '../../store/failure';

/** Toasts for the manager's answers: a failure by its kind (nothing for a dropped request), never an empty toast. */
export function useFeedback() {
  const toast = useToast();
  const success = useCallback(
    (message: unknown, fallback: string) =>
      toast({ type: 'success', message: typeof message === 'string' && message.trim() ? message : fallback }),
    [toast],
  );
  const failed = useCallback(
    (failure: unknown) => {
      const message = failureText(failure as RequestFailure);
      if (message) toast({ type: 'error', message });
    },
    [toast],
  );
  const info = useCallback(
    (message: string, type: 'info' | 'error' = 'info') => toast({ type, message }),
    [toast],
  );
  return { success, failed, info };
}

/** Toasts each new failure of a list asked as a dialog opens. */
export function useFailureToast(failure: RequestFailure | undefined) {
  const { failed } = useFeedback();
  useEffect(() => {
    if (failure) failed(failure);
  }, [failure, failed]);
}

/**
 * The manager's two confirmations: `ask` (Cancel / Okay) before a switch changes, and
 * `askDelete` (Confirm / Cancel) before something is deleted.
 */
export function useConfirm() {
  const alert = useAlert();
  const ask = useCallback(
    (title: string, message: string, onOkay: () => void) =>
      alert({
        title,
        message,
        type: 'warn',
        buttons: [{ name: 'Cancel' }, { name: 'Okay', onPress: onOkay }],
      }),
    [alert],
  );
  const askDelete = useCallback(
    (onConfirm: () => void) =>
      alert({
        title: 'Confirmation',
        message: 'Are you sure you want to delete?',
        type: 'warn',
        buttons: [{ name: 'Confirm', onPress: onConfirm }, { name: 'Cancel' }],
      }),
    [alert],
  );
  return useMemo(() => ({ ask, askDelete }), [ask, askDelete]);
}

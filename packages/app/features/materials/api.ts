import { useCallback, useRef } from 'react';

import { failureMessage, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import { useToast } from '../../components/shell/toast';
import type { SaveResult } from './types';

const useContentRequest = makeRequestHook('content', { manual: true });

const SAVE = { url: 'save-material', method: 'POST' } as const;
const REMOVE = { url: 'save-material', method: 'DELETE' } as const;

const answerMessage = (data: unknown): string | undefined => {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/**
 * Saving and unsaving one material for one viewer. At most one request is on its way at a
 * time: a press while one is travelling sends nothing.
 */
export function useSaveMaterial(onDone?: (result: SaveResult) => void) {
  const toast = useToast();
  const [saveState, fireSave] = useContentRequest(SAVE);
  const [removeState, fireRemove] = useContentRequest(REMOVE);
  // State updates reach the control only at the next draw; two quick presses must not both pass.
  const travelling = useRef(false);

  const send = useCallback(
    (saving: boolean, userId: string, materialId: string) => {
      if (travelling.current) return;
      travelling.current = true;
      const values = { userId, materialId };
      const sent = saving ? fireSave({ data: values }) : fireRemove({ params: values });
      sent
        .then(
          (answer) => {
            const message = answerMessage(answer.data);
            if (message) toast({ message, type: 'success' });
            onDone?.({ _id: materialId, isSaved: saving });
          },
          (failure: RequestFailure) => {
            toast({ message: failureMessage(failure) ?? failure.message, type: 'error' });
          },
        )
        .finally(() => {
          travelling.current = false;
        });
    },
    [fireSave, fireRemove, toast, onDone],
  );

  return {
    busy: saveState.loading || removeState.loading,
    save: useCallback((userId: string, materialId: string) => send(true, userId, materialId), [send]),
    remove: useCallback((userId: string, materialId: string) => send(false, userId, materialId), [send]),
  };
}

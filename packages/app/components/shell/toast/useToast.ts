import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { addMessage } from '../../../store/actions';
import type { ToastRequest } from '../../../store/slices/toasts';

export type ToastFunction = (message: ToastRequest) => void;

/** The function that raises a toast; it goes by itself after its timeout (3 s by default). */
export function useToast(): ToastFunction {
  const dispatch = useDispatch();
  return useCallback(
    (message: ToastRequest) => {
      dispatch(addMessage(message));
    },
    [dispatch],
  );
}

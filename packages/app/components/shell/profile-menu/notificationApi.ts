import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { makeRequestHook } from '../../../store/requestHook';

const useMarkAllReadRequest = makeRequestHook('notification', { manual: true });
const MARK_ALL_READ = { url: 'notification-all-read', method: 'POST' };

/** Marks every notification of the signed-in user read; resolves once the service has, rejects with the failure. */
export function useMarkAllNotificationsRead(): () => Promise<void> {
  const [, fire] = useMarkAllReadRequest(MARK_ALL_READ);
  return useCallback(async () => {
    await fire();
  }, [fire]);
}

/** Asks for the user's newest notifications at each opening of the panel, so its marks and the badge are current. */
export function useNotificationsOnOpen(
  open: boolean,
  userId: string | undefined,
  ask: ((userId: string) => unknown) | undefined,
): void {
  // Only an opening asks: a new creator from the caller is not a reason to ask again.
  const askRef = useRef(ask);
  useLayoutEffect(() => {
    askRef.current = ask;
  });
  useEffect(() => {
    if (open && userId) askRef.current?.(userId);
  }, [open, userId]);
}

import { useCallback, useEffect, useRef } from 'react';

export const NOTIFY_DELAY_MS = 1000;

/**
 * A notifier that calls `notify` with the last value it was given, `delay` ms after the last call.
 * Every box owns its own timer, so typing in one box never swallows another box's notification.
 */
export function useDebouncedNotify<T>(notify: ((value: T) => void) | undefined, delay = NOTIFY_DELAY_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(notify);
  useEffect(() => {
    latest.current = notify;
  });

  // A box that is gone has no one left to tell.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current?.(value);
      }, delay);
    },
    [delay],
  );
}

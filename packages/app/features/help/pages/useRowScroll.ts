import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useScreenFocused } from '../../../navigation';

/** How long a list waits for a row to be laid out before it asks to scroll again. */
export const SCROLL_RETRY_MS = 500;

/**
 * Scrolls a list to a row whenever `index` changes (and again on `again`). A row not laid out yet
 * is asked for again, animated, every 500 ms until the scroll succeeds, the screen is left or
 * the list goes away.
 */
export function useRowScroll<T>(index: number, again?: unknown) {
  const list = useRef<FlatList<T>>(null);
  const wanted = useRef(index);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focused = useScreenFocused();
  const focusedNow = useRef(focused);

  const stop = useCallback(() => {
    if (retry.current !== undefined) clearTimeout(retry.current);
    retry.current = undefined;
  }, []);

  // The latest scroll, for the retry timer (set below, once the scroll is made).
  const scrollNow = useRef<(animated: boolean) => void>(() => undefined);
  const onScrollToIndexFailed = useCallback(() => {
    stop();
    retry.current = setTimeout(() => scrollNow.current(true), SCROLL_RETRY_MS);
  }, [stop]);

  const scroll = useCallback(
    (animated: boolean) => {
      stop();
      const at = wanted.current;
      if (at < 0 || !list.current || !focusedNow.current) return;
      try {
        list.current.scrollToIndex({ index: at, animated, viewPosition: 0 });
      } catch {
        // The list does not hold the row yet: the same as a row not laid out.
        onScrollToIndexFailed();
      }
    },
    [onScrollToIndexFailed, stop],
  );
  useEffect(() => {
    scrollNow.current = scroll;
  }, [scroll]);

  useEffect(() => {
    wanted.current = index;
    focusedNow.current = focused;
    if (!focused) {
      stop();
      return;
    }
    scroll(false);
    return stop;
  }, [index, again, focused, scroll, stop]);

  return { ref: list, onScrollToIndexFailed };
}

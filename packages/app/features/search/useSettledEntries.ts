import { useCallback, useEffect, useRef } from 'react';

import type { AutoCompleteAnswer, QueryValues } from '../../components/ui/autocomplete';
import { makeRequestHook } from '../../store/requestHook';

const useSearchRequest = makeRequestHook('search', { manual: true });

/** How long typing must pause before a picker asks. */
export const TYPING_SETTLES_MS = 300;

/** What a superseded look-up rejects with; the picker ignores answers it no longer waits for. */
export const SUPERSEDED = { message: 'superseded', status: 0 };

/**
 * The entry look-up of a syllabus picker: it asks only once the typing has settled, so a word
 * typed quickly sends one request, not one per key. An earlier look-up still waiting is dropped.
 */
export function useSettledEntries(url: string, delay = TYPING_SETTLES_MS) {
  const [, fire] = useSearchRequest({ url, method: 'GET' });
  const waiting = useRef<{ timer: ReturnType<typeof setTimeout>; reject: (reason: unknown) => void } | null>(
    null,
  );

  useEffect(
    () => () => {
      if (waiting.current) clearTimeout(waiting.current.timer);
    },
    [],
  );

  return useCallback(
    (params: QueryValues) =>
      new Promise<AutoCompleteAnswer>((resolve, reject) => {
        if (waiting.current) {
          clearTimeout(waiting.current.timer);
          waiting.current.reject(SUPERSEDED);
        }
        const timer = setTimeout(() => {
          waiting.current = null;
          fire({ params }).then(resolve, reject);
        }, delay);
        waiting.current = { timer, reject };
      }),
    [fire, delay],
  );
}

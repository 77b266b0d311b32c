import { useCallback, useEffect, useState } from 'react';

import { isCancelled, type RequestFailure } from './failure';
import type { Fire, FireOverrides } from './requestHook';

/** A read whose answer held belongs to the current key only. */
export interface KeyedRead<T> {
  data?: T;
  failure?: RequestFailure;
  /** True while the current key (or a reload of it) has no answer yet. */
  loading: boolean;
  reload: () => void;
  /** Changes the answer held without asking again. */
  replace: (change: (data: T) => T) => void;
}

interface Held<T> {
  key: string | null;
  round: number;
  data?: T;
  failure?: RequestFailure;
}

/**
 * Asks once for each key (none while it is null). An answer for an older key or round never shows:
 * the newer firing drops the older one, and what is held says which key it answers.
 */
export function useKeyedRead<T>(fire: Fire<T>, key: string | null, overrides?: FireOverrides): KeyedRead<T> {
  const [held, setHeld] = useState<Held<T>>({ key: null, round: 0 });
  const [round, setRound] = useState(0);
  const overridesKey = JSON.stringify(overrides ?? {});

  useEffect(() => {
    if (key === null) return;
    fire(JSON.parse(overridesKey) as FireOverrides).then(
      (answer) => setHeld({ key, round, data: answer.data }),
      (failure: RequestFailure) => {
        // A dropped request was replaced by a newer key or its screen went: nothing to hold.
        if (!isCancelled(failure)) setHeld({ key, round, failure });
      },
    );
  }, [fire, key, round, overridesKey]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  const replace = useCallback(
    (change: (data: T) => T) =>
      setHeld((current) =>
        current.data === undefined ? current : { ...current, data: change(current.data) },
      ),
    [],
  );
  const current = key !== null && held.key === key;
  return {
    data: current ? held.data : undefined,
    failure: current ? held.failure : undefined,
    loading: key !== null && (!current || held.round !== round),
    reload,
    replace,
  };
}

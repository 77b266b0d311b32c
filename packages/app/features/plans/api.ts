import { useEffect, useRef, useState } from 'react';

import { isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import type { Feature, MyFeature } from '../../domain';

// The plans on sale and the plans a user holds.

const useSso = makeRequestHook('sso', { manual: true });

const PLANS = { url: '/api/v1/features?type=prime&active=true&deleted=false&$limit=20000' } as const;
const OWNED = { url: 'my-active-subscription' } as const;

interface ListAnswer<T> {
  data?: T[];
}

const listOf = <T>(answer: ListAnswer<T> | undefined): T[] =>
  Array.isArray(answer?.data) ? answer.data : [];

export interface HeldRecords<T> {
  items: T[];
  loading: boolean;
  /** The answer has come (even an empty or failed one). */
  loaded: boolean;
  failure?: RequestFailure;
}

/** Every subscription plan on sale, asked once when the page shows. */
export function usePlans(): HeldRecords<Feature> {
  const [, fire] = useSso<ListAnswer<Feature>>(PLANS);
  const [held, setHeld] = useState<HeldRecords<Feature>>({ items: [], loading: true, loaded: false });
  useEffect(() => {
    fire().then(
      (answer) => setHeld({ items: listOf(answer.data), loading: false, loaded: true }),
      (failure: RequestFailure) => {
        if (!isCancelled(failure)) setHeld({ items: [], loading: false, loaded: true, failure });
      },
    );
  }, [fire]);
  return held;
}

/**
 * The active plans the user holds, newest first, asked whenever the user changes; nothing is
 * asked without a user. An empty answer is no failure: the user holds none.
 */
export function useOwnedPlans(userId: string | undefined, onFailure?: (failure: RequestFailure) => void) {
  const [, fire] = useSso<ListAnswer<MyFeature>>(OWNED);
  const [held, setHeld] = useState<HeldRecords<MyFeature> & { userId?: string }>({
    items: [],
    loading: false,
    loaded: false,
  });
  // The latest handler, so a new one does not ask again.
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  }, [onFailure]);
  useEffect(() => {
    if (!userId) return;
    fire({ params: { user: userId, '$sort[_id]': -1, featureType: 'prime' } }).then(
      (answer) => setHeld({ items: listOf(answer.data), loading: false, loaded: true, userId }),
      (failure: RequestFailure) => {
        if (isCancelled(failure)) return;
        setHeld({ items: [], loading: false, loaded: true, failure, userId });
        report.current?.(failure);
      },
    );
  }, [fire, userId]);
  return held.userId === userId ? held : { items: [], loading: Boolean(userId), loaded: false };
}

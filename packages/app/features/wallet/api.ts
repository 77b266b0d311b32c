import { useCallback, useEffect, useRef, useState } from 'react';

import type { User } from '../../domain';
import { isCancelled, type RequestFailure } from '../../store/failure';
import { useKeyedRead } from '../../store/keyedRead';
import { makeRequestHook } from '../../store/requestHook';
import type { RedemptionRequest, RewardPointEntry } from './walletRules';

const useSso = makeRequestHook('sso', { manual: true });
const useContent = makeRequestHook('content', { manual: true });
const useBilling = makeRequestHook('billing', { manual: true });

/** Another user's record, asked only once the caller has settled that it may be seen (null: nothing). */
export function useWalletUser(userName: string | null) {
  const [, fire] = useSso<{ user?: User }>({ url: 'get-user' }, { userName: userName ?? '' });
  return useKeyedRead(fire, userName);
}

/** The redemption request of the own wallet. */
export function useRedemption() {
  const [state, fire] = useSso({ url: 'redemption', method: 'POST' });
  const send = useCallback((body: RedemptionRequest) => fire({ data: body }), [fire]);
  return { send, busy: state.loading };
}

export interface UploadAnalytics {
  userUploads?: number;
  views?: number;
  lastSevenDaysDuration?: number;
  totalDurationInMin?: number;
  sevenDaysEarning?: number;
  lifeTimeEarning?: number;
}

/** The uploader figures of one user; a failure keeps the last figures (none: the zero forms). */
export function useUploadAnalytics(userId: string | undefined) {
  const [, fire] = useContent<UploadAnalytics>({ url: 'analytics-details' });
  const [held, setHeld] = useState<{ userId?: string; data?: UploadAnalytics }>({});
  useEffect(() => {
    if (!userId) return;
    fire({ params: { userId } }).then(
      (answer) => {
        if (answer.data && typeof answer.data === 'object') setHeld({ userId, data: answer.data });
      },
      // No message: the boxes keep what they showed.
      () => undefined,
    );
  }, [fire, userId]);
  return held.userId === userId ? held.data : undefined;
}

interface PagedAnswer<T> {
  data?: T[];
  total?: number;
  limit?: number;
  skip?: number;
}

export interface TransactionList {
  items: RewardPointEntry[];
  total: number;
  hasMore: boolean;
  loading: boolean;
}

const PAGE = 10;
const EMPTY: TransactionList = { items: [], total: 0, hasMore: false, loading: false };

/**
 * The reward-point movements of one user, ten at a time. One page travels at a time: a press on
 * "View more" while a page is on its way asks nothing, so no page is appended twice.
 */
export function useTransactions(userId: string | undefined) {
  const [, fire] = useBilling<PagedAnswer<RewardPointEntry>>({ url: 'transactions' });
  const [state, setState] = useState<TransactionList>(EMPTY);
  // Kept in step with every change: a press between an answer and its draw sees the page counted.
  const held = useRef(state);
  const commit = useCallback((change: (previous: TransactionList) => TransactionList) => {
    held.current = change(held.current);
    setState(held.current);
  }, []);
  const running = useRef(false);
  const generation = useRef(0);

  const ask = useCallback(
    (skip: number) => {
      if (!userId) return;
      const mine = ++generation.current;
      running.current = true;
      commit((previous) => ({ ...previous, loading: true }));
      fire({ params: { $limit: PAGE, $skip: skip, userId } }).then(
        (answer) => {
          if (mine !== generation.current) return;
          running.current = false;
          const body = answer.data;
          if (!body || !Array.isArray(body.data)) {
            commit(() => EMPTY);
            return;
          }
          const total = Number(body.total) || 0;
          const hasMore = total > (Number(body.limit) || 0) + (Number(body.skip) || 0);
          const entries = body.data.filter((entry) => entry && typeof entry === 'object');
          commit((previous) => ({
            items: skip === 0 ? entries : [...previous.items, ...entries],
            total,
            hasMore,
            loading: false,
          }));
        },
        (failure: RequestFailure) => {
          if (mine !== generation.current) return;
          running.current = false;
          // A failed page leaves the list as it was; "View more" asks again.
          if (!isCancelled(failure)) commit((previous) => ({ ...previous, loading: false }));
        },
      );
    },
    [commit, fire, userId],
  );

  useEffect(() => {
    generation.current += 1;
    running.current = false;
    commit(() => EMPTY);
    ask(0);
  }, [ask, commit]);

  const more = useCallback(() => {
    if (running.current || !held.current.hasMore) return;
    ask(held.current.items.length);
  }, [ask]);

  return { ...state, more };
}

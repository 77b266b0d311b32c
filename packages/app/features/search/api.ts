import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MaterialSearchHit } from '../materials';
import { makeRequestHook } from '../../store/requestHook';
import {
  answerHasMore,
  countsOf,
  hitsOf,
  queryParams,
  type MaterialSearchAnswer,
  type TypeCounts,
} from './searchRules';

const useSearchRequest = makeRequestHook('search', { manual: true });
const SEARCH_REQUEST = { url: 'search', method: 'GET' } as const;

export interface MaterialListState<T> {
  items: T[];
  hasMore: boolean;
  loading: boolean;
  counts: TypeCounts;
  /** The last request failed; a retry is offered. */
  failed: boolean;
}

export interface MaterialListOptions<T> {
  /** The query of the first page; a change restarts the list from its first page. */
  query: object;
  pageSize: number;
  /** False while the list cannot ask yet (no user or preference): it then shows as empty, not loading. */
  enabled: boolean;
  /** Turns the hits of an answer into the items held. */
  toItems?: (hits: MaterialSearchHit[]) => T[];
}

/**
 * A paged material list of the search service. A query change empties the list and asks its
 * first page; an answer that belongs to an older query or page is dropped, so only the latest
 * query's hits are ever shown.
 */
export function useMaterialList<T = MaterialSearchHit>({
  query,
  pageSize,
  enabled,
  toItems,
}: MaterialListOptions<T>) {
  const [, fire] = useSearchRequest(SEARCH_REQUEST);
  const [state, setState] = useState<MaterialListState<T>>(() => ({
    items: [],
    hasMore: true,
    loading: enabled,
    counts: countsOf(undefined),
    failed: false,
  }));
  // What the list holds, kept in step with every change: a scroll between an answer and its draw
  // must see the page already counted, or it asks the same page again and appends it twice.
  const held = useRef(state);
  const commit = useCallback((change: (previous: MaterialListState<T>) => MaterialListState<T>) => {
    held.current = change(held.current);
    setState(held.current);
  }, []);
  const queryKey = JSON.stringify(queryParams(query));
  const generation = useRef(0);
  const running = useRef(false);
  const convert = useRef(toItems);
  useEffect(() => {
    convert.current = toItems;
  }, [toItems]);

  const ask = useCallback(
    (skip: number) => {
      const mine = ++generation.current;
      running.current = true;
      commit((previous) => ({ ...previous, loading: true, failed: false }));
      const params = { ...JSON.parse(queryKey), $skip: skip, $limit: pageSize };
      fire({ params }).then(
        (answer) => {
          if (mine !== generation.current) return;
          const body = answer.data as MaterialSearchAnswer;
          const hits = hitsOf(body);
          const added = convert.current ? convert.current(hits) : (hits as unknown as T[]);
          // A page of cards is a large drawing: drawn in slices, it leaves the page free to answer.
          startTransition(() =>
            commit((previous) => ({
              items: skip === 0 ? added : [...previous.items, ...added],
              hasMore: answerHasMore(body),
              loading: false,
              counts: countsOf(body),
              failed: false,
            })),
          );
          running.current = false;
        },
        () => {
          if (mine !== generation.current) return;
          commit((previous) => ({ ...previous, loading: false, failed: true }));
          running.current = false;
        },
      );
    },
    [fire, queryKey, pageSize, commit],
  );

  const restart = useCallback(() => {
    if (!enabled) {
      // A list that will send nothing shows its empty view, never a skeleton.
      generation.current++;
      running.current = false;
      commit((previous) => ({ ...previous, items: [], hasMore: true, loading: false, failed: false }));
      return;
    }
    commit((previous) => ({ ...previous, items: [], hasMore: true }));
    ask(0);
  }, [ask, enabled, commit]);
  // A new query must empty the list at once, before its first page is asked.
  useEffect(restart, [restart]);

  const loadMore = useCallback(() => {
    const { hasMore, items, failed } = held.current;
    if (!enabled || running.current || !hasMore || items.length === 0 || failed) return;
    ask(items.length);
  }, [ask, enabled]);

  /** Asks the page that failed again. */
  const retry = useCallback(() => {
    if (enabled && !running.current) ask(held.current.items.length);
  }, [ask, enabled]);

  /** Changes the items held (a saved mark, a removed card) without asking again. */
  const update = useCallback(
    (change: (items: T[]) => T[]) => commit((previous) => ({ ...previous, items: change(previous.items) })),
    [commit],
  );

  return useMemo(() => ({ ...state, loadMore, retry, update }), [state, loadMore, retry, update]);
}

// The pickers' look-ups live with the syllabus chain, which the shell draws for every feature. Only
// its hooks are taken here: the cascade's pickers load with the screens that draw them.
export {
  SUPERSEDED,
  TYPING_SETTLES_MS,
  useSettledEntries,
} from '../../components/shell/syllabus-cascade/api';

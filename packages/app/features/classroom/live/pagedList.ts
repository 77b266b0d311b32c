import { useCallback, useEffect, useReducer, useRef } from 'react';

import { failureText, isCancelled, type RequestFailure } from '../../../store/failure';
import type { Fire } from '../../../store/requestHook';
import type { PagedListAnswer, QueryParams } from '../../../store/requestSteps';

export interface PagedListData<T> {
  items: T[];
  /** An answer or a failure has come since the last restart. */
  answered: boolean;
  loading: boolean;
  hasMore: boolean;
  /** What to tell the user about the last failure, or "". */
  failure: string;
  /** Bumped by every restart: answers of an older generation are dropped. */
  generation: number;
}

type Action<T> =
  | { type: 'ask'; generation: number }
  | { type: 'restart' }
  | { type: 'answer'; generation: number; body: PagedListAnswer<T> | undefined }
  | { type: 'fail'; generation: number; failure: string };

export const initialPagedList = <T>(): PagedListData<T> => ({
  items: [],
  answered: false,
  loading: false,
  hasMore: false,
  failure: '',
  generation: 0,
});

export function pagedListReducer<T>(state: PagedListData<T>, action: Action<T>): PagedListData<T> {
  switch (action.type) {
    case 'restart':
      return { ...initialPagedList<T>(), generation: state.generation + 1 };
    case 'ask':
      return action.generation === state.generation ? { ...state, loading: true, failure: '' } : state;
    case 'answer': {
      if (action.generation !== state.generation) return state;
      const rows = Array.isArray(action.body?.data) ? action.body.data : [];
      return {
        ...state,
        items: rows.length ? [...state.items, ...rows] : state.items,
        answered: true,
        loading: false,
        hasMore: Boolean(action.body?.hasMore),
        failure: '',
      };
    }
    case 'fail':
      return action.generation === state.generation
        ? { ...state, answered: true, loading: false, failure: action.failure }
        : state;
  }
}

/**
 * A list of a classroom paged by "View more": asks its first page when it shows, again when the
 * classroom changes while it holds nothing, and from the start whenever `refetch` is raised
 * (then lowers it through `lower`). Refusals are kept as a message for the list to show.
 */
export function useClassroomPagedList<T>({
  fire,
  query,
  classroom,
  refetch = false,
  lower,
}: {
  fire: Fire<PagedListAnswer<T>>;
  /** The query of the page that starts at `skip`. */
  query: (skip: number) => QueryParams;
  /** The classroom record: a change while the list is empty asks again. */
  classroom: unknown;
  refetch?: boolean;
  lower?: () => void;
}) {
  const [state, dispatch] = useReducer(pagedListReducer<T>, undefined, initialPagedList<T>);
  const latest = useRef(state);
  const queryRef = useRef(query);
  // Kept current before the effects below read them.
  useEffect(() => {
    latest.current = state;
    queryRef.current = query;
  });

  const ask = useCallback(
    (generation: number, skip: number) => {
      dispatch({ type: 'ask', generation });
      fire({ params: queryRef.current(skip) }).then(
        (answer) => dispatch({ type: 'answer', generation, body: answer.data }),
        (failure: RequestFailure) => {
          // A replaced or dropped request tells nothing; its successor answers.
          if (!isCancelled(failure)) dispatch({ type: 'fail', generation, failure: failureText(failure) });
        },
      );
    },
    [fire],
  );

  const restart = useCallback(() => {
    const generation = latest.current.generation + 1;
    dispatch({ type: 'restart' });
    ask(generation, 0);
  }, [ask]);

  // The first page when the list shows, and again for a classroom that arrives while it is empty.
  useEffect(() => {
    if (latest.current.items.length === 0) ask(latest.current.generation, 0);
  }, [ask, classroom]);

  useEffect(() => {
    if (!refetch) return;
    restart();
    lower?.();
  }, [refetch, restart, lower]);

  const more = useCallback(() => {
    const current = latest.current;
    if (current.loading) return;
    ask(current.generation, current.items.length);
  }, [ask]);

  return { ...state, more, restart };
}

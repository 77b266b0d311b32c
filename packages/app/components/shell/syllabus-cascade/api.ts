import { useCallback, useEffect, useRef, useState } from 'react';

import type { AutoCompleteAnswer, QueryValues } from '../../ui/autocomplete';
import { isCancelled, type RequestFailure } from '../../../store/failure';
import { makeRequestHook, type Fire, type RequestState } from '../../../store/requestHook';
import type { QueryParams } from '../../../store/requestSteps';

const useSearchLookup = makeRequestHook('search', { manual: true });
const useAcademicLookup = makeRequestHook('academic', { manual: true });

/** The service a syllabus list comes from. */
export type SyllabusClient = 'search' | 'academic';

/** Where one picker's entries come from. */
export interface SyllabusSource {
  client: SyllabusClient;
  /** An endpoint key of that client. */
  url: string;
}

/** How long typing must pause before a picker asks. */
export const TYPING_SETTLES_MS = 300;

/** What a superseded look-up rejects with; the picker ignores answers it no longer waits for. */
export const SUPERSEDED = { message: 'superseded', status: 0 };

type Lookup = (params: QueryValues) => Promise<AutoCompleteAnswer>;

/**
 * A look-up that asks only once the typing has settled, so a word typed quickly sends one
 * request, not one per key. An earlier look-up still waiting is dropped.
 */
function useSettled(lookup: Lookup, delay: number): Lookup {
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
          lookup(params).then(resolve, reject);
        }, delay);
        waiting.current = { timer, reject };
      }),
    [lookup, delay],
  );
}

/**
 * The entry look-up of one syllabus picker; with `settleMs` it waits for the typing to pause.
 * The source may switch between the services (a free-text form asks the academic one).
 */
export function useSyllabusEntries(source: SyllabusSource, settleMs = 0): Lookup {
  const request = { url: source.url, method: 'GET' };
  const [, search] = useSearchLookup(request);
  const [, academic] = useAcademicLookup(request);
  const fire = source.client === 'academic' ? academic : search;
  const direct = useCallback<Lookup>((params) => fire({ params: params as QueryParams }), [fire]);
  const settled = useSettled(direct, settleMs);
  return settleMs > 0 ? settled : direct;
}

/** The search service's entry look-up of a picker, asked once the typing has settled. */
export function useSettledEntries(url: string, delay = TYPING_SETTLES_MS): Lookup {
  return useSyllabusEntries({ client: 'search', url }, delay);
}

/** The search service's `data` list of an answer body, or none. */
export function listOf<T>(body: unknown): T[] {
  const list = (body as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as T[]) : [];
}

export interface Answered<T> {
  /** The last answer's value; kept while a newer one is awaited and after a failure. */
  data?: T;
  /** The last request's failure; cleared by the next answer. */
  failure?: RequestFailure;
  /** The current query has not been answered yet. */
  loading: boolean;
  /** Asks the current query again. */
  reload: () => void;
}

export interface AnswerOptions<T> {
  /** The query sent; a change asks again. */
  params?: QueryParams;
  /** False while nothing may be asked yet: the state stays as it is. */
  enabled?: boolean;
  /** Further values whose change asks again (a bound address). */
  watch?: readonly unknown[];
  /** The value held from an answer's body; `undefined` keeps the value held before. */
  read: (body: unknown) => T | undefined;
  /** Told of each failure but a cancelled one. */
  onFailure?: (failure: RequestFailure) => void;
}

/**
 * The answer of a bound request to the current query: asked when the query (or a watched value)
 * changes; an answer to an older query is dropped by the request road, which cancels it.
 */
export function useAnswerFor<T>(
  [request, fire]: readonly [RequestState<unknown>, Fire<unknown>, ...unknown[]],
  { params, enabled = true, watch = [], read, onFailure }: AnswerOptions<T>,
): Answered<T> {
  const key = JSON.stringify([params ?? null, ...watch]);
  const [state, setState] = useState<{ data?: T; failure?: RequestFailure; answered?: string }>({});
  const handlers = useRef({ read, onFailure });
  useEffect(() => {
    handlers.current = { read, onFailure };
  }, [read, onFailure]);

  const ask = useCallback(() => {
    const sent = JSON.parse(key)[0] as QueryParams | null;
    fire({ params: sent ?? undefined }).then(
      (answer) =>
        setState((previous) => {
          const value = handlers.current.read(answer.data);
          return { data: value === undefined ? previous.data : value, answered: key };
        }),
      (failure: RequestFailure) => {
        // A newer query replaced this one: its own answer follows.
        if (isCancelled(failure)) return;
        setState((previous) => ({ ...previous, failure, answered: key }));
        handlers.current.onFailure?.(failure);
      },
    );
  }, [fire, key]);

  useEffect(() => {
    if (enabled) ask();
  }, [ask, enabled]);

  return {
    data: state.data,
    failure: state.failure,
    loading: enabled && (state.answered !== key || request.loading),
    reload: ask,
  };
}

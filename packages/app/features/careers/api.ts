import { useCallback, useEffect, useMemo, useState } from 'react';

import { isCancelled, type RequestFailure } from '../../store/failure';
import { useKeyedRead } from '../../store/keyedRead';
import { makeRequestHook } from '../../store/requestHook';
import type { PagedListAnswer } from '../../store/requestSteps';
import type { Country, Job, JobCategory, JobType } from './types';

const useFaq = makeRequestHook('faq', { manual: true });
const useSso = makeRequestHook('sso', { manual: true });

const JOB_APPLY = { url: 'job-apply', method: 'POST' } as const;

const listOf = <T>(answer: PagedListAnswer<T> | undefined): T[] =>
  Array.isArray(answer?.data) ? answer.data : [];

export interface ListRead<T> {
  data: T[];
  failure: RequestFailure | null;
}

/** A fixed list asked once when first shown; a failure leaves it empty (the chooser then says so). */
function useListOnce<T>(fire: () => Promise<{ data?: PagedListAnswer<T> }>): ListRead<T> {
  const [read, setRead] = useState<ListRead<T>>({ data: [], failure: null });
  useEffect(() => {
    fire().then(
      (answer) => setRead({ data: listOf(answer.data), failure: null }),
      (failure: RequestFailure) => {
        // A cancelled request came from the screen going away.
        if (!isCancelled(failure)) setRead({ data: [], failure });
      },
    );
  }, [fire]);
  return read;
}

/** The countries with their dial codes. */
export function useCountries(): ListRead<Country> {
  const [, fire] = useSso<PagedListAnswer<Country>>('countries');
  return useListOnce(fire);
}

/** The active job categories, by name. */
export function useJobCategories(): ListRead<JobCategory> {
  const [, fire] = useFaq<PagedListAnswer<JobCategory>>('job-category');
  return useListOnce(fire);
}

/** The active job types, by name. */
export function useJobTypes(): ListRead<JobType> {
  const [, fire] = useFaq<PagedListAnswer<JobType>>('job-type');
  return useListOnce(fire);
}

/** The suggestion request of the job search box: the answer body, as the box reads it. */
export function useJobSuggestions() {
  const [, fire] = useFaq<PagedListAnswer<Job>>('job-search');
  return useCallback(
    async (params: Record<string, unknown>) => (await fire({ params: params as never })).data ?? {},
    [fire],
  );
}

/** The jobs matching `params` (the newest 50), asked again whenever they change; null asks nothing. */
export function useJobs(params: Record<string, string> | null) {
  const [, fire] = useFaq<PagedListAnswer<Job>>('job-search');
  // The read compares its overrides by value, so a new record of the same query asks nothing.
  const read = useKeyedRead(fire, params ? JSON.stringify(params) : null, params ? { params } : undefined);
  return { jobs: read.data ? listOf(read.data) : undefined, failure: read.failure, loading: read.loading };
}

/** Sends an application; `run` rejects with the failure record. */
export function useJobApply() {
  const [state, fire] = useFaq<{ message?: string }>(JOB_APPLY);
  const run = useCallback(async (body: FormData) => (await fire({ data: body })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

import { useCallback, useState } from 'react';

// The look-up hooks alone: the cascade's pickers load with the screens that draw them.
import { listOf, useAnswerFor } from '../../components/shell/syllabus-cascade/api';
import type { SyllabusHit, VendorCourse } from '../../domain';
import { makeRequestHook } from '../../store/requestHook';
import type { QueryParams } from '../../store/requestSteps';
import type { SubjectReadingStatistic } from './dashboardRules';

const useSearchRequest = makeRequestHook('search', { manual: true });
const useMarketplaceRequest = makeRequestHook('marketplace', { manual: true });

const STATISTICS = { url: 'subject-wise-statistics', method: 'GET' } as const;
const SUBJECTS = { url: 'search-preferred-subject', method: 'GET' } as const;
const SEMESTERS = { url: 'search-semester', method: 'GET' } as const;

// An answer without courses keeps the band's last ones.
const readCourses = (body: unknown) => {
  const list = listOf<VendorCourse>(body);
  return list.length ? list : undefined;
};

const NO_COURSES: VendorCourse[] = [];

/**
 * The marketplace courses of the band, asked again when the address or the query changes, and
 * whether an answer is still awaited.
 */
export function useDashboardCourses(path: string, params: QueryParams | undefined, enabled = true) {
  const answer = useAnswerFor(useMarketplaceRequest(path), {
    params,
    enabled,
    watch: [path],
    read: readCourses,
  });
  return { courses: answer.data ?? NO_COURSES, loading: answer.loading };
}

const readStatistics = (body: unknown) => (Array.isArray(body) ? (body as SubjectReadingStatistic[]) : []);

/** Pages read per subject of the reader's semester; nothing is asked without a query. */
export function useStudyStatistics(params: QueryParams | null) {
  return useAnswerFor(useSearchRequest(STATISTICS), {
    params: params ?? undefined,
    enabled: Boolean(params),
    read: readStatistics,
  });
}

/**
 * A syllabus list of the subject strip: `load` asks it with a query and resolves to the hits,
 * which the hook then holds; it rejects with the failure and the hits stay.
 */
function useStripList(request: typeof SUBJECTS | typeof SEMESTERS) {
  const [state, fire] = useSearchRequest(request);
  const [hits, setHits] = useState<SyllabusHit[]>([]);
  const load = useCallback(
    (params: QueryParams) =>
      fire({ params }).then((answer) => {
        const list = listOf<SyllabusHit>(answer.data);
        setHits(list);
        return list;
      }),
    [fire],
  );
  return { hits, loading: state.loading, load };
}

/** The subjects of the reader's course and a semester. */
export const usePreferredSubjects = () => useStripList(SUBJECTS);

/** The semesters of the reader's course. */
export const useCourseSemesters = () => useStripList(SEMESTERS);

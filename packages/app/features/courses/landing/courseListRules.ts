import type { VendorCourse } from '../../../domain';
import type { PagedListAnswer, QueryParams } from '../../../store/requestSteps';

export const COURSE_PAGE = 8;

export interface CourseListState {
  courses: VendorCourse[];
  /** Rows the service has given since the last restart: where the next page starts. */
  offset: number;
  hasMore: boolean;
  loading: boolean;
  /** What to tell the user about the last failure, or "". */
  failure: string;
  /** Bumped by every restart: answers of an older list are dropped. */
  generation: number;
}

export type CourseListAction =
  | { type: 'restart' }
  | { type: 'ask'; generation: number }
  | { type: 'answer'; generation: number; body: PagedListAnswer<VendorCourse> | undefined }
  | { type: 'fail'; generation: number; failure: string };

export const initialCourseList: CourseListState = {
  courses: [],
  offset: 0,
  hasMore: false,
  loading: false,
  failure: '',
  generation: 0,
};

/** The query of the page that starts at `skip`; no domain lists them all. */
export function courseListQuery(domain: string | undefined, skip: number): QueryParams {
  return {
    $limit: COURSE_PAGE,
    $skip: skip,
    publish: true,
    $populate: 'variants',
    ...(domain ? { category: domain } : null),
  };
}

/** The courses held with a page added: a course already held (the list moved meanwhile) is not listed again. */
export function appendCourses(held: readonly VendorCourse[], rows: readonly VendorCourse[]): VendorCourse[] {
  const seen = new Set(held.map((course) => course._id));
  const added = rows.filter((course) => {
    if (!course || seen.has(course._id)) return false;
    seen.add(course._id);
    return true;
  });
  return added.length ? [...held, ...added] : (held as VendorCourse[]);
}

export function courseListReducer(state: CourseListState, action: CourseListAction): CourseListState {
  if (action.type === 'restart') return { ...initialCourseList, generation: state.generation + 1 };
  if (action.generation !== state.generation) return state;
  switch (action.type) {
    case 'ask':
      return { ...state, loading: true, failure: '' };
    case 'answer': {
      const rows = Array.isArray(action.body?.data) ? action.body.data : [];
      return {
        ...state,
        courses: appendCourses(state.courses, rows),
        offset: state.offset + rows.length,
        hasMore: Boolean(action.body?.hasMore),
        loading: false,
        failure: '',
      };
    }
    case 'fail':
      return { ...state, loading: false, failure: action.failure };
  }
}

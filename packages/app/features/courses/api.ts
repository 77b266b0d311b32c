import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { userClientConfig } from '../../components/shell/side-menu/menuList';
import { listOf, useAnswerFor } from '../../components/shell/syllabus-cascade';
import {
  courseListPath,
  courseTenantParameter,
  type CourseBanner,
  type JobDomain,
  type MentorVideo,
  type VendorCourse,
} from '../../domain';
import { failureText, isCancelled, type RequestFailure } from '../../store/failure';
import { useAppSelector } from '../../store/hooks';
import { makeRequestHook } from '../../store/requestHook';
import type { PagedListAnswer } from '../../store/requestSteps';
import {
  courseListQuery,
  courseListReducer,
  initialCourseList,
  type CourseListState,
} from './landing/courseListRules';
import {
  TESTIMONIAL_PAGE,
  withTestimonialPage,
  type Testimonial,
  type TestimonialPage,
} from './landing/landingRules';

const useMarketplaceRequest = makeRequestHook('marketplace', { manual: true });
const useAcademicRequest = makeRequestHook('academic', { manual: true });

const BANNERS = { url: 'get-banners', method: 'GET' } as const;
const DOMAINS = { url: 'job-categories', method: 'GET' } as const;
const MENTORS = { url: 'mentor-videos', method: 'GET' } as const;
const TESTIMONIALS = { url: 'testimonials', method: 'GET' } as const;
// The marketplace page's testimonials (the value is inserted raw into the address).
const TESTIMONIAL_PAGE_URL = { url: '/job-course' };

/** The query of the marketplace's lists other than courses: the user's tenant, as the service filters. */
function useTenantQuery(limit: number, flags: Record<string, boolean>) {
  const user = useAppSelector((state) => state.user);
  const tenant = courseTenantParameter(user).clientId;
  const key = JSON.stringify(flags);
  return useMemo(
    () => ({
      $limit: limit,
      $skip: 0,
      ...(JSON.parse(key) as object),
      ...(tenant ? { clientId: tenant } : null),
    }),
    [limit, key, tenant],
  );
}

// An answer without a list keeps what was held.
const readList = <T>(body: unknown): T[] | undefined =>
  Array.isArray((body as { data?: unknown } | undefined)?.data) ? listOf<T>(body) : undefined;

/** The hero's banners: asked once; before an answer and after a failure the slides stay as they were. */
export function useCourseBanners(): CourseBanner[] {
  const params = useTenantQuery(8, { activeBanner: true, deleted: false });
  // A failure leaves the carousel as it was: the banners are advertising, the page works without them.
  return useAnswerFor(useMarketplaceRequest(BANNERS), { params, read: readList<CourseBanner> }).data ?? [];
}

/**
 * The job domains, asked when the screen shows and again when the chosen domain changes. A
 * failure gives none, which hides the tab row; the list then shows every course.
 */
export function useJobDomains(chosen: string | undefined): JobDomain[] {
  const params = useTenantQuery(50, { active: true, deleted: false });
  const answer = useAnswerFor(useMarketplaceRequest(DOMAINS), {
    params,
    watch: [chosen ?? null],
    read: readList<JobDomain>,
  });
  return answer.failure ? [] : (answer.data ?? []);
}

/** The mentors' videos: asked once; a failure leaves none (the section's carousel is then empty). */
export function useMentorVideos(): MentorVideo[] {
  const params = useTenantQuery(4, { active: true, deleted: false });
  const answer = useAnswerFor(useMarketplaceRequest(MENTORS), { params, read: readList<MentorVideo> });
  return answer.failure ? [] : (answer.data ?? []);
}

export interface CourseList extends CourseListState {
  /** Asks the next page; does nothing while a page is on its way. */
  more: () => void;
  /** Asks the list again from its first page. */
  retry: () => void;
}

/**
 * The courses of a domain (all with none), eight a page, for the signed-in user's tenants. A new
 * domain empties the list and asks its first page; an answer for an older domain is dropped.
 * One page travels at a time, and a course that a later page repeats is listed once.
 */
export function useCourseList(domain: string | undefined): CourseList {
  const user = useAppSelector((state) => state.user);
  const client = useAppSelector((state) => state.client);
  const path = courseListPath(userClientConfig(client as never), user);
  const [, fire] = useMarketplaceRequest<PagedListAnswer<VendorCourse>>(path);
  const [state, dispatch] = useReducer(courseListReducer, initialCourseList);
  // Set as a page is asked, before any draw: two quick presses cannot both send.
  const travelling = useRef(false);
  const generation = useRef(0);
  const latest = useRef({ domain, offset: 0 });
  useEffect(() => {
    latest.current = { domain, offset: state.offset };
  });

  const ask = useCallback(
    (skip: number, forDomain: string | undefined) => {
      const asked = generation.current;
      travelling.current = true;
      dispatch({ type: 'ask', generation: asked });
      fire({ params: courseListQuery(forDomain, skip) }).then(
        (answer) => {
          if (asked !== generation.current) return;
          travelling.current = false;
          dispatch({ type: 'answer', generation: asked, body: answer.data });
        },
        (failure: RequestFailure) => {
          // A page replaced by a newer list, or dropped with the screen, tells nothing.
          if (isCancelled(failure) || asked !== generation.current) return;
          travelling.current = false;
          dispatch({ type: 'fail', generation: asked, failure: failureText(failure) });
        },
      );
    },
    [fire],
  );

  const restart = useCallback(
    (forDomain: string | undefined) => {
      generation.current += 1;
      dispatch({ type: 'restart' });
      ask(0, forDomain);
    },
    [ask],
  );

  useEffect(() => restart(domain), [restart, domain, path]);

  const more = useCallback(() => {
    if (travelling.current) return;
    ask(latest.current.offset, latest.current.domain);
  }, [ask]);
  const retry = useCallback(() => {
    if (latest.current.offset > 0) more();
    else restart(latest.current.domain);
  }, [more, restart]);

  return { ...state, more, retry };
}

export interface TestimonialList {
  items: Testimonial[];
  hasMore: boolean;
  loading: boolean;
  /** Asks the next page when there is one and none is on its way. */
  more: () => void;
}

/**
 * The marketplace's testimonials, ten a page: the first when the carousel shows. A failed page
 * appends nothing and leaves `hasMore` as it was; the section shows what it holds.
 */
export function useCourseTestimonials(): TestimonialList {
  const [request, fire] = useAcademicRequest<TestimonialPage>(TESTIMONIALS, TESTIMONIAL_PAGE_URL);
  const [held, setHeld] = useState<{ items: Testimonial[]; hasMore: boolean }>({ items: [], hasMore: false });
  const travelling = useRef(false);
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });

  const ask = useCallback(
    (skip: number) => {
      travelling.current = true;
      fire({ params: { $skip: skip, $limit: TESTIMONIAL_PAGE } })
        .then(
          (answer) => setHeld((previous) => withTestimonialPage(previous, answer.data)),
          // Testimonials are an extra of the page: a failed page leaves the ones shown, and no message.
          (failure: RequestFailure) => failure,
        )
        .finally(() => {
          travelling.current = false;
        });
    },
    [fire],
  );

  useEffect(() => ask(0), [ask]);

  const more = useCallback(() => {
    if (travelling.current || !latest.current.hasMore) return;
    ask(latest.current.items.length);
  }, [ask]);

  return { ...held, loading: request.loading, more };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import type { PagedListAnswer } from '../../store/requestSteps';
import type { FaqCategory, FaqCategoryType, FaqQuestion } from './faq/types';

const useFaqRequest = makeRequestHook('faq', { manual: true });
/** Only the first page of a category is shown. */
export const QUESTIONS_SHOWN = 10;

export interface FaqRead<T> {
  data: T;
  failure: RequestFailure | null;
  loading: boolean;
}

/** The help category of `type`, asked once, when first shown. */
export function useFaqCategory(type: FaqCategoryType): FaqRead<FaqCategory | null> {
  const [, fire] = useFaqRequest<PagedListAnswer<FaqCategory>>('faq-category', { type });
  const [read, setRead] = useState<FaqRead<FaqCategory | null>>({ data: null, failure: null, loading: true });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fire().then(
      (answer) => setRead({ data: answer.data?.data?.[0] ?? null, failure: null, loading: false }),
      (failure: RequestFailure) => setRead({ data: null, failure, loading: false }),
    );
  }, [fire]);
  return read;
}

/** The first questions of a category, asked for each new category (none without one). */
export function useFaqQuestions(categoryId: string | undefined): FaqRead<FaqQuestion[]> {
  const [, fire] = useFaqRequest<PagedListAnswer<FaqQuestion>>('faq-list-by-categoryid', {
    categoryId: categoryId ?? '',
    skip: 0,
    limit: QUESTIONS_SHOWN,
  });
  const [read, setRead] = useState<FaqRead<FaqQuestion[]>>({ data: [], failure: null, loading: false });
  useEffect(() => {
    if (!categoryId) return;
    // A newer firing cancels this one, whose answer then never arrives here.
    fire().then(
      (answer) => {
        const page = answer.data?.data;
        setRead({ data: Array.isArray(page) ? page : [], failure: null, loading: false });
      },
      (failure: RequestFailure) => setRead({ data: [], failure, loading: false }),
    );
  }, [categoryId, fire]);
  return read;
}

const NO_CATEGORIES: FaqCategory[] = [];
const NO_QUESTIONS: FaqQuestion[] = [];
const CATEGORIES = 'faq-category';
const CATEGORY_QUESTIONS = 'faq-list-by-categoryid';
// The help pages show the first page in the service's own size: no limit, no category template.
const FIRST_PAGE = { skip: 0 } as const;

const listOf = <T>(answer: PagedListAnswer<T> | undefined): T[] | undefined =>
  Array.isArray(answer?.data) ? answer.data : undefined;

/** Every published help category (up to 50), asked once when the help pages show. */
export function useFaqCategories(): FaqRead<FaqCategory[]> & { loaded: boolean } {
  const [, fire] = useFaqRequest<PagedListAnswer<FaqCategory>>(CATEGORIES);
  const [read, setRead] = useState({
    data: NO_CATEGORIES,
    failure: null as RequestFailure | null,
    loading: true,
    loaded: false,
  });
  useEffect(() => {
    fire().then(
      (answer) =>
        setRead({ data: listOf(answer.data) ?? NO_CATEGORIES, failure: null, loading: false, loaded: true }),
      (failure: RequestFailure) => {
        // A failure keeps the list as it was; a cancelled one came from the screen going away.
        if (!isCancelled(failure)) setRead((held) => ({ ...held, failure, loading: false, loaded: true }));
      },
    );
  }, [fire]);
  return read;
}

/**
 * The first page of questions of the category, asked whenever it changes. `reset` empties the
 * list at once (choosing another category); a failure keeps the list as it was.
 */
export function useCategoryQuestions(categoryId: string | undefined) {
  const [, fire] = useFaqRequest<PagedListAnswer<FaqQuestion>>(CATEGORY_QUESTIONS, FIRST_PAGE);
  const [read, setRead] = useState<FaqRead<FaqQuestion[]>>({
    data: NO_QUESTIONS,
    failure: null,
    loading: false,
  });
  useEffect(() => {
    if (!categoryId) return;
    fire({ params: { categoryId } }).then(
      (answer) => setRead({ data: listOf(answer.data) ?? NO_QUESTIONS, failure: null, loading: false }),
      (failure: RequestFailure) => {
        if (!isCancelled(failure)) setRead((held) => ({ ...held, failure, loading: false }));
      },
    );
  }, [categoryId, fire]);
  const reset = useCallback(() => setRead({ data: NO_QUESTIONS, failure: null, loading: false }), []);
  return { ...read, reset };
}

import { useEffect, useRef, useState } from 'react';

import type { RequestFailure } from '../../store/failure';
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

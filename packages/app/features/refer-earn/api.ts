import { useCallback, useEffect, useState } from 'react';

import { isCancelled, type RequestFailure } from '../../store/failure';
import { makeRequestHook } from '../../store/requestHook';
import type { PagedListAnswer } from '../../store/requestSteps';
import type { FaqCategory, FaqQuestion } from '../help';
import type { InviteBody } from './referRules';

const useSso = makeRequestHook('sso', { manual: true });
const useFaq = makeRequestHook('faq', { manual: true });

/** Creates the user's referral code; yields the code, or nothing when the answer has none. */
export function useCreateReferralCode() {
  const [, fire] = useSso<{ referralCode?: unknown }>({ url: 'create-refercode', method: 'POST' });
  return useCallback(
    (username: string) =>
      fire({ data: { username } }).then((answer) => {
        const code = answer.data?.referralCode;
        return typeof code === 'string' && code.trim() ? code : undefined;
      }),
    [fire],
  );
}

/** Sends one invitation. */
export function useInvite() {
  const [, fire] = useSso({ url: 'invite-user', method: 'POST' });
  return useCallback((body: InviteBody) => fire({ data: body }).then(() => undefined), [fire]);
}

// The first page in the service's own size: no limit.
const FIRST_PAGE = { skip: 0 } as const;

/** The questions of the referral help category, asked once when the page shows. */
export function useReferralQuestions(): FaqQuestion[] {
  const [, fireCategory] = useFaq<PagedListAnswer<FaqCategory>>('faq-category', { type: 'referEarn' });
  const [, fireQuestions] = useFaq<PagedListAnswer<FaqQuestion>>('faq-list-by-categoryid', FIRST_PAGE);
  const [questions, setQuestions] = useState<FaqQuestion[]>([]);
  useEffect(() => {
    fireCategory()
      .then((answer) => {
        const categoryId = answer.data?.data?.[0]?._id;
        if (!categoryId) return;
        return fireQuestions({ params: { categoryId } }).then((page) => {
          if (Array.isArray(page.data?.data)) setQuestions(page.data.data);
        });
      })
      .catch((failure: RequestFailure) => {
        // No message: the card keeps its empty picture (a cancelled one left with the page).
        if (!isCancelled(failure)) setQuestions([]);
      });
  }, [fireCategory, fireQuestions]);
  return questions;
}

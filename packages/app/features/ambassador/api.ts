import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../store/requestHook';
import { useKeyedRead, type KeyedRead } from '../../store/keyedRead';
import type { PagedListAnswer } from '../../store/requestSteps';
import type { AmbassadorApplication } from './applicationRules';
import type { AmbassadorStatus } from './statusRules';

const useSso = makeRequestHook('sso', { manual: true });
const useAcademic = makeRequestHook('academic', { manual: true });

const STATUS = { url: 'sca-status', method: 'GET' } as const;
const APPLY = { url: 'updata-sca', method: 'POST' } as const;
const TESTIMONIALS = { url: 'testimonials', method: 'GET' } as const;

/** The signed-in user's application status; `ask` resolves to the answer body, rejects with the failure. */
export function useAmbassadorStatus(username: string | undefined) {
  const [state, fire] = useSso<AmbassadorStatus>(STATUS, { username: username ?? '' });
  const ask = useCallback(async () => (await fire()).data, [fire]);
  return useMemo(() => ({ ask, loading: state.loading }), [ask, state.loading]);
}

/** Sends an application; `send` rejects with the failure record. */
export function useApplyAmbassador() {
  const [state, fire] = useSso<{ message?: string }>(APPLY);
  const send = useCallback(
    async (application: AmbassadorApplication) => (await fire({ data: application })).data,
    [fire],
  );
  return useMemo(() => ({ send, sending: state.loading }), [send, state.loading]);
}

/** A testimonial of the academic service, as this page shows it. */
export interface Testimonial {
  _id: string;
  comment?: string;
  username?: string;
  jobtitle?: string;
  imgPath?: string;
}

const PAGE = 'sca-landing';

/** The ambassadors' testimonials, asked once while the page shows. */
export function useTestimonials(): KeyedRead<PagedListAnswer<Testimonial>> {
  const [, fire] = useAcademic<PagedListAnswer<Testimonial>>(TESTIMONIALS, { url: PAGE });
  return useKeyedRead(fire, PAGE);
}

import { useCallback, useMemo } from 'react';

import type { MyFeature, VendorCourse } from '../../../domain';
import { useKeyedRead } from '../../../store/keyedRead';
import { makeRequestHook } from '../../../store/requestHook';
import type { accountRequest, codeSignInRequest } from './enrolRules';

// The course page's reads: the course with its variants, and whether the user owns a variant.

const useMarketplace = makeRequestHook('marketplace', { manual: true });
const useSso = makeRequestHook('sso', { manual: true });

const COURSE = { url: 'vendor-course-details' } as const;
const OWNED = { url: 'my-active-subscription' } as const;

/** The course with its variants, asked once per course id; nothing while the id is empty. */
export function useCourseDetails(courseId: string) {
  const values = useMemo(() => ({ courseId }), [courseId]);
  const [, fire] = useMarketplace<VendorCourse>(COURSE, values);
  return useKeyedRead(fire, courseId || null);
}

/**
 * The user's active rights to one variant, asked when the panel shows and whenever the user
 * changes; nothing without a user.
 */
export function useVariantOwnership(userId: string | undefined, variantId: string) {
  const [, fire] = useSso<{ data?: MyFeature[] }>(OWNED);
  const overrides = useMemo(
    () => ({
      params: { user: userId, '$sort[_id]': -1, featureType: 'course', productId: variantId },
    }),
    [userId, variantId],
  );
  const read = useKeyedRead(fire, userId ? `${userId}|${variantId}` : null, overrides);
  const owned = Array.isArray(read.data?.data) ? read.data.data : [];
  return { owned, loading: read.loading };
}

// The enrolment's sign-in requests (the number proof is shared, in features/courses/phone). Each
// gives `run`, which resolves to the answer's body or rejects with the failure record.
const CREATE_USER = { url: 'user', method: 'POST' };
const OTP_LOGIN = { url: 'otp-login', method: 'POST' };

/** Creates the buyer's account; the answer carries its access token. */
export function useCreateBuyerAccount() {
  const [state, fire] = useSso<{ accessToken?: string }>(CREATE_USER);
  const run = useCallback(
    async (body: ReturnType<typeof accountRequest>) => (await fire({ data: body })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

/** Signs an existing account in with the code; the answer carries the access token. */
export function useCodeSignIn() {
  const [state, fire] = useSso<{ accessToken?: string }>(OTP_LOGIN);
  const run = useCallback(
    async (body: ReturnType<typeof codeSignInRequest>) => (await fire({ data: body })).data,
    [fire],
  );
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

import { useCallback, useMemo } from 'react';

import { makeRequestHook } from '../../../store/requestHook';
import type { EnquiryRequest } from './enquiryRules';

const useMarketplaceRequest = makeRequestHook('marketplace', { manual: true });

const ENQUIRY = { url: 'enquiry', method: 'POST' };

/** Posts an enquiry; resolves to the answer's body or rejects with the failure record. */
export function useSendEnquiry() {
  const [state, fire] = useMarketplaceRequest<{ message?: string }>(ENQUIRY);
  const run = useCallback(async (body: EnquiryRequest) => (await fire({ data: body })).data, [fire]);
  return useMemo(() => ({ run, loading: state.loading }), [run, state.loading]);
}

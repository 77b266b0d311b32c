import { useCallback } from 'react';

import type { QueryParams } from '../../store/requestSteps';
import { makeRequestHook } from '../../store/requestHook';
import { TENANT_DETECTION_PATH } from './tenant';

const useAccountsRequest = makeRequestHook('sso', { manual: true });

/**
 * Asks the accounts service which tenant this build belongs to. The function resolves to the
 * answer's body or rejects with the failure record.
 */
export function useAskTenant(): (params: QueryParams) => Promise<unknown> {
  const [, fire] = useAccountsRequest(TENANT_DETECTION_PATH);
  return useCallback((params: QueryParams) => fire({ params }).then(({ data }) => data), [fire]);
}

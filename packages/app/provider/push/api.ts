import { useCallback } from 'react';

import { makeRequestHook } from '../../store/requestHook';

const useAccountsRequest = makeRequestHook('sso', { manual: true });
const ACKNOWLEDGE_FIRST_LOGIN = { url: 'user-update', method: 'PATCH', data: { firstLogin: true } };

/**
 * Tells the accounts service the user has seen their first-login welcome. The function resolves
 * to the answer's body or rejects with the failure record.
 */
export function useAcknowledgeFirstLogin(userId: string | undefined): () => Promise<unknown> {
  const [, fire] = useAccountsRequest(ACKNOWLEDGE_FIRST_LOGIN, { userId });
  return useCallback(() => fire().then(({ data }) => data), [fire]);
}

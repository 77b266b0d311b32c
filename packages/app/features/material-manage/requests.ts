import { makeRequestHook } from '../../store/requestHook';

/** Content-service helpers fired by hand. */
export const useContentRequest = makeRequestHook('content', { manual: true });
export const useSsoRequest = makeRequestHook('sso', { manual: true });
export const useSearchRequest = makeRequestHook('search', { manual: true });

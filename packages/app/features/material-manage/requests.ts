import { makeRequestHook } from '../../store/requestHook';

/** The split tool's content-service requests, until it asks through api.ts like the other tools. */
export const useContentRequest = makeRequestHook('content', { manual: true });

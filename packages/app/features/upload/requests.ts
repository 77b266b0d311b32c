import { makeRequestHook } from '../../store/requestHook';

/** Content-service helpers fired by hand. */
export const useContentRequest = makeRequestHook('content', { manual: true });
/** Content-service helpers also sent when the screen shows. */
export const useContentAuto = makeRequestHook('content');
export const useFaqAuto = makeRequestHook('faq');
export const useFaqRequest = makeRequestHook('faq', { manual: true });

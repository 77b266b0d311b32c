export { WebPageScreen } from './WebPageScreen';
export { allowedSites, isAllowedAddress, isAllowedOrigin, isUnderSite } from './addresses';
export { EXAM_FINISHED, webPageCookies } from './webPageCookies';
export { webPageTarget, type WebPageParams, type WebPageTarget } from './webPageTarget';
export { frameSandbox, keepsOrigin, pageNeeds, type FrameNeeds } from './framing';

// Types only: the bundlers pick openExternal.native.ts or openExternal.web.ts.
import type { OpenExternal } from './openExternal.types';

export declare const openExternal: OpenExternal;
export { isWebAddress, UNSAFE_LINK_MESSAGE } from './webAddress';

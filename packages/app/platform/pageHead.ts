// Types only: the bundlers pick pageHead.native.ts or pageHead.web.ts.
import type { ApplyPageHead } from './pageHead.types';

export declare const applyPageHead: ApplyPageHead;
export type { HeadLink, HeadMeta, PageHead } from './pageHead.types';

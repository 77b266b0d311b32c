import type { ApplyPageHead } from './pageHead.types';

export type { HeadLink, HeadMeta, PageHead } from './pageHead.types';

// A phone app has no document head: nothing to write, nothing to take back.
const restoreNothing = () => undefined;

export const applyPageHead: ApplyPageHead = () => restoreNothing;

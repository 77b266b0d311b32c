// Types only: the bundlers pick followLink.native.ts or followLink.web.ts.
import type { FollowLink } from './followLink.types';

export declare const followLink: FollowLink;

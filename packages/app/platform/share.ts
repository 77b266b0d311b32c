// Types only: the bundlers pick share.native.ts or share.web.ts.
import type { ShareFacility } from './share.types';

export declare const share: ShareFacility;

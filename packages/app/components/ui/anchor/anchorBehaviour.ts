// Types only: the bundlers pick anchorBehaviour.native.ts or anchorBehaviour.web.ts.
import type { MakeAnchorBehaviour } from './anchorBehaviour.types';

export declare const anchorBehaviour: MakeAnchorBehaviour;

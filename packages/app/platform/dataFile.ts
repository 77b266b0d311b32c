// Types only: the bundlers pick dataFile.native.ts or dataFile.web.ts.
import type { FileFromBase64 } from './dataFile.types';

export declare const fileFromBase64: FileFromBase64;

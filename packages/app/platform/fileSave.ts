// Types only: the bundlers pick fileSave.native.ts or fileSave.web.ts.
import type { SaveFile } from './fileSave.types';

export declare const saveFile: SaveFile;

// Types only: the bundlers pick libraryFiles.native.ts or libraryFiles.web.ts.
import type { LibraryFiles } from './libraryFiles.types';

export declare const libraryFiles: LibraryFiles;

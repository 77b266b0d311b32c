// Types only: the bundlers pick filePicker.native.ts or filePicker.web.ts.
import type { PickDocuments, ReadBase64, ReadDeviceFile } from './filePicker.types';

export declare const pickDocuments: PickDocuments;
export declare const readDeviceFile: ReadDeviceFile;
export declare const readBase64: ReadBase64;

import type { FileReference } from '../utils/fileReference';

export type { FileReference };

/** A file made from base64 data: a browser File on the web build, a file reference on the phone. */
export type DataFile = File | FileReference;

export type FileFromBase64 = (base64: string, name: string, type: string) => DataFile;

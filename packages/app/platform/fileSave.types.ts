/** What can be saved as a file: raw bytes, a blob or text (written as UTF-8). */
export type FileData = Blob | ArrayBuffer | ArrayBufferView<ArrayBuffer> | string;

/**
 * Writes `parts`, joined, as a file named `name` (a plain file name, no path) and lets the user
 * open or keep it. Resolves once the file is written; rejects when it cannot be written.
 */
export type SaveFile = (parts: FileData[], name: string, mimeType: string) => Promise<void>;

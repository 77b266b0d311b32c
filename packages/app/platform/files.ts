import { fileFromBase64 } from './dataFile';
import type { DataFile } from './dataFile.types';
import { saveFile } from './fileSave';
import type { FileData } from './fileSave.types';

/** A file named `fileName` holding the bytes of a base64 data address, typed by its media type. */
export function dataURLtoFile(dataUrl: string, fileName: string): DataFile {
  const type = dataUrl.slice(dataUrl.indexOf(':') + 1, dataUrl.indexOf(';'));
  return fileFromBase64(dataUrl.slice(dataUrl.indexOf(',') + 1), fileName, type);
}

const FALLBACK_NAME = 'download';

// The name becomes one entry of the documents directory: separators, ".." and control
// characters are taken out; nothing useful left gives a fixed name.
function safeFileName(name: string): string {
  const safe = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim();
  return /^[._\s]*$/.test(safe) ? FALLBACK_NAME : safe;
}

/**
 * Saves `data` (after `prefix`, when given) as a file and opens it (phone) or downloads it (web).
 * Resolves to true once the file is written and to false when it could not be; never rejects.
 */
export async function downloadFile(
  data: FileData,
  fileName: string,
  type = 'application/octet-stream',
  prefix?: FileData,
): Promise<boolean> {
  try {
    await saveFile(prefix === undefined ? [data] : [prefix, data], safeFileName(fileName), type);
    return true;
  } catch {
    return false;
  }
}

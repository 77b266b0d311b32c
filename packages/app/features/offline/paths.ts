import { libraryFiles } from '../../platform/libraryFiles';
import { PAGE_CACHE_FOLDER } from '../../platform/libraryFiles.types';

/** Ids that may name a file or a folder: letters, digits, "_" and "-" only. */
export const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

export const isSafeId = (id: unknown): id is string => typeof id === 'string' && SAFE_ID.test(id);

export const INDEX_NAME = 'library.json';

/** A child of `folder`, refused unless it stays directly inside it. */
export function inside(folder: string, name: string): string {
  if (!folder.endsWith('/') || !name || name === '.' || name === '..' || /[/\\\u0000]/.test(name)) {
    throw new Error('This file name is not allowed');
  }
  const uri = folder + name;
  if (!uri.startsWith(folder) || uri.slice(folder.length).includes('/')) {
    throw new Error('This file name is not allowed');
  }
  return uri;
}

/** The signed-in user's folder of offline copies: documents, the user's `_id`, "/". */
export function userDownloadFolder(userId: unknown): string {
  if (!isSafeId(userId)) throw new Error('Sign in to keep materials offline');
  return `${inside(libraryFiles.documentRoot(), userId)}/`;
}

export function archiveFile(userId: unknown, materialId: unknown): string {
  if (!isSafeId(materialId)) throw new Error('This material cannot be kept offline');
  return inside(userDownloadFolder(userId), `${materialId}.zip`);
}

/** Where the pictures of one opened material are unpacked; one such folder at a time. */
export const pageCacheRoot = () => `${libraryFiles.cacheRoot()}${PAGE_CACHE_FOLDER}`;

export function pageCacheFolder(userId: string, materialId: string): string {
  if (!isSafeId(userId) || !isSafeId(materialId)) throw new Error('This material cannot be opened');
  return `${inside(pageCacheRoot(), `${userId}_${materialId}`)}/`;
}

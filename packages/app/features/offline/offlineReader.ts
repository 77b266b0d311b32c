import type JSZip from 'jszip';

import { libraryFiles } from '../../platform/libraryFiles';
import type { OfflineMaterial, OfflineOpenError, OfflinePage } from '../../domain';
import { archiveFile, inside, isSafeId, pageCacheFolder, pageCacheRoot } from './paths';
import { openArchive } from './library';
import type { LibraryUser } from './types';

// Every offline page is drawn with the A-series proportions, whatever the picture's own size.
export const OFFLINE_PAGE_WIDTH = 1801;
export const OFFLINE_PAGE_HEIGHT = 2546;

export const ARCHIVE_MISSING = 'This material is no longer saved on this phone.';
export const ARCHIVE_DAMAGED = 'The saved copy of this material is damaged.';

const WEBP = '.webp';

/** Keeps the unpacked pictures of this material only, so the cache never grows past one material. */
function clearOtherCaches(keep: string) {
  const root = pageCacheRoot();
  if (!libraryFiles.isDirectory(root)) return;
  for (const name of libraryFiles.listNames(root)) {
    const folder = `${root}${name}/`;
    if (folder !== keep) libraryFiles.remove(folder);
  }
}

/**
 * Opens a saved material: reads its archive as bytes and lists its pages; each picture is
 * unpacked only when `unpack` asks for it, and an earlier copy in the cache is reused.
 */
export async function offlineReader(
  user: LibraryUser | null | undefined,
  materialId: string,
): Promise<OfflineMaterial | OfflineOpenError> {
  let archive: string;
  let cache: string;
  try {
    archive = archiveFile(user?._id, materialId);
    cache = pageCacheFolder(user!._id!, materialId);
  } catch (error) {
    return { status: 'error', reason: 'missing', message: (error as Error).message };
  }
  if (!libraryFiles.fileExists(archive)) {
    return { status: 'error', reason: 'missing', message: ARCHIVE_MISSING };
  }
  let opened: Awaited<ReturnType<typeof openArchive>>;
  try {
    opened = await openArchive(await libraryFiles.readBytes(archive));
  } catch {
    opened = null;
  }
  if (!opened) return { status: 'error', reason: 'damaged', message: ARCHIVE_DAMAGED };
  const { zip, details } = opened;

  try {
    clearOtherCaches(cache);
    libraryFiles.makeDirectory(cache);
  } catch {
    return { status: 'error', reason: 'damaged', message: ARCHIVE_DAMAGED };
  }

  const order = Array.isArray(details.pages) ? details.pages : [];
  const entries = new Map<string, JSZip.JSZipObject>();
  const pages: OfflinePage[] = [];
  for (const entry of Object.values(zip.files)) {
    // The name as stored: the zip reader tidies "../" away, but such an entry is refused.
    const name = entry.unsafeOriginalName ?? entry.name;
    if (entry.dir || !name.toLowerCase().endsWith(WEBP)) continue;
    const id = name.slice(0, -WEBP.length);
    // Entries lie at the archive's top level; anything else never reaches the file system.
    if (!isSafeId(id)) continue;
    const uri = inside(cache, `${id}${WEBP}`);
    entries.set(id, entry);
    pages.push({
      id,
      type: 'webp',
      offlinePageUrl: uri,
      src: uri,
      // Ids are compared as text: a number in `pages` names no entry.
      pageNum: order.indexOf(id) + 1,
      height: OFFLINE_PAGE_HEIGHT,
      width: OFFLINE_PAGE_WIDTH,
    });
  }
  pages.sort((a, b) => a.pageNum - b.pageNum);

  const unpacking = new Map<string, Promise<string>>();
  const unpack = ({ id }: Pick<OfflinePage, 'id'>) => {
    const known = unpacking.get(id);
    if (known) return known;
    const entry = entries.get(id);
    const job = (async () => {
      if (!entry) throw new Error(ARCHIVE_DAMAGED);
      const uri = inside(cache, `${id}${WEBP}`);
      if (libraryFiles.fileExists(uri)) return uri;
      const partial = inside(cache, `${id}${WEBP}.partial`);
      libraryFiles.makeDirectory(cache);
      libraryFiles.writeBytes(partial, await entry.async('uint8array'));
      libraryFiles.move(partial, uri);
      return uri;
    })();
    // A failed unpack may be tried again.
    job.catch(() => unpacking.delete(id));
    unpacking.set(id, job);
    return job;
  };

  return { status: 'success', message: 'Image uri fetched', details, pages, unpack };
}

import type JSZip from 'jszip';

import { libraryFiles } from '../../platform/libraryFiles';
import { failureText, malformedFailure, type RequestFailure } from '../../store/failure';
import { sendRequest, sendTransfer } from '../../store/request';
import type { OfflineMaterialDetails } from '../../domain';
import { archiveFile, INDEX_NAME, inside, isSafeId, pageCacheFolder, userDownloadFolder } from './paths';
import type { LibraryUser, OfflineLibraryEntry, OfflineOperationResult } from './types';

export const DOWNLOAD_DONE = 'Download Completed.';
export const DOWNLOAD_FAILED = 'The download failed. Please try again.';
export const DELETED = 'Successfully Deleted';
export const NO_DIRECTORY = 'Directory not available';

export interface DownloadInput {
  user: LibraryUser | null | undefined;
  materialId: string;
  /** Ignored: the request road sends the signed-in user's bearer itself. */
  token?: string | null;
  institute?: string | null;
  specialization?: string | null;
  subject?: string | null;
}

const failed = (message: string): OfflineOperationResult => ({ status: 'error', message });

// The request road rejects with failure records already; file steps throw plain errors.
const isFailureRecord = (error: unknown): error is RequestFailure =>
  typeof error === 'object' && error !== null && !(error instanceof Error) && 'status' in error;

/** A request's failure as the user is told (no connection, the service's message); a file error's own text. */
function errorText(error: unknown): string {
  if (isFailureRecord(error)) return failureText(error) || 'Error';
  return (error instanceof Error ? error.message : String(error)) || 'Error';
}

/** The details entry of an archive: its only entry that is not a page picture. */
export function detailsEntry(zip: JSZip): JSZip.JSZipObject | undefined {
  return Object.values(zip.files).find((entry) => !entry.dir && !entry.name.toLowerCase().endsWith('.webp'));
}

/** Parses an archive's bytes; resolves to its details only when it holds a record with an `id`. */
export async function openArchive(
  bytes: Uint8Array,
): Promise<{ zip: JSZip; details: OfflineMaterialDetails } | null> {
  // The zip reader loads with the first archive, not with every screen that can download one. A
  // failed load rejects: it says nothing of the archive.
  const zipReader = await import('jszip');
  try {
    const zip = await zipReader.loadAsync(bytes);
    const entry = detailsEntry(zip);
    if (!entry) return null;
    const details = JSON.parse(await entry.async('string')) as OfflineMaterialDetails;
    if (!details || typeof details !== 'object' || !details.id) return null;
    return { zip, details };
  } catch {
    return null;
  }
}

/** Replaces "library.json" whole: written beside it, then moved over it, so it is never half written. */
function writeIndex(folder: string, entries: unknown[]) {
  const index = inside(folder, INDEX_NAME);
  const beside = inside(folder, `${INDEX_NAME}.partial`);
  libraryFiles.writeText(beside, JSON.stringify(entries));
  libraryFiles.move(beside, index);
}

/**
 * Asks the service for the user's downloads and stores the list as the index. Only a list is
 * stored: any other answer (a page, nothing, no `data`) keeps the old index and fails.
 */
async function refreshIndex(user: LibraryUser, folder: string) {
  const username = encodeURIComponent(String(user.username ?? ''));
  const answer = await sendRequest<{ data?: unknown } | null>({ url: `my-downloads/${username}` }, 'content');
  const list = answer.data?.data;
  if (!Array.isArray(list)) throw malformedFailure(answer.status, answer.data);
  writeIndex(folder, list);
}

/** The archive's request; placement values that are not known are left out. */
const downloadRequest = (input: DownloadInput) => ({
  url: `/offline-download/${encodeURIComponent(input.materialId)}`,
  params: {
    topicSyllabusDetails: true,
    instituteId: input.institute,
    specializationId: input.specialization,
    subjectId: input.subject,
  },
});

/** Drops the unpacked pictures of one material, so the next opening reads the new copy. */
function dropPageCache(userId: string, materialId: string) {
  try {
    libraryFiles.remove(pageCacheFolder(userId, materialId));
  } catch {
    // Only a cache: a leftover is replaced at the next opening.
  }
}

// Saves on their way, by user and material: a second save of the same material joins the first,
// since both would write the same files.
const saving = new Map<string, Promise<OfflineOperationResult>>();

/**
 * Saves one material for offline reading. The archive is first downloaded beside the old copy
 * and replaces it only when it opens as an archive holding the material record; anything else
 * keeps the old copy and reports the failure. Then the index is refreshed from the service.
 * While a save of the same material runs, asking again gives that save's outcome.
 */
export function downloads(input: DownloadInput): Promise<OfflineOperationResult> {
  const key = `${String(input.user?._id)}/${input.materialId}`;
  const running = saving.get(key);
  if (running) return running;
  const save = saveCopy(input).finally(() => saving.delete(key));
  saving.set(key, save);
  return save;
}

async function saveCopy(input: DownloadInput): Promise<OfflineOperationResult> {
  const { user, materialId } = input;
  let folder: string;
  let target: string;
  try {
    folder = userDownloadFolder(user?._id);
    target = archiveFile(user?._id, materialId);
  } catch (error) {
    return failed(errorText(error));
  }
  const partial = inside(folder, `${materialId}.zip.partial`);
  try {
    libraryFiles.makeDirectory(folder);
    await sendTransfer(
      downloadRequest(input),
      ({ url, headers, signal, progress }) =>
        libraryFiles.download(url, partial, headers, { signal, progress }),
      'content',
    );
    const opened = await openArchive(await libraryFiles.readBytes(partial));
    if (!opened) throw new Error(DOWNLOAD_FAILED);
    libraryFiles.move(partial, target);
  } catch {
    try {
      libraryFiles.remove(partial);
    } catch {
      // Nothing was left behind.
    }
    return failed(DOWNLOAD_FAILED);
  }
  dropPageCache(user!._id!, materialId);
  try {
    await refreshIndex(user!, folder);
  } catch (error) {
    return failed(errorText(error));
  }
  return { status: 'success', message: DOWNLOAD_DONE };
}

/**
 * Removes one material from the device after the service has forgotten it: deletes the archive
 * named by `materialId` (the one the user confirmed), then refreshes the index. The copy goes
 * whatever the refresh does: the service would refuse a second delete, and the copy would stay.
 */
export async function deleteDownloads(
  user: LibraryUser | null | undefined,
  materialId: string,
): Promise<OfflineOperationResult> {
  let folder: string;
  let target: string;
  try {
    folder = userDownloadFolder(user?._id);
    target = archiveFile(user?._id, materialId);
  } catch (error) {
    return failed(errorText(error));
  }
  if (!libraryFiles.isDirectory(folder)) return failed(NO_DIRECTORY);
  try {
    libraryFiles.remove(target);
  } catch (error) {
    return failed(errorText(error));
  }
  dropPageCache(user!._id!, materialId);
  try {
    await refreshIndex(user!, folder);
  } catch (error) {
    return failed(errorText(error));
  }
  return { status: 'success', message: DELETED };
}

/** What the device holds for a user: the index entries and the names of the folder's files. */
export interface LibraryContents {
  entries: OfflineLibraryEntry[];
  files: string[];
}

/** Reads the user's folder and index; no folder or a broken index gives an empty library. */
export async function readLibrary(user: LibraryUser | null | undefined): Promise<LibraryContents> {
  try {
    const folder = userDownloadFolder(user?._id);
    const files = libraryFiles.listNames(folder);
    if (!files.includes(INDEX_NAME)) return { entries: [], files };
    const parsed = JSON.parse(await libraryFiles.readText(inside(folder, INDEX_NAME))) as unknown;
    const list = Array.isArray(parsed) ? parsed : (parsed as { data?: unknown } | null)?.data;
    return { entries: Array.isArray(list) ? (list as OfflineLibraryEntry[]) : [], files };
  } catch {
    return { entries: [], files: [] };
  }
}

/** Whether the folder's file names hold the archive of `materialId`. */
export const hasArchive = (files: string[], materialId: unknown) =>
  isSafeId(materialId) && files.includes(`${materialId}.zip`);

/**
 * The whole delete of one download: asks the service to forget it, then removes the local copy
 * of the material the user confirmed, whatever id the answer names.
 */
export async function removeDownload(
  user: LibraryUser | null | undefined,
  materialId: string,
): Promise<OfflineOperationResult> {
  if (!isSafeId(materialId)) return failed('This material cannot be kept offline');
  try {
    await sendRequest(
      { url: '/delete-my-downloads', method: 'POST', data: { userId: user?._id, materialId } },
      'content',
    );
  } catch (error) {
    return failed(errorText(error));
  }
  return deleteDownloads(user, materialId);
}

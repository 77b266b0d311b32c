/*
 * Keeps the library's files and folders in two module-level collections, keyed by full URI, and
 * serves them through the same interface as the device's file system. Folder URIs end in a slash
 * and file URIs don't; writes, moves and downloads demand an existing parent folder. The test
 * helpers work on the same collections, so what they put in or reset shows at once to the code
 * under test.
 */
import http from 'http';

import type { DownloadWatch, LibraryFiles } from '../platform/libraryFiles.types';

// An in-memory stand-in of the library's file system for Jest:
// jest.mock('<path>/platform/libraryFiles', () => require('<path>/testing/memoryLibraryFiles'));
// Downloads really go out over HTTP, so tests serve real archives from a test server.

const DOCUMENTS = 'file:///memory/documents/';
const CACHE = 'file:///memory/cache/';

const files = new Map<string, Uint8Array>();
const folders = new Set<string>();

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);

function requireParent(uri: string) {
  if (!folders.has(parentOf(uri))) throw new Error(`No folder for ${uri}`);
}

function reset() {
  files.clear();
  folders.clear();
  folders.add(DOCUMENTS).add(CACHE);
}
reset();

function get(
  url: string,
  headers: Record<string, string>,
  watch: DownloadWatch = {},
): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers, signal: watch.signal }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          watch.progress?.();
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
        // Once the response has begun, a failure can arrive here rather than on the request, so
        // both need a handler for the promise to settle.
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

export const libraryFiles: LibraryFiles = {
  documentRoot: () => DOCUMENTS,
  cacheRoot: () => CACHE,
  isDirectory: (uri) => folders.has(asFolder(uri)),
  fileExists: (uri) => files.has(uri),
  makeDirectory: (uri) => {
    let folder = asFolder(uri);
    // Climbs until it meets a known folder: for cache/a/b it adds b, then a, and stops at cache.
    // The length test ends the climb for paths outside both roots.
    while (folder.length > 'file:///'.length && !folders.has(folder)) {
      folders.add(folder);
      folder = parentOf(folder);
    }
  },
  listNames: (uri) => {
    const folder = asFolder(uri);
    if (!folders.has(folder)) throw new Error(`No folder ${folder}`);
    const names = new Set<string>();
    for (const key of [...files.keys(), ...folders]) {
      // Only the first segment below the folder counts, so "a/" and "a/x.txt" both give "a", which
      // the set keeps once.
      if (key !== folder && key.startsWith(folder)) names.add(key.slice(folder.length).split('/')[0]);
    }
    return [...names];
  },
  readBytes: async (uri) => {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`No file ${uri}`);
    // Hands out a copy, so a caller changing the bytes leaves the stored file as it was.
    return new Uint8Array(bytes);
  },
  readText: async (uri) => new TextDecoder().decode(await libraryFiles.readBytes(uri)),
  writeText: (uri, text) => libraryFiles.writeBytes(uri, new TextEncoder().encode(text)),
  writeBytes: (uri, bytes) => {
    requireParent(uri);
    files.set(uri, new Uint8Array(bytes));
  },
  move: (from, to) => {
    const bytes = files.get(from);
    if (!bytes) throw new Error(`No file ${from}`);
    // Both checks come before the delete, so a refused move leaves the source in place.
    requireParent(to);
    files.delete(from);
    files.set(to, bytes);
  },
  remove: (uri) => {
    // The trailing slash decides: without it only a file of that exact URI goes, with it the
    // folder and everything beneath it.
    if (!uri.endsWith('/')) {
      files.delete(uri);
      return;
    }
    for (const key of [...files.keys()]) if (key.startsWith(uri)) files.delete(key);
    for (const key of [...folders]) if (key.startsWith(uri)) folders.delete(key);
  },
  size: (uri) => {
    if (!uri.endsWith('/')) return files.get(uri)?.length ?? 0;
    let total = 0;
    for (const [key, bytes] of files) if (key.startsWith(uri)) total += bytes.length;
    return total;
  },
  download: async (url, to, headers, watch) => {
    requireParent(to);
    const { status, body } = await get(url, headers, watch);
    // Nothing is stored until the whole body has arrived with a 2xx status, so a failed or aborted
    // download leaves an earlier file untouched. Redirects aren't followed and count as failures.
    if (status < 200 || status > 299) throw new Error(`response has status: ${status}`);
    files.set(to, new Uint8Array(body));
  },
};

/** Test helpers: empty the stand-in, and look at what it holds. */
export const memoryFiles = {
  reset,
  names: () => [...files.keys()].sort(),
  // A missing file reads as empty text here, unlike readText, which throws; use names to tell the
  // two apart.
  text: (uri: string) => new TextDecoder().decode(files.get(uri)),
  put: (uri: string, bytes: Uint8Array | string) => {
    libraryFiles.makeDirectory(parentOf(uri));
    files.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  },
};

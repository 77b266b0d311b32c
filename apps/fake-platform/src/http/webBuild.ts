import { readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { acceptsGzip } from './compress';
import { isApiPath, isTestHookPath } from './paths';

/** Folders of the web export whose file names carry a hash of their content. */
export const HASHED_FOLDERS = ['_expo/static', 'assets'] as const;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** index.html and the other unhashed files: always asked again, so a new build shows at once. */
export const REVALIDATE = 'no-cache';

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Images and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set(['.js', '.css', '.map', '.json', '.html', '.svg', '.ttf', '.otf', '.ico']);

interface Entry {
  stamp: string;
  body: Buffer;
  gzipped?: Buffer;
}

/**
 * Serves a web export: hashed files compressed once and kept for a year, everything else (index.html
 * first) revalidated on every load.
 */
export function serveWebBuild(app: FastifyInstance, webDir: string): void {
  const root = resolve(webDir);
  // Files are read and compressed once per version on disk, not at every request.
  const cache = new Map<string, Entry>();

  function load(file: string): Entry | null {
    let stamp: string;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) return null;
      stamp = `${stat.size}:${stat.mtimeMs}`;
    } catch {
      return null;
    }
    const known = cache.get(file);
    if (known?.stamp === stamp) return known;
    const entry: Entry = { stamp, body: readFileSync(file) };
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) entry.gzipped = gzipSync(entry.body);
    cache.set(file, entry);
    return entry;
  }

  for (const folder of HASHED_FOLDERS) {
    const base = resolve(root, folder);
    const send = async (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
      const rest = request.params['*'];
      const file = resolve(base, rest);
      // The path comes from the address: it must stay inside the folder.
      if (rest.includes('\0') || !file.startsWith(base + sep)) return reply.callNotFound();
      const entry = load(file);
      if (!entry) return reply.callNotFound();
      const gzip = entry.gzipped !== undefined && acceptsGzip(request);
      reply
        .header('cache-control', IMMUTABLE)
        .header('vary', 'accept-encoding')
        .type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
      if (gzip) reply.header('content-encoding', 'gzip');
      return reply.send(gzip ? entry.gzipped : entry.body);
    };
    app.get(`/${folder}/*`, send);
  }

  app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    allowedPath: (pathName) => !isApiPath(pathName) && !isTestHookPath(pathName),
    cacheControl: false,
    setHeaders: (res) => res.setHeader('cache-control', REVALIDATE),
  });
}

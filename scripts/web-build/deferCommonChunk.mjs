// After `expo export --platform web`: index.html stops loading the chunk of modules shared by
// lazily loaded screens up front, and names it for the app (packages/app/platform/sharedChunk.web.ts),
// which fetches it with the first file that needs it. It also names the files that need nothing of
// it, so that loading one of those (Google's sign-in button on the first screen) does not fetch it.
// Usage: node deferCommonChunk.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page with the common chunk deferred; a page without one (or done already) stays as it is.
 * `standalone`: paths of the split files that use no module of the common chunk.
 */
export function deferCommonChunk(html, { standalone = [] } = {}) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const metas = [`<meta name="scrivora-common-chunk" content="${match[1]}" />`];
  if (standalone.length) {
    metas.push(`<meta name="scrivora-standalone-chunks" content="${standalone.join(' ')}" />`);
  }
  return html
    .replace(match[0], '')
    .replace('</head>', `${metas.map((meta) => `  ${meta}\n`).join('')}  </head>`);
}

// One module of a production bundle: `__d(function(...){...},<id>,[<ids it requires>]...);`.
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;

/** The ids a bundle file defines, and the ids its modules require. */
export function bundleModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const part of code.split(/^__d\(/m).slice(1)) {
    const end = MODULE_END.exec(part.replace(/\n\/\/# [^\n]*/g, ''));
    // A file whose modules cannot be read is taken to need everything.
    if (!end) return null;
    defined.add(Number(end[1]));
    for (const id of end[2].split(',').filter(Boolean)) required.add(Number(id));
  }
  return { defined, required };
}

/**
 * The split files (paths as the page names them) that require no module defined in the common
 * chunk `commonPath`. A file that cannot be read is not one of them, so it keeps fetching the chunk.
 */
export function standaloneChunks(dir, commonPath) {
  const folder = path.posix.dirname(commonPath);
  const common = bundleModules(readFileSync(path.join(dir, commonPath), 'utf8'));
  if (!common) return [];
  const files = readdirSync(path.join(dir, folder)).filter(
    (name) => name.endsWith('.js') && name !== path.posix.basename(commonPath),
  );
  return files
    .filter((name) => {
      const chunk = bundleModules(readFileSync(path.join(dir, folder, name), 'utf8'));
      return chunk && ![...chunk.required].some((id) => common.defined.has(id) && !chunk.defined.has(id));
    })
    .map((name) => `${folder}/${name}`)
    .sort();
}

/** Finishes the export in `dir` in place. */
export function deferCommonChunkIn(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  const standalone = match ? standaloneChunks(dir, match[1]) : [];
  writeFileSync(file, deferCommonChunk(html, { standalone }));
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-build/deferCommonChunk.mjs <web export folder>');
    process.exit(2);
  }
  deferCommonChunkIn(dir);
}

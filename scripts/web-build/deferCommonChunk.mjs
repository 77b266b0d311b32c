// After `expo export --platform web`: index.html stops loading the chunk of modules shared by
// lazily loaded screens up front, and names it for the app (packages/app/platform/sharedChunk.web.ts),
// which fetches it with the first file that needs it. Split files that need little or nothing of it
// (Google's sign-in button on the first screen) are named for the app too, each with a small file of
// copies of what it needs, so that loading them does not fetch the whole chunk.
// Run by finishWebExport.mjs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page with the common chunk deferred; a page without one (or done already) stays as it is.
 * `standalone`: by split file that uses (next to) nothing of the common chunk, the small file of
 * copies it needs beside it, or '' for none.
 */
export function deferCommonChunk(html, { standalone = {} } = {}) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const metas = [`<meta name="scrivora-common-chunk" content="${match[1]}" />`];
  const pairs = Object.entries(standalone).map(([chunk, part]) => (part ? `${chunk}=${part}` : chunk));
  if (pairs.length) metas.push(`<meta name="scrivora-standalone-chunks" content="${pairs.join(' ')}" />`);
  return html
    .replace(match[0], '')
    .replace('</head>', `${metas.map((meta) => `  ${meta}\n`).join('')}  </head>`);
}

// One module of a production bundle: `__d(function(...){...},<id>,<ids it requires>);`, the ids as a
// list, or as a record (with the paths of the files its `import()`s fetch) when it has some.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})(?:,"[^"]*")?\);?\s*$/;

function requiredIds(list) {
  let parsed;
  try {
    parsed = JSON.parse(list);
  } catch {
    return null;
  }
  const values = Array.isArray(parsed) ? parsed : Object.values(parsed);
  return values.filter((value) => typeof value === 'number');
}

/** The modules of a bundle file by id (their text and the ids they require), or null when unreadable. */
export function bundleModules(code) {
  const modules = new Map();
  for (const part of code.split(/^__d\(/m).slice(1)) {
    const text = `__d(${part.replace(/\n\/\/# [^\n]*/g, '').trimEnd()}`;
    const end = MODULE_END.exec(text);
    const requires = end && requiredIds(end[2]);
    // A file whose modules cannot be read is taken to need everything.
    if (!requires) return null;
    modules.set(Number(end[1]), { text: text.endsWith(';') ? text : `${text};`, requires });
  }
  return modules;
}

/** A split file needing at most this much of the common chunk gets a file of just that instead. */
export const COPY_LIMIT = 16 * 1024;

/**
 * What a split file needs of the common chunk: the common modules it requires, with theirs in turn.
 * Both are module tables of `bundleModules`.
 */
export function neededOfCommon(chunk, common) {
  const needed = new Map();
  const visit = (id) => {
    if (chunk.has(id) || needed.has(id) || !common.has(id)) return;
    needed.set(id, common.get(id));
    for (const next of common.get(id).requires) visit(next);
  };
  for (const module of chunk.values()) module.requires.forEach(visit);
  return needed;
}

/**
 * Lets the split files of the export in `dir` that need little or nothing of the common chunk
 * (`commonPath`, as the page names it) do without it. A file needing a few small modules of it gets
 * a file of copies of just those, named by its content like every other file (a module defined twice
 * keeps its first definition, so loading the common chunk later changes nothing). Split files are
 * left as they are. Returns, by split file, the file it needs beside it ('' for none); files not
 * named keep fetching the common chunk.
 */
export function standaloneChunks(dir, commonPath, copyLimit = COPY_LIMIT) {
  const folder = path.posix.dirname(commonPath);
  const common = bundleModules(readFileSync(path.join(dir, commonPath), 'utf8'));
  if (!common) return {};
  const standalone = {};
  for (const name of readdirSync(path.join(dir, folder)).sort()) {
    if (!name.endsWith('.js') || `${folder}/${name}` === commonPath || name.startsWith('__part-')) continue;
    const chunk = bundleModules(readFileSync(path.join(dir, folder, name), 'utf8'));
    if (!chunk || chunk.size === 0) continue;
    const needed = [...neededOfCommon(chunk, common).values()];
    const code = needed.map((module) => module.text).join('\n');
    if (code.length > copyLimit) continue;
    let part = '';
    if (code) {
      const file = `__part-${createHash('md5').update(code).digest('hex')}.js`;
      writeFileSync(path.join(dir, folder, file), `${code}\n`);
      part = `${folder}/${file}`;
    }
    standalone[`${folder}/${name}`] = part;
  }
  return standalone;
}

/** Finishes the export in `dir` in place. */
export function deferCommonChunkIn(dir) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  const standalone = match ? standaloneChunks(dir, match[1]) : {};
  writeFileSync(file, deferCommonChunk(html, { standalone }));
}

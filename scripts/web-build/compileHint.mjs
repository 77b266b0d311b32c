// After `expo export --platform web`: the scripts the page runs at once are marked for eager
// compilation. Chromium then compiles them on a background thread while they download, instead of
// function by function on the main thread at each first call; other engines read a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Chromium's magic comment; it counts only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PAGE_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The scripts the page loads itself, in its order (not the files fetched later on demand). */
export function upFrontScripts(html) {
  return [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
}

/** The files, in the export at `root`, of the scripts the page loads itself (those of the export only). */
export function upFrontFiles(root, html) {
  return upFrontScripts(html)
    .map((src) => path.resolve(root, `.${new URL(src, 'http://page/').pathname}`))
    .filter((file) => file.startsWith(root + path.sep) && existsSync(file));
}

/** The code with the hint as its first line, or null when it has it already. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? null : `${COMPILE_HINT}\n${code}`;
}

/** A source map moved one line down, after the line the hint adds. */
export function shiftedOneLine(mapText) {
  const map = JSON.parse(mapText);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Marks the up-front scripts of the export in `dir`, in place; a second pass changes nothing. */
export function hintUpFrontScriptsIn(dir) {
  const root = path.resolve(dir);
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  for (const file of upFrontFiles(root, html)) {
    const hinted = withCompileHint(readFileSync(file, 'utf8'));
    if (hinted === null) continue;
    writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, shiftedOneLine(readFileSync(map, 'utf8')));
  }
}

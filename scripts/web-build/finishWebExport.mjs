// Finishes a web export in place, as `npm start`, the journeys and the bench serve it: the shared
// chunk of the lazy screens is split by need, the page names the files of the screen its address opens,
// then the scripts the page runs at once get the compile hint.
// Usage: node finishWebExport.mjs <export folder>
import path from 'node:path';

import { shipEditorPageInto } from '../../packages/app/editor-page/ship.mjs';
import { hintUpFrontScriptsIn } from './compileHint.mjs';
import { hintRouteFilesIn } from './routeHints.mjs';
import { splitSharedChunkIn } from './splitSharedChunk.mjs';

export function finishWebExport(dir) {
  splitSharedChunkIn(dir);
  hintRouteFilesIn(dir);
  hintUpFrontScriptsIn(dir);
  shipEditorPageInto(dir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-build/finishWebExport.mjs <web export folder>');
    process.exit(2);
  }
  finishWebExport(dir);
}

// After `expo export --platform web`: index.html stops loading the chunk of modules shared by
// lazily loaded screens up front, and names it for the app (apps/expo/commonChunk.web.ts), which
// fetches it with the first of those screens. Usage: node deferCommonChunk.mjs <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the common chunk deferred; a page without one (or done already) stays as it is. */
export function deferCommonChunk(html) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="scrivora-common-chunk" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-build/deferCommonChunk.mjs <web export folder>');
    process.exit(2);
  }
  const file = path.join(dir, 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}

// Puts the built editor page into a web export, where the app's frame loads it from its own origin.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MODULE_FILE = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'platform',
  'editorPage.generated.ts',
);

/** The page as the phone gets it: the one string of the generated module. */
export function editorPageHtml() {
  const text = readFileSync(MODULE_FILE, 'utf8');
  return JSON.parse(text.slice(text.indexOf('= ') + 2, text.lastIndexOf(';')));
}

export function shipEditorPageInto(dir) {
  mkdirSync(path.join(dir, 'editor'), { recursive: true });
  writeFileSync(path.join(dir, 'editor', 'index.html'), editorPageHtml());
}

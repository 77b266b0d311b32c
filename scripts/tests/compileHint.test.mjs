import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { COMPILE_HINT, hintUpFrontScriptsIn } from '../web-build/compileHint.mjs';
import { finishWebExport } from '../web-build/finishWebExport.mjs';

const WEB = '_expo/static/js/web';
const script = (name) => `<script src="/${WEB}/${name}" defer></script>`;
const MAP = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' };

function exportFolder(html, files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'compile-hint-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), html);
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), text);
  return dir;
}
const read = (dir, name) => readFileSync(path.join(dir, WEB, name), 'utf8');

test('the scripts the page runs at once start with the hint, their maps follow, other files stay', () => {
  const dir = exportFolder(`<html><body>${script('runtime-1.js')}${script('index-2.js')}</body></html>`, {
    'runtime-1.js': 'var a=1;',
    'index-2.js': '__d(function(){},0,[]);\n//# sourceMappingURL=/x.map',
    'index-2.js.map': JSON.stringify(MAP),
    'Screen-3.js': '__d(function(){},9,[]);',
  });
  try {
    finishWebExport(dir);
    assert.equal(read(dir, 'runtime-1.js'), `${COMPILE_HINT}\nvar a=1;`);
    assert.equal(
      read(dir, 'index-2.js'),
      `${COMPILE_HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=/x.map`,
    );
    assert.equal(JSON.parse(read(dir, 'index-2.js.map')).mappings, ';AAAA;AACA');
    assert.equal(read(dir, 'Screen-3.js'), '__d(function(){},9,[]);', 'a file fetched on demand is left');

    const before = ['runtime-1.js', 'index-2.js', 'index-2.js.map'].map((name) => read(dir, name));
    hintUpFrontScriptsIn(dir);
    const after = ['runtime-1.js', 'index-2.js', 'index-2.js.map'].map((name) => read(dir, name));
    assert.deepEqual(after, before, 'a second pass changes nothing');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a script the page names outside the export, or missing, is not touched', () => {
  const dir = exportFolder(
    `<html><body><script src="/../../outside.js" defer></script>${script('gone.js')}</body></html>`,
    {},
  );
  const outside = path.join(dir, '..', 'outside.js');
  try {
    assert.doesNotThrow(() => hintUpFrontScriptsIn(dir));
    assert.throws(() => readFileSync(outside), /ENOENT/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { deferCommonChunk, deferCommonChunkIn, standaloneChunks } from '../web-build/deferCommonChunk.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-d7bea5fc.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-bb93b3d8.js" defer></script>';
const page = (scripts) =>
  `<html><head><title>Scrivora</title></head><body><div id="root"></div>${scripts}\n</body></html>`;

test('the shared chunk of the lazy screens is named for the app, not loaded by the page', () => {
  const html = deferCommonChunk(page(RUNTIME + COMMON + ENTRY));
  assert.ok(!html.includes('__common-d7bea5fc.js" defer'), 'no script tag for it');
  assert.match(
    html,
    /<meta name="scrivora-common-chunk" content="\/_expo\/static\/js\/web\/__common-d7bea5fc.js" \/>\s*<\/head>/,
  );
  // The runtime and the entry still load, in their order.
  assert.ok(html.indexOf(RUNTIME) < html.indexOf(ENTRY) && html.indexOf(RUNTIME) > 0);
  assert.equal(deferCommonChunk(html), html, 'a second pass changes nothing');
});

test('a page without a shared chunk is left as it is', () => {
  const html = page(RUNTIME + ENTRY);
  assert.equal(deferCommonChunk(html), html);
});

const WEB = '/_expo/static/js/web';
const mod = (id, requires, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${requires});`;
const MAP_COMMENT = (name) => `\n//# sourceMappingURL=${WEB}/${name}.map\n//# debugId=1`;

/** An export folder: the page, the common chunk (modules 10 to 12) and split files. */
function exportFolder(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'defer-common-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const common = [mod(10, '[11]'), mod(11, '[]', 'var big="' + 'x'.repeat(200) + '"'), mod(12, '[]')];
  writeFileSync(path.join(dir, WEB, '__common-aa.js'), common.join('\n') + MAP_COMMENT('__common-aa.js'));
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), code);
  const scripts = `${RUNTIME}<script src="${WEB}/__common-aa.js" defer></script>${ENTRY}`;
  writeFileSync(path.join(dir, 'index.html'), page(scripts));
  return dir;
}

test('split files that need little or nothing of the common chunk do without it', () => {
  const files = {
    // Requires only the entry's modules (1) and its own.
    'alone-1.js': [mod(20, '[1,21]'), mod(21, '[]')].join('\n') + MAP_COMMENT('alone-1.js'),
    // Requires module 12 of the common chunk: small, so it gets a file of a copy of it.
    'small-2.js': mod(30, '{"0":12,"1":1,"paths":{"40":"/x.js"}}') + MAP_COMMENT('small-2.js'),
    // Requires module 10, which brings 11 (over the limit of this test).
    'large-3.js': mod(50, '[10]') + MAP_COMMENT('large-3.js'),
    // Not a file of modules only (the entry ends with its start call).
    'index-bb93b3d8.js': mod(1, '[12]') + '\n__r(1);' + MAP_COMMENT('index-bb93b3d8.js'),
  };
  const dir = exportFolder(files);
  try {
    const standalone = standaloneChunks(dir, `${WEB}/__common-aa.js`, 100);
    assert.deepEqual(Object.keys(standalone), [`${WEB}/alone-1.js`, `${WEB}/small-2.js`]);
    assert.equal(standalone[`${WEB}/alone-1.js`], '', 'nothing beside a file that needs nothing');
    const part = standalone[`${WEB}/small-2.js`];
    assert.match(part, new RegExp(`^${WEB}/__part-[0-9a-f]{32}\\.js$`));
    assert.equal(readFileSync(path.join(dir, part), 'utf8'), `${mod(12, '[]')}\n`);
    for (const [name, code] of Object.entries(files)) {
      assert.equal(readFileSync(path.join(dir, WEB, name), 'utf8'), code, `${name} is left as it is`);
    }
    assert.deepEqual(
      standaloneChunks(dir, `${WEB}/__common-aa.js`, 100),
      standalone,
      'a second pass names the same files (and not its own)',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the page names the files that do without the common chunk', () => {
  const dir = exportFolder({
    'alone-1.js': mod(20, '[1]') + MAP_COMMENT('alone-1.js'),
    'small-2.js': mod(30, '[12]') + MAP_COMMENT('small-2.js'),
  });
  try {
    deferCommonChunkIn(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.match(
      html,
      new RegExp(
        `<meta name="scrivora-standalone-chunks" content="${WEB}/alone-1.js ${WEB}/small-2.js=${WEB}/__part-[0-9a-f]+\\.js" />`,
      ),
    );
    assert.ok(!html.includes('__common-aa.js" defer'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

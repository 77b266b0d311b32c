import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { PART_MIN, readModules, splitSharedChunkIn } from '../web-build/splitSharedChunk.mjs';

const WEB = '/_expo/static/js/web';
const RUNTIME = `<script src="${WEB}/__expo-metro-runtime-1f.js" defer></script>`;
const COMMON = `<script src="${WEB}/__common-aa.js" defer></script>`;
const ENTRY = `<script src="${WEB}/index-e1.js" defer></script>`;
const page = (scripts) =>
  `<html><head><title>Scrivora</title></head><body><div id="root"></div>${scripts}\n</body></html>`;

const mod = (id, deps, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;
const big = (id) => `var s${id}="${'x'.repeat(PART_MIN + 1000)}";`;
const lazy = (at) => `r(d[9])(d[${at}],d.paths)`;

test('dependencies used only by import() are not required at once', () => {
  const [only, both, plain] = [
    ...readModules(
      [
        mod(
          1,
          '{"0":5,"1":6,"2":7,"paths":{"6":"/x.js"}}',
          `r(d[0]);${lazy(1)};${lazy(2)}`.replace(/d\[9\]/g, 'd[0]'),
        ),
        mod(2, '{"0":5,"1":6}', `r(d[0]);r(d[1]);r(d[0])(d[1],d.paths)`),
        mod(3, '[5,6]', 'r(d[0])'),
      ].join('\n') + '\n__r(1);',
    ).values(),
  ];
  assert.deepEqual([only.requires, only.targets, only.paths], [[5], [6, 7], { 6: '/x.js' }]);
  assert.deepEqual([both.requires, both.targets], [[5, 6], [6]], 'also required at once: kept');
  // An index the text never names is kept on the safe side.
  assert.deepEqual([plain.requires, plain.targets], [[5, 6], []]);
});

/**
 * An export: the entry's route module (1) opens split file screen-a (module 40) and module 50 of the
 * common file, which has no file of its own. Screen-a draws 50 too. Common: 50 needs 51 (large) and
 * 52 (small); 53 is screen-a's alone; 54 is reached by nobody. alone-b needs nothing shared.
 */
function exportFolder() {
  const dir = mkdtempSync(path.join(tmpdir(), 'split-shared-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const files = {
    '__expo-metro-runtime-1f.js': '(function(){})();\n',
    'index-e1.js':
      [
        mod(
          1,
          `{"0":40,"1":50,"2":2,"9":3,"paths":{"40":"${WEB}/screen-a.js"}}`,
          `${lazy(0)};${lazy(1)};r(d[2])`,
        ),
        mod(2, []),
        mod(3, []),
      ].join('\n') + '\n__r(1);\n',
    '__common-aa.js':
      [
        mod(50, [51, 52], 'r(d[0]);r(d[1])'),
        mod(51, [2], `r(d[0]);${big(51)}`),
        mod(52, []),
        mod(53, []),
        mod(54, []),
      ].join('\n') + `\n//# sourceMappingURL=${WEB}/__common-aa.js.map\n`,
    'screen-a.js': [mod(40, [41, 50], 'r(d[0]);r(d[1])'), mod(41, [53, 52], 'r(d[0]);r(d[1])')].join('\n'),
    'alone-b.js': mod(70, [2], 'r(d[0])'),
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, WEB, name), code);
  writeFileSync(path.join(dir, 'index.html'), page(RUNTIME + COMMON + ENTRY));
  return dir;
}

/** The plan the page names: by key, its two rounds of file names. */
function planOf(html) {
  const content = (name) => new RegExp(`<meta name="${name}" content="([^"]*)" />`).exec(html)?.[1];
  const files = content('scrivora-chunk-files').split(' ');
  const names = (list) =>
    list
      .split(',')
      .filter(Boolean)
      .map((at) => files[Number(at)]);
  return Object.fromEntries(
    content('scrivora-chunk-plan')
      .split(' ')
      .map((entry) => {
        const [key, lists] = entry.split('=');
        const [first, then] = lists.split('|');
        return [key, { first: names(first), then: names(then) }];
      }),
  );
}

const idsIn = (dir, names) =>
  names.flatMap((name) => [...readModules(readFileSync(path.join(dir, WEB, name), 'utf8')).keys()]).sort();

test('the shared file is split by need, and each lazily loaded file names what it needs in two rounds', () => {
  const dir = exportFolder();
  try {
    splitSharedChunkIn(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(!html.includes('__common-aa.js'), 'the page neither loads nor names the shared file');
    assert.ok(!existsSync(path.join(dir, WEB, '__common-aa.js')));
    assert.ok(
      html.indexOf(RUNTIME) > 0 && html.indexOf(RUNTIME) < html.indexOf(ENTRY),
      'the page still runs these',
    );
    assert.match(html, new RegExp(`<meta name="scrivora-chunk-folder" content="${WEB}/" />`));

    const plan = planOf(html);
    assert.deepEqual(Object.keys(plan).sort(), ['__target-50.js', 'alone-b.js', 'screen-a.js']);
    // The first round brings every shared module the file reaches; nobody's 54 comes with everyone.
    assert.deepEqual(idsIn(dir, plan['screen-a.js'].first), [51, 52, 53, 54]);
    assert.deepEqual(idsIn(dir, plan['__target-50.js'].first), [51, 52, 54]);
    assert.deepEqual(idsIn(dir, plan['alone-b.js'].first), [54]);
    // The second: the target's module alone, after what it needs; a split file after the screen it draws.
    const [root] = plan['__target-50.js'].then;
    assert.deepEqual(idsIn(dir, [root]), [50]);
    assert.deepEqual(plan['screen-a.js'].then, [root, 'screen-a.js']);
    assert.deepEqual(plan['alone-b.js'].then, ['alone-b.js']);
    // The large set both need is one file they share.
    const shared = plan['screen-a.js'].first.filter((name) => plan['__target-50.js'].first.includes(name));
    assert.deepEqual(idsIn(dir, shared), [51, 52]);

    const entry = readModules(readFileSync(path.join(dir, WEB, 'index-e1.js'), 'utf8')).get(1);
    assert.deepEqual(entry.paths, { 40: `${WEB}/screen-a.js`, 50: `${WEB}/__target-50.js` });
    assert.match(readFileSync(path.join(dir, WEB, 'index-e1.js'), 'utf8'), /\n__r\(1\);\n$/);

    splitSharedChunkIn(dir);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), html, 'a second pass changes nothing');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a page without a shared file is left as it is', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'split-shared-'));
  try {
    const html = page(RUNTIME + ENTRY);
    writeFileSync(path.join(dir, 'index.html'), html);
    splitSharedChunkIn(dir);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), html);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('an export it cannot read is left as Metro wrote it, the shared file loaded up front', (t) => {
  t.mock.method(console, 'warn', () => undefined);
  const dir = exportFolder();
  try {
    writeFileSync(path.join(dir, WEB, 'alone-b.js'), '__d(function(g,r,i,a,m,e,d){}');
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    splitSharedChunkIn(dir);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), html);
    assert.ok(existsSync(path.join(dir, WEB, '__common-aa.js')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

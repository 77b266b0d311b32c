// Two web builds for two addresses must each carry their own, also when one runs right after
// the other or both run at once (the bundler's cache once handed one build the other's settings).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { finishWebExport } from '../web-build/finishWebExport.mjs';

const APP = path.resolve(import.meta.dirname, '../../apps/expo');
const out = mkdtempSync(path.join(tmpdir(), 'scrivora-build-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

function build(origin, name) {
  const dir = path.join(out, name);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: APP,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        NEXT_PUBLIC_BASE_URL: origin,
        NEXT_PUBLIC_CORE_CLIENT_UI: origin,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(dir) : reject(new Error(`build for ${origin} failed:\n${errors}`)),
    );
  });
}

let built;

/** Every address of the fake ports that the build's scripts name. */
function addressesIn(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  const code = readdirSync(js)
    .map((file) => readFileSync(path.join(js, file), 'utf8'))
    .join('\n');
  return new Set(code.match(/http:\/\/127\.0\.0\.1:49\d\d/g));
}

test(
  'each web build holds the address it was built for, and only that one',
  { timeout: 240_000 },
  async () => {
    const first = 'http://127.0.0.1:4901';
    const second = 'http://127.0.0.1:4902';
    // The first build leaves its cache behind; the next two then run side by side.
    const a = (built = await build(first, 'a'));
    const [b, again] = await Promise.all([build(second, 'b'), build(first, 'a-again')]);
    assert.deepEqual([...addressesIn(a)], [first]);
    assert.deepEqual([...addressesIn(b)], [second]);
    assert.deepEqual([...addressesIn(again)], [first]);
  },
);

test('the finished page names the files of the screens its addresses open', () => {
  assert.ok(built, 'the build above ran');
  finishWebExport(built);
  const html = readFileSync(path.join(built, 'index.html'), 'utf8');
  const table = JSON.parse(/<script id="scrivora-route-hints">[^[]*(\[\[.*?\]\]),/.exec(html)?.[1] ?? '[]');
  const planned = new Set(
    /<meta name="scrivora-chunk-plan" content="([^"]*)"/
      .exec(html)?.[1]
      .split(' ')
      .map((entry) => entry.split('=')[0]),
  );
  const keys = new Map(table);
  // The routes the bench measures, read from this build's minified code.
  for (const pattern of ['/dashboard', '/search/[^/]+', '/m/[^/]+'])
    assert.ok(planned.has(keys.get(pattern)), `${pattern} has the files of its screen named`);
});

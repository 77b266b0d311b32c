import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { buildEditorPage, MODULE_FILE, moduleText } from '../../packages/app/editor-page/build.mjs';
import { editorPageHtml } from '../../packages/app/editor-page/ship.mjs';

test('the committed editor page is what its sources build', async () => {
  assert.equal(readFileSync(MODULE_FILE, 'utf8'), moduleText(await buildEditorPage()));
});

test('the page runs only its own inline script, pinned by its policy, and loads nothing from elsewhere', () => {
  const html = editorPageHtml();
  const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
  assert.equal(scripts.length, 1);
  assert.equal(scripts[0][1], '');
  const hash = createHash('sha256').update(scripts[0][2]).digest('base64');
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  assert.match(policy, /default-src 'none'/);
  assert.ok(policy.includes(`script-src 'sha256-${hash}'`));
  assert.match(policy, /connect-src 'none'/);
  assert.doesNotMatch(html, /<(link|iframe)\b|\bsrc="https?:/);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferCommonChunk } from '../web-build/deferCommonChunk.mjs';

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

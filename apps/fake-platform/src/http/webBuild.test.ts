import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { IMMUTABLE, REVALIDATE } from './webBuild';

const INDEX = '<!doctype html><title>app</title><div id="root"></div>';
const BUNDLE = `__d(function(){${'var screen = "sign-in";'.repeat(500)}});`;
const BUNDLE_URL = '/_expo/static/js/web/index-0123abcd.js';
const GZIP = { 'accept-encoding': 'gzip, deflate, br' };

const temp = mkdtempSync(join(tmpdir(), 'web-build-'));
const webDir = join(temp, 'web');
let app: FastifyInstance;

before(() => {
  mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(webDir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), INDEX);
  writeFileSync(join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(join(webDir, BUNDLE_URL), BUNDLE);
  writeFileSync(join(webDir, 'assets/fonts/inter-latin.1a2b.woff2'), Buffer.from('wOF2 font bytes'));
  // Beside the build, never to be served.
  writeFileSync(join(temp, 'secret.txt'), 'PRIVATE-BYTES');
  app = buildServer({ webDir, testHooks: false });
});
after(async () => {
  await app.close();
  rmSync(temp, { recursive: true, force: true });
});

describe('hashed files of the build', () => {
  test('go out gzip-compressed to a browser that takes it, cached for a year', async () => {
    const res = await app.inject({ method: 'GET', url: BUNDLE_URL, headers: GZIP });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], 'gzip');
    assert.equal(res.headers['cache-control'], IMMUTABLE);
    assert.match(String(res.headers.vary), /accept-encoding/i);
    assert.match(String(res.headers['content-type']), /javascript/);
    assert.ok(res.rawPayload.length < BUNDLE.length / 10, 'compressed');
    assert.equal(gunzipSync(res.rawPayload).toString(), BUNDLE);
  });

  for (const [label, headers] of [
    ['no accept-encoding', {}],
    ['gzip refused', { 'accept-encoding': 'gzip;q=0, br' }],
  ] as const) {
    test(`go out as they are with ${label}`, async () => {
      const res = await app.inject({ method: 'GET', url: BUNDLE_URL, headers });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], undefined);
      assert.equal(res.headers['cache-control'], IMMUTABLE);
      assert.equal(res.body, BUNDLE);
    });
  }

  test('already compressed fonts are sent as they are', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/assets/fonts/inter-latin.1a2b.woff2',
      headers: GZIP,
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers['content-type'], 'font/woff2');
    assert.equal(res.headers['cache-control'], IMMUTABLE);
  });

  test('a rebuilt file is served as it is now', async () => {
    const url = '/_expo/static/js/web/later-ffff.js';
    writeFileSync(join(webDir, url), 'first();');
    assert.equal((await app.inject({ method: 'GET', url })).body, 'first();');
    writeFileSync(join(webDir, url), 'second build();');
    const res = await app.inject({ method: 'GET', url, headers: GZIP });
    assert.equal(gunzipSync(res.rawPayload).toString(), 'second build();');
  });

  test('missing files and paths out of the folder are not found', async () => {
    for (const url of [
      '/_expo/static/js/web/missing-1234.js',
      '/_expo/static/js/web',
      '/_expo/static/%2e%2e/%2e%2e/%2e%2e/secret.txt',
      '/assets/..%2f..%2f..%2fsecret.txt',
      '/assets/%00x',
    ]) {
      const res = await app.inject({ method: 'GET', url, headers: { accept: '*/*', ...GZIP } });
      assert.equal(res.statusCode, 404, url);
      assert.notEqual(res.body, INDEX, url);
      assert.doesNotMatch(res.body, /PRIVATE-BYTES/, url);
    }
  });
});

describe('unhashed files', () => {
  test('index.html, its deep-link fallback and the favicon are revalidated at every load', async () => {
    for (const url of ['/', '/index.html', '/dashboard', '/favicon.ico']) {
      const res = await app.inject({ method: 'GET', url, headers: { accept: 'text/html', ...GZIP } });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], REVALIDATE, url);
    }
  });
});

import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_DATA_DIR } from '../seed';
import { buildServer } from '../server';

const temp = mkdtempSync(join(tmpdir(), 'compress-'));
let app: FastifyInstance;
let token = '';
// The latest materials: a long answer. The rights list: a short one.
const LONG = '/api/_search/api/v1/search?type=materialSyllabus&sortBy=latest&$skip=0&$limit=12';
const SHORT = '/api/_accounts/api/v1/permission-list';

before(async () => {
  const dataDir = join(temp, 'data');
  cpSync(DEFAULT_DATA_DIR, dataDir, { recursive: true });
  mkdirSync(join(temp, 'web'));
  writeFileSync(join(temp, 'web', 'index.html'), '<!doctype html><div id="root"></div>');
  app = buildServer({ webDir: join(temp, 'web'), dataDir, testHooks: true });
  const res = await app.inject({
    method: 'POST',
    url: '/__test/token',
    payload: { email: 'asha@scrivora.test' },
  });
  token = res.json().accessToken;
});
after(async () => {
  await app.close();
  rmSync(temp, { recursive: true, force: true });
});

const get = (url: string, encoding?: string) =>
  app.inject({
    method: 'GET',
    url,
    headers: { authorization: `Bearer ${token}`, ...(encoding ? { 'accept-encoding': encoding } : {}) },
  });

describe("the services' answers", () => {
  test('a long JSON answer goes gzip-compressed to a caller that takes it, and plain to one that does not', async () => {
    const plain = await get(LONG);
    assert.equal(plain.statusCode, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.body.length >= 1024, 'the answer is long enough to be compressed');
    for (const refusing of ['identity', 'gzip;q=0']) {
      assert.equal((await get(LONG, refusing)).headers['content-encoding'], undefined, refusing);
    }

    const packed = await get(LONG, 'gzip, deflate, br');
    assert.equal(packed.headers['content-encoding'], 'gzip');
    assert.match(String(packed.headers.vary), /accept-encoding/);
    assert.ok(packed.rawPayload.length < plain.body.length);
    assert.deepEqual(JSON.parse(gunzipSync(packed.rawPayload).toString('utf8')), plain.json());
  });

  test('a short answer and a refusal go as they are', async () => {
    const short = await get(SHORT, 'gzip');
    assert.equal(short.statusCode, 200);
    assert.equal(short.headers['content-encoding'], undefined);
    const refused = await app.inject({
      method: 'GET',
      url: '/api/_accounts/api/v1/me',
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(refused.statusCode, 401);
    assert.equal(typeof refused.json().message, 'string');
  });
});

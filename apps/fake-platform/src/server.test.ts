/*
 * Drives the fake platform in process through Fastify's `inject`, so no port is opened. One shared
 * `app`, built on a temporary copy of the seed files and a two-file web build, serves most of the
 * tests; the cases that need the hooks off or no web build make and close a server of their own.
 * Tokens come from the `/__test/token` hook by way of `tokenFor`, which spares the tests a
 * password sign-in. Data, tokens and the request log live on in the shared server from one test to
 * the next, so a test that counts requests has to reset first.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DEFAULT_DATA_DIR } from './seed';
import { buildServer, testHooksWanted } from './server';
import { services } from './services';

/**
 * Compared whole where the page is expected; its root div is what the hook test searches for to
 * prove the page was not served.
 */
const INDEX = '<!doctype html><title>app</title><div id="root"></div>';
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
/**
 * A fresh directory for each run, so runs side by side do not overwrite each other's files.
 */
const temp = mkdtempSync(join(tmpdir(), 'fake-platform-'));
const webDir = join(temp, 'web');
const dataDir = join(temp, 'data');

let app: FastifyInstance;
// The seed is copied because the reset test rewrites `users.json`; working on `DEFAULT_DATA_DIR`
// itself would change the repository's file. Both directories are filled before the server is
// built on them.
before(() => {
  cpSync(DEFAULT_DATA_DIR, dataDir, { recursive: true });
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), INDEX);
  writeFileSync(join(webDir, 'app.js'), 'console.log("app")');
  // Asked for outright, so `FAKE_PLATFORM_TEST_HOOKS=0` in the environment cannot take away the
  // hooks these tests need.
  app = buildServer({ webDir, dataDir, testHooks: true });
});
// The server is closed before the files it serves are removed.
after(async () => {
  await app.close();
  rmSync(temp, { recursive: true, force: true });
});

/**
 * Gets an access token for a seeded user by e-mail alone. The status is checked first, with the
 * body as the message, so an unknown address fails here and not later as a puzzling 401.
 */
async function tokenFor(email: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().accessToken;
}

describe('calls the fake does not know', () => {
  test('a GET under any service answers 401 without a good token, an empty page with one', async () => {
    const token = await tokenFor('asha@scrivora.test');
    // Goes through the service list itself, so a service added later is covered without a change
    // here.
    for (const { prefix } of services) {
      const url = `${prefix}/api/v1/not-yet?x=1`;
      // No header at all and a token nobody was issued take different branches in the server, yet
      // both must end in a 401.
      for (const headers of [{}, { authorization: 'Bearer forged' }]) {
        const refused = await app.inject({ method: 'GET', url, headers });
        assert.equal(refused.statusCode, 401, prefix);
        assert.equal(typeof refused.json().message, 'string');
      }
      const res = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
      assert.equal(res.statusCode, 200, prefix);
      assert.deepEqual(res.json(), { data: [], total: 0, limit: 10, skip: 0 });
    }
    // The asked limit of 12 is echoed, but `skip` comes back as 0 although 24 was sent: the page
    // is empty wherever it starts.
    const limited = await app.inject({
      method: 'GET',
      url: '/api/_search/api/v1/not-yet?$limit=12&$skip=24',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.deepEqual(limited.json(), { data: [], total: 0, limit: 12, skip: 0 });
  });

  // Near misses of the empty-page rule. Writes never get an empty page, even on a path that exists
  // for GET, and `_admin` is no service. `_accountsx` begins like `_accounts`, so a plain
  // string-prefix match would answer it with 401 instead of 404.
  const notFound = [
    ['POST', '/api/_content/material/abc/pages'],
    ['PATCH', '/api/_classroom/api/v1/no-such-record/1'],
    ['DELETE', '/api/_accounts/api/v1/me'],
    ['POST', '/api/_accounts/api/v1/me'],
    ['GET', '/api/_admin/anything'],
    ['GET', '/api/_accountsx/api/v1/me'],
    ['GET', '/api'],
  ] as const;
  // One test per pair, so a failure names the call that broke.
  for (const [method, url] of notFound) {
    test(`${method} ${url} is a JSON 404`, async () => {
      // The HTML accept header is sent on purpose: under `/api` it must not bring the web page.
      const res = await app.inject({
        method,
        url,
        headers: HTML,
        payload: method === 'GET' ? undefined : { a: 1 },
      });
      assert.equal(res.statusCode, 404);
      assert.match(String(res.headers['content-type']), /application\/json/);
      assert.equal(typeof res.json().message, 'string');
    });
  }

  test('a multipart or text POST to an unknown call is still a 404', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/_content/no-such-call',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      payload: '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
    });
    assert.equal(res.statusCode, 404);
  });

  test('OPTIONS is answered harmlessly', async () => {
    // The not-found handler is not involved here: a wildcard OPTIONS route answers every path with
    // the same list of methods.
    const res = await app.inject({ method: 'OPTIONS', url: '/api/_accounts/authentication' });
    assert.equal(res.statusCode, 204);
    assert.match(String(res.headers.allow), /POST/);
  });
});

describe('test hooks', () => {
  test('requests under /api are recorded in order with method, query, headers and body', async () => {
    // Earlier tests have called `/api` on this same server, and the count of three below holds
    // only from an empty log.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // Asking for a token goes to `/__test`, which is not recorded, so it does not add to the
    // count.
    const token = await tokenFor('asha@scrivora.test');
    // The stray `&` after the question mark shows the difference between the two fields: `url`
    // keeps it as sent, while the parsed `query` holds just `clientId`.
    await app.inject({
      method: 'GET',
      url: '/api/_accounts/api/v1/client?&clientId=1',
      headers: { authorization: `Bearer ${token}`, credentials: 'include' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/_accounts/api/v1/check-user',
      payload: { phone: '9876543210' },
    });
    // Refused by the sign-in check, and recorded all the same.
    await app.inject({ method: 'GET', url: '/api/_accounts/api/v1/me' });
    // Outside `/api`, so it must leave no entry.
    await app.inject({ method: 'GET', url: '/dashboard', headers: HTML });

    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    assert.equal(log.length, 3);
    const [client, check, me] = log;
    // The time differs on each run, so it is blanked here and checked on its own below. The
    // expected object needs its `at: undefined` too, since the strict comparison tells an
    // undefined key from an absent one.
    assert.deepEqual(
      { ...client, at: undefined },
      {
        method: 'GET',
        url: '/api/_accounts/api/v1/client?&clientId=1',
        path: '/api/_accounts/api/v1/client',
        query: { clientId: '1' },
        headers: { authorization: `Bearer ${token}`, credentials: 'include' },
        body: null,
        at: undefined,
      },
    );
    assert.ok(!Number.isNaN(Date.parse(client.at)));
    assert.deepEqual([check.method, check.body], ['POST', { phone: '9876543210' }]);
    // A header that was not sent is recorded as null.
    assert.deepEqual([me.path, me.headers.authorization], ['/api/_accounts/api/v1/me', null]);
    // Equal times are allowed, as the requests can fall within the same millisecond.
    assert.ok(Date.parse(client.at) <= Date.parse(me.at));
  });

  test('reset reloads the seed files and forgets tokens and requests', async () => {
    const token = await tokenFor('asha@scrivora.test');
    // A function rather than a result, so the same token can be tried before and after the reset.
    const me = () =>
      app.inject({
        method: 'GET',
        url: '/api/_accounts/api/v1/me',
        headers: { authorization: `Bearer ${token}` },
      });
    assert.equal((await me()).statusCode, 200);
    // Empties the list in memory only; the two clients found later can then have come from the
    // seed files alone.
    app.platform.data.clients.length = 0;

    const usersFile = join(dataDir, 'users.json');
    const original = readFileSync(usersFile, 'utf8');
    const users = JSON.parse(original);
    // Changing the file on disk shows that reset reads it again and does not fall back on a copy
    // kept from start-up.
    users[0].firstName = 'Ashwini';
    writeFileSync(usersFile, JSON.stringify(users));
    try {
      const reset = await app.inject({ method: 'POST', url: '/__test/reset' });
      assert.equal(reset.statusCode, 200);
    } finally {
      // Put back even when the reset fails, because later tests build servers on the same
      // directory. The shared server keeps the changed name in memory until its next reset.
      writeFileSync(usersFile, original);
    }

    // Must come before the next `me()`, which is itself recorded; reading the log is not.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/requests' })).json(), []);
    assert.equal((await me()).statusCode, 401);
    assert.equal(app.platform.data.clients.length, 2);
    const fresh = await tokenFor('asha@scrivora.test');
    const user = (
      await app.inject({
        method: 'GET',
        url: '/api/_accounts/api/v1/me',
        headers: { authorization: `Bearer ${fresh}` },
      })
    ).json().user;
    assert.equal(user.firstName, 'Ashwini');
  });

  test('reset accepts an empty JSON body; token refuses an unknown e-mail', async () => {
    // Fastify's own JSON parser refuses an empty body with a 400, so this passes only through the
    // server's replacement parser.
    const reset = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(reset.statusCode, 200);
    const res = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { email: 'nobody@scrivora.test' },
    });
    assert.equal(res.statusCode, 404);
  });

  test('only the test runs turn them on: `npm start` serves without them', async () => {
    // The environment is passed in because the node test runner sets `NODE_TEST_CONTEXT` for this
    // very process. An explicit 1 or 0 wins over the runner's variable, as the last case shows.
    assert.equal(testHooksWanted({}), false);
    assert.equal(testHooksWanted({ FAKE_PLATFORM_TEST_HOOKS: '1' }), true);
    assert.equal(testHooksWanted({ NODE_TEST_CONTEXT: 'child-v8' }), true);
    assert.equal(testHooksWanted({ NODE_TEST_CONTEXT: 'child-v8', FAKE_PLATFORM_TEST_HOOKS: '0' }), false);

    // Needs the explicit false: under the test runner the default would turn the hooks on.
    const plain = buildServer({ webDir, dataDir, testHooks: false });
    try {
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/requests'],
        ['POST', '/__test/token'],
      ] as const) {
        // With HTML accepted, a hook path that were treated as a deep link would answer 200 with
        // the page, hence the check on the body as well.
        const res = await plain.inject({
          method,
          url,
          headers: HTML,
          payload: method === 'POST' ? { email: 'asha@scrivora.test' } : undefined,
        });
        assert.equal(res.statusCode, 404, url);
        assert.doesNotMatch(res.body, /<div id="root">/);
      }
    } finally {
      await plain.close();
    }
  });

  test('malformed JSON is a 400 in the platform shape', async () => {
    // The parser's error carries its own status of 400, which the server's error handler keeps and
    // puts in the JSON error shape.
    const res = await app.inject({
      method: 'POST',
      url: '/api/_accounts/authentication',
      headers: { 'content-type': 'application/json' },
      payload: '{"strategy":',
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().name, 'BadRequest');
  });
});

describe('web build', () => {
  test('serves its files and index.html at "/"', async () => {
    const root = await app.inject({ method: 'GET', url: '/', headers: HTML });
    assert.equal(root.statusCode, 200);
    assert.equal(root.body, INDEX);
    const script = await app.inject({ method: 'GET', url: '/app.js' });
    assert.equal(script.statusCode, 200);
    assert.match(String(script.headers['content-type']), /javascript/);
  });

  test('deep links that accept HTML fall back to index.html', async () => {
    // None of these is a file in the build, so they reach the not-found handler; a query string
    // makes no difference.
    for (const url of [
      '/dashboard',
      '/m/65a1f0c2?institute=1',
      '/classrooms/maths-101/quiz/3',
      '/account/signin?continue=/wallet',
    ]) {
      const res = await app.inject({ method: 'GET', url, headers: HTML });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.body, INDEX, url);
      assert.match(String(res.headers['content-type']), /text\/html/);
    }
  });

  test('no fallback for other accepts, other methods, /api or /__test', async () => {
    // Each case breaks one condition of the fallback: HTML not accepted, not a read, a hook path,
    // an API path.
    const cases = [
      { method: 'GET', url: '/missing.js', headers: { accept: '*/*' } },
      { method: 'POST', url: '/dashboard', headers: HTML },
      { method: 'GET', url: '/__test/unknown', headers: HTML },
      { method: 'GET', url: '/api/_admin/x', headers: HTML },
    ] as const;
    for (const { method, url, headers } of cases) {
      const res = await app.inject({ method, url, headers });
      assert.equal(res.statusCode, 404, `${method} ${url}`);
      assert.notEqual(res.body, INDEX);
    }
    // A read under a known service stops at the token check, so a browser opening the address gets
    // a JSON 401 and no page.
    const api = await app.inject({ method: 'GET', url: '/api/_content/api/v1/whatever', headers: HTML });
    assert.equal(api.statusCode, 401);
    assert.match(String(api.headers['content-type']), /application\/json/);
  });

  test('without a build "/" says so and the services still answer', async () => {
    // This directory is never created, which stands for a checkout without a build.
    const bare = buildServer({ webDir: join(temp, 'no-such-build'), dataDir });
    try {
      const root = await bare.inject({ method: 'GET', url: '/', headers: HTML });
      assert.equal(root.statusCode, 200);
      assert.match(String(root.headers['content-type']), /text\/plain/);
      assert.match(root.body, /web build is missing/);
      // The notice is for "/" alone; a deep link has no page to fall back to.
      const deep = await bare.inject({ method: 'GET', url: '/dashboard', headers: HTML });
      assert.equal(deep.statusCode, 404);
      const res = await bare.inject({
        method: 'POST',
        url: '/api/_accounts/authentication',
        payload: { strategy: 'local', email: 'asha@scrivora.test', password: 'Asha@12345', type: 'email' },
      });
      assert.equal(res.statusCode, 201);
    } finally {
      await bare.close();
    }
  });
});

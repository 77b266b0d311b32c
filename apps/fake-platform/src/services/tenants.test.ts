/*
 * Checks how a build's package id or a host name is turned into a tenant, by calling the detection
 * route in-process and flattening its answer the way the app does. The requests carry no sign-in,
 * as detection happens before one exists. Later tests follow the picture addresses in that answer
 * back to the asset route. One server is shared, except where a different public origin is needed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { INSTITUTION_PACKAGE_ID, PLATFORM_PACKAGE_ID, TEST_HOST_PRIMARY } from './tenants';

const BASE = '/api/_accounts';

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

function detect(query: string) {
  return app.inject({
    method: 'GET',
    url: `${BASE}/api/v1/getClientDetails${query}`,
    headers: { host: '127.0.0.1:4010' },
  });
}

/** What the app merges into its tenant configuration from an answer (its first entry). */
function merged(body: unknown[]) {
  // Later spreads win: clientConfig overrides the tenant's fields, and the rest of the detail
  // record overrides both. The detail's _id is moved to clientDetailsId so that it cannot replace
  // an _id of the tenant.
  const { clientDetails, ...entry } = body[0] as Record<string, any>;
  const { clientConfig, _id, ...details } = clientDetails;
  return { ...entry, ...clientConfig, ...details, clientDetailsId: _id };
}

describe('tenant detection', () => {
  const cases = [
    { query: `?androidProductPackageId=${PLATFORM_PACKAGE_ID}`, clientId: '1', primary: '#4C3E79' },
    { query: `?iosProductPackageId=${PLATFORM_PACKAGE_ID}`, clientId: '1', primary: '#4C3E79' },
    { query: '?domain=localhost', clientId: '1', primary: '#4C3E79' },
    { query: '?domain=127.0.0.1', clientId: '1', primary: TEST_HOST_PRIMARY },
    { query: `?androidProductPackageId=${INSTITUTION_PACKAGE_ID}`, clientId: '2', primary: '#0B5D7A' },
    { query: `?iosProductPackageId=${INSTITUTION_PACKAGE_ID}`, clientId: '2', primary: '#0B5D7A' },
  ];
  for (const { query, clientId, primary } of cases) {
    test(`names tenant ${clientId} for ${query}, without a sign-in`, async () => {
      const res = await detect(query);
      assert.equal(res.statusCode, 200, res.body);
      const body = res.json();
      assert.ok(Array.isArray(body));
      // Tenant 1 has two builds, yet a host name must select just one of them, as the app reads
      // only the first entry.
      assert.equal(body.length, 1);
      const config = merged(body);
      assert.equal(config.clientId, clientId);
      assert.equal(config.primaryColor, primary);
      assert.equal(typeof config.secondaryColor, 'string');
      assert.equal(typeof config.clientDetailsId, 'string');
      assert.match(config.logo, /^http:\/\/127\.0\.0\.1:4010\/api\/_accounts\/tenant-assets\/.+\.svg$/);
    });
  }

  test('gives the platform its name and the institution its own loader picture and tabs', async () => {
    const platform = merged((await detect('?domain=127.0.0.1')).json());
    assert.equal(platform.name, 'Scrivora');
    // The platform's builds name no loader picture, so the field must be absent rather than hold a
    // broken address.
    assert.equal(platform.loader, undefined);

    const institution = merged((await detect(`?androidProductPackageId=${INSTITUTION_PACKAGE_ID}`)).json());
    assert.equal(institution.name, 'Kaveri Institute of Technology');
    assert.match(institution.loader, /\/tenant-assets\/kaveri-loader\.svg$/);
    assert.equal(institution.classroomTabs.Post.displayName, 'Notice Board');
  });

  // Covers no parameter, a blank value, an unknown host and an unknown package id. An unmatched
  // query is a normal answer with status 200, not an error.
  for (const query of ['', '?domain=', '?domain=unknown.example', '?androidProductPackageId=com.other.app']) {
    test(`answers an empty list for "${query}"`, async () => {
      const res = await detect(query);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), []);
    });
  }

  test('names its pictures at its own address, whatever Host the caller sends', async () => {
    // The Host header differs from the server's origin, yet the logo address must still start with
    // that origin.
    const forged = await app.inject({
      method: 'GET',
      url: `${BASE}/api/v1/getClientDetails?domain=localhost`,
      headers: { host: 'evil.example' },
    });
    assert.match(merged(forged.json()).logo, /^http:\/\/127\.0\.0\.1:4010\/api\/_accounts\/tenant-assets\//);

    // A second server with its own publicOrigin shows that the address follows this setting. It is
    // closed in finally, so a failed assertion does not leave it open.
    const elsewhere = buildServer({ webDir: '/nonexistent-web-build', publicOrigin: 'https://fake.example' });
    try {
      const res = await elsewhere.inject({
        method: 'GET',
        url: `${BASE}/api/v1/getClientDetails?domain=localhost`,
      });
      assert.match(merged(res.json()).logo, /^https:\/\/fake\.example\/api\/_accounts\/tenant-assets\//);
    } finally {
      await elsewhere.close();
    }
  });

  test('serves the pictures it names, and nothing else', async () => {
    const { logo } = merged((await detect('?domain=localhost')).json());
    // The logo is an absolute address; only its path is requested from the in-process server.
    const picture = await app.inject({ method: 'GET', url: new URL(logo).pathname });
    assert.equal(picture.statusCode, 200);
    assert.match(String(picture.headers['content-type']), /^image\/svg\+xml/);
    assert.match(picture.body, /^<svg /);

    // An unknown name, an encoded path out of the folder, and a name every plain object inherits.
    // The last would be found by a bare property look-up, so the route must accept own keys only.
    for (const file of ['missing.svg', '..%2Fseed.ts', 'constructor']) {
      const res = await app.inject({ method: 'GET', url: `${BASE}/tenant-assets/${file}` });
      assert.equal(res.statusCode, 404, file);
    }
  });
});

/*
 * Checks sign-in, the calls that need a token, and the public account checks, through requests
 * injected into one server. Nothing resets the state between tests, so a test that changed an
 * account would affect those after it. Many cases stand in tables, and a loop registers one test
 * per row or path. The signIn helper gets a token over the real route, and get sends it as a
 * bearer header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const BASE = '/api/_accounts';
/**
 * These values must match a seeded user, or nearly every test here fails.
 */
const ASHA = { email: 'asha@scrivora.test', phone: '9876543210', password: 'Asha@12345' };

let app: FastifyInstance;
// No ready call is needed, since inject finishes the start of the app on its first request.
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

/**
 * Goes through the real password route, unlike a test token. The response body is the assertion
 * message, so a refused sign-in shows its reason.
 */
async function signIn(email: string, password: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: `${BASE}/authentication`,
    payload: { strategy: 'local', email, password, type: 'email' },
  });
  assert.equal(res.statusCode, 201, res.body);
  return res.json().accessToken;
}

/**
 * Without a token the authorization header is left out entirely, not sent empty.
 */
function get(path: string, token?: string) {
  return app.inject({
    method: 'GET',
    url: `${BASE}${path}`,
    headers: { credentials: 'include', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
}

describe('authentication', () => {
  const successes = [
    {
      name: 'e-mail',
      body: { strategy: 'local', email: ASHA.email, password: ASHA.password, type: 'email' },
    },
    {
      name: 'e-mail in other case, with a push token',
      body: {
        strategy: 'local',
        email: 'Asha@Scrivora.TEST',
        password: ASHA.password,
        type: 'email',
        firebaseToken: 'x',
      },
    },
    {
      name: 'phone',
      body: { strategy: 'local-phone', phone: ASHA.phone, password: ASHA.password, type: 'phone' },
    },
  ];
  // The loop runs while the suite is being registered, before the app exists, so app may be used
  // only inside the test callback.
  for (const { name, body } of successes) {
    test(`signs in by ${name}`, async () => {
      const res = await app.inject({ method: 'POST', url: `${BASE}/authentication`, payload: body });
      assert.equal(res.statusCode, 201);
      const { accessToken, user } = res.json();
      assert.equal(typeof accessToken, 'string');
      assert.ok(accessToken.length >= 20);
      // Compared with the lower-case address for each row, so the mixed-case row also proves that
      // the stored address is returned, not the typed one.
      assert.equal(user.email, ASHA.email);
      assert.equal(user.passwordHash, undefined);
      // Using the token at once shows that it works and belongs to the user in the answer.
      assert.equal((await get('/api/v1/me', accessToken)).json().user._id, user._id);
    });
  }

  // All rows must get the very same answer, so a caller cannot tell a wrong password from an
  // unknown account. The row with a trailing blank pins that passwords are not trimmed.
  const failures = [
    {
      name: 'wrong password',
      body: { strategy: 'local', email: ASHA.email, password: 'asha@12345', type: 'email' },
    },
    {
      name: 'password with a blank',
      body: { strategy: 'local', email: ASHA.email, password: `${ASHA.password} ` },
    },
    {
      name: 'unknown e-mail',
      body: { strategy: 'local', email: 'nobody@scrivora.test', password: ASHA.password },
    },
    { name: 'no password', body: { strategy: 'local', email: ASHA.email } },
    {
      name: 'phone under the e-mail strategy',
      body: { strategy: 'local', phone: ASHA.phone, password: ASHA.password },
    },
    { name: 'wrong phone', body: { strategy: 'local-phone', phone: '9999999999', password: ASHA.password } },
  ];
  for (const { name, body } of failures) {
    test(`refuses ${name} with "Invalid login"`, async () => {
      const res = await app.inject({ method: 'POST', url: `${BASE}/authentication`, payload: body });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { name: 'NotAuthenticated', message: 'Invalid login', code: 401 });
    });
  }

  test('refuses an unknown strategy and a missing body', async () => {
    // The undefined payload sends no body at all, which must also end in 401 and not in a server
    // error.
    for (const payload of [{ strategy: 'google', email: ASHA.email, password: ASHA.password }, undefined]) {
      const res = await app.inject({ method: 'POST', url: `${BASE}/authentication`, payload });
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().name, 'NotAuthenticated');
    }
  });
});

describe('signed-in calls', () => {
  const privatePaths = [
    '/api/v1/me',
    '/api/v1/logout',
    '/api/v1/client?&clientId=1',
    '/api/v1/permission-list',
    '/api/v1/user-preference?userId=65a1f0c2d3e4b5a6c7d80001',
  ];
  for (const path of privatePaths) {
    test(`${path} refuses a missing, unknown or malformed token`, async () => {
      // Covers no header, an unknown token, another scheme, and the scheme word without a token.
      for (const authorization of [undefined, 'Bearer not-a-token', 'Basic abc', 'Bearer']) {
        const res = await app.inject({
          method: 'GET',
          url: `${BASE}${path}`,
          headers: authorization ? { authorization } : {},
        });
        // The header is the message because one test runs four cases, and a failure has to tell
        // which one broke.
        assert.equal(res.statusCode, 401, `${authorization}`);
        const body = res.json();
        assert.equal(body.name, 'NotAuthenticated');
        assert.equal(body.code, 401);
        assert.equal(typeof body.message, 'string');
      }
    });
  }

  test('me answers the user; logout forgets only that token', async () => {
    // Two sign-ins of one user must give separate tokens, so that logging out the first can leave
    // the second working.
    const first = await signIn(ASHA.email, ASHA.password);
    const second = await signIn(ASHA.email, ASHA.password);
    const me = await get('/api/v1/me', first);
    assert.equal(me.statusCode, 200);
    assert.equal(me.json().user.username, 'asha_verma');

    const out = await get('/api/v1/logout', first);
    assert.equal(out.statusCode, 200);
    assert.equal(typeof out.json().message, 'string');
    assert.equal((await get('/api/v1/me', first)).statusCode, 401);
    // A forgotten token is refused by logout as well, so a second logout is a 401 and not a quiet
    // success.
    assert.equal((await get('/api/v1/logout', first)).statusCode, 401);
    assert.equal((await get('/api/v1/me', second)).statusCode, 200);
  });

  test('client list by clientId, with the empty first pair the app sends', async () => {
    const token = await signIn(ASHA.email, ASHA.password);
    const platform = (await get('/api/v1/client?&clientId=1', token)).json();
    assert.equal(platform.total, 1);
    assert.equal(platform.limit, 10);
    assert.equal(platform.skip, 0);
    assert.equal(platform.data[0].clientId, '1');
    const config = platform.data[0].clientDetail.clientConfig;
    assert.ok(config.menu.includes('Dashboard'));
    assert.equal(config.wallet, true);

    const institution = (await get('/api/v1/client?&clientId=2', token)).json();
    assert.equal(institution.data[0].clientId, '2');
    // Differing colours show that each client brings its own configuration.
    assert.notEqual(institution.data[0].clientDetail.clientConfig.primaryColor, config.primaryColor);

    // An unknown client gives an empty page with the usual paging fields, not a 404.
    assert.deepEqual((await get('/api/v1/client?&clientId=404', token)).json(), {
      data: [],
      total: 0,
      limit: 10,
      skip: 0,
    });
    // The total stays 2 although the page holds one row: it counts the matches before $skip and
    // $limit cut them.
    const paged = (await get('/api/v1/client?$limit=1&$skip=1', token)).json();
    assert.equal(paged.total, 2);
    assert.deepEqual([paged.data.length, paged.limit, paged.skip], [1, 1, 1]);
  });

  test('permission list of the caller: role entries, user entries first', async () => {
    // Signs in anew for each call, because the route answers for the owner of the token and takes
    // no user id.
    const lists = async (email: string, password: string) =>
      (await get('/api/v1/permission-list', await signIn(email, password))).json().permissionList;
    assert.deepEqual(await lists(ASHA.email, ASHA.password), []);
    const admin = await lists('admin@scrivora.test', 'Admin@12345');
    assert.ok(
      admin.some((entry: { resourceSlug: string }) => entry.resourceSlug === 'accounts_client_management'),
    );
    const faculty = await lists('meera@kaveri.test', 'Meera@12345');
    // Comparing the pairs as a list pins their order as well as their values.
    assert.deepEqual(
      faculty.map((entry: { resourceSlug: string; permission: number }) => [
        entry.resourceSlug,
        entry.permission,
      ]),
      [
        ['accounts_user_profile', 1],
        ['core_classroom_classroom_manage', 3],
      ],
    );
  });

  test('user preferences: the saved one, or an empty list', async () => {
    const token = await signIn(ASHA.email, ASHA.password);
    const asha = (await get('/api/v1/user-preference?userId=65a1f0c2d3e4b5a6c7d80001', token)).json();
    assert.equal(asha.total, 1);
    assert.equal(asha.data[0].userId, '65a1f0c2d3e4b5a6c7d80001');
    assert.equal(typeof asha.data[0].specializationName, 'string');
    // A user without a saved preference gives an empty page, even when the token belongs to
    // someone else.
    const ravi = (await get('/api/v1/user-preference?userId=65a1f0c2d3e4b5a6c7d80002', token)).json();
    assert.deepEqual(ravi, { data: [], total: 0, limit: 10, skip: 0 });
    // No userId: the caller's own, not everyone's.
    assert.equal((await get('/api/v1/user-preference', token)).json().total, 1);
  });
});

describe('public account checks', () => {
  // A known user sets both flags, whichever of the two was sent. The row with blanks and capitals
  // shows that the address is trimmed and lower-cased before the lookup.
  const checks = [
    { body: { email: ASHA.email }, userExists: true, phoneExists: true },
    { body: { email: ' ASHA@scrivora.test ' }, userExists: true, phoneExists: true },
    { body: { email: 'new@scrivora.test' }, userExists: false, phoneExists: false },
    { body: { phone: ASHA.phone }, userExists: true, phoneExists: true },
    { body: { phone: '9000011111' }, userExists: false, phoneExists: false },
  ];
  for (const { body, userExists, phoneExists } of checks) {
    test(`check-user ${JSON.stringify(body)}`, async () => {
      const res = await app.inject({ method: 'POST', url: `${BASE}/api/v1/check-user`, payload: body });
      assert.equal(res.statusCode, 200);
      // The suggestions field is present even when none were asked for, and is then an empty list.
      assert.deepEqual(res.json(), { userExists, phoneExists, usernameSuggestions: [] });
    });
  }

  test('send-otp answers without a token; both calls want an e-mail or phone', async () => {
    // One address is registered and the phone is not; both get the same answer, so the call does
    // not reveal which accounts exist.
    for (const payload of [
      { email: ASHA.email, newUser: true },
      { phone: '9000011111', newUser: true },
    ]) {
      const res = await app.inject({ method: 'POST', url: `${BASE}/api/v1/send-otp`, payload });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { message: 'OTP sent successfully' });
    }
    // A body with only newUser names nobody to check or to send a code to, so both routes must
    // answer 400.
    for (const path of ['/api/v1/send-otp', '/api/v1/check-user']) {
      const res = await app.inject({ method: 'POST', url: `${BASE}${path}`, payload: { newUser: true } });
      assert.equal(res.statusCode, 400);
      assert.equal(typeof res.json().message, 'string');
    }
  });
});

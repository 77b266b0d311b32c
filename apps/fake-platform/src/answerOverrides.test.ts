import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

const DETAILS = '/api/_content/material/v1/66c0ffffffffffffffff0001/details';

let app: FastifyInstance;
let token: string;
async function signIn() {
  const res = await app.inject({
    method: 'POST',
    url: '/__test/token',
    payload: { email: 'asha@scrivora.test' },
  });
  token = res.json().accessToken;
}
before(async () => {
  app = buildServer({ testHooks: true });
  await signIn();
});
after(() => app.close());

const get = (url: string) =>
  app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
const setAnswer = (payload: object) => app.inject({ method: 'POST', url: '/__test/answer', payload });

test('a canned answer replaces the service for its method and path only, and is recorded', async () => {
  const own = (await get(DETAILS)).json();
  assert.equal((await setAnswer({ path: DETAILS, body: { material: { name: 7 } } })).statusCode, 200);

  const canned = await get(`${DETAILS}?placement=1`);
  assert.equal(canned.statusCode, 200);
  assert.deepEqual(canned.json(), { material: { name: 7 } });
  assert.equal(
    (await app.inject({ method: 'POST', url: DETAILS, headers: { authorization: `Bearer ${token}` } })).json()
      .material,
    undefined,
  );

  const recorded = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
  assert.ok(recorded.some((r: { path: string }) => r.path === DETAILS));

  await app.inject({ method: 'DELETE', url: `/__test/answer?path=${encodeURIComponent(DETAILS)}` });
  assert.deepEqual((await get(DETAILS)).json(), own);
});

test('reset drops every canned answer; a status other than 200 is kept', async () => {
  await setAnswer({ path: DETAILS, status: 503, body: { message: 'down' } });
  assert.equal((await get(DETAILS)).statusCode, 503);
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // The reset forgets tokens too.
  await signIn();
  assert.equal((await get(DETAILS)).statusCode, 200);
});

for (const [payload, why] of [
  [{ body: {} }, 'no path'],
  [{ path: 'api/x' }, 'a path without its leading slash'],
  [{ path: '/api/x', status: 99 }, 'a status out of range'],
  [{ path: '/api/x', status: 2.5 }, 'a status that is not whole'],
] as const) {
  test(`the hook refuses ${why}`, async () => {
    assert.equal((await setAnswer(payload)).statusCode, 400);
  });
}

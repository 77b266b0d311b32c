/*
 * Checks the notification routes against a running server: the list with its unread count, marking
 * as read, and the refusal without a sign-in. Marking changes state held by the shared server, so
 * the platform is reset before each test. The expected counts follow from the samples every user
 * starts with, two of which are unread.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const BASE = '/api/_notification';
/**
 * The address as a client sends it, with the type, the page size and the sort order in the query.
 */
const LIST = `${BASE}/user-notification-details?type=pushNotification&$limit=50&$sort[createdAt]=-1`;

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());
// The promise is returned, so the runner waits for the reset before the test starts.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * Gets a token from the server's test route by email alone, without going through the sign-in
 * pages.
 */
async function tokenOf(email: string): Promise<string> {
  return (await app.inject({ method: 'POST', url: '/__test/token', payload: { email } })).json().accessToken;
}

const as = (token: string) => ({ authorization: `Bearer ${token}` });

describe('notifications', () => {
  test('list the caller’s own notifications, newest first, with the unread count', async () => {
    const asha = await tokenOf('asha@scrivora.test');
    const ravi = await tokenOf('ravi@scrivora.test');
    // Naming another user changes nothing: each caller reads only their own list.
    const res = await app.inject({
      method: 'GET',
      url: `${LIST}&user=65a1f0c2d3e4b5a6c7d80002`,
      headers: as(asha),
    });
    assert.equal(res.statusCode, 200, res.body);
    const body = res.json();
    assert.equal(body.totalUnreadMsg, 2);
    assert.equal(body.total, body.data.length);
    // The request named the user ending in 0002, yet the items belong to asha, whose id ends in
    // 0001.
    assert.ok(body.data.every((item: { user: string }) => item.user === '65a1f0c2d3e4b5a6c7d80001'));
    const times = body.data.map((item: { createdAt: string }) => item.createdAt);
    // ISO timestamps in UTC sort as text in the order of time, so a reversed text sort is newest
    // first.
    assert.deepEqual(times, [...times].sort().reverse());
    // The welcome is the oldest sample, dated 200 hours back, and so comes last.
    assert.match(body.data.at(-1).title, /Welcome to Scrivora, Asha/);

    const other = (await app.inject({ method: 'GET', url: LIST, headers: as(ravi) })).json();
    assert.notDeepEqual(
      other.data.map((item: { _id: string }) => item._id),
      body.data.map((item: { _id: string }) => item._id),
    );
  });

  test('mark all of the caller’s notifications read, and only theirs', async () => {
    const asha = await tokenOf('asha@scrivora.test');
    const ravi = await tokenOf('ravi@scrivora.test');
    const marked = await app.inject({ method: 'POST', url: `${BASE}/mark-all-as-read`, headers: as(asha) });
    assert.equal(marked.statusCode, 200, marked.body);
    // `modified` counts what was unread before the call, not the length of the list.
    assert.deepEqual(marked.json(), { message: 'All notifications marked as read', modified: 2 });

    const mine = (await app.inject({ method: 'GET', url: LIST, headers: as(asha) })).json();
    assert.equal(mine.totalUnreadMsg, 0);
    assert.ok(mine.data.every((item: { isSeen: boolean }) => item.isSeen));
    // Ravi's two unread ones must survive asha's call.
    assert.equal(
      (await app.inject({ method: 'GET', url: LIST, headers: as(ravi) })).json().totalUnreadMsg,
      2,
    );

    // A reset in the middle of the test shows that the read marks go with the old data and that
    // new samples come back unread.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const again = await tokenOf('asha@scrivora.test');
    assert.equal(
      (await app.inject({ method: 'GET', url: LIST, headers: as(again) })).json().totalUnreadMsg,
      2,
    );
  });

  test('need a sign-in', async () => {
    for (const [method, url] of [
      ['GET', LIST],
      ['POST', `${BASE}/mark-all-as-read`],
    ] as const) {
      // Sent without an authorization header, for the reading and the writing route alike.
      const res = await app.inject({ method, url });
      assert.equal(res.statusCode, 401, `${method} ${url}`);
    }
  });
});

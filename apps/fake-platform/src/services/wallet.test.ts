import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const ASHA = '65a1f0c2d3e4b5a6c7d80001';
let app: FastifyInstance;
const tokens: Record<string, string> = {};

const call = (who: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: `Bearer ${tokens[who]}` } });

before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  for (const email of ['asha@scrivora.test', 'ravi@scrivora.test', 'admin@scrivora.test']) {
    const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
    tokens[email.split('@')[0]] = res.json().accessToken;
  }
});
after(() => app.close());

const movements = (who: string, skip: number, userId = ASHA) =>
  call(
    who,
    'GET',
    `/api/_billingapi/api/v1/reward_points?$sort[updatedAt]=-1&$limit=10&$skip=${skip}&userId=${userId}`,
  );

describe('wallet', () => {
  test('movements page by page, newest first; another user only with the view right', async () => {
    const first = (await movements('asha', 0)).json();
    assert.equal(first.data.length, 10);
    assert.equal(first.total, 13);
    assert.ok(first.data[0].updatedAt >= first.data[9].updatedAt);
    const last = (await movements('asha', 10)).json();
    assert.deepEqual(
      last.data.map((entry: { id: string }) => entry.id),
      ['rp-011', 'rp-012', 'rp-013'],
    );
    assert.equal((await movements('ravi', 0)).statusCode, 403);
    assert.equal((await movements('admin', 0)).json().total, 13);
  });

  test('upload figures of the caller', async () => {
    const figures = (await call('asha', 'GET', `/api/_content/api/v1/upload-data?userId=${ASHA}`)).json();
    assert.ok(figures.userUploads > 0);
    assert.equal(figures.totalDurationInMin, 720);
    assert.equal(
      (await call('ravi', 'GET', `/api/_content/api/v1/upload-data?userId=${ASHA}`)).statusCode,
      403,
    );
  });

  test('redemption takes a number between the minimum and the balance', async () => {
    const redeem = (amount: unknown) =>
      call('admin', 'POST', '/api/_accounts/api/v1/redemption', {
        deductedRewardPoints: amount,
        redemptionDetails: { redeemTo: 'upi', upiId: 'admin@upi', amount },
      });
    // The admin holds no points: every amount is refused, and a text is no amount at all.
    for (const amount of ['1500', 1499, 1500]) assert.equal((await redeem(amount)).statusCode, 400);
    assert.match((await redeem('1,500,000')).json().message, /must be a number/);
  });

  test('an accepted redemption spends the points and is listed first', async () => {
    const asha = app.platform.data.users.find((user) => user._id === ASHA)!;
    asha.rewardPoints = 2000;
    const res = await call('asha', 'POST', '/api/_accounts/api/v1/redemption', {
      deductedRewardPoints: 1500,
      redemptionDetails: { redeemTo: 'upi', upiId: 'asha@upi', amount: 1500 },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(asha.rewardPoints, 500);
    assert.equal((await movements('asha', 0)).json().data[0].reedeemRewardPoints, 1500);
  });
});

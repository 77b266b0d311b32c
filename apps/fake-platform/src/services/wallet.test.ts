/*
 * Drives the wallet routes through requests injected straight into the Fastify instance, so no
 * port is opened. One server serves the whole suite; before each test the reset hook reloads the
 * seed and drops the issued tokens, and then three users sign in again. Tests may therefore change
 * stored users directly through `app.platform.data`. Asha owns the sample data, ravi stands for a
 * user without the view right and admin for one who has it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Must equal the id that wallet.ts keys its sample data by; with another id the sample lists would
 * not be found.
 */
const ASHA = '65a1f0c2d3e4b5a6c7d80001';
let app: FastifyInstance;
const tokens: Record<string, string> = {};

/**
 * Reads the token when called, because `beforeEach` replaces the tokens. `who` is the part of the
 * e-mail address before the @, such as `asha`.
 */
const call = (who: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: `Bearer ${tokens[who]}` } });

before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
beforeEach(async () => {
  // Reset has to come first: it clears the token map, so a token issued before it would no longer
  // lead to a user.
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
    // Skipping 10 of the 13 movements leaves three. Ids rise as dates fall, so the oldest are
    // rp-011 to rp-013.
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
    // Uploads are counted from the seeded materials, so just a lower bound is checked, while 720
    // is a fixed figure in wallet.ts.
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
    // The message shows which check refused it: this text is stopped by the type check, before the
    // minimum or the balance is looked at.
    assert.match((await redeem('1,500,000')).json().message, /must be a number/);
  });

  test('an accepted redemption spends the points and is listed first', async () => {
    // Looked up inside the test because reset loads the data anew. The handler changes this same
    // object, so 2000 - 1500 can be read back from it as 500.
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

  test('activities page by page, each entry once, to the last', async () => {
    const ids = new Set<string>();
    let skip = 0;
    let page: { data: { _id: string }[]; hasmore: boolean; total: number };
    do {
      page = (
        await call(
          'asha',
          'GET',
          `/api/_accounts/api/v1/getActivityDetails?$skip=${skip}&$limit=4&userId=${ASHA}`,
        )
      ).json();
      for (const entry of page.data) ids.add(entry._id);
      // Advancing by the entries received gives 125 requests of four. The set drops repeats, so
      // pages that overlapped would leave fewer than 500 ids.
      skip += page.data.length;
    } while (page.hasmore);
    assert.equal(page.total, 500);
    assert.equal(ids.size, 500);
    assert.equal(
      (await call('ravi', 'GET', `/api/_accounts/api/v1/getActivityDetails?$skip=0&$limit=4&userId=${ASHA}`))
        .statusCode,
      403,
    );
  });

  test('milestones of the scheme and of the ambassador programme', async () => {
    const scheme = (await call('asha', 'GET', `/api/_accounts/api/v1/get-all-task?userid=${ASHA}`)).json();
    const sca = (
      await call('asha', 'GET', `/api/_accounts/api/v1/get-all-task?userid=${ASHA}&sca=true`)
    ).json();
    assert.equal(scheme.milestone.length, 3);
    assert.notDeepEqual(scheme, sca);
  });

  test('a referral code is created only when missing, and only for oneself', async () => {
    const create = (who: string, username: string) =>
      call(who, 'POST', '/api/_accounts/api/v1/create-referral-code', { username });
    assert.equal((await create('asha', 'asha_verma')).json().referralCode, 'ASHA2024');
    assert.equal((await create('asha', 'ravi.kumar')).statusCode, 403);
    const ravi = app.platform.data.users.find((user) => user.username === 'ravi.kumar')!;
    // An empty code counts as missing, so the first call makes one and the second must return it
    // unchanged.
    ravi.referralCode = '';
    const made = (await create('ravi', 'ravi.kumar')).json().referralCode;
    assert.ok(made);
    assert.equal((await create('ravi', 'ravi.kumar')).json().referralCode, made);
  });

  test('an invitation goes by e-mail address or by phone number, each in its own field', async () => {
    const invite = (payload: object) => call('asha', 'POST', '/api/_accounts/api/v1/invite-user', payload);
    assert.equal((await invite({ email: 'friend@example.com' })).statusCode, 200);
    assert.equal((await invite({ phone: '9876543210' })).statusCode, 200);
    // Ten digits make a valid phone number but contain no @, so the e-mail field refuses them. In
    // the next case trimming removes the leading space, but the inner one still breaks the
    // pattern.
    assert.equal((await invite({ email: '9876543210' })).statusCode, 400);
    assert.equal((await invite({ email: ' friend@example.com x' })).statusCode, 400);
    assert.equal((await invite({})).statusCode, 400);
  });

  test('the ambassador’s details and the announcements addressed to them, newest first', async () => {
    const details = (await call('asha', 'GET', `/api/_accounts/api/v1/get-ca-details?userId=${ASHA}`)).json();
    assert.equal(details[0].userId._id, ASHA);
    const url = '/api/_accounts/api/v1/announcements?deleted=false&active=true&$sort[createdAt]=-1';
    const mine = (await call('asha', 'GET', `${url}&$skip=0&$limit=2&users=${ASHA}`)).json();
    assert.equal(mine.total, 3);
    assert.match(mine.data[0].announcement, /<script>/);
    // Without `users` the announcement addressed to Asha drops out, leaving the two meant for
    // everyone.
    assert.equal((await call('asha', 'GET', `${url}&$skip=0&$limit=2`)).json().total, 2);
  });

  test('purchased courses page by page, and their invoices for the buyer and the view right', async () => {
    const courses = (skip: number) =>
      call(
        'asha',
        'GET',
        `/api/_accounts/api/v1/myfeature?$populate=featureId&active=true&user=${ASHA}&featureType=course&$limit=10&$skip=${skip}`,
      );
    const first = (await courses(0)).json();
    assert.equal(first.total, 25);
    assert.equal((await courses(20)).json().data.length, 5);
    const invoice = (who: string) =>
      call(who, 'GET', `/api/_billingapi/billing/v1/invoices/${first.data[0].orderId}/download`);
    assert.equal((await invoice('asha')).headers['content-type'], 'application/pdf');
    assert.equal((await invoice('admin')).statusCode, 200);
    assert.equal((await invoice('ravi')).statusCode, 404);
  });
});

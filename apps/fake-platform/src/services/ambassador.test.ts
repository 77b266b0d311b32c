/*
 * Runs the ambassador programme through the HTTP routes as several seeded users, one for each
 * status, plus an admin. Every test starts from a reset state with new tokens, because
 * applications change the stored records. Most checks send an application or a status query and
 * then compare the status code or read the status again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const SSO = '/api/_accounts/api/v1';
let app: FastifyInstance;
/**
 * Access tokens by the first part of the seeded e-mail address; `call` looks its caller up here,
 * so a name must be in the `beforeEach` list first.
 */
const tokens: Record<string, string> = {};

const call = (who: string, method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url: `${SSO}${url}`, payload, headers: { authorization: `Bearer ${tokens[who]}` } });
const status = async (who: string, username: string) =>
  (await call(who, 'GET', `/get-ca-status?username=${username}`)).json();

before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
beforeEach(async () => {
  // The reset comes before the tokens are requested, so they belong to the state the test runs on.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  for (const name of ['asha', 'pooja', 'arjun', 'nikhil', 'admin']) {
    const res = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { email: `${name}@scrivora.test` },
    });
    tokens[name] = res.json().accessToken;
  }
});
after(() => app.close());

const long = (n: number) => 'a'.repeat(n);
/**
 * A valid application by default: the first two answers sit exactly on the lower limit of 50, and
 * the third shows that one character is enough there.
 */
const application = (answers = [long(50), long(50), 'x']) => ({
  username: 'asha_verma',
  phoneNumber: '9876543210',
  name: 'Asha Verma',
  instituteId: '1201',
  instituteName: 'Savitribai Phule Pune University',
  specializationId: '412',
  specializationName: 'Computer Engineering',
  semester: '5',
  semesterName: 'Semester 5',
  questions: answers.map((answer, n) => ({ question: `Question ${n + 1}`, answer })),
  userId: '65a1f0c2d3e4b5a6c7d80001',
  courseName: 'B.E.',
});

describe('campus ambassador programme', () => {
  test('each seeded user has a status: none, pending, rejected with a date, approved', async () => {
    // No record exists for this user, and the route answers with empty fields instead of a 404.
    assert.deepEqual(await status('asha', 'asha_verma'), {
      requestStatus: '',
      remarks: '',
      reapplyDate: null,
    });
    assert.equal((await status('pooja', 'pooja_nair')).requestStatus, 'Pending');
    const rejected = await status('arjun', 'arjun_rao');
    assert.equal(rejected.requestStatus, 'Rejected');
    assert.match(rejected.remarks, /campus network/);
    assert.ok(!Number.isNaN(Date.parse(rejected.reapplyDate)));
    assert.equal((await status('nikhil', 'nikhil_sharma')).requestStatus, 'Approved');
  });

  test("another user's status only for the super admin", async () => {
    assert.equal((await call('asha', 'GET', '/get-ca-status?username=pooja_nair')).statusCode, 403);
    assert.equal((await status('admin', 'pooja_nair')).requestStatus, 'Pending');
  });

  test('an application turns the status to pending, once; a reset forgets it', async () => {
    const sent = await call('asha', 'POST', '/ambassador', application());
    assert.equal(sent.statusCode, 201, sent.body);
    assert.equal((await status('asha', 'asha_verma')).requestStatus, 'Pending');
    // The same body was accepted a moment ago, so this 400 comes from the pending record alone.
    assert.equal((await call('asha', 'POST', '/ambassador', application())).statusCode, 400);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const res = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { email: 'asha@scrivora.test' },
    });
    // Later calls in this test go out with a token issued after the reset.
    tokens.asha = res.json().accessToken;
    assert.equal((await status('asha', 'asha_verma')).requestStatus, '');
  });

  test('refuses answers out of bounds, an application for someone else, and one before the re-apply date', async () => {
    // One character under the minimum, one over the maximum, and an answer of blanks only.
    for (const answers of [
      [long(49), long(50), 'x'],
      [long(50), long(50), long(301)],
      [long(50), long(50), '  '],
    ])
      assert.equal((await call('asha', 'POST', '/ambassador', application(answers))).statusCode, 400);
    // The body names another user than the token does, which is refused before any answer is
    // checked.
    assert.equal((await call('pooja', 'POST', '/ambassador', application())).statusCode, 403);
    // Name and id match the caller and the answers are valid, so only the re-apply date can refuse
    // this one. The seeded date therefore has to lie in the future.
    const arjun = { ...application(), username: 'arjun_rao', userId: '65a1f0c2d3e4b5a6c7d800a2' };
    const early = await call('arjun', 'POST', '/ambassador', arjun);
    assert.equal(early.statusCode, 400);
    assert.equal((await status('arjun', 'arjun_rao')).requestStatus, 'Rejected');
  });
});

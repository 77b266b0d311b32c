/*
 * Runs the account settings routes end to end on one server, with requests injected instead of
 * sent over a socket. The before hook builds the app once, and the reset before each test brings
 * the seed back, so a changed name, password or ended sign-in does not reach the next test. A test
 * gets its token from tokenFor and hands it to call, which adds the path prefix and the bearer
 * header. Most tests change something and then read it back by another route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const SSO = '/api/_accounts';
const ASHA = '65a1f0c2d3e4b5a6c7d80001';
const RAVI = '65a1f0c2d3e4b5a6c7d80002';

let app: FastifyInstance;

/**
 * Takes a token from the test route by e-mail alone, so no test here depends on a seeded password
 * just to be signed in.
 */
async function tokenFor(email: string): Promise<string> {
  const answer = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
  return answer.json().accessToken as string;
}

/**
 * An object payload goes out as JSON, which is why the avatar test builds its own multipart
 * request.
 */
const call = (token: string, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  app.inject({ method, url: SSO + url, payload, headers: { authorization: `Bearer ${token}` } });

before(async () => {
  app = buildServer({ webDir: '/nonexistent' });
  await app.ready();
});
after(() => app.close());
// Returning the promise makes the runner wait for the reset before it starts the test.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

describe('account settings service', () => {
  it('tells taken user names with free suggestions, and changes the name', async () => {
    const check = await app.inject({
      method: 'POST',
      url: `${SSO}/api/v1/check-user`,
      payload: { username: 'ravi.kumar', suggestions: true },
    });
    assert.equal(check.json().userExists, true);
    assert.ok(check.json().usernameSuggestions.length > 0);

    const asha = await tokenFor('asha@scrivora.test');
    // The name belongs to the other seeded user, so the holder check refuses it.
    const taken = await call(asha, 'PATCH', `/api/v1/users/${ASHA}`, { username: 'ravi.kumar' });
    assert.equal(taken.statusCode, 400);
    const changed = await call(asha, 'PATCH', `/api/v1/users/${ASHA}`, { username: 'asha_new' });
    assert.equal(changed.json().username, 'asha_new');
  });

  it('changes an e-mail address only with the code, and never another user without the right', async () => {
    const asha = await tokenFor('asha@scrivora.test');
    const noCode = await call(asha, 'PATCH', `/api/v1/users/${ASHA}`, {
      _id: ASHA,
      email: 'new@scrivora.test',
    });
    assert.equal(noCode.statusCode, 400);
    // Passes only while the server's code is 123456; another FAKE_PLATFORM_OTP in the environment
    // makes this step fail.
    const withCode = await call(asha, 'PATCH', `/api/v1/users/${ASHA}`, {
      _id: ASHA,
      email: 'new@scrivora.test',
      otp: '123456',
    });
    assert.equal(withCode.json().email, 'new@scrivora.test');

    const other = await call(asha, 'PATCH', `/api/v1/users/${RAVI}`, { username: 'hijacked' });
    assert.equal(other.statusCode, 403);
    const admin = await tokenFor('admin@scrivora.test');
    // A 400 instead of 403 shows that the admin passed the rights check and was stopped by the
    // missing code alone.
    const adminNoCode = await call(admin, 'PATCH', `/api/v1/users/${RAVI}`, { email: 'x@scrivora.test' });
    assert.equal(adminNoCode.statusCode, 400);
  });

  it('checks the current password before a change', async () => {
    const asha = await tokenFor('asha@scrivora.test');
    const wrong = await call(asha, 'POST', '/api/v1/verify-password', { userId: ASHA, password: 'nope' });
    assert.equal(wrong.statusCode, 400);
    const right = await call(asha, 'POST', '/api/v1/verify-password', {
      userId: ASHA,
      password: 'Asha@12345',
    });
    assert.equal(right.statusCode, 200);
    const changed = await call(asha, 'PATCH', `/api/v1/users/${ASHA}`, {
      oldPassword: 'Asha@12345',
      newPassword: 'Fresh@2027',
      confirmPassword: 'Fresh@2027',
    });
    assert.equal(changed.json().message, 'Password updated successfully');
    // Signing in with the new password proves that the stored hash was replaced, which the message
    // alone would not.
    const signIn = await app.inject({
      method: 'POST',
      url: `${SSO}/authentication`,
      payload: { strategy: 'local', email: 'asha@scrivora.test', password: 'Fresh@2027' },
    });
    assert.equal(signIn.statusCode, 201);
  });

  it('keeps the date of birth on the profile and the user, refusing an impossible one', async () => {
    const asha = await tokenFor('asha@scrivora.test');
    const profileId = '65a1f0c2d3e4b5a6c7d90001';
    const bad = await call(asha, 'PATCH', `/api/v1/profile/${profileId}`, { dob: 'not a date' });
    assert.equal(bad.statusCode, 400);
    const saved = await call(asha, 'PATCH', `/api/v1/profile/${profileId}`, {
      dob: '1999-08-05T00:00:00.000Z',
    });
    assert.equal(saved.json().dob, '1999-08-05T00:00:00.000Z');
    // Reads both copies of the date back, since the patch writes it to the profile and to the
    // user.
    const me = await call(asha, 'GET', '/api/v1/get-user/asha_verma');
    assert.equal(me.json().user.dob, '1999-08-05T00:00:00.000Z');
    assert.equal(me.json().profile._id, profileId);
  });

  it('lists sign-ins with counts and ends one, which ends its token', async () => {
    const asha = await tokenFor('asha@scrivora.test');
    const list = await call(asha, 'GET', `/api/v1/login-details?userId=${ASHA}&$limit=4`);
    const answer = list.json();
    // Two seeded devices plus the row which this listing adds for the calling token make 3; one
    // seeded device is inactive, so 2 are active.
    assert.equal(answer.total, 3);
    assert.equal(answer.activeCount, 2);
    assert.equal(answer.noOfLoginDevice, 3);
    assert.deepEqual(
      answer.data.map((row: { active: boolean }) => row.active),
      [true, true, false],
    );
    // Finds the row of the token in use. Ending it revokes that token, so the next call with it
    // must get 401.
    const own = answer.data.find((row: { token: string }) => row.token === asha);
    const ended = await call(asha, 'PATCH', `/api/v1/login-details/${own._id}`, { active: false });
    assert.equal(ended.json().active, false);
    const after = await call(asha, 'GET', '/api/v1/get-user/asha_verma');
    assert.equal(after.statusCode, 401);
  });

  it('takes an avatar as a multipart file and serves it back', async () => {
    const asha = await tokenFor('asha@scrivora.test');
    const boundary = 'xyz';
    // The line breaks must be exact CRLF pairs, because the parser cuts two bytes after each
    // boundary and two before the next.
    const payload = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="userId"\r\n\r\n${ASHA}\r\n`),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
      ),
      Buffer.from([0x89, 0x50, 0x4e, 0x47]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await app.inject({
      method: 'POST',
      url: `${SSO}/api/v1/upload`,
      payload,
      headers: {
        authorization: `Bearer ${asha}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    });
    assert.equal(upload.statusCode, 201);
    // The location is an absolute URL, so only its path is injected. No token is sent, as pictures
    // are served without one.
    const location = new URL(upload.json().location);
    const picture = await app.inject({ method: 'GET', url: location.pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual([...picture.rawPayload], [0x89, 0x50, 0x4e, 0x47]);

    // The same picture as a data URL in JSON must be refused, whatever its content.
    const json = await call(asha, 'POST', '/api/v1/upload', {
      userId: ASHA,
      file: 'data:image/png;base64,AAAA',
    });
    assert.equal(json.statusCode, 415);
  });
});

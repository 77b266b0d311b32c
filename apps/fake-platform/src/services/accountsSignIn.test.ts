/*
 * Checks both sign-in routes, one-time code and Google token, against a server built once for the
 * whole run and called through `inject`, without a network port. Accepted sign-ins are proved by
 * using the returned token on the profile route, not just by the status code. Refusals are
 * table-driven, one test per row. No test changes the seeded users, so there is no reset between
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { DEFAULT_FAKE_OTP, makeGoogleIdToken } from './accountsSignIn';

const BASE = '/api/_accounts';
/**
 * Has to agree with the seed: the id is compared with the profile, the e-mail and phone with what
 * the lookups find.
 */
const ASHA = { _id: '65a1f0c2d3e4b5a6c7d80001', email: 'asha@scrivora.test', phone: '9876543210' };

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

const post = (path: string, payload?: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `${BASE}${path}`, payload });

/**
 * Goes through a route that needs a signed-in caller, so a token that was returned but never
 * registered would fail here.
 */
async function me(accessToken: string) {
  const res = await app.inject({
    method: 'GET',
    url: `${BASE}/api/v1/me`,
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return res.json().user;
}

describe('otp-login', () => {
  // The route hands the e-mail or phone to the state lookup as sent, so the blanks and the +91
  // prefix must be dealt with there. The codes match only while `FAKE_PLATFORM_OTP` is unset or
  // equal to the default.
  const accepted = [
    { name: 'e-mail', body: { email: ASHA.email, target: 'email', otp: DEFAULT_FAKE_OTP } },
    // The form sends the input as typed.
    {
      name: 'e-mail with blanks',
      body: { email: ` ${ASHA.email} `, target: 'email', otp: DEFAULT_FAKE_OTP },
    },
    { name: 'phone', body: { phone: ASHA.phone, target: 'phone', otp: DEFAULT_FAKE_OTP } },
    { name: 'phone with +91', body: { phone: `+91${ASHA.phone}`, target: 'phone', otp: DEFAULT_FAKE_OTP } },
  ];
  for (const { name, body } of accepted) {
    test(`signs a seeded user in by ${name} with the fixed code`, async () => {
      const res = await post('/api/v1/otp-login', body);
      assert.equal(res.statusCode, 201, res.body);
      const { accessToken, user } = res.json();
      assert.equal(typeof accessToken, 'string');
      // The stored user carries the password hash; `publicUser` has to leave it out of the answer.
      assert.equal(user.passwordHash, undefined);
      assert.equal((await me(accessToken))._id, ASHA._id);
    });
  }

  // The rows follow the order of the route's checks: identifier for the target, code present,
  // account found, code correct. That is why an unknown account with the right code gets 404, and
  // an e-mail sent with target `phone` is refused before its code is looked at.
  const refused = [
    {
      name: 'a wrong code',
      body: { email: ASHA.email, target: 'email', otp: '654321' },
      status: 400,
      message: 'Invalid OTP',
    },
    {
      name: 'no code',
      body: { email: ASHA.email, target: 'email' },
      status: 400,
      message: 'Please enter the OTP',
    },
    {
      name: 'an unknown account',
      body: { email: 'nobody@scrivora.test', target: 'email', otp: DEFAULT_FAKE_OTP },
      status: 404,
      message: 'No account found with these details',
    },
    {
      name: 'a target that does not match the field',
      body: { email: ASHA.email, target: 'phone', otp: DEFAULT_FAKE_OTP },
      status: 400,
      message: 'An email or phone is required',
    },
    { name: 'no body', body: undefined, status: 400, message: 'An email or phone is required' },
  ];
  for (const { name, body, status, message } of refused) {
    test(`refuses ${name} with a message`, async () => {
      const res = await post('/api/v1/otp-login', body);
      assert.equal(res.statusCode, status);
      assert.equal(res.json().message, message);
      assert.equal(res.json().accessToken, undefined);
    });
  }

  test('send-otp for the sign-in (no newUser flag) still answers', async () => {
    const res = await post('/api/v1/send-otp', { email: ASHA.email, target: 'email' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().message, 'OTP sent successfully');
  });
});

describe('verify-google-token', () => {
  test('signs in the seeded user whose e-mail the ID token carries', async () => {
    // The capitals differ from the seeded address on purpose: the e-mail lookup must ignore case.
    const res = await post('/api/v1/verify-google-token', {
      socialToken: makeGoogleIdToken('Asha@Scrivora.test'),
    });
    assert.equal(res.statusCode, 201, res.body);
    assert.equal((await me(res.json().accessToken)).email, ASHA.email);
  });

  // A missing token and one without three parts fail before decoding, and the third row fails at
  // parsing; these give 401. Readable claims without a matching user give 404.
  const refused = [
    { name: 'no token', body: {}, status: 401 },
    { name: 'a token that is no JWT', body: { socialToken: 'abc' }, status: 401 },
    { name: 'a token whose claims are no JSON', body: { socialToken: 'a.bm90LWpzb24.c' }, status: 401 },
    { name: 'an unknown e-mail', body: { socialToken: makeGoogleIdToken('nobody@gmail.test') }, status: 404 },
  ];
  for (const { name, body, status } of refused) {
    test(`refuses ${name}`, async () => {
      const res = await post('/api/v1/verify-google-token', body);
      assert.equal(res.statusCode, status);
      assert.equal(typeof res.json().message, 'string');
    });
  }
});

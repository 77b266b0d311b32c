/*
 * Tests sign-up, code checks, password reset, referral codes and study preferences against one
 * in-process server on the default seed data. Calls go through `call`, which adds the accounts
 * prefix and, when given, a bearer token. The tests change users in that server's memory: a new
 * account, a new password and a saved preference stay for the tests after them. Nothing is reset
 * in between, so each test picks numbers and addresses that do not clash.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { DEFAULT_FAKE_OTP } from './accountsSignIn';

const BASE = '/api/_accounts';

let app: FastifyInstance;
before(() => {
  // The web build plays no part here, so the path names none. `testHooks` is left out, and the
  // hooks, which the preference test needs for its token, are on because the node test runner runs
  // this file.
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

const call = (method: 'POST' | 'GET', path: string, payload?: Record<string, unknown>, token?: string) =>
  app.inject({
    method,
    url: `${BASE}${path}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

/**
 * A sign-up that passes every check. The tests spread it and change just the fields under test, so
 * a refusal can be put down to that change.
 */
const newUser = {
  name: 'Neha  Rao',
  firstName: 'Neha',
  lastName: 'Rao',
  email: 'neha+test@scrivora.test',
  password: 'Neha@1234',
  confirmPassword: 'Neha@1234',
  phone: '9812345670',
  otp: DEFAULT_FAKE_OTP,
  firstLogin: false,
  clientId: '1',
};

describe('sign-up', () => {
  test('creates a user with a verified number and signs it in; the same number cannot sign up twice', async () => {
    const created = await call('POST', '/api/v1/users', newUser);
    assert.equal(created.statusCode, 201);
    const { accessToken, user } = created.json();
    assert.equal(user.phoneVerified, true);
    assert.equal(user.preferenceUpdated, false);
    assert.equal(user.firstLogin, false);
    // The password hash must not leave the server in the returned user.
    assert.equal(user.passwordHash, undefined);
    const me = await call('GET', '/api/v1/me', undefined, accessToken);
    assert.equal(me.json().user.email, 'neha+test@scrivora.test');

    // The e-mail is changed because it is checked before the number; sent again unchanged, it
    // would give the message about the e-mail instead.
    const again = await call('POST', '/api/v1/users', { ...newUser, email: 'other@scrivora.test' });
    assert.equal(again.statusCode, 400);
    assert.equal(again.json().message, 'This number is already registered');
  });

  test('refuses a wrong code and a password that breaks the rule', async () => {
    // `weakpass1` lacks an upper-case letter and a special character. The confirmation is changed
    // along with it, so the rule and not a mismatch refuses it. The fresh e-mail and number below
    // rule out a refusal as a duplicate.
    for (const change of [{ otp: '000000' }, { password: 'weakpass1', confirmPassword: 'weakpass1' }]) {
      const refused = await call('POST', '/api/v1/users', {
        ...newUser,
        email: 'x@scrivora.test',
        phone: '9800000009',
        ...change,
      });
      assert.equal(refused.statusCode, 400);
    }
  });
});

describe('codes', () => {
  test('a plain check answers whether the code is the fixed one', async () => {
    assert.equal(
      (
        await call('POST', '/api/v1/verify-otp', {
          phone: '9800000001',
          otp: DEFAULT_FAKE_OTP,
          type: 'verify',
        })
      ).json().status,
      true,
    );
    // A wrong code is no error in a plain check: the call succeeds and says so in `status`.
    assert.equal(
      (
        await call('POST', '/api/v1/verify-otp', { phone: '9800000001', otp: '111111', type: 'verify' })
      ).json().status,
      false,
    );
  });

  test('forgotten password: a token for a known account, used once to set a new password', async () => {
    // The account is looked up before the code is compared, so an unknown address gives 404 even
    // with the right code, while a known one with a wrong code gives 400.
    const unknown = await call('POST', '/api/v1/verify-otp', {
      email: 'nobody@x.io',
      otp: DEFAULT_FAKE_OTP,
      type: 'forgot-password',
    });
    assert.equal(unknown.statusCode, 404);
    const wrong = await call('POST', '/api/v1/verify-otp', {
      phone: '9123456780',
      otp: '999999',
      type: 'forgot-password',
    });
    assert.equal(wrong.statusCode, 400);

    const { token } = (
      await call('POST', '/api/v1/verify-otp', {
        phone: '9123456780',
        otp: DEFAULT_FAKE_OTP,
        type: 'forgot-password',
      })
    ).json();
    // The reset reads the token and the two passwords; the account comes from the token, not from
    // the phone sent here.
    const body = {
      token,
      password: 'Ravi@54321',
      confirmPassword: 'Ravi@54321',
      phone: '9123456780',
      target: 'phone',
      type: 'forgot-password',
    };
    assert.equal(
      (await call('POST', '/api/v1/reset-password', body)).json().message,
      'Password updated successfully',
    );
    // The very same body fails the second time because the first success used up the token.
    assert.equal((await call('POST', '/api/v1/reset-password', body)).statusCode, 400);
    // Signing in proves that the new password was really stored, not just accepted.
    const signIn = await call('POST', '/authentication', {
      strategy: 'local-phone',
      phone: '9123456780',
      password: 'Ravi@54321',
    });
    assert.equal(signIn.statusCode, 201);
  });

  test('referral codes: a seeded one exists, others do not', async () => {
    // Sent in lower case on purpose: codes are compared without regard to case.
    assert.equal(
      (await call('POST', '/api/v1/check-referral-code', { referralCode: 'asha2024' })).json().codeExists,
      true,
    );
    assert.equal(
      (await call('POST', '/api/v1/check-referral-code', { referralCode: 'NOPE' })).json().codeExists,
      false,
    );
  });
});

describe('study preferences', () => {
  test('saving one marks the user as on-boarded and fills missing slugs', async () => {
    const hook = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { email: 'ravi@scrivora.test' },
    });
    const token = hook.json().accessToken;
    // No slugs are sent, so the server has to derive them from the names.
    const saved = await call(
      'POST',
      '/api/v1/user-preference',
      {
        organizationId: '1201',
        organizationName: 'SPPU',
        courseId: '31',
        courseName: 'Bachelor of Engineering',
        specializationId: '412',
        specializationName: 'Computer Engineering',
        academicSession: '5',
        academicSessionName: 'Semester 5',
      },
      token,
    );
    assert.equal(saved.statusCode, 201);
    assert.equal(saved.json().courseSlug, 'bachelor-of-engineering');
    assert.equal((await call('GET', '/api/v1/me', undefined, token)).json().user.preferenceUpdated, true);
    // One of the four required ids is not enough, and the valid token makes sure that the 400 is
    // about the body.
    assert.equal((await call('POST', '/api/v1/user-preference', { courseId: '31' }, token)).statusCode, 400);
  });
});

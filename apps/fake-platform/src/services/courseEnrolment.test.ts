/*
 * Checks the course look-up and the enquiry form against a real server instance, with requests
 * injected instead of sent over a network. The first test follows a course from its record to its
 * cover picture; the second sends one good enquiry and then spoils one field at a time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { PRODUCTS } from './products';

const BASE = '/api/_marketplace';

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

const enquiry = (body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `${BASE}/enquiries`, payload: body });

describe('course enrolment service', () => {
  test('gives one course with its variants, at the address the app renders', async () => {
    const res = await app.inject({
      method: 'GET',
      url: `${BASE}/api/v1/vendor-course/vc-001?$populate=variants`,
    });
    assert.equal(res.statusCode, 200, res.body);
    const course = res.json();
    assert.equal(course._id, 'vc-001');
    assert.match(course.overView, /^<p>/);
    // All three variants come back, the unpublished and the sold-out one included, so hiding or
    // disabling them is left to the page.
    assert.deepEqual(
      course.variants.map((v: { name: string; published: boolean; soldOut: boolean }) => [
        v.name,
        v.published,
        v.soldOut,
      ]),
      [
        ['Basic', true, false],
        ['Pro', true, true],
        ['Weekend', false, false],
      ],
    );
    // The basic variant is the product the checkout sells.
    assert.equal(course.variants[0].productId, PRODUCTS.course);
    // Fetches the address the record itself gives, so the record and the cover route are checked
    // to agree.
    const cover = await app.inject({ method: 'GET', url: course.image });
    assert.equal(cover.statusCode, 200);
    assert.match(cover.headers['content-type'] as string, /^image\/svg\+xml/);
    assert.equal(
      (await app.inject({ method: 'GET', url: `${BASE}/api/v1/vendor-course/nothing` })).statusCode,
      404,
    );
  });

  test('takes an enquiry with the code sent, and refuses one without it or without a course', async () => {
    // The fields hold no code, so each case below has to bring its own. The code 123456 passes
    // only while FAKE_PLATFORM_OTP is unset or set to the same value.
    const fields = { name: 'Neha', phone: '9812345670', email: 'neha@mail.test', course: 'vc-001' };
    const taken = await enquiry({ ...fields, otp: '123456' });
    assert.equal(taken.statusCode, 201, taken.body);
    assert.equal(taken.json().message, 'Enquiry submitted');
    for (const [wrong, message] of [
      [{ otp: '000000' }, 'Invalid OTP'],
      [{ otp: '123456', course: 'nothing' }, 'Please select a course'],
      [{ otp: '123456', email: 'not-an-address' }, 'A name, a phone number and a valid email are required'],
    ] as const) {
      // The wrong values are spread last and replace the good ones. The bad email comes with a
      // valid code and course, so only the contact check can refuse it.
      const refused = await enquiry({ ...fields, ...wrong });
      assert.equal(refused.statusCode, 400);
      assert.equal(refused.json().message, message);
    }
  });
});

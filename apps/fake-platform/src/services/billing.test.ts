/*
 * Follows a purchase through the product and billing routes as one seeded user: plans and rights,
 * coupons, an order paid by way of the gateway, and an order fully covered by points. `call` adds
 * that user's token and `order` fills in a standard order body that a test overrides field by
 * field. Ids returned by one request feed the next, so the steps inside a test depend on their
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { standInSignature } from './billing';
import { PRODUCTS } from './products';

const A = '/api/_accounts';
const B = '/api/_billingapi';
let app: FastifyInstance;
let asha: string;

/**
 * The default token is read at call time, so it is the one the latest `beforeEach` stored.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object, token = asha) =>
  app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });

/**
 * With no overrides this is a plain order for the yearly plan: no coupon, points or referrer.
 */
const order = (fields: object = {}) =>
  call('POST', `${B}/api/v1/direct-product-payment`, {
    paymentPartnerName: 'razorpay',
    coupon: '',
    credits: false,
    rewardPoints: 0,
    referrerCode: null,
    productId: `bp-${PRODUCTS.yearlyCe}`,
    ...fields,
  });

before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
// Each test from the seed: payments spend the sample user's points.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  const res = await app.inject({
    method: 'POST',
    url: '/__test/token',
    payload: { email: 'asha@scrivora.test' },
  });
  asha = res.json().accessToken;
});
after(() => app.close());

describe('products', () => {
  test('plans by course, one product, and the rights held', async () => {
    const plans = (
      await call('GET', `${A}/api/v1/features?type=prime&active=true&deleted=false&$limit=20000`)
    ).json();
    assert.ok(plans.data.length > 5);
    assert.ok(
      plans.data.some((p: { featureDetails: { allAccess?: boolean } }) => p.featureDetails.allAccess),
    );
    const one = (await call('GET', `${A}/api/v1/features/${PRODUCTS.yearlyCe}`)).json();
    // Billing routes know a product by this `bp-` id, product routes by the bare one.
    assert.equal(one.billingProductId, `bp-${PRODUCTS.yearlyCe}`);
    assert.equal((await call('GET', `${A}/api/v1/features/nope`)).statusCode, 404);
    const mine = (
      await call('GET', `${A}/api/v1/myfeature?featureType=prime&user=65a1f0c2d3e4b5a6c7d80001`)
    ).json();
    // The seed gives this user exactly one prime right; a purchase leaking in from another test
    // would lengthen the list.
    assert.deepEqual(
      mine.data.map((r: { productId: string }) => r.productId),
      [PRODUCTS.monthlyCe],
    );
    // The PDF rights stay the reader's.
    const pdf = (await call('GET', `${A}/api/v1/myfeature?featureType=download-material&productId=x`)).json();
    assert.deepEqual(pdf.data, []);
  });
});

describe('billing', () => {
  test('coupons: applied, refused and unknown', async () => {
    const good = await call('POST', `${B}/api/v1/apply-coupon`, {
      coupon: 'SAVE100',
      productId: `bp-${PRODUCTS.yearlyCe}`,
    });
    // The yearly plan costs 999, so a fixed 100 off leaves 899.
    assert.deepEqual(good.json(), { discountAmount: 100, discountedPrice: 899 });
    const refused = await call('POST', `${B}/api/v1/apply-coupon`, {
      coupon: 'EXPIRED',
      productId: `bp-${PRODUCTS.yearlyCe}`,
    });
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().message, 'This coupon has expired');
    const unknown = await call('POST', `${B}/api/v1/apply-coupon`, {
      coupon: 'NOPE',
      productId: `bp-${PRODUCTS.yearlyCe}`,
    });
    assert.equal(unknown.statusCode, 404);
  });

  test('an order paid through the sheet is verified, bought and invoiced', async () => {
    const created = (
      await order({ coupon: 'SAVE100', referrerCode: 'RAVI7Q2K', rewardPoints: 12.05 })
    ).json();
    // False tells the client that the payment sheet still has to be opened.
    assert.equal(created.paymentStatus, false);
    // In paise: 999.00 less the 100.00 coupon less 12.05 in points leaves 88695.
    assert.equal(created.amount, 99900 - 10000 - 1205);
    const pending = (await call('GET', `${B}/api/v1/payment-status?orderId=${created.id}`)).json();
    assert.equal(pending.status, 'pending');
    // A wrong signature marks the attempt as failed but does not close the order, so the correct
    // one just below still goes through.
    const wrong = (
      await call('POST', `${B}/api/v1/result-payment-razorpay`, {
        razorpay_order_id: created.id,
        razorpay_payment_id: 'pay_1',
        razorpay_signature: 'x',
      })
    ).json();
    assert.equal(wrong.status, 'failed');
    const verified = (
      await call('POST', `${B}/api/v1/result-payment-razorpay`, {
        razorpay_order_id: created.id,
        razorpay_payment_id: 'pay_1',
        razorpay_signature: standInSignature(created.id, 'pay_1'),
      })
    ).json();
    assert.equal(verified.status, 'verified');
    // Bought orders are looked up by the `orderId` from the verification, not by the `order_` id
    // the gateway works with.
    const boughtAnswer = (await call('GET', `${B}/api/v1/get-bought-product/${verified.orderId}`)).json();
    // The 88695 paise from above, now in rupees.
    assert.equal(boughtAnswer.oderDetails.paymentAmount, 886.95);
    assert.match(boughtAnswer.invoiceDetails.invoiceNo, /^INV-/);
    const invoice = await call('GET', `${B}/billing/v1/invoices/${verified.orderId}/download`);
    assert.equal(invoice.headers['content-type'], 'application/pdf');
    const state = (await call('GET', `${B}/api/v1/payment-status?orderId=${created.id}`)).json();
    // Paid wins over the earlier failed attempt, and no other fields are returned.
    assert.deepEqual(state, { status: 'verified', orderId: verified.orderId });
  });

  test('an order with nothing left to pay completes without the sheet; claims beyond the points are refused', async () => {
    // Ten rupees in points must cover the whole price, so this test relies on the monthly BCA plan
    // costing 10.
    const free = (await order({ productId: `bp-${PRODUCTS.bcaMonthly}`, rewardPoints: 10 })).json();
    assert.equal(free.paymentStatus, true);
    assert.ok(free.orderId);
    // 500 is below the price of 999, so the refusal can only come from the user's points balance.
    const greedy = await order({ rewardPoints: 500 });
    assert.equal(greedy.statusCode, 400);
    // The code must belong to an existing user; an unknown one stops the order instead of being
    // ignored.
    const badReferral = await order({ referrerCode: 'NOBODY' });
    assert.equal(badReferral.statusCode, 400);
  });

  test('serves the gateway stand-in script without a token', async () => {
    // Sent without `call`, so no authorization header goes along, as when a browser loads a script
    // tag.
    const script = await app.inject({ method: 'GET', url: '/gateway-stand-in/checkout.js' });
    assert.equal(script.statusCode, 200);
    assert.match(script.body, /window\.Razorpay/);
  });
});

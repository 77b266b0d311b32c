/*
 * Plays the billing service and its payment gateway in memory. An order is priced from product,
 * coupon and reward points and stored as unpaid; a correctly signed gateway result, or a price of
 * zero, then sends it through `pay`, which takes the points and grants the right. Status,
 * bought-product and invoice routes read the same order list, which hangs on the current
 * `state.data`. Order lookups also compare the user, so one user's order is not found for another.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import type { PlatformState } from '../state';
import { featureByBillingId, grantRight, ownedRights, type SaleFeature } from './products';
import { mayViewWallet } from './wallet';

type Body = Record<string, unknown>;

/** Coupons the billing service knows: a fixed discount, a share of the price, or a refusal. */
export const COUPONS: Record<string, { off?: number; share?: number; refused?: string }> = {
  SAVE100: { off: 100 },
  HALF: { share: 0.5 },
  EXPIRED: { refused: 'This coupon has expired' },
};

/**
 * One purchase under three names built from the same random tag: `id` for the gateway, `receipt`
 * for the invoice number, `orderId` for the bought product and its right.
 */
interface Order {
  id: string;
  receipt: string;
  orderId: string;
  userId: string;
  feature: SaleFeature;
  /** Paise. */
  amount: number;
  /**
   * The claimed value in rupees, not a number of points; `pay` converts it with the client's rate.
   */
  rewardPoints: number;
  /**
   * Set by `pay` alone and not taken back.
   */
  paid: boolean;
  /**
   * Records that some attempt had a wrong signature. A later valid one still pays the order, so
   * read `paid` first.
   */
  failed: boolean;
  /**
   * Present once the order is paid.
   */
  invoiceNo?: string;
}

const orders = new WeakMap<object, Order[]>();
/**
 * Starts an empty list for each new `state.data` object, so orders last as long as the data they
 * were made on.
 */
const ordersOf = (state: PlatformState) => {
  let list = orders.get(state.data);
  if (!list) orders.set(state.data, (list = []));
  return list;
};

const str = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** The signature the gateway stand-in signs a payment with. */
export const standInSignature = (orderId: string, paymentId: string) => `sig_${orderId}_${paymentId}`;

/**
 * Three outcomes callers must tell apart: a number in rupees, an object with the reason for a
 * refusal, or undefined for an unknown code. A discount of 0 is a valid number, so test for
 * undefined, not for falsiness.
 */
function discountOf(code: string, price: number): number | { refused: string } | undefined {
  const coupon = COUPONS[code.toUpperCase()];
  if (!coupon) return undefined;
  if (coupon.refused) return { refused: coupon.refused };
  // A fixed amount wins over a share, and neither exceeds the price. `HALF` on 999 gives 999 * 0.5
  // * 100 = 49950, divided by 100 is 499.5, so the result is kept to whole paise.
  return Math.min(price, coupon.off ?? Math.round(price * (coupon.share ?? 0) * 100) / 100);
}

/**
 * One blank page, the same for each invoice; number and amount come from the bought-product route.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The billing service: coupons, orders, the gateway's verification, bought orders and invoices. */
const billing: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  const pay = (order: Order) => {
    // Makes paying repeatable: a second valid result for the same order neither takes points nor
    // grants the right again.
    if (order.paid) return;
    order.paid = true;
    // Drops `rcpt_`, so `rcpt_a1b2c3d4e5f6` becomes `INV-A1B2C3D4E5F6`.
    order.invoiceNo = `INV-${order.receipt.slice(5).toUpperCase()}`;
    const user = state.data.users.find((u) => u._id === order.userId);
    // Rupees per point. A missing client, an unreadable rate or 0 falls back to 1, which also
    // keeps the division below from dividing by zero.
    const rate =
      Number(state.data.clients.find((c) => c.clientId === user?.clientId)?.clientDetail.rpConvertionValue) ||
      1;
    // At a rate of 2, a claim of 10 rupees takes 5 points. The floor of 0 matters when two open
    // orders claimed the same points, since they are deducted on payment and not reserved by the
    // order.
    if (user && order.rewardPoints)
      user.rewardPoints = Math.max(0, user.rewardPoints - order.rewardPoints / rate);
    // The right carries the order's `orderId`, which links it to the purchase.
    grantRight(state, order.userId, order.feature, order.orderId);
  };

  app.post('/api/v1/apply-coupon', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const feature = featureByBillingId(str(body.productId));
    if (!feature) return sendError(reply, 400, 'Unknown product');
    const discount = discountOf(str(body.coupon), feature.price);
    // An unknown coupon is 404 here but 400 when ordering; a known coupon that is refused gives
    // 400 with its own reason in both.
    if (discount === undefined) return sendError(reply, 404, 'Invalid coupon code');
    if (typeof discount === 'object') return sendError(reply, 400, discount.refused);
    return { discountAmount: discount, discountedPrice: feature.price - discount };
  });

  app.post('/api/v1/direct-product-payment', async (request, reply) => {
    const { user } = signedIn(request);
    const body = (request.body ?? {}) as Body;
    const feature = featureByBillingId(str(body.productId));
    if (!feature) return sendError(reply, 400, 'Unknown product');
    let discount = 0;
    // An empty coupon means none was entered and is skipped, whereas an unknown one stops the
    // order.
    if (str(body.coupon)) {
      const found = discountOf(str(body.coupon), feature.price);
      if (found === undefined) return sendError(reply, 400, 'Invalid coupon code');
      if (typeof found === 'object') return sendError(reply, 400, found.refused);
      discount = found;
    }
    const referrer = body.referrerCode;
    // Only null or a missing field means no referrer; an empty string is looked up like any other
    // code.
    if (referrer !== null && referrer !== undefined) {
      const code = str(referrer).toUpperCase();
      if (!state.data.users.some((u) => u.referralCode.toUpperCase() === code))
        return sendError(reply, 400, 'Invalid referral code');
    }
    const rate =
      Number(state.data.clients.find((c) => c.clientId === user.clientId)?.clientDetail.rpConvertionValue) ||
      1;
    const rewardPoints = Number(body.rewardPoints ?? 0);
    // The balance in paise, the unit of the comparison below: 5 points at a rate of 2 are worth
    // 1000.
    const worth = Math.round(user.rewardPoints * rate * 100);
    // Text that is no number becomes NaN and is refused here, before it could spread into the
    // amount.
    if (!Number.isFinite(rewardPoints) || rewardPoints < 0 || Math.round(rewardPoints * 100) > worth)
      return sendError(reply, 400, 'You do not have that many reward points');
    // Each part is rounded to whole paise before subtracting, which keeps decimal fractions out of
    // the total: 99900 - 10000 - 1205 = 88695.
    const amount =
      Math.round(feature.price * 100) - Math.round(discount * 100) - Math.round(rewardPoints * 100);
    // A coupon alone cannot get here, as it is capped at the price; it takes points on top of it.
    if (amount < 0) return sendError(reply, 400, 'The savings exceed the price');

    const tag = hex(6);
    const order: Order = {
      id: `order_${tag}`,
      receipt: `rcpt_${tag}`,
      orderId: `ord-${tag}`,
      userId: user._id,
      feature,
      amount,
      rewardPoints,
      paid: false,
      failed: false,
    };
    // Stored before the free case is handled, so an order paid at once can be found by the
    // bought-product route too.
    ordersOf(state).push(order);
    // There is nothing for the gateway to sign, so the order is paid directly and the client gets
    // `paymentStatus: true` with the final `orderId`.
    if (amount === 0) {
      pay(order);
      return {
        paymentStatus: true,
        status: 'success',
        message: 'Your order is complete; nothing was left to pay.',
        orderId: order.orderId,
        continueUrl: '/dashboard',
      };
    }
    return { id: order.id, amount, currency: 'INR', receipt: order.receipt, paymentStatus: false };
  });

  app.post('/api/v1/result-payment-razorpay', async (request, reply) => {
    const { user } = signedIn(request);
    const body = (request.body ?? {}) as Body;
    const order = ordersOf(state).find((o) => o.id === str(body.razorpay_order_id) && o.userId === user._id);
    if (!order) return sendError(reply, 404, 'Order not found');
    // The gateway script builds the same `sig_<order>_<payment>` text in the browser, so a change
    // to the format has to be made in both places.
    if (str(body.razorpay_signature) !== standInSignature(order.id, str(body.razorpay_payment_id))) {
      // Answered as a normal reply with status `failed`, not as an HTTP error; the order stays
      // open for another try.
      order.failed = true;
      return { status: 'failed', message: 'The payment could not be verified.' };
    }
    pay(order);
    return { status: 'verified', orderId: order.orderId, message: 'Payment verified' };
  });

  app.get('/api/v1/payment-status', async (request, reply) => {
    const { user } = signedIn(request);
    const query = request.query as Body;
    const order = ordersOf(state).find((o) => o.id === str(query.orderId) && o.userId === user._id);
    if (!order) return sendError(reply, 404, 'Order not found');
    // Checked before `failed`, because an order paid on the second attempt still has that flag
    // set.
    if (order.paid) return { status: 'verified', orderId: order.orderId };
    return { status: order.failed ? 'failed' : 'pending' };
  });

  // Unpaid orders count as missing here, so neither product details nor an invoice exist before
  // payment.
  const bought = (userId: string, orderId: string) =>
    ordersOf(state).find((o) => o.orderId === orderId && o.userId === userId && o.paid);

  app.get('/api/v1/get-bought-product/:orderId', async (request, reply) => {
    const order = bought(signedIn(request).user._id, str((request.params as Body).orderId));
    if (!order) return sendError(reply, 404, 'Order not found');
    // Clients read the key `oderDetails` in this spelling, as billing.test.ts does. The amount
    // goes from paise back to rupees.
    return {
      oderDetails: { _id: order.orderId, paymentAmount: order.amount / 100 },
      productData: [{ contentType: order.feature.type === 'course' ? 'course' : order.feature.type }],
      invoiceDetails: { invoiceNo: order.invoiceNo },
      transactionDetails: { razorpay_order_id: order.id },
    };
  });

  app.get('/billing/v1/invoices/:orderId/download', async (request, reply) => {
    const caller = signedIn(request).user;
    const orderId = str((request.params as Body).orderId);
    const order = bought(caller._id, orderId);
    // Seeded purchases have no order here: their invoices go to whoever may see the buyer's wallet.
    const seeded = ownedRights(state).find((r) => r.orderId === orderId);
    // A caller who may not see the invoice gets the same 404 as for an unknown id.
    if (!order && !(seeded && mayViewWallet(state, caller, seeded.userId)))
      return sendError(reply, 404, 'Invoice not found');
    return reply.type('application/pdf').send(PDF);
  });
};

/**
 * A stand-in of the gateway's checkout script, for the web build against the fake: its sheet is
 * a small dialog in the page that completes the payment, fails it, or is closed.
 */
export const GATEWAY_STAND_IN = `(function () {
  function Gateway(options) { this.options = options; this.failed = []; }
  Gateway.prototype.on = function (event, listener) { if (event === 'payment.failed') this.failed.push(listener); };
  Gateway.prototype.open = function () {
    var o = this.options, self = this;
    var layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Payment gateway');
    layer.setAttribute('data-testid', 'gateway-sheet');
    layer.style.cssText = 'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    var card = document.createElement('div');
    card.style.cssText = 'background:#fff;border-radius:10px;padding:24px;min-width:260px;display:flex;flex-direction:column;gap:12px';
    var title = document.createElement('h2');
    title.textContent = o.name + ' — ' + o.currency + ' ' + (Number(o.amount) / 100).toFixed(2);
    title.style.cssText = 'margin:0;font-size:18px';
    var order = document.createElement('p');
    order.textContent = 'Order ' + o.order_id;
    order.style.margin = '0';
    card.appendChild(title);
    card.appendChild(order);
    function button(label, act) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'padding:12px;font-size:16px;border-radius:6px;border:1px solid #333;background:#fff;color:#111;cursor:pointer';
      b.onclick = function () { layer.remove(); act(); };
      card.appendChild(b);
    }
    button('Pay now', function () {
      var id = 'pay_' + Math.random().toString(36).slice(2, 12);
      o.handler({ razorpay_payment_id: id, razorpay_order_id: o.order_id, razorpay_signature: 'sig_' + o.order_id + '_' + id });
    });
    button('Fail payment', function () {
      var answer = { error: { code: 'BAD_REQUEST_ERROR', description: 'Your bank declined the payment.' } };
      self.failed.forEach(function (listener) { listener(answer); });
    });
    button('Close', function () { if (o.modal && o.modal.ondismiss) o.modal.ondismiss(); });
    layer.appendChild(card);
    document.body.appendChild(layer);
  };
  window.Razorpay = Gateway;
})();
`;

/**
 * A plugin of its own because the script is served from the root path, outside the billing prefix.
 * `no-cache` makes the browser check for a newer copy before reusing a stored one.
 */
export const gatewayStandIn: FastifyPluginAsync = async (app) => {
  app.get('/gateway-stand-in/checkout.js', async (_request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(GATEWAY_STAND_IN),
  );
};

export default billing;

/*
 * Runs `paymentGateway` against scripted steps instead of a real service, payment sheet and timer.
 * `road` builds the steps together with a record of their calls; a test overrides the answers it
 * cares about, awaits the outcome, then reads the record to see which steps ran and how often. The
 * cases follow a payment from order to sheet to verification to order state, and separate a
 * payment that failed from one that was taken but is not confirmed yet.
 */
import type { PaymentRequest } from '../../domain';
import { SheetUnavailable, type SheetResult } from '../../platform/paymentSheet.types';
import {
  FALLBACK_MESSAGE,
  PENDING_MESSAGE,
  SHEET_UNAVAILABLE_MESSAGE,
  paymentGateway,
  type RoadSteps,
  type VerificationAnswer,
} from './paymentRoad';

const REQUEST: PaymentRequest = {
  paymentPartnerName: 'razorpay',
  coupon: '',
  credits: false,
  rewardPoints: 0,
  referrerCode: null,
  productId: 'bp-1',
};
/**
 * The receipt, not the gateway's id, is what later outcomes report as `orderId` when the service
 * has given none.
 */
const ORDER = { id: 'order_G1', amount: 49900, currency: 'INR', receipt: 'rcpt_1' };
const PAID: SheetResult = { ok: true, payload: { razorpay_payment_id: 'pay_1', razorpay_signature: 's' } };
/**
 * A failure without any response, so there is no service message to show and the fallback text is
 * expected.
 */
const offline = Object.assign(new Error('Network Error'), { message: 'Network Error', status: 0 });

/** A road whose steps answer from the given lists, one entry per call, and record what they got. */
function road(answers: {
  order?: () => Promise<unknown>;
  sheet?: () => Promise<SheetResult>;
  /**
   * A list, because verification is retried and each attempt may answer differently; the other
   * steps give the same answer on every call.
   */
  verify?: (() => Promise<VerificationAnswer>)[];
  state?: () => Promise<VerificationAnswer>;
}) {
  // Shared by the steps and the test: read it after the outcome has settled.
  const calls = { order: 0, sheet: [] as unknown[], verify: [] as unknown[], state: 0, received: 0 };
  const steps: RoadSteps = {
    merchant: { key: 'rzp_test_1', name: 'Scrivora Technologies' },
    createOrder: async () => {
      // Counted before answering, so a rejected call is counted too.
      calls.order++;
      return (answers.order ?? (async () => ORDER))() as never;
    },
    openSheet: async (options) => {
      calls.sheet.push(options);
      return (answers.sheet ?? (async () => PAID))();
    },
    verify: async (payload) => {
      calls.verify.push(payload);
      // The payload has just been pushed, so the first call reads entry 0. Past the end of the
      // list the answer is a verified payment, which means a test of lasting failure must supply a
      // rejection for each attempt.
      const next =
        answers.verify?.[calls.verify.length - 1] ?? (async () => ({ status: 'verified', orderId: 'ord-9' }));
      return next();
    },
    orderState: async () => {
      calls.state++;
      // Pending by default, so the order state settles a payment only where a test says so.
      return (answers.state ?? (async () => ({ status: 'pending' })))();
    },
    onReceived: () => void calls.received++,
    // Resolves at once, so retries cost the tests no real time.
    wait: async () => undefined,
  };
  return { steps, calls };
}

describe('the payment road', () => {
  it('opens the sheet with the order and succeeds once the payment is verified', async () => {
    const { steps, calls } = road({});
    await expect(paymentGateway(REQUEST, steps)).resolves.toEqual({
      status: 'success',
      message: 'Your payment was successful!',
      orderId: 'ord-9',
    });
    // The numeric amount 49900 of the order must reach the sheet as a string. The colour may be
    // any string, so restyling does not break the test.
    expect(calls.sheet).toEqual([
      {
        key: 'rzp_test_1',
        amount: '49900',
        currency: 'INR',
        name: 'Scrivora Technologies',
        description: '',
        order_id: 'order_G1',
        theme: { color: expect.any(String) },
      },
    ]);
    // `PAID.ok &&` only narrows the union type; the value compared is the sheet's payload, which
    // must reach verification unchanged.
    expect(calls.verify).toEqual([PAID.ok && PAID.payload]);
    expect(calls.received).toBe(1);
  });

  it('completes an order with nothing to pay without the sheet', async () => {
    // An order answer that is already complete, for example when savings cover the price.
    // `paymentStatus` is not part of the expected outcome, while `continueUrl` is passed through.
    const done = {
      paymentStatus: true,
      status: 'success',
      message: 'Done',
      orderId: 'ord-0',
      continueUrl: '/x',
    };
    const { steps, calls } = road({ order: async () => done });
    await expect(paymentGateway(REQUEST, steps)).resolves.toEqual({
      status: 'success',
      message: 'Done',
      orderId: 'ord-0',
      continueUrl: '/x',
    });
    expect(calls.sheet).toHaveLength(0);
  });

  // Rows with an `orderId` got past the opening of the sheet. When the sheet cannot open, the
  // outcome has no id even though the order was created.
  it.each<[string, Parameters<typeof road>[0], { message: string; orderId?: string }]>([
    [
      'the order request fails without an answer',
      { order: () => Promise.reject(offline) },
      { message: FALLBACK_MESSAGE },
    ],
    [
      'the order request is refused with a message',
      {
        order: () =>
          Promise.reject({
            status: 400,
            response: { status: 400, data: { message: 'Product not on sale' } },
          }),
      },
      { message: 'Product not on sale' },
    ],
    [
      'the sheet ends with an error',
      { sheet: async () => ({ ok: false, error: { description: 'Card declined' } }) },
      { message: 'Card declined', orderId: 'rcpt_1' },
    ],
    [
      'the sheet ends with an error without a description',
      { sheet: async () => ({ ok: false, error: {} }) },
      { message: FALLBACK_MESSAGE, orderId: 'rcpt_1' },
    ],
    [
      'the sheet cannot open',
      { sheet: () => Promise.reject(new SheetUnavailable('script failed')) },
      { message: SHEET_UNAVAILABLE_MESSAGE },
    ],
    [
      'the service says the payment is not verified',
      { verify: [async () => ({ status: 'failed', message: 'Signature mismatch' })] },
      { message: 'Signature mismatch', orderId: 'rcpt_1' },
    ],
  ])('fails when %s', async (_, answers, expected) => {
    const { steps } = road(answers);
    const outcome = await paymentGateway(REQUEST, steps);
    expect(outcome).toEqual({ status: 'error', isPaymentFail: true, ...expected });
  });

  it('makes no order for a sheet that cannot load', async () => {
    const { steps, calls } = road({});
    // `road` sets no `prepareSheet`, so it is added here; its rejection must end the road before
    // an order is made.
    steps.prepareSheet = () => Promise.reject(new SheetUnavailable('offline'));
    await expect(paymentGateway(REQUEST, steps)).resolves.toMatchObject({
      message: SHEET_UNAVAILABLE_MESSAGE,
      isPaymentFail: true,
    });
    expect(calls.order).toBe(0);
  });

  it('retries a failed verification and never reports the payment as failed', async () => {
    // Two rejections and then a verified answer: three verifications, yet one order, so a retry
    // must not start the purchase over.
    const { steps, calls } = road({
      verify: [
        () => Promise.reject(offline),
        () => Promise.reject({ status: 502 }),
        async () => ({ status: 'verified', orderId: 'ord-3' }),
      ],
    });
    await expect(paymentGateway(REQUEST, steps)).resolves.toMatchObject({
      status: 'success',
      orderId: 'ord-3',
    });
    expect(calls.verify).toHaveLength(3);
    expect(calls.order).toBe(1);
  });

  it('does not take an answer without a verified status and order id for a success', async () => {
    // The answers lack the status, the order id and both in turn. None may count as success, so
    // the road falls back to asking for the order state once.
    const { steps, calls } = road({
      verify: [async () => ({ orderId: 'ord-1' }), async () => ({ status: 'verified' }), async () => ({})],
      state: async () => ({ status: 'verified', orderId: 'ord-8' }),
    });
    await expect(paymentGateway(REQUEST, steps)).resolves.toMatchObject({
      status: 'success',
      orderId: 'ord-8',
    });
    expect(calls.state).toBe(1);
  });

  it('stays pending when neither verification nor the order state can be had', async () => {
    // Three rejections use up the attempts, and the order state fails as well. The sheet has
    // already reported a payment, so the outcome is pending with the receipt as its id, not an
    // error.
    const { steps } = road({
      verify: [() => Promise.reject(offline), () => Promise.reject(offline), () => Promise.reject(offline)],
      state: () => Promise.reject(offline),
    });
    await expect(paymentGateway(REQUEST, steps)).resolves.toEqual({
      status: 'pending',
      message: PENDING_MESSAGE,
      orderId: 'rcpt_1',
      isPending: true,
    });
  });
});

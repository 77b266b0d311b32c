/*
 * Drives the real payment panel against a local HTTP server, with only the icon font and the
 * payment sheet mocked. Each test presses through the panel as a buyer would, then checks both the
 * popups shown and the requests the server received. The stored buyer details, the pending
 * payments and the retry pauses outlive a single render, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Feature } from '../../domain';
import { startTestServer, type Received, type TestServer } from '../../testing/httpServer';
import { makeTestStore } from '../../testing/storeHarness';
import { act, press, renderUi, screen, typeInto } from '../../testing/ui';
import { until } from '../../testing/wait';
import { BUYER_FORM_KEY } from './buyerForm';
import { PaymentPanel } from './PaymentPanel';
import { VERIFY_PAUSES_MS } from './paymentRoad';
import { pendingPayments } from './pendingPayments';

jest.mock('expo-font', () => jest.requireActual('../../testing/expoFontMock'));
// The gateway's sheet stands in: it takes every payment it is opened for.
const mockOpen = jest.fn();
jest.mock('../../platform/paymentSheet', () => ({
  usePaymentSheet: () => ({ open: mockOpen, prepare: () => Promise.resolve(), element: null }),
}));

const PRODUCT: Feature = {
  _id: 'plan-1',
  type: 'prime',
  price: 999,
  billingProductId: 'bp-1',
  featureDetails: { courseId: 31 },
};
const USER = { _id: 'u1', username: 'asha', rewardPoints: 120.5 };
const BILLING = '/api/_billingapi';

let server: TestServer;
/**
 * A queue of answers for the verification request: each request takes the first one, and an empty
 * queue answers "verified". A test fills it to make the first attempts fail.
 */
let verifyAnswers: { status: number; body: unknown }[];
/**
 * Matching by the start of the path also counts requests that carry an id or a query after it.
 */
const billing = (path: string) => server.to(BILLING).filter((r: Received) => r.url.startsWith(path));

beforeEach(async () => {
  await AsyncStorage.clear();
  pendingPayments.clear();
  // The array is changed in place because the payment code holds the same array; a new one would
  // not reach it. Two pauses of 10 ms keep the retries short.
  VERIFY_PAUSES_MS.splice(0, VERIFY_PAUSES_MS.length, 10, 10);
  mockOpen.mockReset().mockResolvedValue({ ok: true, payload: { razorpay_payment_id: 'pay_1' } });
  verifyAnswers = [];
  server = await startTestServer();
  server.reply((request) => {
    const url = request.url.replace(BILLING, '');
    if (url.startsWith('/api/v1/apply-coupon'))
      return { body: { discountAmount: 100, discountedPrice: 899 } };
    // The delay keeps the order request open for a while, so a second press lands while the first
    // payment is still running.
    if (url.startsWith('/api/v1/direct-product-payment'))
      return { body: { id: 'order_1', amount: 99900, currency: 'INR', receipt: 'rcpt_1' }, delay: 30 };
    if (url.startsWith('/api/v1/result-payment-razorpay'))
      return verifyAnswers.shift() ?? { status: 200, body: { status: 'verified', orderId: 'ord-1' } };
    // The status stays pending, so a payment whose verification keeps failing can never end as
    // paid here.
    if (url.startsWith('/api/v1/payment-status')) return { body: { status: 'pending' } };
    if (url.startsWith('/api/v1/get-bought-product/'))
      return { body: { oderDetails: { paymentAmount: 999 }, invoiceDetails: { invoiceNo: 'INV-1' } } };
    return undefined;
  });
});

afterEach(async () => {
  await server.close();
});

function show() {
  const { store } = makeTestStore();
  renderUi(<PaymentPanel product={PRODUCT} productId="plan-1" user={USER} client={null} />, { store });
}

const amountPayable = () => screen.getByTestId('Amount Payable').props.children;

describe('the payment panel', () => {
  it('charges what it shows: a coupon edited after applying no longer counts, and one press is one order', async () => {
    // Details stored by user u2 for the same product: the panel is shown for u1 and must leave
    // them out of the order.
    await AsyncStorage.setItem(
      BUYER_FORM_KEY,
      JSON.stringify({ userId: 'u2', productId: 'plan-1', name: 'Ravi' }),
    );
    show();
    press(screen.getByText('Have a Coupon Code?'));
    typeInto('Enter coupon code', 'SAVE100');
    press(screen.getByLabelText('Apply Coupon code'));
    await until(() => screen.getByText('Applied'));
    expect(amountPayable()).toBe('₹899.00');

    press(screen.getByText('Change'));
    // The longer code is typed but not applied, so the price goes back from 899 to the full 999
    // and the order below carries an empty coupon.
    typeInto('Enter coupon code', 'SAVE1000');
    expect(amountPayable()).toBe('₹999.00');

    const proceed = screen.getByTestId('proceed-to-payment');
    // Two presses with no wait between them: the second must be dropped, which the single order
    // below proves.
    press(proceed);
    press(proceed);
    await until(() => screen.getByText('Payment Successful!'));
    const orders = billing('/api/v1/direct-product-payment');
    expect(orders).toHaveLength(1);
    // Another user's stored details do not travel.
    expect(orders[0].body).toEqual({
      paymentPartnerName: 'razorpay',
      coupon: '',
      credits: false,
      rewardPoints: 0,
      referrerCode: null,
      productId: 'bp-1',
    });
  });

  it('shows a payment whose verification failed twice as received, then as paid', async () => {
    // Two failures, then the empty queue answers "verified": three verification requests in all,
    // with the received popup seen before the paid one.
    verifyAnswers = [
      { status: 503, body: { message: 'Busy' } },
      { status: 500, body: {} },
    ];
    show();
    press(screen.getByTestId('proceed-to-payment'));
    await until(() => screen.getByText('Payment Received'));
    await until(() => screen.getByText('Payment Successful!'));
    expect(screen.queryByText('Payment Unsuccessful')).toBeNull();
    expect(billing('/api/v1/result-payment-razorpay')).toHaveLength(3);
    await until(() => screen.getByTestId('amount-paid'));
  });

  it('asks after a payment still being confirmed rather than ordering again', async () => {
    // Three failures use up the first attempt and both retries, so the panel falls back to the
    // payment's status, which is pending.
    verifyAnswers = Array.from({ length: 3 }, () => ({ status: 503, body: {} }));
    show();
    press(screen.getByTestId('proceed-to-payment'));
    await until(() => screen.getByText(/being confirmed/));
    press(screen.getByText('Close'));
    await act(async () => undefined);
    press(screen.getByTestId('proceed-to-payment'));
    // The first status request belongs to the original payment and the second to this press, which
    // finds the payment held and asks after it.
    await until(() => billing('/api/v1/payment-status').length === 2);
    await until(() => screen.getByText(/being confirmed/));
    // One order and one opened sheet over both presses: the buyer was not asked to pay again.
    expect(billing('/api/v1/direct-product-payment')).toHaveLength(1);
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});

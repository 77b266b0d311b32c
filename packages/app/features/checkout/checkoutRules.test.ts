/*
 * Pins the money arithmetic of the checkout and the order request built from it. The table feeds
 * points, rate, price and coupon through `checkoutFigures`, formats the results as the panel does,
 * and passes the same figures on to `paymentRequest`, so what is shown and what is sent are
 * checked against each other. The remaining tests cover which typed entries and buyer details may
 * travel with an order.
 */
import {
  checkoutFigures,
  moneyText,
  paymentRequest,
  pointsText,
  typed,
  type FigureInputs,
} from './checkoutRules';

/**
 * The discounted price defaults to what remains of 499. A coupon above the price passes 0
 * explicitly, because the default for 600 would be -101.
 */
const coupon = (discountAmount: number, discountedPrice = 499 - discountAmount) => ({
  discountAmount,
  discountedPrice,
});

describe('checkout figures', () => {
  // points × rate is the points' worth; the saving, coupon and payable add up to the price.
  it.each<[string, FigureInputs, { saving: string; payable: string; remaining: string; sent: number }]>([
    [
      'points worth more than the price',
      { points: 800, rate: 1, price: 499, useRewards: true },
      { saving: '499.00', payable: '0', remaining: '301.00', sent: 499 },
    ],
    [
      'points and a coupon of 100',
      { points: 300, rate: 1, price: 499, useRewards: true, coupon: coupon(100) },
      { saving: '300.00', payable: '99.00', remaining: '0', sent: 300 },
    ],
    [
      'points and a coupon of 250',
      { points: 300, rate: 1, price: 499, useRewards: true, coupon: coupon(250) },
      { saving: '249.00', payable: '0', remaining: '51.00', sent: 249 },
    ],
    [
      'a coupon above the price',
      { points: 300, rate: 1, price: 499, useRewards: true, coupon: coupon(600, 0) },
      { saving: '0.00', payable: '0', remaining: '300.00', sent: 0 },
    ],
    [
      'the tenant rate applied once',
      { points: 120.5, rate: 0.1, price: 499, useRewards: true },
      { saving: '12.05', payable: '486.95', remaining: '0', sent: 12.05 },
    ],
    [
      'points not used',
      { points: 300, rate: 1, price: 499, useRewards: false },
      { saving: '300.00', payable: '499.00', remaining: '0', sent: 0 },
    ],
    [
      'a coupon alone pays its discounted price',
      { points: 0, rate: 1, price: 499, useRewards: false, coupon: coupon(100, 399) },
      { saving: '0.00', payable: '399.00', remaining: '0', sent: 0 },
    ],
    [
      'a coupon with a negative discount does not count',
      { points: 0, rate: 1, price: 499, useRewards: true, coupon: { discountAmount: -5 } },
      { saving: '0.00', payable: '499.00', remaining: '0', sent: 0 },
    ],
    [
      'no points, no price',
      { points: undefined, rate: 1, price: undefined, useRewards: true },
      { saving: '0.00', payable: '0.00', remaining: '0', sent: 0 },
    ],
    [
      'fractions of a paisa',
      { points: 33.333, rate: 0.3, price: 99.99, useRewards: true },
      { saving: '10.00', payable: '89.99', remaining: '0', sent: 10 },
    ],
  ])('%s', (_, inputs, expected) => {
    // Traced for 300 points and a coupon of 250: 249 is left after the coupon, so the saving is
    // capped at 249 and 51 points remain. The payable works out at 499 - 300 - 250 = -51, which
    // the panel shows as "0".
    const figures = checkoutFigures(inputs);
    expect(moneyText(figures.rewardSaving)).toBe(expected.saving);
    expect(moneyText(figures.amountPayable)).toBe(expected.payable);
    expect(pointsText(figures.remainingPoints)).toBe(expected.remaining);
    const request = paymentRequest({
      product: { billingProductId: 'bp-1' },
      coupon: { text: 'SAVE', applied: Boolean(inputs.coupon) },
      referral: typed(''),
      useRewards: inputs.useRewards,
      figures,
    });
    // The saving is worked out even when points are not used: 300 points then show a saving of
    // 300.00 but send 0. A null request would give undefined here and fail.
    expect(request?.rewardPoints).toBe(expected.sent);
  });

  it('adds up to the price while points are used and the coupon fits', () => {
    for (const [points, discount] of [
      [10, 0],
      [123.45, 77.7],
      [1000, 498.99],
    ]) {
      // The last pair leaves only 0.01 after the coupon, so 1000 points save 0.01 and the negative
      // payable counts as zero: 0.01 + 498.99 + 0 = 499. Rounding to whole paise keeps floating
      // point noise out of the comparison.
      const f = checkoutFigures({ points, rate: 1, price: 499, useRewards: true, coupon: coupon(discount) });
      expect(
        Math.round((f.rewardSaving + (f.couponDiscount ?? 0) + Math.max(0, f.amountPayable)) * 100),
      ).toBe(49900);
    }
  });
});

describe('the order request', () => {
  const base = {
    product: { billingProductId: 'bp-7' },
    useRewards: false,
    figures: { rewardSaving: 0 },
  };

  it('carries only an applied coupon and a confirmed referral code', () => {
    // Text that was typed but not applied is dropped: the coupon becomes an empty string, the
    // referral code null.
    expect(paymentRequest({ ...base, coupon: typed('TYPED'), referral: typed('FRIEND') })).toEqual({
      paymentPartnerName: 'razorpay',
      coupon: '',
      credits: false,
      rewardPoints: 0,
      referrerCode: null,
      productId: 'bp-7',
    });
    // The spaces around the coupon check that applied text is trimmed before it is sent.
    const applied = paymentRequest({
      ...base,
      coupon: { text: ' SAVE10 ', applied: true },
      referral: { text: 'FRIEND', applied: true },
    });
    expect(applied).toMatchObject({ coupon: 'SAVE10', referrerCode: 'FRIEND' });
  });

  it('sends the buyer details but never a one-time code', () => {
    const form = { name: 'Asha', phone: '9876543210', email: 'a@b.test', otp: '123456' } as never;
    const request = paymentRequest({ ...base, coupon: typed(''), referral: typed(''), form });
    expect(request).toMatchObject({ name: 'Asha', phone: '9876543210', email: 'a@b.test' });
    // Needs its own check, because `toMatchObject` ignores extra properties.
    expect(request).not.toHaveProperty('otp');
  });

  it('is not built without the billing product', () => {
    // The empty product comes after the spread and so replaces the one in `base`.
    expect(paymentRequest({ ...base, product: {}, coupon: typed(''), referral: typed('') })).toBeNull();
  });
});

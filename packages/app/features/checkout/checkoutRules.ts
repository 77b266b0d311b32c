import {
  pointsFor,
  pointsValue,
  roundRupees,
  toPaise,
  type EnrolmentForm,
  type Feature,
  type PaymentRequest,
} from '../../domain';

/** The coupon check's answer. */
export interface CouponResult {
  discountAmount?: number;
  discountedPrice?: number;
}

export interface FigureInputs {
  /** The points the user holds. */
  points: unknown;
  /** Rupees per point. */
  rate: number;
  price: unknown;
  useRewards: boolean;
  /** The coupon check's answer while a coupon is applied; nothing otherwise. */
  coupon?: CouponResult | null;
}

export interface Figures {
  /** What the points are worth. */
  pointsValue: number;
  price: number;
  /** The applied coupon's discount, when it counts. */
  couponDiscount?: number;
  /** The points' worth capped at what is left to pay; what the order request carries. */
  rewardSaving: number;
  /** Negative when the savings exceed the price (shown as "0"). */
  amountPayable: number;
  /** Points left after the saving. */
  remainingPoints: number;
}

const nonNegative = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && value !== undefined && Number.isFinite(number) && number >= 0 ? number : undefined;
};

/** Every figure of the payment panel, worked in whole paise so that the parts add up. */
export function checkoutFigures({
  points,
  rate,
  price: givenPrice,
  useRewards,
  coupon,
}: FigureInputs): Figures {
  const price = roundRupees(nonNegative(givenPrice) ?? 0);
  const worth = pointsValue(points, rate);
  const couponDiscount = coupon ? nonNegative(coupon.discountAmount) : undefined;
  const left = toPaise(price) - toPaise(couponDiscount ?? 0);
  const savingPaise = Math.max(0, Math.min(toPaise(worth), left));
  const rewardSaving = savingPaise / 100;

  let amountPayable = price;
  if (useRewards) amountPayable = (toPaise(price) - toPaise(worth) - toPaise(couponDiscount ?? 0)) / 100;
  else if (coupon && nonNegative(coupon.discountedPrice) !== undefined)
    amountPayable = roundRupees(Number(coupon.discountedPrice));

  return {
    pointsValue: worth,
    price,
    couponDiscount,
    rewardSaving,
    amountPayable,
    remainingPoints: pointsFor((toPaise(worth) - savingPaise) / 100, rate),
  };
}

/** A rupee figure as the panel shows it: two decimals, or "0" when negative. */
export const moneyText = (value: number): string => (value < 0 ? '0' : value.toFixed(2));

/** A count of points as the panel shows it: two decimals, or "0" when there are none. */
export const pointsText = (value: number): string => (value > 0 ? value.toFixed(2) : '0');

export interface EntryState {
  text: string;
  /** The coupon check answered, or the referral check confirmed the code, for this very text. */
  applied: boolean;
}

/** Typing into a field: the text changes, and whatever was applied no longer holds. */
export const typed = (text: string): EntryState => ({ text, applied: false });

export interface RequestInputs {
  product: Pick<Feature, 'billingProductId'>;
  coupon: EntryState;
  referral: EntryState;
  useRewards: boolean;
  figures: Pick<Figures, 'rewardSaving'>;
  form?: EnrolmentForm | null;
}

/**
 * The order request: only an applied coupon and a confirmed referral code travel, so the
 * service charges what the panel shows; null when there is nothing to buy.
 */
export function paymentRequest({
  product,
  coupon,
  referral,
  useRewards,
  figures,
  form,
}: RequestInputs): PaymentRequest | null {
  if (!product.billingProductId) return null;
  const buyer: EnrolmentForm = {};
  if (form?.name) buyer.name = form.name;
  if (form?.phone) buyer.phone = form.phone;
  if (form?.email) buyer.email = form.email;
  return {
    paymentPartnerName: 'razorpay',
    coupon: coupon.applied ? coupon.text.trim() : '',
    credits: false,
    rewardPoints: useRewards ? figures.rewardSaving : 0,
    referrerCode: referral.applied ? referral.text.trim() : null,
    ...buyer,
    productId: product.billingProductId,
  };
}

import { useCallback, useMemo } from 'react';

import { useKeyedRead } from '../../store/keyedRead';
import { makeRequestHook } from '../../store/requestHook';
import type { BoughtProduct, Feature, PaymentOrder, PaymentRequest } from '../../domain';
import type { CouponResult } from './checkoutRules';
import type { RoadSteps, VerificationAnswer } from './paymentRoad';

// Every request of the checkout, its payment road and its result popups.

const useSso = makeRequestHook('sso', { manual: true });
const useBilling = makeRequestHook('billing', { manual: true });

/** The feature on sale; the route's "undefined" (a variant without a product) asks nothing. */
export function useProduct(productId: string | undefined) {
  const [, fire] = useSso<Feature>({ url: 'product-details' }, { productId });
  const key = productId && productId !== 'undefined' ? productId : null;
  return useKeyedRead(fire, key);
}

/** The coupon check for one product. */
export function useCouponCheck() {
  const [state, fire] = useBilling<CouponResult>({ url: 'apply-coupon', method: 'POST' });
  const send = useCallback(
    (coupon: string, productId: string | undefined) =>
      fire({ data: { coupon, productId } }).then((answer) => answer.data),
    [fire],
  );
  return { send, busy: state.loading };
}

export interface ReferralCodeCheck {
  codeExists?: boolean;
  message?: string;
}

/** The accounts service's check of a referral code. */
export function useReferralCheck() {
  const [state, fire] = useSso<ReferralCodeCheck>({ url: 'apply-referral', method: 'POST' });
  const send = useCallback(
    (referralCode: string) => fire({ data: { referralCode } }).then((answer) => answer.data),
    [fire],
  );
  return { send, busy: state.loading };
}

const ORDER = { url: '/api/v1/direct-product-payment', method: 'POST' } as const;
const VERIFY = { url: 'api/v1/result-payment-razorpay', method: 'POST' } as const;
const ORDER_STATE = { url: '/api/v1/payment-status' } as const;

/** The billing service's side of the payment road: the order, its verification, its state. */
export function usePaymentRequests(): Pick<RoadSteps, 'createOrder' | 'verify' | 'orderState'> {
  const [, fireOrder] = useBilling<PaymentOrder>(ORDER);
  const [, fireVerify] = useBilling<VerificationAnswer>(VERIFY);
  const [, fireState] = useBilling<VerificationAnswer>(ORDER_STATE);
  return useMemo(
    () => ({
      createOrder: (request: PaymentRequest) => fireOrder({ data: request }).then((answer) => answer.data),
      verify: (payload: Record<string, unknown>) =>
        fireVerify({ data: payload }).then((answer) => answer.data),
      orderState: (order: PaymentOrder) =>
        fireState({ params: { orderId: order.id, receipt: order.receipt } }).then((answer) => answer.data),
    }),
    [fireOrder, fireVerify, fireState],
  );
}

/** The bought order's details, asked as soon as the success popup shows. */
export function useOrderDetails(orderId: string | undefined) {
  const [, fire] = useBilling<BoughtProduct>({ url: 'order-details' }, { orderId });
  return useKeyedRead(fire, orderId || null);
}

/** The order's invoice file, asked on demand. */
export function useInvoice(orderId: string | undefined) {
  const [state, fire] = useBilling<ArrayBuffer>(
    { url: 'download-invoice', responseType: 'arraybuffer' },
    { orderId },
  );
  const send = useCallback(() => fire().then((answer) => answer.data), [fire]);
  return { send, busy: state.loading };
}

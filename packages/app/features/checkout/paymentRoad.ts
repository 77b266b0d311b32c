import { failureMessage, isCancelled, type RequestFailure } from '../../store/failure';
import type { GatewaySheetOptions, PaymentOrder, PaymentOutcome, PaymentRequest } from '../../domain';
import { FIXED_COLORS } from '../../theme/theme';
import { SheetUnavailable, type SheetResult } from '../../platform/paymentSheet.types';

export const FALLBACK_MESSAGE = 'Something went wrong! refresh and try again.';
export const SUCCESS_MESSAGE = 'Your payment was successful!';
export const SHEET_UNAVAILABLE_MESSAGE =
  'The payment window could not be opened. Please check your connection and press "Proceed to Payment" again.';
export const PENDING_MESSAGE =
  'Your payment was received and is being confirmed. Please check again in a little while; you will not be charged twice.';
export const NOT_VERIFIED_MESSAGE = 'Your payment could not be verified.';

/** What the billing service says of a payment: only "verified" with an order id is a success. */
export interface VerificationAnswer {
  status?: string;
  orderId?: string;
  message?: string;
}

export interface RoadSteps {
  createOrder: (request: PaymentRequest) => Promise<PaymentOrder>;
  openSheet: (options: GatewaySheetOptions) => Promise<SheetResult>;
  /** Makes the sheet ready before an order is made for it; rejects when it cannot open. */
  prepareSheet?: () => Promise<void>;
  /** Sends the sheet's success payload, unchanged, for verification. */
  verify: (payload: Record<string, unknown>) => Promise<VerificationAnswer>;
  /** Asks the billing service how the order stands (after verification could not be had). */
  orderState: (order: PaymentOrder) => Promise<VerificationAnswer>;
  /** The sheet took the payment; verification follows. */
  onReceived?: (order: PaymentOrder) => void;
  /** The merchant's key id and name for the sheet. */
  merchant: { key: string; name: string };
  wait?: (ms: number) => Promise<void>;
}

/** Pauses between verification attempts: three tries in all before the order's state is asked. */
export const VERIFY_PAUSES_MS = [1000, 2000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const isVerified = (
  answer: VerificationAnswer | null | undefined,
): answer is VerificationAnswer & { orderId: string } =>
  answer?.status === 'verified' && typeof answer.orderId === 'string' && answer.orderId !== '';

/** An answer that names a state other than verified or pending: the service refused the payment. */
const isRefused = (answer: VerificationAnswer | null | undefined) =>
  Boolean(answer?.status) && answer?.status !== 'verified' && answer?.status !== 'pending';

export function sheetOptions(order: PaymentOrder, merchant: RoadSteps['merchant']): GatewaySheetOptions {
  return {
    key: merchant.key,
    amount: String(order.amount ?? ''),
    currency: order.currency ?? '',
    name: merchant.name,
    description: '',
    order_id: order.id ?? '',
    theme: { color: FIXED_COLORS.$gatewaySheet },
  };
}

const failed = (message: string, orderId?: string): PaymentOutcome => ({
  status: 'error',
  message,
  ...(orderId ? { orderId } : null),
  isPaymentFail: true,
});

const succeeded = (orderId: string): PaymentOutcome => ({
  status: 'success',
  message: SUCCESS_MESSAGE,
  orderId,
});

export const pendingOutcome = (order: PaymentOrder): PaymentOutcome => ({
  status: 'pending',
  message: PENDING_MESSAGE,
  ...(order.receipt ? { orderId: order.receipt } : null),
  isPending: true,
});

/**
 * After the sheet took a payment: verification is tried a few times, then the order's state is
 * asked. A request that fails never makes the payment a failure; only the service's own word does.
 */
export async function settlePayment(
  order: PaymentOrder,
  payload: Record<string, unknown> | null,
  steps: Pick<RoadSteps, 'verify' | 'orderState' | 'wait'>,
): Promise<PaymentOutcome> {
  const wait = steps.wait ?? sleep;
  if (payload) {
    for (let attempt = 0; attempt <= VERIFY_PAUSES_MS.length; attempt++) {
      if (attempt) await wait(VERIFY_PAUSES_MS[attempt - 1]);
      try {
        const answer = await steps.verify(payload);
        if (isVerified(answer)) return succeeded(answer.orderId);
        if (isRefused(answer)) return failed(answer.message || NOT_VERIFIED_MESSAGE, order.receipt);
      } catch (failure) {
        if (isCancelled(failure as RequestFailure)) return pendingOutcome(order);
      }
    }
  }
  try {
    const state = await steps.orderState(order);
    if (isVerified(state)) return succeeded(state.orderId);
    if (isRefused(state)) return failed(state.message || NOT_VERIFIED_MESSAGE, order.receipt);
  } catch {
    // Still unknown: the payment stays pending, never failed.
  }
  return pendingOutcome(order);
}

/** Turns a payment request into a paid order, a failure, or a payment still being confirmed. */
export async function paymentGateway(request: PaymentRequest, steps: RoadSteps): Promise<PaymentOutcome> {
  // No order is made for a sheet that cannot open.
  try {
    await steps.prepareSheet?.();
  } catch (error) {
    return failed(error instanceof SheetUnavailable ? SHEET_UNAVAILABLE_MESSAGE : FALLBACK_MESSAGE);
  }
  let order: PaymentOrder;
  try {
    order = (await steps.createOrder(request)) ?? {};
  } catch (failure) {
    return failed(failureMessage(failure as RequestFailure) ?? FALLBACK_MESSAGE);
  }

  if (order.paymentStatus === true) {
    if (!order.orderId) return failed(order.message || FALLBACK_MESSAGE);
    return {
      status: order.status ?? 'success',
      message: order.message ?? SUCCESS_MESSAGE,
      orderId: order.orderId,
      ...(order.continueUrl ? { continueUrl: order.continueUrl } : null),
    };
  }
  if (!order.id) return failed(order.message || FALLBACK_MESSAGE);

  let result: SheetResult;
  try {
    result = await steps.openSheet(sheetOptions(order, steps.merchant));
  } catch (error) {
    return failed(error instanceof SheetUnavailable ? SHEET_UNAVAILABLE_MESSAGE : FALLBACK_MESSAGE);
  }
  if (!result.ok) {
    const description = result.error?.description;
    return failed(
      typeof description === 'string' && description ? description : FALLBACK_MESSAGE,
      order.receipt,
    );
  }

  steps.onReceived?.(order);
  return settlePayment(order, result.payload, steps);
}

/** The records of an order: the request, the billing service's answers and the road's outcome. */

/** The buyer's details a course enrolment keeps for its checkout; never a one-time code. */
export interface EnrolmentForm {
  name?: string;
  phone?: string;
  email?: string;
}

/** The body of the order request. */
export interface PaymentRequest extends EnrolmentForm {
  paymentPartnerName: 'razorpay';
  /** The applied coupon, or the empty text. */
  coupon: string;
  credits: false;
  /** The reward saving in rupees; 0 when points are not used. */
  rewardPoints: number;
  /** The confirmed referral code, or null. */
  referrerCode: string | null;
  /** The feature's `billingProductId`. */
  productId: string;
}

/** The billing service's answer to the order request. */
export interface PaymentOrder {
  id?: string;
  amount?: number;
  currency?: string;
  receipt?: string;
  /** True when nothing is left to pay through the sheet; the order is then complete. */
  paymentStatus?: boolean;
  status?: string;
  message?: string;
  orderId?: string;
  continueUrl?: string;
}

/** What the gateway's sheet is opened with. */
export interface GatewaySheetOptions {
  key: string;
  /** Always text, though the order holds a number. */
  amount: string;
  currency: string;
  name: string;
  description: string;
  order_id: string;
  theme: { color: string };
}

/**
 * How the road ended. "pending": the sheet took the payment but the billing service has not
 * confirmed it yet; the order is neither shown as paid nor as failed.
 */
export interface PaymentOutcome {
  status: string;
  message: string;
  orderId?: string;
  continueUrl?: string;
  isPaymentFail?: boolean;
  isPending?: boolean;
}

/** The answer of the order-details request. */
export interface BoughtProduct {
  oderDetails?: { paymentAmount?: number };
  productData?: { contentType?: string }[];
  invoiceDetails?: { invoiceNo?: string };
  transactionDetails?: { razorpay_order_id?: string };
}

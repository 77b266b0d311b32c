export { Checkout, CheckoutRoute, CheckoutScreen, type CheckoutProps } from './CheckoutScreen';
export { PaymentPanel, type PaymentPanelProps } from './PaymentPanel';
export { OrderSummary, productTitle, type OrderSummaryProps } from './OrderSummary';
export {
  PaymentFailurePopup,
  PaymentPendingPopup,
  PaymentSuccessPopup,
  congratulation,
  type PopupType,
} from './PaymentPopups';
export {
  checkoutFigures,
  moneyText,
  paymentRequest,
  pointsText,
  typed,
  type CouponResult,
} from './checkoutRules';
export { paymentGateway, settlePayment } from './paymentRoad';
export {
  BUYER_FORM_KEY,
  clearBuyerForm,
  readBuyerForm,
  saveBuyerForm,
  type StoredBuyerForm,
} from './buyerForm';

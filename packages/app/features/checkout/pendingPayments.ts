import type { PaymentOrder } from '../../domain';

// Payments the sheet took whose confirmation is still out, by user and product: while one is
// held, the checkout asks after it rather than starting a second order for the same product.
const pending = new Map<string, PaymentOrder>();

const keyOf = (userId: string, productId: string) => `${userId}\u0000${productId}`;

export const pendingPayments = {
  get: (userId: string, productId: string) => pending.get(keyOf(userId, productId)),
  hold: (userId: string, productId: string, order: PaymentOrder) =>
    void pending.set(keyOf(userId, productId), order),
  settle: (userId: string, productId: string) => void pending.delete(keyOf(userId, productId)),
  clear: () => pending.clear(),
};

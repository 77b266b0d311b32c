import type { ReactNode } from 'react';

import type { GatewaySheetOptions } from '../domain/orders';

/** How the gateway's sheet ended: its success payload (passed on unread) or its error. */
export type SheetResult =
  | { ok: true; payload: Record<string, unknown> }
  | { ok: false; error: { description?: string; code?: string; [field: string]: unknown } };

/** The sheet could not be opened at all: its script or page did not load. */
export class SheetUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SheetUnavailable';
  }
}

/** Opens the sheet for one order; rejects with `SheetUnavailable` when it cannot open. */
export type OpenPaymentSheet = (options: GatewaySheetOptions) => Promise<SheetResult>;

export interface PaymentSheet {
  open: OpenPaymentSheet;
  /** Loads what the sheet needs before an order is made; rejects with `SheetUnavailable`. */
  prepare: () => Promise<void>;
  /** What the screen draws for the sheet (the phone's payment view); nothing on the web. */
  element: ReactNode;
}

/** The sheet's answer when the user closes it without paying. */
export const DISMISSED: SheetResult = {
  ok: false,
  error: { description: 'Payment cancelled.', code: 'dismissed' },
};

/*
 * Loads the gateway's script into the page, opens its sheet and turns the sheet's callbacks into
 * one promise. The load is shared through a module variable, so prepare can start it early and
 * open then waits on the same promise or uses the constructor already on window. A failed load
 * clears that variable, which lets a later call start over.
 */
import { useMemo } from 'react';

import { config } from '../config';
import type { GatewaySheetOptions } from '../domain/orders';
import { DISMISSED, SheetUnavailable, type PaymentSheet, type SheetResult } from './paymentSheet.types';

interface GatewayInstance {
  open(): void;
  on(event: 'payment.failed', listener: (answer: { error?: Record<string, unknown> }) => void): void;
}
type GatewayConstructor = new (options: Record<string, unknown>) => GatewayInstance;
type GatewayWindow = Window & { Razorpay?: GatewayConstructor };

const LOAD_TIMEOUT_MS = 20_000;
/**
 * Stays set after a successful load; a failure resets it to null. Callers arriving during a load
 * get this same promise, so one script tag serves them.
 */
let loading: Promise<GatewayConstructor> | null = null;

/** The gateway's own script, loaded from its address the first time a user pays. */
function loadGateway(src = config.razorpayScriptUrl): Promise<GatewayConstructor> {
  const known = (window as GatewayWindow).Razorpay;
  if (known) return Promise.resolve(known);
  loading ??= new Promise<GatewayConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    // Uses timer, declared below it. That works because fail runs from later callbacks, when timer
    // already has its value.
    const fail = (reason: string) => {
      clearTimeout(timer);
      script.remove();
      // The next press tries again.
      loading = null;
      reject(new SheetUnavailable(reason));
    };
    const timer = setTimeout(() => fail('The payment window took too long to load.'), LOAD_TIMEOUT_MS);
    script.src = src;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      // A script can load without setting the global, so its presence decides between success and
      // failure.
      const loaded = (window as GatewayWindow).Razorpay;
      if (loaded) resolve(loaded);
      else fail('The payment window did not load.');
    };
    script.onerror = () => fail('The payment window could not be loaded.');
    document.head.appendChild(script);
  });
  return loading;
}

/** Opens the gateway's sheet in the page; it settles once with the sheet's result. */
export async function openPaymentSheet(options: GatewaySheetOptions): Promise<SheetResult> {
  // A failed load rejects here with SheetUnavailable, before any sheet exists.
  const Gateway = await loadGateway();
  return new Promise<SheetResult>((resolve, reject) => {
    // The first outcome wins: if the sheet reports a failed payment and is then dismissed, the
    // caller gets the failure.
    let settled = false;
    const settle = (result: SheetResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    try {
      const sheet = new Gateway({
        ...options,
        // Placed after the spread so that this handler and modal override any in the options.
        handler: (payload: Record<string, unknown>) => settle({ ok: true, payload }),
        modal: { ondismiss: () => settle(DISMISSED) },
      });
      sheet.on('payment.failed', (answer) => settle({ ok: false, error: answer?.error ?? {} }));
      sheet.open();
    } catch (error) {
      // Covers a constructor, listener registration or open call that throws.
      reject(new SheetUnavailable(error instanceof Error ? error.message : String(error)));
    }
  });
}

export function usePaymentSheet(): PaymentSheet {
  // Both functions live outside the component, so the empty dependency list can keep one object
  // across renders.
  return useMemo(
    () => ({ open: openPaymentSheet, prepare: () => loadGateway().then(() => undefined), element: null }),
    [],
  );
}

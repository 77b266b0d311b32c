/*
 * Drives the phone's payment hook through a small host component, with the web view replaced by a
 * stub that records its props. A test opens the sheet, plays the page's part by calling the
 * recorded onMessage, and looks at how the promise from open settles.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { GatewaySheetOptions } from '../domain/orders';
import { sheetPage, usePaymentSheet } from './paymentSheet';
import { SheetUnavailable, type PaymentSheet } from './paymentSheet.types';

type WebViewProps = Record<string, any>;
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only when
 * their names start with "mock".
 */
let mockWebView: WebViewProps | null = null;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      mockWebView = props;
      return <View testID="payment-web-view" />;
    },
  };
});

const OPTIONS: GatewaySheetOptions = {
  key: 'rzp_test_1',
  amount: '49900',
  currency: 'INR',
  name: 'Shop </script><script>alert(1)</script>',
  description: '',
  order_id: 'order_1',
  theme: { color: 'teal' },
};

const held: { sheet?: PaymentSheet } = {};
function Host(): ReactNode {
  const sheet = usePaymentSheet();
  // With no dependency list the effect runs after each render, so held.sheet is the latest value.
  // A test must render Host before calling open.
  useEffect(() => {
    held.sheet = sheet;
  });
  return sheet.element;
}
const open = () => held.sheet!.open(OPTIONS);

/**
 * The props are read at call time. After the sheet closes they are still those of the last render,
 * so a late message reaches the hook's old handler.
 */
const message = (data: unknown) =>
  act(() => mockWebView?.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));

beforeEach(() => {
  mockWebView = null;
});

describe("the phone's payment sheet", () => {
  it('writes the options into its page so that no text of them ends the script', () => {
    const page = sheetPage(OPTIONS, 'https://gateway.test/v1/checkout.js');
    expect(page).not.toContain('</script><script>alert');
    expect(page).toContain('src="https://gateway.test/v1/checkout.js"');
  });

  it.each([
    [
      { type: 'success', payload: { razorpay_payment_id: 'pay_1' } },
      { ok: true, payload: { razorpay_payment_id: 'pay_1' } },
    ],
    [
      { type: 'failed', error: { description: 'Declined' } },
      { ok: false, error: { description: 'Declined' } },
    ],
    [{ type: 'dismissed' }, { ok: false, error: expect.objectContaining({ code: 'dismissed' }) }],
  ])('settles once with what the page reports: %j', async (report, expected) => {
    render(<Host />);
    let result: unknown;
    await act(async () => {
      // Not awaited: the promise settles only after a report arrives, so waiting here would hang
      // the test.
      void open().then((r) => (result = r));
    });
    // The base address is the script's address cut down to scheme and host.
    expect(mockWebView?.source.baseUrl).toBe('https://checkout.razorpay.com');
    await message(report);
    // A second report for the same entry is ignored because the hook remembers the entry it
    // settled; the first result must stand.
    await message({ type: 'failed', error: {} });
    expect(result).toEqual(expected);
  });

  it('rejects when the page cannot load the gateway, and closes', async () => {
    const screen = render(<Host />);
    let failure: unknown;
    await act(async () => {
      void open().catch((e) => (failure = e));
    });
    await message({ type: 'unavailable', reason: 'offline' });
    expect(failure).toBeInstanceOf(SheetUnavailable);
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });
});

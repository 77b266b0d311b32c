import { useCallback, useMemo, useRef, useState } from 'react';
import { Modal } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { config } from '../config';
import type { GatewaySheetOptions } from '../domain/orders';
import { DISMISSED, SheetUnavailable, type PaymentSheet, type SheetResult } from './paymentSheet.types';
import { WebView } from './webView';

// JSON inside a script element: "<" written as an escape, so no text of the options can end it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A page of ours that loads the gateway's checkout script and reports its outcome to the app. */
export function sheetPage(options: GatewaySheetOptions, scriptUrl = config.razorpayScriptUrl): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head><body>
<script>
function send(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function start(){
  try {
    var o = ${scriptJson(options)};
    o.handler = function(p){ send({ type: 'success', payload: p }); };
    o.modal = { ondismiss: function(){ send({ type: 'dismissed' }); } };
    var sheet = new window.Razorpay(o);
    sheet.on('payment.failed', function(a){ send({ type: 'failed', error: (a && a.error) || {} }); });
    sheet.open();
  } catch (e) { send({ type: 'unavailable', reason: String(e && e.message || e) }); }
}
</script>
<script src=${scriptJson(scriptUrl)} onload="start()" onerror="send({type:'unavailable',reason:'The payment window could not be loaded.'})"></script>
</body></html>`;
}

// The page's own origin is the script's, as if the gateway served it (the phone's URL has no `origin`).
const originOf = (address: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? address;

interface Open {
  options: GatewaySheetOptions;
  resolve: (result: SheetResult) => void;
  reject: (error: SheetUnavailable) => void;
}

/** The gateway's checkout in a web view of ours, shown over the screen while a payment runs. */
export function usePaymentSheet(): PaymentSheet {
  const [current, setCurrent] = useState<Open | null>(null);
  const settledRef = useRef<Open | null>(null);

  const open = useCallback(
    (options: GatewaySheetOptions) =>
      new Promise<SheetResult>((resolve, reject) => setCurrent({ options, resolve, reject })),
    [],
  );

  const finish = useCallback(
    (done: (entry: Open) => void) => {
      if (!current || settledRef.current === current) return;
      settledRef.current = current;
      done(current);
      setCurrent(null);
    },
    [current],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      let message: {
        type?: string;
        payload?: Record<string, unknown>;
        error?: Record<string, unknown>;
        reason?: string;
      };
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      if (message.type === 'success')
        finish((entry) => entry.resolve({ ok: true, payload: message.payload ?? {} }));
      else if (message.type === 'failed')
        finish((entry) => entry.resolve({ ok: false, error: message.error ?? {} }));
      else if (message.type === 'dismissed') finish((entry) => entry.resolve(DISMISSED));
      else if (message.type === 'unavailable')
        finish((entry) =>
          entry.reject(new SheetUnavailable(message.reason || 'The payment window could not be loaded.')),
        );
    },
    [finish],
  );

  const element = useMemo(
    () =>
      current ? (
        <Modal
          visible
          animationType="slide"
          onRequestClose={() => finish((entry) => entry.resolve(DISMISSED))}
        >
          <WebView
            originWhitelist={['*']}
            source={{ html: sheetPage(current.options), baseUrl: originOf(config.razorpayScriptUrl) }}
            onMessage={onMessage}
            onError={() =>
              finish((entry) => entry.reject(new SheetUnavailable('The payment window could not be loaded.')))
            }
            javaScriptEnabled
          />
        </Modal>
      ) : null,
    [current, finish, onMessage],
  );

  // The phone's page loads the script itself and reports when it cannot.
  return useMemo(() => ({ open, prepare: () => Promise.resolve(), element }), [open, element]);
}

/*
 * Checks the phone adapter and its header parser against a fake XMLHttpRequest that never touches
 * a network. A test starts a request, picks the fake up from a static field, fills in the answer's
 * fields and fires the handlers by hand, which is what settles the adapter's promise. The fake
 * sits on the global object only while a test runs.
 */
import { parseHeaders, platformAdapter } from './adapter.native';
import type { WireRequest } from './types';

// React Native's XMLHttpRequest, as far as the transport uses it.
class XhrStandIn {
  /**
   * Set in `send`, so it holds the most recent request's instance. Tests read it right after
   * calling the adapter, without awaiting, which needs the adapter to send synchronously.
   */
  static last: XhrStandIn;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  responseType = '';
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  sent: unknown;
  listenedFromStart = false;
  aborted = false;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void;
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    // The two cookie lines differ only in case, so they must end up under one lower-case name as
    // `a=1, b=2`.
    return 'Content-Type: application/json\r\nSet-Cookie: a=1\r\nset-cookie: b=2\r\n';
  }
  send(body: unknown) {
    this.sent = body;
    this.listenedFromStart = Boolean(this.onprogress);
    XhrStandIn.last = this;
  }
  abort() {
    this.aborted = true;
    // Fires the handler within the same call; a promise that waits on `onabort` would otherwise
    // stay pending.
    this.onabort?.();
  }
}

beforeEach(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = XhrStandIn;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

const request = (extra: Partial<WireRequest>): WireRequest => ({
  url: 'https://api.test/f',
  method: 'GET',
  headers: { Authorization: 'Bearer t' },
  responseType: 'json',
  signal: new AbortController().signal,
  ...extra,
});

describe('the phone transport', () => {
  it('sends the request, tells of each piece and hands over the answer', async () => {
    const progress = jest.fn();
    const sent = platformAdapter(request({ responseType: 'arraybuffer', onProgress: progress }));
    const xhr = XhrStandIn.last;
    expect([xhr.opened, xhr.headers, xhr.responseType, xhr.sent]).toEqual([
      ['GET', 'https://api.test/f', true],
      { Authorization: 'Bearer t' },
      'arraybuffer',
      null,
    ]);
    // React Native reports pieces only to a listener set before sending.
    expect(xhr.listenedFromStart).toBe(true);
    xhr.onprogress?.({ loaded: 10, total: 0, lengthComputable: false });
    expect(progress).toHaveBeenCalledWith({ loaded: 10, total: undefined });
    // A 404 still resolves here: judging the status is left to the client, the adapter only
    // reports it.
    Object.assign(xhr, { status: 404, statusText: 'Not Found', response: new ArrayBuffer(2) });
    xhr.onload?.();
    await expect(sent).resolves.toEqual({
      status: 404,
      statusText: 'Not Found',
      headers: { 'content-type': 'application/json', 'set-cookie': 'a=1, b=2' },
      body: new ArrayBuffer(2),
    });
  });

  it('takes JSON as text, rejects when no answer came, and stops on the signal', async () => {
    // The request asks for 'json', yet the body must come back as an unparsed string, because the
    // client does the parsing.
    const text = platformAdapter(request({}));
    Object.assign(XhrStandIn.last, { status: 200, responseText: '{"a":1}' });
    XhrStandIn.last.onload?.();
    await expect(text).resolves.toMatchObject({ body: '{"a":1}' });
    expect(XhrStandIn.last.responseType).toBe('text');

    const failed = platformAdapter(request({}));
    XhrStandIn.last.onerror?.();
    await expect(failed).rejects.toThrow();

    const leaving = new AbortController();
    const stopped = platformAdapter(request({ signal: leaving.signal }));
    leaving.abort();
    expect(XhrStandIn.last.aborted).toBe(true);
    await expect(stopped).rejects.toThrow();
  });

  it('reads repeated and odd header lines', () => {
    // Both `\n` and `\r\n` end a line. The line without a colon and the one with an empty name are
    // dropped, and the two `A` values join as `1, 3`.
    expect(parseHeaders('A: 1\nb:2\r\nno colon\r\n: empty\r\nA: 3')).toEqual({ a: '1, 3', b: '2' });
  });
});

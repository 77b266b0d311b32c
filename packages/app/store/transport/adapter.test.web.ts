/*
 * Runs the browser adapter against a fake `fetch` whose answer has the same status, headers and
 * body on each call. One test follows the streamed path, the other the plain text path, and the
 * recorded call shows what was handed to `fetch`.
 */
import { platformAdapter } from './adapter';
import type { WireRequest } from './types';

// The browser's fetch stands in: jsdom has none. Its body arrives in two pieces.
const pieces = [new Uint8Array([1, 2, 3]), new Uint8Array([4, 5])];
const fetchStandIn = jest.fn(async (_url: string, _init: RequestInit) => {
  // Lives inside the call, so each response starts reading from the first piece again.
  let next = 0;
  // A Map passes value then key to `forEach`, the same order as real response headers; the method
  // is bound because it fails without its Map.
  const headers = new Map([
    ['content-type', 'application/pdf'],
    ['content-length', '5'],
  ]);
  return {
    status: 201,
    statusText: 'Created',
    headers: { get: (name: string) => headers.get(name) ?? null, forEach: headers.forEach.bind(headers) },
    body: {
      getReader: () => ({
        read: async () => (next < pieces.length ? { done: false, value: pieces[next++] } : { done: true }),
      }),
    },
    // Differs from the streamed bytes on purpose, so a test can tell which path produced the body.
    text: async () => 'whole text',
  };
});

beforeEach(() => {
  (globalThis as { fetch?: unknown }).fetch = fetchStandIn;
});
afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
  // Forgets the recorded calls but keeps the implementation, so `calls[0]` belongs to the current
  // test.
  fetchStandIn.mockClear();
});

const request = (extra: Partial<WireRequest>): WireRequest => ({
  url: 'https://api.test/f',
  method: 'POST',
  headers: { Accept: '*/*' },
  body: '{"a":1}',
  responseType: 'json',
  signal: new AbortController().signal,
  ...extra,
});

describe('the browser transport', () => {
  it('reads the body piece by piece when progress is wanted, and gives the bytes', async () => {
    const progress = jest.fn();
    const answer = await platformAdapter(request({ responseType: 'arraybuffer', onProgress: progress }));
    // The counts are running sums, 3 and then 3 + 2 = 5.
    expect(progress.mock.calls).toEqual([[{ loaded: 3, total: 5 }], [{ loaded: 5, total: 5 }]]);
    expect(Array.from(new Uint8Array(answer.body as ArrayBuffer))).toEqual([1, 2, 3, 4, 5]);
    expect(answer).toMatchObject({
      status: 201,
      statusText: 'Created',
      headers: { 'content-type': 'application/pdf' },
    });
    const [url, init] = fetchStandIn.mock.calls[0];
    expect([url, init.method, init.body, init.headers]).toEqual([
      'https://api.test/f',
      'POST',
      '{"a":1}',
      { Accept: '*/*' },
    ]);
    expect(init.signal).toBeDefined();
  });

  it('gives the text when no progress is wanted', async () => {
    await expect(platformAdapter(request({}))).resolves.toMatchObject({ body: 'whole text' });
  });
});

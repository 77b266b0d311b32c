/*
 * Exercises requests, platform transfers and downloads sent without a hook, over real HTTP
 * connections to local servers. Each test gets a fresh API server and a token reader that yields
 * `tok`; the download tests add a second server that sends a body piece by piece, so that idle
 * time, progress and giving up can be timed.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { setTokenReader } from './clients';
import { failureMessage } from './failure';
import { sendDownload, sendRequest, sendTransfer, type PreparedRequest } from './request';
import { endSession } from './session';
import { startTestServer, type TestServer } from '../testing/httpServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
  setTokenReader(() => 'tok');
  server.reply((request) => {
    if (request.url.includes('/page')) return { raw: { text: '<html>login</html>', type: 'text/html' } };
    if (request.url.includes('/slow')) return { body: { ok: true }, delay: 50 };
    if (request.url.includes('/refused')) return { status: 403, body: { message: 'Not yours' } };
    return { body: { ok: true } };
  });
});

afterEach(async () => {
  setTokenReader(() => '');
  await server.close();
});

describe('a request sent outside a screen', () => {
  it('goes with the bearer and the bound query, and resolves to the answer', async () => {
    const answer = await sendRequest({ url: '/items', params: { a: 'x y', empty: '' } }, 'content');
    expect(answer).toMatchObject({ status: 200, data: { ok: true } });
    expect(server.received[0]).toMatchObject({ url: '/api/_content/items?a=x%20y' });
    expect(server.received[0].headers.authorization).toBe('Bearer tok');
  });

  // The page arrives with status 200, so only its leading `<` turns it into a failure. The 403
  // carries a JSON body and is classed by its status alone.
  it.each([
    ['a refusal', '/refused', { kind: 'refused', status: 403 }],
    ['a web page where JSON was due', '/page', { kind: 'malformed', status: 200 }],
    ['a "." segment, before it leaves', '/a/../b', { kind: 'invalid' }],
  ])('rejects %s with the failure record', async (_, url, failure) => {
    await expect(sendRequest({ url }, 'content')).rejects.toMatchObject(failure);
  });

  it('drops the answer of a session that ended on its way', async () => {
    // `sendRequest` notes the session before its first await, so `endSession` on the next line
    // already counts as a sign-out on the way; the 50 ms delay keeps the answer out until then.
    const sent = sendRequest({ url: '/slow' }, 'content');
    endSession();
    await expect(sent).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('a transfer the platform makes', () => {
  const prepared = async (url: string, params?: Record<string, unknown>) => {
    // `sendTransfer` calls the callback before it resolves, so `seen` is set by the time it is
    // returned. The callback only records, so nothing is sent to either address.
    let seen: PreparedRequest | undefined;
    await sendTransfer({ url, params }, async (request) => void (seen = request), 'content');
    return seen!;
  };

  it('gets the full address and the bearer for its own origin only', async () => {
    const own = await prepared('/files/m1', { topic: true, none: undefined });
    expect(own.url).toBe(`${server.origin}/api/_content/files/m1?topic=true`);
    expect(own.headers.Authorization).toBe('Bearer tok');
    const other = await prepared('https://elsewhere.test/files/m1');
    expect(other.headers.Authorization).toBeUndefined();
  });

  it('rejects with a record when the transfer fails or the session ends meanwhile', async () => {
    await expect(
      sendTransfer({ url: '/f' }, () => Promise.reject(new Error('disk full')), 'content'),
    ).rejects.toMatchObject({ message: 'disk full', status: 0 });
    // The transfer itself succeeds here; the session check after it turns the result into a
    // cancelled failure.
    await expect(sendTransfer({ url: '/f' }, async () => void endSession(), 'content')).rejects.toMatchObject(
      { kind: 'cancelled' },
    );
  });
});

describe('a download by the request road', () => {
  // Serves `chunks` pieces of a body, one every `every` ms; `stallAfter` pieces, then nothing more.
  let stream: http.Server;
  let origin: string;
  beforeEach(async () => {
    // Without `stallAfter` the limit equals `chunks` and the body runs to its end. With chunks=8
    // and stallAfter=2 the client gets 200 bytes and then silence on an open connection.
    stream = http.createServer((req, res) => {
      const query = new URL(req.url ?? '/', 'http://x').searchParams;
      const chunks = Number(query.get('chunks') ?? 1);
      const every = Number(query.get('every') ?? 0);
      const stallAfter = Number(query.get('stallAfter') ?? chunks);
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      let sent = 0;
      const next = () => {
        // The client may have hung up while the timer was pending; returning here also ends the
        // chain of timers.
        if (res.destroyed) return;
        if (sent === stallAfter && sent < chunks) return; // keeps the connection open, silent
        res.write(Buffer.alloc(100, 'a'));
        sent += 1;
        if (sent === chunks) res.end();
        else setTimeout(next, every);
      };
      next();
    });
    await new Promise<void>((resolve) => stream.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(stream.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // A stalled response never ends by itself, and `close` calls back only when the connections
    // are gone, so they are cut first.
    stream.closeAllConnections();
    await new Promise<void>((resolve) => stream.close(() => resolve()));
  });

  it('goes on past the idle time while data keeps flowing', async () => {
    const started = Date.now();
    // The HTTP client tells of progress about three times a second.
    const answer = await sendDownload({ url: `${origin}/file?chunks=12&every=100` }, 'content', {
      idleTimeout: 500,
    });
    // The first piece leaves at once and the twelfth about 1100 ms later, over twice the idle
    // time. The 500 ms limit also has to exceed the gap between progress reports, roughly 333 ms.
    expect(Date.now() - started).toBeGreaterThan(1000);
    expect(answer.data.byteLength).toBe(1200);
    expect(answer.headers['content-type']).toBe('application/pdf');
  });

  // Both pieces are out after about 10 ms. With no further progress the idle timer runs down and
  // rejects with code ETIMEDOUT, which is reported as a timeout with status 0.
  it('gives up when no data came for the idle time', async () => {
    await expect(
      sendDownload({ url: `${origin}/file?chunks=8&every=10&stallAfter=2` }, 'content', { idleTimeout: 500 }),
    ).rejects.toMatchObject({ kind: 'timeout', status: 0 });
  });

  it('rejects as cancelled when the caller gives up', async () => {
    const leaving = new AbortController();
    const sent = sendDownload({ url: `${origin}/file?chunks=8&every=50` }, 'content', {
      signal: leaving.signal,
    });
    // The full body would take about 350 ms, so the abort at 20 ms comes well before its end.
    setTimeout(() => leaving.abort(), 20);
    await expect(sent).rejects.toMatchObject({ kind: 'cancelled' });
  });

  // Failure bodies arrive as bytes too. The first parses as JSON and yields its `message`; the
  // second does not parse and stays a string, in which `failureMessage` finds none.
  it.each([
    [
      'its JSON message',
      { status: 403, body: { message: 'You have used this download' } },
      'You have used this download',
    ],
    [
      'no message from a page',
      { status: 502, raw: { text: '<html>gateway</html>', type: 'text/html' } },
      undefined,
    ],
  ])('reads back a failure body: %s', async (_, reply, message) => {
    server.reply(() => reply);
    const failure = await sendDownload({ url: '/downloadpdf/m1' }, 'content').catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ status: reply.status });
    expect(failureMessage(failure as never)).toBe(message);
  });
});

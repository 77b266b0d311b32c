/*
 * Drives the client end to end through a Node transport against a real HTTP server on the loopback
 * address. The server picks its answer from the path and records each request it receives, so
 * tests can check both what the caller gets back and what went over the wire. Most tests start by
 * making a client, which also empties that shared record. Address joining, query writing and the
 * header class are tested directly, without a request.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { nodeTransport } from '../../testing/nodeTransport';
import { createClient, queryOf } from './client';
import { isCancel, isTransportError, TransportError } from './errors';
import { TransportHeaders } from './headers';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// Answers by path: /json, /text, /page (HTML), /empty, /status/<n>, /slow; records what came.
let server: http.Server;
let origin: string;
let seen: Seen[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const path = (req.url ?? '').split('?')[0];
      const send = (status: number, text: string, type?: string) => {
        res.writeHead(status, { ...(type ? { 'Content-Type': type } : {}), 'X-Trace-Id': 't-1' });
        res.end(text);
      };
      // Sent without a content type, so the parsing that the tests see cannot depend on one.
      if (path === '/json') return send(200, '{"ok":true}');
      if (path === '/text') return send(200, 'plain words', 'text/plain');
      if (path === '/page') return send(200, '<html>hi</html>', 'text/html');
      if (path === '/empty') return send(204, '');
      // `/status/` is 8 characters long, so `/status/404` leaves `404`.
      if (path.startsWith('/status/')) return send(Number(path.slice(8)), '{"message":"No"}');
      // Waits 150 ms, longer than the short time-outs and aborts below; a caller that gave up has
      // closed its connection by then, hence the `destroyed` check.
      if (path === '/slow') return void setTimeout(() => !res.destroyed && send(200, '{"late":1}'), 150);
      send(200, '{}');
    });
  });
  // Port 0 lets the system choose a free port, which is why `origin` can only be built once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Resets `seen`, so call it before the requests whose record a test checks. The trailing slash on
 * the base is deliberate: joined with `/json` it must still give a single slash.
 */
function client(timeout = 1000) {
  const made = createClient({ baseURL: `${origin}/`, timeout });
  made.defaults.adapter = nodeTransport;
  seen = [];
  return made;
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Not caught by the second handler of the same `then`, so an unexpected success fails the
      // test instead of passing as an error.
      throw new Error('resolved');
    },
    (error: unknown) => error as TransportError,
  );

describe('answers', () => {
  it.each([
    ['JSON text, whatever its type', '/json', undefined, { ok: true }],
    ['other text as it came', '/text', undefined, 'plain words'],
    ['a page as text', '/page', undefined, '<html>hi</html>'],
    ['an empty body', '/empty', undefined, ''],
    ['JSON text when text was asked for', '/json', 'text', '{"ok":true}'],
  ] as const)('hands over %s', async (_, url, responseType, data) => {
    // An undefined `responseType` is lenient: `plain words` fails to parse and stays text. An
    // explicit 'json' would reject it with ERR_BAD_RESPONSE.
    const answer = await client().request({ url, responseType });
    expect(answer.data).toEqual(data);
  });

  it('hands over bytes when asked, and the header names in lower case', async () => {
    const answer = await client().request<ArrayBuffer>({ url: '/json', responseType: 'arraybuffer' });
    // The tag also holds for a buffer from another realm, where `instanceof ArrayBuffer` would be
    // false.
    expect(Object.prototype.toString.call(answer.data)).toBe('[object ArrayBuffer]');
    expect(Buffer.from(answer.data).toString()).toBe('{"ok":true}');
    expect(answer.headers['x-trace-id']).toBe('t-1');
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('rejects a %i with the parsed answer', async (status, code) => {
    // The body is parsed before the status is judged, so the error carries `data` as an object,
    // not as text.
    const error = await failureOf(client().request({ url: `/status/${status}` }));
    expect(isTransportError(error)).toBe(true);
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}` });
    expect(error.response).toMatchObject({
      status,
      data: { message: 'No' },
      headers: { 'x-trace-id': 't-1' },
    });
  });
});

describe('what leaves', () => {
  it('sends a record as JSON and a form as multipart, and no body with a GET', async () => {
    const made = client();
    await made.post('/x', { a: 1 });
    const form = new FormData();
    form.append('name', 'notes');
    form.append('file', new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
    await made.post('/x', form);
    await made.request({ url: '/x', method: 'GET', data: { dropped: true } });

    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    // `bodyOf` removes the content type for a form; a fixed one would lack the boundary the server
    // needs to split the parts.
    expect(seen[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[1].body).toContain('name="name"\r\n\r\nnotes');
    expect(seen[1].body).toMatch(
      /name="file"; filename="a.pdf"\r\nContent-Type: application\/pdf\r\n\r\n%PDF/,
    );
    expect(seen[2]).toMatchObject({ method: 'GET', body: '' });
    expect(seen[2].headers.accept).toBe('application/json, text/plain, */*');
  });

  it('joins the base and the path, and adds the query of `params`', async () => {
    const made = createClient({ baseURL: 'https://api.test/base/', encodeParam: (text) => text });
    // The address already has a `?`, so the query is attached with `&`.
    expect(made.getUri({ url: '/a?x=1', params: { b: 2 } })).toBe('https://api.test/base/a?x=1&b=2');
    expect(made.getUri({ url: 'https://other.test/c' })).toBe('https://other.test/c');
    // An empty path returns the base untouched, trailing slash included.
    expect(made.getUri({ url: '' })).toBe('https://api.test/base/');
  });

  it('writes lists, records, dates and leaves out empty values', () => {
    const query = queryOf(
      { ids: [1, 2], where: { name: 'a b' }, at: new Date(0), none: null, gone: undefined, no: false },
      encodeURIComponent,
    );
    // Brackets are percent-encoded along with the names, hence the decoding before comparing.
    // `false` is kept here, whereas as a header value it means no header.
    expect(decodeURIComponent(query)).toBe(
      'ids[]=1&ids[]=2&where[name]=a b&at=1970-01-01T00:00:00.000Z&no=false',
    );
  });

  it('runs the request steps in order before it leaves, and an answer step on success only', async () => {
    const made = client();
    made.useRequestStep((request) => {
      request.headers.set('x-step', 'one');
      return request;
    });
    made.useRequestStep((request) => {
      // Reads what the first step stored, under another case, so `one-two` proves both the order
      // and the case-blind lookup.
      request.headers.set('X-Step', `${request.headers.get('x-step')}-two`);
      return request;
    });
    const answered = jest.fn((response) => ({ ...response, data: 'stepped' }));
    made.useAnswerStep(answered);

    await expect(made.get('/json')).resolves.toMatchObject({ data: 'stepped' });
    expect(seen[0].headers['x-step']).toBe('one-two');
    await failureOf(made.get('/status/404'));
    // The 404 rejects inside `send`, before the loop over the answer steps is reached.
    expect(answered).toHaveBeenCalledTimes(1);

    made.useRequestStep(() => {
      throw new TransportError('refused', 'ERR_REFUSED');
    });
    await expect(made.get('/json')).rejects.toMatchObject({ code: 'ERR_REFUSED' });
    // Still the `/json` and `/status/404` requests from above: a step that throws ends the request
    // before the adapter is called.
    expect(seen).toHaveLength(2);
  });
});

describe('giving up', () => {
  it('times out with its own code, and a time of 0 waits', async () => {
    const error = await failureOf(client().request({ url: '/slow', timeout: 20 }));
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 20ms exceeded' });
    expect(isCancel(error)).toBe(false);
    // 0 is not nullish, so it overrides the client's default of 20 ms instead of falling back to
    // it, and the 150 ms answer arrives.
    await expect(client(20).request({ url: '/slow', timeout: 0 })).resolves.toMatchObject({
      data: { late: 1 },
    });
  });

  it('is cancelled through its signal, before or while it is on its way', async () => {
    const made = client();
    const leaving = new AbortController();
    const sent = made.get('/slow', { signal: leaving.signal });
    setTimeout(() => leaving.abort(), 10);
    const error = await failureOf(sent);
    expect(error.code).toBe('ERR_CANCELED');
    expect(isCancel(error)).toBe(true);

    // The signal is already aborted, so the client rejects without calling the adapter or starting
    // a timer.
    await expect(made.get('/json', { signal: leaving.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
  });

  it('is a network error when no answer came', async () => {
    const made = client();
    // Defaults are read at each request, so a change after creation takes effect. The test relies
    // on nothing listening on this port.
    made.defaults.baseURL = 'http://127.0.0.1:9';
    await expect(made.get('/json')).rejects.toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
  });
});

describe('request headers', () => {
  it('match whatever the case of their names, and drop empty values', () => {
    const headers = new TransportHeaders({ 'Content-Type': 'a', Skipped: undefined, Off: false });
    // The value is replaced but the spelling first set stays, so the record shows `Content-Type`
    // with `b`.
    headers.set('content-type', 'b').set('Authorization', 'Bearer t');
    expect(headers.toJSON()).toEqual({ 'Content-Type': 'b', Authorization: 'Bearer t' });
    // Returns whether a header was actually held under that name.
    expect(headers.delete('AUTHORIZATION')).toBe(true);
    expect([headers.has('authorization'), headers.get('CONTENT-TYPE')]).toEqual([false, 'b']);
  });
});

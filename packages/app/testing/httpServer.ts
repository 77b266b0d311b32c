import http from 'http';
import type { AddressInfo } from 'net';

import { apiClients, CLIENT_BASES, type ClientName } from '../store/clients';
import { endSession } from '../store/session';
import type { Adapter } from '../store/transport';
import { nodeTransport } from './nodeTransport';

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export type Reply = {
  status?: number;
  body?: unknown;
  delay?: number;
  /** A body sent as it is (an HTML page), with its content type. */
  raw?: { text: string; type: string };
};
export type Handler = (request: Received) => Reply | undefined;

/** A real HTTP server on a free port, standing in for the platform's services in tests. */
export async function startTestServer() {
  const received: Received[] = [];
  let handler: Handler = () => undefined;

  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const request: Received = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        // A multipart body stays text, for tests to look into.
        body: raw
          ? /^multipart\//.test(req.headers['content-type'] ?? '')
            ? raw
            : JSON.parse(raw)
          : undefined,
      };
      received.push(request);
      const reply = handler(request) ?? { status: 404, body: { message: 'Not found' } };
      setTimeout(() => {
        if (res.destroyed) return;
        // Raw bytes (an archive, a picture) and raw text (an HTML page) go out as they are; anything else as JSON.
        const bytes = Buffer.isBuffer(reply.body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type': reply.raw?.type ?? (bytes ? 'application/octet-stream' : 'application/json'),
        });
        if (reply.raw) res.end(reply.raw.text);
        else
          res.end(
            bytes ? (reply.body as Buffer) : JSON.stringify(reply.body === undefined ? {} : reply.body),
          );
      }, reply.delay ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // Point every named client at this server, each under its own service path.
  // Node's HTTP on both test platforms (see nodeTransport).
  const bases = new Map<ClientName, { baseURL?: string; adapter?: Adapter }>();
  for (const name of Object.keys(apiClients) as ClientName[]) {
    const { defaults } = apiClients[name].client;
    bases.set(name, { baseURL: defaults.baseURL, adapter: defaults.adapter });
    defaults.baseURL = origin + new URL(CLIENT_BASES[name]).pathname;
    defaults.adapter = nodeTransport;
  }

  return {
    origin,
    received,
    reply(next: Handler) {
      handler = next;
    },
    /** Requests received under one service path, with that path cut off. */
    to(servicePath: string) {
      return received
        .filter((r) => r.url.startsWith(servicePath))
        .map((r) => ({ ...r, url: r.url.slice(servicePath.length) }));
    },
    async close() {
      // Answers and follow-ups still on their way belong to the test that ended: a late refusal
      // of its "me" would otherwise sign out the next test's user.
      endSession();
      for (const [name, { baseURL, adapter }] of bases) {
        Object.assign(apiClients[name].client.defaults, { baseURL, adapter });
      }
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** An address that refuses connections: no service is there. */
export const UNREACHABLE = 'http://127.0.0.1:9';

import { createServer } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../apps/fake-platform/src/server';

/** A port of 127.0.0.1 free right now (the build must know its address before it is served). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Serves a web build the way `npm start` does (the fake platform: hashed files gzip-compressed,
 * its services beside them), so both apps of the bench are served alike.
 */
export async function serveBuild(webDir: string, port: number): Promise<FastifyInstance> {
  const app = buildServer({ webDir, testHooks: false, publicOrigin: `http://127.0.0.1:${port}` });
  await app.listen({ host: '127.0.0.1', port });
  return app;
}

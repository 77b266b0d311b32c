import { gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isApiPath, pathOf } from './paths';

/** Smaller answers gain less from compression than it costs. */
const ANSWER_MIN = 1024;

/** Whether the caller takes gzip (`Accept-Encoding`, a zero `q` refusing it). */
export function acceptsGzip(request: FastifyRequest): boolean {
  const header = request.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The services' JSON answers go gzip-compressed to a caller that takes it, as a hosted service's do. */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || payload.length < ANSWER_MIN) return payload;
    if (!isApiPath(pathOf(request.url)) || reply.hasHeader('content-encoding')) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    reply.header('vary', 'accept-encoding');
    if (!acceptsGzip(request)) return payload;
    reply.header('content-encoding', 'gzip').removeHeader('content-length');
    return gzipSync(payload);
  });
}

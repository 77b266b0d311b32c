import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformState } from '../state';
import type { StoredUser } from '../seed';
import { sendError } from './errors';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes are signed-in by default; `public: true` lets a request through without a token. */
    public?: boolean;
  }
  interface FastifyInstance {
    platform: PlatformState;
  }
  interface FastifyRequest {
    /** The signed-in caller, set by `requireSignIn` on private routes. */
    auth: { user: StoredUser; token: string } | null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** onRequest hook of every service scope: refuses private routes without a known token. */
export async function requireSignIn(this: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
  if (request.routeOptions.config.public) return;
  const token = bearerToken(request);
  if (!token) return sendError(reply, 401, 'No auth token');
  const user = this.platform.userForToken(token);
  if (!user) return sendError(reply, 401, 'Invalid authentication token');
  request.auth = { user, token };
}

/** The caller of a private route; the hook has already refused requests without one. */
export function signedIn(request: FastifyRequest): { user: StoredUser; token: string } {
  if (!request.auth) throw new Error('signedIn() used on a public route');
  return request.auth;
}

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../http/errors';
import { publicUser } from '../state';
import type { StoredUser } from '../seed';

type Body = Record<string, unknown>;

/** The one-time code every seeded user may sign in with (no code is ever sent); `FAKE_PLATFORM_OTP` overrides it. */
export const DEFAULT_FAKE_OTP = '123456';

function bodyOf(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Reads the claims of an ID token without checking its signature: the fake trusts any
 * well-formed token, so tests can make one for a seeded e-mail address.
 */
export function googleClaims(token: unknown): { email?: string } | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' ? (claims as { email?: string }) : undefined;
  } catch {
    return undefined;
  }
}

/** An unsigned ID token carrying `email`, in the shape the fake accepts. */
export function makeGoogleIdToken(email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ email, email_verified: true })}.fake`;
}

/** Sign-in by one-time code and by Google ("sso" client), beside the password sign-in of accounts.ts. */
const accountsSignIn: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  const code = process.env.FAKE_PLATFORM_OTP || DEFAULT_FAKE_OTP;

  const signInAnswer = (user: StoredUser) => ({
    accessToken: state.issueToken(user._id),
    user: publicUser(user),
  });

  app.post('/api/v1/otp-login', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    let user: StoredUser | undefined;
    if (body.target === 'email' && text(body.email)) user = state.findUserByEmail(body.email);
    else if (body.target === 'phone' && text(body.phone)) user = state.findUserByPhone(body.phone);
    else return sendError(reply, 400, 'An email or phone is required');

    if (!text(body.otp)) return sendError(reply, 400, 'Please enter the OTP');
    if (!user) return sendError(reply, 404, 'No account found with these details');
    if (text(body.otp) !== code) return sendError(reply, 400, 'Invalid OTP');
    return reply.code(201).send(signInAnswer(user));
  });

  app.post('/api/v1/verify-google-token', { config: { public: true } }, async (request, reply) => {
    const claims = googleClaims(bodyOf(request.body).socialToken);
    if (!claims) return sendError(reply, 401, 'Invalid Google token');
    const user = state.findUserByEmail(claims.email);
    if (!user) return sendError(reply, 404, 'No account found for this Google account');
    return reply.code(201).send(signInAnswer(user));
  });
};

export default accountsSignIn;

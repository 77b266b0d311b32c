/*
 * Serves the account side of the fake platform: password sign-in, the caller's profile and rights,
 * client and preference lists, and the checks a sign-up form makes. The handlers work on one
 * shared `app.platform` state, so a token issued by the sign-in is the one that logout later
 * revokes. Public routes take what they need from the body through `bodyOf` and `text`, while
 * routes about the caller get user and token from `signedIn`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { matchesQueryValue, paged } from '../http/paging';
import { verifyPassword } from '../passwords';
import { publicUser } from '../state';
import type { StoredUser } from '../seed';

type Body = Record<string, unknown>;
type Query = Record<string, unknown>;

/**
 * Turns null, arrays and plain values into an empty object, so a handler reads undefined fields
 * and answers with its own error instead of throwing.
 */
function bodyOf(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Numbers count as text, so a phone sent as 9876543210 passes the presence checks; a string of
 * blanks comes out empty and fails them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Accounts, users, rights and tenants ("sso" client). */
const accounts: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.post('/authentication', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    const password = typeof body.password === 'string' ? body.password : '';
    let user: StoredUser | undefined;
    if (body.strategy === 'local') user = state.findUserByEmail(body.email);
    else if (body.strategy === 'local-phone') user = state.findUserByPhone(body.phone);
    else return sendError(reply, 401, 'Invalid authentication information');

    // An unknown user, an empty password and a wrong one share one answer, so the reply does not
    // tell which it was. The first two stop before the hash is checked.
    if (!user || !password || !(await verifyPassword(password, user.passwordHash))) {
      return sendError(reply, 401, 'Invalid login');
    }
    return reply.code(201).send({ accessToken: state.issueToken(user._id), user: publicUser(user) });
  });

  app.get('/api/v1/me', async (request) => ({ user: publicUser(signedIn(request).user) }));

  app.get('/api/v1/logout', async (request) => {
    state.revokeToken(signedIn(request).token);
    return { message: 'Logged out successfully' };
  });

  app.get('/api/v1/client', async (request) => {
    const query = request.query as Query;
    // Filtering comes before `paged`, so the page is cut from the matching clients only.
    const clients =
      query.clientId === undefined
        ? state.data.clients
        : state.data.clients.filter((client) => matchesQueryValue(client.clientId, query.clientId));
    return paged(clients, query);
  });

  app.get('/api/v1/permission-list', async (request) => ({
    permissionList: state.permissionsFor(signedIn(request).user),
  }));

  app.get('/api/v1/user-preference', async (request) => {
    const query = request.query as Query;
    // Without `userId` the caller's own preferences, never everyone's.
    const userId = query.userId === undefined ? signedIn(request).user._id : query.userId;
    const preferences = state.data.preferences.filter((preference) =>
      matchesQueryValue(preference.userId, userId),
    );
    return paged(preferences, query);
  });

  app.post('/api/v1/check-user', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    if (text(body.username)) {
      const wanted = text(body.username);
      const taken = Boolean(state.findUserByUsername(wanted));
      // Cutting to 18 characters can turn a suggestion back into the wanted name: with 18
      // characters all three do, and this check drops them because that name is taken.
      const free = (name: string) => !state.findUserByUsername(name);
      const suggestions =
        taken && body.suggestions === true
          ? [`${wanted}_1`, `${wanted}.in`, `${wanted}2027`].map((name) => name.slice(0, 18)).filter(free)
          : [];
      return { userExists: taken, usernameSuggestions: suggestions };
    }
    // Reached only without a username. `phoneExists` here says whether the user found by e-mail
    // has a phone on record, not whether a phone from the body is known.
    if (text(body.email)) {
      const user = state.findUserByEmail(body.email);
      return {
        userExists: Boolean(user),
        phoneExists: Boolean(user && text(user.phone)),
        usernameSuggestions: [],
      };
    }
    if (text(body.phone)) {
      const found = Boolean(state.findUserByPhone(body.phone));
      return { userExists: found, phoneExists: found, usernameSuggestions: [] };
    }
    return sendError(reply, 400, 'An email or phone is required');
  });

  app.post('/api/v1/send-otp', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!text(body.email) && !text(body.phone)) return sendError(reply, 400, 'An email or phone is required');
    return { message: 'OTP sent successfully' };
  });
};

export default accounts;

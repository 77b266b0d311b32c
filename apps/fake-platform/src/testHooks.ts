import type { FastifyPluginAsync } from 'fastify';

import { sendError } from './http/errors';

/** Hooks for browser tests: reset the fake, read what the app sent, start signed in. */
const testHooks: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.post('/reset', async () => {
    state.reset();
    return { message: 'Seed data reloaded' };
  });

  app.get('/requests', async () => state.requests);

  app.post('/token', async (request, reply) => {
    const body = request.body as { email?: unknown } | undefined;
    const user = state.findUserByEmail(body?.email);
    if (!user) return sendError(reply, 404, 'No seeded user has that email');
    return { accessToken: state.issueToken(user._id) };
  });
};

export default testHooks;

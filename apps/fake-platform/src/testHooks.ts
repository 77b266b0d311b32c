import type { FastifyPluginAsync } from 'fastify';

import type { AnswerOverride } from './answerOverrides';
import { sendError } from './http/errors';

/** Hooks for browser tests: reset the fake, read what the app sent, start signed in. */
const testHooks: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.post('/reset', async () => {
    state.reset();
    app.answerOverrides?.clear();
    return { message: 'Seed data reloaded' };
  });

  app.get('/requests', async () => state.requests);

  app.post('/token', async (request, reply) => {
    const body = request.body as { email?: unknown } | undefined;
    const user = state.findUserByEmail(body?.email);
    if (!user) return sendError(reply, 404, 'No seeded user has that email');
    return { accessToken: state.issueToken(user._id) };
  });

  // One canned answer for a method and path, e.g. an odd record in a 200 answer.
  app.post('/answer', async (request, reply) => {
    const body = request.body as Partial<AnswerOverride> | undefined;
    if (typeof body?.path !== 'string' || !body.path.startsWith('/'))
      return sendError(reply, 400, 'The answer needs a path');
    const status = body.status ?? 200;
    if (!Number.isInteger(status) || status < 200 || status > 599)
      return sendError(reply, 400, 'The status must be a whole number from 200 to 599');
    app.answerOverrides?.set({
      method: typeof body.method === 'string' ? body.method : 'GET',
      path: body.path,
      status,
      body: body.body ?? null,
    });
    return { message: 'Answer set' };
  });

  // Without a path, every canned answer goes.
  app.delete('/answer', async (request) => {
    const query = request.query as { method?: string; path?: string };
    app.answerOverrides?.clear(query.method ?? 'GET', query.path);
    return { message: 'Answer cleared' };
  });
};

export default testHooks;

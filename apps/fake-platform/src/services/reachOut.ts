/*
 * Answers a contact message by echoing it: the fields are trimmed, a missing name, e-mail or
 * message gives 400, and otherwise the entry comes back with 201 and an id made from the clock.
 */
import type { FastifyPluginAsync } from 'fastify';

export interface ReachOut {
  name: string;
  phone: string;
  email: string;
  message: string;
  userId: string | null;
}

/**
 * Numbers, null and blank text become '' here, so they fail the required check like a missing
 * field.
 */
const field = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string).trim() : '';

/** Messages for support sent from the contact page ("academic" client); open to visitors. */
const reachOut: FastifyPluginAsync = async (app) => {
  app.post('/faq-reach-out', { config: { public: true } }, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const entry: ReachOut = {
      name: field(body, 'name'),
      phone: field(body, 'phone'),
      email: field(body, 'email'),
      message: field(body, 'message'),
      userId: typeof body.userId === 'string' && body.userId ? body.userId : null,
    };
    if (!entry.name || !entry.email || !entry.message)
      return reply.code(400).send({ message: 'Name, e-mail and message are required' });
    return reply.code(201).send({ ...entry, _id: `reach-${Date.now()}` });
  });
};

export default reachOut;

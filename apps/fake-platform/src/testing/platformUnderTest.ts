import { after, before, beforeEach } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * The platform of one test file: built once, reset before each test with the given users signed
 * in afresh (by role), and `call` sending as one of them to a path under `base`.
 */
export function platformUnderTest<Who extends string>(base: string, users: Record<Who, string>) {
  let app: FastifyInstance;
  const tokens = {} as Record<Who, string>;

  before(() => {
    app = buildServer({ webDir: '/nonexistent-web-build' });
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    for (const [who, email] of Object.entries(users) as [Who, string][]) {
      const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
      tokens[who] = res.json().accessToken;
    }
  });
  after(() => app.close());

  async function call(
    who: Who,
    method: string,
    path: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) {
    const res = await app.inject({
      method: method as 'GET',
      url: `${base}${path}`,
      payload: payload as Record<string, unknown>,
      headers: { authorization: `Bearer ${tokens[who]}`, ...headers },
    });
    return { status: res.statusCode, body: res.body ? res.json() : undefined };
  }

  return { call, tokens, app: () => app };
}

import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './http/paths';

declare module 'fastify' {
  interface FastifyInstance {
    /** Set only while the test hooks are on. */
    answerOverrides?: AnswerOverrides;
  }
}

/** A canned answer a browser test puts in place of a service's own, for one method and path. */
export interface AnswerOverride {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

/** The answers set through `/__test/answer`; gone with `/__test/reset`. */
export class AnswerOverrides {
  private readonly byRoute = new Map<string, AnswerOverride>();

  set(override: AnswerOverride): void {
    this.byRoute.set(keyOf(override.method, override.path), override);
  }

  /** Drops the answer of one method and path, or every answer. */
  clear(method?: string, path?: string): void {
    if (method && path) this.byRoute.delete(keyOf(method, path));
    else this.byRoute.clear();
  }

  find(method: string, path: string): AnswerOverride | undefined {
    return this.byRoute.get(keyOf(method, path));
  }

  /** An `onRequest` hook: answers with the override when one is set, else lets the service answer. */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply) => {
    const override = this.find(request.method, pathOf(request.url));
    if (override) return reply.code(override.status).send(override.body);
  };
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

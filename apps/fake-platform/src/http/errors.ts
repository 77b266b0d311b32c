import type { FastifyReply } from 'fastify';

// Error bodies in the platform's own shape: `name`, `message`, `code`.
const NAMES: Record<number, string> = {
  400: 'BadRequest',
  401: 'NotAuthenticated',
  403: 'Forbidden',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
  500: 'GeneralError',
};

export interface ErrorBody {
  name: string;
  message: string;
  code: number;
}

export function errorBody(code: number, message: string): ErrorBody {
  return { name: NAMES[code] ?? (code >= 500 ? 'GeneralError' : 'BadRequest'), message, code };
}

export function sendError(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(code).type('application/json; charset=utf-8').send(errorBody(code, message));
}

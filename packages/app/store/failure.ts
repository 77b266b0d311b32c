import { isCancel, isTransportError } from './transport';

/** What went wrong, as the user is told about it. */
export type FailureKind =
  /** No connection came about. */
  | 'offline'
  /** The service took longer than the request's time-out. */
  | 'timeout'
  /** The service refused the request (a 4xx status). */
  | 'refused'
  /** The service failed (a 5xx status, or an HTML page where JSON was due). */
  | 'server'
  /** An answer without the fields its reader needs. */
  | 'malformed'
  /** A newer request replaced it, its screen went away, or the user signed out meanwhile. */
  | 'cancelled'
  /** The address itself was refused before it left. */
  | 'invalid';

/** A failed request as every road reports it: plain data, never the HTTP client's error object. */
export interface RequestFailure {
  /** The HTTP client's own text, as "Network Error" or a time-out text. */
  message: string;
  /** The HTTP status, or 0 when no answer came. */
  status: number;
  /** The failure text when no answer came. */
  data?: string;
  code?: string;
  kind?: FailureKind;
  /** The service's answer, when it answered. */
  response?: {
    status: number;
    data: unknown;
    headers?: Record<string, unknown>;
  };
}

export const NETWORK_MESSAGE = 'Could not reach the server. Please check your connection and try again.';
export const SERVER_MESSAGE = 'Something went wrong on our side. Please try again.';
export const REFUSED_MESSAGE = 'The request could not be completed. Please try again.';
export const INVALID_MESSAGE = 'This address is not valid.';

/** The code of an address refused before it left (a "." or ".." segment). */
export const INVALID_ADDRESS = 'ERR_INVALID_ADDRESS';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function kindOf(status: number, code: string | undefined, data: unknown): FailureKind {
  if (code === INVALID_ADDRESS) return 'invalid';
  if (status >= 500 || (status && isHtml(data))) return 'server';
  if (status >= 400) return 'refused';
  if (code && TIMEOUT_CODES.has(code)) return 'timeout';
  return 'offline';
}

/** A body that is a web page rather than the JSON a service answers with. */
export function isHtml(data: unknown): boolean {
  return typeof data === 'string' && /^\s*</.test(data);
}

export function toFailure(error: unknown): RequestFailure {
  if (isCancel(error)) return cancelledFailure();
  if (isTransportError(error)) {
    const message = error.message || 'Request failed';
    if (error.response) {
      const { status, data, headers } = error.response;
      return {
        message,
        status,
        code: error.code,
        kind: kindOf(status, error.code, data),
        response: { status, data, headers: { ...headers } },
      };
    }
    return { message, status: 0, data: message, code: error.code, kind: kindOf(0, error.code, undefined) };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { message, status: 0, data: message, kind: 'offline' };
}

export function cancelledFailure(): RequestFailure {
  return { message: 'Cancelled', status: 0, data: 'Cancelled', code: 'ERR_CANCELED', kind: 'cancelled' };
}

/** An answer that came with a success status but not in the shape its reader needs. */
export function malformedFailure(status: number, data: unknown): RequestFailure {
  return {
    message: 'Malformed answer',
    status,
    code: 'ERR_MALFORMED',
    kind: 'malformed',
    response: { status, data },
  };
}

export const isCancelled = (failure: RequestFailure | undefined | null) =>
  failure?.kind === 'cancelled' || failure?.code === 'ERR_CANCELED';

/** The `message` a service put in its failure answer, if any. */
export function failureMessage(failure: RequestFailure | undefined | null): string | undefined {
  const body = failure?.response?.data as { message?: unknown } | undefined;
  if (!body || typeof body !== 'object') return undefined;
  return typeof body.message === 'string' && body.message.trim() ? body.message : undefined;
}

/**
 * What to tell the user about a failure, by its kind: the network text when nothing came back,
 * the service's own `message` when it sent one, else a fixed text (`refusedText` for a 4xx, when
 * the caller knows better what a refusal means). A cancelled request tells nothing: an empty text.
 */
export function failureText(failure: RequestFailure | undefined | null, refusedText?: string): string {
  if (!failure || isCancelled(failure)) return '';
  const kind = failure.kind ?? kindOf(failure.status, failure.code, failure.response?.data);
  switch (kind) {
    case 'offline':
    case 'timeout':
      return NETWORK_MESSAGE;
    case 'invalid':
      return INVALID_MESSAGE;
    case 'malformed':
      return SERVER_MESSAGE;
    case 'server':
      return failureMessage(failure) ?? SERVER_MESSAGE;
    default:
      return failureMessage(failure) ?? (refusedText || REFUSED_MESSAGE);
  }
}

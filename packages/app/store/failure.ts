import { isAxiosError } from 'axios';

/** A failed request as every road reports it: plain data, never the HTTP client's error object. */
export interface RequestFailure {
  /** The HTTP client's own text, as "Network Error" or a time-out text. */
  message: string;
  /** The HTTP status, or 0 when no answer came. */
  status: number;
  /** The failure text when no answer came. */
  data?: string;
  code?: string;
  /** The service's answer, when it answered. */
  response?: {
    status: number;
    data: unknown;
    headers?: Record<string, unknown>;
  };
}

export function toFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    const message = error.message || 'Request failed';
    if (error.response) {
      const { status, data, headers } = error.response;
      return {
        message,
        status,
        code: error.code,
        response: { status, data, headers: { ...headers } },
      };
    }
    return { message, status: 0, data: message, code: error.code };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { message, status: 0, data: message };
}

/** The `message` a service put in its failure answer, if any. */
export function failureMessage(failure: RequestFailure | undefined | null): string | undefined {
  const body = failure?.response?.data as { message?: unknown } | undefined;
  return typeof body?.message === 'string' && body.message ? body.message : undefined;
}

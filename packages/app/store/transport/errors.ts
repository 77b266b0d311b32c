import type { RequestConfig, TransportResponse } from './types';

/** No answer came (refused, unreachable, cut off). */
export const ERR_NETWORK = 'ERR_NETWORK';
/** The caller gave up through its signal. */
export const ERR_CANCELED = 'ERR_CANCELED';
/** The request took longer than its time-out. */
export const ECONNABORTED = 'ECONNABORTED';
/** A 4xx answer. */
export const ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
/** A 5xx answer, or a body that is not the JSON asked for. */
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

/** A request that failed: with the answer when the service gave one. */
export class TransportError extends Error {
  readonly isTransportError = true;
  readonly code?: string;
  readonly config?: RequestConfig;
  readonly response?: TransportResponse;

  constructor(message: string, code?: string, config?: RequestConfig, response?: TransportResponse) {
    super(message);
    this.name = 'TransportError';
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

// By its mark rather than `instanceof`: compiled classes that extend Error do not always keep it.
export const isTransportError = (error: unknown): error is TransportError =>
  typeof error === 'object' && error !== null && (error as TransportError).isTransportError === true;

/** Whether the caller gave the request up (a time-out is not that). */
export const isCancel = (error: unknown): boolean => isTransportError(error) && error.code === ERR_CANCELED;

import type { HeaderRecord, TransportHeaders } from './headers';

/** How the answer's body is handed over: JSON text is parsed unless text or bytes are asked for. */
export type ResponseType = 'json' | 'text' | 'arraybuffer' | 'blob';

export interface TransferProgress {
  /** Bytes received so far. */
  loaded: number;
  /** The body's length, when the service told it. */
  total?: number;
}

/** What one request carries to the wire, the same on every platform. */
export interface WireRequest {
  url: string;
  /** Upper case. */
  method: string;
  headers: Record<string, string>;
  /** A string, bytes, a Blob or a FormData; none for GET and HEAD. */
  body?: unknown;
  responseType: ResponseType;
  /** Aborted on the time-out and when the caller gives up: the adapter then stops. */
  signal: AbortSignal;
  onProgress?: (progress: TransferProgress) => void;
}

export interface WireResponse {
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** Text for 'json' and 'text', an ArrayBuffer for 'arraybuffer', a Blob for 'blob'. */
  body: unknown;
}

/** Moves one request over the platform's HTTP stack. Rejects (with anything) when no answer came. */
export type Adapter = (request: WireRequest) => Promise<WireResponse>;

export interface RequestConfig {
  /** A path under the base address, or a full address. */
  url?: string;
  method?: string;
  baseURL?: string;
  /** Query pairs added to the address; empty values (null, undefined) are left out. */
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: HeaderRecord | TransportHeaders;
  /** Milliseconds before the request gives up; 0 is no limit. */
  timeout?: number;
  responseType?: ResponseType;
  signal?: AbortSignal;
  onDownloadProgress?: (progress: TransferProgress) => void;
  adapter?: Adapter;
}

/** A request as the client's steps see it: defaults merged in, method in lower case. */
export interface SteppedRequest extends RequestConfig {
  url: string;
  method: string;
  headers: TransportHeaders;
}

export interface TransportResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  config: SteppedRequest;
}

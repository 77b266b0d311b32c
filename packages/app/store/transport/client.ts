import { platformAdapter } from './adapter';
import {
  ECONNABORTED,
  ERR_BAD_REQUEST,
  ERR_BAD_RESPONSE,
  ERR_CANCELED,
  ERR_NETWORK,
  TransportError,
} from './errors';
import { TransportHeaders } from './headers';
import type {
  Adapter,
  RequestConfig,
  ResponseType,
  SteppedRequest,
  TransportResponse,
  WireResponse,
} from './types';

export type RequestStep = (request: SteppedRequest) => SteppedRequest | Promise<SteppedRequest>;
export type AnswerStep = (response: TransportResponse) => TransportResponse | Promise<TransportResponse>;

export interface ClientDefaults {
  baseURL?: string;
  /** Milliseconds; 0 is no limit. */
  timeout: number;
  headers: Record<string, string>;
  /** The transport requests go by; the platform's own when unset (tests set one of theirs). */
  adapter?: Adapter;
}

export interface ClientOptions {
  baseURL?: string;
  timeout?: number;
  /** Encodes each query name and value of `params`. */
  encodeParam?: (text: string) => string;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The path under the base address; a full address stands as it is. */
export function fullPath(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

const tagOf = (value: unknown) => Object.prototype.toString.call(value);
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  tagOf(value) === '[object Object]' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value as object));

/**
 * Query pairs of `params`: empty values left out, a list as `name[]` pairs, a record as
 * `name[key]` pairs, a date as its ISO text.
 */
export function queryOf(params: Record<string, unknown> | undefined, encode: (text: string) => string) {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      const flat = value.every((item) => !isPlainObject(item) && !Array.isArray(item));
      value.forEach((item, index) => add(flat ? `${name}[]` : `${name}[${index}]`, item));
    } else if (isPlainObject(value)) {
      for (const [key, item] of Object.entries(value)) add(`${name}[${key}]`, item);
    } else {
      const text = value instanceof Date ? value.toISOString() : String(value);
      pairs.push(`${encode(name)}=${encode(text)}`);
    }
  };
  for (const [name, value] of Object.entries(params ?? {})) add(name, value);
  return pairs.join('&');
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  const hash = url.indexOf('#');
  const bare = hash < 0 ? url : url.slice(0, hash);
  return bare + (bare.includes('?') ? '&' : '?') + query;
}

// By class and by tag: React Native's own classes carry no tag, a test window's are of another realm.
const isA = (data: unknown, name: 'FormData' | 'Blob' | 'URLSearchParams') => {
  const type = (globalThis as Record<string, unknown>)[name];
  return (typeof type === 'function' && data instanceof type) || tagOf(data) === `[object ${name}]`;
};

const isBytes = (data: unknown) =>
  ArrayBuffer.isView(data) ||
  data instanceof ArrayBuffer ||
  isA(data, 'Blob') ||
  ['[object ArrayBuffer]', '[object File]'].includes(tagOf(data));

/** The body as it goes on the wire, with the content type it needs. */
function bodyOf(data: unknown, headers: TransportHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (isA(data, 'FormData')) {
    // The platform writes the multipart type with its boundary.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string' || isBytes(data)) return data;
  if (isA(data, 'URLSearchParams')) {
    if (!headers.has('Content-Type'))
      headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return String(data);
  }
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

/** The answer's body: JSON text parsed (left as text when it is none), unless text or bytes were asked for. */
function dataOf(body: unknown, asked: ResponseType | undefined): unknown {
  if ((asked && asked !== 'json') || typeof body !== 'string' || !body) return body;
  try {
    return JSON.parse(body) as unknown;
  } catch (error) {
    if (asked === 'json') throw error;
    return body;
  }
}

function answerOf(wire: WireResponse, config: SteppedRequest): TransportResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(wire.headers)) headers[name.toLowerCase()] = value;
  const response: TransportResponse = {
    data: wire.body,
    status: wire.status,
    statusText: wire.statusText,
    headers,
    config,
  };
  try {
    response.data = dataOf(wire.body, config.responseType);
  } catch (error) {
    throw new TransportError(
      error instanceof Error ? error.message : 'Bad JSON',
      ERR_BAD_RESPONSE,
      config,
      response,
    );
  }
  if (wire.status >= 200 && wire.status < 300) return response;
  const code = wire.status >= 500 ? ERR_BAD_RESPONSE : ERR_BAD_REQUEST;
  throw new TransportError(`Request failed with status code ${wire.status}`, code, config, response);
}

/** One named service's HTTP client: its defaults, then its request steps, the wire, its answer steps. */
export class TransportClient {
  readonly defaults: ClientDefaults;
  private readonly encode: (text: string) => string;
  private readonly requestSteps: RequestStep[] = [];
  private readonly answerSteps: AnswerStep[] = [];

  constructor({ baseURL, timeout = 0, encodeParam = encodeURIComponent }: ClientOptions = {}) {
    this.defaults = { baseURL, timeout, headers: { Accept: 'application/json, text/plain, */*' } };
    this.encode = encodeParam;
  }

  /** Adds a step every request passes before it leaves, in the order added. */
  useRequestStep(step: RequestStep) {
    this.requestSteps.push(step);
  }

  /** Adds a step every successful answer passes, in the order added. */
  useAnswerStep(step: AnswerStep) {
    this.answerSteps.push(step);
  }

  /** The full address of a request, with its query. */
  getUri(config: RequestConfig): string {
    const url = fullPath(config.baseURL ?? this.defaults.baseURL, config.url ?? '');
    return withQuery(url, queryOf(config.params, this.encode));
  }

  async request<T = unknown>(config: RequestConfig): Promise<TransportResponse<T>> {
    let request: SteppedRequest = {
      ...config,
      url: config.url ?? '',
      method: (config.method ?? 'get').toLowerCase(),
      baseURL: config.baseURL ?? this.defaults.baseURL,
      timeout: config.timeout ?? this.defaults.timeout,
      headers: new TransportHeaders(this.defaults.headers).merge(config.headers),
    };
    for (const step of this.requestSteps) request = await step(request);
    let response = await this.send(request);
    for (const step of this.answerSteps) response = await step(response);
    return response as TransportResponse<T>;
  }

  get<T = unknown>(url: string, config: RequestConfig = {}) {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  post<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}) {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  private send(request: SteppedRequest): Promise<TransportResponse> {
    const adapter = request.adapter ?? this.defaults.adapter ?? platformAdapter;
    const headers = new TransportHeaders(request.headers);
    const method = request.method.toUpperCase();
    // Browsers send no body with these; every platform does the same.
    const body = method === 'GET' || method === 'HEAD' ? undefined : bodyOf(request.data, headers);
    const timeout = request.timeout ?? 0;
    const { signal } = request;
    const wire = new AbortController();

    return new Promise((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        settled = true;
        if (timer) clearTimeout(timer);
        signal?.removeEventListener('abort', giveUp);
      };
      // Settles at once, whether or not the adapter heeds the abort.
      const fail = (error: TransportError) => {
        if (settled) return;
        finish();
        wire.abort();
        reject(error);
      };
      const giveUp = () => fail(new TransportError('canceled', ERR_CANCELED, request));
      if (signal?.aborted) return giveUp();
      signal?.addEventListener('abort', giveUp);
      if (timeout > 0) {
        timer = setTimeout(
          () => fail(new TransportError(`timeout of ${timeout}ms exceeded`, ECONNABORTED, request)),
          timeout,
        );
      }

      let sent: Promise<WireResponse>;
      try {
        sent = adapter({
          url: this.getUri(request),
          method,
          headers: headers.toJSON(),
          body,
          responseType: request.responseType ?? 'json',
          signal: wire.signal,
          onProgress: request.onDownloadProgress,
        });
      } catch (error) {
        sent = Promise.reject(error);
      }
      sent.then(
        (answer) => {
          if (settled) return;
          finish();
          try {
            resolve(answerOf(answer, request));
          } catch (error) {
            reject(error);
          }
        },
        () => fail(new TransportError('Network Error', ERR_NETWORK, request)),
      );
    });
  }
}

export const createClient = (options?: ClientOptions) => new TransportClient(options);

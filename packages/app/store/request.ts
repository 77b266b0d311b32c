import type { ServiceAnswer } from './actions/types';
import { clientEntry, requestStep, type ClientName } from './clients';
import { cancelledFailure, isHtml, malformedFailure, toFailure, type RequestFailure } from './failure';
import type { HelperRequest } from './requestHook';
import { currentSession } from './session';
import { TransportHeaders } from './transport';

// The request road for code that runs outside a screen (the offline library on the device): the
// helpers' client steps, failure records and session rule, without a hook. Requests take paths, not
// endpoint keys: the endpoint table lives in the store, which such code does not hold.

/**
 * Sends one request. Resolves to the answer; rejects with the failure record, with `kind`
 * "cancelled" when the user signed out meanwhile (the answer belongs to the ended session).
 */
export async function sendRequest<T = unknown>(
  request: HelperRequest,
  clientName?: ClientName,
): Promise<ServiceAnswer<T>> {
  const session = currentSession();
  let response;
  try {
    response = await clientEntry(clientName).client.request<T>({
      url: request.url,
      method: request.method ?? 'GET',
      data: request.data,
      headers: request.headers,
      responseType: request.responseType,
      timeout: request.timeout,
      boundParams: request.params,
      road: 'helper',
      session,
    });
  } catch (error) {
    throw session === currentSession() ? toFailure(error) : cancelledFailure();
  }
  if (session !== currentSession()) throw cancelledFailure();
  // A web page where JSON was due (a proxy's or a login page) is no answer.
  const wantsJson = !request.responseType || request.responseType === 'json';
  if (wantsJson && isHtml(response.data)) throw malformedFailure(response.status, response.data);
  return { status: response.status, headers: { ...response.headers }, data: response.data };
}

/** Where a request would go and the headers it would carry, after the client's own steps. */
export interface PreparedRequest {
  url: string;
  headers: Record<string, string>;
  /** Aborted when the transfer stalls or the caller gives up. */
  signal: AbortSignal;
  /** Tells that data arrived: the idle clock starts again. */
  progress: () => void;
}

/** A transfer gives up after this long without data; a slow one that keeps flowing goes on. */
export const TRANSFER_IDLE_TIMEOUT = 20_000;

export interface TransferOptions {
  /** Milliseconds without data before the transfer gives up. */
  idleTimeout?: number;
  /** Ends the transfer early (its screen went away); it then rejects as cancelled. */
  signal?: AbortSignal;
}

const stalledFailure = (idle: number): RequestFailure => ({
  message: `No data for ${idle} ms`,
  status: 0,
  data: `No data for ${idle} ms`,
  code: 'ETIMEDOUT',
  kind: 'timeout',
});

// The request road rejects with failure records already; anything else becomes one.
const isFailureRecord = (error: unknown): error is RequestFailure =>
  typeof error === 'object' && error !== null && !(error instanceof Error) && 'kind' in error;

const asFailure = (error: unknown) => (isFailureRecord(error) ? error : toFailure(error));

/**
 * Hands a transfer the HTTP client cannot make itself (a file the platform writes straight to
 * disk, bytes read as they come) the address and headers the request would leave with, so its
 * bearer follows the same rule as every request's. There is no total time limit: the transfer
 * fails only when no data came for `idleTimeout` (it calls `progress` as data arrives). Rejects
 * with the failure record; "cancelled" when the user signed out or the caller gave up.
 */
export async function sendTransfer<T = void>(
  request: HelperRequest,
  transfer: (prepared: PreparedRequest) => Promise<T>,
  clientName?: ClientName,
  { idleTimeout = TRANSFER_IDLE_TIMEOUT, signal }: TransferOptions = {},
): Promise<T> {
  const session = currentSession();
  const { client } = clientEntry(clientName);
  const controller = new AbortController();
  let url: string;
  const headers: Record<string, string> = {};
  try {
    const stepped = requestStep({
      url: request.url,
      method: request.method ?? 'GET',
      baseURL: client.defaults.baseURL,
      headers: new TransportHeaders(request.headers),
      boundParams: request.params,
      road: 'helper',
      session,
    });
    Object.assign(headers, stepped.headers.toJSON());
    url = client.getUri(stepped);
  } catch (error) {
    throw toFailure(error);
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Replaced at once by the promise below; nothing calls it before.
  let stop: (failure: RequestFailure) => void = () => undefined;
  // Settles first when the transfer stalls or is given up, whether or not it heeds the signal.
  const stopped = new Promise<never>((_, reject) => {
    stop = (failure) => {
      controller.abort();
      reject(failure);
    };
  });
  // Raced against the transfer, which reports the failure; this copy is only kept from going unhandled.
  stopped.catch(() => undefined);
  let done = false;
  const arm = () => {
    if (done) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => stop(stalledFailure(idleTimeout)), idleTimeout);
  };
  const giveUp = () => stop(cancelledFailure());
  if (signal?.aborted) giveUp();
  signal?.addEventListener('abort', giveUp);
  arm();
  try {
    const result = await Promise.race([
      transfer({ url, headers, signal: controller.signal, progress: arm }),
      stopped,
    ]);
    if (session !== currentSession()) throw cancelledFailure();
    return result;
  } catch (error) {
    throw session === currentSession() ? asFailure(error) : cancelledFailure();
  } finally {
    done = true;
    if (timer) clearTimeout(timer);
    signal?.removeEventListener('abort', giveUp);
  }
}

/** Bytes of a body, whatever form the HTTP adapter gave them in. */
function bytesOf(data: unknown): Uint8Array | null {
  // By its tag: a buffer made in another realm (a web view, a test's window) is one too.
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
    return new Uint8Array(data as ArrayBuffer);
  }
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

const READ_AT_MOST = 64 * 1024;

/** The start of a body as text: enough to read an error page or a service's message. */
export function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  const bytes = bytesOf(data)?.subarray(0, READ_AT_MOST);
  if (!bytes) return '';
  if (typeof TextDecoder === 'function') return new TextDecoder().decode(bytes);
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return text;
}

/** A body of bytes read back as the JSON (or the page) a service sends with a failure. */
export function readableBody(data: unknown): unknown {
  const text = bodyText(data);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A download whose answer is the service's own page (an error page, a JSON message) rather than
 * the file: a server failure that carries what the service said.
 */
export function servicePageFailure(answer: ServiceAnswer<ArrayBuffer>): RequestFailure {
  return {
    message: 'The answer is not the file',
    status: answer.status,
    code: 'ERR_NOT_FILE',
    kind: 'server',
    response: { status: answer.status, data: readableBody(answer.data), headers: answer.headers },
  };
}

/**
 * Downloads a file's bytes by the request road, with the idle time-out of `sendTransfer` in place
 * of the total one. A failure's body is read back, so the service's `message` can be shown.
 */
export function sendDownload(
  request: HelperRequest,
  clientName?: ClientName,
  options?: TransferOptions,
): Promise<ServiceAnswer<ArrayBuffer>> {
  return sendTransfer(
    request,
    async ({ url, headers, signal, progress }) => {
      let response;
      try {
        // The client's own transport; the address and the bearer are set already, and the
        // idle clock stands in for its total time-out.
        response = await clientEntry(clientName).client.request<ArrayBuffer>({
          url,
          method: request.method ?? 'GET',
          headers,
          data: request.data,
          responseType: 'arraybuffer',
          timeout: 0,
          signal,
          road: 'helper',
          onDownloadProgress: progress,
        });
      } catch (error) {
        const failure = toFailure(error);
        if (failure.response) failure.response.data = readableBody(failure.response.data);
        throw failure;
      }
      const bytes = bytesOf(response.data) ?? new Uint8Array();
      const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      return { status: response.status, headers: { ...response.headers }, data };
    },
    clientName,
    options,
  );
}

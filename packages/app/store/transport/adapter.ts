/*
 * Sends one request with `fetch` and returns the status, lower-cased headers and the body in the
 * form asked for. With a progress callback it drains the stream, joins the chunks and converts the
 * bytes; otherwise the response's own methods convert. An HTTP error status resolves like a
 * success, while a failed or aborted fetch rejects.
 */
import type { Adapter, ResponseType, TransferProgress } from './types';

/**
 * `length` must cover the sum of the chunks, or `set` throws a RangeError.
 */
function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** Reads the body as it comes, telling of each piece (fetch itself tells nothing). */
async function readCounting(
  response: Response,
  onProgress: (progress: TransferProgress) => void,
): Promise<Uint8Array> {
  // A missing header becomes 0 and a malformed one NaN; both leave `total` undefined.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body!.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress({ loaded, total });
  }
  return joined(chunks, loaded);
}

function fromBytes(bytes: Uint8Array, asked: ResponseType, type: string): unknown {
  // `joined` allocated this array at its exact size, so the underlying buffer holds these bytes
  // and nothing more.
  if (asked === 'arraybuffer') return bytes.buffer;
  if (asked === 'blob') return new Blob([bytes as BlobPart], { type });
  return new TextDecoder().decode(bytes);
}

/** The browser's fetch; the body is read piece by piece when progress is wanted. */
export const platformAdapter: Adapter = async ({
  url,
  method,
  headers,
  body,
  responseType,
  signal,
  onProgress,
}) => {
  const response = await fetch(url, { method, headers, body: body as BodyInit | undefined, signal });
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name.toLowerCase()] = value;
  });
  const type = response.headers.get('content-type') ?? '';
  let data: unknown;
  // An answer without a body stream, such as a 204, reports no progress.
  if (onProgress && response.body)
    data = fromBytes(await readCounting(response, onProgress), responseType, type);
  else if (responseType === 'arraybuffer') data = await response.arrayBuffer();
  else if (responseType === 'blob') data = await response.blob();
  else data = await response.text();
  return { status: response.status, statusText: response.statusText, headers: answerHeaders, body: data };
};

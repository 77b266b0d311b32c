/*
 * Sends a store request over a real socket with Node's `http` or `https` and resolves with the
 * status, headers and body. `nodeTransport` copies the headers, then `wireBody` turns the body
 * into one Buffer and may write a Content-Type into that copy. Content-Length is taken from the
 * finished Buffer, so both steps must end before the request is opened. The answer's chunks are
 * gathered until it ends and then shaped by `responseType`, with text as the default.
 */
import http from 'http';
import https from 'https';

import type { Adapter, WireRequest } from '../store/transport';

// The clients' transport in tests: Node's own HTTP, so requests really reach the test servers on
// both test platforms (the phone's has no XMLHttpRequest and a fetch that never sends; the web's
// jsdom would apply browser CORS rules). It takes the bodies of either platform's FormData and Blob.

const tagOf = (value: unknown) => Object.prototype.toString.call(value);

interface BlobLike {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

/**
 * Compares the tag because `instanceof` fails for a Blob made by another realm's constructor.
 */
const isBlobLike = (value: unknown): value is BlobLike =>
  ['[object Blob]', '[object File]'].includes(tagOf(value));

/** A Blob's bytes, whichever realm made it (jsdom's has no `arrayBuffer`, only its FileReader). */
async function blobBytes(blob: BlobLike): Promise<Buffer> {
  if (typeof blob.arrayBuffer === 'function') return Buffer.from(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Buffer.from(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob as Blob);
  });
}

/**
 * With boundary B, a field a=1 becomes `--B`, its Content-Disposition line, a blank line and `1`;
 * `--B--` closes the body. An empty form sends just that closing line.
 */
async function multipart(form: FormData): Promise<{ bytes: Buffer; type: string }> {
  const boundary = `----test-form-${Math.random().toString(16).slice(2)}`;
  const parts: Buffer[] = [];
  for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"`;
    if (isBlobLike(value)) {
      // A Blob without a type has an empty string there, which `??` would keep, so `||` supplies
      // the fallback.
      head += `; filename="${value.name ?? 'blob'}"\r\nContent-Type: ${value.type || 'application/octet-stream'}`;
      parts.push(Buffer.from(`${head}\r\n\r\n`), await blobBytes(value), Buffer.from('\r\n'));
    } else {
      parts.push(Buffer.from(`${head}\r\n\r\n${String(value)}\r\n`));
    }
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { bytes: Buffer.concat(parts), type: `multipart/form-data; boundary=${boundary}` };
}

async function wireBody(body: unknown, headers: Record<string, string>): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (tagOf(body) === '[object ArrayBuffer]') return Buffer.from(body as ArrayBuffer);
  // A view may cover part of its buffer: 4 bytes at offset 2 of a 10-byte buffer must send those
  // 4, not all 10.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (isBlobLike(body)) return blobBytes(body);
  if (tagOf(body) === '[object FormData]') {
    const { bytes, type } = await multipart(body as FormData);
    // Replaces the caller's value, since the server can split the parts only with the boundary
    // just generated.
    headers['Content-Type'] = type;
    return bytes;
  }
  throw new Error(`The test transport cannot send a ${tagOf(body)} body`);
}

/** Copies bytes into this realm's ArrayBuffer, as a platform's own transport would hand them over. */
function ownBuffer(bytes: Buffer): ArrayBuffer {
  // A small Buffer can be a window on Node's larger shared pool, so handing over `bytes.buffer`
  // could include unrelated bytes.
  const buffer = new ArrayBuffer(bytes.byteLength);
  new Uint8Array(buffer).set(bytes);
  return buffer;
}

export const nodeTransport: Adapter = async (request: WireRequest) => {
  const headers = { ...request.headers };
  const body = await wireBody(request.body, headers);
  if (body) headers['Content-Length'] = String(body.byteLength);
  const send = request.url.startsWith('https:') ? https.request : http.request;

  return new Promise((resolve, reject) => {
    const sent = send(request.url, { method: request.method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      let loaded = 0;
      // A missing header gives NaN, which becomes undefined, so progress is reported without a
      // total.
      const total = Number(answer.headers['content-length']) || undefined;
      answer.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        loaded += chunk.byteLength;
        request.onProgress?.({ loaded, total });
      });
      answer.on('error', reject);
      answer.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(answer.headers)) {
          if (value !== undefined) answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        const type = answerHeaders['content-type'] ?? '';
        let data: unknown = bytes.toString('utf8');
        if (request.responseType === 'arraybuffer') data = ownBuffer(bytes);
        else if (request.responseType === 'blob') data = new Blob([ownBuffer(bytes)], { type });
        // A 404 or 500 resolves too; rejection is left for failed connections, broken streams and
        // aborts.
        resolve({
          status: answer.statusCode ?? 0,
          statusText: answer.statusMessage ?? '',
          headers: answerHeaders,
          body: data,
        });
      });
    });
    sent.on('error', reject);
    // Destroying with an error makes the pending request emit `error`, so an abort rejects through
    // the handler above.
    request.signal.addEventListener('abort', () => sent.destroy(new Error('aborted')));
    sent.end(body);
  });
};

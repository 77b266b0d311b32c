import type { Adapter } from './types';

/** "Name: value" lines of an answer, names in lower case; repeated names joined. */
export function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The phone's XMLHttpRequest: React Native's fetch cannot hand the body over as it comes, and a
 * download's idle clock needs to hear of every piece. Its FormData sends { uri, name, type } parts
 * as files.
 */
export const platformAdapter: Adapter = ({ url, method, headers, body, responseType, signal, onProgress }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url, true);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.responseType = responseType === 'arraybuffer' || responseType === 'blob' ? responseType : 'text';
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        body: xhr.responseType === 'text' ? xhr.responseText : xhr.response,
      });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => reject(new Error('Aborted'));
    // Set before sending: React Native reports pieces only when someone listens from the start.
    if (onProgress) {
      xhr.onprogress = (event) =>
        onProgress({ loaded: event.loaded, total: event.lengthComputable ? event.total : undefined });
    }
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
  });

// The browser's own secure source: the web build needs no library for it.
export function getRandomValues<T extends Uint8Array | Uint32Array>(values: T): T {
  return globalThis.crypto.getRandomValues(values as Uint8Array<ArrayBuffer>) as T;
}

export const UNSAFE_LINK_MESSAGE = 'This link cannot be opened.';

/**
 * Whether an address from the service is a web page: http or https with a host. Anything else
 * ("javascript:", "intent:", "file:", a bare path) could run a script or start another app.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  if (typeof address !== 'string' || /[\u0000-\u001f\u007f\s]/.test(address.trim())) return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

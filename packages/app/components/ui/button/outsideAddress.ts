// Schemes that run code or read local data when opened: an address from outside the app (a tenant
// record, a menu entry from the service) must never be opened with one of them.
const UNSAFE_SCHEME = /^\s*(javascript|data|vbscript|file):/i;

export function isSafeOutsideAddress(href: string): boolean {
  // Control characters and blanks inside a scheme are dropped by browsers ("java\tscript:").
  return !UNSAFE_SCHEME.test(href.replace(/[\u0000-\u001f\u007f\s]/g, ''));
}

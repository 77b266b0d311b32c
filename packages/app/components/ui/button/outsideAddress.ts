// Only addresses that open a web page or a mail draft leave the app. An address from outside (a
// tenant record, a menu entry from the service) with any other scheme ("intent:", "market:",
// "tel:", "javascript:", ...) could start another app, a payment or a script: it is never opened.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto']);
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;

export function isSafeOutsideAddress(href: string): boolean {
  // Control characters and blanks inside a scheme are dropped by browsers ("java\tscript:").
  const compact = href.replace(/[\u0000-\u001f\u007f\s]/g, '');
  const scheme = SCHEME.exec(compact);
  // Without a scheme the address is relative to the page (web) and opens nothing of its own.
  if (!scheme) return true;
  return ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

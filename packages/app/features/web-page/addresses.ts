import { config } from '../../config';

/** The sites whose pages the in-app web page may show: the platform's web site and its web app. */
export const allowedSites = (): string[] => [config.baseUrl, config.coreClientUi];

interface Address {
  scheme: string;
  /** Host and port, lower case, without the scheme's own port. */
  authority: string;
  path: string;
}

// Only plain http(s) addresses: no user part ("site@other.host"), no blanks, controls or "\".
const ADDRESS = /^(https?):\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*\.?(?::\d{1,5})?)([/?#].*)?$/i;
const UNSAFE = /[\u0000-\u0020\u007f\\]/;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function parse(address: unknown): Address | null {
  if (typeof address !== 'string' || UNSAFE.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2]
    .toLowerCase()
    .replace(/\.(?=:|$)/, '')
    .replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  const path = (match[3] ?? '/').split(/[?#]/)[0] || '/';
  // "/site/../elsewhere" would leave the site's path once the web view resolves it.
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
  return { scheme, authority, path };
}

/** Whether the address is a page of the site: same scheme and host, and inside the site's path. */
export function isUnderSite(address: unknown, site: string): boolean {
  const page = parse(address);
  const root = parse(site);
  if (!page || !root || page.scheme !== root.scheme || page.authority !== root.authority) return false;
  const base = root.path.replace(/\/+$/, '');
  return base === '' || page.path === base || page.path.startsWith(`${base}/`);
}

/** Whether the address is a page of one of the sites. */
export function isAllowedAddress(address: unknown, sites: readonly string[] = allowedSites()): boolean {
  return sites.some((site) => isUnderSite(address, site));
}

/** Whether a message's origin ("scheme://host[:port]") is that of one of the sites. */
export function isAllowedOrigin(origin: unknown, sites: readonly string[] = allowedSites()): boolean {
  const from = parse(origin);
  if (!from || from.path !== '/') return false;
  return sites.some((site) => {
    const root = parse(site);
    return root !== null && root.scheme === from.scheme && root.authority === from.authority;
  });
}

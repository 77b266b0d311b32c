import { config } from '../config';

const TEN_YEARS_S = 315_360_000;
const EXPIRED = 'Thu, 01 Jan 1970 00:00:01 GMT';

const siteDomain = (): string => (location.hostname ? `.${location.hostname}` : config.cookie.domain);

export function setCookie(value: string, name: string = config.authTokenName): void {
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${name}=${value}; max-age=${TEN_YEARS_S}; path=/; domain=${siteDomain()}; SameSite=Lax${secure}`;
}

export function getCookie(name: string): string | undefined {
  const prefix = `${name}=`;
  const entry = document.cookie
    .split(';')
    .map((part) => part.trimStart())
    .find((part) => part.startsWith(prefix));
  return entry?.slice(prefix.length);
}

export function expireCookie(name: string): void {
  // A cookie is only removed for the domain it was set with: setCookie uses "." + the page's
  // host, so that one is expired as well as the configured domain.
  for (const domain of new Set([config.cookie.domain, siteDomain()])) {
    document.cookie = `${name}=; path=/; domain=${domain}; expires=${EXPIRED}`;
  }
}

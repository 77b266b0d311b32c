import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useRouteParams } from '../../navigation';
import { routes } from '../../navigation/routes';
import { allowedSites, isAllowedAddress } from './addresses';

export interface WebPageParams {
  /** The page to show when no `redirectUrl` is given. */
  href?: unknown;
  /** The site for which the cookies are stored. */
  baseUrl?: unknown;
  /** The page to show instead of `href`. */
  redirectUrl?: unknown;
}

export interface WebPageTarget {
  /** The page to load. */
  address: string;
  /** The site the cookies are stored for. */
  site: string;
}

type RouteDefaults = { href?: string; baseUrl?: string } | undefined;

const trimSlash = (text: unknown) => (typeof text === 'string' ? text.replace(/\/+$/, '') : undefined);

/**
 * What to show and for which site: the route's parameters where they point into the allowed
 * sites, else the route's own values. A query can set any parameter, so none is taken unchecked:
 * the sign-in cookies never go to another site, and no other site's page is loaded.
 */
export function webPageTarget(
  params: WebPageParams,
  defaults: RouteDefaults,
  sites: readonly string[] = allowedSites(),
): WebPageTarget {
  const known = (value: unknown) => sites.find((site) => trimSlash(site) === trimSlash(value));
  const site = known(params.baseUrl) ?? known(defaults?.baseUrl) ?? sites[0];
  const href = [params.href, defaults?.href].find((page) => isAllowedAddress(page, sites)) as
    string | undefined;
  const fallback = href ?? site;
  const address = isAllowedAddress(params.redirectUrl, sites) ? (params.redirectUrl as string) : fallback;
  return { address, site };
}

const defaultsByRoute = new Map<string, RouteDefaults>(
  routes.map((route) => [route.name, route.initialParams as RouteDefaults]),
);

/** The page and cookie site of the web page route on screen. */
export function useWebPageTarget(): WebPageTarget {
  const { name } = useRoute();
  const params = useRouteParams<WebPageParams>();
  const { href, baseUrl, redirectUrl } = params;
  return useMemo(
    () => webPageTarget({ href, baseUrl, redirectUrl }, defaultsByRoute.get(name)),
    [name, href, baseUrl, redirectUrl],
  );
}

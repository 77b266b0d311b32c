import {
  findFocusedRoute,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { NOT_FOUND, routes, type RouteSpec } from './routes';

// Only the pure path helpers of React Navigation are used here: the same matcher as the
// navigator's, so a path this module accepts is one the navigator opens.

export type PathConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

// One record per table: React Navigation builds its matchers once per record, so the navigator and
// the path helpers share one and the first screen builds them once, not twice.
const linkConfigs = new WeakMap<readonly RouteSpec[], PathConfig>();

export function makeLinkConfig(table: readonly RouteSpec[]): PathConfig {
  const made = linkConfigs.get(table);
  if (made) return made;
  const screens: Record<string, string> = {};
  for (const route of table) screens[route.name] = route.path;
  screens[NOT_FOUND] = '*';
  // A linked screen gets the sign-in screen beneath it, so "back" leads there.
  const config: PathConfig = { initialRouteName: 'signin', screens };
  linkConfigs.set(table, config);
  return config;
}

/** The path table of this build's routes. */
export const routeLinkConfig: PathConfig = makeLinkConfig(routes);

export interface ResolvedRoute {
  name: string;
  params?: Record<string, unknown>;
  /** The path as opened, query included, always beginning with "/". */
  path: string;
}

/**
 * Matches an app path against the route table; paths that match no route, or that cannot be
 * decoded, resolve to the not-found route.
 */
export function resolvePath(path: string, linkConfig: PathConfig = routeLinkConfig): ResolvedRoute {
  const appPath = path.startsWith('/') ? path : `/${path}`;
  let state: ReturnType<typeof getStateFromPath> | undefined;
  try {
    state = getStateFromPath(appPath, linkConfig);
  } catch {
    state = undefined; // a malformed escape such as "%E0%A4"
  }
  if (!state) return { name: NOT_FOUND, path: appPath };
  const action = getActionFromState(state, linkConfig);
  const payload =
    action?.type === 'NAVIGATE'
      ? (action.payload as { name: string; params?: object })
      : findFocusedRoute(state);
  if (!payload) return { name: NOT_FOUND, path: appPath };
  const params = payload.params as Record<string, unknown> | undefined;
  return {
    name: payload.name,
    params: params && Object.keys(params).length ? params : undefined,
    path: appPath,
  };
}

/** The route of a path, when the path is one of the route table's (not the catch-all). */
export function matchRoute(path: string): ResolvedRoute | undefined {
  const resolved = resolvePath(path);
  return resolved.name === NOT_FOUND ? undefined : resolved;
}

import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { config } from '../config';
import { makeLinkConfig, matchRoute, resolvePath, type ResolvedRoute } from '../domain/routeMatch';
import { NOT_FOUND, routes, type RouteSpec } from '../domain/routes';
import { guardRedirect } from './guards';
import { routeNamesOnShow, stackOnShow } from './navigationRef';

export { makeLinkConfig, matchRoute, resolvePath, type ResolvedRoute };

/** The app's own deep-link scheme (the `scheme` of the app build). */
export const APP_SCHEME = 'scrivora://';

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * Initial parameters are not part of an address: leave them out of the browser's address
 * while they still hold their initial values.
 */
function withoutInitialParams(
  state: NavState,
  initial: ReadonlyMap<string, Readonly<Record<string, string>>>,
) {
  const routesOf = state.routes.map((route) => {
    const defaults = initial.get(route.name);
    if (!defaults || !route.params) return route;
    const params = { ...(route.params as Record<string, unknown>) };
    for (const [name, value] of Object.entries(defaults)) if (params[name] === value) delete params[name];
    return { ...route, params };
  });
  return { ...state, routes: routesOf } as NavState;
}

/**
 * Opening a route: a route already in the history is shown again with the new parameters
 * rather than stacked twice, and a route the stack on show lacks opens the not-found page.
 */
export function openAction(
  { name, params, path: given }: ResolvedRoute,
  routeNames: readonly string[] | undefined,
) {
  const path = given.startsWith('/') ? given : `/${given}`;
  const held = !routeNames || routeNames.includes(name);
  const payload = held
    ? { name, params, path, pop: true }
    : { name: NOT_FOUND, params: undefined, path, pop: true };
  return { type: 'NAVIGATE' as const, payload };
}

export function makeLinking(table: readonly RouteSpec[], prefixes: string[]): LinkingOptions<ParamListBase> {
  const initial = new Map(
    table.flatMap((route) => (route.initialParams ? [[route.name, route.initialParams]] : [])),
  );
  const guards = new Map(table.map((route) => [route.name, route.guard]));
  return {
    prefixes,
    config: makeLinkConfig(table),
    // A visitor who opens a page of the signed-in stack signs in first and comes back to it.
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      const shown = state && findFocusedRoute(state);
      const guard = shown && guards.get(shown.name);
      const target = guard && guardRedirect(guard, path, stackOnShow() !== 'signedOut');
      return target ? getStateFromPath(target, options) : state;
    },
    getPathFromState: (state, options) => {
      // The not-found page keeps the address it was opened with, whichever route that names.
      const shown = state.routes[state.index ?? state.routes.length - 1];
      if (shown?.name === NOT_FOUND && shown.path) return shown.path;
      return getPathFromState(withoutInitialParams(state, initial), options);
    },
    // Links that arrive while the app runs open their route as a push of the path does.
    getActionFromState: (state, options) => {
      const action = getActionFromState(state, options);
      if (action?.type !== 'NAVIGATE') return action;
      const { name, params, path } = action.payload as {
        name: string;
        params?: Record<string, unknown>;
        path?: string;
      };
      return openAction({ name, params, path: path ?? '' }, routeNamesOnShow());
    },
  };
}

/** The link table of this build: the app scheme and the site's address both open app routes. */
export const linking = makeLinking(routes, [APP_SCHEME, config.baseUrl]);

/** "scrivora://m/1" or "<site>/m/1" as the app path "/m/1"; any other text gets its leading "/". */
export function toAppPath(target: string, prefixes: readonly string[] = linking.prefixes): string {
  for (const prefix of prefixes) {
    if (!target.startsWith(prefix)) continue;
    const rest = target.slice(prefix.length);
    // "<site>.other.host/..." is not the site.
    if (rest === '' || /^[/?#]/.test(rest) || prefix.endsWith('/')) return `/${rest.replace(/^\/+/, '')}`;
  }
  return target.startsWith('/') ? target : `/${target}`;
}

import { CommonActions, useRoute } from '@react-navigation/native';

import { continueQuery, safeContinuePath, withContinue } from '../domain/paths';
import { resolvePath } from '../domain/routeMatch';
import { routes } from '../domain/routes';
import { openAction, toAppPath } from './linking';
import { navigationRef, whenNavigatorReady } from './navigationRef';

export { continueQuery, navigationRef, safeContinuePath, withContinue };

export type QueryValues = Record<string, string | number | boolean | null | undefined>;

/** A path (query allowed), or a path with its query values apart. */
export type RouterTarget = string | { pathname: string; query?: QueryValues };

export interface Router {
  /**
   * Opens the route of the path on top of the current one; a route already in the history is
   * shown again with the new parameters instead of being stacked twice. `as`, when given, is the
   * path that is opened (the target is then only the route's pattern).
   */
  push(target: RouterTarget, as?: string): boolean;
  /** Puts the route of the path in the place of the current one. */
  replace(target: RouterTarget, as?: string): boolean;
  back(): void;
}

export function targetPath(target: RouterTarget, as?: string): string {
  if (as) return toAppPath(as);
  if (typeof target === 'string') return toAppPath(target);
  const pairs = Object.entries(target.query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  const path = toAppPath(target.pathname);
  return pairs.length ? `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}` : path;
}

const initialParams = new Map(routes.map((route) => [route.name, route.initialParams]));

function push(target: RouterTarget, as?: string): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return false;
  navigationRef.dispatch(openAction(resolvePath(targetPath(target, as)), state.routeNames));
  return true;
}

function replace(target: RouterTarget, as?: string): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return false;
  const { name, params, path } = openAction(resolvePath(targetPath(target, as)), state.routeNames).payload;
  const below = state.routes.slice(0, state.index);
  // As with push, a copy of the route further down is reused rather than doubled.
  let at = below.length - 1;
  while (at >= 0 && below[at].name !== name) at -= 1;
  const kept = at >= 0 ? below.slice(0, at) : below;
  const merged = { ...initialParams.get(name), ...params };
  const route = {
    ...(at >= 0 ? { key: below[at].key } : {}),
    name,
    params: Object.keys(merged).length ? merged : undefined,
    path,
  };
  const next = { ...state, index: kept.length, routes: [...kept, route] };
  navigationRef.dispatch(CommonActions.reset(next as Parameters<typeof CommonActions.reset>[0]));
  return true;
}

function back() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The router for code outside the screens (it acts once the navigator is ready). */
export const router: Router = { push, replace, back };

/** The router, for screens and the shell pieces inside the navigation container. */
export function useRouter(): Router {
  return router;
}

/** The route parameters of the screen this is drawn in: path parameters and query values. */
export function useRouteParams<T extends object = Record<string, string | undefined>>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}

export interface RedirectAfterLogin {
  Router?: Pick<Router, 'replace'> | null;
  continueUrl?: string | null;
  defaultUrl?: string;
}

/**
 * After a sign-in: replaces the current route by the `continue` path when it is a path of the
 * app, else by the default. A screen that finds its user at its first draw asks before the
 * navigator is ready; the move then waits for it.
 */
export function redirectAfterLogin({ Router, continueUrl, defaultUrl = '/dashboard' }: RedirectAfterLogin) {
  if (!Router) return;
  const target = safeContinuePath(continueUrl) ?? defaultUrl;
  whenNavigatorReady(() => Router.replace(target));
}

import type { Route } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface CurrentRouteValue {
  /** The app path on show, without its query; unset until the first navigation. */
  currentRoute: string | undefined;
  generateCurrentRoute: (path: string) => void;
}

export const CurrentRoutePath = createContext<CurrentRouteValue>({
  currentRoute: undefined,
  // Outside the provider there is no navigator to report a route.
  generateCurrentRoute: () => undefined,
});

export function CurrentRouteProvider({ children }: { children?: ReactNode }) {
  const [currentRoute, generateCurrentRoute] = useState<string | undefined>(undefined);
  const value = useMemo(() => ({ currentRoute, generateCurrentRoute }), [currentRoute]);
  return <CurrentRoutePath.Provider value={value}>{children}</CurrentRoutePath.Provider>;
}

/** The path the user is on (no query), or nothing before the first navigation. */
export function useCurrentRoute(): string | undefined {
  return useContext(CurrentRoutePath).currentRoute;
}

/** The path a route reports as the current one: the path it was opened with (no query), else "/" and its name. */
export function currentPathOf(route: Pick<Route<string>, 'name' | 'path'>): string {
  const path = (route.path ?? `/${route.name}`).split('?')[0];
  return path.startsWith('/') ? path : `/${path}`;
}

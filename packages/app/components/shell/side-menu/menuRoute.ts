import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { currentPathOf, useCurrentRoute } from '../../../navigation/currentRoute';

/**
 * The path whose entry the menu marks: the path its own screen was opened with, else the current
 * route. A page opened straight from an address has its own path before any navigation has set
 * a current route, so its menu is marked from the first draw.
 */
export function useMenuRoute(): string | undefined {
  const route = useContext(NavigationRouteContext);
  const current = useCurrentRoute();
  if (route?.path) return currentPathOf(route);
  return current ?? (route ? currentPathOf(route) : undefined);
}

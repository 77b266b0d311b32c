export {
  CurrentRoutePath,
  CurrentRouteProvider,
  useCurrentRoute,
  type CurrentRouteValue,
} from './CurrentRouteProvider';

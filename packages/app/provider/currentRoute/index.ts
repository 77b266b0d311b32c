// Current-route tracking lives in navigation/; this keeps the older import path working.
export {
  CurrentRoutePath,
  CurrentRouteProvider,
  useCurrentRoute,
  type CurrentRouteValue,
} from '../../navigation/currentRoute';

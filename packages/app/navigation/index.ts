// The screen-free side of navigation, safe to import from any screen. The navigator itself
// (with every screen) is `NativeNavigation` in provider/navigation.
export { APP_SCHEME, linking, matchRoute, resolvePath, toAppPath, type ResolvedRoute } from './linking';
export {
  continueQuery,
  navigationRef,
  redirectAfterLogin,
  router,
  safeContinuePath,
  targetPath,
  useRouteParams,
  useRouter,
  withContinue,
  type QueryValues,
  type RedirectAfterLogin,
  type Router,
  type RouterTarget,
} from './router';
export {
  FIRST_ROUTE,
  NOT_FOUND,
  isRouteName,
  routes,
  type RouteName,
  type RouteSpec,
  type StackName,
} from './routes';
export {
  ONBOARDING_PATH,
  SIGN_IN_PATH,
  continueTarget,
  followableContinue,
  onboardingRedirectTarget,
  privatePageRedirectTarget,
  signInRedirectTarget,
  type Guard,
} from './guards';
export { paths } from './paths';
export {
  CurrentRoutePath,
  CurrentRouteProvider,
  currentPathOf,
  useCurrentRoute,
  type CurrentRouteValue,
} from './currentRoute';
export { useScreenFocused } from './useScreenFocused';

import { withScreenBoundary } from '../../components/shell/error-boundary';
import { UserSignIn } from '../../features/auth/UserSignIn';
import { lazyScreen, type LazyScreen, type Screen } from '../../navigation/lazyScreen';
import { drawnOnceShown } from '../../navigation/shownOnce';
import { resolvePath } from '../../domain/routeMatch';
import {
  NOT_FOUND,
  routes,
  stackRouteNames,
  type RouteName,
  type RouteSpec,
  type StackName,
} from '../../domain/routes';

// "/" opens "home" with "signin" beneath it: one form is drawn, not two.
const SignInScreen = drawnOnceShown(UserSignIn);

const screens: Record<RouteName, Screen | LazyScreen> = {
  home: SignInScreen,
  search: lazyScreen(() => import('../../features/search/SearchScreen'), 'SearchScreen'),
  signin: SignInScreen,
  signup: lazyScreen(() => import('../../features/signup'), 'UserSignUp'),
  'forget-password': lazyScreen(() => import('../../features/password'), 'ForgetPassword'),
  'reset-password': lazyScreen(() => import('../../features/password'), 'ResetPassword'),
  'on-boarding': lazyScreen(() => import('../../features/onboarding'), 'UserOnBoarding'),
  'verify-otp': lazyScreen(() => import('../../features/password'), 'VerifyOtp'),
  'phone-otp': lazyScreen(() => import('../../features/otp-signin'), 'SignInWithOtp'),
  dashboard: lazyScreen(() => import('../../features/dashboard'), 'DashboardScreen'),
  wallet: lazyScreen(() => import('../../features/wallet'), 'WalletScreen'),
  // The screens' own files: the feature's index also brings what other features share of it.
  m: lazyScreen(() => import('../../features/reader/MaterialScreen'), 'MaterialScreen'),
  upload: lazyScreen(() => import('../../features/upload'), 'UploadPage'),
  subscription: lazyScreen(() => import('../../features/plans'), 'SubscriptionLanding'),
  aboutus: lazyScreen(() => import('../../features/company'), 'AboutUs'),
  'refer-earn': lazyScreen(() => import('../../features/refer-earn'), 'ReferEarnLanding'),
  ca: lazyScreen(() => import('../../features/ambassador'), 'ScaPage'),
  'material-manage': lazyScreen(() => import('../../features/material-manage'), 'MaterialManageScreen'),
  settings: lazyScreen(() => import('../../features/settings'), 'SettingsRoute'),
  'exam-vantu': lazyScreen(() => import('../../features/exam-tools'), 'ExamVantu'),
  'q-paper': lazyScreen(() => import('../../features/exam-tools'), 'SCQuest'),
  'q-predict': lazyScreen(() => import('../../features/exam-tools'), 'SCPredict'),
  syllabus: lazyScreen(() => import('../../features/syllabus'), 'SyllabusLanding'),
  'saved-material': lazyScreen(() => import('../../features/saved'), 'SavedMaterial'),
  vidora: lazyScreen(() => import('../../features/exam-tools'), 'VidoraScreen'),
  'contact-us': lazyScreen(() => import('../../features/company'), 'ContactPage'),
  privacy: lazyScreen(() => import('../../features/placeholders'), 'WebPageScreen'),
  disclaimer: lazyScreen(() => import('../../features/placeholders'), 'WebPageScreen'),
  tou: lazyScreen(() => import('../../features/placeholders'), 'WebPageScreen'),
  report: lazyScreen(() => import('../../features/placeholders'), 'WebPageScreen'),
  'returns-and-cancellation': lazyScreen(() => import('../../features/placeholders'), 'WebPageScreen'),
  classroom: lazyScreen(() => import('../../features/classroom'), 'ClassRoom'),
  careers: lazyScreen(() => import('../../features/careers'), 'Careers'),
  checkout: lazyScreen(() => import('../../features/checkout'), 'CheckoutRoute'),
  'job-courses': lazyScreen(() => import('../../features/courses'), 'JobCoursesScreen'),
  faq: lazyScreen(() => import('../../features/help'), 'FaqScreen'),
  u: lazyScreen(() => import('../../features/profile'), 'Profile'),
  'offline-reader': lazyScreen(
    () => import('../../features/reader/OfflineReaderScreen'),
    'OfflineReaderScreen',
  ),
  classrooms: lazyScreen(() => import('../../features/classroom'), 'ClassRoomManage'),
  exam: lazyScreen(() => import('../../features/placeholders'), 'WebPageScreen'),
};

export interface RouteEntry extends RouteSpec {
  screen: Screen;
}

/** Every route with its screen, in link-table order; what a screen throws shows in its frame. */
export const routeTable: readonly RouteEntry[] = routes.map((route) => ({
  ...route,
  screen: withScreenBoundary(screens[route.name as RouteName]),
}));

export const notFoundRoute: RouteEntry = {
  name: NOT_FOUND,
  path: '*',
  guard: 'open',
  stacks: ['signedIn', 'signedOut'],
  screen: withScreenBoundary(
    lazyScreen(() => import('../../components/shell/not-found/NotFound'), 'NotFoundScreen'),
  ),
};

const byName = new Map([...routeTable, notFoundRoute].map((route) => [route.name, route]));

/** The routes of a stack, first route first, the not-found page last. */
export const stackRoutes: Record<StackName, readonly RouteEntry[]> = {
  signedIn: [...stackRouteNames('signedIn'), NOT_FOUND].map((name) => byName.get(name)!),
  signedOut: [...stackRouteNames('signedOut'), NOT_FOUND].map((name) => byName.get(name)!),
};

/**
 * Starts loading the screen a path opens, so its files come while the app still asks for the tenant
 * and the user instead of after them.
 */
export function preloadScreenOf(path: string): void {
  const screen = screens[resolvePath(path).name as RouteName];
  if (screen && 'preload' in screen)
    // Nobody waits here: the screen's own mount loads again and shows a failure in its frame.
    screen.preload().catch(() => undefined);
}

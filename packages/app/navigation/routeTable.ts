/*
 * Joins the plain route specifications to the components that draw them and derives the list of
 * routes for each stack. The specifications supply names, paths and order, the screens record
 * supplies a component by name, and the not-found route is added apart because it is not one of
 * the table's own entries. Everything is built once when the module loads, and each constant reads
 * those above it, so their order has to stay.
 */
import { NotFoundScreen } from '../components/shell/not-found/NotFound';
import { UserSignIn } from '../features/auth/UserSignIn';
import { lazyScreen, type Screen } from './lazyScreen';
import { NOT_FOUND, routes, stackRouteNames, type RouteName, type RouteSpec, type StackName } from './routes';
import { UserDetailScreen } from './UserDetailScreen';

/**
 * Typing the record by RouteName makes the type checker demand a screen for each route name, so a
 * new route needs its entry here. UserSignIn, UserDetailScreen and the not-found screen are
 * imported directly and load with this module. The others pass an import inside an arrow function,
 * which leaves it to lazyScreen when that import starts. Several routes may share a screen: home
 * and signin both draw UserSignIn, and privacy and tou both name WebPageScreen.
 */
const screens: Record<RouteName, Screen> = {
  home: UserSignIn,
  'user-detail': UserDetailScreen,
  search: lazyScreen(() => import('../features/placeholders'), 'SearchScreen'),
  signin: UserSignIn,
  signup: lazyScreen(() => import('../features/placeholders'), 'UserSignUp'),
  'forget-password': lazyScreen(() => import('../features/placeholders'), 'ForgetPassword'),
  'reset-password': lazyScreen(() => import('../features/placeholders'), 'ResetPassword'),
  'on-boarding': lazyScreen(() => import('../features/placeholders'), 'UserOnBoarding'),
  'verify-otp': lazyScreen(() => import('../features/placeholders'), 'VerifyOtp'),
  'phone-otp': lazyScreen(() => import('../features/placeholders'), 'SignInWithOtp'),
  dashboard: lazyScreen(() => import('../features/dashboard/DashboardScreen'), 'DashboardScreen'),
  wallet: lazyScreen(() => import('../features/placeholders'), 'WalletScreen'),
  m: lazyScreen(() => import('../features/placeholders'), 'MaterialReaderScreen'),
  upload: lazyScreen(() => import('../features/placeholders'), 'UploadRoute'),
  subscription: lazyScreen(() => import('../features/placeholders'), 'SubscriptionLanding'),
  aboutus: lazyScreen(() => import('../features/placeholders'), 'AboutUs'),
  'refer-earn': lazyScreen(() => import('../features/placeholders'), 'ReferEarnLanding'),
  ca: lazyScreen(() => import('../features/placeholders'), 'ScaPage'),
  'material-manage': lazyScreen(() => import('../features/placeholders'), 'MaterialManageScreen'),
  settings: lazyScreen(() => import('../features/placeholders'), 'SettingsRoute'),
  'exam-vantu': lazyScreen(() => import('../features/placeholders'), 'ExamVantuRoute'),
  'q-paper': lazyScreen(() => import('../features/placeholders'), 'QPaperRoute'),
  'q-predict': lazyScreen(() => import('../features/placeholders'), 'QPredictRoute'),
  syllabus: lazyScreen(() => import('../features/placeholders'), 'SyllabusLanding'),
  'saved-material': lazyScreen(() => import('../features/placeholders'), 'SavedMaterialRoute'),
  vidora: lazyScreen(() => import('../features/placeholders'), 'VidoraRoute'),
  'contact-us': lazyScreen(() => import('../features/placeholders'), 'ContactPage'),
  privacy: lazyScreen(() => import('../features/placeholders'), 'WebPageScreen'),
  disclaimer: lazyScreen(() => import('../features/placeholders'), 'WebPageScreen'),
  tou: lazyScreen(() => import('../features/placeholders'), 'WebPageScreen'),
  report: lazyScreen(() => import('../features/placeholders'), 'WebPageScreen'),
  'returns-and-cancellation': lazyScreen(() => import('../features/placeholders'), 'WebPageScreen'),
  classroom: lazyScreen(() => import('../features/placeholders'), 'ClassRoom'),
  careers: lazyScreen(() => import('../features/placeholders'), 'Careers'),
  checkout: lazyScreen(() => import('../features/placeholders'), 'CheckoutRoute'),
  'job-courses': lazyScreen(() => import('../features/placeholders'), 'JobCoursesScreen'),
  faq: lazyScreen(() => import('../features/placeholders'), 'FaqScreen'),
  u: lazyScreen(() => import('../features/placeholders'), 'Profile'),
  'offline-reader': lazyScreen(() => import('../features/placeholders'), 'OfflineReaderScreen'),
  classrooms: lazyScreen(() => import('../features/placeholders'), 'ClassRoomManage'),
  exam: lazyScreen(() => import('../features/placeholders'), 'WebPageScreen'),
};

export interface RouteEntry extends RouteSpec {
  /**
   * Required, so code that draws a stack can rely on the type and need not handle a route without
   * a component.
   */
  screen: Screen;
}

/** Every route with its screen, in link-table order. */
export const routeTable: readonly RouteEntry[] = routes.map((route) => ({
  ...route,
  screen: screens[route.name as RouteName],
}));

/**
 * Belongs to both stacks, since an unmatched address can be opened signed in or signed out. It
 * stays out of routeTable, so code that walks that table does not meet the "*" pattern.
 */
export const notFoundRoute: RouteEntry = {
  name: NOT_FOUND,
  path: '*',
  stacks: ['signedIn', 'signedOut'],
  screen: NotFoundScreen,
};

/**
 * Lets the stacks be listed by name while sharing the same entry objects. Names have to be unique,
 * as a Map keeps the last entry for a repeated key. The not-found route must be included because
 * both stacks below look it up, and their non-null assertions would hide a missing name from the
 * type checker.
 */
const byName = new Map([...routeTable, notFoundRoute].map((route) => [route.name, route]));

/** The routes of a stack, first route first, the not-found page last. */
export const stackRoutes: Record<StackName, readonly RouteEntry[]> = {
  signedIn: [...stackRouteNames('signedIn'), NOT_FOUND].map((name) => byName.get(name)!),
  signedOut: [...stackRouteNames('signedOut'), NOT_FOUND].map((name) => byName.get(name)!),
};

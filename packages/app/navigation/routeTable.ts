import type { ComponentType } from 'react';

import { NotFoundScreen } from '../components/not-found/NotFound';
import { UserSignIn } from '../features/auth/UserSignIn';
import * as Later from '../features/placeholders';
import { DashboardScreen } from './DashboardScreen';
import { NOT_FOUND, routes, stackRouteNames, type RouteName, type RouteSpec, type StackName } from './routes';
import { UserDetailScreen } from './UserDetailScreen';

// Screens take their parameters from the route, not from props of ours.
type Screen = ComponentType<any>;

const screens: Record<RouteName, Screen> = {
  home: UserSignIn,
  'user-detail': UserDetailScreen,
  search: Later.SearchScreen,
  signin: UserSignIn,
  signup: Later.UserSignUp,
  'forget-password': Later.ForgetPassword,
  'reset-password': Later.ResetPassword,
  'on-boarding': Later.UserOnBoarding,
  'verify-otp': Later.VerifyOtp,
  'phone-otp': Later.SignInWithOtp,
  dashboard: DashboardScreen,
  wallet: Later.WalletScreen,
  m: Later.MaterialReaderScreen,
  upload: Later.UploadRoute,
  subscription: Later.SubscriptionLanding,
  aboutus: Later.AboutUs,
  'refer-earn': Later.ReferEarnLanding,
  ca: Later.ScaPage,
  'material-manage': Later.MaterialManageScreen,
  settings: Later.SettingsRoute,
  'exam-vantu': Later.ExamVantuRoute,
  'q-paper': Later.QPaperRoute,
  'q-predict': Later.QPredictRoute,
  syllabus: Later.SyllabusLanding,
  'saved-material': Later.SavedMaterialRoute,
  vidora: Later.VidoraRoute,
  'contact-us': Later.ContactPage,
  privacy: Later.WebPageScreen,
  disclaimer: Later.WebPageScreen,
  tou: Later.WebPageScreen,
  report: Later.WebPageScreen,
  'returns-and-cancellation': Later.WebPageScreen,
  classroom: Later.ClassRoom,
  careers: Later.Careers,
  checkout: Later.CheckoutRoute,
  'job-courses': Later.JobCoursesScreen,
  faq: Later.FaqScreen,
  u: Later.Profile,
  'offline-reader': Later.OfflineReaderScreen,
  classrooms: Later.ClassRoomManage,
  exam: Later.WebPageScreen,
};

export interface RouteEntry extends RouteSpec {
  screen: Screen;
}

/** Every route with its screen, in link-table order. */
export const routeTable: readonly RouteEntry[] = routes.map((route) => ({
  ...route,
  screen: screens[route.name as RouteName],
}));

export const notFoundRoute: RouteEntry = {
  name: NOT_FOUND,
  path: '*',
  stacks: ['signedIn', 'signedOut'],
  screen: NotFoundScreen,
};

const byName = new Map([...routeTable, notFoundRoute].map((route) => [route.name, route]));

/** The routes of a stack, first route first, the not-found page last. */
export const stackRoutes: Record<StackName, readonly RouteEntry[]> = {
  signedIn: [...stackRouteNames('signedIn'), NOT_FOUND].map((name) => byName.get(name)!),
  signedOut: [...stackRouteNames('signedOut'), NOT_FOUND].map((name) => byName.get(name)!),
};

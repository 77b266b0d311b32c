import { config, type AppConfig } from '../config';

export type StackName = 'signedIn' | 'signedOut';

export interface RouteSpec {
  name: string;
  /** Segments split by "/"; ":name" is a parameter, a trailing "?" makes it optional. */
  path: string;
  stacks: readonly StackName[];
  initialParams?: Readonly<Record<string, string>>;
}

const IN = ['signedIn'] as const;
const OUT = ['signedOut'] as const;
const BOTH = ['signedIn', 'signedOut'] as const;

/** The routes in link-table order, without their screens (those are attached by the navigator). */
export function makeRoutes(settings: Pick<AppConfig, 'baseUrl' | 'coreClientUi'>) {
  const webPage = (site: string, page: string) => ({ href: site + page, baseUrl: site });
  const { baseUrl, coreClientUi } = settings;

  return [
    { name: 'home', path: '/', stacks: BOTH },
    { name: 'user-detail', path: 'user/:id', stacks: IN },
    { name: 'search', path: 'search/:slug', stacks: IN },
    { name: 'signin', path: 'account/signin', stacks: BOTH },
    { name: 'signup', path: 'account/signup', stacks: OUT },
    { name: 'forget-password', path: 'account/forget-password', stacks: OUT },
    { name: 'reset-password', path: 'account/reset-password', stacks: OUT },
    { name: 'on-boarding', path: 'account/on-boarding', stacks: BOTH },
    { name: 'verify-otp', path: 'account/verify-otp/:slug', stacks: OUT },
    { name: 'phone-otp', path: '/account/phone-otp', stacks: OUT },
    { name: 'dashboard', path: '/dashboard', stacks: IN },
    { name: 'wallet', path: '/wallet/:pageType/:userName', stacks: IN },
    { name: 'm', path: 'm/:id', stacks: IN },
    { name: 'upload', path: '/upload', stacks: IN },
    { name: 'subscription', path: 'subscription', stacks: IN },
    { name: 'aboutus', path: '/aboutus', stacks: IN },
    { name: 'refer-earn', path: '/refer-earn', stacks: IN },
    { name: 'ca', path: '/ca', stacks: IN },
    { name: 'material-manage', path: '/material-manage/:materialId/:pageType', stacks: IN },
    { name: 'settings', path: '/settings/:userName/:pageType', stacks: IN },
    { name: 'exam-vantu', path: '/dashboard/exam-kuvo/exam-vantu', stacks: IN },
    { name: 'q-paper', path: '/dashboard/exam-kuvo/q-paper', stacks: IN },
    { name: 'q-predict', path: '/dashboard/exam-kuvo/q-predict', stacks: IN },
    { name: 'syllabus', path: '/syllabus', stacks: IN },
    { name: 'saved-material', path: '/saved-material', stacks: IN },
    { name: 'vidora', path: '/vidora', stacks: IN },
    { name: 'contact-us', path: '/contact-us', stacks: IN },
    { name: 'privacy', path: '/privacy', stacks: IN, initialParams: webPage(baseUrl, '/privacy') },
    { name: 'disclaimer', path: '/disclaimer', stacks: IN, initialParams: webPage(baseUrl, '/disclaimer') },
    { name: 'tou', path: '/tou', stacks: IN, initialParams: webPage(baseUrl, '/tou') },
    { name: 'report', path: '/report', stacks: IN, initialParams: webPage(baseUrl, '/report/copyright') },
    {
      name: 'returns-and-cancellation',
      path: '/returns-and-cancellation',
      stacks: IN,
      initialParams: webPage(baseUrl, '/returns-and-cancellation'),
    },
    { name: 'classroom', path: '/classroom', stacks: IN },
    { name: 'careers', path: '/careers', stacks: IN },
    { name: 'checkout', path: '/checkout/:productId', stacks: IN },
    { name: 'job-courses', path: '/job-courses', stacks: IN },
    { name: 'faq', path: '/faq', stacks: IN, initialParams: { slug: '', questionSlug: '' } },
    { name: 'u', path: '/u/:username', stacks: IN },
    { name: 'offline-reader', path: '/offline-reader', stacks: IN },
    { name: 'classrooms', path: '/classrooms/:classroomSlug/:pageType/:subPageType?', stacks: IN },
    { name: 'exam', path: '/exam', stacks: IN, initialParams: webPage(coreClientUi, '/exam') },
  ] as const satisfies readonly RouteSpec[];
}

export type RouteName = ReturnType<typeof makeRoutes>[number]['name'];

/** Shows every path that matches no route; held by both stacks. */
export const NOT_FOUND = 'not-found';

/** First route of each stack, used when a swap of stacks keeps nothing of the history. */
export const FIRST_ROUTE = { signedIn: 'dashboard', signedOut: 'home' } as const satisfies Record<
  StackName,
  RouteName
>;

/** The route table of this build, built once from its settings. */
export const routes: readonly RouteSpec[] = makeRoutes(config);

const routeNames = new Set(routes.map((route) => route.name));
export const isRouteName = (name: string): name is RouteName => routeNames.has(name);

/** The route names a stack holds, its first route first (the navigator falls back to the first). */
export function stackRouteNames(stack: StackName): string[] {
  const names = routes.filter((route) => route.stacks.includes(stack)).map((route) => route.name);
  return [FIRST_ROUTE[stack], ...names.filter((name) => name !== FIRST_ROUTE[stack])];
}

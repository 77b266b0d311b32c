import { config, type AppConfig } from '../config';

/**
 * Who may open a route: `private` routes need a signed-in user (a visitor signs in first and comes
 * back), `visitor` routes are for the signed-out only, `open` routes are for both.
 */
export type Guard = 'private' | 'visitor' | 'open';

export type StackName = 'signedIn' | 'signedOut';

export interface RouteSpec {
  name: string;
  /** Segments split by "/"; ":name" is a parameter, a trailing "?" makes it optional. */
  path: string;
  /** Who may open it; the stacks that hold it follow from it. */
  guard: Guard;
  stacks: readonly StackName[];
  initialParams?: Readonly<Record<string, string>>;
}

const STACKS = {
  private: ['signedIn'],
  visitor: ['signedOut'],
  open: ['signedIn', 'signedOut'],
} as const satisfies Record<Guard, readonly StackName[]>;
const IN = { guard: 'private', stacks: STACKS.private } as const;
const OUT = { guard: 'visitor', stacks: STACKS.visitor } as const;
const BOTH = { guard: 'open', stacks: STACKS.open } as const;

/** The routes in link-table order, without their screens (those are attached by the navigator). */
export function makeRoutes(settings: Pick<AppConfig, 'baseUrl' | 'coreClientUi'>) {
  const webPage = (site: string, page: string) => ({ href: site + page, baseUrl: site });
  const { baseUrl, coreClientUi } = settings;

  return [
    { name: 'home', path: '/', ...BOTH },
    { name: 'search', path: 'search/:slug', ...IN },
    { name: 'signin', path: 'account/signin', ...BOTH },
    { name: 'signup', path: 'account/signup', ...OUT },
    { name: 'forget-password', path: 'account/forget-password', ...OUT },
    { name: 'reset-password', path: 'account/reset-password', ...OUT },
    { name: 'on-boarding', path: 'account/on-boarding', ...BOTH },
    { name: 'verify-otp', path: 'account/verify-otp/:slug', ...OUT },
    { name: 'phone-otp', path: '/account/phone-otp', ...OUT },
    { name: 'dashboard', path: '/dashboard', ...IN },
    { name: 'wallet', path: '/wallet/:pageType/:userName', ...IN },
    { name: 'm', path: 'm/:id', ...IN },
    { name: 'upload', path: '/upload', ...IN },
    { name: 'subscription', path: 'subscription', ...IN },
    { name: 'aboutus', path: '/aboutus', ...IN },
    { name: 'refer-earn', path: '/refer-earn', ...IN },
    { name: 'ca', path: '/ca', ...IN },
    { name: 'material-manage', path: '/material-manage/:materialId/:pageType', ...IN },
    { name: 'settings', path: '/settings/:userName/:pageType?', ...IN },
    { name: 'exam-vantu', path: '/dashboard/exam-kuvo/exam-vantu', ...IN },
    { name: 'q-paper', path: '/dashboard/exam-kuvo/q-paper', ...IN },
    { name: 'q-predict', path: '/dashboard/exam-kuvo/q-predict', ...IN },
    { name: 'syllabus', path: '/syllabus', ...IN },
    { name: 'saved-material', path: '/saved-material', ...IN },
    { name: 'vidora', path: '/vidora', ...IN },
    { name: 'contact-us', path: '/contact-us', ...IN },
    { name: 'privacy', path: '/privacy', ...IN, initialParams: webPage(baseUrl, '/privacy') },
    { name: 'disclaimer', path: '/disclaimer', ...IN, initialParams: webPage(baseUrl, '/disclaimer') },
    { name: 'tou', path: '/tou', ...IN, initialParams: webPage(baseUrl, '/tou') },
    { name: 'report', path: '/report', ...IN, initialParams: webPage(baseUrl, '/report/copyright') },
    {
      name: 'returns-and-cancellation',
      path: '/returns-and-cancellation',
      ...IN,
      initialParams: webPage(baseUrl, '/returns-and-cancellation'),
    },
    { name: 'classroom', path: '/classroom', ...IN },
    { name: 'careers', path: '/careers', ...IN },
    { name: 'checkout', path: '/checkout/:productId', ...IN },
    { name: 'job-courses', path: '/job-courses', ...IN },
    { name: 'faq', path: '/faq', ...IN, initialParams: { slug: '', questionSlug: '' } },
    { name: 'u', path: '/u/:username', ...IN },
    { name: 'offline-reader', path: '/offline-reader', ...IN },
    { name: 'classrooms', path: '/classrooms/:classroomSlug/:pageType/:subPageType?', ...IN },
    { name: 'exam', path: '/exam', ...IN, initialParams: webPage(coreClientUi, '/exam') },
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

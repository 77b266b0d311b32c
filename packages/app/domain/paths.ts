import { matchRoute } from './routeMatch';

// Browsers read "\" as "/", so "/\host" would leave the site; control characters never belong in a path.
const UNSAFE_CHARACTER = /[\\\u0000-\u001f\u007f]/;

/**
 * The `continue` value when it is a path of this app: it begins with a single "/" (so no
 * "//host" nor "scheme:") and matches a route of the table. Anything else gives nothing.
 */
export function safeContinuePath(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return undefined;
  if (UNSAFE_CHARACTER.test(value)) return undefined;
  return matchRoute(value) ? value : undefined;
}

/** "?continue=" and the encoded path, or "" when the path is not one to come back to. */
export function continueQuery(continuePath: unknown): string {
  const path = safeContinuePath(continuePath);
  return path ? `?continue=${encodeURIComponent(path)}` : '';
}

/** The path with an encoded `continue` added to its query (left alone when there is none to add). */
export function withContinue(path: string, continuePath: unknown): string {
  const query = continueQuery(continuePath);
  if (!query) return path;
  return path.includes('?') ? `${path}&${query.slice(1)}` : `${path}${query}`;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

interface ContinueOption {
  /** The app path to come back to; dropped when it is not a path of this app. */
  continue?: string | null;
}

/**
 * Paths of the app's routes. Values are encoded once as path segments; `continue` travels
 * encoded in the query and only when it is a path of this app.
 */
export const paths = {
  home: () => '/',
  dashboard: () => '/dashboard',
  signIn: (options: ContinueOption = {}) => withContinue('/account/signin', options.continue),
  signUp: (options: ContinueOption = {}) => withContinue('/account/signup', options.continue),
  onBoarding: (options: ContinueOption = {}) => withContinue('/account/on-boarding', options.continue),
  forgetPassword: (options: ContinueOption = {}) =>
    withContinue('/account/forget-password', options.continue),
  resetPassword: () => '/account/reset-password',
  search: (text: string) => `/search/${segment(text)}`,
  material: (id: string) => `/m/${segment(id)}`,
  offlineReader: (id: string) => `/offline-reader?id=${segment(id)}`,
  materialManage: (materialId: string, pageType = 'manage') =>
    `/material-manage/${segment(materialId)}/${segment(pageType)}`,
  settings: (userName: string, pageType: string) => `/settings/${segment(userName)}/${segment(pageType)}`,
  profile: (userName: string) => `/u/${segment(userName)}`,
  wallet: (pageType: string, userName: string) => `/wallet/${segment(pageType)}/${segment(userName)}`,
  checkout: (productId: string) => `/checkout/${segment(productId)}`,
  classroom: (slug: string, pageType: string, subPageType?: string) =>
    `/classrooms/${segment(slug)}/${segment(pageType)}${subPageType ? `/${segment(subPageType)}` : ''}`,
  classroomHome: () => '/classroom',
  exam: (redirectUrl: string) => `/exam?redirectUrl=${encodeURIComponent(redirectUrl)}`,
  savedMaterial: () => '/saved-material',
  subscription: () => '/subscription',
  upload: () => '/upload',
  /** The help pages, on a category and, optionally, with one of its questions open. */
  faq: (slug?: string, questionSlug?: string) => {
    const query = [
      slug ? `slug=${encodeURIComponent(slug)}` : '',
      slug && questionSlug ? `questionSlug=${encodeURIComponent(questionSlug)}` : '',
    ].filter(Boolean);
    return query.length ? `/faq?${query.join('&')}` : '/faq';
  },
  contactUs: () => '/contact-us',
  aboutUs: () => '/aboutus',
  /** The course marketplace, or one course's page when given its id. */
  jobCourses: (courseId?: string) =>
    courseId ? `/job-courses?courseId=${encodeURIComponent(courseId)}` : '/job-courses',
  careers: () => '/careers',
} as const;

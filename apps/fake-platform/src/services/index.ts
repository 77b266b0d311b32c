/*
 * Builds one table that pairs route plugins with the base paths they answer under, and finds the
 * table entry for a request path. A base path may appear many times, because a service's routes
 * are split over several plugins, and one module may feed several services, as `wallet` does for
 * accounts, content and billing. Plugins declare their routes relative to the prefix:
 * `marketplace` declares `/categories`, which clients request as `/api/_marketplace/categories`.
 */
import type { FastifyPluginAsync } from 'fastify';

import academics from './academics';
import accountCreation from './accountCreation';
import accounts from './accounts';
import accountSettings from './accountSettings';
import ambassador from './ambassador';
import billing from './billing';
import accountsSignIn from './accountsSignIn';
import classroom from './classroom';
import classroomAbout from './classroomAbout';
import classroomAssignments from './classroomAssignments';
import classroomLectures from './classroomLectures';
import classroomModules from './classroomModules';
import classroomMembers, { usersDirectory } from './classroomMembers';
import { classroomQuiz, editorPictures, editorVideos, quizResults } from './classroomQuiz';
import content from './content';
import courseEnrolment from './courseEnrolment';
import faq from './faq';
import marketplace, { testimonials as courseTestimonials } from './marketplace';
import notifications from './notifications';
import products from './products';
import publishing from './publishing';
import reachOut from './reachOut';
import reader, { readerRights } from './reader';
import search from './search';
import tenants from './tenants';
import { wallet } from './wallet';
import { careers, countries } from './careers';

/**
 * One pairing of a base path with a plugin, not a whole service: the routes of `/api/_classroom`,
 * for instance, come from several entries. A new plugin for an existing service therefore gets its
 * own entry with the same prefix.
 */
export interface Service {
  /**
   * Written with a leading slash and without a trailing one, since `serviceOf` adds the slash
   * itself before it compares.
   */
  prefix: string;
  /** The service's routes; a service without one answers only the fallback empty lists. */
  routes?: FastifyPluginAsync;
}

// One entry per platform service, under the base paths the app's clients use.
export const services: Service[] = [
  { prefix: '/api/_accounts', routes: accounts },
  { prefix: '/api/_accounts', routes: accountsSignIn },
  { prefix: '/api/_accounts', routes: accountCreation },
  { prefix: '/api/_accounts', routes: accountSettings },
  { prefix: '/api/_accounts', routes: tenants },
  { prefix: '/api/_search', routes: search },
  { prefix: '/api/_content', routes: content },
  { prefix: '/api/_content', routes: publishing },
  { prefix: '/api/_content', routes: reader },
  { prefix: '/api/_accounts', routes: readerRights },
  { prefix: '/api/_academics', routes: academics },
  { prefix: '/api/_faqapi', routes: faq },
  { prefix: '/api/_notification', routes: notifications },
  { prefix: '/api/_marketplace', routes: marketplace },
  { prefix: '/api/_billingapi', routes: billing },
  { prefix: '/api/_accounts', routes: products },
  { prefix: '/api/_classroom', routes: classroom },
  { prefix: '/api/_classroom', routes: classroomLectures },
  { prefix: '/api/_classroom', routes: classroomAssignments },
  { prefix: '/api/_accounts', routes: wallet.accounts },
  { prefix: '/api/_content', routes: wallet.content },
  { prefix: '/api/_billingapi', routes: wallet.billing },
  { prefix: '/api/_classroom', routes: classroomModules },
  { prefix: '/api/_classroom', routes: classroomMembers },
  { prefix: '/api/_accounts', routes: usersDirectory },
  { prefix: '/api/_classroom', routes: classroomAbout },
  { prefix: '/api/_classroom', routes: classroomQuiz },
  { prefix: '/api/_testplatform', routes: quizResults },
  { prefix: '/api/_testplatform' },
  { prefix: '/api/_academics', routes: reachOut },
  { prefix: '/api/_academics', routes: editorPictures },
  { prefix: '/api/_content', routes: editorVideos },
  { prefix: '/api/_marketplace', routes: courseEnrolment },
  { prefix: '/api/_accounts', routes: ambassador },
  { prefix: '/api/_academics', routes: courseTestimonials },
  { prefix: '/api/_faqapi', routes: careers },
  { prefix: '/api/_accounts', routes: countries },
];

/**
 * Matches whole path segments: `/api/_search` and `/api/_search/x` belong to the search service,
 * while `/api/_searching` does not. The path must come without its query string, as
 * `/api/_search?name=x` would match nothing. The first entry with the prefix wins, so the result
 * tells which service a path belongs to, not which plugin declares the route. A path outside the
 * table gives undefined.
 */
export function serviceOf(path: string): Service | undefined {
  return services.find(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`));
}

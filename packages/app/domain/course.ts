/** The course marketplace's records, read-only in the app, and the tenant rules of its lists. */
import { createInQuery } from '../utils/query';
import { UserRole, type UserState } from './user';

export interface CourseRibbon {
  name?: string;
  ribbonColor?: string;
}

/** A course category, shown to users as a job domain. */
export interface JobDomain {
  _id: string;
  name?: string;
}

export interface CourseVariant {
  _id: string;
  name?: string;
  published?: boolean;
  soldOut?: boolean;
  /** Selling price in rupees. */
  msp?: number;
  /** List price in rupees, shown struck through. */
  mrp?: number;
  html?: string;
  courseIncludes?: string;
  level?: string;
  noOfStudents?: number;
  languages?: string[];
  /** The sellable feature the checkout sells for this variant. */
  productId?: string;
}

export interface VendorCourse {
  _id: string;
  name?: string;
  image?: string;
  rating?: number;
  isLive?: boolean;
  companyName?: string;
  ribbon?: CourseRibbon | null;
  /** A record in lists (populated), an id elsewhere. */
  category?: JobDomain | string | null;
  variants?: CourseVariant[];
  overView?: string;
  publish?: boolean;
  clientId?: string;
  academicCourses?: string[];
}

export interface CourseBanner {
  _id?: string;
  bannerImage?: string;
  courseId?: string;
}

export interface MentorVideo {
  _id?: string;
  url?: string;
  thumbnail?: string;
}

/** Any tenant settings record that may hold the marketplace switch. */
export interface CourseMarketSettings {
  CourseMarketPlace?: { scCourses?: unknown } | null;
}

export const COURSE_LIST_PATH = 'api/v1/vendor-course?$populate=category&$populate=ribbon';

// The id goes into the path as it is: encoded, so it can add no pairs of its own.
const pathId = (user: UserState | undefined) =>
  user?.clientId ? encodeURIComponent(String(user.clientId)) : undefined;

/** What follows the course list path: the tenants whose courses the user may see. */
export function courseTenantFilter(
  settings: CourseMarketSettings | null | undefined,
  user: UserState | undefined,
): string {
  if (settings?.CourseMarketPlace?.scCourses) return createInQuery([1, pathId(user)], 'clientId');
  if (user?.role === UserRole.SuperAdmin) return '';
  return createInQuery([pathId(user)], 'clientId');
}

/** The course list path with its tenant filter. */
export function courseListPath(
  settings: CourseMarketSettings | null | undefined,
  user: UserState | undefined,
): string {
  return COURSE_LIST_PATH + courseTenantFilter(settings, user);
}

/** The `clientId` query value of the marketplace's other lists: none for a super admin or without one. */
export function courseTenantParameter(user: UserState | undefined): { clientId?: string } {
  if (!user?.clientId || user.role === UserRole.SuperAdmin) return {};
  return { clientId: String(user.clientId) };
}

/** The lowest variant price of a course, 0 without variants. */
export function lowestPrice(variants: readonly { msp?: number }[] | null | undefined): number {
  const prices = (variants ?? [])
    .map((variant) => variant?.msp)
    .filter((msp): msp is number => typeof msp === 'number');
  return prices.length ? Math.min(...prices) : 0;
}

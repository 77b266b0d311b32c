/*
 * Keeps the sample products and the rights that users hold to them, and answers the requests about
 * both. Products are constants built at load time, while rights live in memory, one list for each
 * loaded seed. A paid order goes through `grantRight`, which puts a right at the front of that
 * list, and `ownedList` later reads it back in the same order. The plugin itself serves just the
 * single-product request; the list functions are exported and take the request, so that other
 * routes can answer with them.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { PlatformState } from '../state';
import { purchasedCourses } from './wallet';

type Query = Record<string, unknown>;

/** A feature on sale, as the accounts service keeps it. */
export interface SaleFeature {
  _id: string;
  type: 'prime' | 'course' | 'download-material';
  name: string;
  courseName?: string;
  specializationName?: string;
  /**
   * In days. Plans have it; the course and the PDF do not, and a right to them lasts 365 days.
   */
  duration?: number;
  price: number;
  /**
   * A second key beside `_id`, looked up by `featureByBillingId`; for plans it is `bp-` followed
   * by the id.
   */
  billingProductId: string;
  featureDetails: Record<string, unknown>;
}

/** An owned right. */
export interface OwnedFeature {
  _id: string;
  userId: string;
  productId: string;
  orderId: string;
  createdAt: string;
  activationDate: string;
  expiryDate: string;
  /**
   * Holds the whole product despite its name; the bare id is in `productId`.
   */
  featureId: SaleFeature;
  featureDetails: Record<string, unknown>;
  type: SaleFeature['type'];
}

const ASHA = '65a1f0c2d3e4b5a6c7d80001';
const SANA = '65a1f0c2d3e4b5a6c7d80003';

/**
 * Builds a plan from its course and specialization pairs of id and name. A null specialization
 * makes it a pass for the whole course: it carries `allAccess` in place of a specialization id and
 * is shown as "All Access Pass".
 */
function plan(
  _id: string,
  course: [number, string],
  duration: number,
  specialization: [number, string] | null,
  price: number,
  maximumSellingPrice: number,
): SaleFeature {
  const [courseId, courseName] = course;
  const allAccess = specialization === null;
  // The label comes from the length in days: 30 is Monthly, 90 Quarterly and 365 Yearly, so
  // `plan-be-365-ce` is named "BE/BTech Yearly".
  const label = duration >= 365 ? 'Yearly' : duration >= 90 ? 'Quarterly' : 'Monthly';
  return {
    _id,
    type: 'prime',
    name: `${courseName} ${label}`,
    courseName,
    ...(allAccess ? {} : { specializationName: specialization[1] }),
    duration,
    price,
    billingProductId: `bp-${_id}`,
    featureDetails: {
      courseId,
      ...(allAccess ? { allAccess: true } : { specializationId: specialization[0] }),
      displayName: allAccess ? 'All Access Pass' : `${label} Plan`,
      maximumSellingPrice,
    },
  };
}

const BE: [number, string] = [31, 'BE/BTech'];
const BTECH: [number, string] = [44, 'Bachelor of Technology'];
const BCA: [number, string] = [60, 'BCA'];
const CE: [number, string] = [412, 'Computer Engineering'];
const IT: [number, string] = [413, 'Information Technology'];
const CSE: [number, string] = [411, 'Computer Science Engineering'];
const ECE: [number, string] = [520, 'Electronics and Communication'];

/** The sample products; the checkout journeys buy these. */
export const PRODUCTS = {
  /** ₹999, the sample user's (asha's) yearly plan. */
  yearlyCe: 'plan-be-365-ce',
  /** ₹149; asha holds it. */
  monthlyCe: 'plan-be-30-ce',
  /** The pass of course 31; the admin holds it. */
  bePass: 'plan-be-pass',
  /** ₹10: less than asha's points are worth. */
  bcaMonthly: 'plan-bca-30',
  course: 'course-fullstack-basic',
} as const;

/**
 * The order here is the order in which `saleList` hands the plans to paging. The plan ids in
 * `PRODUCTS` must exist here, because the seeded rights are looked up by them.
 */
export const SALE: SaleFeature[] = [
  plan('plan-bca-30', BCA, 30, [601, 'Computer Applications'], 10, 99),
  plan('plan-be-30-ce', BE, 30, CE, 149, 299),
  plan('plan-be-365-ce', BE, 365, CE, 999, 1999),
  plan('plan-be-90-ce', BE, 90, CE, 399, 699),
  plan('plan-be-365-it', BE, 365, IT, 999, 1999),
  plan('plan-be-90-it', BE, 90, IT, 399, 699),
  plan('plan-be-365-cse', BE, 365, CSE, 999, 1999),
  plan('plan-be-30-cse', BE, 30, CSE, 149, 299),
  plan('plan-be-pass', BE, 365, null, 1999, 3999),
  plan('plan-bt-180-ece', BTECH, 180, ECE, 599, 999),
  plan('plan-bt-30-ece', BTECH, 30, ECE, 149, 299),
  plan('plan-bt-pass', BTECH, 365, null, 1799, 3499),
];

/**
 * Found by id or billing id but kept out of `saleList`, which reads `SALE` alone.
 */
const OTHERS: SaleFeature[] = [
  {
    // The reader's PDF for sale (its PDF_FEATURE_ID).
    _id: 'feat-pdf-0003',
    type: 'download-material',
    name: 'Memory management PDF',
    price: 49,
    billingProductId: 'bp-pdf-0003',
    featureDetails: { displayName: 'Memory management summary (PDF)', maximumSellingPrice: 99 },
  },
  {
    _id: PRODUCTS.course,
    type: 'course',
    name: 'Full-stack web development',
    price: 4999,
    billingProductId: 'bp-course-fullstack-basic',
    featureDetails: {
      courseName: 'Full-stack web development',
      variantName: 'Basic',
      maximumSellingPrice: 9999,
      classroomSlug: 'fullstack-basic',
    },
  },
];

/**
 * Searches both lists; an unknown id, or a value that is not a string, gives undefined.
 */
export const featureById = (id: unknown) => [...SALE, ...OTHERS].find((f) => f._id === id);
export const featureByBillingId = (id: unknown) =>
  [...SALE, ...OTHERS].find((f) => f.billingProductId === id);

const DAY = 86_400_000;
/**
 * Keyed by the seed object, so newly loaded data starts with a fresh list, and the old list can be
 * collected together with its seed.
 */
const owned = new WeakMap<object, OwnedFeature[]>();

/**
 * `from` is in milliseconds and `days` is counted from it. The start time is also part of the id,
 * which keeps two purchases of the same product apart when they begin at different moments.
 */
function right(
  userId: string,
  feature: SaleFeature,
  from: number,
  days: number,
  orderId: string,
): OwnedFeature {
  return {
    _id: `myf-${userId.slice(-4)}-${feature._id}-${from}`,
    userId,
    productId: feature._id,
    orderId,
    createdAt: new Date(from).toISOString(),
    activationDate: new Date(from).toISOString(),
    expiryDate: new Date(from + days * DAY).toISOString(),
    featureId: feature,
    featureDetails: feature.featureDetails,
    type: feature.type,
  };
}

/** The rights held, seeded with asha's monthly plan and the admin's pass. */
export function ownedRights(state: PlatformState): OwnedFeature[] {
  let list = owned.get(state.data);
  if (!list) {
    const now = Date.now();
    // Dated back from now, so the rights are active whenever the platform starts: asha's plan has
    // 20 of its 30 days left, the admin's pass 65 of 365.
    list = [
      right(ASHA, featureById(PRODUCTS.monthlyCe)!, now - 10 * DAY, 30, 'ord-seed-1'),
      right(SANA, featureById(PRODUCTS.bePass)!, now - 300 * DAY, 365, 'ord-seed-2'),
      ...purchasedCourses(now),
    ];
    owned.set(state.data, list);
  }
  // This is the stored list itself, not a copy; `grantRight` depends on that to add to it.
  return list;
}

/** A paid order's right. */
export function grantRight(state: PlatformState, userId: string, feature: SaleFeature, orderId: string) {
  // Added at the front, which keeps new purchases first without a sort. Going through
  // `ownedRights` seeds the list if this is its first use, so a grant never replaces the sample
  // rights.
  ownedRights(state).unshift(right(userId, feature, Date.now(), feature.duration ?? 365, orderId));
}

/**
 * Anything but a string, such as the array of a repeated query key, counts as not given.
 */
const str = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The sellable features by type (the PDF answer stays the reader's). */
export function saleList(request: FastifyRequest) {
  const query = request.query as Query;
  const type = str(query.type);
  // A request without a type matches nothing, and since `SALE` holds plans alone, any type other
  // than `prime` gives an empty list.
  const data = SALE.filter((f) => f.type === type);
  return paged(data, query, 20000);
}

/** The user's active rights of one type (and product), newest first. */
export function ownedList(state: PlatformState, request: FastifyRequest) {
  const query = request.query as Query;
  const { user } = signedIn(request);
  const wanted = str(query.user) || user._id;
  const type = str(query.featureType);
  const product = str(query.productId);
  const now = Date.now();
  // An empty type or product filters nothing. Expired rights stay in the stored list and are
  // merely left out of the answer; `filter` keeps the stored order.
  const data = ownedRights(state).filter(
    (r) =>
      r.userId === wanted &&
      (!type || r.type === type) &&
      (!product || r.productId === product) &&
      Date.parse(r.expiryDate) > now,
  );
  return paged(data, query, 10);
}

/** The accounts service's single-feature request. */
const products: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/features/:productId', async (request, reply) => {
    // Looks through both product lists, so the course and the PDF can be requested here although
    // the sale list omits them.
    const feature = featureById(str((request.params as Query).productId));
    if (!feature) return sendError(reply, 404, 'Product not found');
    return feature;
  });
};

export default products;

/** What the platform sells (features) and the rights a user holds (owned features). */

/** "prime" a subscription plan, "course" a course variant, "download-material" a material's PDF. */
export type FeatureType = 'prime' | 'course' | 'download-material';

export interface FeatureDetails {
  courseId?: number;
  specializationId?: number;
  /** One plan for every specialization of the course. */
  allAccess?: boolean;
  displayName?: string;
  maximumSellingPrice?: number;
  courseName?: string;
  variantName?: string;
  classroomSlug?: string;
}

/** A feature on sale; the checkout route's `productId` is its `_id`. */
export interface Feature {
  _id: string;
  type?: FeatureType | string;
  name?: string;
  courseName?: string;
  specializationName?: string;
  /** Days. */
  duration?: number;
  /** Rupees. */
  price?: number;
  /** The billing service's product id. */
  billingProductId?: string;
  featureDetails?: FeatureDetails;
}

/** A right the user owns. */
export interface MyFeature {
  _id: string;
  /** A plan's `_id`, a course variant's `_id` or a material's `id`. */
  productId?: string;
  orderId?: string;
  createdAt?: string;
  activationDate?: string;
  expiryDate?: string;
  featureId?: Feature;
  featureDetails?: FeatureDetails;
}

/**
 * The number form of an id that services send as a number on one side and as text on the
 * other; NaN for nothing, so that two missing ids never match.
 */
export function idNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
}

export const sameNumberId = (a: unknown, b: unknown): boolean => {
  const left = idNumber(a);
  return !Number.isNaN(left) && left === idNumber(b);
};

export const isAllAccess = (feature: Pick<Feature, 'featureDetails'> | null | undefined): boolean =>
  Boolean(feature?.featureDetails?.allAccess);

export type PlanIconName = 'bestChoiceIcon' | 'yearlySubsIcon' | 'quarterlySubsIcon' | 'monthlySubsIcon';

/** The picture that stands for a plan: the pass first, then by length in days. */
export function planIcon(
  feature: Pick<Feature, 'featureDetails' | 'duration'> | null | undefined,
): PlanIconName {
  if (isAllAccess(feature)) return 'bestChoiceIcon';
  const days = Number(feature?.duration);
  if (days >= 365) return 'yearlySubsIcon';
  if (days >= 90 && days <= 92) return 'quarterlySubsIcon';
  return 'monthlySubsIcon';
}

import type { CourseVariant } from '../../../domain';
import { getCountSuffix } from '../../../utils';

/** (mrp − msp) / mrp × 100; 0 when there is no list price or no saving. */
export function discountOf(variant: Pick<CourseVariant, 'msp' | 'mrp'>): number {
  const mrp = Number(variant.mrp);
  const msp = Number(variant.msp);
  if (!Number.isFinite(mrp) || mrp <= 0 || !Number.isFinite(msp)) return 0;
  const discount = ((mrp - msp) / mrp) * 100;
  return discount > 0 ? discount : 0;
}

/** A whole discount as it is, any other with two decimals. */
export const discountText = (discount: number) =>
  Number.isInteger(discount) ? String(discount) : discount.toFixed(2);

/** The variants that get a tab. */
export const publishedVariants = (variants: readonly CourseVariant[] | null | undefined) =>
  (variants ?? []).filter((variant) => variant?.published);

export const studentsText = (count: number | undefined) => getCountSuffix(count ?? 0);

export const languagesText = (languages: readonly string[] | null | undefined) => (languages ?? []).join(',');

/** The classroom of an owned course on the platform's site. */
export function classroomAddress(baseUrl: string, slug: string | undefined): string {
  return slug ? `${baseUrl}/classrooms/view/${encodeURIComponent(slug)}/about` : `${baseUrl}/home/classroom`;
}

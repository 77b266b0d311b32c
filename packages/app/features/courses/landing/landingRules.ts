import type { JobDomain } from '../../../domain';

/** A header of the job-domain row; "All" has no key. */
export interface DomainTab {
  id?: string;
  key?: string;
  label: string;
  domain?: JobDomain;
}

/** "All" and then the domains in the service's order; nothing at all without domains. */
export function domainTabs(domains: readonly JobDomain[] | undefined): DomainTab[] {
  if (!domains?.length) return [];
  return [
    { label: 'All' },
    ...domains.map((domain) => ({ id: domain._id, key: domain._id, label: domain.name ?? '', domain })),
  ];
}

export interface Testimonial {
  _id: string;
  comment?: string;
  avatar?: string;
  username?: string;
  jobtitle?: string;
  rating?: number;
}

export const TESTIMONIAL_PAGE = 10;

export interface TestimonialPage {
  data?: Testimonial[];
  total?: number;
  limit?: number;
  skip?: number;
}

/** The testimonials held and whether more follow, after a page: an empty page changes nothing. */
export function withTestimonialPage(
  held: { items: Testimonial[]; hasMore: boolean },
  body: TestimonialPage | undefined,
): { items: Testimonial[]; hasMore: boolean } {
  const rows = Array.isArray(body?.data) ? body.data : [];
  if (!rows.length) return held;
  const seen = new Set(held.items.map((entry) => entry._id));
  const added = rows.filter((entry) => entry && !seen.has(entry._id));
  const total = Number(body?.total) || 0;
  const limit = Number(body?.limit) || 0;
  const skip = Number(body?.skip) || 0;
  return { items: [...held.items, ...added], hasMore: total > limit + skip };
}

/** Stars a testimonial shows: 5 when it has none. */
export const testimonialStars = (rating: number | undefined) =>
  typeof rating === 'number' && rating > 0 ? rating : 5;

export const PARTNER_LOOP_MS = 40_000;

/** Where the partner row starts and ends, as fractions of its own width. */
export function partnerTrack(windowWidth: number): { from: number; to: number } {
  return windowWidth < 768 ? { from: 0.6, to: -0.6 } : { from: 0.7, to: -0.1 };
}

/** The narrowest window that draws the wide looks (arrows, icons, rules). */
export const WIDE_LANDING = 670;

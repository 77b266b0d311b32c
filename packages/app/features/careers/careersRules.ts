import type { CareersQuery, JobCategory, JobType, PhotoLayoutNode, PhotoNode } from './types';

const DAY = 24 * 60 * 60 * 1000;

/** How long ago a job changed: whole days, a half rounding up; "Today" for 0. */
export function jobAge(updatedAt: string | undefined, now: number): string {
  const at = updatedAt ? Date.parse(updatedAt) : NaN;
  if (Number.isNaN(at)) return '';
  const days = Math.round((now - at) / DAY);
  return days === 0 ? 'Today' : `${days} days ago`;
}

export type CategoryPicture = 'software' | 'product';

/** The picture of a job's category: "product" has its own, everything else the software one. */
export const categoryPicture = (name: string | undefined): CategoryPicture =>
  (name ?? '').toLowerCase() === 'product' ? 'product' : 'software';

export type CareersView = 'detail' | 'list' | 'sections';

const given = (value: string | undefined) => typeof value === 'string' && value !== '';

/** What stands under the banner: one job, a search's list, or the career sections. */
export function careersView(query: CareersQuery): CareersView {
  if (given(query._id)) return 'detail';
  if (given(query.name) || given(query.category) || given(query.type)) return 'list';
  return 'sections';
}

/** The list request's added query: each part only when the route's query has it. */
export function listParams(query: CareersQuery): Record<string, string> {
  const params: Record<string, string> = {};
  if (given(query.name)) params['name[$search]'] = query.name!;
  if (given(query.category)) params.categoryId = query.category!;
  if (given(query.type)) params.jobTypeId = query.type!;
  return params;
}

export interface BannerState {
  text: string;
  category: JobCategory | null;
  type: JobType | null;
}

/** The query Search pushes, or null when nothing is typed or chosen. */
export function bannerQuery(state: BannerState): CareersQuery | null {
  const query: CareersQuery = {};
  if (state.category?._id) query.category = state.category._id;
  if (state.type?._id) query.type = state.type._id;
  if (state.text) query.name = state.text;
  return Object.keys(query).length ? query : null;
}

const isPhoto = (node: PhotoLayoutNode): node is PhotoNode => 'uri' in node;

/** The photos of a layout in the order it draws them, each once. */
export function layoutPhotos(nodes: readonly PhotoLayoutNode[]): PhotoNode[] {
  const photos: PhotoNode[] = [];
  const seen = new Set<number>();
  const walk = (list: readonly PhotoLayoutNode[]) => {
    for (const node of list) {
      if (!isPhoto(node)) walk(node.data);
      else if (!seen.has(node.index)) {
        seen.add(node.index);
        photos.push(node);
      }
    }
  };
  walk(nodes);
  return photos;
}

export { isPhoto };

/** One step through a list of `count`, kept inside it. */
export const stepped = (current: number, by: -1 | 1, count: number) =>
  Math.min(Math.max(current + by, 0), Math.max(count - 1, 0));

/** Whether the employees' row shows its arrows. */
export function employeeArrows(windowWidth: number, employees: number): boolean {
  if (windowWidth < 600) return false;
  return !(windowWidth > 1300 && employees < 5);
}

import { config } from '../../config';
import { getCountSuffix } from '../../utils/format';
import {
  isSignedIn,
  paths,
  type MaterialAuthor,
  type MaterialCardItem,
  type MaterialSearchHit,
  type UserState,
} from '../../domain';
import type { MaterialCardProps } from './types';

type Id = string | undefined;

// The link rule (the syllabus placement a material's path carries) lives in domain/.
export { materialQueryFields, materialTarget } from '../../domain/materialLink';

/** The cover thumbnail of a material. */
export function coverAddress(materialId: string | undefined): string {
  return `${config.contentBaseUrl}/page/thumb/${encodeURIComponent(materialId ?? '')}?cover=true&thumb=true`;
}

/** The author's profile on the web app, or "#" when there is none to show. */
export function authorAddress(createdBy: MaterialAuthor | null | undefined): string {
  const username = createdBy?.username;
  if (!createdBy || createdBy.deleted || !username || username.includes('deleted')) return '#';
  return `${config.coreClientUi}/u/${encodeURIComponent(username)}`;
}

/** A counter as the card writes it: one decimal, 0 when absent. */
export function countText(count: number | null | undefined): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? Number(count.toFixed(1)) : 0;
  return getCountSuffix(value, 1) || '0';
}

const entryOf = <T extends { userId?: string }>(list: T[] | null | undefined, userId: Id) =>
  userId ? list?.find((entry) => entry?.userId === userId) : undefined;

/** The card's form of a search hit, for the viewer (nothing for a visitor). */
export function toMaterialCardItem(hit: MaterialSearchHit, user: UserState | undefined): MaterialCardItem {
  const source = hit._source ?? {};
  const userId = isSignedIn(user) ? user._id : undefined;
  const visit = entryOf(source.visitedUsers, userId);
  return {
    ...hit,
    ...source,
    _id: source.id,
    isSaved: Boolean(entryOf(source.savedUser, userId)),
    showProgress: Boolean(visit),
    totalItem: source.numberOfPages,
    lastReadItem: visit?.currentPage,
    likes: source.likecount,
    views: source.views,
    note: hit.inner_hits?.syllabus?.hits?.hits?.[0]?._source ?? null,
    createdBy: { avatar: source.authorInfo?.authorAvatar, username: source.authorInfo?.authorName },
  };
}

/** What a list hands the card of one stored item. */
export function materialCardProps(
  item: MaterialCardItem,
  saveMaterialApiResponse?: MaterialCardProps['saveMaterialApiResponse'],
): MaterialCardProps {
  return {
    ...item,
    material: item,
    totalPages: item.totalItem,
    covered: item.lastReadItem,
    href: paths.material(item.id ?? item._id ?? ''),
    isSaved: item.isSaved,
    author: item.authorInfo?.authorFullName,
    saveMaterialApiResponse,
  };
}

import { config } from '../../config';
import { getCountSuffix, serializeObjectToQuery } from '../../utils';
import {
  isSignedIn,
  paths,
  type CardMaterial,
  type MaterialAuthor,
  type MaterialCardItem,
  type MaterialSearchHit,
  type NamedRecord,
  type NotePlacement,
  type PaperSyllabus,
  type UserState,
} from '../../domain';
import type { MaterialCardProps } from './types';

type Id = string | undefined;

// The ids come from the service: one that could add its own pairs to the path is left out.
const QUERY_BREAKING = /[&=#?]/;
const cleanId = (value: unknown): Id =>
  (typeof value === 'string' || typeof value === 'number') && !QUERY_BREAKING.test(String(value))
    ? String(value)
    : undefined;

const idOf = (record: NamedRecord | NamedRecord[] | null | undefined): Id =>
  cleanId(Array.isArray(record) ? record[0]?._id : record?._id);

const firstId = (list: unknown): Id => (Array.isArray(list) ? cleanId(list[0]?._id) : undefined);

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The syllabus placement a material link carries: ids only, in the order the reader reads them. */
export function materialQueryFields(material: CardMaterial): Record<string, Id> | null {
  const { type, note, syllabus } = material;
  if (type === 'note' && note) {
    return {
      institute: cleanId(note.institute),
      specialization: cleanId(note.specialization),
      subject: cleanId(note.subject),
      topic: idOf(note.topics),
    };
  }
  if (type === 'note' && Array.isArray(syllabus) && syllabus.length > 0) {
    const first: NotePlacement = syllabus[0] ?? {};
    return {
      institute: cleanId(first.institute),
      specialization: cleanId(first.specialization),
      subject: cleanId(first.subject),
      topic: idOf(first.topics) ?? firstId(material.topic),
    };
  }
  if ((type === 'pyq' || type === 'pyq_analysis') && syllabus) {
    const paper = (Array.isArray(syllabus) ? {} : syllabus) as PaperSyllabus;
    return {
      institute: firstId(paper.instituteId),
      specialization: firstId(paper.specializationId),
      subject: firstId(paper.subjectId),
      year: idOf(paper.yearId),
    };
  }
  if (nonEmpty(material.subject) && nonEmpty(material.institute) && nonEmpty(material.topic)) {
    return { institute: firstId(material.institute), subject: firstId(material.subject) };
  }
  return null;
}

/** `href` with the material's query added: the path pressing a card opens. */
export function materialTarget(href: string, material: CardMaterial | null | undefined): string {
  const fields = material ? materialQueryFields(material) : null;
  return fields ? href + serializeObjectToQuery(fields) : href;
}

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

import { paths } from '../../navigation';
import { fileExtension } from '../../utils';
import {
  recordsIn,
  type Material,
  type MaterialDetails,
  type MaterialPage,
  type NamedRecord,
} from '../../domain';
import type { EditAnswer } from './api';
import type { MaterialComment, PageReadingEntry, SubjectSource } from './types';

const first = <T>(value: T | T[] | null | undefined): T | undefined =>
  Array.isArray(value) ? value[0] : (value ?? undefined);

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function firstShortName(record: NamedRecord | undefined): string | undefined {
  const short = record?.shortName;
  const head = Array.isArray(short) ? short[0] : typeof short === 'string' ? short[0] : undefined;
  return head ? String(head) : undefined;
}

/** The material's title in the side panel and the gate's search. */
export function materialDisplayName(material: Material | null | undefined): string {
  if (!material) return '';
  const fallback = String(material.name ?? '');
  const subject = first(material.subject);
  if (material.type === 'pyq') {
    const institute = first(material.institute);
    const instituteName = firstShortName(institute) ?? (institute?.name || undefined);
    const specialization = first(material.specialization) as
      (NamedRecord & { course?: NamedRecord }) | undefined;
    if (filled(subject?.name) && specialization && filled(material.year?.year) && instituteName) {
      return [
        String(subject?.name ?? ''),
        specialization.shortName ?? '',
        specialization.course?.shortName ?? '',
        material.year?.year,
        instituteName,
      ].join('-');
    }
    return fallback;
  }
  const topic = first(material.topic);
  if (filled(topic?.name) && filled(material.chapter?.name) && filled(subject?.name)) {
    return [topic?.name, material.chapter?.name, subject?.name].map(String).join('-');
  }
  return fallback;
}

/** Where a viewer who may not read the material is sent: a search for its name; null to stay. */
export function gateTarget(details: MaterialDetails | undefined, displayName: string): string | null {
  const material = details?.material;
  if (!material || material.moderator || !displayName) return null;
  if (material.approve && material.active) return null;
  if (material.classroomId) return null;
  return `/search/${encodeURIComponent(displayName)}`;
}

// ---- Page sizes -----------------------------------------------------------------------------

const WIDE_WINDOW = 769;
const SIDE_PANEL = 300;
const PAGE_MARGIN = 30;
const A4_WIDTH = 595;
const A4_HEIGHT = 842;
/** The "Page N" label with its gaps above and below, and the gap under each page box. */
export const PAGE_LABEL_HEIGHT = 28;
export const PAGE_GAP = 3;

export function pageDisplayWidth(windowWidth: number, zoom = 1): number {
  const usable = windowWidth > WIDE_WINDOW ? windowWidth - SIDE_PANEL : windowWidth;
  return (usable - PAGE_MARGIN) * zoom;
}

/** The least height of a page box: A4 portrait at the display width. */
export const a4Height = (displayWidth: number) => (A4_HEIGHT * displayWidth) / A4_WIDTH;

/** The drawn height of a page's content at the window's width. */
export function contentHeight(page: Pick<MaterialPage, 'height' | 'width'>, windowWidth: number, zoom = 1) {
  const width = Number(page.width);
  const height = Number(page.height);
  if (!(width > 0) || !(height > 0)) return a4Height(pageDisplayWidth(windowWidth)) * zoom;
  return (height * zoom * pageDisplayWidth(windowWidth)) / width;
}

/**
 * The whole length of one entry of the reader's column, known without measuring, so that any
 * page can be reached at once: label, content (never below A4) and the gap under it.
 */
export function pageBoxLength(page: Pick<MaterialPage, 'height' | 'width'>, windowWidth: number): number {
  const body = Math.max(contentHeight(page, windowWidth), a4Height(pageDisplayWidth(windowWidth)));
  return Math.ceil(PAGE_LABEL_HEIGHT + body + PAGE_GAP);
}

/** Offsets of every page in the column after a header of `coverLength`. */
export function pageOffsets(pages: readonly MaterialPage[], windowWidth: number, coverLength: number) {
  const lengths = pages.map((page) => pageBoxLength(page, windowWidth));
  const offsets = new Array<number>(pages.length);
  let at = coverLength;
  for (let i = 0; i < pages.length; i++) {
    offsets[i] = at;
    at += lengths[i];
  }
  return { lengths, offsets };
}

/** The last row that starts at or above `y` (the first row for any `y` above it). */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The rows to keep drawn for a view of `viewport` at `top` (first and last, both included): from
 * one view above it to two below, so pictures load before they come in, and never fewer than the
 * first `initial` rows near the top.
 */
export function rowsAround(
  offsets: readonly number[],
  top: number,
  viewport: number,
  initial = 5,
): { first: number; last: number } {
  if (offsets.length === 0) return { first: 0, last: -1 };
  const opening = Math.min(initial, offsets.length) - 1;
  if (!(viewport > 0)) return { first: 0, last: opening };
  return {
    first: rowAt(offsets, top - viewport),
    last: Math.max(opening, rowAt(offsets, top + 3 * viewport)),
  };
}

/**
 * The rows to draw next, from those drawn and those wanted: rows come in as soon as they are
 * wanted, and rows that are no longer wanted go with the next row that comes in (or once more
 * than `slack` pile up), so that scrolling on redraws the list once per row and not twice.
 */
export function nextDrawn(
  drawn: { first: number; last: number },
  wanted: { first: number; last: number },
  slack = 2,
): { first: number; last: number } {
  const missing = wanted.first < drawn.first || wanted.last > drawn.last;
  const stale = wanted.first - drawn.first > slack || drawn.last - wanted.last > slack;
  return missing || stale ? wanted : drawn;
}

/** The rows in view: those wholly inside it and those covering at least `share` of it, in order. */
export function rowsInView(
  offsets: readonly number[],
  lengths: readonly number[],
  top: number,
  viewport: number,
  share = 0.5,
): number[] {
  if (offsets.length === 0 || !(viewport > 0)) return [];
  const bottom = top + viewport;
  const seen: number[] = [];
  for (let i = rowAt(offsets, top); i < offsets.length && offsets[i] < bottom; i++) {
    const start = offsets[i];
    const end = start + (lengths[i] ?? 0);
    if (end <= start || end <= top) continue;
    const whole = start >= top && end <= bottom;
    if (whole || Math.min(end, bottom) - Math.max(start, top) >= share * viewport) seen.push(i);
  }
  return seen;
}

// ---- Page kinds -----------------------------------------------------------------------------

export type PageKind = 'cover' | 'video' | 'picture' | 'document' | 'empty';

const VIDEO = new Set(['mp4', 'wmv']);
const PICTURE = new Set(['jpg', 'jpeg', 'png', 'gif', 'svg', 'webp']);
const OFFICE = new Set(['xlsx', 'xls', 'csv', 'ppt', 'pptx', 'doc', 'docx', 'pdf']);

/** How a page is drawn, told by its source's extension compared without case. */
export function pageKind(page: Pick<MaterialPage, 'type' | 'src'>): PageKind {
  if (page.type === 'cover') return 'cover';
  const extension = String(fileExtension(page.src ?? '') ?? '').toLowerCase();
  if (VIDEO.has(extension) || page.type === 'youtube') return 'video';
  if (PICTURE.has(extension)) return 'picture';
  return page.src ? 'document' : 'empty';
}

export function pictureAddress(page: MaterialPage, offline: boolean, contentBase: string): string {
  if (offline) return page.offlinePageUrl ?? '';
  return `${contentBase}/page/img/${page.url || page.id}`;
}

/** A document's own address, and the frame's address on the web build. */
export function documentAddress(src: string): string {
  return src.replace('/view', '/preview');
}

export function documentFrameAddress(src: string, viewerBase: string): string {
  const address = documentAddress(src);
  const extension = String(fileExtension(src) ?? '').toLowerCase();
  if (!OFFICE.has(extension) || !viewerBase) return address;
  return `${viewerBase}?url=${encodeURIComponent(address)}&embedded=true`;
}

// ---- Reading time ---------------------------------------------------------------------------

/** One second on a page: the first tick opens its entry with that second, each later one adds one. */
export function readingTick(
  entries: readonly PageReadingEntry[],
  tick: { id: string; page: number },
): PageReadingEntry[] {
  const at = entries.findIndex((entry) => entry.page === tick.page);
  if (at === -1) return [...entries, { id: tick.id, page: tick.page, duration: 1 }];
  const next = entries.slice();
  next[at] = { id: tick.id, page: tick.page, duration: entries[at].duration + 1 };
  return next;
}

/** The local start time as the service reads it: "Tue Dec 17 2024 16:40:05 GMT+0530". */
export function readingStartTime(date: Date): string {
  const text = date.toString();
  const zone = text.indexOf(' (');
  return zone === -1 ? text : text.slice(0, zone);
}

// ---- Side panel figures ---------------------------------------------------------------------

export const usersText = (count: number | undefined) =>
  `${count ?? ''}${count === undefined || count === null ? '' : ' '}${Number(count) > 1 ? 'Users' : 'User'}`;

export function ratingFigure(material: Pick<Material, 'averageRating' | 'rating'>): string {
  if (material.averageRating) return String(Math.trunc(material.averageRating));
  if (material.rating) return Number(material.rating).toFixed(2);
  return '0';
}

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The details after the user's rating was saved: the answer's average and count over the held
 * ones. A figure the answer leaves out keeps its old value rather than turning into 0.
 */
export function ratedDetails(
  details: MaterialDetails,
  chosen: number,
  result: { averageRating?: unknown; ratingCount?: unknown } | undefined,
): MaterialDetails {
  const material = { ...details.material };
  // The figure reads the average first, so both follow the answer.
  if (isFigure(result?.averageRating)) {
    material.rating = result.averageRating;
    material.averageRating = result.averageRating;
  }
  if (isFigure(result?.ratingCount)) material.ratingCount = result.ratingCount;
  return { ...details, userRating: chosen, material };
}

export function tocPageLabel(page: number | undefined): string {
  const number = Number(page);
  if (!page && page !== 0) return 'Page-00';
  return `Page-${number < 10 ? `0${number}` : number}`;
}

export const uploadsText = (count: number | undefined) =>
  `${count ?? 0} ${Number(count ?? 0) <= 1 ? 'upload' : 'uploads'}`;

// ---- Report ---------------------------------------------------------------------------------

export const REPORT_REASONS = [
  'Readability issue',
  'Low quality or useless content',
  'Title or Description is wrong',
  'Inappropriate / Contains abusive word',
  'Other',
] as const;

export const OTHER_REASON = 'Other';

/** The reason to send, or the message to show instead. */
export function reportReason(reason: string, text: string): { message: string } | { error: string } {
  if (!reason) return { error: 'Please select a valid reason' };
  if (reason === OTHER_REASON) {
    return text.trim() ? { message: text.trim() } : { error: 'Please enter valid reason' };
  }
  return { message: reason };
}

// ---- Comments -------------------------------------------------------------------------------

/** The edited comment: the new text over the held one, keeping its author, likes and replies. */
export function mergeEdited(list: readonly MaterialComment[], edit: EditAnswer['edit']): MaterialComment[] {
  if (!edit?._id) return list.slice();
  return list.map((comment) =>
    comment.id === edit._id
      ? { ...comment, body: typeof edit.body === 'string' ? edit.body : comment.body, id: edit._id }
      : comment,
  );
}

export function updateComment(
  list: readonly MaterialComment[],
  id: string,
  change: (comment: MaterialComment) => MaterialComment,
): MaterialComment[] {
  return list.map((comment) => (comment.id === id ? change(comment) : comment));
}

export const removeComment = (list: readonly MaterialComment[], id: string | undefined) =>
  list.filter((comment) => comment.id !== id);

export const toggleLike = (comment: MaterialComment, liked: boolean): MaterialComment => ({
  ...comment,
  isLiked: liked,
  like_count: Math.max(0, (comment.like_count ?? 0) + (liked ? 1 : -1)),
});

// ---- Share ----------------------------------------------------------------------------------

export const materialShareLink = (base: string, id: string) => `${base}${paths.material(id)}`;

// ---- Suggestions ----------------------------------------------------------------------------

export interface MaterialQueryValues {
  institute?: string;
  specialization?: string;
  subject?: string;
  topic?: string;
  year?: string;
}

const idOf = (value: unknown): string | undefined => {
  const record = first(value as NamedRecord | NamedRecord[] | undefined);
  return record?._id || undefined;
};

/** The placement the suggested materials are asked for: the link's query, else the material's. */
export function suggestedPlacement(query: MaterialQueryValues, material: Material | undefined) {
  const placement = (Array.isArray(material?.syllabus) ? material?.syllabus[0] : undefined) as
    Record<string, unknown> | undefined;
  return {
    instituteId: query.institute || idOf(placement?.instituteId) || idOf(material?.institute) || '',
    semesterId: idOf(material?.academicSession) || '',
    courseId: idOf(material?.course) || '',
    specializationId:
      query.specialization || idOf(placement?.specializationId) || idOf(material?.specialization) || '',
    subjectId: query.subject || idOf(placement?.subjectId) || idOf(material?.subject) || '',
  };
}

// ---- Answers --------------------------------------------------------------------------------

/** The details query: the placement the link carries, with the syllabus it names. */
export const detailsQuery = (placement: MaterialQueryValues) => ({
  topicSyllabusDetails: true,
  instituteId: placement.institute,
  specializationId: placement.specialization,
  subjectId: placement.subject,
  topicId: placement.topic,
});

/** One page of a list answer; `null` when the answer changes nothing. */
export type ListPage<T> = { items: T[]; hasMore: boolean } | null;

/** A page of a list that carries its own `hasMore`; an empty page changes nothing. */
export function filledPage<T>(answer: { data?: T[]; hasMore?: boolean } | undefined): ListPage<T> {
  const received = Array.isArray(answer?.data) ? answer.data : [];
  return received.length ? { items: received, hasMore: Boolean(answer?.hasMore) } : null;
}

/** A page of comments: always taken, more follow when the service says so. */
export const commentPage = (
  answer: { data?: MaterialComment[]; more_comments_exist?: boolean } | undefined,
): ListPage<MaterialComment> => ({
  items: recordsIn<MaterialComment>(answer?.data),
  hasMore: Boolean(answer?.more_comments_exist),
});

/** A page of subject hits: their sources, more while the total passes this page's end. */
export const subjectPage = (
  answer: { data?: { _source?: SubjectSource }[]; total?: number; limit?: number; skip?: number } | undefined,
): ListPage<SubjectSource> => ({
  items: (Array.isArray(answer?.data) ? answer.data : []).map((hit) => hit._source ?? {}),
  hasMore: Number(answer?.total ?? 0) > Number(answer?.limit ?? 0) + Number(answer?.skip ?? 0),
});

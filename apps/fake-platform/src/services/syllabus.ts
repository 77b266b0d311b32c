/*
 * Derives the syllabus tree from the seeded materials instead of storing it: each material names
 * its institute, course, specialization, semester and subject, and perhaps a chapter and topic. A
 * look-up narrows the materials by the ids in the query, maps them to nodes of the wanted level,
 * removes duplicates, applies keywords and pages the result. A level thus lists only what some
 * material is placed under. The same placement filter serves the material search and the
 * per-subject reading statistics.
 */
import { paged } from '../http/paging';
import type { PlatformState } from '../state';
import { savedUsersOf } from './content';
import type { SeedMaterial } from './search';

type Query = Record<string, unknown>;

/** The first value of a query parameter as text ("" when absent). */
export function text(value: unknown): string {
  // A repeated parameter arrives as an array and only its first value counts; an empty array ends
  // up as "".
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : typeof first === 'number' ? String(first) : '';
}

/**
 * Takes the initials of the words that start with a capital or digit, but keeps numbers and Roman
 * numerals whole: "Bachelor of Engineering" gives "BE", "Engineering Mathematics III" gives
 * "EMIII". A name with no such word falls back to its first four characters in upper case.
 */
const shortOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter((word) => /^[A-Z0-9]/.test(word))
    .map((word) => (/^[0-9IVX]+$/.test(word) ? word : word[0]))
    .join('') || name.slice(0, 4).toUpperCase();

/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end to strip.
 * Letters outside a-z are dropped.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Every word of the keywords begins a word of the name. */
function nameMatches(name: string, keywords: string): boolean {
  const wanted = keywords
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  const words = name
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  // Order does not matter: "uni pun" finds "Savitribai Phule Pune University". Keywords made only
  // of punctuation leave no parts, and every() then accepts any name.
  return wanted.every((part) => words.some((word) => word.startsWith(part)));
}

// The filters of a material search, by query parameter, over the seeded placement.
const PLACEMENT_FILTERS: [string, (material: SeedMaterial) => string | undefined][] = [
  ['instituteId', (m) => m.institute._id],
  ['specializationId', (m) => m.specialization._id],
  ['courseId', (m) => m.course._id],
  ['semesterId', (m) => m.semester._id],
  ['subjectId', (m) => m.subject._id],
  ['chapterId', (m) => m.chapter?._id],
];

/** Materials placed where the query's syllabus ids say. */
export function filterPlacement(materials: SeedMaterial[], query: Query): SeedMaterial[] {
  let found = materials;
  for (const [name, field] of PLACEMENT_FILTERS) {
    const wanted = text(query[name]);
    // An absent or blank id does not filter. A material without a chapter yields undefined, so it
    // drops out as soon as a chapterId is asked for.
    if (wanted) found = found.filter((material) => field(material) === wanted);
  }
  return found;
}

/** Materials matching the placement, category and user filters of a query (not `types`). */
export function filterMaterials(
  state: PlatformState,
  materials: SeedMaterial[],
  query: Query,
): SeedMaterial[] {
  let found = filterPlacement(materials, query);
  // Blank text becomes 0 and non-numeric text NaN; both are falsy, so neither filters.
  const category = Number(text(query.category));
  if (category) found = found.filter((material) => material.categories.includes(category));
  const reader = text(query.continueUserId);
  if (reader) found = found.filter((material) => material.visitedBy.some((visit) => visit.userId === reader));
  const saver = text(query.userid);
  if (saver) {
    // Membership is tested on what savedUsersOf returns for the current state, with the seeded
    // savers passed in as its input.
    found = found.filter((material) =>
      savedUsersOf(
        state,
        material.id,
        material.savedUser.map((entry) => entry.userId),
      ).includes(saver),
    );
  }
  return found;
}

/** Newest first for "latest" (and the older spelling "letest"), most read first for "trending". */
export function sortMaterials(materials: SeedMaterial[], sortBy: string): SeedMaterial[] {
  // sort() works in place, so the copy keeps the caller's array in its order. Equal view counts
  // keep their relative order.
  if (sortBy === 'trending') return [...materials].sort((a, b) => b.views - a.views);
  if (sortBy === 'latest' || sortBy === 'letest') {
    // The dates are compared as text, which gives time order only while createdAt values share one
    // sortable format such as ISO.
    return [...materials].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }
  // Any other sortBy returns the very same array, not a copy.
  return materials;
}

interface NodeSource {
  id: string;
  name: string;
  shortName: string[];
  slug: string;
  [field: string]: unknown;
}

const node = (source: NodeSource) => ({ _id: source.id, _source: source });

/**
 * The first item with a key wins, and results keep the order of first appearance. A node reached
 * through several materials therefore carries the parent ids and names of the first one.
 */
function unique<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Map<string, T>();
  for (const item of items) if (!seen.has(key(item))) seen.set(key(item), item);
  return [...seen.values()];
}

const placementOf = (m: SeedMaterial) => ({
  instituteId: m.institute._id,
  instituteName: m.institute.name,
  courseId: m.course._id,
  courseName: m.course.name,
  courseShortName: [shortOf(m.course.name)],
  specializationId: m.specialization._id,
  specializationName: m.specialization.name,
  specializationShortName: [shortOf(m.specialization.name)],
});

/**
 * Builds a node from one material per look-up type. The keys must match those of LEVEL_FILTERS,
 * which is read with the same type.
 */
const SYLLABUS_LEVELS: Record<string, (m: SeedMaterial) => NodeSource | undefined> = {
  institute: (m) => ({
    id: m.institute._id,
    name: m.institute.name,
    shortName: [shortOf(m.institute.name)],
    slug: slugOf(m.institute.name),
  }),
  course: (m) => ({
    id: m.course._id,
    name: m.course.name,
    shortName: [shortOf(m.course.name)],
    slug: slugOf(m.course.name),
    instituteId: m.institute._id,
    instituteName: m.institute.name,
    courseId: m.course._id,
  }),
  specialization: (m) => ({
    ...placementOf(m),
    id: m.specialization._id,
    name: m.specialization.name,
    shortName: [shortOf(m.specialization.name)],
    slug: slugOf(m.specialization.name),
  }),
  semester: (m) => ({
    ...placementOf(m),
    id: m.semester._id,
    name: m.semester.name,
    shortName: [shortOf(m.semester.name)],
    slug: slugOf(m.semester.name),
    academicSessionId: m.semester._id,
  }),
  subject: (m) => ({
    ...placementOf(m),
    id: m.subject._id,
    name: m.subject.name,
    shortName: [shortOf(m.subject.name)],
    slug: slugOf(m.subject.name),
    academicSessionId: m.semester._id,
    semesterId: m.semester._id,
  }),
  // Without a chapter this yields undefined, which syllabusAnswer filters out before removing
  // duplicates; topic does the same.
  chapter: (m) =>
    m.chapter && {
      ...placementOf(m),
      id: m.chapter._id,
      name: m.chapter.name,
      shortName: [shortOf(m.chapter.name)],
      slug: slugOf(m.chapter.name),
      subjectId: m.subject._id,
    },
  topic: (m) =>
    m.topic && {
      ...placementOf(m),
      id: m.topic._id,
      name: m.topic.name,
      shortName: [shortOf(m.topic.name)],
      slug: slugOf(m.topic.name),
      subjectId: m.subject._id,
      chapterId: m.chapter?._id,
    },
};

// The level's own id and the ids of the levels above it, per look-up type.
const LEVEL_FILTERS: Record<string, string[]> = {
  institute: [],
  course: ['instituteId'],
  specialization: ['instituteId'],
  semester: ['instituteId', 'specializationId', 'courseId'],
  subject: ['instituteId', 'specializationId', 'courseId', 'semesterId'],
  chapter: ['instituteId', 'specializationId', 'courseId', 'semesterId', 'subjectId'],
  topic: ['instituteId', 'specializationId', 'courseId', 'semesterId', 'subjectId', 'chapterId'],
};

/** The syllabus look-ups of the search service (`type` institute ... topic), or null for another type. */
export function syllabusAnswer(materials: SeedMaterial[], query: Query) {
  const type = text(query.type);
  const level = SYLLABUS_LEVELS[type];
  if (!level) return null;
  // Only ids listed for the level are passed on, so a course look-up ignores a semesterId in the
  // query.
  const scope = Object.fromEntries(LEVEL_FILTERS[type].map((name) => [name, query[name]]));
  const scoped = filterPlacement(materials, scope);
  const nodes = unique(
    scoped.map(level).filter((source): source is NodeSource => Boolean(source)),
    (source) => source.id,
  );
  const keywords = text(query.keywords);
  const found = keywords ? nodes.filter((source) => nameMatches(source.name, keywords)) : nodes;
  // Paging comes last, so it works on distinct nodes that already match the keywords, not on
  // materials.
  return paged(found.map(node), query, 12);
}

/** Pages read and pages in all per subject of a semester, for one reader: a plain list. */
export function subjectStatistics(materials: SeedMaterial[], query: Query) {
  const { instituteId, specializationId, courseId, semesterId } = query;
  // Only these four ids narrow the list; a subjectId or chapterId in the query has no effect.
  const scoped = filterPlacement(materials, { instituteId, specializationId, courseId, semesterId });
  const reader = text(query.userId);
  const bySubject = new Map<
    string,
    { name: string; shortName: string[]; visitedPages: number; totalPages: number }
  >();
  for (const material of scoped) {
    const entry = bySubject.get(material.subject._id) ?? {
      name: material.subject.name,
      shortName: [shortOf(material.subject.name)],
      visitedPages: 0,
      totalPages: 0,
    };
    entry.totalPages += material.pages;
    // Without a userId, or without a visit by that reader, the material still adds to totalPages
    // but nothing to visitedPages.
    const visit = reader ? material.visitedBy.find((v) => v.userId === reader) : undefined;
    // The page reached counts as pages read, capped at the length: page 12 of a 10-page material
    // adds 10. This keeps visitedPages from exceeding totalPages.
    entry.visitedPages += visit ? Math.min(visit.currentPage, material.pages) : 0;
    bySubject.set(material.subject._id, entry);
  }
  return [...bySubject.values()];
}

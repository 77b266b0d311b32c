import {
  materialCardProps,
  type MaterialCardItem,
  type MaterialCardProps,
  type MaterialSearchHit,
  type MaterialSource,
  type SaveResult,
} from '../materials';
import {
  isSignedIn,
  recordsIn,
  paths,
  type Semester,
  type Specialization,
  type Subject,
  type SyllabusId,
  type UserState,
} from '../../domain';

type Id = SyllabusId;

/** The query of every material list (the search service's `search` key); absent values are not sent. */
export interface MaterialSearchQuery {
  keywords?: string | null;
  instituteId?: Id | null;
  specializationId?: Id | null;
  courseId?: Id | null;
  semesterId?: Id | null;
  subjectId?: Id | null;
  types?: string | null;
  category?: Id | null;
  sortBy?: string | null;
  continueUserId?: string | null;
  userid?: string | null;
  semester?: string | null;
  specialization?: string | null;
  subject?: string | null;
}

/** A page of material hits with the per-kind totals. */
export interface MaterialSearchAnswer {
  data?: MaterialSearchHit[];
  total?: number;
  limit?: number;
  skip?: number;
  hasMore?: boolean;
  allTotal?: number;
  totalNotes?: number;
  totalPyq?: number;
  totalPyqAnalysis?: number;
  totalScPredict?: number;
}

/** The request parameters of a query: null, undefined and "" are left out. */
export function queryParams(query: object): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined || value === '') continue;
    params[name] = typeof value === 'number' ? value : String(value);
  }
  return params;
}

/** The values of the sort pickers: "Latest" is "latest" everywhere, as the dashboard sends it. */
export const SORT_ENTRIES = [
  { label: 'Trending', value: 'trending' },
  { label: 'Latest', value: 'latest' },
] as const;

export const CATEGORY_ENTRIES = [
  { label: 'Category', value: '' },
  { label: 'SC Curated Materials', value: 1 },
  { label: 'Notes by Professor', value: 2 },
  { label: 'Handpicked by SC', value: 3 },
] as const;

export type CountKey = 'allTotal' | 'totalPyqAnalysis' | 'totalPyq' | 'totalNotes' | 'totalScPredict';

export interface SearchTypeTab {
  slug: 'all' | 'pyq_analysis' | 'pyq' | 'note' | 'scPredict';
  label: string;
  countKey: CountKey;
}

export const SEARCH_TYPE_TABS: readonly SearchTypeTab[] = [
  { slug: 'all', label: 'All', countKey: 'allTotal' },
  { slug: 'pyq_analysis', label: 'Exam Vantu', countKey: 'totalPyqAnalysis' },
  { slug: 'pyq', label: 'Q Paper', countKey: 'totalPyq' },
  { slug: 'note', label: 'Notes', countKey: 'totalNotes' },
  { slug: 'scPredict', label: 'Q Predict', countKey: 'totalScPredict' },
];

export type TypeCounts = Record<CountKey, number>;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each tab's count from an answer; a missing total counts 0. */
export function countsOf(answer: MaterialSearchAnswer | undefined): TypeCounts {
  return {
    allTotal: count(answer?.allTotal),
    totalPyqAnalysis: count(answer?.totalPyqAnalysis),
    totalPyq: count(answer?.totalPyq),
    totalNotes: count(answer?.totalNotes),
    totalScPredict: count(answer?.totalScPredict),
  };
}

/** The tab an address's `types` opens: one of the three kinds, else "All". */
export function typeTabOf(types: unknown): SearchTypeTab['slug'] {
  return types === 'pyq_analysis' || types === 'note' || types === 'pyq' ? types : 'all';
}

/** Whether another page may be asked: the answer says so, else its total exceeds what it covered. */
export function answerHasMore(answer: MaterialSearchAnswer | undefined): boolean {
  if (!answer) return false;
  if (typeof answer.hasMore === 'boolean') return answer.hasMore;
  const total = count(answer.total);
  return total > 0 && total > count(answer.limit) + count(answer.skip);
}

/** The hits of an answer: entries that are not records (null, numbers, lists) are left out. */
export function hitsOf(answer: MaterialSearchAnswer | undefined): MaterialSearchHit[] {
  return recordsIn<MaterialSearchHit>(answer?.data);
}

/** One chosen filter as the search screen's chips show it: a picked entry, or one the address names. */
export type FilterChoice = Partial<SyllabusEntry>;

export interface FilterSelection {
  institute?: FilterChoice | null;
  specialization?: FilterChoice | null;
  semester?: FilterChoice | null;
  subject?: FilterChoice | null;
  courseId?: Id | null;
}

export type FilterLevel = 'institute' | 'specialization' | 'semester' | 'subject';

/** Route parameters the search screen reads. */
export interface SearchRouteParams {
  slug?: string;
  institute?: string;
  instituteName?: string;
  courseId?: string;
  specialization?: string;
  specializationId?: string;
  specializationName?: string;
  semester?: string;
  semesterId?: string;
  semesterName?: string;
  subject?: string;
  subjectId?: string;
  subjectName?: string;
  types?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The filters an address names: its chips and the query that goes with them. A semester or
 * subject named with its id filters the list; one named without an id gets no chip, so no chip
 * is ever shown that does not filter.
 */
export function filtersFromRoute(params: SearchRouteParams): {
  selection: FilterSelection;
  query: Partial<MaterialSearchQuery>;
} | null {
  const { institute, instituteName, courseId, specializationId, specializationName } = params;
  if (!present(institute)) return null;
  const selection: FilterSelection = {
    courseId: courseId || null,
    institute: { _id: institute, name: instituteName },
    specialization: null,
    semester: null,
    subject: null,
  };
  const query: Partial<MaterialSearchQuery> = {
    instituteId: institute,
    courseId: courseId || null,
    specializationId: null,
    semesterId: null,
    subjectId: null,
  };
  if (!present(specializationId) || !present(specializationName)) return { selection, query };
  selection.specialization = { id: specializationId, name: specializationName };
  query.specializationId = specializationId;
  if (present(params.semesterId)) {
    selection.semester = { id: params.semesterId, name: params.semesterName || params.semesterId };
    query.semesterId = params.semesterId;
    const subjectId = present(params.subjectId) ? params.subjectId : params.subject;
    if (present(subjectId)) {
      selection.subject = { id: subjectId, name: params.subjectName || subjectId };
      query.subjectId = subjectId;
    }
  }
  return { selection, query };
}

/** What clearing a chip (or the reset icon, as the university) empties. */
export function clearFilter(level: FilterLevel): {
  selection: FilterSelection;
  query: Partial<MaterialSearchQuery>;
} {
  const order: FilterLevel[] = ['institute', 'specialization', 'semester', 'subject'];
  const from = order.indexOf(level);
  const selection: FilterSelection = {};
  const query: Partial<MaterialSearchQuery> = {};
  const ids: Record<FilterLevel, keyof MaterialSearchQuery> = {
    institute: 'instituteId',
    specialization: 'specializationId',
    semester: 'semesterId',
    subject: 'subjectId',
  };
  for (const name of order.slice(from)) {
    selection[name] = null;
    query[ids[name]] = null;
  }
  if (from <= 1) {
    selection.courseId = null;
    query.courseId = null;
  }
  return { selection, query };
}

/** The chips of a selection, top level first: only members with a name. */
export function chipsOf(selection: FilterSelection): { level: FilterLevel; name: string }[] {
  return (['institute', 'specialization', 'semester', 'subject'] as FilterLevel[]).flatMap((level) => {
    const name = selection[level]?.name;
    return name ? [{ level, name: String(name) }] : [];
  });
}

type EntryFields = Specialization & Semester & Subject & { _id: Id; name: string };
/** A syllabus node of the search service, flattened for a picker, with the name its picker shows. */
export type SyllabusEntry = { [K in keyof EntryFields]: EntryFields[K] };

/** A course or specialization name for a picker: the name when short, else its first short name. */
export function shortLabel(name: string | undefined, shortNames: string[] | undefined): string {
  if (name && name.length <= 6) return name;
  return shortNames?.[0] ?? name ?? '';
}

export type PickerLevel = FilterLevel;

/** A search hit turned into a picker entry, with the name the picker of that level shows. */
export function pickerEntry(
  level: PickerLevel,
  hit: { _id: Id; _source?: Record<string, unknown> },
): SyllabusEntry {
  const source = (hit._source ?? {}) as Partial<SyllabusEntry>;
  const merged = { ...hit, ...source } as SyllabusEntry;
  const numeric = level !== 'semester';
  const _id =
    numeric && Number.isFinite(Number(merged.id ?? hit._id))
      ? Number(merged.id ?? hit._id)
      : (merged.id ?? hit._id);
  const course = shortLabel(source.courseName, source.courseShortName);
  const specialization = shortLabel(source.specializationName, source.specializationShortName);
  const base = String(source.name ?? '');
  const name =
    level === 'specialization'
      ? `${base} ( ${course} )`
      : level === 'semester'
        ? `${base} ( ${specialization} )`
        : level === 'subject'
          ? `${base} (${course} - ${specialization})`
          : base;
  return { ...merged, _id, name };
}

/** The saved mark of a raw hit's card: a reported answer wins, then the saved list, then the hit's own flag. */
export function hitIsSaved(source: MaterialSource, user: UserState | undefined): boolean {
  if (typeof (source as { savedState?: unknown }).savedState === 'boolean') {
    return (source as { savedState: boolean }).savedState;
  }
  const userId = isSignedIn(user) ? user._id : undefined;
  if (userId && source.savedUser?.some((entry) => entry?.userId === userId)) return true;
  return Boolean(source.isSaved);
}

/** Merges a card's save answer into the hit it belongs to; other hits stay the same objects. */
export function mergeSaveResult(hits: MaterialSearchHit[], result: SaveResult): MaterialSearchHit[] {
  return hits.map((hit) =>
    String(hit._source?.id) === String(result._id)
      ? { ...hit, _source: { ...hit._source, _id: result._id, savedState: result.isSaved } }
      : hit,
  );
}

export type RawHitList = 'search' | 'papers';

/** A card made straight from a raw hit: the search results' form, or the question papers'. */
export function hitCardProps(
  hit: MaterialSearchHit,
  user: UserState | undefined,
  list: RawHitList,
): MaterialCardProps {
  const source = hit._source ?? {};
  const placement = hit.inner_hits?.syllabus?.hits?.hits?.[0]?._source ?? null;
  const userId = isSignedIn(user) ? user._id : undefined;
  const visit = userId ? source.visitedUsers?.find((entry) => entry?.userId === userId) : undefined;
  const material = {
    ...source,
    _id: source.id,
    note: placement,
    createdBy: { avatar: source.authorInfo?.authorAvatar, username: source.authorInfo?.authorName },
  };
  const common: MaterialCardProps = {
    material,
    href: paths.material(String(source.id ?? '')),
    isSaved: hitIsSaved(source, user),
    likes: source.likecount,
    views: source.views,
  };
  if (list === 'papers') return { ...common, showProgress: false, author: source.author ?? null };
  return {
    ...common,
    showProgress: Boolean(visit),
    totalPages: Array.isArray(source.pages) ? source.pages.length : undefined,
    covered: visit?.currentPage,
    author: source.authorInfo?.authorFullName ?? null,
  };
}

/** The author line of a stored item's card. */
export const STORED_AUTHOR_FALLBACK = 'Scrivora User';

/** A card from a stored item (dashboard, saved materials). */
export function storedCardProps(
  item: MaterialCardItem,
  onSaved?: (result: SaveResult) => void,
): MaterialCardProps {
  return {
    ...materialCardProps(item, onSaved),
    author: item.authorInfo?.authorFullName || STORED_AUTHOR_FALLBACK,
    showProgress: item.showProgress,
    likes: item.likes,
    views: item.views,
  };
}

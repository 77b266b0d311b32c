/*
 * Answers one search route, whose `type` parameter chooses between subject statistics, syllabus
 * answers, users and materials, and draws an SVG cover for each material. Materials are read from
 * a JSON file once per seed object and then kept in memory. A material search filters that list,
 * counts the kinds, narrows to one kind, sorts, and turns the rest into hits shaped like a search
 * index's. Saves made later are merged in while a hit is built, so the list in memory stays as
 * seeded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../http/errors';
import { emptyPage, paged } from '../http/paging';
import { DEFAULT_DATA_DIR, type Seed, type StoredUser } from '../seed';
import type { PlatformState } from '../state';
// The two services ask each other only while answering, never while loading.
import { withSaves } from './content';
import { filterMaterials, sortMaterials, subjectStatistics, syllabusAnswer } from './syllabus';

/**
 * Values are unknown because a repeated parameter arrives as a list; `text` brings each to one
 * string.
 */
type Query = Record<string, unknown>;

/**
 * These strings are compared with the `types` parameter and are the keys of the word, colour and
 * label tables, so a new kind needs an entry in each, and a total in the search answer.
 */
export type MaterialKind = 'note' | 'pyq' | 'pyq_analysis';

export interface Named {
  _id: string;
  name: string;
}

/** A sample material as `data/materials.json` holds it; hits are made from it on every search. */
export interface SeedMaterial {
  id: string;
  type: MaterialKind;
  name: string;
  institute: Named;
  course: Named;
  specialization: Named;
  semester: Named;
  subject: Named;
  /** Notes only. */
  chapter?: Named;
  topic?: Named;
  /** Question papers and their analyses only. */
  year?: { _id: string; year: string };
  /**
   * Only a count: `toHit` expands it into a numbered list of pages.
   */
  pages: number;
  views: number;
  likes: number;
  author: { username: string; fullName: string } | null;
  categories: number[];
  tagged: boolean;
  /** Users who had saved the material when the seed was written. */
  savedUser: { userId: string }[];
  visitedBy: { userId: string; currentPage: number }[];
  createdAt: string;
}

export const MATERIALS_FILE = 'materials.json';
const DEFAULT_LIMIT = 10;

// The sample materials of one seed load: a reset of the platform starts them afresh.
const loaded = new WeakMap<Seed, SeedMaterial[]>();

/**
 * The cast gives the records their type without looking at their fields, so the JSON file and
 * `SeedMaterial` have to change together.
 */
function readMaterials(): SeedMaterial[] {
  const path = join(DEFAULT_DATA_DIR, MATERIALS_FILE);
  const value = JSON.parse(readFileSync(path, 'utf8')) as unknown;
  if (!Array.isArray(value)) throw new Error(`Seed file ${path} must hold a list`);
  return value as SeedMaterial[];
}

/** The platform's sample materials, as seeded; saves since then are kept by the content service. */
export function materialsOf(state: PlatformState): SeedMaterial[] {
  // The seed object itself is the key: a state holding a new one misses here and reads the file
  // again, while the weak map lets the old list go with its seed.
  let materials = loaded.get(state.data);
  if (!materials) {
    materials = readMaterials();
    loaded.set(state.data, materials);
  }
  // Every caller gets the same array, so it must not be sorted or changed in place.
  return materials;
}

/**
 * Expects the plain id, not the `note_` form a note's hit carries. An id that is not a string
 * finds nothing.
 */
export function findMaterial(state: PlatformState, id: unknown): SeedMaterial | undefined {
  return typeof id === 'string' ? materialsOf(state).find((material) => material.id === id) : undefined;
}

/**
 * Takes the first of repeated values: `['a', 'b']` gives "a", " pyq " gives "pyq" and 7 gives "7".
 * Anything else, a missing parameter included, becomes the empty string, which the callers read as
 * "not given".
 */
function text(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : typeof first === 'number' ? String(first) : '';
}

/**
 * Searched along with the names, so "notes" finds notes by kind, and "question" finds papers and
 * analyses alike.
 */
const KIND_WORDS: Record<MaterialKind, string> = {
  note: 'notes',
  pyq: 'question paper pyq',
  pyq_analysis: 'question paper analysis exam vantu',
};

/**
 * "Process scheduling, explained" yields "process", "scheduling" and "explained". The last filter
 * drops the empty pieces that `split` leaves when the text begins or ends with punctuation.
 */
function searchableWords(material: SeedMaterial): string[] {
  const { institute, course, specialization, semester, subject, chapter, topic, year } = material;
  return [
    material.name,
    institute.name,
    course.name,
    specialization.name,
    semester.name,
    subject.name,
    chapter?.name,
    topic?.name,
    year?.year,
    material.author?.fullName,
    KIND_WORDS[material.type],
  ]
    .filter(Boolean)
    .join(' ')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Every word of the keywords must begin a word of the material's names, as a search index matches. */
export function matchesKeywords(material: SeedMaterial, keywords: string): boolean {
  // Has to lower and split exactly as `searchableWords` does, or equal words would no longer meet.
  const wanted = keywords
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  // No keywords, or nothing but punctuation, matches every material, so a search by filters alone
  // still lists results.
  if (!wanted.length) return true;
  const words = searchableWords(material);
  // "sched" finds "scheduling" but "duling" does not. Order is free, and two parts may match the
  // same word.
  return wanted.every((part) => words.some((word) => word.startsWith(part)));
}

/** The search index's form of a material: a `MaterialSearchHit`. */
export function toHit(state: PlatformState, material: SeedMaterial, coverBase: string) {
  // A material of 3 pages gets `pageNum` 1 to 3, and one without an author an empty name and an
  // empty `authorInfo`. Saved users, visits and categories are copied, so changing them in a hit
  // leaves the list in memory alone.
  const { id, type, institute, course, specialization, semester, subject, chapter, topic, year } = material;
  // The cover route strips this `.svg` again to find the material, so the two have to agree.
  const cover = `${coverBase}/${id}.svg`;
  // Saves and removals made through the content service since the seed was loaded count too.
  const source = withSaves(state, {
    id,
    name: material.name,
    type,
    author: material.author?.fullName ?? '',
    authorInfo: material.author
      ? { authorAvatar: '', authorName: material.author.username, authorFullName: material.author.fullName }
      : {},
    numberOfPages: material.pages,
    pages: Array.from({ length: material.pages }, (_, index) => ({ pageNum: index + 1 })),
    views: material.views,
    likecount: material.likes,
    savedUser: material.savedUser.map((entry) => ({ ...entry })),
    visitedUsers: material.visitedBy.map((visit) => ({ ...visit })),
    tagged: material.tagged,
    categories: [...material.categories],
    thumb: cover,
    cover,
    institute: [institute],
    specialization: [specialization],
    academicSession: [semester],
    subject: [subject],
    createdAt: material.createdAt,
  });

  // A note gives its placement twice: as bare ids in `_source.syllabus`, and in `inner_hits` with
  // the named records beside the ids.
  if (type === 'note') {
    // Without a topic this stays undefined and drops out of the JSON, while `_source.topic`
    // becomes an empty list.
    const topics = topic ? { _id: topic._id, name: topic.name } : undefined;
    return {
      _id: `note_${id}`,
      _source: {
        ...source,
        topic: topic ? [topic] : [],
        syllabus: [
          { institute: institute._id, specialization: specialization._id, subject: subject._id, topics },
        ],
      },
      inner_hits: {
        syllabus: {
          hits: {
            total: 1,
            hits: [
              {
                _source: {
                  institute: institute._id,
                  specialization: specialization._id,
                  subject: subject._id,
                  topics,
                  chapters: chapter,
                  subjectId: subject,
                  courseId: course,
                  specializationId: specialization,
                  academicSessionId: semester,
                },
              },
            ],
          },
        },
      },
    };
  }
  // Papers and analyses keep the plain id and have no `inner_hits`; their placement is one record
  // of lists. Without a year, `year` and `yearId` are left out of the JSON.
  return {
    _id: id,
    _source: {
      ...source,
      year: year ? { year: year.year } : undefined,
      syllabus: {
        instituteId: [institute],
        specializationId: [specialization],
        subjectId: [subject],
        academicSessionId: [semester],
        yearId: year ? { _id: year._id } : undefined,
      },
    },
  };
}

/**
 * The first colour fills the background and the initials, the second the accent bar.
 */
const COVER_COLOURS: Record<MaterialKind, [string, string]> = {
  note: ['#4C3E79', '#A193CE'],
  pyq: ['#B7793F', '#DCA06A'],
  pyq_analysis: ['#2F8F6E', '#66C7A5'],
};
const KIND_LABELS: Record<MaterialKind, string> = { note: 'NOTES', pyq: 'Q PAPER', pyq_analysis: 'ANALYSIS' };

/**
 * Replaces all five characters in a single pass, so the `&` of a new entity is not escaped again:
 * "A&B" becomes "A&amp;B". The `!` holds because the pattern matches only keys of the table.
 */
const xml = (value: string) =>
  value.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

function initials(name: string): string {
  // Capitalised words are preferred, which skips small ones: "Theory of Computation" gives "TC".
  // If no word starts with A to Z, all of them count, so "data mining" gives "DM". At most three
  // letters are kept to fit the cover.
  const words = name.split(/\s+/).filter((word) => /^[A-Z]/.test(word));
  return (words.length ? words : name.split(/\s+/))
    .slice(0, 3)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

/** A small cover picture: the kind's colours, the subject's initials and the kind label. */
export function coverSvg(material: Pick<SeedMaterial, 'type'> & { subject: { name: string } }): string {
  // The seed's types are not checked at run time, so an unknown kind falls back to the colours of
  // a note and an empty label.
  const [ground, accent] = COVER_COLOURS[material.type] ?? COVER_COLOURS.note;
  // Only the initials come from the data, so they alone go through `xml`; the other inserted
  // values are from the tables above.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="180" viewBox="0 0 140 180">' +
    `<rect width="140" height="180" rx="10" fill="${ground}"/>` +
    `<rect x="14" y="16" width="112" height="112" rx="8" fill="#fff" fill-opacity="0.96"/>` +
    `<rect x="28" y="36" width="60" height="6" rx="3" fill="${accent}"/>` +
    `<rect x="28" y="50" width="84" height="4" rx="2" fill="#D9D9D9"/>` +
    `<rect x="28" y="60" width="76" height="4" rx="2" fill="#D9D9D9"/>` +
    `<text x="70" y="108" font-family="Arial, sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="${ground}">` +
    `${xml(initials(material.subject.name))}</text>` +
    `<text x="70" y="156" font-family="Arial, sans-serif" font-size="14" font-weight="700" letter-spacing="1.5" text-anchor="middle" fill="#fff">` +
    `${KIND_LABELS[material.type] ?? ''}</text></svg>`
  );
}

const words = (value: string) =>
  value
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Every typed word must begin a word of the user's names or user name. */
export function matchesUser(user: StoredUser, keywords: string): boolean {
  const wanted = words(keywords);
  // A user name such as "ravi.kumar" is split too, so "kumar" matches through it as well.
  const own = words([user.firstName, user.lastName, user.username].join(' '));
  // `every` is true for an empty list, so a search without keywords keeps all users.
  return wanted.every((part) => own.some((word) => word.startsWith(part)));
}

/** The search index's form of a user: `_source` names the first name `name`. */
export function toUserHit(user: StoredUser) {
  // Fields are picked one by one, so anything else in the stored record stays out of the answer.
  return {
    _id: user._id,
    _source: {
      id: user._id,
      name: user.firstName,
      lastName: user.lastName,
      username: user.username,
      avatar: user.avatar,
      clientId: user.clientId,
    },
  };
}

/**
 * For `/api/_search/api/v1/search?type=…` the prefix is `/api/_search`, so covers resolve under
 * the same mount point. Call it only from the search route, since the address must contain that
 * path.
 */
function coverBaseOf(request: FastifyRequest): string {
  const prefix = request.url.slice(0, request.url.indexOf('/api/v1/search'));
  return `${request.protocol}://${request.host}${prefix}/covers`;
}

function countOf(materials: SeedMaterial[], type: MaterialKind): number {
  return materials.filter((material) => material.type === type).length;
}

/** The search service ("search" client): the material search and the sample covers. */
const search: FastifyPluginAsync = async (app) => {
  const state = app.platform;

  app.get('/api/v1/search', { config: { public: true } }, async (request) => {
    const query = request.query as Query;
    const type = text(query.type);
    // The order of these checks matters: the first branch that applies answers the request, and
    // materials are reached only when `type` is `materialSyllabus`.
    if (type === 'subjectWiseMaterial') return subjectStatistics(materialsOf(state), query);
    const syllabus = syllabusAnswer(materialsOf(state), query);
    // A falsy result means the query was not a syllabus look-up, and the search goes on.
    if (syllabus) return syllabus;
    if (type === 'user') {
      // A `clientId` limits the search to that tenant's users; without it every tenant is searched.
      const client = text(query.clientId);
      const found = state.data.users.filter(
        (user) => (!client || user.clientId === client) && matchesUser(user, text(query.keywords)),
      );
      // Paging comes after filtering, so the total covers all matching users.
      return paged(found.map(toUserHit), query, DEFAULT_LIMIT);
    }
    // Other look-ups (courses...) are not seeded: an empty page keeps their pickers working.
    if (type !== 'materialSyllabus') return emptyPage(query);

    // `filter` returns a new array, so the sorting below cannot reorder the shared list. The kind
    // is left out here because the totals need every kind.
    const found = filterMaterials(state, materialsOf(state), query).filter((material) =>
      matchesKeywords(material, text(query.keywords)),
    );
    // An empty `types` keeps all kinds; an unknown one matches nothing and gives an empty page.
    const kind = text(query.types);
    // No material of the seed is a prediction paper.
    const listed = sortMaterials(
      kind ? found.filter((material) => material.type === kind) : found,
      text(query.sortBy),
    );
    const coverBase = coverBaseOf(request);
    // `total` counts `listed` and the other totals count `found`: with `types=pyq_analysis`,
    // `total` equals `totalPyqAnalysis` while `allTotal` still covers every kind.
    return {
      ...paged(
        listed.map((material) => toHit(state, material, coverBase)),
        query,
        DEFAULT_LIMIT,
      ),
      allTotal: found.length,
      totalNotes: countOf(found, 'note'),
      totalPyq: countOf(found, 'pyq'),
      totalPyqAnalysis: countOf(found, 'pyq_analysis'),
      totalScPredict: 0,
    };
  });

  app.get('/covers/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    // `slice(0, -4)` removes ".svg". A name without that ending and an id that is not found both
    // lead to the 404.
    const material = file.endsWith('.svg') ? findMaterial(state, file.slice(0, -4)) : undefined;
    if (!material) return sendError(reply, 404, `Not found: ${file}`);
    // A cover depends only on the kind and the subject's name, not on saves or views, so it can be
    // cached for an hour.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(coverSvg(material));
  });
};

export default search;

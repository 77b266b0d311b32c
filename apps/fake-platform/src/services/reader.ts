/*
 * Serves the reader from memory: material details, page lists, drawn pictures, comments, ratings,
 * favourites, reports, a paid PDF and offline zips. An id is resolved by `readerMaterial`, and the
 * material record it gives is not modified; what users do goes into one `Store` per `state.data`,
 * and `detailsOf` and `commentView` combine the two for the viewer who asks. `readerFallback`
 * offers the same lookups to other routes, while `readerRights` answers for PDF rights and hands
 * other feature types to the products service.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import JSZip from 'jszip';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { PlatformState } from '../state';
// Used while answering only: the two services ask each other, never while loading.
import { isUpload } from './publishing';
import { findMaterial, type SeedMaterial } from './search';
// Plans and courses are the products service's; only the PDF rights are answered here.
import { featureById, ownedList, saleList } from './products';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * The size told to the client, not that of the drawn PNG. The picture is 180 by 254, about a tenth
 * of it, and keeps nearly the same ratio (0.709 against 0.707), so it is scaled without visible
 * stretching.
 */
const PAGE_WIDTH = 1801;
const PAGE_HEIGHT = 2546;

/** The sample materials of the reader, beside the search service's ones. */
export const READER_SAMPLES = {
  /** 1000 pages, with a table of contents: the bench opens it. */
  thousand: '66c0ffffffffffffffff1000',
  /** Picture, video, document and subscriber-only pages, and three seeded comments. */
  mixed: '66c0ffffffffffffffff0001',
  /** A PDF the sample user (asha) holds the download right for. */
  pdfOwned: '66c0ffffffffffffffff0002',
  /** A PDF sold through the checkout; nobody holds its right. */
  pdfForSale: '66c0ffffffffffffffff0003',
  /** Not approved: viewers are sent to a search for its name. */
  unapproved: '66c0ffffffffffffffff0004',
} as const;

/** The feature that sells the PDF of `pdfForSale`. */
export const PDF_FEATURE_ID = 'feat-pdf-0003';
export const REPORT_MESSAGE = 'Thank you, your report has been sent.';

/**
 * Compared with the signed-in user's `_id` by the PDF download and the rights list, so it must
 * equal the id of asha's account or nobody holds the right.
 */
const ASHA = '65a1f0c2d3e4b5a6c7d80001';
const RAVI = { _id: '65a1f0c2d3e4b5a6c7d80002', name: 'Ravi Kumar', username: 'ravi.kumar' };
const KIRAN = { _id: '65a1f0c2d3e4b5a6c7d80005', name: 'Kiran Das', username: 'kiran_das' };

/**
 * The index signature lets samples and search materials carry further fields. Those read as
 * `unknown`, which is why `ratingOf` puts the rating figures through `Number`.
 */
interface ReaderMaterial {
  [field: string]: unknown;
  id: string;
  _id: string;
  name: string;
  type: string;
  pagesCount: number;
}

/**
 * `id` and `url` hold the same key, the one `/page/img/:pageId` takes. `src` is a file name for a
 * picture page, but a full address for a video or document page.
 */
interface ReaderPage {
  id: string;
  pageNum: number;
  url: string;
  src: string;
  type: string;
  width: number;
  height: number;
  showUpgradeToPrime?: boolean;
}

/**
 * A null `parentId` marks a top-level comment. `likedBy` is a set of user ids, so liking twice
 * counts once. `at` is a number to sort by, not a timestamp: the seeds use 1 to 3 and new comments
 * start above 1000.
 */
interface Comment {
  id: string;
  parentId: string | null;
  materialId: string;
  creator_id: string;
  creator_name: string;
  creator_username: string;
  creator_avatar: string;
  body: string;
  likedBy: Set<string>;
  at: number;
}

/**
 * What users change. `favourites` holds "userId:materialId" keys, `ratings` goes from material id
 * to user id to value, and `downloads` from user id to material ids. `next` numbers new comments
 * and only rises, so an id is not used again after a deletion.
 */
interface Store {
  favourites: Set<string>;
  ratings: Map<string, Map<string, number>>;
  comments: Comment[];
  downloads: Map<string, Set<string>>;
  reports: { materialId: string; userId: string; message: unknown }[];
  next: number;
}

/**
 * Spread into each sample by `sample`, which copies one level only. The arrays and objects inside
 * are shared by the samples, so changing one in place would change it for the others.
 */
const OS_PLACE = {
  institute: [{ _id: '1201', name: 'Savitribai Phule Pune University', shortName: ['SPPU'] }],
  specialization: [
    {
      _id: '412',
      name: 'Computer Engineering',
      shortName: 'CE',
      course: { _id: '31', name: 'Bachelor of Engineering', shortName: 'BE' },
    },
  ],
  course: [{ _id: '31', name: 'Bachelor of Engineering' }],
  academicSession: [{ _id: '5', name: 'Semester 5' }],
  subject: { _id: '3101', name: 'Operating Systems' },
  chapter: { _id: 'c31012', name: 'Process Management' },
  topic: [{ _id: 't310121', name: 'CPU Scheduling Algorithms' }],
  syllabus: [
    {
      instituteId: { _id: '1201', name: 'Savitribai Phule Pune University' },
      specializationId: { _id: '412', name: 'Computer Engineering' },
      subjectId: { _id: '3101', name: 'Operating Systems' },
      courseId: { _id: '31', name: 'Bachelor of Engineering' },
      chapters: { name: 'Process Management' },
      topics: { name: 'CPU Scheduling Algorithms' },
    },
  ],
};

/**
 * `fields` is spread last, so a sample overrides the defaults and the place alike: the unapproved
 * one replaces the shared `topic` with an empty list. `id` and `_id` must stay equal, since both
 * name the same record.
 */
function sample(id: string, fields: Partial<ReaderMaterial>): ReaderMaterial {
  return {
    id,
    _id: id,
    type: 'note',
    name: 'Sample',
    pagesCount: 12,
    approve: true,
    active: true,
    viewable: true,
    downloadable: false,
    tagged: true,
    availableOffline: true,
    viewCount: 1520,
    likeCount: 210,
    rating: 4,
    averageRating: 4,
    ratingCount: 12,
    contributor: [{ name: RAVI.name, username: RAVI.username, uploads: 2 }],
    ...OS_PLACE,
    ...fields,
  } as ReaderMaterial;
}

const SAMPLES: ReaderMaterial[] = [
  sample(READER_SAMPLES.thousand, { name: 'The thousand-page sample', pagesCount: 1000 }),
  sample(READER_SAMPLES.mixed, { name: 'Scheduling, with video and slides', pagesCount: 8 }),
  sample(READER_SAMPLES.pdfOwned, { name: 'Deadlocks summary', downloadable: true, tagged: false }),
  sample(READER_SAMPLES.pdfForSale, { name: 'Memory management summary', downloadable: true, tagged: false }),
  sample(READER_SAMPLES.unapproved, {
    name: 'Unreviewed operating systems notes',
    approve: false,
    topic: [],
  }),
];

/**
 * Cuts a record down to id and name, so other seed fields do not leak into the answer. A missing
 * record gives undefined, which JSON drops from an object but writes as null inside an array.
 */
const named = (record: { _id: string; name: string } | undefined) =>
  record ? { _id: record._id, name: record.name } : undefined;

/** A search-service material as the content service details it. */
function fromSeed(m: SeedMaterial): ReaderMaterial {
  // A new object is built on each call, with search names mapped to the reader's: `pages` becomes
  // `pagesCount`, `semester` becomes `academicSession`. The rating starts at 0 from 0 votes, so
  // the first user rating alone sets the average.
  return {
    id: m.id,
    _id: m.id,
    name: m.name,
    type: m.type,
    pagesCount: m.pages,
    institute: [named(m.institute)],
    specialization: [{ ...named(m.specialization), course: named(m.course) }],
    course: [named(m.course)],
    academicSession: [named(m.semester)],
    subject: named(m.subject),
    chapter: named(m.chapter),
    topic: m.topic ? [named(m.topic)] : [],
    year: m.year ?? null,
    viewCount: m.views,
    likeCount: m.likes,
    approve: true,
    active: true,
    viewable: true,
    tagged: m.tagged,
    downloadable: false,
    availableOffline: true,
    categories: m.categories,
    contributor: m.author ? [{ name: m.author.fullName, username: m.author.username, uploads: 3 }] : [],
    rating: 0,
    ratingCount: 0,
  };
}

/**
 * The reader's own samples win over a search material with the same id. An id of the wrong type
 * matches no sample, and undefined tells the caller to answer 404.
 */
export function readerMaterial(state: PlatformState, id: unknown): ReaderMaterial | undefined {
  const known = SAMPLES.find((m) => m.id === id);
  if (known) return known;
  const seeded = findMaterial(state, id);
  return seeded ? fromSeed(seeded) : undefined;
}

/**
 * Pages are not stored but derived from the material, so a page keeps its key between calls. Page
 * 10 of material X has the key "Xp10", and `pagePng` reads the 10 back from its end; a change to
 * the key format must be made in both places.
 */
function pagesOf(m: ReaderMaterial): ReaderPage[] {
  return Array.from({ length: m.pagesCount }, (_, at) => {
    const pageNum = at + 1;
    const id = `${m.id}p${pageNum}`;
    const page: ReaderPage = {
      id,
      pageNum,
      url: id,
      src: `${id}.png`,
      type: 'image',
      width: PAGE_WIDTH,
      height: PAGE_HEIGHT,
    };
    // The mixed sample has 8 pages: 5 is a video, 6 a document, and 8, the last, asks for an
    // upgrade. The others stay pictures, so one short material shows each kind of page.
    if (m.id === READER_SAMPLES.mixed) {
      if (pageNum === 5)
        return { ...page, src: 'https://media.scrivora.test/clips/round-robin.mp4', type: 'video' };
      if (pageNum === 6)
        return { ...page, src: 'https://files.scrivora.test/slides/scheduling.pdf', type: 'document' };
      if (pageNum === 8) return { ...page, showUpgradeToPrime: true };
    }
    return page;
  });
}

/**
 * Deliberately not in page order: `bookmarksOf` keeps this order, and the position gives the name
 * and id, so page 12 is "Topic 1". Six entries are more than one page of four, which gives
 * `hasMore` both of its values.
 */
const BOOKMARK_PAGES = [12, 3, 7, 40, 200, 999];

function bookmarksOf(m: ReaderMaterial) {
  if (m.id !== READER_SAMPLES.thousand) return [];
  return BOOKMARK_PAGES.map((page, at) => ({
    _id: `bm-${m.id}-${at}`,
    name: `Topic ${at + 1}`,
    page,
    tagName: 'topic',
    materialId: m.id,
  }));
}

// Page pictures are small PNGs made in code (raster, as real page pictures are): a title bar,
// the page's number in block digits and a few ruled lines, at the pages' proportions.
const PNG_WIDTH = 180;
const PNG_HEIGHT = 254;
/**
 * Five rows of three cells for each digit, where '1' is a filled cell. The '?' entry is drawn for
 * a key without a page number.
 */
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '001', '001', '001'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  '?': ['111', '001', '011', '000', '010'],
};

/**
 * The remainder for each possible byte, worked out once so that `crc32` needs one lookup per byte
 * instead of eight shifts. 0xedb88320 is the CRC-32 polynomial in reflected form, hence the shifts
 * to the right.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's checksum starts from all ones and is inverted at the end. The last `>>> 0` matters:
 * bitwise results are signed in JavaScript, and `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so it starts at byte 4 of `head`. With empty data, as for
 * IEND, the length is 0 and the checksum is still written.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Keyed by the page number alone, since the drawing shows nothing else: page 12 of any material
 * shares one buffer. It lives as long as the process, whatever happens to the platform's state.
 */
const pictures = new Map<string, Buffer>();

/** The picture of a page, from the number at the end of its key ("…p12"). */
export function pagePng(key: string): Buffer {
  // The `$` ties the match to the end, so digits inside the material id are not taken for the
  // page. A key such as "abc" still gets a picture, drawn with '?', rather than an error.
  const number = /p(\d+)$/.exec(key)?.[1] ?? '?';
  const known = pictures.get(number);
  if (known) return known;
  // Three bytes per pixel, and 0xff in each gives a white page.
  const pixels = Buffer.alloc(PNG_WIDTH * PNG_HEIGHT * 3, 0xff);
  // The limits clip a shape at the right and bottom edges. Without the one on x, a long page
  // number would run on into the start of the next pixel row; without the one on y, writing past
  // the buffer would throw.
  const fill = (x0: number, y0: number, w: number, h: number, rgb: [number, number, number]) => {
    for (let y = y0; y < Math.min(PNG_HEIGHT, y0 + h); y++) {
      for (let x = x0; x < Math.min(PNG_WIDTH, x0 + w); x++) pixels.set(rgb, (y * PNG_WIDTH + x) * 3);
    }
  };
  fill(16, 20, 90, 8, [0x4c, 0x3e, 0x79]);
  // A cell is 5 pixels square and a digit starts each 20 pixels, leaving a gap of 5. For "12" the
  // 1 starts at x = 16 and the 2 at x = 36.
  [...number].forEach((digit, at) => {
    (DIGITS[digit] ?? DIGITS['?']).forEach((row, y) =>
      [...row].forEach(
        (on, x) => on === '1' && fill(16 + at * 20 + x * 5, 40 + y * 5, 5, 5, [0x2f, 0x34, 0x43]),
      ),
    );
  });
  // The widths repeat as 148, 122 and 96, like uneven lines of text. The ninth line starts at y =
  // 226, so the block ends above the lower edge of 254.
  for (let line = 0; line < 9; line++) fill(16, 90 + line * 17, 148 - (line % 3) * 26, 3, [0xd9, 0xdc, 0xe3]);
  // PNG wants a filter byte before each row, so a row takes 180 × 3 + 1 = 541 bytes. The buffer
  // starts zeroed and 0 means "no filter", so the copy only has to skip that first byte.
  const rows = Buffer.alloc((PNG_WIDTH * 3 + 1) * PNG_HEIGHT);
  for (let y = 0; y < PNG_HEIGHT; y++) {
    pixels.copy(rows, y * (PNG_WIDTH * 3 + 1) + 1, y * PNG_WIDTH * 3, (y + 1) * PNG_WIDTH * 3);
  }
  // The last three bytes (compression, filter method, interlace) stay 0: deflate, the standard
  // filters and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(PNG_WIDTH, 0);
  header.writeUInt32BE(PNG_HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // The order is fixed by the format: signature, IHDR, IDAT, IEND. `deflateSync` is used because
  // IDAT needs the zlib wrapper, which raw deflate output lacks.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(number, png);
  return png;
}

// A 1x1 WebP: the pictures of the offline archives.
const WEBP = Buffer.from('UklGRiIAAABXRUJQVlA4IBYAAAAwAQCdASoBAAEADsD+JaQAA3AAAAAA', 'base64');
// A one-page PDF for the paid download.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Keyed by the data object, so a state given a new `data` object starts with a fresh store, and
 * the old store can be collected along with the old data.
 */
const storeBySeed = new WeakMap<object, Store>();

/**
 * Built anew on each call, so edits and likes in one store do not reach the next. Two comments are
 * top-level and cm-3 answers cm-2, which gives the replies route something to return.
 */
function seedComments(): Comment[] {
  const base = { materialId: READER_SAMPLES.mixed, creator_avatar: '', likedBy: new Set<string>() };
  return [
    {
      ...base,
      id: 'cm-1',
      parentId: null,
      creator_id: RAVI._id,
      creator_name: RAVI.name,
      creator_username: RAVI.username,
      body: 'The Gantt chart on page 3 made this click for me.',
      likedBy: new Set([KIRAN._id]),
      at: 3,
    },
    {
      ...base,
      id: 'cm-2',
      parentId: null,
      creator_id: KIRAN._id,
      creator_name: KIRAN.name,
      creator_username: KIRAN.username,
      body: 'Could someone explain the time quantum choice?',
      at: 2,
    },
    {
      ...base,
      id: 'cm-3',
      parentId: 'cm-2',
      creator_id: RAVI._id,
      creator_name: RAVI.name,
      creator_username: RAVI.username,
      body: 'Shorter quanta mean more switches.',
      at: 1,
    },
  ];
}

/**
 * Creates the store on first use. Callers ask for it in each request instead of keeping it,
 * because `state.data` may have become another object since.
 */
function storeOf(state: PlatformState): Store {
  let store = storeBySeed.get(state.data);
  if (!store) {
    store = {
      favourites: new Set(),
      ratings: new Map(),
      comments: seedComments(),
      downloads: new Map(),
      reports: [],
      next: 1,
    };
    storeBySeed.set(state.data, store);
  }
  return store;
}

/**
 * Missing, non-text and blank values all become '', so callers can reject them with one test for
 * an empty string.
 */
const str = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The seeded average counts as `ratingCount` votes, and the users' votes are added to them. A 5 on
 * a sample gives (4 × 12 + 5) / 13 = 4.08. The seed figures are never overwritten, so no vote is
 * counted twice, and a vote of 0 still raises the count. With no votes at all the guard returns 0
 * instead of NaN.
 */
function ratingOf(store: Store, m: ReaderMaterial) {
  const given = [...(store.ratings.get(m.id)?.values() ?? [])];
  const seeded = Number(m.ratingCount ?? 0);
  const total = Number(m.averageRating ?? m.rating ?? 0) * seeded + given.reduce((sum, v) => sum + v, 0);
  const count = seeded + given.length;
  return { averageRating: count ? Math.round((total / count) * 100) / 100 : 0, ratingCount: count };
}

/**
 * The computed rating fields come after `...m`, so they replace the seeded ones in the copy.
 * `userRating` is 0 when this user has not rated, the same as a rating of 0.
 */
function detailsOf(state: PlatformState, userId: string, m: ReaderMaterial) {
  const store = storeOf(state);
  const { averageRating, ratingCount } = ratingOf(store, m);
  return {
    material: { ...m, rating: averageRating, averageRating, ratingCount },
    subscribed: store.favourites.has(`${userId}:${m.id}`),
    allowEdit: false,
    isAdmin: false,
    userRating: store.ratings.get(m.id)?.get(userId) ?? 0,
    allowedToView: true,
    otherClientViewed: false,
  };
}

/**
 * Turns the stored record into what one viewer sees. `likedBy` is reduced to a count and a flag,
 * because a Set would come out of JSON as an empty object. The limit of 100 separates seeds, whose
 * `at` is shown as days, from comments posted while running, which start above 1000.
 */
function commentView(comment: Comment, viewerId: string) {
  return {
    id: comment.id,
    creator_id: comment.creator_id,
    creator_name: comment.creator_name,
    creator_username: comment.creator_username,
    creator_avatar: comment.creator_avatar,
    body: comment.body,
    like_count: comment.likedBy.size,
    isLiked: comment.likedBy.has(viewerId),
    timeDiff: comment.at > 100 ? 'just now' : `${comment.at} days ago`,
  };
}

const materialParam = (request: FastifyRequest) => str((request.params as Query).materialId);

/** The reader's answers for the material routes another service also serves: null when unknown. */
export const readerFallback = {
  // An unknown id is answered with 404 right here, so a service with materials of its own has to
  // look there before it calls this.
  details(state: PlatformState, request: FastifyRequest, reply: FastifyReply) {
    const m = readerMaterial(state, materialParam(request));
    if (!m) return sendError(reply, 404, 'Material not found');
    return detailsOf(state, signedIn(request).user._id, m);
  },
  // The complete list is built first and then cut, so the cost follows the size of the material,
  // not of the requested page.
  pages(state: PlatformState, request: FastifyRequest, reply: FastifyReply) {
    const m = readerMaterial(state, materialParam(request));
    if (!m) return sendError(reply, 404, 'Material not found');
    return { ...paged(pagesOf(m), request.query as Query, 50), viewall: true };
  },
  bookmarks(state: PlatformState, request: FastifyRequest, reply: FastifyReply) {
    const m = readerMaterial(state, materialParam(request));
    if (!m) return sendError(reply, 404, 'Material not found');
    const page = paged(bookmarksOf(m), request.query as Query, 4);
    // With six bookmarks and a limit of 4, skip 0 gives 6 > 4, so more follow; skip 4 gives 6 > 8,
    // so the list ends.
    return { ...page, hasMore: page.total > page.skip + page.limit };
  },
};

/** The content service's reader calls: pictures, comments, ratings, favourites, reports, copies. */
const reader: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  // On an unknown id the 404 is already sent when this returns undefined. The route must then stop
  // with `return reply`, which tells Fastify that the answer is on its way; sending another would
  // be an error.
  const material = (request: FastifyRequest, reply: FastifyReply) => {
    const m = readerMaterial(state, materialParam(request));
    if (!m) sendError(reply, 404, 'Material not found');
    return m;
  };

  // Public because a browser's image element sends no bearer token. Caching for an hour works
  // because the picture depends on nothing but the key.
  app.get('/page/img/:pageId', { config: { public: true } }, async (request, reply) => {
    const key = str((request.params as Query).pageId);
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(pagePng(key));
  });

  app.post('/ping-online', async () => ({ status: 'online' }));

  // Comments.
  app.get('/comments/material/:materialId', async (request, reply) => {
    // An upload opened in the reader has no comments yet.
    if (isUpload(state, materialParam(request))) return { data: [], more_comments_exist: false };
    const m = material(request, reply);
    if (!m) return reply;
    const viewer = signedIn(request).user._id;
    // `filter` makes a new array, so sorting it leaves the store's order alone. Replies are left
    // out here and fetched per comment; the highest `at` comes first.
    const top = storeOf(state)
      .comments.filter((c) => c.materialId === m.id && c.parentId === null)
      .sort((a, b) => b.at - a.at);
    const { data, skip, limit } = paged(top, request.query as Query, 10);
    return { data: data.map((c) => commentView(c, viewer)), more_comments_exist: top.length > skip + limit };
  });
  // The material, the text and the parent are checked before anything is written, so a refused
  // comment leaves no trace and uses up no number.
  app.post('/comments/material/:materialId', async (request, reply) => {
    const m = material(request, reply);
    if (!m) return reply;
    const { user } = signedIn(request);
    const body = (request.body ?? {}) as Body;
    const text = str(body.commentBody);
    if (!text) return sendError(reply, 400, 'A comment needs some text');
    const store = storeOf(state);
    // An absent or empty `parentId` means a top-level comment.
    const parentId = str(body.parentId) || null;
    if (parentId && !store.comments.some((c) => c.id === parentId))
      return sendError(reply, 404, 'Comment not found');
    // The fields are evaluated in order, so `at` sees `next` already raised: the first new comment
    // is "cm-new-1" with `at` 1002, the second "cm-new-2" with 1003. Moving `at` above `id` would
    // shift these numbers.
    const comment: Comment = {
      id: `cm-new-${store.next++}`,
      parentId,
      materialId: m.id,
      creator_id: user._id,
      creator_name: [user.firstName, user.lastName].filter(Boolean).join(' ') || user.username,
      creator_username: user.username,
      creator_avatar: '',
      body: text,
      likedBy: new Set(),
      at: 1000 + store.next,
    };
    store.comments.push(comment);
    return { status: 'success', comment: commentView(comment, user._id) };
  });
  // Sorted upwards, so a thread reads from first to last, the opposite of the top-level list. An
  // unknown comment id gives an empty list, not a 404.
  app.get('/comment/:commentId/replies', async (request) => {
    const viewer = signedIn(request).user._id;
    const id = str((request.params as Query).commentId);
    return storeOf(state)
      .comments.filter((c) => c.parentId === id)
      .sort((a, b) => a.at - b.at)
      .map((c) => commentView(c, viewer));
  });
  // Builds the handler for both routes. Adding to or deleting from a set may be repeated, so a
  // second like or an unlike without a like succeeds and changes nothing.
  const likeRoute = (liking: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const comment = storeOf(state).comments.find((c) => c.id === str((request.params as Query).commentId));
    if (!comment) return sendError(reply, 404, 'Comment not found');
    const viewer = signedIn(request).user._id;
    if (liking) comment.likedBy.add(viewer);
    else comment.likedBy.delete(viewer);
    return { status: 'success' };
  };
  app.post('/comment/:commentId/like', likeRoute(true));
  app.post('/comment/:commentId/unlike', likeRoute(false));
  // Finds a comment that the caller may change, or sends the 404 or 403 and returns null; the
  // route must then return `reply`. The comment must also belong to the material in the path, so a
  // right id under another material is not found.
  const ownComment = (request: FastifyRequest, reply: FastifyReply) => {
    const id = str((request.params as Query).commentId);
    const comment = storeOf(state).comments.find(
      (c) => c.id === id && c.materialId === materialParam(request),
    );
    if (!comment) {
      sendError(reply, 404, 'Comment not found');
      return null;
    }
    if (comment.creator_id !== signedIn(request).user._id) {
      sendError(reply, 403, 'You can only change your own comments');
      return null;
    }
    return comment;
  };
  // Ownership is checked before the text, so another user gets 403 even with an empty body.
  app.patch('/comments/material/:materialId/:commentId', async (request, reply) => {
    const comment = ownComment(request, reply);
    if (!comment) return reply;
    const text = str(((request.body ?? {}) as Body).commentBody);
    if (!text) return sendError(reply, 400, 'A comment needs some text');
    // `comment` is the stored object itself, so this assignment is the save; likes and position
    // stay as they were.
    comment.body = text;
    // Like the service: the changed record under its own field names.
    return {
      edit: {
        _id: comment.id,
        creatorId: comment.creator_id,
        body: comment.body,
        materialId: comment.materialId,
      },
    };
  });
  app.delete('/comments/material/:materialId/:commentId', async (request, reply) => {
    const comment = ownComment(request, reply);
    if (!comment) return reply;
    const store = storeOf(state);
    // Direct replies go too, as they could no longer be reached through their parent. The array is
    // replaced, not changed in place, so it has to be read through the store each time.
    store.comments = store.comments.filter((c) => c.id !== comment.id && c.parentId !== comment.id);
    return { _id: comment.id };
  });

  // Ratings and favourites.
  app.post('/rate/material/:materialId', async (request, reply) => {
    const m = material(request, reply);
    if (!m) return reply;
    // Text such as "4" is accepted as a number. A missing value becomes NaN, which fails the
    // integer test.
    const value = Number(((request.body ?? {}) as Body).value);
    if (!Number.isInteger(value) || value < 0 || value > 5)
      return sendError(reply, 400, 'A rating is 0 to 5');
    const store = storeOf(state);
    // One value per user: rating again replaces the earlier value, so the count does not rise a
    // second time.
    const ratings = store.ratings.get(m.id) ?? new Map<string, number>();
    ratings.set(signedIn(request).user._id, value);
    store.ratings.set(m.id, ratings);
    return { result: ratingOf(store, m) };
  });
  // The id is checked first, so a favourite for an unknown material cannot be stored. Adding the
  // same one again has no effect.
  app.post('/material-subscriptions', async (request, reply) => {
    const id = str(((request.body ?? {}) as Body).materialId);
    if (!readerMaterial(state, id)) return sendError(reply, 404, 'Material not found');
    storeOf(state).favourites.add(`${signedIn(request).user._id}:${id}`);
    return { status: 'success' };
  });
  // The user's own id builds the key; the name in the path only has to match. Removing something
  // that is not a favourite still succeeds.
  app.delete('/material-subscriptions/:username/:materialId', async (request, reply) => {
    const { user } = signedIn(request);
    if (str((request.params as Query).username) !== user.username) {
      return sendError(reply, 403, 'You can only change your own favourites');
    }
    storeOf(state).favourites.delete(`${user._id}:${materialParam(request)}`);
    return { status: 'success' };
  });

  // `:type` is not read: the object is looked up as a material whatever it says. The first entry
  // must hold some text, and the list is then stored as it came.
  app.post('/abuse-report/:type/:objectId', async (request, reply) => {
    const message = ((request.body ?? {}) as Body).message;
    if (!Array.isArray(message) || !message.length || !str(message[0])) {
      return sendError(reply, 400, 'Please give a reason');
    }
    const objectId = str((request.params as Query).objectId);
    if (!readerMaterial(state, objectId)) return sendError(reply, 404, 'Material not found');
    storeOf(state).reports.push({ materialId: objectId, userId: signedIn(request).user._id, message });
    return { message: REPORT_MESSAGE };
  });

  // The paid PDF: only for a user who holds the right.
  app.get('/downloadpdf/:materialId', async (request, reply) => {
    const m = material(request, reply);
    if (!m) return reply;
    // `readerRights` tests the same user and material when it lists owned features. Change both
    // together, or the list and the download will disagree about who holds the right.
    if (!(m.id === READER_SAMPLES.pdfOwned && signedIn(request).user._id === ASHA)) {
      return sendError(reply, 403, 'Buy the download first');
    }
    return reply.type('application/pdf').send(PDF);
  });

  // Offline copies.
  app.get('/offline-download/:materialId', async (request, reply) => {
    const m = material(request, reply);
    if (!m) return reply;
    // A copy holds at most 50 pages. For the thousand-page sample `details.json` therefore gets
    // `pagesCount` 50, to match the pictures packed beside it and not the original material.
    const pages = pagesOf(m).slice(0, 50);
    const zip = new JSZip();
    zip.file(
      'details.json',
      JSON.stringify({ ...m, pages: pages.map((p) => p.id), pagesCount: pages.length }),
    );
    for (const page of pages) zip.file(`${page.id}.webp`, WEBP);
    const userId = signedIn(request).user._id;
    const store = storeOf(state);
    // `add` returns the set itself, so this line both starts a user's set and extends it.
    // Downloading the same material again does not list it twice.
    store.downloads.set(userId, (store.downloads.get(userId) ?? new Set()).add(m.id));
    return reply.type('application/zip').send(await zip.generateAsync({ type: 'nodebuffer' }));
  });
  app.get('/my-downloads/:username', async (request, reply) => {
    const { user } = signedIn(request);
    if (str((request.params as Query).username) !== user.username)
      return sendError(reply, 403, 'Not your list');
    // Only ids are kept, and the records are looked up when the list is read. A user without
    // downloads gets an empty list.
    const ids = [...(storeOf(state).downloads.get(user._id) ?? [])];
    return { data: ids.map((id) => ({ materialId: id, material: readerMaterial(state, id) })) };
  });
  // The owner is named by user id in the body here, not by username in the path. An id that is not
  // in the list is ignored and still returned as the answer.
  app.post('/delete-my-downloads', async (request, reply) => {
    const { user } = signedIn(request);
    const body = (request.body ?? {}) as Body;
    if (str(body.userId) !== user._id) return sendError(reply, 403, 'Not your list');
    const id = str(body.materialId);
    storeOf(state).downloads.get(user._id)?.delete(id);
    return { materialId: id };
  });
};

/** The accounts service's download rights: asha holds the PDF right of `pdfOwned` only. */
export const readerRights: FastifyPluginAsync = async (app) => {
  // Other feature types go to the products service. For a PDF, a user without the right gets an
  // empty list with total 0, not an error.
  app.get('/api/v1/myfeature', async (request) => {
    const query = request.query as Query;
    if (str(query.featureType) !== 'download-material') return ownedList(app.platform, request);
    const owns = signedIn(request).user._id === ASHA && str(query.productId) === READER_SAMPLES.pdfOwned;
    const data = owns ? [{ _id: 'myf-pdf-0002', featureId: 'feat-pdf-0002', active: true, used: false }] : [];
    return { data, total: data.length, limit: 10, skip: 0 };
  });
  // The sale side of the same question: just `pdfForSale` has an offer, whose record comes from
  // the products service, and another product id gives an empty list.
  app.get('/api/v1/features', async (request) => {
    const query = request.query as Query;
    if (str(query.type) !== 'download-material') return saleList(request);
    const selling =
      str(query.type) === 'download-material' && str(query.productId) === READER_SAMPLES.pdfForSale;
    const data = selling ? [featureById(PDF_FEATURE_ID)] : [];
    return { data, total: data.length, limit: 10, skip: 0 };
  });
};

export default reader;

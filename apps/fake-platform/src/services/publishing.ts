/*
 * Serves the publishing side of the fake platform as a Fastify plugin: upload lists, the upload
 * and its pretended processing, the manager's switches, references, contributors, bookmarks and
 * page tools. The records live in memory, in a store tied to the current seed data. Most changing
 * routes first pass a guard that returns the material or sends the refusal itself, and then edit
 * the stored record in place. Page lists are built on first use and must be renumbered after a
 * change. For ids the store does not know, the details, pages and bookmark reads turn to the
 * reader's samples.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { signedIn } from '../http/auth';
import { sendError } from '../http/errors';
import { paged } from '../http/paging';
import type { StoredUser } from '../seed';
import type { PlatformState } from '../state';
// The reader's sample materials answer where the uploads do not know the id.
import { readerFallback } from './reader';
import { coverSvg, materialsOf } from './search';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/**
 * The seeded materials belong to this user. The id has to equal that of the seeded account, since
 * ownership and the upload lists compare ids.
 */
const OWNER = { _id: '65a1f0c2d3e4b5a6c7d80001', username: 'asha_verma', name: 'Asha Verma' };
/**
 * Compared for equality with the user's role, so no other role value counts as administrator.
 */
const SUPER_ADMIN = 65535;

/** How many progress checks answer "not processed" before "processed". */
export const CHECKS_BEFORE_PROCESSED = 3;
/** A material whose name holds this word stays "not processed" (for the bench). */
export const NEVER_PROCESSED_WORD = 'slow-processing';
/** Bulk-rotation status checks answering a page still at 0 before all are done. */
export const ROTATION_CHECKS_BEFORE_DONE = 1;

/**
 * The record is sent to clients as it is, with id and _id always holding the same value. Four
 * flags decide the list it appears in: deleted means rejected, draft means drafted, and an active
 * material is published or waiting depending on approved.
 */
export interface PubMaterial {
  id: string;
  _id: string;
  name: string;
  type: 'note' | 'pyq' | 'pyq_analysis';
  ownerId: string;
  author: string;
  active: boolean;
  approved: boolean;
  deleted: boolean;
  draft: boolean;
  showWaterMark: boolean;
  downloadable: boolean;
  handwritten: number;
  availableOffline: number;
  /**
   * Kept as the text the administrator typed; nothing here parses it or applies it to the pages.
   */
  blockPagesLimit?: string;
  excludePagesAsString?: string;
  categories: number[];
  clientId: string[];
  institute: { _id: string; name: string }[];
  specialization: { _id: string; name: string }[];
  academicSession: { _id: string; name: string }[];
  subject: { _id: string; id: string; name: string } | null;
  chapter: { _id: string; name: string } | null;
  topic: { _id: string; name: string }[];
  year?: { _id: string; year: number } | null;
  description: string;
  /**
   * Sets how many pages are built on first use. After that it follows the length of the page list,
   * through renumber.
   */
  pagesCount: number;
  creationTime: string;
  views: number;
  downloads: number;
  contributor: Record<string, unknown>[];
  originalFiles: { file: { name: string; type: string; size: number }; uploader: { name: string } }[];
}

/**
 * The id stays with a page for as long as it is in the list, while pageNum is just its place and
 * changes when pages are moved or removed.
 */
interface PubPage {
  id: string;
  pageNum: number;
  url: string;
  type: string;
  /**
   * For an image page, a file name whose extension matters to the reader; for a video page, the
   * address of the video.
   */
  src?: string;
  showWaterMark: boolean;
  imgFocusFactor?: number;
  /**
   * The check results from here on are optional: seeded pages have them, while pages added by a
   * file or a video leave them undefined.
   */
  ocrDone?: boolean;
  text?: string;
  plagCheckDone?: boolean;
  plagDetails?: unknown;
  urlCheckDone?: boolean;
  urlsPressent?: { urls: string[] };
  syllabusCoverageCheckDone?: boolean;
  rotation: number;
}

interface Store {
  materials: PubMaterial[];
  /**
   * Holds no entry for a material until its pages are first asked for, so read it through pagesOf
   * when one material's pages are needed.
   */
  pages: Map<string, PubPage[]>;
  references: Map<string, Record<string, unknown>[]>;
  bookmarks: Map<string, Record<string, unknown>[]>;
  /** Progress checks answered per material since its last upload or reprocess. */
  queue: Map<string, number>;
  /**
   * The page ids of each rotation job and how often its status has been asked, which is what moves
   * the job to done.
   */
  rotations: Map<string, { ids: string[]; checks: number }>;
  /** The multipart part names of the last upload, in order. */
  lastUploadParts: string[];
  /** Uploads whose files the queue has not processed yet: they have no cover thumbnail. */
  unprocessed: Set<string>;
  /**
   * One counter for new materials, pages, references, contributors, bookmarks and rotation jobs.
   * It starts at 100, above the highest seeded material number, 26, so new ids do not clash with
   * seeded ones.
   */
  next: number;
}

/**
 * Spread into each material made here, which copies the references and not the arrays. A placement
 * must therefore be replaced as a whole; pushing a topic into the array would change the other
 * materials too.
 */
const OS_PLACE = {
  institute: [{ _id: '1201', name: 'Savitribai Phule Pune University' }],
  specialization: [{ _id: '412', name: 'Computer Engineering' }],
  academicSession: [{ _id: '5', name: 'Semester 5' }],
  subject: { _id: '3101', id: '3101', name: 'Operating Systems' },
  chapter: { _id: 'c31012', name: 'Process Management' },
  topic: [
    { _id: 't310121', name: 'CPU Scheduling Algorithms' },
    { _id: 't310122', name: 'Threads' },
  ],
};

/**
 * Builds a complete material from a number and the fields that differ. The given fields are spread
 * last, so they win over the defaults.
 */
function material(n: number, fields: Partial<PubMaterial>): PubMaterial {
  // The number is padded to four digits, so 1 ends the id in 0001 and 101 ends it in 0101.
  const id = `77d0a1b2c3d4e5f6a7b8${String(n).padStart(4, '0')}`;
  return {
    id,
    _id: id,
    name: `Material ${n}`,
    type: 'note',
    ownerId: OWNER._id,
    author: OWNER.name,
    active: true,
    approved: true,
    deleted: false,
    draft: false,
    showWaterMark: true,
    downloadable: false,
    handwritten: 0,
    availableOffline: 0,
    categories: [],
    clientId: ['1'],
    ...OS_PLACE,
    year: null,
    description: 'Lecture notes with worked examples.',
    pagesCount: 12,
    creationTime: '2026-11-02T10:30:00.000Z',
    views: 1000 * n,
    downloads: 40 * n,
    contributor: [],
    originalFiles: [
      {
        file: { name: 'scheduling-notes.pdf', type: 'application/pdf', size: 482133 },
        uploader: { name: OWNER.name },
      },
      { file: { name: 'gantt chart.png', type: 'image/png', size: 90211 }, uploader: { name: OWNER.name } },
    ],
    ...fields,
  };
}

/** The sample uploads: the first is the one the manager journeys open (120 pages). */
function seedMaterials(): PubMaterial[] {
  // Material 1 has to stay first: the seeded references and bookmarks are attached to whatever
  // stands at index 0.
  const list: PubMaterial[] = [
    material(1, {
      name: 'Operating Systems: complete unit notes',
      pagesCount: 120,
      contributor: [
        {
          id: 'ctr-1',
          _id: 'ctr-1',
          name: 'Ravi Kumar',
          description: 'Drew the diagrams',
          username: 'ravi.kumar',
        },
      ],
    }),
  ];
  const published = [
    'Deadlocks and the banker’s algorithm',
    'Memory management: paging',
    'Virtual memory and page replacement',
    'File systems in practice',
    'Disk scheduling worked examples',
    'Process synchronisation',
    'Semaphores and monitors',
    'Inter-process communication',
    'Threads and concurrency',
    'CPU scheduling exercises',
    'Operating systems revision sheet',
  ];
  // The index is shifted by 2 because number 1 is taken, which gives these eleven names the
  // numbers 2 to 12.
  published.forEach((name, at) => list.push(material(at + 2, { name })));
  // Two materials for each of the remaining lists: rejected, waiting and drafted. The flags differ
  // from the defaults just as far as those lists need.
  list.push(
    material(20, { name: 'Rejected: blurred scan of OS notes', deleted: true, approved: false }),
    material(21, { name: 'Rejected: copied textbook pages', deleted: true, approved: false }),
    material(22, { name: 'Waiting: Computer networks notes', approved: false }),
    material(23, { name: 'Waiting: DBMS normal forms', approved: false }),
    material(24, { name: 'Draft: Compiler design outline', active: false, approved: false, draft: true }),
    material(25, {
      name: 'Draft: OS question paper 2025',
      type: 'pyq',
      active: false,
      approved: false,
      draft: true,
      year: { _id: 'y2025', year: 2025 },
    }),
  );
  // 500 pages for the page-grid bench; inactive and unapproved, so none of the upload lists shows it.
  list.push(
    material(26, {
      name: 'Five-hundred-page lab manual scan',
      pagesCount: 500,
      active: false,
      approved: false,
      views: 0,
      downloads: 0,
    }),
  );
  return list;
}

const PAGE_TEXT = 'Round robin gives each process a time quantum. See https://example.org/rr for more.';

/**
 * Makes the pages from the page count alone, so the same material yields the same pages after each
 * reset. The variations follow the page number: every fourth page has no watermark and every fifth
 * no focus factor. Page 60, for example, has neither, and no check results.
 */
function seedPages(m: PubMaterial): PubPage[] {
  return Array.from({ length: m.pagesCount }, (_, at) => {
    const pageNum = at + 1;
    const id = `${m.id}-p${pageNum}`;
    // Every third page is left unchecked, so pages 3, 6 and 9 have no text, plagiarism details or
    // found addresses, while pages 1 and 2 have them.
    const checked = pageNum % 3 !== 0;
    return {
      id,
      pageNum,
      url: `pub/${id}`,
      // The service names each picture page's source file; the reader draws pictures by its extension.
      src: `${id}.png`,
      type: 'image',
      showWaterMark: m.showWaterMark && pageNum % 4 !== 0,
      rotation: 0,
      imgFocusFactor: pageNum % 5 === 0 ? undefined : 0.4567 + pageNum / 1000,
      ocrDone: checked,
      text: checked ? `${PAGE_TEXT} <img src=x onerror=alert(1)>` : undefined,
      plagCheckDone: checked,
      plagDetails: checked
        ? {
            plagPercent: 20,
            uniquePercent: 80,
            details: [
              { query: 'Round robin gives each process a time quantum.', unique: 'false' },
              { query: 'Shortest job first needs the burst times.', unique: 'true' },
            ],
          }
        : undefined,
      urlCheckDone: checked,
      urlsPressent: checked ? { urls: ['https://example.org/rr'] } : undefined,
      syllabusCoverageCheckDone: checked,
    };
  });
}

/**
 * Keyed by the identity of the seed data object, so new data gets a new store without an explicit
 * clearing step. The weak key lets the store of replaced data be collected.
 */
const stores = new WeakMap<object, Store>();

/** The publishing records of the current seed; a reset of the fake starts them afresh. */
export function publishingOf(state: PlatformState): Store {
  // The first call for a seed builds the store and later calls return the same object, so handlers
  // can change it directly.
  let store = stores.get(state.data);
  if (!store) {
    const materials = seedMaterials();
    store = {
      materials,
      pages: new Map(),
      references: new Map([
        [
          materials[0].id,
          [
            {
              id: 'ref-1',
              _id: 'ref-1',
              name: 'Operating System Concepts',
              url: '',
              type: '1',
              description: 'Chapters 5 and 6',
              createdAt: '2026-11-03T09:00:00.000Z',
            },
          ],
        ],
      ]),
      bookmarks: new Map([
        [
          materials[0].id,
          [
            {
              _id: 'bm-1',
              name: 'Threads',
              tagName: 'Threads',
              page: 12,
              topicId: 't310122',
              materialId: materials[0].id,
            },
            {
              _id: 'bm-2',
              name: 'CPU Scheduling Algorithms',
              tagName: 'CPU Scheduling Algorithms',
              page: 7,
              topicId: 't310121',
              materialId: materials[0].id,
            },
          ],
        ],
      ]),
      queue: new Map(),
      rotations: new Map(),
      lastUploadParts: [],
      unprocessed: new Set(),
      next: 100,
    };
    // Without this the next call would build another store and the changes made so far would be
    // lost.
    stores.set(state.data, store);
  }
  return store;
}

/** Whether the id names one of the uploads rather than a reader sample. */
export const isUpload = (state: PlatformState, id: string) =>
  publishingOf(state).materials.some((m) => m.id === id);

/**
 * The cover thumbnail of an upload, once its files are processed; undefined for an id that names no
 * upload or one still in the queue.
 */
export function uploadCover(state: PlatformState, id: string): string | undefined {
  const store = publishingOf(state);
  const m = store.materials.find((entry) => entry.id === id);
  // The set, not the check counter, decides this: an upload enters it when it is created and
  // leaves it on the check that answers "processed".
  if (!m || store.unprocessed.has(id)) return undefined;
  // The fallback to the material's name covers a cleared subject as well as one whose name is
  // empty.
  return coverSvg({ type: m.type, subject: { name: m.subject?.name || m.name } });
}

/**
 * Returns the stored array itself. A push or splice on it is a lasting change, whereas a caller
 * that filters gets a new array and must put it back into the map.
 */
function pagesOf(store: Store, m: PubMaterial): PubPage[] {
  let pages = store.pages.get(m.id);
  if (!pages) {
    pages = seedPages(m);
    store.pages.set(m.id, pages);
  }
  return pages;
}

/**
 * Restores two rules after a change to a page list: numbers run from 1 without gaps, and
 * pagesCount equals the length. Page ranges are checked against that count, so skipping this would
 * let wrong pages through.
 */
function renumber(m: PubMaterial, pages: PubPage[]) {
  pages.forEach((page, at) => (page.pageNum = at + 1));
  m.pagesCount = pages.length;
}

/**
 * Turns a loose request value into a string. Null and undefined become '', and an array gives its
 * first item, so a query key sent twice as a and b reads as 'a'.
 */
const str = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value == null ? '' : String(value);

/** A typed page list ("5,6-10,12") as page numbers, or null when it is not one. */
export function pageList(text: string): number[] | null {
  // Repeated numbers are kept, so "5,5" gives [5, 5], and there is no upper limit here. Callers
  // compare with the page count and match by membership, which makes repeats harmless.
  const numbers: number[] = [];
  // Commas at the end are dropped first, so "5,6-8,12," gives 5, 6, 7, 8, 12. Empty text still
  // leaves one empty part, which fits neither pattern and returns null.
  for (const part of text.replace(/,+$/, '').split(',')) {
    const range = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(part);
    if (range) {
      const [from, to] = [Number(range[1]), Number(range[2])];
      // Both ends count, so "4-4" is one page. A range from 0 or one running backwards makes the
      // whole list invalid instead of being skipped.
      if (from < 1 || from > to) return null;
      for (let n = from; n <= to; n += 1) numbers.push(n);
    } else if (/^\s*\d+\s*$/.test(part) && Number(part) >= 1) numbers.push(Number(part));
    else return null;
  }
  return numbers;
}

/** Part names of a multipart body, in order (the fake keeps bodies raw). */
export function multipartNames(body: unknown): string[] {
  // Latin-1 maps each byte to one character, so binary file content cannot disturb the search for
  // the part headers.
  const text = Buffer.isBuffer(body) ? body.toString('latin1') : typeof body === 'string' ? body : '';
  // Repeated names are kept in order, which lets the callers count files by counting the parts
  // called 'files'.
  return [...text.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((match) => match[1]);
}

/**
 * Reads one text field of a multipart body, or gives undefined when it is absent. The name goes
 * into the pattern unescaped, so pass plain words.
 */
function multipartText(body: unknown, name: string): string | undefined {
  // Decoded as UTF-8, unlike the search for names, because here the value itself is kept and may
  // hold non-Latin letters.
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : '';
  // The value must follow a blank line right after the name, so a part with a file name or a
  // further header does not match. It ends at the first line break: of a longer text just the
  // first line is returned.
  const match = new RegExp(`name="${name}"\\r?\\n\\r?\\n([^\\r\\n]*)`).exec(text);
  return match?.[1];
}

/**
 * Draws a page as SVG. A key that matches no page still gets a picture, labelled with the last
 * eight characters of the key.
 */
function pageSvg(page: PubPage | undefined, key: string): string {
  const label = page ? `Page ${page.pageNum}` : key.slice(-8);
  const mark = page?.showWaterMark
    ? '<text x="20" y="380" font-size="18" fill="#c9c9c9">Scrivora</text>'
    : '';
  // The rotation applies to the sheet and its lines, turning about the centre at 150, 200. The
  // watermark is added after that group and so stays upright.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><g transform="rotate(${page?.rotation ?? 0} 150 200)"><rect width="300" height="400" fill="#fdfdfb" stroke="#d2d8de"/><text x="150" y="60" font-size="28" text-anchor="middle" fill="#2f3443">${label}</text><line x1="30" y1="120" x2="270" y2="120" stroke="#9aa3ad"/><line x1="30" y1="160" x2="240" y2="160" stroke="#9aa3ad"/><line x1="30" y1="200" x2="260" y2="200" stroke="#9aa3ad"/></g>${mark}</svg>`;
}

/** The syllabus names the fake knows: the sample materials' and this material's own. */
function syllabusNames(state: PlatformState, m: PubMaterial) {
  const subjects = new Map<string, string>();
  const chapters = new Map<string, string>();
  const topics = new Map<string, string>();
  // Sample materials may lack a chapter or topic, hence the checks. Several can name the same id;
  // the last one read sets the name.
  for (const seed of materialsOf(state)) {
    subjects.set(seed.subject._id, seed.subject.name);
    if (seed.chapter) chapters.set(seed.chapter._id, seed.chapter.name);
    if (seed.topic) topics.set(seed.topic._id, seed.topic.name);
  }
  // Added after the samples, so the material's own names win where both know an id.
  if (m.subject) subjects.set(m.subject._id, m.subject.name);
  if (m.chapter) chapters.set(m.chapter._id, m.chapter.name);
  for (const topic of m.topic) topics.set(topic._id, topic.name);
  return { subjects, chapters, topics };
}

/**
 * An update's placement: a new subject takes its own chapter (or none) and the topics sent;
 * ids the fake does not know keep the id as the name.
 */
export function updatePlacement(state: PlatformState, m: PubMaterial, body: Body) {
  // Collected before anything is cleared, so the old chapter and topic names are still known if
  // their ids are sent along with a new subject.
  const names = syllabusNames(state, m);
  const subjectId = str(body.subject);
  // An empty or unchanged subject leaves chapter and topics alone. Moving from 3101 to 3102 clears
  // both first, because they belong to the old subject; the steps below then fill in what was
  // sent.
  if (subjectId && subjectId !== m.subject?._id) {
    const name = names.subjects.get(subjectId) ?? subjectId;
    m.subject = { _id: subjectId, id: subjectId, name };
    m.chapter = null;
    m.topic = [];
  }
  const chapterId = str(body.chapterId);
  // An empty chapterId changes nothing, so a chapter is cleared only through a change of subject.
  if (chapterId) m.chapter = { _id: chapterId, name: names.chapters.get(chapterId) ?? chapterId };
  // A missing list keeps the topics, but an empty one removes them. With t310122 sent, the topic
  // becomes "Threads" alone.
  if (Array.isArray(body.topics))
    m.topic = body.topics.map(String).map((id) => ({ _id: id, name: names.topics.get(id) ?? id }));
}

const publishing: FastifyPluginAsync = async (app: FastifyInstance) => {
  const state = app.platform;
  // A function and not a constant: the store depends on the current seed data, and a value kept
  // from start-up would still point at the old records after a reset.
  const db = () => publishingOf(state);
  const find = (id: unknown) => db().materials.find((m) => m.id === str(id));
  // Administrators may edit any material, other users just their own.
  const mayEdit = (user: StoredUser, m: PubMaterial) => user.role === SUPER_ADMIN || m.ownerId === user._id;

  /** The material of `:materialId` the caller may change, or a refusal already sent. */
  function editable(request: FastifyRequest, reply: FastifyReply): PubMaterial | null {
    // An unknown id is answered with 404 before ownership is looked at. After null the reply has
    // gone out, so the calling handler must return without sending anything.
    const { user } = signedIn(request);
    const m = find((request.params as Query).materialId);
    if (!m) {
      sendError(reply, 404, 'Material not found');
      return null;
    }
    if (!mayEdit(user, m)) {
      sendError(reply, 403, 'You are not allowed to manage this material');
      return null;
    }
    return m;
  }
  function adminOnly(request: FastifyRequest, reply: FastifyReply): PubMaterial | null {
    const m = editable(request, reply);
    // Runs after the ownership guard, whose null is passed on so that no second reply is sent. An
    // owner who is not an administrator gets past that guard and is refused here.
    if (m && signedIn(request).user.role !== SUPER_ADMIN) {
      sendError(reply, 403, 'Only administrators may do this');
      return null;
    }
    return m;
  }

  // The short form used by the upload lists, which keeps placement, flags and files out of their
  // answers.
  const row = (m: PubMaterial) => ({
    id: m.id,
    _id: m._id,
    name: m.name,
    views: m.views,
    downloads: m.downloads,
  });
  // Shared by the four status lists; keep picks the status. Filtering comes before paging, so the
  // total counts the matches and not the whole store.
  const mine = (request: FastifyRequest, keep: (m: PubMaterial) => boolean, newestFirst: boolean) => {
    const query = request.query as Query;
    const username = str((request.params as Query).username);
    // An unknown user name gives an empty page rather than an error, since the filter below then
    // keeps nothing.
    const owner = state.findUserByUsername(username);
    const filter = str(query.filterByName).toLowerCase();
    let list = db().materials.filter(
      (m) =>
        owner && m.ownerId === owner._id && keep(m) && (!filter || m.name.toLowerCase().includes(filter)),
    );
    // New materials are pushed at the end, so reversing puts the newest first. The copy leaves the
    // filtered array as it was.
    if (newestFirst) list = [...list].reverse();
    return paged(list.map(row), query);
  };
  app.get('/my-uploads/active/:username', async (r) =>
    mine(r, (m) => m.active && m.approved && !m.deleted, false),
  );
  app.get('/my-uploads/rejected/:username', async (r) => mine(r, (m) => m.deleted, true));
  // A fresh upload lands here, being active but not yet approved. Approval moves it to the active
  // list, rejection to the rejected one.
  app.get('/my-uploads/dis-approved/:username', async (r) =>
    mine(r, (m) => m.active && !m.approved && !m.deleted, false),
  );
  app.get('/my-uploads/drafted/:username', async (r) => mine(r, (m) => m.draft && !m.deleted, true));
  // Mixes all statuses except rejected for the signed-in user. The filter also accepts a complete
  // id, but not a part of one.
  app.get('/my-upload', async (request) => {
    const { user } = signedIn(request);
    const query = request.query as Query;
    const filter = str(query.filterByName).toLowerCase();
    const list = db().materials.filter(
      (m) =>
        m.ownerId === user._id &&
        !m.deleted &&
        (!filter || m.name.toLowerCase().includes(filter) || m.id === filter),
    );
    return paged(list.map(row), query, 20);
  });

  app.get('/api/v1/subject-material', async (request) => {
    // Most viewed first. Seeded views are a thousand per number, so material 12 leads with 12000.
    const list = [...db().materials]
      .filter((m) => m.approved && !m.deleted)
      .sort((a, b) => b.views - a.views);
    return paged(
      list.map((m) => ({
        _id: m.id,
        name: m.name,
        views: m.views,
        downloads: m.downloads,
        author: OWNER.username,
        authorName: m.author,
      })),
      request.query as Query,
    );
  });

  // The rows differ in shape: an empty or absent avatar, two users in one entry, and one entry
  // without materialIds. Whoever reads this must cope with each of them.
  app.get('/popular-contributors', async () => ({
    data: [
      {
        user: [{ firstName: 'Asha', lastName: 'Verma', avatar: '' }],
        materialIds: db().materials.map((m) => m.id),
        totalViwes: 184300,
        totalDownloads: 5120,
      },
      {
        user: [{ firstName: 'Ravi', lastName: 'Kumar' }],
        materialIds: ['a', 'b', 'c'],
        totalViwes: 2400,
        totalDownloads: 0,
      },
      {
        user: [
          { firstName: 'Meera', lastName: 'Iyer' },
          { firstName: 'Sana', lastName: 'Mehta' },
        ],
        totalViwes: 990,
        totalDownloads: 12,
      },
    ],
  }));

  // Upload and processing.
  app.post('/upload', async (request) => {
    const { user } = signedIn(request);
    const store = db();
    const parts = multipartNames(request.body);
    store.lastUploadParts = parts;
    // Raised before use, so the first upload after a reset is number 101, both in its id and at
    // the end of its name.
    store.next += 1;
    // An absent or empty type becomes 'note'; any other text is stored unchecked.
    const type = (multipartText(request.body, 'type') as PubMaterial['type']) || 'note';
    const description = multipartText(request.body, 'description') ?? '';
    const subjectName =
      multipartText(request.body, 'subjectName') || multipartText(request.body, 'otherSubjectName');
    // Three pages are assumed per file and at least one in total: two files give 6 pages, none
    // gives 1. The uploaded content is not kept.
    const created = material(store.next, {
      name: `${subjectName || 'New material'} ${store.next}`,
      description,
      type,
      ownerId: user._id,
      author: [user.firstName, user.lastName].filter(Boolean).join(' '),
      approved: false,
      pagesCount: Math.max(1, parts.filter((part) => part === 'files').length * 3),
      originalFiles: [],
    });
    // The progress check looks for the word in the name, so a description holding it has to pass
    // it on.
    if (description.includes(NEVER_PROCESSED_WORD)) created.name = `${NEVER_PROCESSED_WORD} ${created.name}`;
    store.materials.push(created);
    // Both records are needed: the queue counts the progress checks, and the unprocessed set holds
    // back the cover until they are through.
    store.queue.set(created.id, 0);
    store.unprocessed.add(created.id);
    return { message: 'Material uploaded successfully', material: created, parts };
  });
  app.get('/upload/check-queue-progress/:materialId', async (request, reply) => {
    const store = db();
    const id = str((request.params as Query).materialId);
    const m = find(id);
    if (!m) return sendError(reply, 404, 'Material not found');
    // A material without a count, such as a seeded one, is taken to have used up its checks, so
    // its first check already answers "processed".
    const checks = (store.queue.get(id) ?? CHECKS_BEFORE_PROCESSED) + 1;
    store.queue.set(id, checks);
    const never = m.name.includes(NEVER_PROCESSED_WORD);
    // After an upload the checks count 1, 2, 3, 4 and left goes 3, 2, 1, 0, so the fourth answers
    // "processed". A material with the special word stays at 1 for good.
    const left = never ? 1 : Math.max(0, CHECKS_BEFORE_PROCESSED - checks + 1);
    if (left > 0) return { processed: 0, queued: left + 1 };
    // From here on uploadCover returns a picture for this material.
    store.unprocessed.delete(id);
    return { processed: 1, queued: 0 };
  });
  app.post('/upload/add-file', async (request, reply) => {
    const id = multipartText(request.body, 'materialId');
    const m = find(id);
    if (!m) return sendError(reply, 404, 'Material not found');
    const files = multipartNames(request.body).filter((part) => part === 'files').length;
    const pages = pagesOf(db(), m);
    for (let at = 0; at < files; at += 1) {
      const pageNum = pages.length + 1;
      // The x and the counter keep these ids apart from the seeded ones, which end in p and a page
      // number. The first page added after a reset ends in x100.
      const id = `${m.id}-x${db().next++}`;
      pages.push({
        id,
        pageNum,
        url: `pub/${id}`,
        src: `${id}.png`,
        type: 'image',
        showWaterMark: false,
        rotation: 0,
      });
    }
    renumber(m, pages);
    // Starts the progress checks again. The material does not join the unprocessed set, so a cover
    // it already has stays available meanwhile.
    db().queue.set(m.id, 0);
    return { message: 'Files are being processed' };
  });

  app.patch('/material/:materialId/update', async (request, reply) => {
    const m = editable(request, reply);
    // The guard has already sent its refusal, so there is nothing left to answer.
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    // A field of another type, or none at all, leaves the value as it is, while an empty
    // description is accepted.
    if (typeof body.description === 'string') m.description = body.description;
    if (typeof body.type === 'string') m.type = body.type as PubMaterial['type'];
    updatePlacement(state, m, body);
    return { message: 'Material updated successfully', material: m };
  });

  // The manager.
  const detailsOf = (user: StoredUser, m: PubMaterial) => ({
    material: { ...m, approve: m.approved },
    allowEdit: mayEdit(user, m),
    isAdmin: user.role === SUPER_ADMIN,
    allowedToView: true,
    subscribed: false,
    otherClientViewed: false,
  });
  app.get('/material/v1/:materialId/details', async (request, reply) => {
    const m = find((request.params as Query).materialId);
    // An id outside the uploads may be one of the reader's samples, so the reader's own handler
    // answers and decides what to send.
    if (!m) return readerFallback.details(app.platform, request, reply);
    return detailsOf(signedIn(request).user, m);
  });
  app.get('/material/:materialId/pages', async (request, reply) => {
    const m = find((request.params as Query).materialId);
    if (!m) return readerFallback.pages(app.platform, request, reply);
    return paged(pagesOf(db(), m), request.query as Query, 50);
  });
  app.get('/page/img/pub/:pageId', { config: { public: true } }, async (request, reply) => {
    const key = str((request.params as Query).pageId);
    // Looks through the page lists built so far. A page whose list has not been opened yet is not
    // found and gets the picture labelled from its key.
    const page = [...db().pages.values()].flat().find((p) => p.id === key);
    // Rotation, watermark and page number change the picture under the same address, so a cached
    // copy would show an old state.
    return reply.type('image/svg+xml').header('cache-control', 'no-store').send(pageSvg(page, key));
  });

  // Registers a route that changes one material: the guard finds it or refuses, apply edits it,
  // and what apply returns becomes the answer. A missing body reaches apply as an empty object.
  const flag = (
    path: string,
    apply: (m: PubMaterial, body: Body) => Body,
    guard: typeof editable = editable,
    method: 'post' | 'patch' = 'post',
  ) =>
    app[method](path, async (request, reply) => {
      const m = guard(request, reply);
      if (!m) return;
      return apply(m, (request.body ?? {}) as Body);
    });
  // Activating also ends the draft state, so a draft moves to the published or the waiting list.
  // Deactivating does not make it a draft again.
  flag('/material/:materialId/activate', (m) => ((m.active = true), (m.draft = false), { active: 1 }));
  flag('/material/:materialId/deactivate', (m) => ((m.active = false), { active: 0 }));
  // The value is reduced to 0 or 1: 1, '1' and 5 give 1, while 0, absent values and text that is
  // no number give 0.
  flag(
    '/material/:materialId/handwritten',
    (m, b) => ((m.handwritten = Number(b.handwritten) ? 1 : 0), { handwritten: m.handwritten }),
  );
  flag(
    '/material/:materialId/offline',
    (m, b) => (
      (m.availableOffline = Number(b.availableOffline) ? 1 : 0),
      { availableOffline: m.availableOffline }
    ),
  );
  flag('/material/:materialId/approve', (m) => ((m.approved = true), { approved: true }), adminOnly);
  flag('/material/:materialId/disapprove', (m) => ((m.approved = false), { approved: false }), adminOnly);
  flag(
    '/material/:materialId/delete',
    (m, b) => {
      // At least one reason is required. This function has no reply at hand, so it throws, and
      // Fastify takes the status from statusCode. The guard runs first, so a caller without the
      // rights gets 403 and not 400.
      if (!Array.isArray(b.systemRejectionReason) || b.systemRejectionReason.length === 0)
        throw Object.assign(new Error('Select a reason'), { statusCode: 400 });
      // Just a mark: the record, its pages and its references stay, which is why undelete can
      // bring the material back.
      m.deleted = true;
      return { deleted: true };
    },
    adminOnly,
  );
  flag('/material/:materialId/undelete', (m) => ((m.deleted = false), { deleted: false }), adminOnly);
  // Only a real true switches it on; the string 'true' or the number 1 switches it off.
  flag(
    '/material/:materialId/downloadable',
    (m, b) => ((m.downloadable = b.downloadable === true), { downloadable: m.downloadable }),
    adminOnly,
  );
  // The list of clients is replaced by the one sent, not added to.
  flag(
    '/material/:materialId/change-client',
    (m, b) => ((m.clientId = [str(b.clientId)]), { message: 'Client changed successfully' }),
    adminOnly,
  );
  // Answers with a message and changes neither material.
  flag(
    '/material/:materialId/merge-request',
    (_m, b) => ({ message: `Merge requested into ${str(b.destinationMaterialId)}` }),
    adminOnly,
  );
  flag(
    '/material/v1/:materialId',
    (m, b) => {
      // Values not sent are stored as empty strings, so a request with one of the two fields
      // clears the other.
      m.blockPagesLimit = str(b.blockPagesLimit);
      m.excludePagesAsString = str(b.excludePagesAsString);
      return { blockPagesLimit: m.blockPagesLimit, excludePagesAsString: m.excludePagesAsString };
    },
    adminOnly,
    'patch',
  );
  app.patch('/api/v1/:type/watermark/:materialId', async (request, reply) => {
    const type = str((request.params as Query).type);
    const m = adminOnly(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    // The type in the path chooses the target: 'material' sets the flag of the material itself,
    // another word sets single pages. Pages already built keep their own flag when the material's
    // changes, as it is read just while they are made.
    if (type === 'material') {
      m.showWaterMark = body.showWaterMark === true;
      return { showWaterMark: m.showWaterMark };
    }
    const ids = Array.isArray(body.pageIds) ? body.pageIds.map(String) : [];
    // Ids from other materials match nothing here and are left out of the answer, which lists the
    // pages that were found.
    const changed = pagesOf(db(), m).filter((p) => ids.includes(p.id));
    for (const page of changed) page.showWaterMark = body.showWaterMark === true;
    return changed.map(({ id, showWaterMark }) => ({ id, showWaterMark }));
  });
  app.post('/material-category', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The guard reads the id from the route parameters, but this route gets it in the body, so it
    // is copied over first.
    (request.params as Query).materialId = body.materialId;
    const m = adminOnly(request, reply);
    if (!m) return;
    m.categories = Array.isArray(body.categories) ? body.categories.map(Number) : [];
    return { message: 'Category Updated Successfully.' };
  });
  app.get('/rejection-reason', async (request) => {
    // An empty search keeps every reason; otherwise a part of the text is enough, in upper or
    // lower case.
    const wanted = str((request.query as Query).reason).toLowerCase();
    const reasons = [
      { _id: 'rr-1', reason: 'Copied content' },
      { _id: 'rr-2', reason: 'Unreadable scan' },
      { _id: 'rr-3', reason: 'Off syllabus' },
      { _id: 'rr-4', reason: '<b>Duplicate</b> upload' },
    ].filter((r) => !wanted || r.reason.toLowerCase().includes(wanted));
    return paged(reasons, request.query as Query, 30);
  });

  // Source files.
  app.get('/material/:materialId/original-files', async (request, reply) => {
    const m = adminOnly(request, reply);
    if (!m) return;
    return { originalFiles: m.originalFiles };
  });
  app.get('/material/:materialId/:index/orgininalFile', async (request, reply) => {
    const m = adminOnly(request, reply);
    if (!m) return;
    // The index counts from 0, so 0 is the PDF of a seeded material. Text that is no number finds
    // no entry and ends in the 404 below, as does any index on a new upload, whose list is empty.
    const entry = m.originalFiles[Number(str((request.params as Query).index))];
    if (!entry) return sendError(reply, 404, 'File not found');
    return reply.type(entry.file.type).send(Buffer.from(`sample bytes of ${entry.file.name}`));
  });
  app.get('/material/:materialId/:index/reprocessOrgininalFile', async (request, reply) => {
    const m = adminOnly(request, reply);
    if (!m) return;
    // With the count back at 0, the next three progress checks answer "not processed" again and
    // the fourth ends it.
    db().queue.set(m.id, 0);
    return { message: 'Reprocessing started' };
  });

  // References.
  const refsOf = (id: string) => {
    const store = db();
    // The list is stored when first asked for, so what a caller pushes into it or splices out of
    // it lasts.
    if (!store.references.has(id)) store.references.set(id, []);
    return store.references.get(id)!;
  };
  app.get('/:materialType/:materialId/references', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    return { data: refsOf(m.id), total: refsOf(m.id).length };
  });
  app.post('/:materialType/:materialId/references/', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    // A name made of spaces is refused too, but an accepted one is stored as sent, with its outer
    // spaces.
    if (!str(body.name).trim()) return sendError(reply, 400, 'Reference name is required');
    const id = `ref-${db().next++}`;
    const saved = {
      id,
      _id: id,
      name: str(body.name),
      url: str(body.url),
      type: str(body.type),
      description: str(body.description),
      createdAt: new Date().toISOString(),
    };
    refsOf(m.id).push(saved);
    return saved;
  });
  app.patch('/:materialType/:materialId/references/:referenceId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const ref = refsOf(m.id).find((r) => r.id === str((request.params as Query).referenceId));
    if (!ref) return sendError(reply, 404, 'Reference not found');
    const body = (request.body ?? {}) as Body;
    // Only these four fields can be changed, so id and creation time stay fixed. A field that is
    // present but null becomes empty, while an absent one is kept.
    for (const key of ['name', 'url', 'type', 'description']) if (key in body) ref[key] = str(body[key]);
    return ref;
  });
  app.delete('/:materialType/:materialId/references/:referenceId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const list = refsOf(m.id);
    const at = list.findIndex((r) => r.id === str((request.params as Query).referenceId));
    if (at < 0) return sendError(reply, 404, 'Reference not found');
    // Removed in place, because the array is the stored one.
    list.splice(at, 1);
    return { message: 'Reference deleted' };
  });

  // Contributors.
  app.post('/material/:materialId/contributors/', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    const id = `ctr-${db().next++}`;
    // A user of the platform brings the user name and picture of the profile.
    const person = state.data.users.find((u) => u._id === str(body.userId));
    // Without a matching user the entry still gets saved, with empty user name and picture and a
    // count of 0. For a user, uploads of every status count: 19 for Asha in the seed.
    const entry = {
      id,
      _id: id,
      name: str(body.name),
      description: str(body.description),
      username: person?.username ?? '',
      avatar: person?.avatar ?? '',
      uploads: person ? db().materials.filter((x) => x.ownerId === person._id).length : 0,
      userId: str(body.userId),
    };
    m.contributor.push(entry);
    // Answers with the new entry alone, whereas a changed description brings back the whole list.
    return { contributor: [entry] };
  });
  app.patch('/material/:materialId/contributors/:contributorId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const entry = m.contributor.find((c) => c.id === str((request.params as Query).contributorId));
    if (!entry) return sendError(reply, 404, 'Contributor not found');
    const body = (request.body ?? {}) as Body;
    // The description alone can change; leaving it out of the request empties it.
    entry.description = str(body.description);
    return { contributor: m.contributor };
  });
  app.delete('/material/:materialId/contributors/:contributorId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    // An unknown id leaves the list as it was and still answers with success, unlike a reference,
    // where it is a 404.
    m.contributor = m.contributor.filter((c) => c.id !== str((request.params as Query).contributorId));
    return { message: 'Contributor removed' };
  });

  // Bookmarks.
  const marksOf = (id: string) => {
    const store = db();
    if (!store.bookmarks.has(id)) store.bookmarks.set(id, []);
    return store.bookmarks.get(id)!;
  };
  app.get('/material/:materialId/bookmark/v1', async (request, reply) => {
    // Uses find and not the guard, so users who may not edit the material can read its bookmarks
    // too.
    const m = find((request.params as Query).materialId);
    if (!m) return readerFallback.bookmarks(app.platform, request, reply);
    const page = paged(marksOf(m.id), request.query as Query, 50);
    // With five bookmarks and a limit of 4, the first page gives 5 > 4 and tells of more; skipping
    // 4 gives 5 > 8 and does not.
    return { ...page, hasMore: page.total > page.skip + page.limit };
  });
  app.post('/material/:materialId/bookmark/v1', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    const id = `bm-${db().next++}`;
    // A page that is absent or no number is stored as 0. The material id comes from the guarded
    // record, whatever the body says.
    const saved = {
      _id: id,
      name: str(body.name),
      tagName: str(body.tagName),
      page: Number(body.page) || 0,
      topicId: str(body.topicId),
      materialId: m.id,
    };
    marksOf(m.id).push(saved);
    return saved;
  });
  app.delete('/material/:materialId/bookmark/v1/:bookmarkId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const list = marksOf(m.id);
    const at = list.findIndex((b) => b._id === str((request.params as Query).bookmarkId));
    if (at < 0) return sendError(reply, 404, 'Bookmark not found');
    list.splice(at, 1);
    return { message: 'Deleted successfully' };
  });

  // Page tools.
  app.patch('/delete-multiple-pages', async (request, reply) => {
    // This route gets the id in the query, while the guard looks in the route parameters.
    (request.params as Query).materialId = (request.query as Query).materialId;
    const m = editable(request, reply);
    if (!m) return;
    const ids = ((request.body ?? {}) as Body).pageIds;
    const gone = new Set(Array.isArray(ids) ? ids.map(String) : []);
    const pages = pagesOf(db(), m).filter((p) => !gone.has(p.id));
    // Filtering made a new array, so it must be stored, or the next read would bring the removed
    // pages back.
    db().pages.set(m.id, pages);
    renumber(m, pages);
    return { status: 'success', message: `${gone.size} pages deleted successfully` };
  });
  app.patch('/pages-bulk-remove/:materialId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const numbers = pageList(str(((request.body ?? {}) as Body).pages));
    // One number beyond the last page refuses the whole list, before anything is removed.
    if (!numbers || numbers.some((n) => n > m.pagesCount)) return sendError(reply, 400, 'Invalid page list');
    const gone = new Set(numbers);
    // Compares the page numbers as the user saw them, so this has to come before the renumbering.
    const pages = pagesOf(db(), m).filter((p) => !gone.has(p.pageNum));
    db().pages.set(m.id, pages);
    renumber(m, pages);
    // Removing pages this way withdraws the approval, which moves an active material back to the
    // waiting list.
    m.approved = false;
    return { status: 'success' };
  });
  app.post('/bulk-rotation', async (request) => {
    const body = (request.body ?? {}) as Body;
    const ids = Array.isArray(body.pages) ? body.pages.map(String) : [];
    const angle = Number(body.angle) || 0;
    // The pages turn at once; the job stored below just plays the progress. Adding 360 keeps the
    // result positive for a left turn: 0 with -90 gives 270, and 270 with 90 gives 0.
    for (const page of [...db().pages.values()].flat())
      if (ids.includes(page.id)) page.rotation = (page.rotation + angle + 360) % 360;
    const key = `rot-${db().next++}`;
    db().rotations.set(key, { ids, checks: 0 });
    return { key };
  });
  app.get('/bulk/status', async (request) => {
    const job = db().rotations.get(str((request.query as Query).key));
    // An unknown key, such as one from before a reset, answers with an empty list.
    if (!job) return [];
    job.checks += 1;
    // The first check makes the count 1, which is not above the limit of 1, so the first page
    // still reports 0. The second check reports 1 for each page.
    const done = job.checks > ROTATION_CHECKS_BEFORE_DONE;
    return job.ids.map((id, at) => ({ id, status: done || at > 0 ? 1 : 0 }));
  });
  app.post('/material/:materialId/move-pages', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    const [from, to, after] = [Number(body.fromPage), Number(body.toPage), Number(body.insertAfter)];
    const pages = pagesOf(db(), m);
    // Written as the negation of what is valid, because an absent number becomes NaN and fails
    // each comparison, so it is refused. The last condition forbids a target inside the moved
    // block.
    if (!(
      from >= 1 &&
      to >= from &&
      to <= pages.length &&
      after >= 0 &&
      after <= pages.length &&
      (after < from || after >= to)
    ))
      return sendError(reply, 400, 'Invalid page numbers');
    const moved = pages.splice(from - 1, to - from + 1);
    // Taking the block out shifts what follows it. Moving pages 2-3 after page 5 removes two, so
    // the index is 5 - 2 = 3 and the order becomes 1, 4, 5, 2, 3. A target before the block needs
    // no shift.
    const at = after >= to ? after - moved.length : after;
    pages.splice(at, 0, ...moved);
    renumber(m, pages);
    return { status: 'success' };
  });
  // Makes the handler for copying or cutting; both append to the destination, and cutting then
  // also removes from the source. The checks come before the first change, so a refused request
  // leaves both materials untouched.
  const transfer = (cut: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const m = editable(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    const target = find(body.destinationMaterialId);
    const numbers = pageList(str(body.fromPageNumber));
    if (!target) return sendError(reply, 400, 'Destination material not found');
    if (!numbers || numbers.some((n) => n > m.pagesCount)) return sendError(reply, 400, 'Invalid page list');
    const source = pagesOf(db(), m);
    // Pages keep the order of the source, and a number listed twice picks its page once.
    const chosen = source.filter((p) => numbers.includes(p.pageNum));
    const into = pagesOf(db(), target);
    // Each copy gets an id of its own, so later tools can tell it from the original page.
    into.push(...chosen.map((p) => ({ ...p, id: `${target.id}-c${db().next++}` })));
    renumber(target, into);
    if (cut) {
      // Compares the page objects themselves, not their numbers. If the destination is the same
      // material, the fresh copies at its end therefore stay and only the originals go.
      const left = source.filter((p) => !chosen.includes(p));
      db().pages.set(m.id, left);
      renumber(m, left);
    }
    return { status: 'success', message: cut ? 'Pages cut successfully' : 'Pages copied successfully' };
  };
  app.post('/material/:materialId/copy-pages', transfer(false));
  app.post('/material/:materialId/cut-pages', transfer(true));
  app.post('/material/:materialId/embed/video', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const body = (request.body ?? {}) as Body;
    const pages = pagesOf(db(), m);
    // Keeps the position between 1 and one past the end. With 120 pages, 500 or no number at all
    // puts the video at 121, and -3 puts it first.
    const at = Math.min(Math.max(Number(body.pageNo) || pages.length + 1, 1), pages.length + 1);
    pages.splice(at - 1, 0, {
      id: `${m.id}-v${db().next++}`,
      pageNum: at,
      url: '',
      type: 'youtube',
      src: str(body.uri),
      showWaterMark: false,
      rotation: 0,
    });
    renumber(m, pages);
    return { message: 'Video added' };
  });
  app.post('/material/:materialId/pages/:pageId', async (request, reply) => {
    const m = editable(request, reply);
    if (!m) return;
    const page = pagesOf(db(), m).find((p) => p.id === str((request.params as Query).pageId));
    if (!page) return sendError(reply, 404, 'Page not found');
    page.showWaterMark = false;
    // The content sent is not stored; the names of its parts are returned so a caller can see what
    // arrived.
    return { data: { id: page.id }, parts: multipartNames(request.body) };
  });
  app.post('/split-material', async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    // The id arrives in the body here and is put where the guard expects it.
    (request.params as Query).materialId = body.materialId;
    const m = editable(request, reply);
    if (!m) return;
    const [from, to] = [Number(body.fromPage), Number(body.toPage)];
    // Absent numbers become NaN and fail the comparisons, so they are refused like a range outside
    // the material.
    if (!(from >= 1 && to >= from && to <= m.pagesCount)) return sendError(reply, 400, 'Invalid page range');
    db().next += 1;
    // Both ends count, so pages 5 to 10 give 6. The source keeps its pages, and those of the new
    // material are built from its count when first opened. Being unapproved, it starts in the
    // waiting list.
    const created = material(db().next, {
      name: `${m.name} (pages ${from}-${to})`,
      ownerId: m.ownerId,
      pagesCount: to - from + 1,
      approved: false,
    });
    db().materials.push(created);
    return { message: 'Material created successfully', data: created };
  });
};

export default publishing;

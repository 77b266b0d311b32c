/*
 * Fakes a careers service: openings, categories, types and countries come from constant tables,
 * while applications are kept in memory. The job listing filters and sorts the stored records,
 * cuts out a page and only then shapes that page for the client, replacing ids by objects where
 * the query asks for it. An application is parsed from multipart, checked, compared with earlier
 * ones and then stored. The start time and the applications hang on the state's data object, so a
 * new data object means a new store.
 */
import type { FastifyPluginAsync } from 'fastify';

import { paged } from '../http/paging';
import { sendError } from '../http/errors';
import type { PlatformState } from '../state';
import { parseMultipart } from './accountSettings';

/**
 * Values stay unknown because a repeated key can arrive as an array and a single one as a string.
 */
type Query = Record<string, unknown>;

interface Named {
  _id: string;
  name: string;
}

interface StoredJob {
  _id: string;
  /**
   * Absent for an opening without a code; the duplicate check then falls back to the job's name.
   */
  jobId?: string;
  name: string;
  categoryId: string;
  jobTypeId: string;
  locationIds: string[];
  description: string;
  active: boolean;
  /** Hours before the fake's start (or last reset) that the job last changed. */
  hoursAgo: number;
}

/** What the fake received of one application, for the journeys to check. */
export interface ReceivedApplication {
  fields: Record<string, string>;
  /** Part names in the order they came. */
  parts: string[];
  /**
   * The type allows null, but the apply route refuses an application without a CV, so what it
   * stores has a file.
   */
  file: { name: string; type: string; size: number } | null;
}

export const JOB_CATEGORIES: Named[] = [
  { _id: 'jc-design', name: 'Design' },
  { _id: 'jc-engineering', name: 'Engineering' },
  { _id: 'jc-product', name: 'Product' },
  { _id: 'jc-retired', name: 'Retired team' },
];
/**
 * The category records carry no active flag, so it lives in this set. The retired team is left out
 * and shows up only in requests without active=true.
 */
const ACTIVE_CATEGORIES = new Set(['jc-design', 'jc-engineering', 'jc-product']);

export const JOB_TYPES: Named[] = [
  { _id: 'jt-full', name: 'Full Time' },
  { _id: 'jt-intern', name: 'Internship' },
  { _id: 'jt-part', name: 'Part Time' },
];

const LOCATIONS: Named[] = [
  { _id: 'jl-pune', name: 'Pune' },
  { _id: 'jl-bengaluru', name: 'Bengaluru' },
  { _id: 'jl-remote', name: 'Remote' },
];

const JOBS: StoredJob[] = [
  {
    _id: 'job-frontend',
    jobId: 'SC-ENG-101',
    name: 'Frontend Engineer',
    categoryId: 'jc-engineering',
    jobTypeId: 'jt-full',
    locationIds: ['jl-pune', 'jl-remote'],
    description:
      '<h3>About the role</h3><p>Build the <b>Scrivora</b> reader for phones and the web.</p><ul><li>React Native and TypeScript</li><li>Two years of experience</li></ul>',
    active: true,
    hoursAgo: 3,
  },
  {
    _id: 'job-backend',
    jobId: 'SC-ENG-102',
    name: 'Backend Engineer',
    categoryId: 'jc-engineering',
    jobTypeId: 'jt-full',
    locationIds: ['jl-bengaluru'],
    description:
      '<p>Run the services that serve a million pages a day.</p><script>window.__jobScript = true</script><img src="x" onerror="window.__jobScript = true"><p><a href="https://scrivora.test/engineering">Meet the team</a></p>',
    active: true,
    hoursAgo: 20,
  },
  {
    _id: 'job-pm',
    jobId: 'SC-PRD-201',
    name: 'Associate Product Manager',
    categoryId: 'jc-product',
    jobTypeId: 'jt-full',
    locationIds: ['jl-pune'],
    description: '<p>Own the classroom tools from the first sketch to the release.</p>',
    active: true,
    hoursAgo: 50,
  },
  {
    _id: 'job-product-intern',
    jobId: 'SC-PRD-202',
    name: 'Product Intern',
    categoryId: 'jc-product',
    jobTypeId: 'jt-intern',
    locationIds: ['jl-remote'],
    description: '<p>Six months with the product team, working on the study planner.</p>',
    active: true,
    hoursAgo: 100,
  },
  {
    _id: 'job-designer',
    // An older opening without a code: its applications carry none.
    name: 'Visual Designer',
    categoryId: 'jc-design',
    jobTypeId: 'jt-part',
    locationIds: ['jl-bengaluru', 'jl-remote'],
    description: '<p>Draw the covers, icons and illustrations of the app.</p>',
    active: true,
    hoursAgo: 170,
  },
  {
    _id: 'job-qa-intern',
    jobId: 'SC-ENG-103',
    name: 'Quality Engineering Intern',
    categoryId: 'jc-engineering',
    jobTypeId: 'jt-intern',
    locationIds: ['jl-pune'],
    description: '<p>Write the journeys that keep every release sound.</p>',
    active: true,
    hoursAgo: 260,
  },
  {
    _id: 'job-closed',
    jobId: 'SC-ENG-099',
    name: 'Closed Engineering Role',
    categoryId: 'jc-engineering',
    jobTypeId: 'jt-full',
    locationIds: ['jl-pune'],
    description: '<p>No longer open.</p>',
    active: false,
    hoursAgo: 400,
  },
];

/**
 * Dial codes are strings of digits without a plus sign.
 */
export const COUNTRIES = [
  { emoji: '🇮🇳', name: 'India', phone_code: '91' },
  { emoji: '🇦🇪', name: 'United Arab Emirates', phone_code: '971' },
  { emoji: '🇬🇧', name: 'United Kingdom', phone_code: '44' },
  { emoji: '🇺🇸', name: 'United States', phone_code: '1' },
];

/**
 * Compared with the type that parseMultipart reports for the part; the bytes and the file name
 * play no role in this check.
 */
const CV_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
/**
 * 10,485,760 bytes. A file of exactly this size still passes, since only a larger one is refused.
 */
const CV_MAX = 10 * 1024 * 1024;

interface Store {
  /**
   * Milliseconds at the first call for this data object, not at server start. Job ages are
   * subtracted from it, so updatedAt stays the same from one request to the next.
   */
  startedAt: number;
  applications: ReceivedApplication[];
}
/**
 * The keys are held weakly, so the store of a replaced data object can be collected together with
 * it.
 */
const stores = new WeakMap<object, Store>();

/** The careers records of the current seed; a reset starts them afresh. */
export function careersOf(state: PlatformState): Store {
  let store = stores.get(state.data);
  if (!store) {
    store = { startedAt: Date.now(), applications: [] };
    stores.set(state.data, store);
  }
  return store;
}

/**
 * Reduces a query value to one string. A repeated parameter counts by its first value, so ['a',
 * 'b'] gives 'a'; a missing value, an empty array or a non-string gives undefined, which the job
 * filters read as not asked for.
 */
const text = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
};
/**
 * concat takes a single string and an array alike, so one or several $populate parameters end up
 * in the same flat list; with none the list is empty and the answer is false.
 */
const populates = (query: Query, field: string) =>
  ([] as unknown[]).concat(query.$populate ?? []).some((one) => one === field);
const byId = (list: Named[], id: string) => list.find((one) => one._id === id) ?? null;

/**
 * Takes hoursAgo and active out of the spread so that neither reaches the client. A category or
 * type id that matches no record populates as null, while an unmatched location is dropped from
 * its list. With hoursAgo 3, updatedAt is the start less 3 × 3,600,000 = 10,800,000 ms.
 */
function shown(job: StoredJob, query: Query, startedAt: number) {
  const { hoursAgo, locationIds, categoryId, jobTypeId, active: _active, ...rest } = job;
  return {
    ...rest,
    categoryId: populates(query, 'categoryId') ? byId(JOB_CATEGORIES, categoryId) : categoryId,
    jobTypeId: populates(query, 'jobTypeId') ? byId(JOB_TYPES, jobTypeId) : jobTypeId,
    locationIds: populates(query, 'locationIds')
      ? locationIds.map((id) => byId(LOCATIONS, id)).filter(Boolean)
      : locationIds,
    updatedAt: new Date(startedAt - hoursAgo * 3600_000).toISOString(),
  };
}

/** Job openings, their categories and types, and applications ("faq" client); open to visitors. */
export const careers: FastifyPluginAsync = async (app) => {
  const state = app.platform;
  const open = { config: { public: true } };

  app.get('/api/v1/job-category', open, async (request) => {
    const query = request.query as Query;
    // Only the text true turns the filter on; active=false lists the same categories as no
    // parameter at all.
    const active = text(query.active) === 'true';
    return paged(
      JOB_CATEGORIES.filter((one) => !active || ACTIVE_CATEGORIES.has(one._id)),
      query,
      50,
    );
  });

  app.get('/api/v1/job-type', open, async (request) => paged(JOB_TYPES, request.query as Query, 50));

  app.get('/api/v1/jobs', open, async (request) => {
    const query = request.query as Query;
    // The key is looked up with its brackets as one flat name, so a query parser that nests
    // brackets would leave the search unset. A blank search trims to nothing and matches every
    // job.
    const search = text(query['name[$search]'])?.trim().toLowerCase();
    const id = text(query._id);
    const category = text(query.categoryId);
    const type = text(query.jobTypeId);
    const active = text(query.active) === 'true';
    // A condition passes when its parameter is missing, so those given combine as AND. Fewer hours
    // ago means newer, hence ascending order puts 3 before 20. filter returns a new array, so the
    // sort leaves the constant table alone.
    const found = JOBS.filter(
      (job) =>
        (!active || job.active) &&
        (id === undefined || job._id === id) &&
        (category === undefined || job.categoryId === category) &&
        (type === undefined || job.jobTypeId === type) &&
        (!search || job.name.toLowerCase().includes(search)),
    ).sort((a, b) => a.hoursAgo - b.hoursAgo);
    const { startedAt } = careersOf(state);
    const page = paged(found, query, 50);
    // Shaping comes after paging, so only the jobs on the page are populated and dated; the spread
    // keeps the other members of the page.
    return { ...page, data: page.data.map((job) => shown(job, query, startedAt)) };
  });

  app.post('/api/v1/job/apply/send-mail-attachment', open, async (request, reply) => {
    const contentType = String(request.headers['content-type'] ?? '');
    // The steps below read raw bytes, so a body that was not kept as a Buffer is refused along
    // with a wrong content type.
    if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body))
      return sendError(reply, 415, 'Send the application as multipart/form-data');
    const { fields, files } = parseMultipart(request.body, contentType);
    // latin1 gives one character per byte, so binary CV content is neither merged nor replaced
    // while the part headers are searched.
    const raw = request.body.toString('latin1');
    const parts = [...raw.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map((m) => m[1]);
    const cv = files.file;
    // An empty field counts as missing. This and the next checks run before the store is touched,
    // so a refused application can be corrected and sent again.
    if (!fields.name || !fields.email || !fields.phone || !cv)
      return sendError(reply, 400, 'Name, e-mail, phone number and CV are all required');
    if (!CV_TYPES.has(cv.type)) return sendError(reply, 400, 'The CV must be a PDF or Word file');
    if (cv.bytes.length > CV_MAX) return sendError(reply, 413, 'The CV is larger than 10 MB');
    const store = careersOf(state);
    // The same applicant means the same e-mail in any letter case; the same job means the same id,
    // or the same name where no id was sent. One person can therefore apply for SC-ENG-101 and
    // SC-ENG-102, but only once for each.
    const again = store.applications.some(
      (one) =>
        one.fields.email.toLowerCase() === fields.email.toLowerCase() &&
        (one.fields.jobId ?? one.fields.jobName) === (fields.jobId ?? fields.jobName),
    );
    if (again) return sendError(reply, 409, 'You have already applied for this job');
    const received: ReceivedApplication = {
      fields,
      parts,
      file: { name: cv.name, type: cv.type, size: cv.bytes.length },
    };
    store.applications.push(received);
    return reply.code(201).send({ message: 'Application sent', received });
  });
};

/** The accounts service's country list, for dial codes ("sso" client). */
export const countries: FastifyPluginAsync = async (app) => {
  // Another service may answer it already; the list is the same.
  if (app.hasRoute({ method: 'GET', url: '/api/_accounts/api/v1/countries' })) return;
  // Fastify throws when a method and address are registered twice, hence the check above. It asks
  // for the full address, while this path is relative to the prefix the plugin is registered
  // under.
  app.get('/api/v1/countries', { config: { public: true } }, async () => ({
    data: COUNTRIES,
    total: COUNTRIES.length,
    limit: COUNTRIES.length,
    skip: 0,
  }));
};

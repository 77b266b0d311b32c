/*
 * Answers the marketplace's requests from two JSON files of sample data: courses, job domains,
 * banners, mentor videos and testimonials. The files are read on first use and kept in module
 * variables that the handlers share. A list request filters the cached records by its query, fills
 * in picture addresses and hands the result to `paged`. Those addresses lead back to the picture
 * route here, which draws an SVG from the record's name. Testimonials are a separate plugin
 * because they are mounted under another service's prefix.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../http/errors';
import { matchesQueryValue, paged } from '../http/paging';
import { DEFAULT_DATA_DIR } from '../seed';
import { courseDetailsOf } from './courseDetails';

/**
 * Names only the fields the filters rely on. The rest, such as `name`, `category`, `image` and
 * `variants`, are `unknown` and have to be checked or converted where they are used.
 */
interface Course {
  _id: string;
  clientId: string;
  publish: boolean;
  /**
   * Required even when empty, because the course list calls `some` on it as soon as a request
   * filters by academic course.
   */
  academicCourses: string[];
  [field: string]: unknown;
}

/**
 * One shape for domains, banners and mentor videos, so that `listOf` can serve the three. Banners
 * are switched by `activeBanner`, the other two by `active`, which is why both are optional.
 */
interface Listed {
  _id: string;
  /**
   * A record without a position sorts as 0.
   */
  position?: number;
  clientId?: string;
  deleted?: boolean;
  active?: boolean;
  activeBanner?: boolean;
  title?: string;
  [field: string]: unknown;
}

interface Testimonial {
  _id: string;
  url: string;
  active: boolean;
  [field: string]: unknown;
}

/**
 * The layout of `marketplace.json`.
 */
interface Landing {
  courses: Course[];
  domains: Listed[];
  banners: Listed[];
  mentorVideos: Listed[];
  testimonials: Testimonial[];
}

/**
 * The cast checks nothing: a missing file or broken JSON throws at the first request that needs
 * it, and a wrong shape shows up only where a field is used.
 */
const readData = <T>(file: string): T => JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, file), 'utf8')) as T;

/**
 * Filled once and kept as long as the process runs, so an edited data file needs a restart. The
 * records are shared between requests: handlers copy a record before adding to it, since a change
 * in place would show in later answers.
 */
let courses: Course[] | undefined;
let landing: Landing | undefined;
const landingOf = (): Landing => (landing ??= readData<Landing>('marketplace.json'));
// The dashboard band's courses first, then the landing's own catalogue.
const coursesOf = (): Course[] =>
  (courses ??= [...readData<Course[]>('courses.json'), ...landingOf().courses].map(withVariantIds));

/** A course of the catalogue by its id. */
export const findCourse = (id: string): Course | undefined => coursesOf().find((entry) => entry._id === id);

// Variants are picked by their ids on the course page.
function withVariantIds(course: Course): Course {
  // The variant's own fields are spread last, so an `_id` or `soldOut` from the data wins over the
  // default. A second variant of `vc-004` without an id becomes `vc-004-v2`; numbering starts at
  // 1.
  const variants = Array.isArray(course.variants) ? (course.variants as Record<string, unknown>[]) : [];
  return {
    ...course,
    variants: variants.map((variant, index) => ({
      _id: `${course._id}-v${index + 1}`,
      published: true,
      soldOut: false,
      ...variant,
    })),
  };
}

// Pictures are served by the marketplace itself, from the server's own fixed origin.
const PICTURE_PATH = '/api/_marketplace/pictures';
const pictureBase = (app: FastifyInstance) => `${app.publicOrigin}${PICTURE_PATH}`;

/**
 * A repeated query key arrives as an array, of which the first value counts. Numbers become text,
 * and other kinds of value give undefined.
 */
const text = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first) : undefined;
};

/**
 * The data may hold a category as a bare id or as an object with `_id`; a course without one gives
 * undefined and so fails any category filter.
 */
const categoryId = (course: Course) => {
  const category = course.category as { _id?: string } | string | null | undefined;
  return typeof category === 'string' ? category : category?._id;
};

/** A query field that is given must match the record's (booleans as texts, as the address carries them). */
const matches = (record: Record<string, unknown>, query: Record<string, unknown>, fields: string[]) =>
  fields.every(
    (field) => query[field] === undefined || String(record[field] ?? false) === text(query[field]),
  );

/**
 * Equal positions keep the order of the data file, as the sort is stable.
 */
const byPosition = (a: Listed, b: Listed) => (a.position ?? 0) - (b.position ?? 0);

/**
 * A picture named in the data is kept; otherwise the course gets an address that `pictureSvg` can
 * draw. `vc-004` leads to `course-vc-004.svg`.
 */
function withCourseImage(app: FastifyInstance, course: Course): Course {
  return course.image ? course : { ...course, image: `${pictureBase(app)}/course-${course._id}.svg` };
}

/** The course marketplace ("marketplace" client): courses, job domains, banners and mentor videos. */
const marketplace: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/vendor-course', { config: { public: true } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    // The brackets are part of the key itself: the query is read as a flat record, not as nested
    // objects.
    const tenants = query['clientId[$in][]'];
    const course = query['academicCourses[$in][]'];
    const category = text(query.category);
    // A name of blanks becomes an empty text, which filters nothing.
    const name = text(query.name)?.trim().toLowerCase();
    // The conditions add up, and a parameter that is not given lets every course through.
    // `publish` is compared as text because the address carries `true` as a word while the record
    // holds a boolean.
    const listed = coursesOf().filter(
      (entry) =>
        (tenants === undefined || matchesQueryValue(entry.clientId, tenants)) &&
        (course === undefined || entry.academicCourses.some((id) => matchesQueryValue(id, course))) &&
        (query.publish === undefined || String(entry.publish) === String(query.publish)) &&
        (!category || categoryId(entry) === category) &&
        (!name ||
          String(entry.name ?? '')
            .toLowerCase()
            .includes(name)),
    );
    return paged(
      listed.map((entry) => withCourseImage(app, entry)),
      query,
      10,
    );
  });

  app.get('/api/v1/vendor-course/:courseId', { config: { public: true } }, async (request, reply) => {
    const { courseId } = request.params as { courseId: string };
    const found = coursesOf().find((entry) => entry._id === courseId);
    if (!found) return sendError(reply, 404, `No record found for id '${courseId}'`);
    // The details are spread over the catalogue record, so full variants replace the list ones:
    // `vc-001` answers with `var-fs-basic` and its siblings, `vc-004` keeps `vc-004-v1`. The image
    // is filled in last, after the details had their chance to bring one.
    return withCourseImage(app, { ...found, ...courseDetailsOf(found) });
  });

  // Builds a list handler. `entries` is a function so that the data file is read on a request and
  // not while the routes are being registered.
  const listOf =
    (entries: () => Listed[], flags: string[], picture?: (entry: Listed) => Record<string, string>) =>
    async (request: { query: unknown }) => {
      const query = request.query as Record<string, unknown>;
      // `filter` makes a new array, which matters because `sort` works in place and would
      // otherwise reorder the cached list.
      const listed = entries()
        .filter(
          (entry) =>
            matches(entry, query, flags) &&
            (query.clientId === undefined || matchesQueryValue(entry.clientId, query.clientId)),
        )
        .sort(byPosition)
        .map((entry) => ({ ...entry, ...picture?.(entry) }));
      return paged(listed, query, 10);
    };

  // A domain without a `deleted` field counts as false, so `deleted=false` keeps it.
  app.get(
    '/categories',
    { config: { public: true } },
    listOf(() => landingOf().domains, ['active', 'deleted']),
  );
  // Unlike a course's image, the banner's address replaces whatever the record holds.
  app.get(
    '/ad-banner',
    { config: { public: true } },
    listOf(
      () => landingOf().banners,
      ['activeBanner', 'deleted'],
      (entry) => ({ bannerImage: `${pictureBase(app)}/banner-${entry._id}.svg` }),
    ),
  );
  app.get(
    '/upload-video',
    { config: { public: true } },
    listOf(
      () => landingOf().mentorVideos,
      ['active', 'deleted'],
      (entry) => ({
        thumbnail: `${pictureBase(app)}/mentor-${entry._id}.svg`,
        url: `${pictureBase(app)}/mentor-${entry._id}.mp4`,
      }),
    ),
  );

  app.get('/pictures/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    // The file name is only matched against a pattern and looked up among the records; no file of
    // that name is opened.
    const picture = pictureSvg(file);
    if (!picture) return sendError(reply, 404, `Not found: ${file}`);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
  });
};

/**
 * Names go straight into SVG markup, where a bare `&` or `<` would make the picture unreadable.
 * `&` becomes `&#38;`.
 */
const escapeXml = (value: string) => value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const SHADES = ['#4C3E79', '#00A79D', '#F47979', '#124164', '#DCA06A'];

/** A drawn stand-in picture: a coloured ground with the record's name. */
function pictureSvg(file: string): string | undefined {
  // Only the first hyphen after the kind separates: `course-vc-001.svg` gives the kind `course`
  // and the id `vc-001`.
  const match = /^(course|banner|mentor|avatar)-([\w-]+)\.svg$/.exec(file);
  if (!match) return undefined;
  const [, kind, id] = match;
  const data = landingOf();
  // The last branch needs no test of its own, since the pattern admits just four kinds and
  // `avatar` is the one left.
  const named =
    kind === 'course'
      ? coursesOf().find((entry) => entry._id === id)?.name
      : kind === 'banner'
        ? data.banners.find((entry) => entry._id === id)?.title
        : kind === 'mentor'
          ? data.mentorVideos.find((entry) => entry._id === id)?.title
          : data.testimonials.find((entry) => entry._id === id)?.username;
  // Covers an unknown id as well as a record without a name; the route turns both into a 404.
  if (named === undefined) return undefined;
  // Picks the colour from the id, so a record keeps its shade between requests. For `mv-1` the
  // character codes add up to 321, and 321 % 5 is 1, the second shade.
  const shade = SHADES[[...id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % SHADES.length];
  const label = escapeXml(String(named));
  if (kind === 'avatar') {
    // Escaped after the cut to two letters, so the cut can't split a character reference. "Ann
    // Mary Lee" gives AM.
    const initials = escapeXml(
      String(named)
        .split(' ')
        .map((part) => part[0] ?? '')
        .join('')
        .slice(0, 2),
    );
    return `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110"><rect width="110" height="110" fill="${shade}"/><text x="55" y="68" font-size="36" font-family="sans-serif" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
  }
  // Two short lines, so a picture cropped to a narrow slide still shows the name.
  const words = label.split(' ');
  // An odd word goes to the first line: "Full-stack web development" splits after "web". A single
  // word leaves the second line empty, and the filter below drops it.
  const half = Math.ceil(words.length / 2);
  const lines = [words.slice(0, half).join(' '), words.slice(half).join(' ')]
    .filter(Boolean)
    .map((line, index) => `<tspan x="320" dy="${index ? 40 : 0}">${line}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" fill="${shade}"/><circle cx="560" cy="70" r="120" fill="#ffffff22"/><circle cx="60" cy="380" r="90" fill="#ffffff18"/><text x="320" y="196" font-size="30" font-family="sans-serif" text-anchor="middle" fill="#fff">${lines}</text></svg>`;
}

/** The academic service's testimonials ("academic" client), by the page that shows them. */
export const testimonials: FastifyPluginAsync = async (app) => {
  app.get('/api/v1/testimonial', { config: { public: true } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    const url = text(query.url);
    // Drawn avatars go only to `/job-course` entries without one; testimonials of other pages are
    // passed on as they are.
    const listed = landingOf()
      .testimonials.filter(
        (entry) =>
          (url === undefined || entry.url === url) &&
          (query.active === undefined || String(entry.active) === text(query.active)),
      )
      .map((entry) =>
        entry.url === '/job-course' && !entry.avatar
          ? { ...entry, avatar: `${pictureBase(app)}/avatar-${entry._id}.svg` }
          : entry,
      );
    return paged(listed, query, 10);
  });
};

export default marketplace;

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../http/errors';
import { DEFAULT_DATA_DIR } from '../seed';
import { DEFAULT_FAKE_OTP } from './accountsSignIn';
import { PRODUCTS } from './products';

type Body = Record<string, unknown>;

const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[\w.%+-]+@(?:[\w-]+\.)+\w{2,}$/i;

interface Variant {
  _id: string;
  name: string;
  published: boolean;
  soldOut: boolean;
  msp: number;
  mrp: number;
  html: string;
  courseIncludes: string;
  level: string;
  noOfStudents: number;
  languages: string[];
  productId: string;
}

const variant = (fields: Partial<Variant> & Pick<Variant, '_id' | 'name' | 'msp' | 'mrp'>): Variant => ({
  published: true,
  soldOut: false,
  html: `<h3>${fields.name}</h3><p>Live classes, weekly projects and a mentor who reviews your work.</p><ul><li>Interview preparation</li><li>Placement support</li></ul>`,
  courseIncludes: '<ul><li>120 hours of live classes</li><li>Certificate of completion</li></ul>',
  level: 'Beginner',
  noOfStudents: 2500,
  languages: ['English', 'Hindi'],
  productId: `course-${fields._id}`,
  ...fields,
});

/** The variants of the sample courses, by course; the list service's records carry only prices. */
export const COURSE_VARIANTS: Record<string, Variant[]> = {
  'vc-001': [
    // Sold by the checkout's sample course product.
    variant({ _id: 'var-fs-basic', name: 'Basic', msp: 4999, mrp: 9999, productId: PRODUCTS.course }),
    variant({ _id: 'var-fs-pro', name: 'Pro', msp: 24999, mrp: 39999, soldOut: true, level: 'Advanced' }),
    variant({ _id: 'var-fs-draft', name: 'Weekend', msp: 999, mrp: 999, published: false }),
  ],
  'vc-002': [],
  'vc-003': [variant({ _id: 'var-es-core', name: 'Core', msp: 12999, mrp: 15999, languages: ['English'] })],
};

const OVERVIEWS: Record<string, string> = {
  'vc-001':
    '<p>Become a <strong>full-stack developer</strong> in six months: the web from the browser to the database.</p><ul><li>HTML, CSS and modern JavaScript</li><li>APIs with Node.js</li><li>Databases and deployment</li></ul>',
};

let courses: Body[] | undefined;
const coursesOf = (): Body[] =>
  (courses ??= JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'courses.json'), 'utf8')) as Body[]);

/** The enquiries received, per platform state. */
const received = new WeakMap<object, Body[]>();

/** One course with its variants, and the course enquiries ("marketplace" client). */
const courseEnrolment: FastifyPluginAsync = async (app) => {
  const code = process.env.FAKE_PLATFORM_OTP || DEFAULT_FAKE_OTP;

  app.get('/api/v1/vendor-course/:courseId', { config: { public: true } }, async (request, reply) => {
    const id = text((request.params as Body).courseId);
    const course = coursesOf().find((entry) => entry._id === id);
    if (!course) return sendError(reply, 404, 'Course not found');
    return {
      ...course,
      image: course.image || `/api/_marketplace/course-covers/${encodeURIComponent(id)}.svg`,
      overView:
        OVERVIEWS[id] ?? `<p>${String(course.name)}: a job-oriented course with placement support.</p>`,
      variants: COURSE_VARIANTS[id] ?? [],
    };
  });

  // A cover picture for the sample courses, which carry none of their own.
  app.get('/course-covers/:file', { config: { public: true } }, async (request, reply) => {
    const id = text((request.params as Body).file).replace(/\.svg$/, '');
    const course = coursesOf().find((entry) => entry._id === id);
    if (!course) return sendError(reply, 404, 'Course not found');
    const title = String(course.name).replace(/[<>&"]/g, '');
    // Two lines of at most about 30 characters, broken at a blank.
    const cut = title.length > 30 ? title.lastIndexOf(' ', 30) : -1;
    const lines = cut > 0 ? [title.slice(0, cut), title.slice(cut + 1, cut + 31)] : [title];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4C3E79"/><stop offset="1" stop-color="#00A79D"/></linearGradient></defs><rect width="480" height="360" rx="16" fill="url(#g)"/><text x="32" y="300" font-family="sans-serif" font-size="22" fill="#fff">${lines.map((line, at) => `<tspan x="32" dy="${at ? 28 : 0}">${line}</tspan>`).join('')}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.post('/enquiries', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    if (!text(body.name) || !text(body.phone) || !EMAIL.test(text(body.email)))
      return sendError(reply, 400, 'A name, a phone number and a valid email are required');
    if (text(body.otp) !== code) return sendError(reply, 400, 'Invalid OTP');
    if (!coursesOf().some((entry) => entry._id === text(body.course)))
      return sendError(reply, 400, 'Please select a course');
    const list = received.get(app.platform.data) ?? [];
    received.set(app.platform.data, list);
    const enquiry = { _id: `enq-${list.length + 1}`, ...body, createdAt: new Date().toISOString() };
    list.push(enquiry);
    return reply.code(201).send({ ...enquiry, message: 'Enquiry submitted' });
  });
};

export default courseEnrolment;

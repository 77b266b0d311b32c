/*
 * Serves two public routes for the course pages: a cover picture drawn on request from the
 * course's name, and a form that takes enquiries. An enquiry passes three checks in turn, contact
 * details, code and course, and is then kept in memory in a list that belongs to the current seed
 * data. Both routes find the course through the marketplace service.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../http/errors';
import { DEFAULT_FAKE_OTP } from './accountsSignIn';
import { findCourse } from './marketplace';

type Body = Record<string, unknown>;

/**
 * A missing body, an array or plain text becomes an empty object, so the checks below answer 400
 * instead of throwing.
 */
const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[\w.%+-]+@(?:[\w-]+\.)+\w{2,}$/i;

/** The enquiries received, per platform state. */
const received = new WeakMap<object, Body[]>();

/** The course enquiries and the sample courses' cover pictures ("marketplace" client). */
const courseEnrolment: FastifyPluginAsync = async (app) => {
  // Read once, when the plugin is registered; a later change of the variable has no effect on a
  // running server. An empty variable falls back to the default as well.
  const code = process.env.FAKE_PLATFORM_OTP || DEFAULT_FAKE_OTP;

  // A cover picture for the sample courses, which carry none of their own.
  app.get('/course-covers/:file', { config: { public: true } }, async (request, reply) => {
    const id = text((request.params as Body).file).replace(/\.svg$/, '');
    const course = findCourse(id);
    if (!course) return sendError(reply, 404, 'Course not found');
    // The name goes straight into the SVG markup below, where these characters would break it.
    const title = String(course.name).replace(/[<>&"]/g, '');
    // Two lines of at most about 30 characters, broken at a blank.
    const cut = title.length > 30 ? title.lastIndexOf(' ', 30) : -1;
    // With the last blank at 25, a name of 40 characters gives characters 0 to 24 and 26 to 39.
    // The second line is cut at 30 characters, and a long name without a blank stays on one line.
    const lines = cut > 0 ? [title.slice(0, cut), title.slice(cut + 1, cut + 31)] : [title];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4C3E79"/><stop offset="1" stop-color="#00A79D"/></linearGradient></defs><rect width="480" height="360" rx="16" fill="url(#g)"/><text x="32" y="300" font-family="sans-serif" font-size="22" fill="#fff">${lines.map((line, at) => `<tspan x="32" dy="${at ? 28 : 0}">${line}</tspan>`).join('')}</text></svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.post('/enquiries', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request.body);
    // The first failed check decides the message, so the order matters to a caller with several
    // wrong fields.
    if (!text(body.name) || !text(body.phone) || !EMAIL.test(text(body.email)))
      return sendError(reply, 400, 'A name, a phone number and a valid email are required');
    if (text(body.otp) !== code) return sendError(reply, 400, 'Invalid OTP');
    if (!findCourse(text(body.course))) return sendError(reply, 400, 'Please select a course');
    // The list is stored right away, so the push below lands in the map's own array. New seed data
    // starts with an empty list, and numbering begins again at 1.
    const list = received.get(app.platform.data) ?? [];
    received.set(app.platform.data, list);
    const enquiry = { _id: `enq-${list.length + 1}`, ...body, createdAt: new Date().toISOString() };
    list.push(enquiry);
    return reply.code(201).send({ ...enquiry, message: 'Enquiry submitted' });
  });
};

export default courseEnrolment;

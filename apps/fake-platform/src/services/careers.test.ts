/*
 * Drives the careers and country routes by injecting requests into one in-process Fastify server,
 * so no port is opened. The server is built once and shared, and the applications it accepts stay
 * in its memory. Reads go through a helper that insists on status 200, while applications go
 * through one that writes a multipart body by hand. The duplicate check in the last test needs its
 * own first submission to have been stored, so the order of calls there matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const BASE = '/api/_faqapi';
// The address as the app's endpoint table renders it.
const JOBS =
  '/api/v1/jobs?$sort[updatedAt]=-1&$limit=50&$skip=0&$populate=categoryId&$populate=jobTypeId&$populate=locationIds&active=true';

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

async function get(path: string) {
  const res = await app.inject({ method: 'GET', url: path });
  // The body is passed as the assertion message, so a wrong status prints what the server
  // answered.
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * Each field becomes one part, and the closing boundary carries two extra dashes. The boundary is
 * fixed, so no value or file body may contain it.
 */
function multipart(fields: Record<string, string>, file?: { name: string; type: string; body: string }) {
  const boundary = 'cv-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // Index 3 puts the file after name, email and phone and before the job's fields, provided the
  // caller spreads those three first. The check of received.parts depends on this order.
  if (file)
    parts.splice(
      3,
      0,
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n${file.body}\r\n`,
    );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const apply = (fields: Record<string, string>, file?: { name: string; type: string; body: string }) =>
  app.inject({
    method: 'POST',
    url: `${BASE}/api/v1/job/apply/send-mail-attachment`,
    ...multipart(fields, file),
  });

const PDF = { name: 'cv.pdf', type: 'application/pdf', body: '%PDF-1.4 cv' };
const FIELDS = { name: 'Asha Rao', email: 'asha@scrivora.test', phone: '919876543210' };

describe('careers service', () => {
  test('lists active jobs newest first with category, type and locations, and filters them', async () => {
    const all = await get(`${BASE}${JOBS}`);
    assert.ok(all.data.length >= 5);
    // The one seeded job with active set to false has Closed in its name, so its absence shows
    // that the filter ran.
    assert.ok(all.data.every((job: { name: string }) => !/Closed/.test(job.name)));
    const times = all.data.map((job: { updatedAt: string }) => Date.parse(job.updatedAt));
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(all.data[0].categoryId.name, 'Engineering');
    assert.equal(all.data[0].jobTypeId.name, 'Full Time');
    assert.ok(all.data[0].locationIds[0].name);

    const interns = await get(`${BASE}${JOBS}&jobTypeId=jt-intern`);
    // These changed 100 and 260 hours before the start, so newest first gives this order.
    assert.deepEqual(
      interns.data.map((job: { name: string }) => job.name),
      ['Product Intern', 'Quality Engineering Intern'],
    );
    const named = await get(`${BASE}${JOBS}&name[$search]=engineer&categoryId=jc-engineering`);
    assert.ok(named.data.length >= 2);
    const one = await get(`${BASE}${JOBS}&_id=job-backend`);
    assert.equal(one.data.length, 1);
    assert.match(one.data[0].description, /<script>/);
  });

  test('categories and types come sorted by name, active categories only; countries have dial codes', async () => {
    const categories = await get(`${BASE}/api/v1/job-category?$sort[name]=1&$limit=50&active=true`);
    assert.deepEqual(
      categories.data.map((c: { name: string }) => c.name),
      ['Design', 'Engineering', 'Product'],
    );
    const types = await get(`${BASE}/api/v1/job-type?$sort[name]=1&&$limit=50&active=true`);
    assert.equal(types.data.length, 3);
    const countries = await get('/api/_accounts/api/v1/countries');
    assert.ok(countries.data.some((c: { phone_code: string }) => c.phone_code === '91'));
  });

  test('takes an application with its CV once, and refuses a second one, a missing CV or a wrong type', async () => {
    const job = { subject: 'Backend Engineer', jobId: 'SC-ENG-102', jobName: 'Backend Engineer' };
    const sent = await apply({ ...FIELDS, ...job }, PDF);
    assert.equal(sent.statusCode, 201, sent.body);
    const { received } = sent.json();
    assert.deepEqual(received.parts, ['name', 'email', 'phone', 'file', 'subject', 'jobId', 'jobName']);
    // The body is plain ASCII, so its string length equals its size in bytes.
    assert.deepEqual(received.file, { name: 'cv.pdf', type: 'application/pdf', size: PDF.body.length });
    assert.equal(received.fields.phone, '919876543210');

    const again = await apply({ ...FIELDS, ...job }, PDF);
    assert.equal(again.statusCode, 409);
    assert.equal(again.json().message, 'You have already applied for this job');

    // Both refusals below come before anything is stored, so they can share one job.
    const other = { subject: 'Frontend Engineer', jobId: 'SC-ENG-101', jobName: 'Frontend Engineer' };
    assert.equal((await apply({ ...FIELDS, ...other })).statusCode, 400);
    const image = await apply({ ...FIELDS, ...other }, { name: 'cv.png', type: 'image/png', body: 'x' });
    assert.equal(image.statusCode, 400);
    assert.equal(image.json().message, 'The CV must be a PDF or Word file');
  });
});

/*
 * Exercises the marketplace and testimonial routes through a whole server, with requests injected
 * into it rather than sent over a port. One server is shared by the tests, which only read, so
 * they need no reset between them and can run in any order. The expected ids and counts come from
 * the sample data files, so a change to those files can break the tests without a change in code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const MARKET = '/api/_marketplace';
// The addresses as the app renders them.
const COURSES = `${MARKET}/api/v1/vendor-course?$populate=category&$populate=ribbon&clientId[$in][]=1`;

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build', publicOrigin: 'http://fake.test' });
});
after(() => app.close());

/**
 * Passes the response body as the assertion message, so a wrong status shows the server's own
 * answer in the test output.
 */
async function get(url: string, status = 200) {
  const res = await app.inject({ method: 'GET', url });
  assert.equal(res.statusCode, status, res.body);
  return res.json();
}

const ids = (answer: { data: { _id: string }[] }) => answer.data.map((entry) => entry._id);

describe('course marketplace', () => {
  test('pages a domain eight at a time: published courses of the tenant only, each once', async () => {
    const query = '&publish=true&$populate=variants&category=cat-1&$limit=8';
    const first = await get(`${COURSES}${query}&$skip=0`);
    const second = await get(`${COURSES}${query}&$skip=8`);
    // The total counts the matches before paging: 9 courses give a page of 8 and a page of 1.
    assert.equal(first.total, 9);
    assert.equal(first.data.length, 8);
    assert.deepEqual(ids(second), ['vc-011']);
    const all = [...first.data, ...second.data];
    // Nine distinct ids over both pages prove that no course is repeated or lost at the page
    // border.
    assert.equal(new Set(ids({ data: all })).size, 9);
    for (const course of all) {
      assert.equal(course.category._id, 'cat-1');
      assert.equal(course.publish, true);
      assert.match(course.image, /^http:\/\/fake\.test\/api\/_marketplace\/pictures\/course-/);
      for (const variant of course.variants) assert.ok(variant._id && typeof variant.msp === 'number');
    }
    // The landing's catalogue has sold-out and unpublished variants to show.
    const variants = all.flatMap((course) => course.variants);
    // These two checks guard the variety of the sample data, since the defaults given to variants
    // are `soldOut: false` and `published: true`.
    assert.ok(variants.some((variant) => variant.soldOut));
    assert.ok(variants.some((variant) => variant.published === false));
  });

  test('finds courses by name for the course picker, and one course with its variants', async () => {
    // No `publish` or `category` is sent here, so the name and the tenant alone narrow the list.
    assert.deepEqual(ids(await get(`${COURSES}&name=python`)), ['vc-009']);
    // A sample course with a page of its own shows its full variants; the others their list ones.
    const course = await get(`${MARKET}/api/v1/vendor-course/vc-001?$populate=variants`);
    assert.deepEqual(
      course.variants.map((variant: { _id: string }) => variant._id),
      ['var-fs-basic', 'var-fs-pro', 'var-fs-draft'],
    );
    // These ids are not written by hand for the course page: they are derived from the course id
    // and the variant's place, so reordering the variants would move them.
    const listed = await get(`${MARKET}/api/v1/vendor-course/vc-004?$populate=variants`);
    assert.deepEqual(
      listed.variants.map((variant: { _id: string }) => variant._id),
      ['vc-004-v1', 'vc-004-v2'],
    );
    await get(`${MARKET}/api/v1/vendor-course/nope?$populate=variants`, 404);
  });

  test('lists active domains, banners and videos of a tenant by position', async () => {
    // `deleted=false` must also keep records that have no `deleted` field at all.
    const tenant = '&$skip=0&deleted=false&clientId=1';
    const domains = await get(`${MARKET}/categories?&$sort[position]=1&$limit=50&active=true${tenant}`);
    assert.deepEqual(
      domains.data.map((domain: { name: string }) => domain.name),
      ['Software', 'Data', 'Design', 'Marketing'],
    );
    const banners = await get(`${MARKET}/ad-banner?&$sort[position]=1&$limit=8&activeBanner=true${tenant}`);
    assert.deepEqual(
      banners.data.map((banner: { courseId: string }) => banner.courseId),
      ['vc-001', 'vc-012', 'vc-014'],
    );
    // The image address is absolute, so it is cut down to its path before the request is injected
    // into the same server.
    const picture = await app.inject({ method: 'GET', url: new URL(banners.data[0].bannerImage).pathname });
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    const videos = await get(`${MARKET}/upload-video?&$sort[position]=1&$limit=4&active=true${tenant}`);
    assert.deepEqual(ids(videos), ['mv-1', 'mv-2', 'mv-3', 'mv-5']);
    assert.ok(videos.data.every((video: { url: string; thumbnail: string }) => video.url && video.thumbnail));
    // Every tenant's, for a super admin.
    assert.ok((await get(`${MARKET}/categories?active=true&deleted=false&$limit=50`)).total > 4);
  });

  test('pages the course testimonials: 25 active ones for the marketplace page', async () => {
    // Testimonials live under the academic service's base path, although the marketplace module
    // defines them.
    const page = (skip: number) =>
      get(`/api/_academics/api/v1/testimonial?url=/job-course&active=true&$skip=${skip}&$limit=10`);
    const pages = [await page(0), await page(10), await page(20)];
    // 25 entries in steps of ten leave five for the last page, while the total stays 25 on it.
    assert.deepEqual(
      pages.map((answer) => answer.data.length),
      [10, 10, 5],
    );
    assert.equal(pages[2].total, 25);
    const seen = pages.flatMap((answer) => answer.data);
    assert.ok(seen.every((entry) => entry.url === '/job-course' && entry.active && entry.avatar));
    // A rating of 0 must come through as a number and not be dropped as if it were empty.
    assert.ok(seen.some((entry) => entry.rating === 0));
  });
});

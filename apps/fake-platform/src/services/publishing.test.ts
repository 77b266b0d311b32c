/*
 * Drives the publishing routes of the fake platform through Fastify's inject, so requests reach
 * the handlers without a network port. One server serves the whole run; before each test the seed
 * is reset and a token is fetched for three users, kept in shared variables. JSON requests go
 * through one helper that adds the token and parses the answer, while uploads send a hand-built
 * multipart body. The expected counts and names come from the seeded materials, so a change to the
 * seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { CHECKS_BEFORE_PROCESSED, pageList } from './publishing';

const BASE = '/api/_content';
/**
 * Id of the first seeded material, the number 1 padded to four digits after the common prefix.
 * Asha owns it and it starts with 120 pages.
 */
const MAIN = '77d0a1b2c3d4e5f6a7b80001';

let app: FastifyInstance;
let asha: string;
let admin: string;
let ravi: string;

before(async () => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
// The store is shared by the whole server, so without the reset an upload or a removed page from
// one test would shift the counts in the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  asha = await tokenFor('asha@scrivora.test');
  admin = await tokenFor('admin@scrivora.test');
  ravi = await tokenFor('ravi@scrivora.test');
});
after(() => app.close());

async function tokenFor(email: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
  return res.json().accessToken;
}

/**
 * The cast to 'GET' only satisfies the type of inject; the method given is what is sent. Later
 * headers win over the authorization header, because they are spread after it.
 */
async function call(
  token: string,
  method: string,
  path: string,
  payload?: unknown,
  headers: Record<string, string> = {},
) {
  const res = await app.inject({
    method: method as 'GET',
    url: `${BASE}${path}`,
    payload: payload as Record<string, unknown>,
    headers: { authorization: `Bearer ${token}`, ...headers },
  });
  // An empty answer gives an undefined body, since parsing an empty string as JSON would throw.
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

/**
 * Takes pairs rather than an object so that a name can repeat, as 'files' does for two files, and
 * so that the order of the parts is kept.
 */
function multipart(parts: [string, string][]) {
  const boundary = 'xyzBOUNDARY';
  // The blank line after each header and the closing boundary with two trailing dashes are part of
  // the multipart format; the handler also relies on that blank line to find a field's value.
  const body =
    parts
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('publishing service', () => {
  test('own uploads by status, with the name filter and paging', async () => {
    // Twelve published materials are seeded: number 1 and the eleven names that follow it. A first
    // page of 10 therefore leaves 2 for the next.
    const published = await call(asha, 'GET', '/my-uploads/active/asha_verma?$skip=0&$limit=10');
    assert.equal(published.body.data.length, 10);
    assert.equal(published.body.total, 12);
    const rest = await call(asha, 'GET', '/my-uploads/active/asha_verma?$skip=10&$limit=10');
    assert.equal(rest.body.data.length, 2);
    for (const [path, count] of [
      ['rejected', 2],
      ['dis-approved', 2],
      ['drafted', 2],
    ] as const) {
      const answer = await call(asha, 'GET', `/my-uploads/${path}/asha_verma?$limit=10&$skip=0`);
      assert.equal(answer.body.total, count, path);
    }
    // The filter matches part of the name, so "Virtual memory and page replacement" stays out: it
    // holds "page" but not "paging".
    const filtered = await call(
      asha,
      'GET',
      '/my-uploads/active/asha_verma?$skip=0&$limit=10&filterByName=paging',
    );
    assert.deepEqual(
      filtered.body.data.map((row: { name: string }) => row.name),
      ['Memory management: paging'],
    );
  });

  test('an upload keeps its part order and answers "not processed" a few times before "processed"', async () => {
    const form = multipart([
      ['chapterId', 'c31012'],
      ['description', 'Two files'],
      ['type', 'note'],
      ['files', 'a'],
      ['files', 'b'],
      ['topics', 't1'],
    ]);
    const res = await app.inject({
      method: 'POST',
      url: `${BASE}/upload`,
      payload: form.body,
      headers: { ...form.headers, authorization: `Bearer ${asha}` },
    });
    assert.equal(res.statusCode, 200, res.body);
    const { material, parts } = res.json();
    assert.deepEqual(parts, ['chapterId', 'description', 'type', 'files', 'files', 'topics']);
    const thumb = () => app.inject({ method: 'GET', url: `${BASE}/page/thumb/${material._id}?cover=true` });
    // No cover while the queue still holds the files.
    assert.equal((await thumb()).statusCode, 404);
    const answers = [];
    // The loop runs four times, one more than the constant 3. Three checks answer 0 and the fourth
    // answers 1, which also releases the cover asked for next.
    for (let at = 0; at <= CHECKS_BEFORE_PROCESSED; at += 1)
      answers.push((await call(asha, 'GET', `/upload/check-queue-progress/${material._id}`)).body.processed);
    assert.deepEqual(answers, [0, 0, 0, 1]);
    const cover = await thumb();
    assert.equal(cover.statusCode, 200);
    assert.match(cover.headers['content-type'] as string, /^image\/svg\+xml/);
  });

  test('an own upload’s pages name a picture source, and its cover and pages are served', async () => {
    const cover = await app.inject({ method: 'GET', url: `${BASE}/page/thumb/${MAIN}?cover=true` });
    assert.equal(cover.statusCode, 200);
    const added = multipart([
      ['materialId', MAIN],
      ['files', 'a'],
    ]);
    await app.inject({
      method: 'POST',
      url: `${BASE}/upload/add-file`,
      payload: added.body,
      headers: { ...added.headers, authorization: `Bearer ${asha}` },
    });
    // The 120 seeded pages and the one just added make 121, so skipping 100 leaves pages 101 to
    // 121.
    const pages = (await call(asha, 'GET', `/material/${MAIN}/pages?$skip=100&$limit=50`)).body.data;
    assert.equal(pages.length, 21);
    // The first of these pages comes from the seed and the last from add-file, so both ways of
    // making an image page are covered.
    for (const page of [pages[0], pages.at(-1)]) {
      // The reader draws a page as a picture by its source's extension, from its url.
      assert.match(page.src, /\.png$/);
      const picture = await app.inject({ method: 'GET', url: `${BASE}/page/img/${page.url}` });
      assert.equal(picture.statusCode, 200);
      // The picture shows the page number only when the page is found by its id; otherwise the
      // label is the end of the requested key.
      assert.ok(picture.body.includes(`Page ${page.pageNum}`));
    }
  });

  test('the manager details tell who may edit and who is an administrator', async () => {
    const own = await call(asha, 'GET', `/material/v1/${MAIN}/details`);
    assert.equal(own.body.allowEdit, true);
    assert.equal(own.body.isAdmin, false);
    const other = await call(ravi, 'GET', `/material/v1/${MAIN}/details`);
    assert.equal(other.body.allowEdit, false);
    // Ravi neither owns the material nor is an administrator, so the first guard refuses him. Asha
    // passes that guard as owner on the next line and is stopped by the administrator check.
    assert.equal((await call(ravi, 'POST', `/material/${MAIN}/activate`, {})).status, 403);
    assert.equal((await call(asha, 'POST', `/material/${MAIN}/approve`, {})).status, 403);
    const approved = await call(admin, 'POST', `/material/${MAIN}/disapprove`, {});
    assert.deepEqual(approved.body, { approved: false });
  });

  test('references, contributors and bookmarks are kept per material', async () => {
    const created = await call(asha, 'POST', `/note/${MAIN}/references/`, {
      name: 'Site',
      url: 'https://a.org',
      type: '2',
      description: '',
    });
    assert.equal(created.status, 200);
    // Sending the name alone leaves the other fields of the reference as they were.
    const updated = await call(asha, 'PATCH', `/note/${MAIN}/references/${created.body.id}`, {
      name: 'Site 2',
    });
    assert.equal(updated.body.name, 'Site 2');
    const list = await call(asha, 'GET', `/note/${MAIN}/references`);
    assert.deepEqual(
      list.body.data.map((r: { name: string }) => r.name),
      ['Operating System Concepts', 'Site 2'],
    );
    const added = await call(asha, 'POST', `/material/${MAIN}/contributors/`, {
      name: 'Meera ',
      description: 'x',
      userId: 'u',
    });
    // The seed already lists one contributor, so finding Meera at index 0 shows that the answer
    // carries just the new entry. Her trailing space is stored untrimmed.
    assert.equal(added.body.contributor[0].name, 'Meera ');
    const mark = await call(asha, 'POST', `/material/${MAIN}/bookmark/v1`, {
      name: 'Threads',
      page: 3,
      tagName: 'Threads',
      topicId: 't',
      materialId: MAIN,
    });
    const marks = await call(asha, 'GET', `/material/${MAIN}/bookmark/v1`);
    assert.ok(marks.body.data.some((b: { _id: string }) => b._id === mark.body._id));
  });

  test('an update to another subject drops the old chapter and topics; known ids bring their names', async () => {
    // Each case gives a label, the body to send, and the expected subject name, chapter name and
    // topic names. The last case sends no topics, so its empty list comes from the change of
    // subject alone.
    const cases: [string, Record<string, unknown>, [string, string | null, string[]]][] = [
      [
        'subject changed',
        { subject: '3102', description: 'DBMS now', topics: [] },
        ['Database Management Systems', null, []],
      ],
      [
        'same subject, one topic kept',
        { subject: '3101', topics: ['t310122'] },
        ['Operating Systems', 'Process Management', ['Threads']],
      ],
      ['an unknown subject', { subject: 's-new' }, ['s-new', null, []]],
    ];
    for (const [name, body, [subject, chapter, topics]] of cases) {
      // Each case must start from the seeded Operating Systems placement; without this reset the
      // second would compare its subject with the one the first had set.
      await app.inject({ method: 'POST', url: '/__test/reset' });
      const token = await tokenFor('asha@scrivora.test');
      const res = await call(token, 'PATCH', `/material/${MAIN}/update`, body);
      assert.equal(res.status, 200, name);
      const { material } = res.body;
      assert.deepEqual(
        [
          material.subject.name,
          material.chapter?.name ?? null,
          material.topic.map((t: { name: string }) => t.name),
        ],
        [subject, chapter, topics],
        name,
      );
      // Reading the details again proves that the change was stored and not merely echoed by the
      // update.
      const details = await call(token, 'GET', `/material/v1/${MAIN}/details`);
      assert.equal(details.body.material.subject.name, subject, name);
    }
  });

  test('a contributor picked from the users carries the user name and upload count', async () => {
    const added = await call(asha, 'POST', `/material/${MAIN}/contributors/`, {
      name: 'Asha Verma',
      description: 'Wrote it',
      userId: '65a1f0c2d3e4b5a6c7d80001',
    });
    assert.equal(added.body.contributor[0].username, 'asha_verma');
    // The count takes in uploads of any status, rejected ones and drafts too.
    assert.ok(added.body.contributor[0].uploads > 1);
  });

  test('an upload opens in the reader: no comments, and its bookmarks in pages that tell of more', async () => {
    const comments = await call(ravi, 'GET', `/comments/material/${MAIN}?$limit=10&$skip=0`);
    assert.deepEqual(comments.body, { data: [], more_comments_exist: false });
    for (let n = 0; n < 3; n += 1)
      await call(asha, 'POST', `/material/${MAIN}/bookmark/v1`, { name: `T${n}`, page: n + 1, topicId: 't' });
    // Two seeded bookmarks and the three just added make five: a page of 4 leaves one more, and
    // skipping 4 returns that last one.
    const first = await call(ravi, 'GET', `/material/${MAIN}/bookmark/v1?$skip=0&$limit=4`);
    assert.deepEqual([first.body.data.length, first.body.hasMore], [4, true]);
    const rest = await call(ravi, 'GET', `/material/${MAIN}/bookmark/v1?$skip=4&$limit=4`);
    assert.deepEqual([rest.body.data.length, rest.body.hasMore], [1, false]);
  });

  test('pages are paged by 50, bulk deleted by a page list and rotated as a job', async () => {
    const first = await call(asha, 'GET', `/material/${MAIN}/pages?$skip=0&$limit=50`);
    assert.equal(first.body.data.length, 50);
    assert.equal(first.body.total, 120);
    // Page 200 lies beyond the 120 there are, so the whole request is refused. The next list
    // removes ten pages and one more, leaving 109.
    assert.equal((await call(asha, 'PATCH', `/pages-bulk-remove/${MAIN}`, { pages: '200' })).status, 400);
    assert.equal(
      (await call(asha, 'PATCH', `/pages-bulk-remove/${MAIN}`, { pages: '1-10,12' })).body.status,
      'success',
    );
    assert.equal((await call(asha, 'GET', `/material/${MAIN}/pages?$skip=0&$limit=50`)).body.total, 109);
    // Page ids survive the renumbering: the page with the id ending in p20 is now page 9, yet it
    // is still found by that id.
    const { key } = (
      await call(asha, 'POST', '/bulk-rotation', { angle: 90, pages: [`${MAIN}-p20`, `${MAIN}-p21`] })
    ).body;
    // On the first check the first page of the job is still at 0 while the others are at 1; the
    // second check finds the job done.
    const firstStatus = await call(asha, 'GET', `/bulk/status?key=${key}`);
    assert.deepEqual(
      firstStatus.body.map((p: { status: number }) => p.status),
      [0, 1],
    );
    const secondStatus = await call(asha, 'GET', `/bulk/status?key=${key}`);
    assert.deepEqual(
      secondStatus.body.map((p: { status: number }) => p.status),
      [1, 1],
    );
  });

  test('page lists', () => {
    assert.deepEqual(pageList('5,6-8,12,'), [5, 6, 7, 8, 12]);
    // These break the rules in turn: a page below 1, a range running backwards, a word, and an
    // empty item in the middle. A comma at the end is allowed, as the line before shows.
    for (const bad of ['0', '5-4', 'a', '3,,4']) assert.equal(pageList(bad), null, bad);
  });
});

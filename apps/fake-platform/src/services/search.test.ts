/*
 * Exercises the search routes through Fastify's `inject`, which hands requests to the server
 * without opening a port. One server is built for the whole run, and its state is reset before
 * each test, so a save made in one test cannot reach the next. The material tests go through
 * `search`, the user tests through a helper of their own. Exact figures, such as 30 materials or 7
 * users of tenant 1, come from the seed data and have to change along with it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Already holds a `?`, so further parameters are appended with `&`.
 */
const SEARCH = '/api/_search/api/v1/search?type=materialSyllabus';
const ASHA = { email: 'asha@scrivora.test', id: '65a1f0c2d3e4b5a6c7d80001' };

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * `query` is appended as it stands and so has to begin with `&`. The host header is fixed because
 * cover addresses are built from it and one test checks the result.
 */
async function search(query = '') {
  const res = await app.inject({
    method: 'GET',
    url: `${SEARCH}${query}`,
    headers: { host: '127.0.0.1:4010' },
  });
  // The body serves as the failure message, so a wrong status shows what the server answered.
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

describe('material search', () => {
  test('answers pages of hits with totals per kind, without a sign-in', async () => {
    const first = await search('&$limit=12');
    assert.equal(first.total, 30);
    assert.equal(first.limit, 12);
    assert.equal(first.data.length, 12);
    assert.equal(first.allTotal, 30);
    // Each material is of exactly one kind, so the three totals add up to all 30.
    assert.equal(first.totalNotes + first.totalPyq + first.totalPyqAnalysis, 30);

    const last = await search('&$limit=12&$skip=24');
    assert.equal(last.skip, 24);
    // Skipping 24 of 30 leaves 6, fewer than the limit of 12.
    assert.equal(last.data.length, 6);
    const ids = new Set([...first.data, ...last.data].map((hit: { _id: string }) => hit._id));
    // 12 + 6 hits from pages that do not overlap: an id repeated across them would make the set
    // smaller than 18.
    assert.equal(ids.size, 18);
  });

  test('matches every keyword in the names of the material and its placement, ignoring case', async () => {
    // The material's own name holds only "scheduling"; the other two words have to be found among
    // its other names.
    const answer = await search(`&keywords=${encodeURIComponent('operating SYSTEMS scheduling')}`);
    assert.equal(answer.total, 1);
    assert.equal(answer.data[0]._source.name, 'Process scheduling, explained with Gantt charts');
    assert.equal((await search('&keywords=zebra')).total, 0);
  });

  test('gives a note its kind-prefixed id and its placement, and a paper its syllabus record', async () => {
    const { data } = await search('&keywords=operating');
    const note = data.find((hit: { _source: { type: string } }) => hit._source.type === 'note');
    const paper = data.find((hit: { _source: { type: string } }) => hit._source.type === 'pyq');

    // Only the hit's `_id` carries the prefix; `_source.id` stays plain.
    assert.equal(note._id, `note_${note._source.id}`);
    const placement = note.inner_hits.syllabus.hits.hits[0]._source;
    assert.deepEqual(
      [placement.institute, placement.specialization, placement.subject, placement.subjectId.name],
      ['1201', '412', '3101', 'Operating Systems'],
    );
    assert.ok(placement.topics._id);
    assert.equal(note._source.numberOfPages, note._source.pages.length);
    // Host and `/api/_search` prefix both come from the request itself.
    assert.match(note._source.cover, /^http:\/\/127\.0\.0\.1:4010\/api\/_search\/covers\/\w+\.svg$/);

    assert.equal(paper._id, paper._source.id);
    assert.deepEqual(paper._source.syllabus.instituteId, [
      { _id: '1201', name: 'Savitribai Phule Pune University' },
    ]);
    assert.ok(paper._source.syllabus.yearId._id);
    assert.equal(paper.inner_hits, undefined);
  });

  test('filters by kind while the totals still count every kind', async () => {
    const answer = await search('&types=pyq_analysis');
    assert.ok(answer.data.length > 0);
    assert.ok(answer.data.every((hit: { _source: { type: string } }) => hit._source.type === 'pyq_analysis'));
    // `total` follows the kind filter, while `allTotal` is counted before it.
    assert.equal(answer.total, answer.totalPyqAnalysis);
    assert.equal(answer.allTotal, 30);
  });

  test('lists the users who saved a material, with saves made since through the content service', async () => {
    // Searches anew on each call, so the second call sees the save made in between.
    const find = async () =>
      (await search(`&keywords=${encodeURIComponent('process scheduling gantt')}`)).data[0]._source;
    const before = await find();
    assert.deepEqual(before.savedUser, [{ userId: ASHA.id }]);

    // The token belongs to a user other than the seeded saver, so the save has to add a second
    // entry.
    const token = (
      await app.inject({ method: 'POST', url: '/__test/token', payload: { email: 'ravi@scrivora.test' } })
    ).json().accessToken;
    const saved = await app.inject({
      method: 'POST',
      url: '/api/_content/api/v1/saved-material',
      headers: { authorization: `Bearer ${token}` },
      payload: { materialId: before.id },
    });
    assert.equal(saved.statusCode, 201, saved.body);
    const after = await find();
    assert.deepEqual(new Set(after.savedUser.map((entry: { userId: string }) => entry.userId)).size, 2);
  });

  test('answers other searches with an empty page, and serves the covers', async () => {
    const tags = await app.inject({ method: 'GET', url: '/api/_search/api/v1/search?type=tag' });
    assert.deepEqual(tags.json().data, []);

    const { data } = await search('&$limit=1');
    // `cover` is an absolute address; only its path is needed to ask the same server for it.
    const cover = await app.inject({ method: 'GET', url: new URL(data[0]._source.cover).pathname });
    assert.equal(cover.statusCode, 200);
    assert.match(cover.headers['content-type'] as string, /image\/svg\+xml/);
    assert.match(cover.body, /^<svg/);
    assert.equal(
      (await app.inject({ method: 'GET', url: '/api/_search/covers/missing.svg' })).statusCode,
      404,
    );
  });
});

describe('user search', () => {
  const users = async (query: string) => {
    const res = await app.inject({ method: 'GET', url: `/api/_search/api/v1/search?type=user${query}` });
    assert.equal(res.statusCode, 200, res.body);
    return res.json();
  };
  const names = (answer: { data: { _source: { name: string; lastName: string } }[] }) =>
    answer.data.map((hit) => `${hit._source.name} ${hit._source.lastName}`);

  test('answers hits whose _source carries id, name and lastName', async () => {
    const answer = await users('&keywords=ravi');
    assert.equal(answer.total, 1);
    // The strict comparison also fails on an extra field, so the hit shows exactly these fields.
    assert.deepEqual(answer.data[0], {
      _id: '65a1f0c2d3e4b5a6c7d80002',
      _source: {
        id: '65a1f0c2d3e4b5a6c7d80002',
        name: 'Ravi',
        lastName: 'Kumar',
        username: 'ravi.kumar',
        avatar: '',
        clientId: '1',
      },
    });
  });

  test('matches the beginnings of the names and the user name, ignoring case, within a tenant', async () => {
    // "asha_v" is split at the underscore into "asha" and "v", and "ra ku" needs one word for each
    // part. "umar" sits inside "Kumar" but does not begin it, so nothing matches.
    const cases: [string, string[]][] = [
      ['&keywords=KUM', ['Ravi Kumar']],
      ['&keywords=asha_v', ['Asha Verma']],
      ['&keywords=ra%20ku', ['Ravi Kumar']],
      ['&keywords=umar', []],
      // Meera is of another tenant: a search limited to tenant 1 never lists her.
      ['&keywords=meera&clientId=1', []],
      ['&keywords=meera', ['Meera Iyer']],
      ['&clientId=2', ['Meera Iyer']],
    ];
    for (const [query, expected] of cases) assert.deepEqual(names(await users(query)), expected, query);
    const everyone = await users('&clientId=1&$limit=2');
    // `total` counts all matches of the tenant, not the two on the page.
    assert.equal(everyone.total, 7);
    assert.equal(everyone.data.length, 2);
  });
});

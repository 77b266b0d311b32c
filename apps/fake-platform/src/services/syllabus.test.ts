/*
 * Sends search, academics and marketplace requests to one in-process server and checks the answers
 * against seeded data. The syllabus test walks down the levels, using literal ids that must match
 * the seed, while the filter tests check a property of the returned hits, so most of them survive
 * added materials. The server is shared and its state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const SEARCH = '/api/_search/api/v1/search';
/**
 * The seeded reader whose visits and saves the statistics and the filter tests look for.
 */
const ASHA = '65a1f0c2d3e4b5a6c7d80001';

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * Fails on any status but 200 and shows the body as the message, so callers can use the parsed
 * answer directly.
 */
async function get(url: string) {
  const res = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:4010' } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

/**
 * Works for search hits, which wrap their fields in _source; the academics and marketplace answers
 * are read without it.
 */
const names = (answer: { data: { _source: { name: string } }[] }) =>
  answer.data.map((hit) => hit._source.name);

describe('syllabus look-ups', () => {
  test('walk from university down to topic, each level scoped by the ids above it', async () => {
    const institutes = await get(`${SEARCH}?type=institute&keywords=pune`);
    assert.deepEqual(names(institutes), ['Savitribai Phule Pune University']);

    const specializations = await get(`${SEARCH}?type=specialization&instituteId=1201`);
    // Sorted before comparing, because nodes come in the order of the materials they were derived
    // from, which this test does not fix.
    assert.deepEqual(names(specializations).sort(), ['Computer Engineering', 'Information Technology']);
    assert.equal(specializations.data[0]._source.courseName, 'Bachelor of Engineering');

    const semesters = await get(`${SEARCH}?type=semester&instituteId=1201&specializationId=412`);
    assert.deepEqual(names(semesters).sort(), ['Semester 3', 'Semester 5']);

    const subjects = await get(`${SEARCH}?type=subject&instituteId=1201&specializationId=412&semesterId=5`);
    assert.ok(names(subjects).includes('Operating Systems'));
    // A subject of another semester must drop out, which shows that semesterId really narrows the
    // list.
    assert.ok(!names(subjects).includes('Engineering Mathematics III'));

    const chapters = await get(`${SEARCH}?type=chapter&subjectId=3101&$limit=12&$skip=0`);
    assert.deepEqual(names(chapters).sort(), ['Deadlocks', 'Memory Management', 'Process Management']);

    const topics = await get(`${SEARCH}?type=topic&subjectId=3101&chapterId=c31012`);
    assert.deepEqual(names(topics), ['CPU Scheduling Algorithms']);

    // Subtopics come from the academics service, asked by parent topic, and their fields sit
    // directly on the entry.
    const subtopics = await get('/api/_academics/api/v1/topic?deleted=false&parent=t310121&$limit=20000');
    assert.equal(subtopics.total, 4);
    assert.equal(subtopics.data[0].name, 'First Come First Served');
  });

  test('subject statistics count the reader’s pages against all pages of each subject', async () => {
    const list = await get(
      `${SEARCH}?type=subjectWiseMaterial&instituteId=1201&specializationId=412&courseId=31&semesterId=5&userId=${ASHA}`,
    );
    // The statistics are a bare array, without the total and data of a paged answer.
    assert.ok(Array.isArray(list));
    const os = list.find((entry: { name: string }) => entry.name === 'Operating Systems');
    assert.ok(os.totalPages > 0);
    // Both bounds matter: above zero proves the reader's visits were found, and the upper one that
    // a visit cannot count more pages than exist.
    assert.ok(os.visitedPages > 0 && os.visitedPages <= os.totalPages);
  });
});

describe('material search filters', () => {
  test('placement, category, reader and sort narrow and order the hits; counts follow the filters', async () => {
    const semester = await get(`${SEARCH}?type=materialSyllabus&instituteId=1201&semesterId=5&$limit=50`);
    // The upper bound proves that the filter removed something, not only that it returned hits.
    assert.ok(semester.total > 0 && semester.total < 30);
    assert.equal(semester.allTotal, semester.total);

    const professor = await get(`${SEARCH}?type=materialSyllabus&category=2&$limit=50`);
    assert.ok(
      professor.data.every((hit: { _source: { categories: number[] } }) =>
        hit._source.categories.includes(2),
      ),
    );

    const reading = await get(`${SEARCH}?type=materialSyllabus&continueUserId=${ASHA}&$limit=50`);
    assert.ok(
      reading.data.every((hit: { _source: { visitedUsers: { userId: string }[] } }) =>
        hit._source.visitedUsers.some((visit) => visit.userId === ASHA),
      ),
    );

    const trending = await get(`${SEARCH}?type=materialSyllabus&sortBy=trending&$limit=50`);
    const views = trending.data.map((hit: { _source: { views: number } }) => hit._source.views);
    // Compares with a sorted copy, since sorting views itself would make the check pass for any
    // order.
    assert.deepEqual(
      views,
      [...views].sort((a: number, b: number) => b - a),
    );

    // The lower-case userid selects materials saved by the user; continueUserId above selects
    // those the user has opened.
    const saved = await get(`${SEARCH}?type=materialSyllabus&userid=${ASHA}&$limit=50`);
    assert.ok(saved.total > 0);
    assert.ok(
      saved.data.every((hit: { _source: { savedUser: { userId: string }[] } }) =>
        hit._source.savedUser.some((entry) => entry.userId === ASHA),
      ),
    );
  });
});

describe('course marketplace', () => {
  test('filters courses by tenant and academic course', async () => {
    const base = '/api/_marketplace/api/v1/vendor-course?$populate=category&$populate=ribbon';
    // Repeated [$in][] parameters form a list of accepted values. Here the list holds tenant 1
    // alone; the later request accepts tenants 1 and 2 but also requires academic course 44.
    const platform = await get(`${base}&clientId[$in][]=1&$limit=4&publish=true`);
    assert.deepEqual(platform.data.map((course: { _id: string }) => course._id).slice(0, 2), [
      'vc-001',
      'vc-002',
    ]);
    assert.ok(platform.data.every((course: { clientId: string }) => course.clientId === '1'));
    const kaveri = await get(`${base}&clientId[$in][]=1&clientId[$in][]=2&academicCourses[$in][]=44`);
    assert.deepEqual(
      kaveri.data.map((course: { _id: string }) => course._id),
      ['vc-002', 'vc-003'],
    );
  });
});

/*
 * Runs the classroom routes as two signed-in users, a student and the teacher who moderates the
 * seeded rooms. Requests go through a shared call helper that takes the user's key, method, path
 * and an optional body and gives back the status and the body. The tests usually look a room up by
 * slug first, because joining it and reading its posts need its _id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';

const BASE = '/api/_classroom';

const platform = platformUnderTest(BASE, {
  asha: 'asha@scrivora.test',
  meera: 'meera@kaveri.test',
});
const { call } = platform;
/**
 * Taken from the first parameter of call, so it follows whatever user keys that function accepts.
 */
type Who = Parameters<typeof call>[0];

/**
 * Gives undefined when no room has the slug, as it takes the first item of the page.
 */
const bySlug = async (who: Who, slug: string) =>
  (await call(who, 'GET', `/api/v1/class-room?slug=${slug}`)).body.data[0];

describe('classrooms', () => {
  test('a lookup gives the viewer standing; the legacy record gives none', async () => {
    const physics = await bySlug('asha', 'physics-101');
    assert.equal(physics.iAmAMemberOfClassroom, true);
    assert.equal(physics.isAdmin, false);
    assert.equal((await bySlug('meera', 'physics-101')).iAmAModeratorOfClassroom, true);
    const legacy = await bySlug('asha', 'history-archive');
    // Checked with in because the legacy record leaves the flag out, which is not the same as
    // sending false.
    assert.equal('iAmAMemberOfClassroom' in legacy, false);
    assert.equal((await call('asha', 'GET', '/api/v1/class-room?slug=nothing-here')).body.total, 0);
  });

  test('lists pages and searches by name', async () => {
    const first = (await call('asha', 'GET', '/api/v1/class-room?$limit=6&$skip=0')).body;
    assert.equal(first.data.length, 6);
    // Nine rooms are seeded, so total has to count all matches and not just the page of six.
    assert.ok(first.total > 6);
    const found = (await call('asha', 'GET', '/api/v1/class-room?$limit=6&name=chem')).body;
    assert.deepEqual(
      found.data.map((room: { slug: string }) => room.slug),
      ['chemistry-lab'],
    );
    const joined = (await call('asha', 'GET', '/api/v1/classroom/joined?userName=asha_verma')).body;
    // Sorting here keeps the check independent of the order in which the store holds the rooms.
    assert.deepEqual(joined.data.map((room: { slug: string }) => room.slug).sort(), [
      'big-feed',
      'physics-101',
    ]);
  });

  test('teachers create; students and blank names are refused', async () => {
    assert.equal((await call('asha', 'POST', '/api/v1/class-room', { name: 'Mine' })).status, 403);
    assert.equal((await call('meera', 'POST', '/api/v1/class-room', { name: '   ' })).status, 400);
    const made = await call('meera', 'POST', '/api/v1/class-room', {
      name: 'Optics Lab',
      type: 'closed_classroom',
    });
    assert.equal(made.status, 200);
    assert.equal(made.body.slug, 'optics-lab');
    assert.equal(made.body.iAmAModeratorOfClassroom, true);
  });

  test('join an open classroom, request a closed one and withdraw', async () => {
    const maths = await bySlug('asha', 'maths-open-hour');
    assert.equal(
      (await call('asha', 'POST', `/api/v1/class-request?classroomId=${maths._id}`, {})).status,
      200,
    );
    assert.equal((await bySlug('asha', 'maths-open-hour')).iAmAMemberOfClassroom, true);

    const chem = await bySlug('asha', 'chemistry-lab');
    // A closed room keeps the request open, and its id must also show on the room, since
    // withdrawing needs it in the path.
    const asked = await call('asha', 'POST', `/api/v1/class-request?classroomId=${chem._id}`, {});
    const held = await bySlug('asha', 'chemistry-lab');
    assert.deepEqual([held.iRequestedToJoinClassroom, held.requestedId], [true, asked.body._id]);
    const path = `/api/v1/class-request/${asked.body._id}?classroomId=${chem._id}`;
    assert.equal((await call('asha', 'PATCH', path, { deleted: true })).status, 200);
    assert.equal((await bySlug('asha', 'chemistry-lab')).iRequestedToJoinClassroom, false);
  });

  test('posts: members read, post and like; only admins change them; others are refused', async () => {
    const physics = await bySlug('asha', 'physics-101');
    const list = (
      await call('asha', 'GET', `/api/v1/post?objectId=${physics._id}&$limit=10&$populate=createdById`)
    ).body;
    assert.equal(list.data.length, 10);
    assert.equal(typeof list.data[0].createdById.firstName, 'string');
    // The route toggles, so true is expected only because asha has not liked the newest seeded
    // post before.
    const liked = await call('asha', 'POST', `/api/v1/post-like?postId=${list.data[0]._id}`);
    assert.deepEqual([liked.body.postId._id, liked.body.postId.likedByUser], [list.data[0]._id, true]);
    // The refused attempt has to come first: once meera deletes the post, it answers 404.
    assert.equal(
      (await call('asha', 'PATCH', `/api/v1/post/${list.data[0]._id}`, { deleted: true })).status,
      403,
    );
    assert.equal(
      (await call('meera', 'PATCH', `/api/v1/post/${list.data[0]._id}`, { deleted: true })).status,
      200,
    );

    // Expects asha to be outside this room, so the join made in the earlier test must not carry
    // over.
    const maths = await bySlug('asha', 'maths-open-hour');
    assert.equal((await call('asha', 'GET', `/api/v1/post?objectId=${maths._id}`)).status, 403);
  });
});

/*
 * Walks modules and placed materials through their life as a teacher, a member and an outsider:
 * listed, added, edited, placed and removed. The starting point is the two sample modules of a
 * classroom, the first of which may already hold materials. Each test deletes the module or
 * placement it adds, so the counts end where they began.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';

const BASE = '/api/_classroom/api/v1';
// Physics 101: Meera teaches, Asha is a member; Kiran is not.
const PHYSICS = '6c1a55e0a1b2c3d4e5f60001';
const Q = `classroomId=${PHYSICS}`;

const platform = platformUnderTest(BASE, {
  teacher: 'meera@kaveri.test',
  student: 'asha@scrivora.test',
  outsider: 'kiran@scrivora.test',
});
const { call } = platform;

describe('classroom modules', () => {
  test('members list modules; only teachers add, edit and delete them', async () => {
    const listed = await call('student', 'GET', `/class-section?${Q}&deleted=false&active=true&$limit=12`);
    assert.equal(listed.status, 200);
    assert.deepEqual(
      listed.body.data.map((m: { name: string }) => m.name),
      ['Kinematics', 'Thermodynamics'],
    );
    assert.equal((await call('outsider', 'GET', `/class-section?${Q}`)).status, 403);
    assert.equal((await call('student', 'POST', `/class-section?${Q}`, { name: 'Mine' })).status, 403);
    // A name of blanks is trimmed to nothing and refused like a missing one.
    assert.equal((await call('teacher', 'POST', `/class-section?${Q}`, { name: '  ' })).status, 400);

    const made = await call('teacher', 'POST', `/class-section?${Q}&$populate=createdById`, {
      name: 'Optics',
      description: 'Light',
    });
    assert.equal(made.body.name, 'Optics');
    // Populated, the creator is an object; without $populate it would be the plain id.
    assert.equal(typeof made.body.createdById, 'object');
    const path = `/class-section/${made.body._id}?${Q}`;
    assert.equal((await call('teacher', 'PATCH', path, { name: 'Waves' })).body.name, 'Waves');
    assert.equal((await call('teacher', 'PATCH', path, { deleted: true })).status, 200);
    const after = await call('teacher', 'GET', `/class-section?${Q}`);
    assert.equal(after.body.total, 2);
    // Deletion only marks the module, yet a later edit no longer finds it.
    assert.equal((await call('teacher', 'PATCH', path, { name: 'Again' })).status, 404);
  });

  test('an uploaded material is placed in a module, listed with its name, and removed', async () => {
    // Takes the second module, as the samples put their materials in the first; hence the 0 below.
    const moduleId = (await call('teacher', 'GET', `/class-section?${Q}`)).body.data[1]._id;
    const where = `${Q}&classSectionId=${moduleId}`;
    assert.equal((await call('teacher', 'GET', `/classContent?${where}`)).body.total, 0);

    // The upload belongs to another service, outside the base that call works from, so the request
    // is injected with its own token.
    const upload = await platform.app().inject({
      method: 'POST',
      url: '/api/_content/upload',
      payload: { download: '0', permission: '0', name: 'notes.pdf', type: 'application/pdf' },
      headers: { authorization: `Bearer ${platform.tokens.teacher}` },
    });
    const materialId = upload.json().material._id;
    assert.equal(
      (await call('student', 'POST', `/classContent?${where}`, { contentId: materialId })).status,
      403,
    );
    // Only the id of a stored material can be placed.
    assert.equal(
      (await call('teacher', 'POST', `/classContent?${where}`, { contentId: 'nothing' })).status,
      400,
    );
    const placed = await call('teacher', 'POST', `/classContent?${where}&$populate=contentId`, {
      contentId: materialId,
      contentType: 'material',
      priority: 1,
    });
    assert.equal(placed.body.contentId._id, materialId);
    assert.ok(placed.body.contentId.name);

    // No $limit is sent, so the 10 is the service's own page size for placements.
    const listed = await call('student', 'GET', `/classContent?${where}&deleted=false&$skip=0`);
    assert.deepEqual(
      [listed.body.total, listed.body.limit, listed.body.data[0]._id],
      [1, 10, placed.body._id],
    );
    // A removal names its module: the placement is not found under another.
    const other = (await call('teacher', 'GET', `/class-section?${Q}`)).body.data[0]._id;
    assert.equal(
      (
        await call('teacher', 'PATCH', `/classContent/${placed.body._id}?${Q}&classSectionId=${other}`, {
          deleted: true,
        })
      ).status,
      404,
    );
    // Only marks the placement; the list leaves it out from here on.
    await call('teacher', 'PATCH', `/classContent/${placed.body._id}?${where}`, { deleted: true });
    assert.equal((await call('teacher', 'GET', `/classContent?${where}`)).body.total, 0);
  });
});

/*
 * Checks who may see and who may answer the join requests of the chemistry-lab classroom. Each
 * test looks the room up by slug, because the request routes take its id, and then lists the
 * requests as the teacher. The first test only reads pages and tries a refused caller; the second
 * answers two requests and lists again to see what is left.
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
type Who = Parameters<typeof call>[0];

const roomOf = async (who: Who, slug: string) =>
  (await call(who, 'GET', `/api/v1/class-room?slug=${slug}`)).body.data[0];

describe('join requests', () => {
  test('the teacher pages through the open requests with their requesters; others are refused', async () => {
    const room = await roomOf('meera', 'chemistry-lab');
    const list = `/api/v1/class-request?classroomId=${room._id}&$populate=requesterId&accepted=false&deleted=false`;
    const first = (await call('meera', 'GET', `${list}&$limit=10&$skip=0`)).body;
    assert.equal(first.total, 11);
    assert.equal(first.data.length, 10);
    assert.deepEqual(
      { firstName: first.data[0].requesterId.firstName, accepted: first.data[0].accepted },
      { firstName: 'Asha', accepted: false },
    );
    // Skipping 10 of the 11 requests leaves one row, this time with no $limit in the query.
    assert.equal((await call('meera', 'GET', `${list}&$skip=10`)).body.data.length, 1);
    const refused = await call('asha', 'GET', list);
    assert.equal(refused.status, 403);
    assert.match(refused.body.message, /admins/);
  });

  test('accepting makes the requester a member; rejecting drops the request; neither for a stranger', async () => {
    const room = await roomOf('meera', 'chemistry-lab');
    const list = `/api/v1/class-request?classroomId=${room._id}`;
    // Rows keep the order in which they were seeded, so the first two belong to the user ids
    // ending in 0001 and 0002.
    const [ashas, ravis] = (await call('meera', 'GET', list)).body.data;
    const answer = (who: Who, id: string, body: object) =>
      call(who, 'PATCH', `/api/v1/class-request/${id}?classroomId=${room._id}`, body);

    assert.equal((await answer('asha', ravis._id, { accepted: true })).status, 403);
    assert.equal((await answer('meera', ashas._id, { accepted: true })).status, 200);
    assert.equal((await answer('meera', ravis._id, { deleted: true })).status, 200);
    assert.equal((await roomOf('asha', 'chemistry-lab')).iAmAMemberOfClassroom, true);
    // Two of the eleven are answered, so nine remain. Nine fit on one page of ten, so the search
    // below covers the whole list.
    const left = (await call('meera', 'GET', list)).body;
    assert.equal(left.total, 9);
    assert.ok(!left.data.some((one: { _id: string }) => [ashas._id, ravis._id].includes(one._id)));
  });
});

/*
 * Covers the members of a classroom and the users directory, with a member, a teacher and an
 * outsider as callers. The totals come from the twelve generated people, nine of whom join Physics
 * 101 at the first look, together with the seeded users. Within a test the steps build on each
 * other, since a removal or addition changes the later totals.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { platformUnderTest } from '../testing/platformUnderTest';

/**
 * The base is empty because the tests reach two services, the classroom and the accounts one.
 */
const platform = platformUnderTest('', {
  asha: 'asha@scrivora.test',
  meera: 'meera@kaveri.test',
  kiran: 'kiran@scrivora.test',
});
const { call } = platform;
type Who = Parameters<typeof call>[0];

let physics: string;

// Looks the id up by slug before each test, as members and addMembers put it in their addresses.
beforeEach(async () => {
  physics = (await call('asha', 'GET', '/api/_classroom/api/v1/class-room?slug=physics-101')).body.data[0]
    ._id;
});

const members = (who: Who, query = '') =>
  call(
    who,
    'GET',
    `/api/_classroom/api/v1/class-member?classroomId=${physics}&active=true&$populate=userId${query}`,
  );
const addMembers = (who: Who, userinfo: string) =>
  call(who, 'POST', `/api/_classroom/api/v1/bulk-add-member?classroomId=${physics}`, {
    userinfo,
    remark: '',
    transactionId: '',
  });

describe('classroom members', () => {
  test('members page and search; only teachers change them', async () => {
    const first = (await members('asha', '&$limit=10&$skip=0')).body;
    assert.equal(first.data.length, 10);
    // Nine generated people and three others; the page above holds 10 of the 12.
    assert.equal(first.total, 12);
    assert.equal(first.data[0].owner, true);
    assert.equal(typeof first.data[0].userId.firstName, 'string');
    const found = (await members('asha', '&userFirstName=ash')).body;
    assert.deepEqual(
      found.data.map((row: { userName: string }) => row.userName),
      ['asha_verma'],
    );
    assert.equal((await members('kiran')).status, 403);
    const removal = `/api/_classroom/api/v1/bulk-remove-member?classroomId=${physics}`;
    assert.equal((await call('asha', 'POST', removal, { userinfo: 'ravi.kumar' })).status, 403);
    // Two members go, hence the 10 below: 12 - 2.
    assert.equal((await call('meera', 'POST', removal, { userinfo: 'ravi.kumar,anil_rao' })).status, 200);
    assert.equal((await members('asha')).body.total, 10);
    // The owner cannot be removed, not even by a teacher's own request.
    assert.equal((await call('meera', 'POST', removal, { userinfo: 'meera_iyer' })).status, 400);
  });

  test('the moderator flip answers the whole populated membership', async () => {
    const row = (await members('meera', '&userFirstName=Asha')).body.data[0];
    const flipped = await call(
      'meera',
      'PATCH',
      `/api/_classroom/api/v1/class-member/${row._id}?$populate=userId&classroomId=${physics}`,
      { moderator: true },
    );
    assert.equal(flipped.body.moderator, true);
    assert.equal(flipped.body.userId.firstName, 'Asha');
  });

  test('an addition sorts the names it refuses into the five groups', async () => {
    // bina_nair is among the first nine people and so a member already; jaya_sethi is the tenth,
    // fits no group of refusals and is added, as the search below shows.
    const answer = await addMembers(
      'meera',
      'bina_nair,jaya_sethi,asha_verma,kiran_das,nobody_here,invited_friend',
    );
    assert.deepEqual(answer.body, {
      invalidMember: ['nobody_here'],
      otherClientMember: ['kiran_das'],
      alreadyInvited: ['invited_friend'],
      alreadyRequested: [],
      alreadyClassMember: ['bina_nair', 'asha_verma'],
    });
    assert.equal((await members('meera', '&userFirstName=jaya')).body.total, 1);
    assert.equal((await addMembers('asha', 'lata_reddy')).status, 403);
  });
});

describe('the users directory', () => {
  test('newest first, searched by e-mail or user name, without private fields', async () => {
    const all = (await call('asha', 'GET', '/api/_accounts/api/v1/users?$skip=0&$sort[_id]=-1')).body;
    // Twelve generated people plus eight seeded users.
    assert.equal(all.total, 20);
    assert.ok(all.data[0]._id > all.data[1]._id);
    assert.equal('email' in all.data[0], false);
    // The search reads the e-mail although the answer leaves it out: twelve generated addresses
    // and one seeded one match.
    const byMail = (
      await call('asha', 'GET', '/api/_accounts/api/v1/users?$search=kaveri.test&$search_by=email')
    ).body;
    assert.equal(byMail.total, 13);
    const byName = (await call('asha', 'GET', '/api/_accounts/api/v1/users?$search=ravi&$search_by=username'))
      .body;
    assert.deepEqual(
      byName.data.map((user: { username: string }) => user.username),
      ['ravi.kumar'],
    );
  });
});

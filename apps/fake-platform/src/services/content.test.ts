/*
 * Drives the content service through a real server instance, without a network port, and checks
 * its effect where users see it: in the savedUser list of the search hits. The tests share one
 * server and its state and run in order, so each leaves the material in `unsaved` without saves
 * for the next one, or resets the fake. The last two suites call withSaves directly and fetch a
 * cover picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { SAVED_MESSAGE, UNSAVED_MESSAGE, withSaves } from './content';
import { materialsOf } from './search';

const PATH = '/api/_content/api/v1/saved-material';

let app: FastifyInstance;
let asha: string;
let ashaId: string;
/** A seeded material nobody has saved, and one that Asha has. */
let unsaved: string;
/**
 * Both ids are picked from the seed by their savedUser lists rather than written down, so the
 * tests hold as long as the seed has one material of each kind.
 */
let savedByAsha: string;

before(async () => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
  ashaId = app.platform.findUserByEmail('asha@scrivora.test')!._id;
  const materials = materialsOf(app.platform);
  unsaved = materials.find((material) => material.savedUser.length === 0)!.id;
  savedByAsha = materials.find((material) => material.savedUser.some((entry) => entry.userId === ashaId))!.id;
  // Needs the server built above, as the token comes from one of its own routes.
  asha = await tokenFor('asha@scrivora.test');
});
after(() => app.close());

async function tokenFor(email: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__test/token', payload: { email } });
  assert.equal(res.statusCode, 200, res.body);
  return res.json().accessToken;
}

/**
 * A null token sends no authorization header at all, which is how the tests play a visitor.
 */
const auth = (token: string | null) => (token ? { authorization: `Bearer ${token}` } : {});

/**
 * Saving passes its values in the body, while the removal below passes them in the query string.
 */
const save = (token: string | null, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: PATH, payload, headers: auth(token) });

const unsave = (token: string | null, query: Record<string, string>) =>
  app.inject({ method: 'DELETE', url: `${PATH}?${new URLSearchParams(query)}`, headers: auth(token) });

/** Who has the material saved, as the material search answers it. */
async function saversInSearch(materialId: string): Promise<unknown[]> {
  const res = await app.inject({
    method: 'GET',
    url: '/api/_search/api/v1/search?type=materialSyllabus&$limit=1000',
  });
  assert.equal(res.statusCode, 200, res.body);
  // Search hits wrap the record in `_source`, so the id is looked up there. The high limit in the
  // request is meant to bring every material onto one page.
  const hit = res.json().data.find((one: { _source: { id: string } }) => one._source.id === materialId);
  assert.ok(hit, `no hit for ${materialId}`);
  return hit._source.savedUser.map((entry: { userId: string }) => entry.userId);
}

describe('saved materials', () => {
  test('saves and unsaves for the signed-in user, and the search hits follow', async () => {
    const saved = await save(asha, { userId: ashaId, materialId: unsaved });
    assert.equal(saved.statusCode, 201, saved.body);
    assert.deepEqual(saved.json(), {
      message: SAVED_MESSAGE,
      userId: ashaId,
      materialId: unsaved,
      isSaved: true,
    });
    assert.deepEqual(await saversInSearch(unsaved), [ashaId]);

    // Saving again changes nothing.
    assert.equal((await save(asha, { userId: ashaId, materialId: unsaved })).statusCode, 201);
    // One entry, not two: the service keeps one saved-or-not flag per user and material, so a
    // second save sets the same flag again.
    assert.deepEqual(await saversInSearch(unsaved), [ashaId]);

    // Puts the material back to having no saves, which the refusal tests below count on.
    const removed = await unsave(asha, { userId: ashaId, materialId: unsaved });
    assert.equal(removed.statusCode, 200, removed.body);
    assert.deepEqual(removed.json(), {
      message: UNSAVED_MESSAGE,
      userId: ashaId,
      materialId: unsaved,
      isSaved: false,
    });
    assert.deepEqual(await saversInSearch(unsaved), []);
  });

  // Here the save comes from the seed and not from an earlier call, so the removal has to be
  // recorded as a change that outweighs the seeded entry.
  test('unsaves a material the seed lists as saved', async () => {
    assert.ok((await saversInSearch(savedByAsha)).includes(ashaId));
    assert.equal((await unsave(asha, { userId: ashaId, materialId: savedByAsha })).statusCode, 200);
    assert.ok(!(await saversInSearch(savedByAsha)).includes(ashaId));
  });

  // Tokens and values are functions because this table is built while the suite is being declared,
  // before the `before` hook has filled in the ids and the token.
  const refusals = [
    { name: 'a visitor', token: () => null, values: () => ({ materialId: unsaved }), status: 401 },
    { name: 'a call without a material', token: () => asha, values: () => ({ userId: ashaId }), status: 400 },
    {
      name: "a change to another user's list",
      token: () => asha,
      values: () => ({ userId: 'u-other', materialId: unsaved }),
      status: 403,
    },
    {
      name: 'an unknown material',
      // Asha's own id is given so that the user check passes and the call gets as far as the
      // material look-up.
      token: () => asha,
      values: () => ({ userId: ashaId, materialId: 'm-404' }),
      status: 404,
    },
  ];
  for (const { name, token, values, status } of refusals) {
    test(`refuses ${name} with ${status}, on both calls, and changes nothing`, async () => {
      const posted = await save(token(), values());
      const deleted = await unsave(token(), values());
      assert.equal(posted.statusCode, status, posted.body);
      assert.equal(deleted.statusCode, status, deleted.body);
      assert.equal(typeof posted.json().message, 'string');
      // The list was empty before these calls, so an empty list afterwards shows that neither call
      // left a trace.
      assert.deepEqual(await saversInSearch(unsaved), []);
    });
  }

  test('a reset of the fake forgets the saves', async () => {
    // The call names no user; the service then takes the signed-in one.
    await save(asha, { materialId: unsaved });
    assert.deepEqual(await saversInSearch(unsaved), [ashaId]);
    // The saves are held per seed object, and a reset loads a new one, so the list is back to the
    // seeded state, which is empty for this material.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.deepEqual(await saversInSearch(unsaved), []);
  });
});

describe('withSaves', () => {
  test("keeps the other users' entries and tells the viewer's state", async () => {
    // The reset above forgot every token.
    asha = await tokenFor('asha@scrivora.test');
    // Also the set-up for the checks below, which read this save through app.platform.
    assert.equal((await save(asha, { materialId: unsaved })).statusCode, 201);
    const source = { id: unsaved, savedUser: [{ userId: 'someone', at: 1 }] };
    // The entry of 'someone' keeps its `at` field, and Asha's is added behind it with her id
    // alone, as the service stores nothing else about a save.
    assert.deepEqual(withSaves(app.platform, source, ashaId), {
      id: unsaved,
      savedUser: [{ userId: 'someone', at: 1 }, { userId: ashaId }],
      isSaved: true,
    });
    assert.deepEqual(withSaves(app.platform, source, 'someone').isSaved, true);
    // Without a viewer the key is left out altogether, not set to undefined or false.
    assert.equal('isSaved' in withSaves(app.platform, source), false);
    // The merge must work on a copy: a changed source would carry saves into the seeded list,
    // where a later removal or reset could not undo them.
    assert.deepEqual(source.savedUser, [{ userId: 'someone', at: 1 }]);
  });
});

describe('covers', () => {
  test('serves the cover of a sample material without a sign-in, and 404 for others', async () => {
    // Sent without a token, since the route is marked public.
    const cover = await app.inject({
      method: 'GET',
      url: `/api/_content/page/thumb/${unsaved}?cover=true&thumb=true`,
    });
    assert.equal(cover.statusCode, 200);
    assert.match(String(cover.headers['content-type']), /image\/svg\+xml/);
    assert.match(cover.body, /^<svg /);
    const missing = await app.inject({ method: 'GET', url: '/api/_content/page/thumb/m-404?cover=true' });
    assert.equal(missing.statusCode, 404);
  });
});

/*
 * Asks the FAQ routes for the addresses the app itself uses and checks categories, paging, search
 * and population. It reads the seeded questions and changes none of them, so the tests do not
 * depend on each other's order. The last test posts a message to the academics service, which
 * takes the reach-out form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

const BASE = '/api/_faqapi';

let app: FastifyInstance;
before(() => {
  app = buildServer({ webDir: '/nonexistent-web-build' });
});
after(() => app.close());

/**
 * Asserts the status here, so each test can go straight to the data; no token is sent, which also
 * shows that the routes are open.
 */
async function get(path: string) {
  const res = await app.inject({ method: 'GET', url: `${BASE}${path}` });
  assert.equal(res.statusCode, 200, res.body);
  return res.json();
}

// The addresses as the app's endpoint table renders them.
const category = (type: string) =>
  `/api/v1/faq-category?name[$search]=${type}&isDeleted=false&published=true&$skip=0&$limit=50`;
/**
 * The defaults ask for the first ten questions, the page size that the paging test below counts
 * on.
 */
const questions = (categoryId: string, skip = 0, limit = 10) =>
  `/api/v1/faq-question?categoryId=${categoryId}&isDeleted=false&published=true&$skip=${skip}&$limit=${limit}`;

describe('faq service', () => {
  // These are the words the app's screens pass; each must find its own category as the first hit,
  // because only data[0] is used.
  for (const type of ['upload', 'referEarn', 'subscriptions', 'sca', 'job-courses']) {
    test(`finds the "${type}" category, without a sign-in, and it has questions`, async () => {
      const found = await get(category(type));
      assert.equal(found.data[0].name, type);
      assert.ok(found.data[0]._id && found.data[0].slug);
      const page = await get(questions(found.data[0]._id));
      assert.ok(page.data.length > 0);
      for (const entry of page.data) {
        // Holds because the question's categoryId stays a plain id unless population is asked for.
        assert.equal(entry.categoryId, found.data[0]._id);
        assert.equal(typeof entry.question, 'string');
        assert.match(entry.answer, /^<p>/);
      }
    });
  }

  test('matches a part of the name whatever the case, and nothing for an unknown word', async () => {
    assert.equal((await get(category('REFER'))).data[0].name, 'referEarn');
    assert.deepEqual((await get(category('nothing-like-it'))).data, []);
  });

  test('pages the questions of a category and says how many there are', async () => {
    const {
      data: [upload],
    } = await get(category('upload'));
    // The seed has 12 upload questions, so the first page holds 10 and the second, after skipping
    // 10, the other 2. With ten or fewer the second page would prove nothing.
    const first = await get(questions(upload._id));
    assert.equal(first.data.length, 10);
    assert.ok(first.total > 10);
    const rest = await get(questions(upload._id, 10));
    assert.equal(rest.data.length, first.total - 10);
    assert.notEqual(rest.data[0]._id, first.data[0]._id);
  });

  test('populates the category of each question when asked', async () => {
    // Names no category, so questions of all categories are candidates and each has to get its own
    // category record.
    const page = await get(
      '/api/v1/faq-question?$populate=categoryId&isDeleted=false&published=true&$skip=0',
    );
    assert.ok(page.data.length > 0);
    assert.equal(typeof page.data[0].categoryId.slug, 'string');
  });
});

describe('faq service: question search and reach-out', () => {
  // Typed text may hold blanks or signs such as & that would otherwise split the query, so it is
  // encoded.
  const search = (typed: string) =>
    `/api/v1/faq-question?$populate=categoryId&isDeleted=false&published=true&$skip=0&question[$search]=${encodeURIComponent(typed)}`;

  test('finds questions by a part of their text, with the category populated', async () => {
    const found = await get(search('INVOICE'));
    assert.ok(found.data.length > 0);
    // The word is typed in capitals and compared in lower case, so this also covers the case-blind
    // match.
    for (const entry of found.data) {
      assert.match(entry.question.toLowerCase(), /invoice/);
      assert.equal(typeof entry.categoryId.slug, 'string');
    }
    assert.deepEqual((await get(search('nothing-like-it'))).data, []);
  });

  test('takes a message without a sign-in and refuses one without its required fields', async () => {
    const send = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/_academics/faq-reach-out', payload });
    // An empty phone and a null user are accepted: visitors have no account, and the phone is
    // optional.
    const sent = await send({ name: 'Ravi', phone: '', email: 'ravi@x.in', message: 'Hi', userId: null });
    assert.equal(sent.statusCode, 201, sent.body);
    assert.equal(sent.json().userId, null);
    // Both the email and the message are empty here, so the test shows a refusal but not which of
    // the two caused it.
    const refused = await send({ name: 'Ravi', email: '', message: '' });
    assert.equal(refused.statusCode, 400);
    assert.ok(refused.json().message);
  });
});
